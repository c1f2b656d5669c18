import analytics from '@/core/platform/analytics';

interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
}

/** The name of the deepest active route of a navigation state. */
export function getActiveRouteName(state?: NavigationStateLike | null): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}

/** A (previous, current) state handler that logs a screen view whenever the active route changes. */
export function navigationStateHandler(onRouteChange?: (routeName: string) => void) {
  return async (
    previousState?: NavigationStateLike | null,
    currentState?: NavigationStateLike | null,
  ) => {
    const currentName = getActiveRouteName(currentState);
    if (!currentName || currentName === getActiveRouteName(previousState)) return;
    await analytics.logScreenView({ screen_name: currentName, screen_class: currentName });
    onRouteChange?.(currentName);
  };
}

/** Logs the view of a page that leaves the app; the caller opens it afterwards (if it can). */
export function navigateToExternalLink(name: string, link?: string): Promise<void> {
  return analytics.logScreenView({
    screen_name: name,
    screen_class: name,
    screen_link: link,
    screen_type: 'external_link',
  });
}
