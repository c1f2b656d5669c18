/*
 * Checks, without rendering, how the remote menus and the user's rights become the bar's list, and
 * how keys and links turn into positions in it. The list is built in full, narrowed to the visible
 * keys, and then has the videos entry swapped when payment is allowed. Blocked entries stay in it
 * throughout, so the position tests rely on them being counted.
 */
import type { MenuEntry } from '@/core/remoteConfig';
import {
  buildBottomTabs,
  computeVisibleKeys,
  firstMenuEntry,
  linkHighlight,
  shownEntries,
  tabKeyForRoute,
  tabPosition,
  tabsForKeys,
} from '.';

/**
 * The L- and M- prefixes show in an expected label which kind of entry it came from.
 */
const bottom = (key: string, route: string, active = true): MenuEntry => ({
  key,
  local: 'bottom',
  active,
  label: `L-${key}`,
  route,
});
const moreEntry = (key: string, label = `M-${key}`): MenuEntry => ({
  key,
  local: 'more',
  active: true,
  label,
});

const ALL_BOTTOM: MenuEntry[] = [
  bottom('feed', 'Feed'),
  bottom('activities', 'Activities'),
  bottom('pilu', 'Pilu'),
  bottom('chart', 'Map'),
  bottom('videos', 'VideosTab'),
  bottom('documents', 'DocumentsTab'),
  bottom('evaluations', 'Evaluations'),
  bottom('more', 'More'),
];
/**
 * Used as the rights of a user who may see every tab.
 */
const ALL_KEYS = ALL_BOTTOM.map((entry) => entry.key);

/** What the bar lists (blocked entries included, as "-Route") for a configuration and a session. */
function barFor(
  menus: MenuEntry[] | undefined,
  rights: string[] | undefined,
  hasStudentMap: boolean,
  isV2: boolean,
  pay: boolean,
) {
  // The visible keys come from both the menus and the rights, while labels and map blocking come
  // from the builder, so each case runs both halves together.
  const tabs = tabsForKeys(
    buildBottomTabs(menus, hasStudentMap, isV2),
    computeVisibleKeys(menus, rights),
  );
  // The dash keeps a blocked entry apart from one that is missing: the first still takes up a
  // position, the second does not.
  return shownEntries(tabs, pay).map((tab) =>
    tab.isBlockAccess ? `-${tab.routeName}` : tab.routeName,
  );
}

