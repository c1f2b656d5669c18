/*
 * Drives the rendered map screens by pressing their controls and compares three things around each
 * write: the testIDs drawn, the request lines the server received, and what the server holds when
 * asked again through `api`. `standIn`, set up once for one student, carries the server, its log
 * and the settling waits. A fault has to be set before the request it is meant for, so those on
 * reads made while opening come before `openMap`. Since the checks can add requests to the log
 * themselves, the counts filter by method and path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ANA } from '@devserver/data/seed';
import type { Fault } from '@devserver/faults';
import { alerts } from '@test/platformMocks';
import { fakeDateAt } from '@test/clock';
import { api } from '@/core/api';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import Map from '@/studymap/Map';
import { mapStandIn, navigationRef, renderMapScreens } from '@/studymap/screenHarness.testing';
import type { ProgressionAnswerRow } from '@/studymap/types';

// The first study map's writes against the stand-in: refused, unreadable, lost, slow then lost.
// Each case says what the screen shows and what the stand-in holds afterwards; a write drawn
// from a map that is no longer the registration's is never sent.

jest.setTimeout(30_000);
const standIn = mapStandIn(ANA, { schoolId: 10, schoolStudentId: 601, registrationId: 701 });
const ZELTA = '/students/api/studentRegistrations/701/zelta';
const TASKS = '/students/api/registrationTasks';
const setFault = (fault: Fault) => standIn.server().fault(fault);

// A day of chapter 10, the chapter the map opens on.
beforeEach(() => fakeDateAt('2027-05-15T12:00:00Z'));
afterEach(() => jest.useRealTimers());

/**
 * The testID names the state the opening should end in, such as 'chartScale.row.1' for a drawn map
 * or 'map.failed' for one that could not be read.
 */
async function openMap(testID: string) {
  renderMapScreens({ Map });
  await standIn.settle(testID);
}
/** The sheet of Matemática (row 1): task 0 (9301) is open, task 1 (9302) is done. */
async function openMathTasks() {
  fireEvent.press(screen.getByTestId('chartScale.row.1'));
  await standIn.settle('disciplineTasks.item.0');
}
function closeSheet() {
  // `requireMock` returns the mocked component, so the sheet can be found by type and closed
  // through its instance. The lookup throws unless exactly one sheet is mounted.
  const { default: BottomSheet } = jest.requireMock('@gorhom/bottom-sheet');
  act(() => screen.UNSAFE_getByType(BottomSheet).instance.close());
}
/**
 * The three testIDs are tried in turn. With the row not on screen none matches and the result is
 * undefined, which some callers turn into 'closed'.
 */
const stateOf = (index: number) =>
  ['checked', 'unchecked', 'loading'].find(
    (state) => screen.queryByTestId(`disciplineTasks.item.${index}.${state}`) !== null,
  );
/** Whether the stand-in holds the tick of a chart task of chapter 10's Matemática. */
async function heldTick(chartTaskId: number) {
  // Asks the server directly, so the result does not depend on what the screen holds. The tasks of
  // all rows are joined and searched by id; a task that is not done, or not in the answer, gives
  // false.
  const answer = await api.students.getZELTADetails<ProgressionAnswerRow[]>(701, {
    studentPlanningChartId: 3101,
    registrationChartIds: 4101,
    studentPlanningChapterIds: 9102,
  });
  const task = (answer.data ?? [])
    .flatMap((row) => row.tasks ?? [])
    .find((candidate) => candidate.chartTaskId === chartTaskId);
  return !!task?.done;
}
const posts = () => standIn.requests.filter((line) => line.startsWith(`POST ${TASKS}`));
const deletes = () => standIn.requests.filter((line) => line.startsWith(`DELETE ${TASKS}/`));

