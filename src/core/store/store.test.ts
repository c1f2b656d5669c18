/*
 * Exercises the real store against AsyncStorage: action naming, slice behaviour, and what survives
 * a restart. A restart is simulated by creating a second store over the same storage. Tests about
 * restoring write the entry in redux-persist's own layout first, create a store, wait for it to
 * finish restoring and then compare the slices. Storage is emptied before each test, so no session
 * leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toUpperSnake } from './fieldSlice';
import { createAppStore } from './index';
import MapCreators from './slices/map';
import PiluTabCreators from './slices/piluTab';
import SecretCreators from './slices/secret';
import UserCreators, { INITIAL_STATE as USER_INITIAL } from './slices/user';

/**
 * The state is looked at before subscribing because a persistor that has already finished may not
 * notify again, and the promise would then never resolve.
 */
const restored = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

beforeEach(() => AsyncStorage.clear());

describe('action types', () => {
  it.each([
    ['setIsModalWarningFascicleVisible', 'SET_IS_MODAL_WARNING_FASCICLE_VISIBLE'],
    ['setNPS', 'SET_NPS'],
    ['setPlanningIdV2', 'SET_PLANNING_ID_V2'],
    ['setCurrentRegistrationId', 'SET_CURRENT_REGISTRATION_ID'],
    ['logout', 'LOGOUT'],
  ])('%s -> %s', (creator, type) => expect(toUpperSnake(creator)).toBe(type));

  it('carries the value under the field name', () => {
    expect(UserCreators.setNPS(true)).toEqual({ type: 'USER/SET_NPS', canShowNPS: true });
    expect(UserCreators.setCurrentRegistrationId(7)).toEqual({
      type: 'USER/SET_CURRENT_REGISTRATION_ID',
      current_registration_id: 7,
    });
  });
});

describe('slices', () => {
  it('apply their own actions only, and logout restores the initial values', async () => {
    // Waiting for the restore first matters here, because its end may replace the user slice and
    // undo earlier dispatches.
    const { store, persistor } = createAppStore(0);
    await restored(persistor);
    store.dispatch(UserCreators.setSegment('EM'));
    store.dispatch(UserCreators.setChartIndex(3));
    store.dispatch(UserCreators.setUsername('maria'));
    // Handlers are found by the full type with its prefix, so this MAP action must leave the
    // user's segment at 'EM'.
    store.dispatch({ type: 'MAP/SET_SEGMENT', segment: 'x' });
    expect(store.getState().user.segment).toBe('EM');
    // A creator called without a value sets its field to undefined; it does not fall back to the
    // initial value.
    store.dispatch(UserCreators.setId());
    expect(store.getState().user).toHaveProperty('id', undefined);

    store.dispatch(UserCreators.logout());
    store.dispatch(SecretCreators.setToken('jwt'));
    // USER/LOGOUT and SECRET/LOGOUT are different types, so each slice is reset by its own action.
    store.dispatch(SecretCreators.logout());
    expect(store.getState().user).toEqual(USER_INITIAL);
    expect(store.getState().secret.token).toBe(false);
  });

  it('another registration starts at its first study-map chart; signing in keeps the chart', () => {
    // No wait is needed: the dispatches below run synchronously, before the storage read can
    // answer.
    const { store } = createAppStore(0);
    const chartIndexAfter = (registrationId: string | number) => {
      store.dispatch(UserCreators.setCurrentRegistrationId(registrationId));
      return store.getState().user.chartIndex;
    };
    // Set while the registration is still '', as when the chart is chosen before sign-in
    // completes; 704 then arrives and the chart stays at 2.
    store.dispatch(UserCreators.setChartIndex(2));
    expect(chartIndexAfter(704)).toBe(2);
    expect(chartIndexAfter('704')).toBe(2);
    expect(chartIndexAfter(703)).toBe(0);
    store.dispatch(UserCreators.setChartIndex(1));
    // Leaving a registration for none also counts as a switch, so chart 1 goes back to 0.
    expect(chartIndexAfter('')).toBe(0);
  });

  it('a new chapter filter, even null, asks for the study map to reload', async () => {
    const { store } = createAppStore(0);
    // The filter is null from the start, so the flag alone shows that the handler ran.
    store.dispatch(MapCreators.setLastFilterSelected(null));
    expect(store.getState().map).toEqual({ last_filter_selected: null, is_update_available: true });
  });
});

