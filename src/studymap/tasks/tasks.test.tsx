/*
 * Runs the real sheet, hook and store against a local test server, so a tap travels through an
 * actual request and back to the row's circle. Each test renders the sheet, taps rows by index,
 * waits with `settled`, then compares the circle, the recorded requests and the map's update flag.
 * The server, the request list and the store are shared by all tests and put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import MapCreators from '@/core/store/slices/map';
import UserCreators from '@/core/store/slices/user';
import type { ChartTask, InstrumentTemplateTask } from '@/studymap/types';
import { ChartDisciplineTasks } from './ChartDisciplineTasks';
import { buildTaskRows, byPosition, getTaskName } from './taskRows';

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Entries look like `DELETE registrationTasks/9406`. The listener holds this same array, so it is
 * emptied in place and not replaced.
 */
const requests: string[] = [];
beforeAll(async () => {
  // Ahead of the stand-in's own hooks, so requests a fault answers count too.
  server = await startTestServer((app) =>
    app.server.on('request', (request) => {
      // Only the two kinds of tick call are kept, so other traffic cannot upset the exact
      // comparisons; OPTIONS requests are not ticks and are skipped.
      const url = request.url ?? '';
      if (request.method !== 'OPTIONS' && /registrationTasks|ApplicationOverrides/.test(url))
        requests.push(`${request.method} ${url.replace('/students/api/', '')}`);
    }),
  );
});
afterAll(() => server.close());
// Runs before rendering because the hook remembers the current registration at its first render
// and ignores taps once it differs. The update flag must be lowered here: the sheet only ever
// raises it, so a stored tick in one test would break the next test that expects false.
beforeEach(async () => {
  await server.reset();
  requests.length = 0;
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
  store.dispatch(UserCreators.setStudentId(601));
  store.dispatch(UserCreators.setIsStudent(true));
  store.dispatch(MapCreators.setIsUpdateAvailable(false));
});

// Rows as the stand-in stores them for Ana: task 9302 ticked (9406), page 42 marked (9501).
const TASKS: ChartTask[] = [
  {
    chartTaskId: 9301,
    taskName: 'Assistir à aula',
    done: false,
    contentStatusId: 1,
    positionCdt: 2,
  },
  {
    chartTaskId: 9302,
    taskName: 'Ler o capítulo',
    done: true,
    registrationTaskId: 9406,
    contentStatusId: 1,
    positionCdt: 1,
  },
  { chartTaskId: 9303, taskName: 'Desafios', done: false, contentStatusId: 2, positionCdt: 3 },
];
/**
 * The first template has type 2, which `buildTaskRows` turns into an online link; the second stays
 * tickable. Page 42 carries an override id, so a tap removes it, while page 50 has none, so a tap
 * creates one.
 */
const TEMPLATES: InstrumentTemplateTask[] = [
  {
    instrumentTemplateName: 'Lista de exercícios',
    description: 'Lista',
    applicationTypeId: 2,
    applications: [
      {
        instrumentName: 'Funções I',
        contentStatusId: 1,
        done: false,
        planningTemplateApplicationId: 6101,
        studentPlanningApplicationId: 7001,
      },
    ],
  },
  {
    instrumentTemplateName: 'Atividade do livro',
    description: '',
    applicationTypeId: 1,
    applications: [
      {
        instrumentName: 'Página 42',
        contentStatusId: 1,
        done: true,
        planningTemplateApplicationId: 6103,
        studentPlanningApplicationOverrideId: 9501,
      },
      {
        instrumentName: 'Página 50',
        contentStatusId: 1,
        done: false,
        planningTemplateApplicationId: 6104,
      },
    ],
  },
];

const navigation = { navigate: jest.fn(), getState: jest.fn() };
const handleClose = jest.fn();

/**
 * No `owner` is passed, so the rows belong to the registration current at render and there is no
 * `readAgain`. A tick with an unknown outcome therefore cannot be checked with the server and
 * leaves `done` as it was. The Provider gets the same store the hook reads directly.
 */
