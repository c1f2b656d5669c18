/*
 * Puts each row of one loader table through the same tests: a row's `use` turns its hook into what
 * is drawn and whether it failed, and its other members tell the tests which path to disturb and
 * which logged lines belong to a key. The server logs requests into the shared `requests`, from
 * which reads are counted. Before each test the server, log and store are reset, then the row's
 * `setup` and expected values follow, and only then the fault a test needs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ANA, BRUNO, issueSchoolToken, seed } from '@devserver/data/seed';
import { SUBJECT_WITH_MANY_FASCICLES, SUBJECT_WITHOUT_FASCICLES } from '@devserver/data/studyMapV2';
import type { Fault } from '@devserver/faults';
import { startTestServer } from '@devserver/testServer';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import MapCreators from '@/core/store/slices/map';
import UserCreators from '@/core/store/slices/user';
import { useProgression } from '@/studymap/hooks/useProgression';
import { useChartTemplate, useStudentChart } from '@/studymap/hooks/useStudentChart';
import type { HeldStudentPlanningChart } from '@/studymap/types';
import { useFascicles } from '@/studymap/v2/useFascicles';
import { useSubjects } from '@/studymap/v2/useSubjects';

// Every keyed loader of the study map against the stand-in: the key switched while the first
// answer is on its way, or to a key whose read fails, answers empty or never answers, and back
// and forth. What is drawn is always the current key's, and each key is asked once.

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * The server's listener pushes into this one array, so it is emptied through its length instead of
 * being replaced.
 */
