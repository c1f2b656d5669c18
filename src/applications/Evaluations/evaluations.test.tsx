/*
 * Runs the evaluations screen against a local test server and the app's real Redux store, then
 * checks what is drawn and which requests were sent. A server hook logs each answered url in
 * `requests`, and the helpers filter that log, so paging, filtering and ignored taps are proved by
 * counting and reading urls. Expected rows come from the same seed data the server uses. The store
 * and server outlive a single test, so beforeEach puts both back to a known state before anything
 * renders. The last group tests the query text and page merging without a screen.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { analytics } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { ANA_DISCIPLINES } from '@devserver/data/planning';
import { ANA, issueSchoolToken, seed } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import Evaluations from '.';
import { evaluationsQuery, DEFAULT_FILTERS } from './evaluationsQuery';
import { nextPage } from './useEvaluations';

// Jest hoists this call above the imports, so the screen and the API client load with a logout
// that does nothing.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Reassigned before each test; the hook and the helpers read the variable itself, so they follow
 * it to the new array.
 */
let requests: string[] = [];
beforeAll(async () => {
  server = await startTestServer((app) => {
    // onResponse fires once a response has been sent, so the log is in order of answers, not of
    // sending, and a delayed request appears late.
    app.addHook('onResponse', async (request) => {
      if (!request.url.startsWith('/__dev')) requests.push(request.url);
    });
  });
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
});
afterAll(() => server.close());
// The log is emptied after the reset has finished, so whatever was answered before that is not
// counted in the test.
beforeEach(async () => {
  await server.reset();
  requests = [];
  store.dispatch(UserCreators.setId(String(ANA.id)));
  store.dispatch(
    UserCreators.setRegistrations([
      { id: 701, schoolId: 10 },
      { id: 705, schoolId: 10 },
    ]),
  );
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
  // A flag left true by an earlier test would make the first focus open "Finalizadas" instead of
  // "Liberadas".
  store.dispatch(UserCreators.setFinishEvaluation(false));
  store.dispatch(SecretCreators.setToken('session'));
});

const listRequests = () => requests.filter((url) => url.includes('studentPlanningApplicationsv3'));
/**
 * Matched by its ending, because "/studentPlanning" is also the start of
 * "/studentPlanningApplicationsv3" in the list urls.
 */
const planningRequests = () => requests.filter((url) => url.endsWith('/studentPlanning'));
/**
 * Needs a url with a query. Decoding makes the expected texts readable but hides the encoding,
 * which the evaluationsQuery test checks on the raw text.
 */
const queryOf = (url: string) => decodeURIComponent(url.split('?')[1]);
// Evaluations only: the table also holds the activities of chapters.
const rowsOf = (registrationId: number, finished: boolean) =>
  seed().studentPlanningApplications.filter(
    (row) =>
      row.studentRegistrationId === registrationId &&
      !row.studentPlanningChapterId &&
      !!row.responseCard?.finishedAt === finished,
  );

const Stack = createNativeStackNavigator();
/**
 * Prints its route params as JSON so that a test can parse them back; its second text goes back,
 * which gives the list focus again.
 */
function Detail() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="detail.params">{JSON.stringify(route.params)}</Text>
      <Text testID="detail.back" onPress={() => navigation.goBack()}>
        voltar
      </Text>
    </>
  );
}

/**
 * The Provider must hold this same store, because useEvaluations also reads and dispatches on the
 * imported store directly. The navigator is needed for the hook's focus effect and for opening a
 * card.
 */
