/*
 * Renders the Activities screen inside a navigation and runs it against a recording test server,
 * with real store actions standing for the login. Each test signs in one registration, opens the
 * screen, then checks what is drawn, the current route or the URLs requested. The first group
 * covers the planning that lists disciplines, the second the one that goes from subjects to
 * fascicles. Server, store and request list are shared by the whole file, so the reset before each
 * test and the fresh sign-in inside it keep the tests apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { ANA, BRUNO, issueSchoolToken } from '@devserver/data/seed';
import { startRecordingTestServer } from '@devserver/testServer';
import { analytics } from '@test/platformMocks';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import {
  currentRoute,
  navigationRef,
  renderLearningScreen,
} from '@/learning/screenHarness.testing';
import Activities from '.';

let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
let requests: string[];
beforeAll(async () => {
  server = await startRecordingTestServer();
  // Keeps a reference to the server's own array, not a copy, so later requests show up in it
  // without being fetched again.
  requests = server.requests;
});
afterAll(() => server.close());

/** Signs in as the stand-in's school login would leave the session. */
async function asRegistration(registrationId: number) {
  // The store outlives a single test, so the former session is ended before the next one is
  // written.
  store.dispatch(UserCreators.logout());
  // Id 701 gets Ana's token and any other id gets Bruno's, so a new registration added here for
  // Ana needs this condition changed too.
  const bruno = registrationId !== 701;
  updateHeaderAuthToken(
    bruno ? issueSchoolToken(BRUNO, 20, 603, false) : issueSchoolToken(ANA, 10, 601, false),
  );
  // Written as short id lists and then expanded to the objects the store takes: [41] becomes [{
  // planningDisciplineId: 41 }].
  const registrations = [
    { id: 701, schoolId: 10, schoolPlanningDisciplineRegistrations: [31, 32, 33] },
    { id: 703, schoolId: 20, schoolPlanningDisciplineRegistrations: [41] },
    { id: 704, schoolId: 20, schoolPlanningDisciplineRegistrations: [42, 43] },
  ].map(({ schoolPlanningDisciplineRegistrations, ...registration }) => ({
    ...registration,
    schoolPlanningDisciplineRegistrations: schoolPlanningDisciplineRegistrations.map(
      (planningDisciplineId) => ({ planningDisciplineId }),
    ),
  }));
  store.dispatch(UserCreators.setRegistrations(registrations));
  store.dispatch(UserCreators.setCurrentRegistrationId(registrationId));
  // Only 704 is switched to the aggregated planning; 701 and 703 stay on the school planning.
  if (registrationId === 704) {
    store.dispatch(UserCreators.setIsV2(true));
    store.dispatch(UserCreators.setPlanningIdV2(9004));
  }
}

beforeEach(async () => {
  await server.reset();
  // Emptied in place, because assigning a new array would cut the link to the one the server
  // writes to. It comes after the reset so that nothing recorded until then is counted.
  requests.length = 0;
});

const open = () => renderLearningScreen('Activities', Activities);
/**
 * Reads the labels in drawing order. The anchored pattern leaves out the tiles and buttons, whose
 * test ids share the same prefix.
 */
const labels = () =>
  screen
    .getAllByTestId(/^activities\.discipline\.\d+\.label$/)
    .map((node) => node.props.children as string);
/**
 * Gives only the parameters of the calls with this name: a call ('x', { a: 1 }) yields { a: 1 }.
 */
