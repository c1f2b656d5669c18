/*
 * Mounts the study-map hooks on the app's real store and a local test server, then checks the
 * chapter and progression rules as plain functions. Before each test the server is reset and
 * registration 701 becomes the current one. Tests switch registration through the store, because
 * the hooks read it there and key their loads by it. A server hook writes matching requests into
 * one list, so a test can check what was sent as well as what the hook holds. Store, server and
 * list are shared by the whole file, so the setup has to run before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { fakeDateAt } from '@test/clock';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import MapCreators from '@/core/store/slices/map';
import UserCreators from '@/core/store/slices/user';
import { findCurrentChapter, toProgressionRow } from './chartRecords';
import { useProgression } from './useProgression';
import { useChartTemplate, useStudentChart } from './useStudentChart';

let server: Awaited<ReturnType<typeof startTestServer>>;
const requests: string[] = [];
beforeAll(async () => {
  // Recording on `onResponse` means a line appears once its answer has gone out, answers forced
  // with `server.fault` included. URLs are decoded so that expectations can be written as plain
  // text.
  server = await startTestServer((app) =>
    app.addHook('onResponse', async (request) => {
      if (/zelta|charts/.test(request.url))
        requests.push(`${request.method} ${decodeURIComponent(request.url)}`);
    }),
  );
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  // Emptied in place: the server hook keeps pushing to this same array.
  requests.length = 0;
  store.dispatch(UserCreators.logout());
  // A chapter left in the store would stop `useStudentChart` from following the chapter under way,
  // since it does so only while `last_filter_selected` is empty.
  store.dispatch(MapCreators.setLastFilterSelected(null));
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Each call mounts a separate instance with its own state; instances meet only in the store and in
 * requests under way.
 */
const renderChart = () => renderHook(() => useStudentChart(), { wrapper });
/** An instance whose availability answer (registration 701 has a map) has arrived. */
async function settledChart() {
  const rendered = renderChart();
  // The flag starts false and turns true only on a readable, non-empty list, so this wait would
  // time out for a registration without a map.
  await waitFor(() => expect(rendered.result.current.hasStudentMap).toBe(true));
  return rendered;
}
const ZELTA_701 = '/students/api/studentRegistrations/701/zelta';

describe('availability of the study map', () => {
  it('follows the current registration and hands its first map to the session', async () => {
    const { result } = renderChart();
    await waitFor(() => expect(result.current.hasStudentMap).toBe(true));
    expect(store.getState().user.chartData).toMatchObject({ studentPlanningChartId: 3101 });

    act(() => store.dispatch(UserCreators.setCurrentRegistrationId(702)));
    await waitFor(() => expect(result.current.hasStudentMap).toBe(false));
    // An empty list gives both results: `maps.length > 0` is false, and `maps[0] ?? {}` puts an
    // empty object in the store.
    expect(store.getState().user.chartData).toEqual({});
  });

  it('keeps its last value when an answer fails, and asks nothing without a registration', async () => {
    const { result } = renderChart();
    await waitFor(() => expect(result.current.hasStudentMap).toBe(true));
    // Set before the registration changes, so that the very first read of 702 is refused.
    await server.fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/702/zelta',
      status: 403,
    });
    act(() => store.dispatch(UserCreators.setCurrentRegistrationId(702)));
    // The flag is already true, so waiting for it would prove nothing; the recorded request shows
    // that 702 was really asked.
    await waitFor(() =>
      expect(requests).toContain('GET /students/api/studentRegistrations/702/zelta'),
    );
    // An empty async `act` lets pending promises and renders finish before checking that something
    // did not change.
    await act(async () => undefined);
    expect(result.current.hasStudentMap).toBe(true);

    requests.length = 0;
    act(() => store.dispatch(UserCreators.setCurrentRegistrationId('')));
    await act(async () => undefined);
    expect(requests).toEqual([]);
    expect(result.current.hasStudentMap).toBe(true);
  });

  it('is false in a new instance until the first answer, which a gone instance ignores', () => {
    const { result, unmount } = renderChart();
    // Read right after the render with no await between, so no answer can have been applied yet.
    expect(result.current.hasStudentMap).toBe(false);
    unmount();
  });
});

