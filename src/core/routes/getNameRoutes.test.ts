/*
 * Checks app links in both directions: linkPrefix builds them and getNameRoutes turns them back
 * into a route name and parameters. The fascicle cases join the two, parsing what fascicleLink
 * wrote to show that an id survives the trip as one value. The parsing table runs once with the
 * iOS prefix and once with the Android one.
 */
import { getNameRoutes } from './getNameRoutes';
import { fascicleLink, linkPrefixFor, urlDeepLinkingLogin } from './linkPrefix';

describe('link prefix', () => {
  it.each([
    ['ios', 'orvekmobile://'],
    ['web', 'orvekmobile://'],
    ['android', 'orvekmobile://orvekmobile/'],
  ] as const)('%s -> %s', (os, prefix) => expect(linkPrefixFor(os, 'orvekmobile')).toBe(prefix));

  it('the sign-in redirect follows the device prefix (Android under Jest)', () => {
    expect(urlDeepLinkingLogin).toBe('orvekmobile://orvekmobile/auth/hub');
  });
});

describe('fascicle links', () => {
  it('write the device prefix and both ids', () => {
    expect(fascicleLink('zelta', 502, 105021)).toBe(
      'orvekmobile://orvekmobile/zelta/fascicle?subjectId=502&fascicleId=105021',
    );
    // A missing id leaves its member empty instead of writing the word "undefined", and the fourth
    // argument replaces the device prefix.
    expect(fascicleLink('activities', undefined, 7, 'orvekmobile://')).toBe(
      'orvekmobile://activities/fascicle?subjectId=&fascicleId=7',
    );
  });

  it.each([
    ['a value that would add members', '9&parent=More&index=7'],
    ['a value that would end the query', '9#more?x=1'],
    ['spaces, accents and percent signs', 'São 100%'],
  ])('carry %s as that one value', (_case, id) => {
    const parsed = getNameRoutes(fascicleLink('zelta', id, id));
    expect(parsed?.nameRoute).toBe('ActivitiesViewV2Zelta');
    // A parent or index that leaked out of an id would be overwritten by the parser's own members,
    // so the comparison of the two ids below is what reveals such a split.
    const { subjectId, fascicleId, ...added } = parsed?.params ?? {};
    expect(added).toEqual({ parent: 'MapV2', fromMap: true, fromDeepLink: true, index: 3 });
    // One value each: the parser's URI decoding leaves reserved characters escaped.
    const whole = decodeURI(encodeURIComponent(id));
    // For "9&parent=More&index=7" the expected value is "9%26parent%3DMore%26index%3D7", while
    // "São 100%" comes back unchanged.
    expect([subjectId, fascicleId]).toEqual([whole, whole]);
  });
});

describe.each([['ios'], ['android']] as const)('getNameRoutes with the %s prefix', (os) => {
  const prefix = linkPrefixFor(os, 'orvekmobile');

  // Words are matched by case and in list order: "more/NewsView" gives News, which stands before
  // NewsView, and "more/books" gives no name. The link's index=7 loses to the parser's 1, as its
  // own members are spread last. A path with no known word becomes the route name whole, prefix
  // included.
  it.each([
    [
      'auth/hub?access_token=aaa.bbb.ccc&nubra_token=ddd',
      { nameRoute: 'SingleSignOnHub', params: { access_token: 'aaa.bbb.ccc', nubra_token: 'ddd' } },
    ],
    [
      'activities/fascicle?subjectId=5&fascicleId=9&index=7',
      {
        nameRoute: 'ActivitiesViewV2',
        params: { subjectId: '5', fascicleId: '9', parent: 'Activities', index: 1 },
      },
    ],
    [
      'activities?discipline=12&chapter=40',
      { nameRoute: 'Activities', params: { discipline: '12', chapter: '40', index: 1 } },
    ],
    [
      'zelta/fascicle?subjectId=5&fascicleId=9',
      {
        nameRoute: 'ActivitiesViewV2Zelta',
        params: {
          subjectId: '5',
          fascicleId: '9',
          parent: 'MapV2',
          fromMap: true,
          fromDeepLink: true,
          index: 3,
        },
      },
    ],
    ['zelta', { nameRoute: 'MapV2', params: { index: 3 } }],
    ['more/NewsView', { nameRoute: 'News', route: undefined }],
    ['more/Books?route=abc', { nameRoute: 'Books', route: 'abc' }],
    ['more/books', { nameRoute: undefined, route: undefined }],
    // "more" is tested before "activities".
    ['more/activities/Evaluations', { nameRoute: 'Evaluations', route: undefined }],
    [
      'news?id=3&schoolGradeId=8',
      { nameRoute: `${prefix}news`, params: { id: '3', schoolGradeId: '8' } },
    ],
  ])('%s', (rest, expected) => {
    const result = getNameRoutes(`${prefix}${rest}`);
    expect(result).toEqual(expected);
    // toEqual treats a member set to undefined as absent, so the missing params of "more" links
    // need a check of their own.
    if ('route' in expected) expect(result).not.toHaveProperty('params');
  });

  // Matched against the whole link, "xmorex" would take the "more" branch, which is tested first
  // and returns no params, losing both tokens.
  it('routes the sign-in redirect by its path even when a token holds a link word', () => {
    expect(
      getNameRoutes(`${prefix}auth/hub?access_token=xmorex.activities&nubra_token=zelta`),
    ).toEqual({
      nameRoute: 'SingleSignOnHub',
      params: { access_token: 'xmorex.activities', nubra_token: 'zelta' },
    });
  });

  // Splitting on "?" gives the path, "discipline=1" and "chapter=2", and the parser reads only the
  // first two parts.
  it('drops text after a second "?"', () => {
    expect(getNameRoutes(`${prefix}activities?discipline=1?chapter=2`)).toEqual({
      nameRoute: 'Activities',
      params: { discipline: '1', index: 1 },
    });
  });
});

describe('getNameRoutes failures', () => {
  it.each([[''], [null], [undefined]])('gives nothing for %p', (link) =>
    expect(getNameRoutes(link)).toBeUndefined(),
  );

  it('fails on a malformed percent escape', () => {
    // The last escape has one hex digit. The error must reach the caller, since handleDeepLink
    // relies on catching it to store nothing.
    expect(() => getNameRoutes('orvekmobile://activities?discipline=%E0%A4%A')).toThrow(URIError);
  });
});
