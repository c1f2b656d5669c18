/*
 * Runs the chapter screen against a recording test server and checks what it shows, which requests
 * it sends and which analytics events it records. Before each test the server and the user state
 * are reset, and the chapters are built from a real planning answer by the same function the
 * Activities tab uses. A test mounts the screen with open, then reads the requests through sent
 * and the event payloads through events. Chapter tabs are addressed by position from 0, content by
 * the ids in the server's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ANA_DISCIPLINES } from '@devserver/data/planning';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { startRecordingTestServer } from '@devserver/testServer';
import { analytics, deviceInfo } from '@test/platformMocks';
import { api, updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { buildDisciplineButtons } from '@/learning/Activities/disciplineButtons';
import { _getThemeGroups } from '@/learning/planning';
import { currentRoute, renderLearningScreen } from '@/learning/screenHarness.testing';
import type { ChapterEntry, StudentPlanning } from '@/learning/types';
import ActivitiesView from '.';

let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
let requests: string[];
beforeAll(async () => {
  server = await startRecordingTestServer();
  // This is the array the server itself writes to, so it has to be emptied in place with length =
  // 0. Assigning a new array would cut the tests off from later requests.
  requests = server.requests;
});
afterAll(() => server.close());

let chapters: ChapterEntry[];
beforeEach(async () => {
  await server.reset();
  // Logging out comes before the token and the registration are set, so it cannot undo them, and
  // both are in place before the planning is requested.
  store.dispatch(UserCreators.logout());
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
  // Matemática's chapters, as the Activities tab hands them over.
  const planning = await api.students.getStudentRegistrationPlanning<StudentPlanning>(701);
  const buttons = buildDisciplineButtons(planning.data, [], await _getThemeGroups());
  // If the seed data lost this discipline, every test would fail here in the setup, not in its own
  // assertions.
  chapters = buttons.find((button) => button.label === 'Matemática')!.chapters;
  // Drops the setup's own requests, so that the counts in the tests cover the screen alone.
  requests.length = 0;
});

const { MATEMATICA } = ANA_DISCIPLINES;
/**
 * The given params are spread last and replace the defaults, which is how a test swaps the
 * chapters or adds a link.
 */
const open = (params: object = {}) =>
  renderLearningScreen('ActivitiesView', ActivitiesView, {
    chapters,
    title: 'Matemática',
    color: '#05AFCE',
    studentPlanningDisciplineId: MATEMATICA,
    ...params,
  });
const events = (name: string) =>
  analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
/**
 * Matches by substring, so the part has to be exact enough: '/books?' finds the book list but not
 * '/books/count'.
 */
const sent = (part: string) => requests.filter((url) => url.includes(part));
/**
 * Waits for the first chapter's applications only; its books and videos load apart and may still
 * be on their way.
 */
const firstChapterLoaded = () => screen.findByTestId('applicationCard.30001');

