/*
 * Runs the fascicle screen against the development server, through the app's API client and store,
 * and checks the requests sent, what is drawn and where presses lead. One server serves all the
 * tests and records the URLs it is asked for; before each test it is reset, a student is signed in
 * and the record is emptied. A test opens the screen with its parameters, waits for the header
 * card and then reads the section marks from the checkboxes. Faults set on the server produce the
 * failed, refused and late answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BRUNO, ELISA, issueSchoolToken } from '@devserver/data/seed';
import { startRecordingTestServer } from '@devserver/testServer';
import { analytics } from '@test/platformMocks';
import { api, updateHeaderAuthToken } from '@/core/api';
import type { StudentRegistration } from '@/core/types';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import {
  currentRoute,
  navigationRef,
  openRoute,
  renderLearningScreen,
} from '@/learning/screenHarness.testing';
import type { Fascicle, Subject } from '@/learning/types';
import ActivitiesViewV2 from '.';

/**
 * Prefix of the fascicle endpoints. Followed by /fascicles/ it does not match the map's URLs,
 * which have /map in between.
 */
const A = '/aggregator/api/v1/student/mobile';
let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
beforeAll(async () => {
  server = await startRecordingTestServer();
});
afterAll(() => server.close());

/**
 * The subject that the link tests expect the lookup of fascicle 105022 to find.
 */
const QUIMICA: Subject = { id: 502, name: 'Química', color: '#8FB631', icon: 'flask' };
const MATEMATICA: Subject = { id: 509, name: 'Matemática', color: '#F5A623', icon: 'x' };
/**
 * Fetched by the first sign-in and reused by the later ones.
 */
let registrations: StudentRegistration[];

/**
 * Puts the store and the API header in the state of a signed-in user. The token is set before the
 * registrations are requested, so that the request carries it. Registration 704 and planning 9004
 * chosen here are the ids expected in the request URLs below.
 */
async function signIn(asGuardian = false) {
  store.dispatch(UserCreators.logout());
  const user = asGuardian ? ELISA : BRUNO;
  updateHeaderAuthToken(issueSchoolToken(user, 20, 603, asGuardian));
  registrations ??= (await api.students.getStudentsRegistration(603)).data as StudentRegistration[];
  store.dispatch(UserCreators.setRegistrations(registrations));
  store.dispatch(UserCreators.setCurrentRegistrationId(704));
  store.dispatch(UserCreators.setPlanningIdV2(9004));
  store.dispatch(UserCreators.setIsResponsible(asGuardian));
}

beforeEach(async () => {
  await server.reset();
  await signIn();
  // Emptied after signing in, so the registrations request does not count among a test's own.
  // Setting the length clears the same array the server records into.
  server.requests.length = 0;
});

/**
 * The name follows from the id: 100001 gives "Fascículo 1".
 */
const fascicle = (id: number, completedPercentage = 40): Fascicle => ({
  id,
  name: `Fascículo ${id - 100000}`,
  completedPercentage,
});
/**
 * The parameters are spread last, so a test can replace the default title or remove it with
 * undefined.
 */
const open = (params: object) =>
  renderLearningScreen('ActivitiesViewV2', ActivitiesViewV2, { title: 'Fascículo', ...params });
const loaded = () => screen.findByTestId('fascicle.headerCard');
/**
 * Matches by substring and keeps the order of sending, which lets tests check order as well as
 * number.
 */
const sent = (part: string) => server.requests.filter((url) => url.includes(part));
const headerTitle = () => within(screen.getByTestId('header.title')).getByText(/.+/).props.children;
const box = (section: string) => screen.getByTestId(`fascicle.${section}.checkbox`);
/**
 * Read afresh on each call, so it reflects the latest draw; it holds both checked and disabled.
 */
const state = (section: string) => box(section).props.accessibilityState;