function renderSheet() {
  renderWithProviders(
    <Provider store={store}>
      <ChartDisciplineTasks
        tasks={TASKS}
        instrumentTemplateTasks={TEMPLATES}
        studentPlanningChartDisciplineId={8201}
        studentPlanningChartChapterId={8102}
        studentPlanningChartId={3101}
        chapterName="Capítulo 10"
        navigation={navigation}
        handleClose={handleClose}
      />
    </Provider>,
  );
}

/**
 * Places in the built list: the three chart tasks take 0 to 2, then the applications follow in
 * template order as 3 to 5.
 */
const ROW = { task: 0, tickedTask: 1, blockedTask: 2, online: 3, markedPage: 4, page: 5 };
const item = (index: number) => `disciplineTasks.item.${index}`;
/**
 * Gives undefined when the row has no circle, which is how a blocked row appears.
 */
const stateOf = (index: number) =>
  ['checked', 'unchecked', 'loading'].find((state) =>
    screen.queryByTestId(`${item(index)}.${state}`),
  );
const tap = (index: number) => fireEvent.press(screen.getByTestId(item(index)));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Until the row's tick has its answer (polling with real pauses lets the answer come in). */
async function settled(index: number) {
  // Gives up after 200 rounds of 20 ms, about four seconds, without failing, so the assertion
  // after it reports a row still loading. It returns at once when no spinner is shown, so it has
  // to follow the tap.
  for (let round = 0; round < 200 && screen.queryByTestId(`${item(index)}.loading`); round += 1) {
    await act(() => pause(20));
  }
}

describe('task rows', () => {
  it('lists the chart tasks as received, then each application named by its template', () => {
    const rows = buildTaskRows(TASKS, TEMPLATES, { withLinks: true });
    expect(rows.map((row) => [row.taskName, row.isLink ?? false])).toEqual([
      ['Assistir à aula', false],
      ['Ler o capítulo', false],
      ['Desafios', false],
      ['Lista Funções I', true],
      ['Página 42', false],
      ['Página 50', false],
    ]);
    // Positions 2, 1, 3 put key 1 first, then 0 and 2. The applications have no position, count as
    // Infinity and keep their order at the end.
    expect(byPosition(rows).map((row) => row.key)).toEqual([1, 0, 2, 3, 4, 5]);
    expect(buildTaskRows(undefined, undefined, { withLinks: false })).toEqual([]);
  });

  // The second case keeps the blank after the description even though no instrument name follows
  // it.
  it.each([
    [{ description: 'Lista' }, { instrumentName: 'Funções' }, 'Lista Funções'],
    [{ description: 'Lista' }, { instrumentName: '' }, 'Lista '],
    [{ description: '' }, { instrumentName: 'Funções' }, 'Funções'],
    [{}, {}, ''],
  ])('getTaskName(%p, %p) is %p', (template, application, name) => {
    expect(getTaskName(template, application)).toBe(name);
  });
});

