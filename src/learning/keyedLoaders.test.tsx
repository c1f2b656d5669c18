import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { startRecordingTestServer } from '@devserver/testServer';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { ownerKey } from '@/core/utils/loads';
import { useEmbedReport, useTopNews } from '@/home';
import { useFascicle } from '@/learning/ActivitiesViewV2/useFascicle';
import { AGGREGATOR, signInFor } from '@/learning/ownedData.testing';
import { renderLearningScreen } from '@/learning/screenHarness.testing';
import { useVideoRate } from '@/learning/video/VideoPlayerWithReactions/useVideoRate';

// One table over the loaders whose data belongs to an owner: whatever the order and fate of the
// answers, the screen draws the current owner's data or its loading or failure, never another's.

const AGG = AGGREGATOR;
let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
beforeAll(async () => {
  server = await startRecordingTestServer();
});
afterAll(() => server.close());

interface Row {
  name: string;
  owners: [number, number];
  asBruno: boolean;
  /** The request path of an owner's load. */
  path: (owner: number) => string;
  /** A readable answer that draws as `label`. */
  body: (label: string, owner: number) => unknown;
  /** What a readable answer with nothing in it is. */
  empty: { emptyList: true } | { status: number; body: unknown };
  /** The hook under test, drawn as one text. */
  useDrawn: (owner: number) => string;
  /** Makes `owner` the current one, where the owner lives in the store. */
  inStore?: (owner: number) => void;
  drawnAfterFailure: string;
  drawnWhenEmpty: string;
}

const rows: Row[] = [
  {
    name: 'highlighted news (registration)',
    owners: [703, 704],
    asBruno: true,
    path: (owner) => `/students/api/studentRegistrations/${owner}/articles`,
    body: (label) => [{ id: 1, title: label }],
    empty: { emptyList: true },
    inStore: (owner) => store.dispatch(UserCreators.setCurrentRegistrationId(owner)),
    useDrawn: () => {
      const { articles, isLoading } = useTopNews();
      return isLoading ? 'loading' : articles.map((article) => article.title).join(',') || 'none';
    },
    drawnAfterFailure: 'none',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'fascicle detail (fascicle)',
    owners: [100001, 100002],
    asBruno: true,
    path: (owner) => `${AGG}/fascicles/${owner}`,
    body: (label, owner) => ({ id: owner, name: label }),
    empty: { status: 200, body: {} },
    useDrawn: (owner) => {
      const fascicle = useFascicle({
        fascicleId: owner,
        subjectId: 509,
        fromMap: false,
        registrationChartId: undefined,
        enabled: true,
      });
      if (fascicle.isLoading) return 'loading';
      if (fascicle.failed) return 'failed';
      return fascicle.detail.name ?? 'none';
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'video rate (video)',
    owners: [60001, 60002],
    asBruno: true,
    path: () => '/students/api/rateVideos',
    body: (label) => [{ id: label, rate: true }],
    empty: { emptyList: true },
    useDrawn: (owner) => {
      const { rate, isKnown, canPress } = useVideoRate({ videoId: owner }, () => undefined);
      if (!canPress) return 'loading';
      return isKnown ? String(rate?.id ?? 'none') : 'failed';
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'dashboard report (registration)',
    owners: [701, 702],
    asBruno: false,
    path: () => '/embedpbi/embed-token',
    body: (label) => ({
      data: { embedUrl: [{ reportId: 'r', embedUrl: 'https://r.example/r' }], accessToken: label },
    }),
    // An answer that names no report is the dashboard's failure, not an endless animation.
    empty: { emptyList: true },
    useDrawn: (owner) => {
      const report = useEmbedReport(ownerKey('dashboard', owner, false), {
        reportname: 'student_dashboard',
        registrationId: owner,
      });
      if (report.failed) return 'failed';
      return report.record?.accessToken ?? 'loading';
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'failed',
  },
];

let setOwner: (owner: number) => void = () => undefined;
function renderRow(row: Row) {
  function Probe() {
    const [owner, set] = useState(row.owners[0]);
    setOwner = (next) => {
      row.inStore?.(next);
      set(next);
    };
    return <Text testID="drawn">{row.useDrawn(owner)}</Text>;
  }
  row.inStore?.(row.owners[0]);
  renderLearningScreen('Probe', Probe);
}

const drawn = () => screen.getByTestId('drawn').props.children as string;
const sentFor = (row: Row, owner: number) =>
  server.requests.filter(
    (url) =>
      url.split('?')[0] === row.path(owner) &&
      (row.path(owner) !== '/students/api/rateVideos' || url.includes(`"videoId":${owner}`)),
  ).length;
const answer = (row: Row, owner: number, label: string, extra: object = {}) =>
  server.fault({
    method: '*',
    path: row.path(owner),
    status: 200,
    body: row.body(label, owner),
    times: 1,
    ...extra,
  });
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await server.reset();
  server.requests.length = 0;
});

describe.each(rows)('$name', (row) => {
  const [A, B] = row.owners;
  beforeEach(() => signInFor(row.asBruno));

  it('a switch while the first answer is on its way draws the new owner only', async () => {
    await answer(row, A, 'late A', { delayMs: 500 });
    await answer(row, B, 'B');
    renderRow(row);
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    act(() => setOwner(B));
    await waitFor(() => expect(drawn()).toBe('B'));
    await settle(700);
    expect(drawn()).toBe('B');
    if (row.path(A) !== row.path(B) || row.path(A).includes('rateVideos')) {
      expect([sentFor(row, A), sentFor(row, B)]).toEqual([1, 1]);
    }
  });

  it.each<[string, (owner: number) => object, (row: Row) => string]>([
    ['fails (500)', () => ({ status: 500, times: 3 }), (r) => r.drawnAfterFailure],
    ['answers empty', () => row.empty, (r) => r.drawnWhenEmpty],
    ['never answers in time', () => ({ delayMs: 2500 }), () => 'loading'],
  ])('a switch where the new owner %s never draws the former one', async (_case, fault, shown) => {
    await answer(row, A, 'A');
    renderRow(row);
    await waitFor(() => expect(drawn()).toBe('A'), { timeout: 3000 });
    await server.fault({ method: '*', path: row.path(B), times: 1, ...fault(B) });
    act(() => setOwner(B));
    expect(drawn()).not.toBe('A');
    await waitFor(() => expect(drawn()).toBe(shown(row)), { timeout: 4000 });
    expect(drawn()).not.toContain('A');
  });

  it('switching back and forth quickly ends on the owner switched to last', async () => {
    await answer(row, A, 'A');
    renderRow(row);
    await waitFor(() => expect(drawn()).toBe('A'), { timeout: 3000 });
    await answer(row, B, 'late B', { delayMs: 500 });
    await answer(row, A, 'A again');
    act(() => setOwner(B));
    act(() => setOwner(A));
    await waitFor(() => expect(drawn()).toBe('A again'));
    await settle(700);
    expect(drawn()).toBe('A again');
  });
});
