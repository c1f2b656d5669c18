const TAB_KEYS: Readonly<Record<string, string>> = {
  Activities: 'activities',
  MapV2: 'chart',
  Evaluations: 'evaluations',
  More: 'more',
};

/** The tab key a linked route belongs to; links name few tabs, the rest fall to the home tab. */
export function tabKeyForRoute(route: string | null | undefined): string {
  return route && Object.hasOwn(TAB_KEYS, route) ? TAB_KEYS[route] : 'feed';
}
