import { ScreenFrame } from '@/core/navigation/ScreenFrame';
import { Loading } from '@/ui';
import { LoadFailed } from './LoadFailed';
import { lazyRoute, type LazyRouteComponent, type RoutePlaceholderProps } from './lazyRoute';

export { SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY } from './LoadFailed';

export type LazyScreenComponent = LazyRouteComponent;

/**
 * A route table's screen whose code loads by `import()` the first time it is opened. Until the
 * module is there the screen draws its header and a spinner (`screen.<Route>.loading`); a failed
 * load offers to try again. Screens given the same loader share its module and its chunk.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  name: Parameters<typeof lazyRoute<M>>[1],
  title: string,
): LazyScreenComponent {
  function Placeholder({ testID, routeName, failed, retry }: RoutePlaceholderProps) {
    return (
      <ScreenFrame title={title} testID={testID}>
        {failed ? <LoadFailed routeName={routeName} onRetry={retry} /> : <Loading isCenter />}
      </ScreenFrame>
    );
  }
  return lazyRoute(load, name, Placeholder);
}