describe('which tabs the bar lists', () => {
  // Leaves out both map entries; slice(3) starts at VideosTab, so a case can put its own pair of
  // map entries after Pilu.
  const everyTab = [
    'Feed',
    'Activities',
    'Pilu',
    'VideosTab',
    'DocumentsTab',
    'Evaluations',
    'More',
  ];
  // The columns follow barFor's parameters: menus, rights, student map, second content model, pay
  // flag, then the expected list. The later rows show that More remains whenever menus and rights
  // leave nothing else.
  it.each([
    [
      'everything allowed, no study map',
      ALL_BOTTOM,
      ALL_KEYS,
      false,
      false,
      false,
      [
        'Feed',
        'Activities',
        'Pilu',
        '-Map',
        '-MapV2',
        'VideosTab',
        'DocumentsTab',
        'Evaluations',
        'More',
      ],
    ],
    [
      'study map, first content model',
      ALL_BOTTOM,
      ALL_KEYS,
      true,
      false,
      false,
      ['Feed', 'Activities', 'Pilu', 'Map', '-MapV2', ...everyTab.slice(3)],
    ],
    [
      'study map, second content model',
      ALL_BOTTOM,
      ALL_KEYS,
      true,
      true,
      false,
      ['Feed', 'Activities', 'Pilu', '-Map', 'MapV2', ...everyTab.slice(3)],
    ],
    [
      'pay flag puts the payment button in the videos place',
      ALL_BOTTOM,
      ALL_KEYS,
      false,
      false,
      true,
      [
        'Feed',
        'Activities',
        'Pilu',
        '-Map',
        '-MapV2',
        'NubraPay',
        'DocumentsTab',
        'Evaluations',
        'More',
      ],
    ],
    [
      'pay flag without the videos tab changes nothing',
      ALL_BOTTOM,
      ['feed', 'more'],
      false,
      false,
      true,
      ['Feed', 'More'],
    ],
    [
      'rights without pilu hide the assistant',
      ALL_BOTTOM,
      ['feed', 'activities', 'more'],
      false,
      false,
      false,
      ['Feed', 'Activities', 'More'],
    ],
    [
      'inactive bottom entries do not count',
      [bottom('feed', 'Feed', false), bottom('more', 'More')],
      ['feed', 'more'],
      false,
      false,
      false,
      ['More'],
    ],
    [
      'a study map the rights do not allow',
      ALL_BOTTOM,
      ['feed', 'more'],
      true,
      true,
      false,
      ['Feed', 'More'],
    ],
    ['no remote configuration', undefined, ALL_KEYS, true, false, false, ['More']],
    ['no bottom entries', [moreEntry('books')], ALL_KEYS, false, false, false, ['More']],
    ['no menu rights', ALL_BOTTOM, [], true, false, false, ['More']],
    ['rights absent', ALL_BOTTOM, undefined, false, false, false, ['More']],
    // Nothing in common would leave no button at all, logout included: More stays.
    [
      'rights and bottom entries share no key',
      ALL_BOTTOM,
      ['books', 'essay', 'support'],
      true,
      true,
      true,
      ['More'],
    ],
  ])('%s', (_case, menus, rights, hasMap, isV2, pay, expected) => {
    expect(barFor(menus, rights, hasMap, isV2, pay)).toEqual(expected);
  });

  it('keeps the fixed order whatever the order of the configuration', () => {
    // Copied first because reverse works in place and would reorder the list the other tests
    // share.
    const reversed = [...ALL_BOTTOM].reverse();
    // The rights are out of order as well, so neither input can influence the order of the
    // buttons.
    expect(barFor(reversed, ['more', 'evaluations', 'feed'], false, false, false)).toEqual([
      'Feed',
      'Evaluations',
      'More',
    ]);
    // ...but the first configured entry decides which tab opens first.
    expect(firstMenuEntry(reversed, computeVisibleKeys(reversed, ['more', 'feed']))?.route).toBe(
      'More',
    );
  });

  it('gives the payment button its own label, icon and route', () => {
    // Videos is the only key kept, so the entry that replaces it comes first in the result.
    const [pay] = shownEntries(
      tabsForKeys(buildBottomTabs(ALL_BOTTOM, false, false), ['videos']),
      true,
    );
    expect(pay).toMatchObject({
      routeName: 'NubraPay',
      key: 'pay',
      label: 'Nubra Pay',
      iconSource: 'custom',
      iconName: 'nubra_pay',
    });
  });
});

describe('labels', () => {
  it('are absent without a configuration, except the More fallback', () => {
    const labels = buildBottomTabs(undefined, false, false).map((tab) => tab.label);
    // Eight entries depend on the menus for a label, and the assistant never gets one; only the
    // last has a fallback.
    expect(labels).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'Mais',
    ]);
  });

  // An empty label counts as missing, just like an absent entry.
  it.each([
    ['absent', [bottom('feed', 'Feed')], 'Mais'],
    ['empty', [{ ...bottom('more', 'More'), label: '' }], 'Mais'],
    ['configured', [bottom('more', 'More')], 'L-more'],
  ])('More label %s', (_case, menus, label) => {
    expect(buildBottomTabs(menus, false, false).at(-1)?.label).toBe(label);
  });

  it('come from the first entry of a key, whether More entry or bottom entry', () => {
    const tabs = buildBottomTabs(
      [moreEntry('evaluations', 'Provas'), bottom('evaluations', 'Evaluations')],
      false,
      false,
    );
    // The More entry stands first in the menus, so its label wins over the bottom entry's
    // "L-evaluations".
    expect(tabs.find((tab) => tab.key === 'evaluations')?.label).toBe('Provas');
    const pilu = tabs.find((tab) => tab.key === 'pilu');
    expect(pilu).toMatchObject({ style: 'pilu', notificationsCount: 5000 });
    expect(pilu?.label).toBeUndefined();
  });
});

