/*
 * Checks what the Feed offers, its tabs and QR-code button, and the work useFeedJobs does in the
 * background: the grades and chat flags and the push registration. The first group calls plain
 * functions; the others mount the hook on the app's store and read the outcome from that store,
 * from the log of requests or from the server's record of registrations. Before each test the
 * server is reset, the log emptied and the user's session rebuilt. A hook test then sets its
 * faults and current registration before mounting, because mounting starts the jobs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { http, startTestServer } from '@devserver/testServer';
import { updateHeaderAuthToken } from '@/core/api';
import { DEVICE_TOKEN_KEY, setDeviceToken } from '@/core/auth';
import keyValueStorage from '@/core/platform/keyValueStorage';
import { store } from '@/core/store';
import ChatCreators from '@/core/store/slices/chat';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import type { StudentRegistration } from '@/core/types';
import { feedTabConfiguration, shownFeedTabs, showsQrCodeButton } from './feedTabs';
import { useFeedJobs } from './useFeedJobs';

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Holds "METHOD url" lines, for showing that a request was not made.
 */
const requests: string[] = [];
beforeAll(async () => {
  server = await startTestServer((app) =>
    app.addHook('onResponse', async (request) => {
      // Calls under /__dev are the tests' own, such as reading push registrations, and would blur
      // the log of what the app asked for.
      if (!request.url.startsWith('/__dev')) requests.push(`${request.method} ${request.url}`);
    }),
  );
});
afterAll(() => server.close());

const ANA_TOKEN = issueSchoolToken(ANA, 10, 601, false);
/**
 * Unit 11 offers both grades and chat and unit 21 offers neither, which the availability cases
 * rely on.
 */
const CENTRO: StudentRegistration = { id: 701, schoolId: 10, schoolUnitId: 11 };
const JARDINS: StudentRegistration = { id: 703, schoolId: 20, schoolUnitId: 21 };

beforeEach(async () => {
  await server.reset();
  // The device token lives in key-value storage, apart from the store and the server, so it needs
  // its own removal or it would carry over into the next test.
  await keyValueStorage.removeItem(DEVICE_TOKEN_KEY);
  // Emptied in place, because the server's hook keeps pushing to this same array.
  requests.length = 0;
  store.dispatch(UserCreators.logout());
  store.dispatch(ChatCreators.setShowStatus({ chat: false, notes: false }));
  // The store and the request header hold the token separately, so both have to be set.
  store.dispatch(SecretCreators.setToken(ANA_TOKEN));
  updateHeaderAuthToken(ANA_TOKEN);
  store.dispatch(UserCreators.setId('501'));
  store.dispatch(UserCreators.setNubraId('nubra-501'));
  // Registration 709 has no schoolUnitId; the case that must ask nothing depends on that.
  store.dispatch(UserCreators.setRegistrations([CENTRO, JARDINS, { id: 709 }]));
});

/**
 * Lists topNews before dashboard, so an expected result with dashboard first can't come from the
 * order of the keys. The extra members are spread last and can override the entry's own active
 * flag.
 */
const tabs = (dashboard: object | undefined, topNews: object | undefined, extra = {}) => ({
  MENUS: [
    { key: 'activities', local: 'bottom' as const, active: true },
    { key: 'feed', local: 'bottom' as const, active: true, tabs: { topNews, dashboard }, ...extra },
  ],
});

describe('Feed tabs', () => {
  // A tab is shown only when it is active and has a label that isn't empty. The feed entry's own
  // active flag plays no part, as the case with an inactive entry shows.
  it.each([
    ['no configuration yet', {}, []],
    [
      'both active, dashboard first whatever the order',
      tabs(on('A'), on('B')),
      ['dashboard:A', 'topNews:B'],
    ],
    ['news inactive', tabs(on('A'), { active: false, label: 'B' }), ['dashboard:A']],
    ['news with an empty label', tabs(on('A'), on('')), ['dashboard:A']],
    ['dashboard without a label', tabs({ active: true }, on('B')), ['topNews:B']],
    [
      'an inactive feed entry still gives its tabs',
      tabs(on('A'), undefined, { active: false }),
      ['dashboard:A'],
    ],
    ['no feed entry', { MENUS: [{ key: 'more', local: 'bottom', active: true }] }, []],
  ])('%s', (_case, configData, expected) => {
    // The cast lets incomplete configurations through the type check.
    const shown = shownFeedTabs(feedTabConfiguration(configData as never));
    expect(shown.map(({ key, label }) => `${key}:${label}`)).toEqual(expected);
  });

  // Columns are brand, is_V2 and the expected answer. Both conditions count: ORVEK loses the
  // button when is_V2 is false, and VINTARI and QUILIX lack it even when it is true.
  it.each([
    ['ORVEK', true, true],
    ['BRISOL', true, true],
    ['SORVANI', true, true],
    ['KESTRUN', true, true],
    ['PELMORA', true, true],
    ['VINTARI', true, false],
    ['QUILIX', true, false],
    ['ORVEK', false, false],
  ])('QR-code button on %s with is_V2 %p: %p', (brand, isV2, shown) => {
    expect(showsQrCodeButton(isV2, brand)).toBe(shown);
  });
});

/**
 * Has to be a hoisted function declaration: the table above calls it while the cases are being
 * collected, before execution gets here, where a const would throw.
 */
function on(label: string) {
  return { active: true, label };
}