describe('persistence', () => {
  it('keeps user and appData across a restart, and nothing else', async () => {
    const first = createAppStore(0);
    await restored(first.persistor);
    first.store.dispatch(UserCreators.setRegistrations([{ id: 42 }]));
    first.store.dispatch(UserCreators.setCurrentRegistrationId(42));
    first.store.dispatch(SecretCreators.setToken('jwt'));
    first.store.dispatch(PiluTabCreators.setIndexActive(2));
    first.store.dispatch(MapCreators.setIsUpdateAvailable(true));
    // Redux-persist writes in small delayed steps; without the flush the read below could come
    // before the entry is complete.
    await first.persistor.flush();

    // The key is redux-persist's 'persist:' prefix plus PERSIST_KEY, and _persist is the library's
    // own bookkeeping. The token must not appear among the keys.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:OrvekMobile')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'appData', 'user']);

    // The second store shares nothing with the first except the storage, so the slices outside the
    // whitelist show their initial values.
    const second = createAppStore(0);
    await restored(second.persistor);
    const state = second.store.getState();
    expect(state.user.current_registration_id).toBe(42);
    expect(state.secret.token).toBe(false);
    expect(state.piluTab.index_active).toBe(0);
    expect(state.map.is_update_available).toBe(false);
    expect(state.chat.show_status).toEqual({ chat: false, notes: false });
  });

  it('a stored slice replaces a value dispatched before restoring ended', async () => {
    await AsyncStorage.setItem(
      'persist:OrvekMobile',
      JSON.stringify({
        user: JSON.stringify({ current_registration_id: 5, registrations: [{ id: 5 }] }),
        _persist: '{"version":-1}',
      }),
    );
    const { store, persistor } = createAppStore(0);
    // Dispatched while the read is still pending. The stored slice then replaces the whole user
    // slice, and as it has no deep_linking_route, the field returns to its initial value instead
    // of keeping 'Feed'.
    store.dispatch(UserCreators.setDeepLinkingRoute('Feed'));
    await restored(persistor);
    expect(store.getState().user.current_registration_id).toBe(5);
    expect(store.getState().user.deep_linking_route).toBe(USER_INITIAL.deep_linking_route);
    // Fields the stored copy lacks take their initial values.
    expect(store.getState().user.segment).toBe('NA');
  });

  // Writes the nested layout that redux-persist reads: each slice is a JSON text inside an outer
  // JSON record.
  const storeSession = (user: unknown, appData: unknown = {}) =>
    AsyncStorage.setItem(
      'persist:OrvekMobile',
      JSON.stringify({
        user: JSON.stringify(user),
        appData: JSON.stringify(appData),
        _persist: '{"version":-1}',
      }),
    );
  // A usable session, since 701 is among its registrations; the tests below spread their damage
  // over it.
  const SESSION = {
    first_name: 'Ana',
    registrations: [{ id: 701, schoolGradeId: 101 }],
    current_registration_id: 701,
    menus: ['feed', 'more'],
  };

  // The first three cases leave registrations as [] after the check, even the one that does
  // contain 701, so the current id 701 is not found. In the last the list is fine but 9 is not in
  // it.
  it.each([
    ['registrations as a text', { registrations: 'x' }],
    ['no registrations', { registrations: null }],
    ['registrations that hold null', { registrations: [null, { id: 701 }] }],
    ['a current registration that is not among them', { current_registration_id: 9 }],
  ])('drops a stored session with %s: the user signs in again', async (_case, damage) => {
    await storeSession({ ...SESSION, ...damage });
    const { store, persistor } = createAppStore(0);
    await restored(persistor);
    expect(store.getState().user).toEqual(USER_INITIAL);
  });

  // The failing fields do not touch registrations, so the session still counts as whole. The
  // unknown key vanishes because restoring walks the known checks, not the stored keys.
  it('drops stored fields of the wrong kind and keeps the rest of the session', async () => {
    await storeSession(
      { ...SESSION, first_name: null, menus: [null], chartIndex: 'x', unknown: 1 },
      { review_app: 'x', review_zelta: true },
    );
    const { store, persistor } = createAppStore(0);
    await restored(persistor);
    const { user, appData } = store.getState();
    expect(user).toEqual({
      ...USER_INITIAL,
      registrations: SESSION.registrations,
      current_registration_id: 701,
    });
    // 'x' is no list and becomes [], true is kept, and the missing review_activities takes its
    // initial false.
    expect(appData).toEqual({ review_app: [], review_zelta: true, review_activities: false });
  });

  // The first case parses, but its user slice is the text "x" and not a record. The second fails
  // while parsing, so redux-persist finishes without any stored state.
  it.each([
    ['a session record that is a text', JSON.stringify({ user: '"x"', _persist: '{}' })],
    ['an entry that is no JSON', '{not json'],
  ])('starts signed out from %s', async (_case, entry) => {
    await AsyncStorage.setItem('persist:OrvekMobile', entry);
    const { store, persistor } = createAppStore(0);
    await restored(persistor);
    expect(store.getState().user).toEqual(USER_INITIAL);
  });

  it('starts with the initial values when the stored entry does not arrive in time', async () => {
    // The fake clock has to be in place before the store is created, since the restore timer
    // starts during creation. The mocked read never settles, so advancing the full 10000 ms is
    // what ends the restore. Real timers return before the wait.
    jest.useFakeTimers();
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(() => new Promise(() => undefined));
    const { store, persistor } = createAppStore(10000);
    jest.advanceTimersByTime(10000);
    jest.useRealTimers();
    await restored(persistor);
    expect(store.getState().user).toEqual(USER_INITIAL);
    getItem.mockRestore();
  });
});
