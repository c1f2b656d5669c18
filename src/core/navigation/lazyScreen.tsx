import { useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { AppText, Box, Button, Loading } from '@/ui';
import { log } from '@/core/log';
import { ScreenFrame } from './PlaceholderScreen';

/** What `import('@/feature/screens')` gives: the feature's screens as named exports. */
type ScreenLoader<M> = () => Promise<M>;
type ScreenExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

export const SCREEN_LOAD_FAILED = 'Não foi possível abrir esta tela.';
export const SCREEN_LOAD_RETRY = 'Tentar novamente';

interface LoadState<M> {
  loaded?: M;
  pending?: Promise<M>;
}

// One state per loader function: the screens of one feature share its module and its chunk.
const states = new WeakMap<ScreenLoader<unknown>, LoadState<unknown>>();

function stateOf<M>(load: ScreenLoader<M>) {
  let state = states.get(load) as LoadState<M> | undefined;
  if (!state) {
    state = {};
    states.set(load, state);
  }
  return state;
}

function loadOnce<M>(load: ScreenLoader<M>) {
  const state = stateOf(load);
  state.pending ??= load().then(
    (loaded) => (state.loaded = loaded),
    (error: unknown) => {
      // A failed chunk (no network on the web) is fetched again on the next try.
      state.pending = undefined;
      throw error;
    },
  );
  return state.pending;
}

export type LazyScreenComponent = ComponentType<object> & {
  /** Loads the screen's module; resolves once the screen draws at once. */
  load(): Promise<void>;
};

/**
 * A route table's screen whose code loads by `import()` the first time it is opened: the web
 * build fetches it as a chunk of its own, the phone builds run its modules only then. Until the
 * module is there the screen draws its header and a spinner (`screen.<Route>.loading`); a failed
 * load offers to try again. Once loaded, every later opening draws the screen at once.
 */
export function lazyScreen<M>(
  load: ScreenLoader<M>,
  name: ScreenExport<M>,
  title: string,
): LazyScreenComponent {
  const screenOf = (loaded: M) => loaded[name] as ComponentType<object>;

  function LazyScreen(props: object) {
    const route = useRoute();
    const [loaded, setLoaded] = useState(() => stateOf(load).loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      loadOnce(load).then(
        (module) => mounted && setLoaded(module),
        (error: unknown) => {
          log('lazyScreen/ERROR', `${name}: ${error instanceof Error ? error.message : error}`);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [loaded, attempt]);

    if (loaded) {
      const Screen = screenOf(loaded);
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
              onPress={() => {
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
            />
          </Box>
        ) : (
          <Loading isCenter />
        )}
      </ScreenFrame>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.load = () => loadOnce(load).then(() => undefined);
  return LazyScreen;
}