describe('positions count blocked entries', () => {
  const menus = ['feed', 'activities', 'chart', 'evaluations', 'more'].map((key) =>
    bottom(key, key),
  );
  // Five keys give six entries, because "chart" brings in both Map, blocked at 2, and MapV2, open
  // at 3.
  const tabs = tabsForKeys(
    buildBottomTabs(menus, true, true),
    computeVisibleKeys(menus, ['feed', 'activities', 'chart', 'evaluations', 'more']),
  );

  it('place each open key where its button is drawn', () => {
    expect(tabs.map((tab) => tab.routeName)).toEqual([
      'Feed',
      'Activities',
      'Map',
      'MapV2',
      'Evaluations',
      'More',
    ]);
    // "chart" gives 3 and not 2, since the blocked Map is passed over; "videos" isn't in the list
    // and falls back to 0.
    expect(
      ['feed', 'activities', 'chart', 'evaluations', 'more', 'videos'].map((key) =>
        tabPosition(tabs, key),
      ),
    ).toEqual([0, 1, 3, 4, 5, 0]);
  });

  // A parent tab that has a button decides over the index: index 4 alone would light Evaluations,
  // but with the parent Activities the result is 1. The fallback key matters only when there is no
  // usable index, as with "x", which leads to More at 5.
  it.each([
    ['the link index', { index: 1 }, 'feed', 1],
    ['index 0 counts', { index: 0 }, 'more', 0],
    ['-1 means 0', { index: -1 }, 'more', 0],
    ['index as link text', { index: '4' }, 'feed', 4],
    ['no index: the fallback key', {}, 'evaluations', 4],
    ['not a number: the fallback key', { index: 'x' }, 'more', 5],
    ['an index on a blocked entry: the parent tab', { index: 2, parent: 'MapV2' }, 'feed', 3],
    ['an index past the end: the parent tab', { index: 9, parent: 'Activities' }, 'feed', 1],
    ['a parent tab wherever its index points', { index: 4, parent: 'Activities' }, 'feed', 1],
  ])('%s', (_case, params, fallbackKey, expected) => {
    expect(linkHighlight(tabs, params, fallbackKey)).toBe(expected);
  });

  it('follows the parent tab when fewer tabs show than the link was written for', () => {
    // Filters the shared list, so the order stays fixed whatever order the keys are given in, and
    // "chart" still brings both map entries.
    const only = (...keys: string[]) => tabs.filter((tab) => keys.includes(tab.key));
    // Index 1 now falls on Evaluations, because Feed is gone and Activities has moved to 0; the
    // parent's name still finds it.
    expect(
      linkHighlight(
        only('activities', 'evaluations', 'more'),
        { index: 1, parent: 'Activities' },
        'feed',
      ),
    ).toBe(0);
    // The list is Map, MapV2, Evaluations, More, so index 3 would light More, while the parent
    // MapV2 stands at 1.
    expect(
      linkHighlight(only('evaluations', 'chart', 'more'), { index: 3, parent: 'MapV2' }, 'feed'),
    ).toBe(1);
    // Without a button for the parent tab the link's own index stands.
    expect(
      linkHighlight(only('evaluations', 'more'), { index: 1, parent: 'Activities' }, 'feed'),
    ).toBe(1);
  });
});

// Names must match exactly, so "ActivitiesViewV2" goes to the home tab despite its beginning.
// "constructor" guards the own-property check: a plain lookup would return a function inherited
// from Object.
it.each([
  ['Activities', 'activities'],
  ['MapV2', 'chart'],
  ['Evaluations', 'evaluations'],
  ['More', 'more'],
  ['Dashboard', 'feed'],
  ['ActivitiesViewV2', 'feed'],
  ['constructor', 'feed'],
  ['', 'feed'],
  [null, 'feed'],
])('tabKeyForRoute(%j) is %s', (route, key) => {
  expect(tabKeyForRoute(route)).toBe(key);
});
