import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { log } from '@/core/log';
import { ScreenFrame } from '@/core/navigation/PlaceholderScreen';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import { AppText, Box, Button, Loading } from '@/ui';

/** What `import('@/feature/screens')` gives: the feature's screens as named exports. */
type ScreenLoader<M> = () => Promise<M>;
type ScreenExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

export const SCREEN_LOAD_FAILED = 'Não foi possível abrir esta tela.';
export const SCREEN_LOAD_RETRY = 'Tentar novamente';

export type LazyScreenComponent = ComponentType<object> & {
  /** Loads the screen's module; resolves once the screen draws at once. */
  load(): Promise<void>;
};

/**
 * A route table's screen whose code loads by `import()` the first time it is opened: the web
 * build fetches it as a chunk of its own, the phone builds run its modules only then. Until the
 * module is there the screen draws its header and a spinner (`screen.<Route>.loading`); a failed
 * load offers to try again. Once loaded, every later opening draws the screen at once. Screens
 * given the same loader share its module and its chunk.
 */
export function lazyScreen<M>(
  load: ScreenLoader<M>,
  name: ScreenExport<M>,
  title: string,
): LazyScreenComponent {
  const feature = lazyModule(load);
  const reportFailure = (error: unknown) =>
    log('lazyScreen/ERROR', `${name}: ${error instanceof Error ? error.message : error}`);

  function LazyScreen(props: object) {
    const route = useRoute();
    const { loaded, failed, retry } = useLazyModule(feature, reportFailure);

    if (loaded) {
      const Screen = loaded[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    return (
      <ScreenFrame title={title} testID={`screen.${route.name}.loading`}>
        {failed ? (
          <Box flex={1} alignItems="center" justifyContent="center" padding={30}>
            <AppText textAlign="center" fontSize={14} color="#515151">
              {SCREEN_LOAD_FAILED}
            </AppText>
            <Box height={20} />
            <Button
              testID={`screen.${route.name}.retry`}
              text={SCREEN_LOAD_RETRY}
              width={200}
              onPress={retry}
            />
          </Box>
        ) : (
          <Loading isCenter />
        )}
      </ScreenFrame>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.load = () => feature.load().then(() => undefined);
  return LazyScreen;
}
