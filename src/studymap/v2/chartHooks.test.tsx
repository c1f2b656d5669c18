/*
 * Runs the map's four data hooks against a test server over real requests and checks both what
 * they return and what they ask for. Each test starts from a reset server, an empty request log
 * and a logged-out store, then may plant a fault that delays, replaces or fails an answer before
 * it renders a hook. Results are read in three places: the hook's own state, the user slice of the
 * shared store, and the log of answered requests. The server, the log and the store live for the
 * whole run, so the tests depend on the reset between them and cannot overlap.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BRUNO, issueSchoolToken, seed } from '@devserver/data/seed';
import { mapChart } from '@devserver/data/studyMapV2';
import { startTestServer } from '@devserver/testServer';
import { api, updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { useChart } from './useChart';
import { useChartOptions } from './useChartOptions';
import { useFascicles } from './useFascicles';
import { useSubjects } from './useSubjects';

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * The server's hook closes over this array, so it is emptied by setting its length to zero rather
 * than replaced. Entries are added when a request has been answered, so their order is that of the
 * answers and not of the sending.
 */
const requests: string[] = [];
beforeAll(async () => {
  server = await startTestServer((app) =>
    app.addHook('onResponse', async (request) => {
      // The raw URL is matched but the decoded one is stored, so the expectations below can be
      // written without percent escapes. The pattern is case-sensitive: `charts` does not match
      // `registrationCharts`, which therefore has its own alternative.
      if (/\/map|charts|sourceExternal|registrationCharts/.test(request.url))
        requests.push(`${request.method} ${decodeURIComponent(request.url)}`);
    }),
  );
});
afterAll(() => server.close());
// The store is one module-level object that outlives a test, so a chart selected by one test would
// still be selected in the next without the logout. Several tests below rely on `chartData`
// starting as an empty object.
beforeEach(async () => {
  await server.reset();
  requests.length = 0;
  store.dispatch(UserCreators.logout());
  updateHeaderAuthToken(issueSchoolToken(BRUNO, 20, 603, false));
});

/**
 * The hooks get the very store that the tests dispatch to and read with `getState`; a separate one
 * would hide the selections they make.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const MAP = '/aggregator/api/v1/student/mobile/map';
const CHART = '/charts/api/charts/52';
/**
 * Matches against whole lines of method and URL, so a pattern can pick by verb, as `^POST` does,
 * or by path.
 */
const sent = (pattern: RegExp) => requests.filter((line) => pattern.test(line));
/** The `filter` a request sent, read back from its query. */
const filterSent = (line: string) =>
  JSON.parse(new URLSearchParams(line.split('?')[1]).get('filter') ?? 'null');

const renderChart = () =>
  renderHook(() => useChart({ registrationId: 704, planningId: 9004 }), { wrapper });
/**
 * Hands back the whole render result and not its current value, because `result.current` is
 * replaced on each render and a copy taken here would go stale.
 */
async function loadedChart() {
  const rendered = renderChart();
  await waitFor(() => expect(rendered.result.current.data).toBeDefined());
  return rendered;
}
/** Bruno's map as the stand-in holds it, as the aggregator answers it. */
const storedMap = (fields: Record<string, unknown> = {}) => ({
  chartId: 52,
  studentPlanningChartId: 3204,
  registrationCharts: [],
  disciplines: seed().studyMapV2.disciplines,
  cycles: seed().studyMapV2.cycles,
  ...fields,
});