const requests: string[] = [];
beforeAll(async () => {
  server = await startTestServer((app) => {
    app.server.on('request', (request) => {
      const url = request.url ?? '';
      // Preflight requests and the `/__dev/` paths stay out, so the counts hold only what the
      // loaders ask for. Decoding lets `readsKey` compare plain text.
      if (request.method !== 'OPTIONS' && !url.startsWith('/__dev/'))
        requests.push(`${request.method} ${decodeURIComponent(url)}`);
    });
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  requests.length = 0;
  // The store is a module-wide instance shared by the tests, so its state is put back by hand.
  // Token and registration come after the logout, which could otherwise undo them.
  store.dispatch(UserCreators.logout());
  store.dispatch(MapCreators.setLastFilterSelected(null));
  store.dispatch(MapCreators.setIsUpdateAvailable(false));
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** What a loader shows: the owner its data names, "empty", or null for nothing at all. */
type Drawn = { drawn: unknown; failed: boolean };

interface LoaderRow {
  name: string;
  setup?: () => void;
  /** The hook, drawing key 0 or 1. */
  use: (key: 0 | 1) => Drawn;
  /** Switching happens through the store for loaders keyed by the registration. */
  viaStore?: (key: 0 | 1) => void;
  /** The path each key is read on (faults match paths without their query). */
  paths: [string, string];
  /** Whether a request line reads key 0 or 1. */
  readsKey: (line: string, key: 0 | 1) => boolean;
  /**
   * A pair of nulls means the values are not known beforehand and `valuesOf` reads them from the
   * server.
   */
  values: [unknown, unknown];
  /** What key 1 draws when its read answers empty lists. */
  empty: unknown;
}

const V1_CHART = { studentPlanningChartId: 3101 } as HeldStudentPlanningChart;
const ZELTA = (registrationId: number) =>
  `/students/api/studentRegistrations/${registrationId}/zelta`;
const SUBJECTS = '/aggregator/api/v1/student/mobile/map/subjects';
const FASCICLES = '/aggregator/api/v1/student/mobile/map/fascicles';
/**
 * Runs as a row's `setup`, after the file-wide `beforeEach`, and so replaces the token and
 * registration set there.
 */
const asBruno = () => {
  updateHeaderAuthToken(issueSchoolToken(BRUNO, 20, 603, false));
  store.dispatch(UserCreators.setCurrentRegistrationId(704));
};
/** Two subjects with fascicles of their own. */
const subjectIds = () =>
  seed()
    .studyMapV2.disciplines.map((subject) => subject.id)
    .filter((id) => id !== SUBJECT_WITHOUT_FASCICLES && id !== SUBJECT_WITH_MANY_FASCICLES);
/**
 * Undefined data gives null, an empty list gives 'empty', and otherwise the first row names the
 * owner, as 8102 does for chapter 9102. The `never` parameter lets each caller annotate its own
 * row type.
 */
const listDrawn = (data: unknown[] | undefined, pick: (first: never) => unknown) =>
  data === undefined ? null : data.length === 0 ? 'empty' : pick(data[0] as never);

const LOADERS: LoaderRow[] = [
  {
    name: 'v1 map (registration)',
    use: () => {
      const { chart, mapFailed } = useStudentChart();
      return { drawn: chart?.studentPlanningChartId ?? null, failed: mapFailed };
    },
    viaStore: (key) => store.dispatch(UserCreators.setCurrentRegistrationId([701, 704][key])),
    paths: [ZELTA(701), ZELTA(704)],
    // Compared whole, because the details path starts with the same text and would be counted as
    // well.
    readsKey: (line, key) => line === `GET ${ZELTA([701, 704][key])}`,
    values: [3101, 3104],
    empty: null,
  },
  {
    name: 'v1 discipline rows (chapter)',
    use: (key) => {
      const rows = useProgression({
        chart: V1_CHART,
        registrationChartId: 4101,
        chapterId: [9102, 9101][key],
        isSheetOpen: false,
      });
      return {
        drawn: listDrawn(
          rows.data,
          (row: { studentPlanningChartChapterId: number }) => row.studentPlanningChartChapterId,
        ),
        failed: rows.failed,
      };
    },
    paths: [`${ZELTA(701)}/details`, `${ZELTA(701)}/details`],
    readsKey: (line, key) =>
      line.includes('/details?') && line.includes(`studentPlanningChapterIds=${[9102, 9101][key]}`),
    values: [8102, 8101],
    empty: 'empty',
  },
  {
    name: 'v1 chart template (chart)',
    use: (key) => {
      const template = useChartTemplate([51, 52][key]);
      return { drawn: template.data?.id ?? null, failed: template.failed };
    },
    paths: ['/charts/api/charts/51', '/charts/api/charts/52'],
    readsKey: (line, key) => line.startsWith(`GET /charts/api/charts/${[51, 52][key]}?`),
    values: [51, 52],
    empty: 52,
  },
  {
    name: 'v2 subjects (cycle)',
    setup: asBruno,
    use: (key) => {
      const subjects = useSubjects({
        registrationChartId: 4204,
        planningId: 9004,
        cycleId: [92, 91][key],
      });
      // A running fetch or an error draws null even if the hook still holds data from before.
      return {
        drawn: subjects.isFetching
          ? null
          : listDrawn(
              subjects.error ? undefined : subjects.data,
              (row: { doneAmount: number }) => row.doneAmount,
            ),
        failed: !!subjects.error,
      };
    },
    paths: [SUBJECTS, SUBJECTS],
    readsKey: (line, key) =>
      line.startsWith(`GET ${SUBJECTS}`) && line.includes(`cycleId=${[92, 91][key]}`),
    values: [null, null],
    empty: 'empty',
  },
  {
    name: 'v2 fascicles (subject)',
    setup: asBruno,
    use: (key) => {
      const fascicles = useFascicles({
        registrationChartId: 4204,
        subjectId: subjectIds()[key],
        cycleId: 92,
      });
      return {
        drawn: fascicles.isFetching
          ? null
          : listDrawn(
              fascicles.error ? undefined : fascicles.data,
              (row: { id: number }) => row.id,
            ),
        failed: !!fascicles.error,
      };
    },
    paths: [FASCICLES, FASCICLES],
    readsKey: (line, key) =>
      line.startsWith(`GET ${FASCICLES}`) && line.includes(`subjectId=${subjectIds()[key]}`),
    values: [null, null],
    empty: 'empty',
  },
];

/** The values the stand-in gives each key when nothing is faulted. */
async function valuesOf(row: LoaderRow): Promise<[unknown, unknown]> {
  // Only the first value is tested, so a row gives both or neither. `read` does not call
  // `viaStore`, so a row keyed by the registration has to bring its own values.
  if (row.values[0] !== null) return row.values;
  const read = async (key: 0 | 1) => {
    const { result, unmount } = renderHook(() => row.use(key), { wrapper });
    await waitFor(() => expect(result.current.drawn).not.toBeNull());
    const value = result.current.drawn;
    unmount();
    return value;
  };
  const values: [unknown, unknown] = [await read(0), await read(1)];
  requests.length = 0;
  return values;
}

function mount(row: LoaderRow) {
  // Collects what each render drew, so a value that flashed for a single render is caught even
  // when the final result is right.
  const seen: unknown[] = [];
  const rendered = renderHook(
    ({ key }: { key: 0 | 1 }) => {
      const drawn = row.use(key);
      seen.push(drawn.drawn);
      return drawn;
    },
    { wrapper, initialProps: { key: 0 as 0 | 1 } },
  );
  // The store and the argument change inside one `act`, which flushes the renders before it
  // returns, so `seen` is up to date right after the call.
  const switchTo = (key: 0 | 1) =>
    act(() => {
      row.viaStore?.(key);
      rendered.rerender({ key });
    });
  return { ...rendered, seen, switchTo };
}
const fault = (path: string, rest: Omit<Fault, 'method' | 'path'>) =>
  server.fault({ method: 'GET', path, ...rest });
/**
 * Real waiting inside `act`, so that state updates from answers arriving meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const readsOf = (row: LoaderRow, key: 0 | 1) => requests.filter((line) => row.readsKey(line, key));

describe.each(LOADERS)('$name', (row) => {
  let values: [unknown, unknown];
  beforeEach(async () => {
    row.setup?.();
    values = await valuesOf(row);
    // With equal values the tests could not tell an old key's data from the new key's.
    expect(values[0]).not.toEqual(values[1]);
  });

  it('switched while the first answer is on its way: the late answer never shows', async () => {
    // Some rows read both keys on one path; the single delay is meant for key 0, whose request
    // goes out during the 50 ms before the switch.
    await fault(row.paths[0], { delayMs: 500, times: 1 });
    const { result, seen, switchTo } = mount(row);
    await pause(50);
    switchTo(1);
    await waitFor(() => expect(result.current.drawn).toEqual(values[1]));
    // With the 50 ms before it, this wait outlasts the 500 ms delay, so the late answer has had
    // time to arrive.
    await pause(700);
    expect(result.current.drawn).toEqual(values[1]);
    expect(seen).not.toContain(values[0]);
    expect(readsOf(row, 1)).toHaveLength(1);
  });

  it.each([
    ['fails (500)', { status: 500 }, null, true],
    ['answers empty', { emptyList: true }, 'empty', false],
    ['never answers', { dropAnswer: true }, null, true],
  ] as const)(
    'switched to a key whose read %s: nothing of the old key shows',
    async (_case, change, drawn, failed) => {
      const { result, seen, switchTo } = mount(row);
      await waitFor(() => expect(result.current.drawn).toEqual(values[0]));
      // Set once key 0 has been drawn, since both keys may share a path. Without `times`, the
      // fault is not limited to one request.
      await fault(row.paths[1], change);
      const before = seen.length;
      switchTo(1);
      // Gone in the very render of the switch.
      expect(seen[before]).toBeNull();
      // In the empty case `failed` may already be false and this returns at once; the pause below
      // leaves time for the answer.
      await waitFor(() => expect(result.current.failed).toBe(failed), { timeout: 15_000 });
      await pause(100);
      // 'empty' is resolved per row: a list gives 'empty', the map null, and the template, which
      // is one object, still 52.
      expect(result.current.drawn).toEqual(drawn === 'empty' ? row.empty : drawn);
      expect(seen.slice(before)).not.toContain(values[0]);
      expect(readsOf(row, 0)).toHaveLength(1);
    },
    20_000,
  );

  it('switched back and forth quickly: ends on the last key, each key read once', async () => {
    await fault(row.paths[0], { delayMs: 300, times: 1 });
    const { result, switchTo } = mount(row);
    switchTo(1);
    switchTo(0);
    switchTo(1);
    switchTo(0);
    await waitFor(() => expect(result.current.drawn).toEqual(values[0]));
    await pause(400);
    expect(result.current.drawn).toEqual(values[0]);
    expect(readsOf(row, 0)).toHaveLength(1);
    // Key 1 may be left again before its read goes out, so no read is as good as one.
    expect(readsOf(row, 1).length).toBeLessThanOrEqual(1);
  });
});