describe('opening a discipline', () => {
  // Each row gives the link, the chapter expected in the event and whether the link is gone
  // afterwards. A link that names no chapter falls back to the first one and is ended all the
  // same.
  it.each([
    ['normally', undefined, 'Capítulo 1', false],
    ['through a link to a chapter', { discipline: '31', chapter: '9025' }, 'Capítulo 25', true],
    ['through a link to the discipline only', { discipline: '31' }, 'Capítulo 1', true],
  ])('opened %s, it selects its chapter with one event', async (_case, link, chapter, ended) => {
    // Route and params are both set to something other than null in every row, so finding them
    // null later is the screen's doing.
    store.dispatch(UserCreators.setDeepLinkingRoute('Activities'));
    store.dispatch(UserCreators.setDeepLinkingParams(link ?? {}));
    open({ routeDeepLinking: link });
    await screen.findByTestId('activitiesView.body');
    // Comparing the whole list also proves that the event was sent once and not again on a later
    // render.
    expect(events('click_activities_tab_chapter')).toEqual([
      {
        event_category: 'Atividades',
        event_label: `Matemática - ${chapter}`,
        registration: '701',
      },
    ]);
    const { deep_linking_route, deep_linking_params } = store.getState().user;
    expect(deep_linking_route === null && deep_linking_params === null).toBe(ended);
  });

  it('ends a link to a chapter it has not, selecting nothing and sending nothing', async () => {
    open({ routeDeepLinking: { chapter: '123456' } });
    // Waiting for the cards puts the checks after the screen has done its work; an immediate check
    // for no events could pass too early.
    await firstChapterLoaded();
    expect(events('click_activities_tab_chapter')).toEqual([]);
    expect(store.getState().user.deep_linking_params).toBeNull();
  });

  it('shows the empty message for a discipline without chapters to show', () => {
    // The chapters stay in the list and lose only their lesson and applications, so the message is
    // shown for lack of content and not for an empty array.
    open({
      chapters: chapters.map((chapter) => ({ ...chapter, lesson: undefined, applications: [] })),
    });
    expect(screen.getByText('Não há conteúdo disponível para esta disciplina.')).toBeTruthy();
  });
});

describe('a chapter', () => {
  it('asks once for each kind of content, and keeps the chapter asked for last', async () => {
    // Only one answer is delayed, that of the chapter selected on opening. The second chapter's
    // request is answered at once, so the answers arrive in the reverse order of the requests.
    await server.fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/701/studentPlanningApplicationsv2',
      delayMs: 400,
      times: 1,
    });
    open();
    fireEvent.press(screen.getByTestId('chapterTabs.tab.1'));
    await screen.findByTestId('applicationCard.30011');
    // 500 ms outlasts the 400 ms delay, so the late answer has arrived before the checks, and act
    // lets React apply whatever it changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The first chapter's late answer does not replace the second's.
    expect(screen.queryByTestId('applicationCard.30001')).toBeNull();
    expect(screen.getByTestId('applicationCard.30011')).toBeTruthy();
    // Two visited chapters make two requests of each kind, which shows that neither chapter asked
    // twice.
    expect(sent('studentPlanningApplicationsv2')).toHaveLength(2);
    expect(sent('/books/count')).toHaveLength(2);
    // The second chapter's lesson has no videos: one lesson load each.
    expect(sent('/videos?')).toHaveLength(2);
  });

  it('of a blocked chapter shows the lock and asks for nothing', async () => {
    open();
    await firstChapterLoaded();
    // The first chapter's requests are cleared away, so the empty list expected below speaks of
    // the blocked chapter alone.
    requests.length = 0;
    expect(screen.getByTestId('chapterTabs.tab.2.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chapterTabs.tab.2'));
    expect(
      await screen.findByText('O conteúdo deste capítulo ainda não está disponível'),
    ).toBeTruthy();
    expect(requests).toEqual([]);

    // Back on the first chapter, its books still open.
    fireEvent.press(screen.getByTestId('chapterTabs.tab.0'));
    fireEvent.press(await screen.findByTestId('activitiesView.books.header'));
    expect(await screen.findByTestId('bookItem.7')).toBeTruthy();
  });

  it('counts as content its school activities alone', async () => {
    open();
    await firstChapterLoaded();
    fireEvent.press(screen.getByTestId('chapterTabs.tab.6'));
    expect(await screen.findByTestId('applicationCard.30013')).toBeTruthy();
    expect(screen.getByText('Atividades da Escola')).toBeTruthy();
    // The counterpart: a chapter that has not even school activities gets the message for no
    // content.
    fireEvent.press(screen.getByTestId('chapterTabs.tab.5'));
    expect(await screen.findByText('Não existem conteúdos cadastrados.')).toBeTruthy();
  });

  it('loads its books on the first opening only, and starts closed in every chapter', async () => {
    open();
    await firstChapterLoaded();
    const description = await screen.findByTestId('activitiesView.books.description');
    // The number comes from the count request, as the list itself is not asked for until the block
    // is opened.
    expect(description.props.children).toBe('3 Livros');
    expect(screen.queryByTestId('activitiesView.books.body')).toBeNull();
    // Looked up anew at each use, because the block disappears with the chapter and comes back as
    // another element.
    const header = () => screen.getByTestId('activitiesView.books.header');
    fireEvent.press(header());
    expect(await screen.findByTestId('bookItem.9')).toBeTruthy();
    expect(screen.getByTestId('bookItem.9.noCover')).toBeTruthy();
    // Closes the block and opens it again. The single '/books?' request shows that the second
    // opening uses the list already loaded, and the block is left open for the check after the
    // change of chapter.
    fireEvent.press(header());
    fireEvent.press(header());
    expect(sent('/books?')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chapterTabs.tab.1'));
    await screen.findByTestId('applicationCard.30011');
    expect(screen.queryByTestId('activitiesView.books')).toBeNull();
    fireEvent.press(screen.getByTestId('chapterTabs.tab.0'));
    await firstChapterLoaded();
    // The books block comes back with the chapter's books, which load apart from its cards.
    await screen.findByTestId('activitiesView.books.header');
    // The block was open when the chapter was left, so a closed one here proves that the open
    // state is not carried over.
    expect(screen.queryByTestId('activitiesView.books.body')).toBeNull();

    fireEvent.press(header());
    fireEvent.press(await screen.findByTestId('bookItem.7'));
    expect(currentRoute()).toMatchObject({
      name: 'PDFBook',
      params: { bookId: 7, page: 12, name: 'Matemática - Volume 1' },
    });
    expect(events('click_activities_books')).toHaveLength(1);
  });
});

