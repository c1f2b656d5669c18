import { getQueryStringsObject } from '@/core/utils/queryString';

/** The route names each kind of link may name, in matching order. */
export const screens = {
  activities: ['Activities', 'ActivitiesViewV2'],
  zelta: ['MapV2', 'ActivitiesViewV2Zelta'],
  more: [
    'More',
    'Books',
    'Evaluations',
    'EvalApplicationDetail',
    'EvalDiscursiveQuestion',
    'Essay',
    'Videos',
    'Documents',
    'News',
    'NewsView',
    'Configurations',
    'Logout',
    'ChooseSchool',
    'NubraPay',
  ],
  auth: ['SingleSignOnHub'],
} as const;

export type LinkParams = Record<string, unknown>;

export interface LinkRoute {
  /** Absent for a "more" link that names none of its screens. */
  nameRoute: string | undefined;
  /** The query with the members the parser adds; "more" links carry none. */
  params?: LinkParams;
  /** Only on "more" links: the text between the link's first and second "=". */
  route?: string;
}

/**
 * Turns one of the app's links into a route name and parameters. Throws on a malformed percent
 * escape in the query; the caller then stores nothing for that link.
 */
export function getNameRoutes(link?: string | null): LinkRoute | undefined {
  if (!link) return undefined;
  const [path, query] = link.split('?');
  const route = link.split('=')[1];
  const params: LinkParams = getQueryStringsObject(query, {}) ?? {};

  // The words are looked for in the path only: the long tokens of the sign-in redirect could
  // otherwise contain one of them and send the redirect elsewhere.
  if (path.includes('more')) {
    return { nameRoute: screens.more.find((name) => path.includes(name)), route };
  }
  if (path.includes('activities')) {
    return path.includes('fascicle')
      ? { nameRoute: 'ActivitiesViewV2', params: { ...params, parent: 'Activities', index: 1 } }
      : { nameRoute: 'Activities', params: { ...params, index: 1 } };
  }
  if (path.includes('zelta')) {
    return path.includes('fascicle')
      ? {
          nameRoute: 'ActivitiesViewV2Zelta',
          params: { ...params, parent: 'MapV2', fromMap: true, fromDeepLink: true, index: 3 },
        }
      : { nameRoute: 'MapV2', params: { ...params, index: 3 } };
  }
  if (path.includes('auth')) return { nameRoute: 'SingleSignOnHub', params };
  return { nameRoute: path, params };
}