describe('ticking a task', () => {
  // Each kind of tickable row is tried with success and with a server error: success flips the
  // circle, an error brings back the one shown before the tap.
  it.each([
    ['a chart task', ROW.task, 200, 'POST registrationTasks', 'checked'],
    ['a chart task', ROW.task, 500, 'POST registrationTasks', 'unchecked'],
    ['a ticked chart task', ROW.tickedTask, 200, 'DELETE registrationTasks/9406', 'unchecked'],
    ['a ticked chart task', ROW.tickedTask, 500, 'DELETE registrationTasks/9406', 'checked'],
    [
      'an offline application',
      ROW.page,
      200,
      'POST studentPlanningApplicationOverrides',
      'checked',
    ],
    [
      'an offline application',
      ROW.page,
      500,
      'POST studentPlanningApplicationOverrides',
      'unchecked',
    ],
    [
      'a marked application',
      ROW.markedPage,
      200,
      'DELETE studentPlanningApplicationOverrides/9501',
      'unchecked',
    ],
    [
      'a marked application',
      ROW.markedPage,
      500,
      'DELETE studentPlanningApplicationOverrides/9501',
      'checked',
    ],
  ])('%s (row %i) answered %i: %s, ends %s', async (_kind, index, status, request, after) => {
    // Set before the tap and matched for every method, so a repeated removal meets the same error
    // as the first.
    if (status !== 200) await server.fault({ method: '*', path: '/students/api/*', status });
    renderSheet();
    tap(index);
    expect(stateOf(index)).toBe('loading');
    await settled(index);
    // A failed removal is sent again before it counts as failed.
    expect([...new Set(requests)]).toEqual([request]);
    expect(stateOf(index)).toBe(after);
    // The flag follows a change of `done`, not the mere arrival of an answer, so a failed tick
    // leaves it false.
    expect(store.getState().map.is_update_available).toBe(status === 200);
  });

  // The row's stored id alone chooses the call: the first answer fills `registrationTaskId`, the
  // removal sets it back to null, and the third tap finds none and creates again.
  it('keeps the id it stored, so the next tap removes that record, and the one after creates again', async () => {
    renderSheet();
    tap(ROW.task);
    await settled(ROW.task);
    // Counted before the second tap, to show that the first one sent a single request.
    const created = requests.length;
    tap(ROW.task);
    await settled(ROW.task);
    tap(ROW.task);
    await settled(ROW.task);
    expect(created).toBe(1);
    expect(requests).toEqual([
      'POST registrationTasks',
      expect.stringMatching(/^DELETE registrationTasks\/\d+$/),
      'POST registrationTasks',
    ]);
    expect(stateOf(ROW.task)).toBe('checked');
  });

  it('keeps both results of two rows ticked at once, and takes no second tap while waiting', async () => {
    // The delay keeps the first tick waiting while the other two taps are made. The second tap on
    // the same task is dropped, and each answer changes its row by key in the latest list, so
    // neither result overwrites the other.
    await server.fault({ method: 'POST', path: '/students/api/registrationTasks', delayMs: 300 });
    renderSheet();
    tap(ROW.task);
    tap(ROW.task);
    tap(ROW.page);
    await settled(ROW.task);
    await settled(ROW.page);
    // Sorted because the two requests may reach the server in either order.
    expect(requests.sort()).toEqual([
      'POST registrationTasks',
      'POST studentPlanningApplicationOverrides',
    ]);
    expect([stateOf(ROW.task), stateOf(ROW.page)]).toEqual(['checked', 'checked']);
  });

  it('ignores blocked rows and guardians, and opens an online application in its own screen', async () => {
    renderSheet();
    tap(ROW.blockedTask);
    expect(screen.getByTestId(`${item(ROW.blockedTask)}.lock`)).toBeTruthy();
    expect(stateOf(ROW.blockedTask)).toBeUndefined();

    tap(ROW.online);
    expect(handleClose).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MapApplicationDetail',
      expect.objectContaining({
        studentPlanningApplicationId: 7001,
        title: 'Lista de exercícios',
        chapterName: 'Capítulo 10',
      }),
    );
    // The callback travels in the navigation parameters. Calling it plays the part of the
    // application screen finishing: the row with application id 7001 becomes done and the map is
    // told, without any tick request.
    const { onFinishApplication } = navigation.navigate.mock.calls[0][1];
    act(() => onFinishApplication());
    expect(stateOf(ROW.online)).toBe('checked');
    expect(store.getState().map.is_update_available).toBe(true);

    // The hook reads `is_student` from the store at each tap, so the sheet already on screen obeys
    // the change.
    act(() => store.dispatch(UserCreators.setIsStudent(false)));
    tap(ROW.task);
    tap(ROW.page);
    // Lets pending promise callbacks run before the list is checked. It is expected to be empty
    // for the whole test, so the blocked and online taps are covered too.
    await act(async () => undefined);
    expect(requests).toEqual([]);
  });
});
