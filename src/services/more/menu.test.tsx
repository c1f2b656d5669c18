/*
 * Checks which rows buildMenuRows returns for given inputs, and what pressing a row or calling
 * openExternalLink does to the mocked platform. Each case overrides part of a bare baseline, so
 * the expected titles are the configured rows followed by the fixed ones. Navigation is a fresh
 * pair of jest mocks unless a test passes its own, while the platform mocks and the store are
 * shared by the tests, with recorded calls cleared before each one.
 */
import { alerts, analytics, authSession, deviceInfo, links } from '@test/platformMocks';
import { withBrand } from '@test/renderWithProviders';
import { termsOfUse } from '@/core/analytics';
import type { MenuEntry } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { Colors } from '@/ui';
import { buildMenuRows, type MenuInputs, type MenuRow } from './menuItems';
import { openExternalLink } from './openExternalLink';

/**
 * The extras are spread last, so a case can replace any default, even set label to undefined.
 * Titles derive from the key: more('books') is labelled 'L-books', which tells a configured row
 * from a fixed one.
 */
const more = (key: string, extra: Partial<MenuEntry> = {}): MenuEntry => ({
  key,
  local: 'more',
  active: true,
  label: `L-${key}`,
  ...extra,
});

const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

/**
 * The baseline has no MENUS, no rights and every flag off, which leaves just the four fixed rows.
 * Pass your own navigation when the test must inspect its calls, because the default one is not
 * returned.
 */
function rowsFor(inputs: Partial<MenuInputs>, nav = navigation()) {
  return buildMenuRows(
    {
      menus: undefined,
      rights: [],
      payAllowed: false,
      showStatus: { chat: false, notes: false },
      hasUnreadChat: false,
      ...inputs,
    },
    nav,
  );
}

const titles = (inputs: Partial<MenuInputs>) => rowsFor(inputs).map((row) => row.title);
/**
 * Notas and Chat are left out because they depend on showStatus, which the baseline turns off. The
 * order matters: FIXED.slice(0, 3) drops 'Sair' by relying on it being last.
 */
const FIXED = ['Configurações', 'Trocar de escola', 'Termos de uso', 'Sair'];

// Call counts below depend on this. It clears recorded calls but not mock implementations or plain
// fields such as deviceInfo.osName, so tests that depend on the platform set it first.
beforeEach(() => jest.clearAllMocks());

