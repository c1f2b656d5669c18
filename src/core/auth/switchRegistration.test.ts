/*
 * Checks how `switchRegistration` writes a switch step by step: the id at once, then planning,
 * menus and NPS flag as their answers come in from the test server. The tests call it without a
 * sign-in, so the setup puts a token on the clients and fills the store by hand. The starting
 * values differ from what registration 703 answers, which makes a replaced value distinguishable
 * from a kept one.
 */
import { BRUNO, issueSchoolToken } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { logout } from './logout';
import { switchRegistration } from './switchRegistration';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const user = () => store.getState().user;
const PLANNINGS = '/aggregator/api/v1/student/mobile/plannings';

// Bruno at the second school, on registration 704 (second content model).
beforeEach(async () => {
  await server.reset();
  store.dispatch(UserCreators.logout());
  updateHeaderAuthToken(issueSchoolToken(BRUNO, 20, 603, false));
  store.dispatch(UserCreators.setCurrentRegistrationId(704));
  store.dispatch(UserCreators.setIsV2(true));
  store.dispatch(UserCreators.setPlanningIdV2(9004));
  store.dispatch(UserCreators.setMenus(['feed', 'pilu']));
  store.dispatch(UserCreators.setSegment('Neutro'));
});

describe('switchRegistration', () => {
  it('makes the registration current at once, then loads its planning, menus and NPS flag', async () => {
    // Not awaited on purpose: the function runs synchronously up to its first request, so the id
    // is already 703 while `is_V2` is still the old value.
    const switching = switchRegistration(703);
    expect(user()).toMatchObject({ current_registration_id: 703, is_V2: true });
    await switching;
    expect(user()).toMatchObject({
      current_registration_id: 703,
      is_V2: false,
      planning_id_V2: undefined,
      canShowNPS: false,
      // An NPS answer without a segment keeps the one held.
      segment: 'Neutro',
    });
    expect(user().menus).toContain('activities');
    expect(user().menus).not.toContain('pilu');
  });

  it('keeps the previous values of an answer that fails and goes on with the others', async () => {
    await server.fault({
      method: 'GET',
      path: '/basicResources/api/menuItems/menu-items',
      status: 403,
    });
    // An object without `planningIdV2` still counts as an answer, so `is_V2` turns false. The 403
    // on the menus leaves the old list, and the NPS answer is still stored.
    await server.fault({ method: 'GET', path: PLANNINGS, status: 200, body: { error: 'x' } });
    await switchRegistration(701);
    expect(user()).toMatchObject({
      is_V2: false,
      menus: ['feed', 'pilu'],
      canShowNPS: true,
      segment: 'Promotor',
    });
  });

  it('writes nothing more once a logout or a later switch has replaced its registration', async () => {
    // The delay keeps the planning answer open until `logout` has run. The answer then finds
    // another session and is dropped.
    await server.fault({ method: 'GET', path: PLANNINGS, delayMs: 150, times: 1 });
    const first = switchRegistration(703);
    logout();
    await first;
    expect(user()).toMatchObject({ current_registration_id: '', is_V2: false, menus: [] });

    updateHeaderAuthToken(issueSchoolToken(BRUNO, 20, 603, false));
    // `times: 1` delays only the older switch. By the time its answer for 703 arrives, 704 is
    // current, so `stillCurrent` is false and `is_V2` stays true.
    await server.fault({ method: 'GET', path: PLANNINGS, delayMs: 150, times: 1 });
    const older = switchRegistration(703);
    await switchRegistration(704);
    await older;
    expect(user()).toMatchObject({
      current_registration_id: 704,
      is_V2: true,
      planning_id_V2: 9004,
    });
  });
});