const events = (name: string) =>
  analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('Activities on the school planning', () => {
  it('lists the disciplines once and opens one with its chapters', async () => {
    await asRegistration(701);
    open();
    await screen.findByTestId('activities.heading');
    expect(labels()).toEqual([
      'Língua Portuguesa',
      'Álgebra',
      'Matemática',
      'Biologia',
      'História',
      'Inglês',
      'Filosofia',
      'Espanhol',
    ]);
    // Two matches for both addresses together, so one further load of the planning or of the
    // groups fails the test.
    expect(requests.filter((url) => /studentPlanning$|\/api\/groups$/.test(url))).toHaveLength(2);

    // Index 7 is Espanhol, the last label above; pressing it must leave the route as it was.
    fireEvent.press(screen.getByTestId('activities.discipline.7.button'));
    expect(currentRoute()?.name).toBe('Activities');
    fireEvent.press(screen.getByTestId('activities.discipline.2.button'));
    expect(currentRoute()).toMatchObject({
      name: 'ActivitiesView',
      params: {
        title: 'Matemática',
        color: '#05AFCE',
        studentPlanningDisciplineId: 7101,
        isSchoolQuorvia: false,
      },
    });
    expect((currentRoute()?.params?.chapters as unknown[]).length).toBe(39);
    // The exact list also proves that the earlier press on Espanhol logged nothing.
    expect(events('click_activities_disciplines_button')).toEqual([
      { event_label: 'Matemática', event_category: 'Atividades', registration: '701' },
    ]);
  });

  it.each([
    ['Matemática', '31', 'ActivitiesView'],
    ['an elective not taken', '37', 'Activities'],
    ['no discipline of the planning', '99', 'Activities'],
  ])('opens a linked discipline: %s', async (_case, discipline, route) => {
    await asRegistration(701);
    store.dispatch(UserCreators.setDeepLinkingParams({ discipline, chapter: '9025' }));
    open();
    // In two of the cases the expected route is the one the screen starts on, so the route check
    // alone would pass before any loading had begun. Waiting for the groups request first prevents
    // that.
    await waitFor(() => expect(requests.some((url) => url.endsWith('/api/groups'))).toBe(true));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Where a discipline opens, the link must travel on unchanged, chapter included, for the next
    // screen to use.
    if (route === 'ActivitiesView')
      expect(currentRoute()?.params?.routeDeepLinking).toEqual({ discipline, chapter: '9025' });
  });

  it('shows the empty message when the planning cannot be loaded', async () => {
    await asRegistration(701);
    // Set before the screen opens, so that its very first load meets the failure.
    await server.fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/701/studentPlanning',
      status: 500,
    });
    open();
    expect(
      await screen.findByText(
        'O seu conteúdo ainda não está disponível, entre em contato com a escola',
      ),
    ).toBeTruthy();
  });

  it('opens the only discipline without a way back, on every return', async () => {
    await asRegistration(703);
    open();
    await waitFor(() => expect(currentRoute()?.name).toBe('ActivitiesView'));
    expect(currentRoute()?.params).toMatchObject({ title: 'Química', disableBack: true });
    // Going back uncovers the Activities screen, which has to open the discipline again by itself.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ActivitiesView'));
  });

  it('opens the only discipline again on a return after a link to it was ended', async () => {
    await asRegistration(703);
    store.dispatch(UserCreators.setDeepLinkingParams({ discipline: '41' }));
    open();
    await waitFor(() => expect(currentRoute()?.name).toBe('ActivitiesView'));
    expect(currentRoute()?.params).toMatchObject({ title: 'Química', disableBack: true });
    // The chapter screen ends the pending link.
    act(() => {
      store.dispatch(UserCreators.setDeepLinkingRoute(null));
      store.dispatch(UserCreators.setDeepLinkingParams(null));
    });
    // With the link cleared, only the rule for a single discipline can open the chapter screen
    // again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ActivitiesView'));
  });
});

describe('Activities on the aggregated planning', () => {
  it('goes from subjects to fascicles and back, the back button never leaving', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // Collects each handler the screen registers. The mocked removal does nothing, so outdated
    // handlers stay in the list and the newest is the last one.
    const handlers: Handler[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => undefined };
      });
    // Looks up the last handler at the moment of the press, since a change of view may have
    // registered a new one. With no handler the result is undefined, which fails the checks below.
    const pressBack = () => handlers.at(-1)?.({} as Parameters<Handler>[0]);
    await asRegistration(704);
    open();
    fireEvent.press(await screen.findByTestId('activities.subject.1'));
    expect(await screen.findByTestId('fascicle.105021')).toBeTruthy();
    // The subject at index 1 has the id 502, and opening it must cause exactly one fascicle
    // request.
    expect(requests.filter((url) => url.includes('/fascicles?'))).toEqual([
      expect.stringContaining('/fascicles?registrationId=704&subjectId=502'),
    ]);
    fireEvent.press(screen.getByTestId('fascicle.105021'));
    expect(currentRoute()).toMatchObject({
      name: 'ActivitiesViewV2',
      params: { title: 'Fascículo 5021', color: '#8FB631', icon: 'flask', chapters: [] },
    });

    // Coming back shows fresh progress; the back button returns to the subjects.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(requests.filter((url) => url.includes('/fascicles?'))).toHaveLength(2),
    );
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(await screen.findByTestId('activities.subject.1')).toBeTruthy();
    act(() => {
      consumed = pressBack();
    });
    // Already on the subjects, the press must still be consumed, or the system's default back
    // action would follow.
    expect(consumed).toBe(true);
    listen.mockRestore();
  });
});
