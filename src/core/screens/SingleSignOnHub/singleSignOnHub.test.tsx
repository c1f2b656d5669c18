/*
 * Follows the hub sign-in from the redirect's tokens to the route it ends on, against a test
 * server and the app's store. `arrive` mounts the screen with ChooseSchool in the session harness
 * and navigates to it; the tests then read the outcome from the focused route, the drawn screens
 * and the store. The server starts once, and both it and the session are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ANA, BRUNO, CARLA, DIEGO, type DemoUser } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { buildJwt } from '@devserver/data/jwt';
import { setUnauthorizedHandler } from '@/core/api';
import { logout } from '@/core/auth/logout';
import { store } from '@/core/store';
import PiluTabCreators from '@/core/store/slices/piluTab';
import ChooseSchool from '@/core/screens/ChooseSchool';
import {
  currentRoute,
  navigateTo,
  renderSessionScreens,
} from '@/core/screens/shared/sessionHarness.testing';
import { needsChoice } from './needsChoice';
import SingleSignOnHub from '.';

describe('needsChoice', () => {
  // `needsChoice` looks at list lengths alone, so entries with just an id are enough. One link of
  // each kind (1, 1) needs a choice, as do two of one kind (2, 0), while (1, 0) does not.
  const links = (students: number, responsibles: number) => ({
    schoolStudents: Array.from({ length: students }, (_, id) => ({ id })),
    schoolStudentResponsibles: Array.from({ length: responsibles }, (_, id) => ({ id })),
  });
  it.each([
    [1, 0, false],
    [0, 1, false],
    [1, 1, true],
    [2, 0, true],
    [0, 2, true],
  ])('%i student and %i guardian links -> %s', (students, responsibles, expected) =>
    expect(needsChoice(links(students, responsibles))).toBe(expected),
  );
  it('counts a missing list as none', () =>
    expect(needsChoice({ schoolStudents: [{ id: 1 }] })).toBe(false));
});

describe('SingleSignOnHub', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
    // Gives a 401 from the server the effect of ending the session, which the last failure case
    // below depends on.
    setUnauthorizedHandler(() => logout());
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.reset();
    // The store is a single object shared by the tests, so a user signed in by the previous one
    // has to go first.
    logout();
  });

  /** Login forwards the redirect, as it does in the app. */
  function arrive(params: object) {
    renderSessionScreens({ auth: { SingleSignOnHub, ChooseSchool } });
    act(() => navigateTo('Auth', { screen: 'SingleSignOnHub', params }));
  }
  const tokensOf = (user: DemoUser) => ({
    access_token: user.accessToken,
    nubra_token: user.nubraToken,
  });

  it('takes a user with a single link straight to the main tabs, signed in', async () => {
    arrive(tokensOf(ANA));
    await screen.findByTestId('app.screen');
    expect(store.getState().user).toMatchObject({
      auth_hub: true,
      nubra_id: ANA.nubraId,
      current_registration_id: 701,
    });
  });

  it.each([
    ['a guardian of two students', CARLA, 'Selecione um aluno:'],
    ['a student of two schools', BRUNO, 'Selecione uma escola:'],
  ])('offers %s the choice in its place, without a back control', async (_case, user, heading) => {
    arrive(tokensOf(user));
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    // The hook puts this parameter on the route when it replaces the hub screen with ChooseSchool.
    expect(currentRoute()?.params).toMatchObject({ canGoBack: false });
    expect(store.getState().user.current_registration_id).toBe('');
  });

  it('makes the home tab active and opens the main tabs once the choice is made', async () => {
    // Starts from a tab other than 0, so the 0 expected below can only come from the callback.
    store.dispatch(PiluTabCreators.setIndexActive(3));
    arrive(tokensOf(BRUNO));
    await screen.findByText('Selecione uma escola:');
    // The callback travels in the route's parameters; calling it directly skips the picking of a
    // school and tests only what follows.
    const { onChooseSchool } = currentRoute()?.params as { onChooseSchool: () => void };
    act(() => onChooseSchool());
    expect(store.getState().piluTab.index_active).toBe(0);
    expect(currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Feed' } });
  });

  it.each([
    ['a user whose load fails', async () => tokensOf(DIEGO)],
    ['a redirect without an access token', async () => ({ nubra_token: ANA.nubraToken })],
    [
      'an access token that names no user',
      async () => ({ access_token: buildJwt({ params: {} }), nubra_token: ANA.nubraToken }),
    ],
    [
      'a user whose school login meets a 401',
      async () => {
        // The fault has to be in place before the screen mounts, which is why the table holds
        // async functions that are awaited before `arrive`.
        await server.fault({
          method: 'GET',
          path: '/basicResources/api/npsDetails/nps',
          status: 401,
        });
        return tokensOf(ANA);
      },
    ],
  ])('brings %s back to the one Login, with its error box', async (_case, redirect) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrive(await redirect());
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Login', params: { NUBRAError: true } }),
    );
    // The hook navigates with `pop: true`, which goes back to the Login already in the stack;
    // without it a second one would be pushed.
    expect(screen.getAllByTestId('login.screen')).toHaveLength(1);
    expect(screen.queryByTestId('app.screen')).toBeNull();
    expect(log).toHaveBeenCalledWith('load/ERROR', expect.any(String));
    log.mockRestore();
  });
});
