import { lazyRoute } from './lazyRoute';
import { SplashPlaceholder } from './SplashPlaceholder';

/** The signed-in area: its tabs, stacks and tab bar load only once a session opens it. */
export const AppArea = lazyRoute(() => import('./AppNavigator'), 'default', SplashPlaceholder);

const AREAS = { App: AppArea };

/** Root routes that are areas: while one loads, it is the deepest route, though no screen shows. */
export const AREA_ROUTES: ReadonlySet<string> = new Set(Object.keys(AREAS));

const areaOf = (name: string) =>
  AREAS[name as keyof typeof AREAS] as (typeof AREAS)['App'] | undefined;

/** Whether the route `name` of the root switch can draw at once. */
export const isAreaLoaded = (name: string) => areaOf(name)?.isLoaded() ?? true;

/**
 * Fetches an area's code ahead of navigating there, so it opens drawn. Never fails: an area that
 * could not load shows its own way to try again.
 */
export function preloadArea(name: string): Promise<void> {
  return (
    areaOf(name)
      ?.load()
      .catch(() => undefined) ?? Promise.resolve()
  );
}