/**
 * Uses the app's own store, so a dispatch made by a test reaches the mounted hook.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const showStatus = () => store.getState().chat.show_status;

describe('grades and chat availability', () => {
  // Columns are the case, the registration, an optional server fault and the expected flags. The
  // two flags are independent: a fault on grades turns off notes and leaves chat on, and the
  // reverse.
  it.each([
    ['a unit offering both', 701, undefined, { chat: true, notes: true }],
    ['a unit offering neither', 703, undefined, { chat: false, notes: false }],
    [
      'an empty grades list',
      701,
      { method: 'GET', path: '/grades/cicles/*', emptyList: true },
      { chat: true, notes: false },
    ],
    [
      'a chat answer whose success is false',
      701,
      { method: 'GET', path: '/chat/chat', status: 200, body: { success: false } },
      { chat: false, notes: true },
    ],
    [
      'a chat answer without success',
      701,
      { method: 'GET', path: '/chat/chat', status: 200, body: {} },
      { chat: false, notes: true },
    ],
    [
      'a failed grades request',
      701,
      { method: 'GET', path: '/grades/cicles/*', status: 500 },
      { chat: true, notes: false },
    ],
  ])('%s', async (_case, registrationId, fault, expected) => {
    // Must be in place before the hook mounts and sends its checks.
    if (fault) await server.fault(fault);
    store.dispatch(UserCreators.setCurrentRegistrationId(registrationId));
    renderHook(() => useFeedJobs(), { wrapper });
    await waitFor(() => expect(showStatus()).toEqual(expected));
  });

  it('asks nothing for a registration without a unit, and clears both flags', async () => {
    // Both flags start as true, so finding them false proves that the hook cleared them.
    store.dispatch(ChatCreators.setShowStatus({ chat: true, notes: true }));
    store.dispatch(UserCreators.setCurrentRegistrationId(709));
    renderHook(() => useFeedJobs(), { wrapper });
    // Read without waiting: the flags are already cleared when renderHook returns.
    expect(showStatus()).toEqual({ chat: false, notes: false });
    // Gives a stray request 200 ms to reach the log before it is inspected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requests.filter((line) => /cicles|\/chat\/chat/.test(line))).toEqual([]);
  });

  it('keeps the flags when the check throws, and drops an answer for a former registration', async () => {
    const { api } = jest.requireActual('@/core/api') as typeof import('@/core/api');
    store.dispatch(ChatCreators.setShowStatus({ chat: true, notes: false }));
    // A rejected call differs from a failed answer: a 500 on grades turns notes off in the table
    // above, while a throw here leaves both flags as they were. Only the first call is rejected.
    const thrown = jest.spyOn(api.notes, 'checkUserNotes').mockRejectedValueOnce(new Error('boom'));
    // Silences the log and also serves as the signal that the failed check has finished.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(UserCreators.setCurrentRegistrationId(701));
    const { unmount } = renderHook(() => useFeedJobs(), { wrapper });
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('checkServiceAvailability/ERROR', expect.any(Error)),
    );
    expect(showStatus()).toEqual({ chat: true, notes: false });
    // Otherwise this first hook would also react to the switch made below.
    unmount();
    thrown.mockRestore();

    // The check for 701 answers after the switch to 703, whose own answer came first.
    await server.fault({
      method: 'GET',
      path: '/grades/cicles/11/students/701',
      delayMs: 300,
      times: 1,
    });
    // Mounts while 701 is still current, so its delayed grades check is under way when the
    // registration changes.
    const late = renderHook(() => useFeedJobs(), { wrapper });
    await act(async () => {
      store.dispatch(UserCreators.setCurrentRegistrationId(703));
    });
    await waitFor(() => expect(showStatus()).toEqual({ chat: false, notes: false }));
    // Waiting 500 ms outlasts the 300 ms delay, so the answer for 701, a unit that offers both,
    // has had time to arrive. The flags must still be those of 703.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(showStatus()).toEqual({ chat: false, notes: false });
    late.unmount();
    log.mockRestore();
  });
});

/**
 * Reads back what the server has recorded, one entry for each registration it received.
 */
const registrations = async () =>
  (await http.get(`${server.baseUrl}/__dev/push-registrations`)).data as { body: object }[];

describe('push registration', () => {
  it('registers the stored device token with the user ids, again at each new session token', async () => {
    await setDeviceToken('device-1');
    store.dispatch(UserCreators.setCurrentRegistrationId(703));
    renderHook(() => useFeedJobs(), { wrapper });
    // Waiting for the first entry keeps it apart from the one the renewed token should cause.
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    // The referenceId is the value given to setNubraId and userId the one given to setId, both in
    // beforeEach.
    expect((await registrations())[0].body).toEqual({
      token: 'device-1',
      OS: 'android',
      referenceId: 'nubra-501',
      userId: '501',
      originSystem: 'ORVEK',
    });
    const renewed = issueSchoolToken(ANA, 10, 601, true);
    // The header changes before the store, because the dispatch below sets off the next
    // registration and its request should already carry the new token.
    updateHeaderAuthToken(renewed);
    await act(async () => {
      store.dispatch(SecretCreators.setToken(renewed));
    });
    await waitFor(async () => expect(await registrations()).toHaveLength(2));
  });

  it('sends a null token when none is stored, and nothing once the session has ended', async () => {
    store.dispatch(UserCreators.setCurrentRegistrationId(703));
    const rendered = renderHook(() => useFeedJobs(), { wrapper });
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    // A missing device token doesn't hold the registration back; it is sent as null.
    expect((await registrations())[0].body).toMatchObject({ token: null });
    await act(async () => {
      // The value false stands for no session, and this change of token must not register again.
      store.dispatch(SecretCreators.setToken(false));
    });
    // Leaves 300 ms for an unwanted second registration to show up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await registrations()).toHaveLength(1);
    rendered.unmount();
  });
});