describe('the rows of the More menu', () => {
  // A configured row needs local 'more', its key in rights and a catalogue entry. In the unknown
  // key case, 'videos' passes the first two and fails the third, while 'articles' is in the
  // catalogue but not in the rights.
  it.each<[string, Partial<MenuInputs>, string[]]>([
    ['no remote configuration', { rights: ['books'] }, FIXED],
    [
      'configured rows in MENUS order before the fixed ones; active is not consulted',
      {
        menus: [more('essay'), more('books', { active: false }), more('documents')],
        rights: ['books', 'documents', 'essay'],
      },
      ['L-essay', 'L-books', 'L-documents', ...FIXED],
    ],
    [
      'a key the catalogue does not know, and a key the rights do not name',
      { menus: [more('videos'), more('articles')], rights: ['videos'] },
      FIXED,
    ],
    [
      'a bottom entry is never a More row',
      { menus: [more('documents', { local: 'bottom' })], rights: ['documents'] },
      FIXED,
    ],
    ['rights that are not a list', { menus: [more('books')], rights: null }, FIXED],
    [
      'an entry twice gives two rows',
      { menus: [more('books'), more('books', { label: 'Outra' })], rights: ['books'] },
      ['L-books', 'Outra', ...FIXED],
    ],
    [
      'an entry without label',
      { menus: [more('support', { label: undefined })], rights: ['support'] },
      ['', ...FIXED],
    ],
    [
      'the pay entry without the pay flag',
      { menus: [more('nubraPay')], rights: ['nubraPay'] },
      FIXED,
    ],
    [
      'the pay entry with the pay flag',
      { menus: [more('nubraPay')], rights: ['nubraPay'], payAllowed: true },
      ['L-nubraPay', ...FIXED],
    ],
    [
      'exit hidden only by active false, and only by the first entry of its key',
      { menus: [more('exit', { active: false }), more('exit', { active: true })] },
      FIXED.slice(0, 3),
    ],
    ['exit with active true', { menus: [more('exit')] }, FIXED],
    ['exit without active', { menus: [{ key: 'exit', local: 'bottom' } as MenuEntry] }, FIXED],
    [
      'settings, school switch and terms hidden by any entry of their key',
      {
        menus: [
          more('settings', { active: false, local: 'bottom' }),
          more('changeSchool', { active: false }),
          more('termsOfUse', { active: false }),
        ],
      },
      ['Sair'],
    ],
    [
      'grades and chat by their flags, before the fixed rows; no MENUS entry hides them',
      {
        menus: [more('books')],
        rights: ['books'],
        showStatus: { chat: true, notes: true },
      },
      ['L-books', 'Notas', 'Chat', ...FIXED],
    ],
    ['chat alone', { showStatus: { chat: true, notes: false } }, ['Chat', ...FIXED]],
    ['grades alone', { showStatus: { chat: false, notes: true } }, ['Notas', ...FIXED]],
  ])('%s', (_case, inputs, expected) => {
    // The whole list is compared, so an extra row or a changed order fails too. In the case with
    // two exit entries the lookup stops at the first, whose active is false, so 'Sair' is hidden
    // although the second says true.
    expect(titles(inputs)).toEqual(expected);
  });

  it.each([
    [false, false],
    [true, true],
  ])('marks the Chat row only, while notifications are unread (%s)', (unread, dot) => {
    // With both flags on the rows are Notas, Chat and the four fixed ones, so the dot belongs at
    // index 1. Chat carries the flag itself: with nothing unread it holds false, while the other
    // rows have no notification.
    const rows = rowsFor({ showStatus: { chat: true, notes: true }, hasUnreadChat: unread });
    expect(rows.map((row) => row.notification)).toEqual([
      undefined,
      dot,
      ...FIXED.map(() => undefined),
    ]);
  });

  it('draws every icon at 20 in the dark colour, or in the primary colour on PELMORA', () => {
    const menus = [more('books'), more('nubraPay')];
    const iconsOf = (rows: MenuRow[]) =>
      rows.map((row) => {
        const { size, color } = row.icon.props as { size?: number; color?: string };
        return [size, color];
      });
    const inputs = {
      menus,
      rights: ['books', 'nubraPay'],
      payAllowed: true,
      showStatus: { chat: true, notes: true },
      hasUnreadChat: false,
    };

    const rows = buildMenuRows(inputs, navigation());
    // A Set compares arrays by identity, so each pair is first turned into text such as
    // '20,colour'. One element left in the set means that all rows share the same size and colour.
    expect(new Set(iconsOf(rows).map(String))).toEqual(new Set([`20,${Colors.dark}`]));

    // MENU_ICON_COLOR is computed once, when menuItems is loaded. The builder must therefore be
    // required inside the callback, since the one imported above keeps the colour it was loaded
    // with.
    const pelmora = withBrand('PELMORA', () => ({
      build: jest.requireActual('./menuItems').buildMenuRows as typeof buildMenuRows,
      primary: jest.requireActual('@/ui').Colors.primary as string,
    }));
    // If the two colours were equal, the next check would pass even when the brand had no effect.
    expect(pelmora.primary).not.toEqual(Colors.dark);
    const pelmoraRows = pelmora.build(inputs, navigation());
    expect(new Set(iconsOf(pelmoraRows).map(String))).toEqual(new Set([`20,${pelmora.primary}`]));
  });
});