describe('opening a fascicle', () => {
  it('sends one detail request and shows its sections with the marks it carries', async () => {
    open({ subject: MATEMATICA, fascicle: fascicle(100001, 100) });
    await loaded();
    // The exact list proves that there was one request, with the planning and registration of the
    // sign-in and the subject from the parameters.
    expect(sent(`${A}/fascicles/`)).toEqual([
      `${A}/fascicles/100001?brandId=1&planningId=9004&registrationId=704&subjectId=509`,
    ]);
    // The subject came with the parameters, so no lookup is needed.
    expect(sent('/plannings/subject')).toEqual([]);
    expect(headerTitle()).toBe('Atividades');
    expect(screen.getByTestId('fascicle.name').props.children).toBe('Fascículo 1');
    expect(['books', 'videos', 'activities'].map((section) => state(section).checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByTestId('fascicle.schoolActivities')).toBeTruthy();
    // School activities form a section that cannot be marked as done.
    expect(screen.queryByTestId('fascicle.schoolActivities.checkbox')).toBeNull();
  });

  it('leaves out a section without content, and videos a school hides', async () => {
    open({ subject: MATEMATICA, fascicle: fascicle(100002, 99), isSchoolQuorvia: true });
    await loaded();
    expect(screen.queryByTestId('fascicle.books')).toBeNull();
    expect(screen.queryByTestId('fascicle.videos')).toBeNull();
    expect(screen.getByTestId('fascicle.activities')).toBeTruthy();
  });

  // Each row gives a description, the subject, the fascicle's id, its completed percentage and
  // whether the box is disabled. The last two rows differ in the percentage alone: fascicle 100002
  // locks the box at 99 and frees it at 100.
  it.each([
    ['only offline activities', QUIMICA, 105021, 40, false],
    ['an unfinished online activity', MATEMATICA, 100002, 99, true],
    ['an unfinished online activity in a complete fascicle', MATEMATICA, 100002, 100, false],
  ])('with %s, the activities box is disabled: %s', async (_case, subject, id, percentage, off) => {
    open({ subject, fascicle: fascicle(id, percentage) });
    await loaded();
    expect(state('activities').disabled).toBe(off);
  });

  it('says a detail that cannot be loaded failed, and loads it again on "TENTAR NOVAMENTE"', async () => {
    const warn = jest.spyOn(console, 'warn');
    await server.fault({ method: 'GET', path: `${A}/fascicles/100001`, status: 500 });
    open({ subject: MATEMATICA, fascicle: fascicle(100001) });
    expect(await screen.findByText('Não foi possível carregar o fascículo.')).toBeTruthy();
    // On the console, not the debug log that release builds keep silent.
    expect(warn).toHaveBeenCalledWith('getFascicleById/ERROR', 'SERVER_ERROR');
    warn.mockRestore();
    // A failure must not be passed off as a subject without content.
    expect(screen.queryByText('Não há conteúdo disponível para esta disciplina.')).toBeNull();
    // Removes the fault, so the retry gets the real detail.
    await server.reset();
    fireEvent.press(screen.getByTestId('fascicle.loadFailed.retry'));
    await loaded();
  });
});

describe('done marks', () => {
  // Asks for the opposite of the current mark, then waits until the section no longer shows that
  // it is saving, so the next read comes after the answer.
  const tick = async (section: string) => {
    fireEvent(box(section), 'valueChange', !state(section).checked);
    await waitFor(() => expect(screen.queryByTestId(`fascicle.${section}.saving`)).toBeNull());
  };

  it('flip with each answer and come back from the server on the next opening', async () => {
    open({ subject: MATEMATICA, fascicle: fascicle(100001) });
    await loaded();
    await tick('books');
    expect(state('books').checked).toBe(true);
    // The videos of this fascicle start out marked, so two changes clear the mark and set it
    // again. With the one for the books that makes three requests.
    await tick('videos');
    await tick('videos');
    expect(state('videos').checked).toBe(true);
    expect(sent('/check')).toHaveLength(3);
    // Unmounting discards the screen's own state, so the marks read after the second opening come
    // from the server.
    screen.unmount();
    server.requests.length = 0;
    open({ subject: MATEMATICA, fascicle: fascicle(100001) });
    await loaded();
    expect([state('books').checked, state('videos').checked]).toEqual([true, true]);
  });

  // The change is refused with a 500, so the box must still be there and still unmarked.
  it('stay as they were when the server refuses the change', async () => {
    await server.fault({ method: 'PUT', path: `${A}/fascicles/100001/check`, status: 500 });
    open({ subject: MATEMATICA, fascicle: fascicle(100001) });
    await loaded();
    await tick('books');
    expect(state('books').checked).toBe(false);
    expect(box('books')).toBeTruthy();
  });

  it('cannot be changed by a guardian', async () => {
    // Signs in again over the student of the common setup. A guardian sees the marks but can
    // change none of them.
    await signIn(true);
    open({ subject: MATEMATICA, fascicle: fascicle(100001, 100) });
    await loaded();
    expect(['books', 'videos', 'activities'].map((section) => state(section).disabled)).toEqual([
      true,
      true,
      true,
    ]);
    expect(state('videos').checked).toBe(true);
  });
});

describe('a link entry', () => {
  it('looks the subject up first, then titles its activities "Atividades - "', async () => {
    // Link parameters arrive as strings and without a subject object or a title, unlike an opening
    // from within the app.
    open({ fascicleId: '105022', subjectId: '502', title: undefined });
    await loaded();
    // The order matters: the second request needs the subject that the first one finds.
    expect(sent(A)).toEqual([
      `${A}/plannings/subject?fascicleId=105022&planningId=9004`,
      `${A}/fascicles/105022?brandId=1&planningId=9004&registrationId=704&subjectId=502`,
    ]);
    // The section's header is pressed before its row is looked for, as the row is reached through
    // the opened section.
    fireEvent.press(screen.getByTestId('fascicle.activities.header'));
    fireEvent.press(screen.getByTestId('fascicleActivity.1050222'));
    // The id sent for the application differs from the row's own, while the application data
    // carries the fascicle's id. Colour and icon come from the subject that was looked up.
    expect(currentRoute()).toMatchObject({
      name: 'ActivitiesApplicationDetail',
      params: {
        studentPlanningApplicationId: 1550222,
        title: 'Atividades - Simulado do fascículo',
        chapterName: 'Atividades',
        color: '#8FB631',
        icon: 'flask',
        applicationData: expect.objectContaining({
          id: 105022,
          isInstrumentTemplateIdSelected: true,
        }),
      },
    });
  });

  it("into the map waits for the student's charts and loads once, with the selected one", async () => {
    open({ fascicleId: '105022', fromMap: true, fromDeepLink: true, title: undefined });
    await loaded();
    // Leaves time for a second load to show itself; without the pause the counts below could pass
    // before it was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent(`${A}/plannings/subject`)).toHaveLength(1);
    expect(sent(`${A}/map/fascicles/`)).toEqual([
      `${A}/map/fascicles/105022?brandId=1&planningId=9004&registrationId=704&subjectId=502&registrationChartId=4204`,
    ]);
    // The chart offers one course: nothing to choose.
    expect(screen.queryByTestId('fascicle.chartSelector')).toBeNull();
  });

  it('of a fascicle of no subject raises the unavailable flag and goes back, loading nothing', async () => {
    // Puts another screen beneath, so that going back has somewhere to land.
    renderLearningScreen('ActivitiesViewV2', ActivitiesViewV2, undefined, {
      below: 'ActivitiesView',
    });
    act(() => openRoute('ActivitiesViewV2', { fascicleId: '199999' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ActivitiesView'));
    expect(store.getState().piluTab.isModalWarningFascicleVisible).toBe(true);
    expect(sent(`${A}/fascicles/`)).toEqual([]);
  });
});

describe('loads', () => {
  // The request for chart 41 is answered 400 ms late with another name, and the chart is switched
  // meanwhile. The answer for chart 42 arrives first and must survive the late one.
  it('keep only the answer of the load started last', async () => {
    // The first answer comes late, and would name another fascicle.
    await server.fault({
      method: 'GET',
      path: `${A}/map/fascicles/100001`,
      status: 200,
      body: { id: 100001, name: 'Resposta antiga' },
      delayMs: 400,
      times: 1,
    });
    const charts = [{ registrationChartId: 41 }, { registrationChartId: 42 }];
    open({
      subject: MATEMATICA,
      fascicle: fascicle(100001),
      fromMap: true,
      registrationCharts: charts,
    });
    // The first load must be under way before the chart changes, or there would be nothing to
    // overtake.
    await waitFor(() => expect(sent('/map/fascicles/')).toHaveLength(1));
    act(() => store.dispatch(UserCreators.setChartIndex(1)));
    await loaded();
    // Waits longer than the 400 ms delay, so the late answer has had its chance to replace the
    // name.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('fascicle.name').props.children).toBe('Fascículo 1');
    // The chart id is the last parameter of the URL, so what follows it is the id alone.
    expect(sent('/map/fascicles/').map((url) => url.split('registrationChartId=')[1])).toEqual([
      '41',
      '42',
    ]);
  });

  it('run again on a return to the screen, and the map marks what counts for the course', async () => {
    open({
      subject: MATEMATICA,
      fascicle: fascicle(100001),
      fromMap: true,
      registrationCharts: [{ registrationChartId: 41 }],
    });
    // With the map's flag the header shows a different title, and sections that count for the
    // course carry a mark; here books and videos do and activities do not.
    await loaded();
    expect(headerTitle()).toBe('ZELTA');
    expect(screen.getByTestId('fascicle.books.relevant')).toBeTruthy();
    expect(screen.getByTestId('fascicle.videos.relevant')).toBeTruthy();
    expect(screen.queryByTestId('fascicle.activities.relevant')).toBeNull();
    fireEvent.press(screen.getByTestId('fascicle.videos.header'));
    fireEvent.press(screen.getByTestId('fascicleVideos.1'));
    expect(currentRoute()).toMatchObject({
      name: 'ActivitiesClassesVideoPlayer',
      params: { title: 'Fascículo', videoCurrentIndex: 1, id: 1000012 },
    });
    // The player receives durations already formatted as minutes and seconds, so 125 seconds reads
    // 2:05.
    expect(
      (currentRoute()?.params?.videosList as { duration: string }[]).map((video) => video.duration),
    ).toEqual(['2:05', '2:00', '0:59']);
    // Leaving the player brings the focus back to this screen, which must send the second request.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent('/map/fascicles/')).toHaveLength(2));
  });
});

// The label joins the title the screen was opened with and the fascicle's name, and the
// registration id 704 is sent as text.
it('sends the opening event with the fascicle as its chapter', async () => {
  open({ subject: MATEMATICA, fascicle: fascicle(100001) });
  await loaded();
  expect(analytics.logEvent).toHaveBeenCalledWith('click_activities_tab_chapter', {
    event_category: 'Atividades',
    event_label: 'Fascículo - Fascículo 1',
    registration: '704',
  });
});