describe('ticks and unticks', () => {
  it.each([
    ['refused (500)', { status: 500 }, 'unchecked', false],
    ['refused (422)', { status: 422 }, 'unchecked', false],
    ['unreadable', { malformed: true }, 'unchecked', false],
    ['lost', { dropAnswer: true }, 'checked', true],
  ] as const)(
    'a tick %s shows what the server holds, and is sent once',
    async (_case, change, shown, held) => {
      await openMap('chartScale.row.1');
      // Only the first POST is disturbed, so the later tap that checks the shown state gets a
      // normal answer.
      await setFault({ method: 'POST', path: TASKS, times: 1, ...change });
      await openMathTasks();
      fireEvent.press(screen.getByTestId('disciplineTasks.item.0'));
      // A second press while the first write is running must not send another POST.
      fireEvent.press(screen.getByTestId('disciplineTasks.item.0'));
      await standIn.settle();
      expect(stateOf(0)).toBe(shown);
      expect(await heldTick(9301)).toBe(held);
      expect(posts()).toHaveLength(1);
      // The next tap does what the shown state says: an untick of what is held, or a new tick.
      fireEvent.press(screen.getByTestId('disciplineTasks.item.0'));
      await standIn.settle();
      expect(stateOf(0)).toBe(held ? 'unchecked' : 'checked');
      expect(await heldTick(9301)).toBe(!held);
      // After a lost answer the tick is held, so the tap sends one DELETE; after a refusal it
      // sends a second POST, making two.
      expect(held ? deletes() : posts()).toHaveLength(held ? 1 : 2);
    },
  );

  it('a tick slow then lost, its sheet closed and opened again: the old state never shows, one record', async () => {
    await openMap('chartScale.row.1');
    // The answer is held back 600 ms and then dropped, so the sheet closes and is asked to open
    // again while the write is still under way.
    await setFault({ method: 'POST', path: TASKS, times: 1, delayMs: 600, dropAnswer: true });
    await openMathTasks();
    fireEvent.press(screen.getByTestId('disciplineTasks.item.0'));
    closeSheet();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Reopening may not settle while a write is pending, so a rejected wait is let pass and the
    // row is pressed again only if the sheet did not show.
    await openMathTasks().catch(() => undefined);
    if (!screen.queryByTestId('disciplineTasks.item.0')) {
      fireEvent.press(screen.getByTestId('chartScale.row.1'));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (screen.queryByTestId('disciplineTasks.item.0')) {
      // Loading or checked is allowed here; unchecked would be the state from before the tick. The
      // press that follows must not add a POST.
      expect(stateOf(0)).not.toBe('unchecked');
      fireEvent.press(screen.getByTestId('disciplineTasks.item.0'));
    }
    await waitFor(() => expect(stateOf(0) ?? 'closed').not.toBe('loading'), { timeout: 15_000 });
    expect(posts()).toHaveLength(1);
    const held = await heldTick(9301);
    // 'closed' equals neither outcome, so the sheet has to be open with the row matching the
    // server.
    expect(stateOf(0) ?? 'closed').toBe(held ? 'checked' : 'unchecked');
  });

  // A removal the browser itself resent after its connection dropped: the app's first answer
  // is the repeat's 404, the record already gone.
  it.each<{ name: string; change: object; shown: string; held: boolean; gone?: boolean }>([
    { name: 'lost', change: { dropAnswer: true, times: 1 }, shown: 'unchecked', held: false },
    { name: 'refused (500)', change: { status: 500 }, shown: 'checked', held: true },
    {
      name: 'answered 404, the record gone',
      change: {},
      shown: 'unchecked',
      held: false,
      gone: true,
    },
    {
      name: 'answered 404, the record still held',
      change: { status: 404, times: 1 },
      shown: 'checked',
      held: true,
    },
  ])('an untick $name shows what the server holds', async ({ change, shown, held, gone }) => {
    await openMap('chartScale.row.1');
    // The record is taken away behind the screen's back, after the map was opened, so the row is
    // still drawn checked and the screen's own DELETE finds nothing.
    if (gone) await api.students.removeRegistrationTask(9406);
    await setFault({ method: 'DELETE', path: `${TASKS}/9406`, ...change });
    await openMathTasks();
    expect(stateOf(1)).toBe('checked');
    fireEvent.press(screen.getByTestId('disciplineTasks.item.1'));
    await waitFor(() => expect(stateOf(1)).toBe(shown), { timeout: 15_000 });
    expect(await heldTick(9302)).toBe(held);
  });
});

describe('registration charts', () => {
  const NO_CHARTS = [
    {
      studentPlanningChartId: 3101,
      chartId: 51,
      optionCount: 2,
      registrationCharts: [],
      registrationChartOverrides: [],
      studentPlanningChapters: [{ id: 9102, name: 'Capítulo 10', number: 10 }],
    },
  ];
  // A template without overrides or sources leaves nothing to choose, so pressing start goes
  // straight to the creation request.
  const asksNothing = () =>
    setFault({
      method: 'GET',
      path: '/charts/api/charts/51',
      status: 200,
      body: { id: 51, title: 'Seu ZELTA', chartOverrides: [], chartSourceExternals: [] },
    });
  const creates = () =>
    standIn.requests.filter((line) => line === 'POST /students/api/registrationCharts/create');
  const heldCharts = async () => {
    const answer = await api.students.getZELTA<{ registrationCharts?: unknown[] }[]>(701);
    return answer.data?.[0]?.registrationCharts?.length ?? 0;
  };

  it.each([
    ['refused (500)', { status: 500 }, 'chartIntro.start', 0],
    ['refused (422)', { status: 422 }, 'chartIntro.start', 0],
    ['unreadable', { malformed: true }, 'chartIntro.start', 0],
    ['lost', { dropAnswer: true }, 'chartEm', 1],
    ['slow then lost', { delayMs: 400, dropAnswer: true }, 'chartEm', 1],
  ] as const)(
    '"COMEÇAR" %s: the screen follows the server, one chart at most',
    async (_case, change, shown, held) => {
      // Ana without a registration chart: the intro, with the stand-in's own map after that.
      await api.students.deleteRegistrationChartsById(4101);
      // Both faults precede `openMap`, because the template is read while the intro opens.
      await asksNothing();
      await setFault({
        method: 'POST',
        path: '/students/api/registrationCharts/create',
        times: 1,
        ...change,
      });
      await openMap('chartIntro.start');
      fireEvent.press(screen.getByTestId('chartIntro.start'));
      fireEvent.press(screen.getByTestId('chartIntro.start'));
      await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy(), { timeout: 15_000 });
      await standIn.settle();
      // Checked again after things have settled, so a screen that showed the right state and then
      // changed is caught.
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(creates()).toHaveLength(1);
      expect(await heldCharts()).toBe(held);
    },
  );

  it('an unreadable template offers to try again instead of creating at once', async () => {
    await setFault({ method: 'GET', path: ZELTA, status: 200, body: NO_CHARTS });
    // Spent after one read, so the retry gets the server's own template.
    await setFault({ method: 'GET', path: '/charts/api/charts/51', malformed: true, times: 1 });
    await openMap('chartIntro.failed');
    expect(creates()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('chartIntro.failed.retry'));
    await standIn.settle('chartIntro.start');
    expect(creates()).toHaveLength(0);
  });

  it.each<{
    name: string;
    change: object;
    shown: string;
    held: number;
    /**
     * DELETE requests the screen sends: a lost or 500 answer is repeated, a 404 is not.
     */
    tries: number;
    gone?: boolean;
  }>([
    {
      name: 'lost',
      change: { dropAnswer: true, times: 1 },
      shown: 'chartIntro.start',
      held: 0,
      tries: 2,
    },
    { name: 'refused (500)', change: { status: 500 }, shown: 'chartEm', held: 1, tries: 3 },
    // A 404 is read back: the chart may be gone (a repeat the browser itself sent) or held.
    {
      name: 'answered 404, the chart gone',
      change: {},
      shown: 'chartIntro.start',
      held: 0,
      tries: 1,
      gone: true,
    },
    {
      name: 'answered 404 though held',
      change: { status: 404 },
      shown: 'chartEm',
      held: 1,
      tries: 1,
    },
  ])(
    '"REFAZER"-style removal $name: the screen follows the server',
    async ({ change, shown, held, tries, gone }) => {
      await openMap('select.open');
      // This removal is sent before the fault is set and lands in the same log, which is why one
      // DELETE is taken off the count below.
      if (gone) await api.students.deleteRegistrationChartsById(4101);
      await setFault({
        method: 'DELETE',
        path: '/students/api/registrationCharts/4101',
        ...change,
      });
      fireEvent.press(screen.getByTestId('select.open'));
      fireEvent.press(screen.getByTestId('select.item.0.remove'));
      act(() => alerts.press('Sim'));
      // When the removal is refused, the expected testID may be on screen from the start, so the
      // number of tries is awaited as well.
      await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy(), { timeout: 15_000 });
      // Every try of the removal has been sent: the lost one and its repeat, or three refused.
      await waitFor(
        () =>
          expect(
            standIn.requests.filter((line) => line.startsWith('DELETE')).length - (gone ? 1 : 0),
          ).toBe(tries),
        { timeout: 15_000 },
      );
      await standIn.settle();
      const answer = await api.students.getZELTA<{ registrationCharts?: unknown[] }[]>(701);
      expect(answer.data?.[0]?.registrationCharts ?? []).toHaveLength(held);
    },
  );
});

