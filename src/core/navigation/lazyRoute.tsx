import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { log } from '@/core/log';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';

/** What the route draws until its module is there: `failed` once a load has failed. */
export interface RoutePlaceholderProps {
  /** `screen.<Route>.loading`. */
  testID: string;
  routeName: string;
  failed: boolean;
  retry(): void;
}

export type LazyRouteComponent = ComponentType<object> & {
  /** Loads the route's module; resolves once the route draws at once. */
  load(): Promise<void>;
  /** Whether the route draws at once. */
  isLoaded(): boolean;
};

type ComponentExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

/**
 * A route whose component loads by `import()` the first time the route is shown (or `load()` is
 * called): the web build fetches it as a chunk of its own, the phone builds run its modules only
 * then. Until then the route draws `Placeholder`; once loaded, every later opening draws the
 * component at once. Routes given the same loader share its module and its chunk.
 */
export function lazyRoute<M>(
  load: () => Promise<M>,
  name: ComponentExport<M>,
  Placeholder: ComponentType<RoutePlaceholderProps>,
): LazyRouteComponent {
  const lazy = lazyModule(load);
  const reportFailure = (error: unknown) =>
    log('lazyRoute/ERROR', `${name}: ${error instanceof Error ? error.message : error}`);

  function LazyRoute(props: object) {
    const route = useRoute();
    const { loaded, failed, retry } = useLazyModule(lazy, reportFailure);
    if (loaded) {
      const Component = loaded[name] as ComponentType<object>;
      return <Component {...props} />;
    }
    return (
      <Placeholder
        testID={`screen.${route.name}.loading`}
        routeName={route.name}
        failed={failed}
        retry={retry}
      />
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  LazyRoute.load = () => lazy.load().then(() => undefined);
  LazyRoute.isLoaded = () => lazy.loaded !== undefined;
  return LazyRoute;
}