describe('what the rows do', () => {
  const ALL = ['evaluations', 'documents', 'articles', 'books', 'essay', 'nubraPay'];

  it.each([
    ['evaluations', 'Evaluations'],
    ['documents', 'Documents'],
    ['articles', 'News'],
    ['books', 'Books'],
    ['essay', 'Essay'],
    ['nubraPay', 'NubraPay'],
  ])('pushes the screen of %s without parameters', (key, route) => {
    const nav = navigation();
    // All six services are present for each case, so the press also proves that a row is bound to
    // its own route and not to a neighbour's. Without payAllowed the nubraPay row would be
    // missing.
    const rows = rowsFor({ menus: ALL.map((k) => more(k)), rights: ALL, payAllowed: true }, nav);
    rows.find((row) => row.id === key)!.onPress();
    expect(nav.push).toHaveBeenCalledWith(route);
    expect(nav.push.mock.calls[0]).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('pushes settings and navigates to grades and chat', () => {
    const nav = navigation();
    const rows = rowsFor({ showStatus: { chat: true, notes: true } }, nav);
    const press = (id: string) => rows.find((row) => row.id === id)!.onPress();
    press('settings');
    press('notes');
    press('chat');
    expect(nav.push.mock.calls).toEqual([['Configurations']]);
    expect(nav.navigate.mock.calls).toEqual([['Notes'], ['ChatSubjects']]);
  });

  it('switches school with its title, and lands on the Feed tab at position 0 after the login', () => {
    const nav = navigation();
    rowsFor({}, nav)
      .find((row) => row.id === 'changeSchool')!
      .onPress();
    expect(nav.navigate).toHaveBeenCalledWith('ChooseSchool', {
      title: 'Trocar de escola',
      onChooseSchool: expect.any(Function),
    });
    // Moves away from the first tab, so the 0 read at the end has to come from the callback.
    store.dispatch({ type: 'PILU_TAB/SET_INDEX_ACTIVE', index_active: 3 });
    // The second argument of the first navigate call holds the parameters; calling its
    // onChooseSchool plays the part of the ChooseSchool screen.
    nav.navigate.mock.calls[0][1].onChooseSchool();
    expect(nav.navigate).toHaveBeenLastCalledWith('Feed');
    expect(store.getState().piluTab.index_active).toBe(0);
  });

  it('asks before signing out: "Não" does nothing, "Sim" opens the Feed, then Logout', () => {
    const nav = navigation();
    const exit = rowsFor({}, nav).find((row) => row.id === 'exit')!;
    exit.onPress();
    expect(alerts.current()).toMatchObject({
      title: 'Sair',
      message: 'Você tem certeza que deseja desconectar ?',
      buttons: [{ text: 'Não' }, { text: 'Sim' }],
    });
    alerts.press('Não');
    expect(nav.navigate).not.toHaveBeenCalled();
    // A second press raises a new dialog. Nothing has been navigated so far, so the calls compared
    // below come from 'Sim' alone, in order.
    exit.onPress();
    alerts.press('Sim');
    expect(nav.navigate.mock.calls).toEqual([['Feed'], ['Logout']]);
  });

  // The opener depends on the catalogue's in-app flag and on the platform. liveClass has the flag
  // on, which counts on iOS only; support has it off, so it goes through the system on iOS as
  // well.
  it.each([
    ['liveClass', 'ios', 'https://aulas.example', 'LiveClass', 'inApp'],
    ['liveClass', 'android', 'https://aulas.example', 'LiveClass', 'system'],
    ['support', 'ios', 'https://suporte.example', 'Support', 'system'],
  ] as const)('opens the link of %s on %s', async (key, os, link, name, opener) => {
    deviceInfo.osName = os;
    const rows = rowsFor({ menus: [more(key, { link })], rights: [key] });
    rows[0].onPress();
    // onPress is typed to return nothing, so there is no promise to await. The zero timeout lets
    // the awaits inside openExternalLink run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screen_name: name,
      screen_class: name,
      screen_link: link,
      screen_type: 'external_link',
    });
    expect(authSession.openBrowser).toHaveBeenCalledTimes(opener === 'inApp' ? 1 : 0);
    expect(links.openURL).toHaveBeenCalledTimes(opener === 'system' ? 1 : 0);
  });

  it('opens the terms of use through the system, and an empty link changes nothing', async () => {
    const rows = rowsFor({ menus: [more('support', { link: '' })], rights: ['support'] });
    rows[0].onPress();
    rows.find((row) => row.id === 'termsOfUse')!.onPress();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both presses are counted because logging comes before the check for an empty address. The
    // refusal is caught in the row's own handler, so it does not reach the test.
    expect(analytics.logScreenView).toHaveBeenCalledTimes(2);
    expect(links.openURL.mock.calls).toEqual([[termsOfUse]]);
  });
});

describe('openExternalLink', () => {
  it('logs the page view before it refuses an empty address', async () => {
    let logged = false;
    analytics.logScreenView.mockImplementationOnce(async () => void (logged = true));
    await expect(
      openExternalLink('', false, 'Support').catch((error) => {
        // Checked at the moment of the refusal, because the later call check could not show which
        // came first. The error is thrown again so that rejects still receives it.
        expect(logged).toBe(true);
        throw error;
      }),
    ).rejects.toBe('URL is required');
    expect(analytics.logScreenView).toHaveBeenCalledWith(
      expect.objectContaining({ screen_name: 'Support', screen_type: 'external_link' }),
    );
    expect(links.canOpenURL).not.toHaveBeenCalled();
  });

  // The columns after the name are the platform, the in-app flag, whether the in-app browser is
  // available, whether the system can open the link, and the expected browser and system calls.
  // With the flag on iOS the function returns without trying the system, hence 0 and 0 when the
  // browser is missing.
  it.each([
    ['ios, in-app browser available', 'ios', true, true, true, 1, 0],
    ['ios, in-app browser missing', 'ios', true, false, true, 0, 0],
    ['ios without the in-app flag', 'ios', false, true, true, 0, 1],
    ['android with the in-app flag', 'android', true, true, true, 0, 1],
    ['a link the system cannot open', 'android', false, true, false, 0, 0],
  ] as const)('%s', async (_case, os, inApp, available, canOpen, browser, system) => {
    deviceInfo.osName = os;
    authSession.available = available;
    // Queued only for the case that uses it up: clearing mocks leaves an unused one-time answer in
    // place, and it would leak into a later test.
    if (!canOpen) links.canOpenURL.mockResolvedValueOnce(false);
    await openExternalLink('https://x.example', inApp, 'LiveClass');
    expect(authSession.openBrowser).toHaveBeenCalledTimes(browser);
    expect(links.openURL).toHaveBeenCalledTimes(system);
  });
});