describe('a registration switch', () => {
  it.each([
    ['fails (500)', { status: 500 }],
    ['answers empty', { emptyList: true }],
  ] as const)(
    'to a registration whose map %s: the old map goes, nothing is read or written with its ids',
    async (_case, change) => {
      await openMap('select.open');
      await setFault({
        method: 'GET',
        path: '/students/api/studentRegistrations/704/zelta',
        ...change,
      });
      // The removal was asked before the switch and confirmed after it.
      fireEvent.press(screen.getByTestId('select.open'));
      fireEvent.press(screen.getByTestId('select.item.0.remove'));
      // Emptied after the first map was read with its ids, so the checks below see only requests
      // made from the switch on.
      standIn.requests.length = 0;
      act(() => store.dispatch(UserCreators.setCurrentRegistrationId(704)));
      expect(screen.queryByTestId('chartEm')).toBeNull();
      // The alert still belongs to the old chart's removal; confirming it now must send nothing.
      act(() => alerts.press('Sim'));
      // The failed and the empty map need not draw the same thing, so either sign will do.
      await waitFor(
        () =>
          expect(
            screen.queryByTestId('map.failed') ?? screen.queryByText('Nenhum zelta disponível.'),
          ).toBeTruthy(),
        { timeout: 15_000 },
      );
      expect(screen.queryByTestId('chartEm')).toBeNull();
      expect(screen.queryByText('Biologia')).toBeNull();
      expect(standIn.requests.filter((line) => /3101|4101/.test(line))).toEqual([]);
      expect(standIn.requests.filter((line) => line.startsWith('DELETE'))).toEqual([]);
      expect(
        screen.queryByTestId('map.failed') ?? screen.queryByText('Nenhum zelta disponível.'),
      ).toBeTruthy();
    },
  );
});