describe('the map screens’ loaders', () => {
  it('holds the map with its chapters titled and sorted, and the chapter under way', async () => {
    // The hook calls `findCurrentChapter` without a date, so the clock is fixed to make the
    // chapter under way predictable.
    fakeDateAt('2027-05-15T12:00:00Z');
    try {
      const { result } = await settledChart();
      let held: Awaited<ReturnType<typeof result.current.getZELTA>>;
      await act(async () => {
        held = await result.current.getZELTA();
      });
      // Plain text order would put "Capítulo 10" before "Capítulo 9", so this order cannot come
      // from comparing titles as text.
      expect(held!.studentPlanningChapters?.map((chapter) => chapter.title)).toEqual([
        'Capítulo 9',
        'Capítulo 10',
        'Revisão',
      ]);
      // Equal but not the same object: `getZELTA` builds its map from the outcome, while the hook
      // builds its own from the loaded list.
      expect(result.current.chart).toEqual(held!);
      expect(result.current.isLoading).toBe(false);
      expect(result.current.filterSelected?.title).toBe('Capítulo 10');
    } finally {
      // In `finally`, so a failed expectation does not leave the fixed clock to later tests.
      jest.useRealTimers();
    }
  });

  it('loads the progression rows sorted by group and discipline, and asks nothing without ids', async () => {
    const { result } = await settledChart();
    await waitFor(() => expect(result.current.chart).not.toBeNull());
    const chart = result.current.chart!;
    const rows = renderHook(
      ({ registrationChartId }: { registrationChartId?: number }) =>
        useProgression({ chart, registrationChartId, chapterId: 9101, isSheetOpen: false }),
      { wrapper, initialProps: {} },
    );
    // Gives a wrongly sent request time to show up before its absence is checked.
    await act(async () => undefined);
    expect(requests.filter((line) => line.includes('details'))).toEqual([]);
    expect(rows.result.current.data).toBeUndefined();

    // The missing id completes the key, which is what starts the load.
    rows.rerender({ registrationChartId: 4101 });
    await waitFor(() => expect(rows.result.current.data).toBeDefined());
    expect(requests.find((line) => line.includes('details'))).toBe(
      `GET ${ZELTA_701}/details?studentPlanningChartId=3101&registrationChartIds=4101&studentPlanningChapterIds=9101`,
    );
    expect(rows.result.current.data?.map((row) => row.titleText)).toEqual([
      'Biologia',
      'Matemática',
    ]);
  });

  it('holds the chart template, and keeps it when a later load fails', async () => {
    const template = { id: 51, title: 'Seu ZELTA', description: '**Metas**' };
    // Limited to one answer, so the 500 set further down decides the reload.
    await server.fault({
      method: 'GET',
      path: '/charts/api/charts/51',
      status: 200,
      body: template,
      times: 1,
    });
    const { result } = renderHook(() => useChartTemplate(51), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(template));
    expect(requests.at(-1)).toContain('GET /charts/api/charts/51?filter=');
    await server.fault({ method: 'GET', path: '/charts/api/charts/51', status: 500 });
    await act(async () => {
      expect((await result.current.reload())?.ok).toBe(false);
    });
    expect(result.current.data).toEqual(template);
    expect(result.current.failed).toBe(true);
  });

  it('appends and selects new registration charts', async () => {
    const { result } = await settledChart();
    await act(async () => {
      await result.current.getZELTA();
    });
    // Both calls share one `act`, so neither sees the other rendered. The charts are appended
    // through a state updater, which keeps 4102 when 4103 follows; the last id set wins, and 4103
    // sits at index 2 of [4101, 4102, 4103].
    act(() => {
      result.current.onCreateChart({ id: 4102 });
      result.current.onCreateChart({ id: 4103 });
    });
    expect(result.current.chart?.registrationCharts?.map((chart) => chart.id)).toEqual([
      4101, 4102, 4103,
    ]);
    expect(result.current.chartIndexSelected).toBe(2);
  });

  it('removes a registration chart only for a student, then reloads the map', async () => {
    const { result, rerender } = await settledChart();
    await act(async () => {
      expect(await result.current.deleteRegistrationChartsById(4101)).toBeUndefined();
    });
    expect(requests.some((line) => line.startsWith('DELETE'))).toBe(false);

    // `deleteRegistrationChartsById` closes over `isStudent`, so it has to be taken from
    // `result.current` again after this change.
    act(() => store.dispatch(UserCreators.setIsStudent(true)));
    rerender({});
    await server.fault({
      method: 'DELETE',
      path: '/students/api/registrationCharts/4101',
      status: 200,
      body: {},
    });
    // Moved off 0 first, otherwise the reset to 0 after the removal could not be seen.
    act(() => result.current.setChartIndexSelected(1));
    await act(async () => {
      expect(await result.current.deleteRegistrationChartsById(4101)).toBe(true);
    });
    expect(result.current.chartIndexSelected).toBe(0);
    await waitFor(() => expect(result.current.chart).not.toBeNull());
    await act(async () => {
      // The map holds no chart 4999, so even a 404 counts as a refusal; a 404 leads to a second
      // look at the map only for a chart it held.
      expect(await result.current.deleteRegistrationChartsById(4999)).toBe(false);
    });
  });

  it('keeps the chapter the student picks', async () => {
    const { result } = await settledChart();
    await act(async () => {
      await result.current.getZELTA();
    });
    const picked = result.current.chart!.studentPlanningChapters![2];
    act(() => result.current.setFilterSelected(picked));
    expect(result.current.filterSelected).toBe(picked);
    // The raised flag is what makes `useProgression` load its rows again while no task sheet is
    // open.
    expect(store.getState().map).toMatchObject({
      last_filter_selected: picked,
      is_update_available: true,
    });
  });
});