describe('useChart', () => {
  it('loads the map with its chart summary, asking for exactly that summary', async () => {
    const { result } = await loadedChart();
    expect(result.current.data).toMatchObject({
      chartId: 52,
      studentPlanningChartId: 3204,
      registrationCharts: [{ registrationChartId: 4204, careerName: 'Engenharia' }],
      optionCount: 1,
      hideRelevanceIcon: false,
      maxLevel: 3,
    });
    expect(result.current.isLoading).toBe(false);
    // The question mark in the pattern keeps out the subject and fascicle requests, whose paths
    // continue after `/map`. Comparing the full list also proves that the map was read once.
    expect(sent(/^GET .*\/map\?/)).toEqual([`GET ${MAP}?registrationId=704&planningId=9004`]);
    const [chartRequest] = sent(/charts\/52/);
    expect(filterSent(chartRequest)).toEqual({
      fields: ['id', 'description', 'optionCount', 'hideRelevanceIcon'],
      include: [
        {
          relation: 'chartDegrees',
          scope: {
            fields: ['id', 'chartId', 'difficultyLevelId'],
            include: { relation: 'difficultyLevel', scope: { fields: ['id', 'level'] } },
          },
        },
        { relation: 'chartSourceExternals', scope: { fields: ['id', 'chartId'], limit: 1 } },
      ],
    });
  });

  // A chart is created only when both lists are present and empty. A missing list means unknown
  // and not empty, so the second and third rows expect no creation. The last column is the number
  // of POST requests expected.
  it.each([
    ['no sources and no charts', { chartSourceExternals: [] }, { registrationCharts: [] }, 1],
    [
      'no sources and no list of charts',
      { chartSourceExternals: [] },
      { registrationCharts: undefined },
      0,
    ],
    [
      'no list of sources and no charts',
      { chartSourceExternals: undefined },
      { registrationCharts: [] },
      0,
    ],
    ['sources and no charts', {}, { registrationCharts: [] }, 0],
  ])('with %s, creates %i chart by itself', async (_case, chart, map, posts) => {
    // A fault with status 200 and a body replaces the answer, which lets each row shape the chart
    // and the map separately.
    await server.fault({ method: 'GET', path: CHART, status: 200, body: mapChart(chart) });
    await server.fault({ method: 'GET', path: MAP, status: 200, body: storedMap(map) });
    store.dispatch(UserCreators.setChartIndex(0));
    const { result } = await loadedChart();
    expect(sent(/^POST/)).toHaveLength(posts);
    if (posts) {
      expect(result.current.data?.registrationCharts).toEqual([
        { registrationChartId: expect.any(Number) },
      ]);
    } else {
      // For the row without a list this expects `undefined` to stay `undefined`; the load must not
      // turn it into an empty list.
      expect(result.current.data?.registrationCharts).toEqual(map.registrationCharts);
    }
    // The map's own chart is no choice of the student's.
    expect(store.getState().user.chartData).toEqual({});
  });

  // Three loads compete here: one for each of the two hooks and a reload of the first. The planted
  // map keeps answering with no registration charts, so each load on its own would see a reason to
  // create one.
  it('creates one chart however many instances load and reloads overlap', async () => {
    await server.fault({
      method: 'GET',
      path: CHART,
      status: 200,
      body: mapChart({ chartSourceExternals: [] }),
    });
    await server.fault({ method: 'GET', path: MAP, status: 200, body: storedMap() });
    // The delay keeps the first creation in flight while the other loads reach the same point. The
    // rule in `createAutomaticChart` also covers a load that gets there later: one started at tick
    // 3 shares a creation settled at tick 4, since its map was asked for before the chart existed.
    await server.fault({ method: 'POST', path: '/students/api/registrationCharts', delayMs: 150 });
    const home = renderChart();
    const fascicleScreen = renderChart();
    await act(async () => {
      void home.result.current.fetchChartData();
    });
    await waitFor(() => expect(home.result.current.data).toBeDefined());
    await waitFor(() => expect(fascicleScreen.result.current.data).toBeDefined());
    expect(sent(/^POST/)).toHaveLength(1);
    const created = home.result.current.data?.registrationCharts?.[0].registrationChartId;
    expect(fascicleScreen.result.current.data?.registrationCharts).toEqual([
      { registrationChartId: created },
    ]);
  });

  it('applies only the latest load, and gives nothing of another registration', async () => {
    const { result, rerender } = renderHook(
      ({ registrationId }: { registrationId: number }) =>
        useChart({ registrationId, planningId: 9004 }),
      { wrapper, initialProps: { registrationId: 704 } },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // A late answer for 704 after the switch to 703, which has no map.
    await server.fault({ method: 'GET', path: MAP, delayMs: 200, times: 1 });
    // The reload must go out before the switch to 703, because the delay applies to one request
    // only and has to fall on the one for 704.
    act(() => void result.current.fetchChartData());
    rerender({ registrationId: 703 });
    // Checked straight after the rerender, before any answer for 703 can arrive: the old map must
    // vanish with the change of registration, not with the next answer.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(sent(/registrationId=703/)).toHaveLength(1));
    // Waits longer than the 200 ms delay, so the late map of 704 has arrived by the time the last
    // two checks run.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isFetching).toBe(false);
  });

  it('keeps its map and drops its flag when a load fails', async () => {
    const { result } = await loadedChart();
    const before = result.current.data;
    await server.fault({ method: 'GET', path: CHART, status: 500 });
    await act(() => result.current.fetchChartData());
    // Compares by identity: the failed load must leave the same map object in place, not an equal
    // one built again. Only the chart request fails here, so a map that was read without its
    // summary is not applied either.
    expect(result.current.data).toBe(before);
    expect(result.current.isFetching).toBe(false);
  });

  it('selects a new chart, then the last one left after a removal', async () => {
    const { result } = await loadedChart();
    // A function and not a constant, so each call reads the list as it stands after the latest
    // change.
    const charts = () => result.current.data?.registrationCharts ?? [];
    const add = (careerName: string) =>
      act(() =>
        result.current.addRegistrationChart({
          chartSourceExternalOptionId: 52011,
          careerName,
          sourceExternalName: 'Universidade de São Paulo',
        }),
      );
    await add('Medicina (Centro)');
    await add('Direito');
    expect(charts().map((chart) => chart.careerName)).toEqual([
      'Engenharia',
      'Medicina (Centro)',
      'Direito',
    ]);
    // Three charts are held now, so the newest sits at index 3 - 1 = 2. `chartData` carries just
    // that new chart, without its names.
    expect(store.getState().user.chartIndex).toBe(2);
    expect(store.getState().user.chartData).toEqual({
      registrationCharts: [{ registrationChartId: charts()[2].registrationChartId }],
    });

    // Removing the first of three leaves two, and the selection moves to the last one, index 2 - 1
    // = 1. Unlike after an addition, `chartData` then holds all the charts left.
    await act(() => result.current.removeRegistrationChart(charts()[0].registrationChartId));
    expect(store.getState().user.chartIndex).toBe(1);
    expect(store.getState().user.chartData).toEqual({ registrationCharts: charts() });
    expect(charts()).toHaveLength(2);

    await act(() => result.current.removeRegistrationChart(charts()[1].registrationChartId));
    await act(() => result.current.removeRegistrationChart(charts()[0].registrationChartId));
    expect(charts()).toEqual([]);
    // With nothing left the index would be 0 - 1 = -1; it is held at 0.
    expect(store.getState().user.chartIndex).toBe(0);
    expect(sent(/^DELETE/)).toHaveLength(3);
  });

  it.each([
    ['creation', 'POST', '/students/api/registrationCharts'],
    ['removal', 'DELETE', '/students/api/registrationCharts/4204'],
  ])('passes a failed %s on and changes nothing', async (_case, method, path) => {
    const { result } = await loadedChart();
    const before = result.current.data;
    store.dispatch(UserCreators.setChartIndex(0));
    await server.fault({ method, path, status: 500 });
    // The rejection is awaited inside `act`, so the state updates that clear the saving and
    // removing flags are applied before the checks below.
    await act(async () => {
      const action =
        method === 'POST'
          ? result.current.addRegistrationChart({ chartSourceExternalOptionId: null })
          : result.current.removeRegistrationChart(4204);
      await expect(action).rejects.toThrow();
    });
    expect(result.current.data).toBe(before);
    expect(store.getState().user).toMatchObject({ chartIndex: 0, chartData: {} });
    expect(result.current).toMatchObject({ isSaving: false, isRemoving: false, isLoading: false });
  });
});

describe('a removal answered 404', () => {
  it.each([
    ['the chart gone (a repeat the browser itself sent)', true],
    ['the chart still held', false],
  ])('reads the map back: %s', async (_case, gone) => {
    const { result } = await loadedChart();
    // Deletes through the API behind the hook's back, so the hook still shows the chart and its
    // own DELETE finds it gone. In the other case the 404 is planted and the server keeps the
    // chart, so reading the map again must turn the answer into a failure.
    if (gone) await api.students.deleteRegistrationChartsById(4204);
    else
      await server.fault({
        method: 'DELETE',
        path: '/students/api/registrationCharts/4204',
        status: 404,
      });
    let failed = false;
    await act(() => result.current.removeRegistrationChart(4204).catch(() => void (failed = true)));
    expect(failed).toBe(!gone);
    expect(
      result.current.data?.registrationCharts?.map((chart) => chart.registrationChartId),
    ).toEqual(gone ? [] : [4204]);
  });
});

describe('a creation whatever its answer', () => {
  // Reads the server's data afresh on each call, so the counts taken before and after a creation
  // can be compared.
  const heldCharts = () =>
    seed().studyMapV2.maps.find((map) => map.registrationId === 704)!.registrationCharts.length;

  // The last column says whether the server ends up holding the chart. A refused or unreadable
  // creation stores nothing, while a dropped answer hides one that was stored, and the hook has to
  // find it by reading the map again.
  it.each([
    ['refused (500)', { status: 500 }, false],
    ['refused (422)', { status: 422 }, false],
    ['unreadable', { malformed: true }, false],
    ['lost', { dropAnswer: true }, true],
    ['slow then lost', { delayMs: 400, dropAnswer: true }, true],
  ] as const)(
    '%s: the chart is selected only when the server holds it, and never made twice',
    async (_case, change, stored) => {
      const { result } = await loadedChart();
      const before = heldCharts();
      // The fault hits one request only, so a second POST would go through and show up as an extra
      // chart in the counts below.
      await server.fault({
        method: 'POST',
        path: '/students/api/registrationCharts',
        times: 1,
        ...change,
      });
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current
          .addRegistrationChart({
            chartSourceExternalOptionId: 52011,
            careerName: 'Medicina (Centro)',
            sourceExternalName: 'Universidade de São Paulo',
          })
          .catch(() => 'failed');
      });
      // Answered or not, one create reached the server at most.
      expect(sent(/^POST .*registrationCharts$/).length).toBeLessThanOrEqual(1);
      expect(heldCharts()).toBe(before + (stored ? 1 : 0));
      if (!stored) {
        expect(outcome).toBe('failed');
        expect(store.getState().user.chartData).toEqual({});
        return;
      }
      const charts = result.current.data?.registrationCharts ?? [];
      // One chart is held at the start, so a stored creation gives 1 + 1 = 2 and the selected
      // index is 1. The id returned must be that of the chart found in the map read again.
      expect(charts).toHaveLength(before + 1);
      expect(outcome).toEqual({ id: charts.at(-1)!.registrationChartId });
      expect(store.getState().user.chartIndex).toBe(charts.length - 1);
      expect(store.getState().user.chartData).toEqual({
        registrationCharts: [{ registrationChartId: charts.at(-1)!.registrationChartId }],
      });
    },
  );
});