describe('a map that could not be read', () => {
  it('says so with a retry, and is read again when the tab comes back into view', async () => {
    // One read and its two repeats.
    await setFault({ method: 'GET', path: ZELTA, status: 500, times: 3 });
    await openMap('map.failed');
    expect(screen.getByText('Nenhum zelta disponível.')).toBeTruthy();
    // Leaving for another screen and returning brings the tab back into view, which sets off a new
    // read; the three faults are spent by then.
    act(() => navigationRef.navigate('ChartLesson'));
    act(() => navigationRef.goBack());
    await standIn.settle('chartEm');
    expect(screen.getByTestId('chartEm')).toBeTruthy();
    // Three failed reads and the one after returning make four.
    expect(standIn.requests.filter((line) => line === `GET ${ZELTA}`)).toHaveLength(4);
  });

  it('a slow map is read once, and the home waits for its template', async () => {
    await setFault({ method: 'GET', path: '/charts/api/charts/51', delayMs: 400, times: 1 });
    renderMapScreens({ Map });
    // The template's id comes with the map, so once this request is out the map has been answered
    // and only the template is awaited.
    await waitFor(() =>
      expect(standIn.requests.some((line) => line.startsWith('GET /charts/api/charts/51'))).toBe(
        true,
      ),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('chartEm')).toBeNull();
    // Returning while the template is still pending must not read the map again, hence one GET at
    // the end.
    act(() => navigationRef.navigate('ChartLesson'));
    act(() => navigationRef.goBack());
    await standIn.settle('chartEm');
    expect(standIn.requests.filter((line) => line === `GET ${ZELTA}`)).toHaveLength(1);
  });
});