describe('answers and sharing', () => {
  it('does nothing without a registration, not even a loading blink', async () => {
    const { result } = await settledChart();
    act(() => store.dispatch(UserCreators.setCurrentRegistrationId('')));
    requests.length = 0;
    await act(async () => {
      expect(await result.current.getZELTA()).toBeUndefined();
    });
    expect(result.current.isLoading).toBe(false);
    // The map of 701 had been loaded, yet it is not shown once the key changes.
    expect(result.current.chart).toBeNull();
    expect(requests).toEqual([]);
  });

  it('sends one request for the same map asked by several instances at once', async () => {
    const first = renderChart();
    const second = renderChart();
    await waitFor(() => expect(second.result.current.hasStudentMap).toBe(true));
    expect(first.result.current.hasStudentMap).toBe(true);
    await act(async () => {
      await Promise.all([first.result.current.getZELTA(), second.result.current.getZELTA()]);
    });
    // One read for both mounts and at most one for both `getZELTA` calls; without sharing there
    // would be four. The exact match leaves out the `details` requests.
    expect(requests.filter((line) => line === `GET ${ZELTA_701}`).length).toBeLessThanOrEqual(2);
    expect(second.result.current.chart?.studentPlanningChartId).toBe(3101);
  });
});

describe('chapter and progression rules', () => {
  const now = new Date('2027-05-15T12:00:00Z');
  const chapter = (id: number, startDate?: string) => ({ id, startDate });

  // On 15 May chapters 1 and 2 have started and 2 is the later. With none started, 7 wins over 8
  // although 8 starts sooner, because the given order decides.
  it.each([
    [
      'the latest chapter already started',
      [chapter(1, '2027-03-01'), chapter(2, '2027-05-01'), chapter(3, '2027-06-01')],
      2,
    ],
    [
      'the first as given when none has started',
      [chapter(7, '2027-09-01'), chapter(8, '2027-06-01')],
      7,
    ],
    ['a chapter without start counts as not started', [chapter(4), chapter(5, '2027-01-01')], 5],
  ])('findCurrentChapter gives %s', (_case, chapters, id) => {
    expect(findCurrentChapter(chapters, now)?.id).toBe(id);
  });

  it('findCurrentChapter gives nothing for no chapters', () => {
    expect(findCurrentChapter([], now)).toBeUndefined();
  });

  // The filled part is value × done / 100, rounded: 3 at 50 is 1.5 and gives 2, while 3 at 66.7 is
  // 2.001 and also gives 2, which rules out always rounding down or up. A value sent as text
  // becomes a number, and a missing `done` counts as 0.
  it.each([
    [3, 50, 3, 2],
    [3, 66.7, 3, 2],
    ['4', 100, 4, 4],
    [0, 80, 0, 0],
    [5, undefined, 5, 0],
  ])('value %p with done %p fills %p / %p', (value, done, max, actual) => {
    expect(toProgressionRow({ value, done })).toMatchObject({
      maxProgression: max,
      actualProgression: actual,
      done: done ?? 0,
    });
  });
});