function renderEvaluations() {
  renderWithProviders(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Evaluations" component={Evaluations} />
          <Stack.Screen name="EvalApplicationDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The list mounts only when neither the list nor the chips are loading, so both opening requests
 * are over when this returns, whether the list succeeded or failed.
 */
async function openEvaluations() {
  renderEvaluations();
  await screen.findByTestId('evaluations.list');
}

/** The next list request answers 400 ms late. */
const slowNextList = () =>
  server.fault({
    method: 'GET',
    path: '/students/api/studentRegistrations/701/studentPlanningApplicationsv3',
    delayMs: 400,
    times: 1,
  });
/** Ana's evaluations of Biologia still to do. */
const biologyToDo = () =>
  rowsOf(701, false).filter((row) =>
    row.studentPlanningApplicationDisciplines.some(
      (link) => link.studentPlanningDisciplineId === ANA_DISCIPLINES.BIOLOGIA,
    ),
  );
const card = (id: number) => screen.getByTestId(`evaluationCard.${id}`);
/**
 * The pattern takes ids only, leaving out parts such as "evaluationCard.score". FlatList draws a
 * window of its rows, so this can be shorter than the list's data.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^evaluationCard\.\d+$/)
    .map((node) => Number(node.props.testID.split('.')[1]));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Fires the list's onMomentumScrollEnd, which is loadMore, without any real scrolling.
 */
const endOfList = () => fireEvent(screen.getByTestId('evaluations.list'), 'momentumScrollEnd');
/**
 * Passes at once when nothing is loading, so it must come after the press that starts a load.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

describe('Evaluations', () => {
  it('opens on the first page of "Liberadas" with one list and one planning request', async () => {
    await openEvaluations();
    // A row with no response card, or with one that has no finishedAt, counts as still to do.
    const toDo = rowsOf(701, false);
    expect(screen.getByTestId('evaluations.count')).toHaveTextContent(
      `Avaliações iniciadas ${toDo.filter((row) => row.responseCard).length} de ${toDo.length}`,
    );
    expect(shownCards()).toEqual(toDo.slice(0, 5).map((row) => row.id));
    // Comparing the whole array also proves that mounting sends one list request: the focus effect
    // asks, and the registration effect stays quiet on its first run.
    expect(listRequests().map(queryOf)).toEqual([
      'typeFilter=studentApplicationToDo&page=1&limit=5',
    ]);
    expect(planningRequests()).toHaveLength(1);
    expect(screen.getByTestId(`evaluations.chip.${ANA_DISCIPLINES.MATEMATICA}`)).toHaveTextContent(
      'Matemática',
    );
    // The opening tab is tracked on mount, without a tap.
    expect(analytics.logEvent).toHaveBeenCalledWith('click_tab_evaluation', {
      event_category: 'Avaliações',
      event_label: 'Avaliações - Tab Liberadas',
    });
  });

  it('pages five at a time and asks nothing beyond the last page', async () => {
    await openEvaluations();
    const toDo = rowsOf(701, false);
    // Rounded up so that a part-filled last page counts: 12 rows would make 3 pages, the last with
    // 2 rows.
    const pages = Math.ceil(toDo.length / 5);
    for (let page = 2; page <= pages; page += 1) {
      endOfList();
      endOfList(); // a second end while the page loads sends nothing
      // Opening already sent page 1, so once page 2 is answered the log holds 2 list urls, and so
      // on.
      await waitFor(() => expect(listRequests()).toHaveLength(page));
      await settled();
    }
    // The page held is now the last one, so the next number exceeds totalPages and loadMore
    // returns without asking.
    endOfList();
    // A request that should not happen cannot be awaited; the pause gives a wrong one time to
    // reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests().map((url) => new URLSearchParams(url.split('?')[1]).get('page'))).toEqual(
      Array.from({ length: pages }, (_, index) => String(index + 1)),
    );
    // Read from the data prop, because the cards drawn cover only part of a long list.
    expect(
      screen.getByTestId('evaluations.list').props.data.map((row: { id: number }) => row.id),
    ).toEqual(toDo.map((row) => row.id));
  });

  it('narrows by chips in the order chosen, each change one request from page 1', async () => {
    await openEvaluations();
    const { BIOLOGIA, MATEMATICA } = ANA_DISCIPLINES;
    press(`evaluations.chip.${BIOLOGIA}`);
    await settled();
    press(`evaluations.chip.${MATEMATICA}`);
    await settled();
    // A second press on a chosen chip removes it, leaving Matemática alone.
    press(`evaluations.chip.${BIOLOGIA}`);
    await settled();
    // The first entry is skipped because it is the opening request, sent without disciplines.
    expect(listRequests().slice(1).map(queryOf)).toEqual([
      `typeFilter=studentApplicationToDo&page=1&limit=5&studentPlanningDisciplineIds=${BIOLOGIA}`,
      `typeFilter=studentApplicationToDo&page=1&limit=5&studentPlanningDisciplineIds=${BIOLOGIA}&studentPlanningDisciplineIds=${MATEMATICA}`,
      `typeFilter=studentApplicationToDo&page=1&limit=5&studentPlanningDisciplineIds=${MATEMATICA}`,
    ]);
    const labels = analytics.logEvent.mock.calls
      .filter(([name]) => name === 'click_evaluation_disciplines')
      .map(([, params]) => params.event_label);
    expect(labels).toEqual([
      'Avaliações - Tab Liberadas - Disciplina: Biologia',
      'Avaliações - Tab Liberadas - Disciplina: Biologia, Matemática',
      'Avaliações - Tab Liberadas - Disciplina: Matemática',
    ]);
    // The planning load is keyed by the registration alone, so changing filters does not repeat
    // it.
    expect(planningRequests()).toHaveLength(1);
  });

  it('drops a slow answer overtaken by a newer load', async () => {
    await openEvaluations();
    // Set after opening, so that the delay falls on the first chip's request and not on the
    // opening one.
    await slowNextList();
    // Matemática on, Matemática off, then Biologia: three loads in a row, of which only the last
    // matches the final selection.
    press(`evaluations.chip.${ANA_DISCIPLINES.MATEMATICA}`);
    press(`evaluations.chip.${ANA_DISCIPLINES.MATEMATICA}`);
    press(`evaluations.chip.${ANA_DISCIPLINES.BIOLOGIA}`);
    // The opening request plus three presses makes 4. Urls are logged once answered, so the
    // delayed answer has been sent too.
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    await settled();
    const biology = biologyToDo();
    expect(shownCards()).toEqual(biology.slice(0, 5).map((row) => row.id));
  });

  it('a further page that comes after the chips changed is not added to the new list', async () => {
    await openEvaluations();
    await slowNextList();
    endOfList();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    press(`evaluations.chip.${ANA_DISCIPLINES.BIOLOGIA}`);
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await settled();
    // Longer than the 400 ms delay, so a late page 2 would have been added by now if it were
    // accepted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const biology = biologyToDo();
    expect(shownCards()).toEqual(biology.slice(0, 5).map((row) => row.id));
  });

  it('ignores tab taps while loading, then switches to "Finalizadas"', async () => {
    // The delay keeps the opening load under way long enough for a tap to land in it.
    await server.fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/701/studentPlanningApplicationsv3',
      delayMs: 300,
      times: 1,
    });
    // openEvaluations would wait for the list and so miss the loading phase; the tabs are drawn
    // during it.
    renderEvaluations();
    await screen.findByTestId('evaluations.tab.completedStudentApplication');
    press('evaluations.tab.completedStudentApplication');
    await screen.findByTestId('evaluations.list');
    expect(listRequests()).toHaveLength(1);

    // The first tap changes the selection, so the second finds its tab already selected and sends
    // nothing.
    press('evaluations.tab.completedStudentApplication');
    press('evaluations.tab.completedStudentApplication');
    await settled();
    expect(listRequests().map(queryOf)[1]).toBe(
      'typeFilter=completedStudentApplication&page=1&limit=5',
    );
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByTestId('evaluations.count')).toHaveTextContent(
      `Total de avaliações ${rowsOf(701, true).length}`,
    );
    expect(within(card(7021)).getByTestId('evaluationCard.score')).toHaveTextContent(
      'Acertos 7/10',
    );
  });

  it('shows "Não há avaliações" after a failed load and takes no tab until one succeeds', async () => {
    // Every attempt fails: the client's own retries included.
    await server.fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/701/studentPlanningApplicationsv3',
      status: 500,
      times: 3,
    });
    await openEvaluations();
    expect(screen.getByText('Não há avaliações')).toBeTruthy();
    expect(screen.getByTestId('evaluations.count')).toHaveTextContent('');
    // Retries make the number of attempts the client's affair, so later checks count from this
    // figure.
    const failed = listRequests().length;
    // The tab is refused because the list is not ready, and the scroll end because a failed list
    // holds no further pages.
    press('evaluations.tab.completedStudentApplication');
    endOfList();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toHaveLength(failed);
    // Chips have no ready check, so pressing one can start a new load from a failed list.
    press(`evaluations.chip.${ANA_DISCIPLINES.BIOLOGIA}`);
    await settled();
    expect(listRequests()).toHaveLength(failed + 1);
    expect(shownCards().length).toBeGreaterThan(0);
  });

  it('opens a card with its parameters, but not a card still to come, and reloads on return', async () => {
    // Each call returns its own `remove` mock, so the removal of one listener can be counted apart
    // from others.
    const addBackListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove: jest.fn() }));
    await openEvaluations();
    // Back is taken, and does nothing, while the list has focus.
    const consuming = addBackListener.mock.calls.findIndex(
      ([event, onBack]) => event === 'hardwareBackPress' && (onBack as () => boolean)() === true,
    );
    expect(consuming).toBeGreaterThanOrEqual(0);
    // Results are stored in call order, so the index of the call also finds its return value.
    const { remove } = addBackListener.mock.results[consuming].value;
    // Chosen before leaving, so that the query after returning can show that the selection
    // survived.
    press(`evaluations.chip.${ANA_DISCIPLINES.BIOLOGIA}`);
    await settled();
    fireEvent.press(card(7003));
    expect(screen.queryByTestId('detail.params')).toBeNull();

    fireEvent.press(card(7005));
    // JSON leaves out undefined values, so the comparison below covers only params that have one.
    const params = JSON.parse((await screen.findByTestId('detail.params')).props.children);
    // Opening the detail takes focus from the list, and the focus effect's cleanup removes its
    // back listener.
    expect(remove).toHaveBeenCalledTimes(1);
    const row = seed().studentPlanningApplications.find((candidate) => candidate.id === 7005)!;
    expect(params).toEqual({
      studentPlanningApplicationId: 7005,
      title: 'Avaliação impressa de Biologia',
      discursiveUrl: 'EvalDiscursiveQuestion',
      isSchoolQuorvia: false,
      applicationData: {
        id: 7005,
        showDateExplanation: null,
        startDate: row.startDate,
        endDate: row.endDate,
      },
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('click_evaluation', {
      event_category: 'Avaliações - Aplicação',
      event_label: 'Avaliações - Tab Liberadas - Avaliação: Avaliação impressa de Biologia',
    });

    // Set while the detail is on top. The list reads the flag on its next focus, switches to
    // "Finalizadas" and keeps the chip.
    store.dispatch(UserCreators.setFinishEvaluation(true));
    press('detail.back');
    await settled();
    expect(listRequests().map(queryOf).at(-1)).toBe(
      `typeFilter=completedStudentApplication&page=1&limit=5&studentPlanningDisciplineIds=${ANA_DISCIPLINES.BIOLOGIA}`,
    );
    // The same focus clears the flag, so a later return stays on whichever tab is selected.
    expect(store.getState().user.finish_evaluation).toBe(false);
    expect(planningRequests()).toHaveLength(1);
    addBackListener.mockRestore();
  });

  it('starts another registration without the old chips or selection', async () => {
    await openEvaluations();
    press(`evaluations.chip.${ANA_DISCIPLINES.BIOLOGIA}`);
    await settled();
    // The list has focus during the switch, so it clears the disciplines and loads 705 at once
    // instead of waiting for the next focus.
    await act(async () => {
      store.dispatch(UserCreators.setCurrentRegistrationId(705));
    });
    await settled();
    expect(planningRequests()).toHaveLength(2);
    expect(screen.queryByTestId(`evaluations.chip.${ANA_DISCIPLINES.BIOLOGIA}`)).toBeNull();
    expect(listRequests().at(-1)).toContain('/studentRegistrations/705/');
    expect(queryOf(listRequests().at(-1)!)).toBe(
      'typeFilter=studentApplicationToDo&page=1&limit=5',
    );
  });
});

describe('evaluation cards', () => {
  // Each row gives a card id, texts the card must contain and the testIDs of parts it must not
  // have.
  it.each<[number, string[], string[]]>([
    [7001, ['Não iniciado, finalizar até'], ['evaluationCard.deadline', 'evaluationCard.notice']],
    [7002, ['Iniciado ', ','], ['evaluationCard.notice']],
    [7003, [], ['evaluationCard.status']],
    [7004, ['Expirado, data final'], ['evaluationCard.deadline']],
    [7005, [' até ', 'Resolução'], ['evaluationCard.status', 'evaluationCard.score']],
  ])('card %i', async (id, texts, absent) => {
    // All five ids must be among the cards drawn from the first page, since `card` throws when it
    // finds none.
    await openEvaluations();
    const node = card(id);
    for (const text of texts) expect(node).toHaveTextContent(text, { exact: false });
    for (const part of absent) expect(within(node).queryByTestId(part)).toBeNull();
    // The deadline is matched by its shape, three pairs of digits, so the check does not depend on
    // particular dates.
    if (id === 7002 || id === 7003)
      expect(within(node).getByTestId('evaluationCard.deadline')).toHaveTextContent(
        /^finalizar até \d\d\/\d\d\/\d\d$/,
      );
  });
});

describe('the list query and pages', () => {
  it('writes the filters in order and encodes each discipline id', () => {
    // studentPlanningChapterId is null in the defaults and leaves no pair in the text; nor does
    // the empty discipline list.
    expect(evaluationsQuery(DEFAULT_FILTERS)).toBe(
      'typeFilter=studentApplicationToDo&page=1&limit=5',
    );
    // The "&" and "=" inside the second id become %26 and %3D, so it stays one value and cannot
    // override the page.
    expect(
      evaluationsQuery({
        ...DEFAULT_FILTERS,
        page: 3,
        studentPlanningDisciplineIds: [7, '8&page=1'],
      }),
    ).toBe(
      'typeFilter=studentApplicationToDo&page=3&limit=5&studentPlanningDisciplineIds=7&studentPlanningDisciplineIds=8%26page%3D1',
    );
  });

  const held = { pagination: { page: 1, totalPages: 3 }, data: [{ id: 1 }, { id: 2 }] };
  // In the append case [1, 2] followed by [2, 3] gives [1, 2, 2, 3]; nothing is merged by id.
  it.each([
    ['page 1 replaces', { pagination: { page: 1, totalPages: 2 }, data: [{ id: 9 }] }, [9]],
    [
      'a later page appends, repeats kept',
      { pagination: { page: 2, totalPages: 3 }, data: [{ id: 2 }, { id: 3 }] },
      [1, 2, 2, 3],
    ],
    ['no rows changes nothing', { pagination: { page: 2, totalPages: 3 } }, [1, 2]],
    ['no answer changes nothing', null, [1, 2]],
  ])('%s', (_case, answer, ids) => {
    // Ready is true even without an answer, because nextPage then reports whether the held data is
    // an array, and here it is.
    const { pageData, isListReady } = nextPage(held, answer);
    expect(pageData.data?.map((row) => row.id)).toEqual(ids);
    expect(isListReady).toBe(true);
  });
});