describe('useChartOptions', () => {
  const renderOptions = () =>
    renderHook(() => useChartOptions({ chartId: 52, registrationId: 704 }), { wrapper });

  // Code unit order puts capitals before small letters and accented initials last: `Z` is 90, `c`
  // is 99 and `É` is 201, so `Zênite` precedes `centro` and `Ébano` closes the list. A
  // locale-aware sort would fail here.
  it('lists the universities and courses by code unit, leaving out what cannot be resolved', async () => {
    const { result } = renderOptions();
    await waitFor(() => expect(result.current.data).toBeDefined());
    const titles = result.current.data!.map((university) => university.title);
    expect(titles).toEqual([
      'Universidade Estadual de Campinas',
      'Universidade de São Paulo',
      'Zênite Centro Universitário',
      'centro universitário do vale',
      'Ébano Faculdades',
    ]);
    const usp = result.current.data!.find((university) => university.id === 5201);
    expect(usp?.options).toEqual([
      { id: 52012, title: 'Direito' },
      { id: 52011, title: 'Medicina (Centro)' },
      { id: 52013, title: 'Zoologia' },
      { id: 52014, title: 'agronomia' },
      { id: 52015, title: 'Ética' },
    ]);
    // A university without courses stays in the list with no options; it is not dropped.
    expect(result.current.data!.find((university) => university.id === 5204)?.options).toEqual([]);

    expect(filterSent(sent(/charts\/52/)[0])).toEqual({
      fields: ['id'],
      include: [
        {
          relation: 'chartSourceExternals',
          scope: {
            fields: ['id', 'chartId', 'sourceExternalVersionId'],
            include: {
              relation: 'chartSourceExternalOptions',
              scope: { fields: ['id', 'chartSourceExternalId', 'sourceExternalCareerId'] },
            },
          },
        },
      ],
    });
    // Seven versions are asked for but five universities are listed above, so two of them are left
    // out without failing the load.
    const [versions] = sent(/sourceExternalVersions/);
    expect(versions).toContain('registrationId=704');
    expect(filterSent(versions)).toEqual({
      where: { id: { inq: [61, 62, 63, 64, 65, 66, 69] } },
      include: [
        'sourceExternal',
        { sourceExternalCareers: 'career' },
        'sourceExternalGroups',
        'sourceExternalCampuses',
      ],
    });
  });

  it('is busy from its first frame until the load ends, so no empty list is offered meanwhile', async () => {
    const busy: boolean[] = [];
    const { result } = renderHook(
      () => {
        const options = useChartOptions({ chartId: 52, registrationId: 704 });
        // Recorded during render, since `waitFor` would see only later states and miss a first
        // frame that was not busy.
        busy.push(options.isFetching);
        return options;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });

  // The number of requests shows how far the load got: 2 when the catalogue was asked for, 1 when
  // it stopped at the chart. A missing list of sources is an error, while an empty one is a valid
  // answer with nothing to choose from.
  it.each([
    [
      'a failed catalogue',
      { method: 'GET', path: '/basicResources/api/sourceExternalVersions', status: 500 },
      true,
      2,
    ],
    [
      'a chart without the list of sources',
      { method: 'GET', path: CHART, status: 200, body: { id: 52 } },
      true,
      1,
    ],
    [
      'a chart without sources',
      { method: 'GET', path: CHART, status: 200, body: { id: 52, chartSourceExternals: [] } },
      false,
      1,
    ],
  ])('%s leaves nothing to choose', async (_case, fault, error, requestCount) => {
    await server.fault(fault);
    const { result } = renderOptions();
    await waitFor(() => expect(requests).toHaveLength(requestCount));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBe(error);
  });
});

describe('useSubjects', () => {
  it('asks nothing without a cycle, and drops an answer for a cycle no longer chosen', async () => {
    const { result, rerender } = renderHook(
      ({ cycleId }: { cycleId?: number }) =>
        useSubjects({ registrationChartId: 4204, planningId: 9004, cycleId }),
      { wrapper, initialProps: {} },
    );
    // Lets the effects run first, so that the empty log shows that no load was started and not
    // that it was too early to look.
    await act(async () => undefined);
    expect(requests).toEqual([]);

    await server.fault({
      method: 'GET',
      path: '/aggregator/api/v1/student/mobile/map/subjects',
      delayMs: 300,
      times: 1,
    });
    rerender({ cycleId: 91 });
    // The load for cycle 91 must be under way before the switch, so that it takes the single
    // delayed answer.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    rerender({ cycleId: 92 });
    await waitFor(() => expect(requests).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The log follows the answers, so 92 before 91 proves that the answer for the dropped cycle
    // really came last and had its chance to overwrite the rows.
    expect(requests.map((line) => line.match(/cycleId=(\d+)/)?.[1])).toEqual(['92', '91']);
    // The index counts after subject 510 is taken out. The first row gives (0 + 23 + 4204) % 101 =
    // 86 done and level (1 + 4204) % 4 = 1; the second gives 2 done and level 2.
    expect(result.current.data).toEqual(
      seed()
        .studyMapV2.disciplines.filter((subject) => subject.id !== 510)
        .map((subject, index) => ({
          id: subject.id,
          doneAmount: (index * 17 + 23 + 4204) % 101,
          level: (index + 1 + 4204) % 4,
        })),
    );
    expect(result.current.isFetching).toBe(false);
  });
});

describe('useFascicles', () => {
  it('lists unfinished fascicles first, and leaves an unset cycle out of the request', async () => {
    const { result, rerender } = renderHook(
      ({ cycleId, brandId }: { cycleId?: number; brandId: number }) =>
        useFascicles({ registrationChartId: 4204, subjectId: 502, cycleId, brandId }),
      { wrapper, initialProps: { brandId: 1 } },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    // Unfinished rows are not sorted by progress: 40, 0 and 0 stand in the order of their ids. A
    // row without a percentage does not count as unfinished and goes with the completed ones.
    expect(result.current.data.map((row) => [row.id, row.completedPercentage])).toEqual([
      [105022, 40],
      [105024, 0],
      [105026, 0],
      [105021, 100],
      [105023, 100],
      [105025, undefined],
    ]);
    expect(requests).toEqual([
      'GET /aggregator/api/v1/student/mobile/map/fascicles?registrationChartId=4204&subjectId=502&brandId=1',
    ]);
    // The brand goes along but starts nothing; a kept list stays while its reload runs.
    rerender({ brandId: 2 });
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
    // The delay leaves time to look at the list while the reload is still running.
    await server.fault({
      method: 'GET',
      path: '/aggregator/api/v1/student/mobile/map/fascicles',
      delayMs: 100,
      times: 1,
    });
    act(() => void result.current.fetchFascicles(true));
    expect(result.current.data).toHaveLength(6);
    // Keeping the list applies to a reload of the same cycle only. With another cycle the rows
    // must go at once, although the earlier call asked to keep them.
    rerender({ cycleId: 93, brandId: 2 });
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data.every((row) => row.available === false)).toBe(true);
  });

  it('keeps the failure and shows no list when the fascicles fail', async () => {
    await server.fault({
      method: 'GET',
      path: '/aggregator/api/v1/student/mobile/map/fascicles',
      status: 500,
    });
    const { result } = renderHook(
      () => useFascicles({ registrationChartId: 4204, subjectId: 502, cycleId: 92 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    // After a failure the list is empty and not `undefined`, so callers can go through it without
    // a check; the error is what tells a failure from a subject without fascicles.
    expect(result.current.data).toEqual([]);
    expect(result.current.isFetching).toBe(false);
  });
});