describe('opening content', () => {
  it('opens an application with its title, but not one that cannot be shown', async () => {
    open({ isSchoolQuorvia: true });
    await firstChapterLoaded();
    // The card disables its button for an application that cannot be shown, so the press neither
    // navigates nor sends an event.
    fireEvent.press(screen.getByTestId('applicationCard.30006'));
    expect(currentRoute()?.name).toBe('ActivitiesView');
    expect(events('click_activities_application')).toEqual([]);

    fireEvent.press(screen.getByTestId('applicationCard.30001'));
    // The route title joins discipline and application, while the chapter travels apart as
    // chapterName; the event label joins all three.
    expect(currentRoute()).toMatchObject({
      name: 'ActivitiesApplicationDetail',
      params: {
        studentPlanningApplicationId: 30001,
        title: 'Matemática - Lista de exercícios 1',
        chapterName: 'Capítulo 1',
        isSchoolQuorvia: true,
        applicationData: expect.objectContaining({ id: 30001, title: 'Lista de exercícios 1' }),
      },
    });
    expect(events('click_activities_application')).toEqual([
      expect.objectContaining({
        event_label: 'Matemática - Capítulo 1 - Atividade: Lista de exercícios 1',
      }),
    ]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('opens a video on %s with %p events', async (osName, count) => {
    // Set before the screen is mounted. The press navigates on both systems, but the event is
    // expected on Android only.
    deviceInfo.osName = osName;
    open();
    fireEvent.press(await screen.findByTestId('videoThumbnails.1'));
    expect(currentRoute()).toMatchObject({
      name: 'ActivitiesClassesVideoPlayer',
      params: { title: 'Matemática', videoCurrentIndex: 1, name: 'Funções do 1º grau' },
    });
    // The player gets the whole list along with the index, here 1 for the second of four videos.
    expect((currentRoute()?.params?.videosList as unknown[]).length).toBe(4);
    expect(events('click_activities_video_player')).toHaveLength(count);
  });

  it('hides the videos of a school that hides them', async () => {
    open({ isSchoolQuorvia: true });
    await firstChapterLoaded();
    // The videos are requested even for such a school; only their block is left out.
    await waitFor(() => expect(sent('/videos?')).toHaveLength(1));
    expect(screen.queryByTestId('activitiesView.videos')).toBeNull();
  });
});
