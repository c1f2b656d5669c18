import { act, screen, waitFor } from '@testing-library/react-native';
import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { startRecordingTestServer } from '@devserver/testServer';
import { signInFor } from '@/learning/ownedData.testing';
import { renderLearningScreen } from '@/learning/screenHarness.testing';

// Test-only: one table over loaders whose data belongs to an owner. Whatever the order and fate
// of the answers, what is drawn is the current owner's data, its loading or its failure, never
// another owner's; and each owner's request goes out once.

export interface KeyedLoaderRow {
  name: string;
  owners: [number, number];
  asBruno: boolean;
  /** The request path of an owner's load. */
  path: (owner: number) => string;
  /** Where one path serves every owner: what tells an owner's request (its query). */
  sends?: (url: string, owner: number) => boolean;
  /** A readable answer that draws as `label`. */
  body: (label: string, owner: number) => unknown;
  /** What a readable answer with nothing in it is. */
  empty: { emptyList: true } | { status: number; body: unknown };
  /** The hook under test, drawn as one text. */
  useDrawn: (owner: number) => string;
  /** Makes `owner` the current one, where the owner lives in the store. */
  inStore?: (owner: number) => void;
  /** What the hook needs mounted above it (a provider it reads from), kept across owners. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  drawnAfterFailure: string;
  drawnWhenEmpty: string;
  /** What shows while the current owner's answer has not come; 'loading' unless said. */
  drawnWhileLoading?: string;
}

/** Runs every case of the table over `rows`, each row drawn by a probe screen against the stand-in. */
export function describeKeyedLoaders(rows: KeyedLoaderRow[]) {
  let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
  beforeAll(async () => {
    server = await startRecordingTestServer();
  });
  afterAll(() => server.close());

  let setOwner: (owner: number) => void = () => undefined;
  function renderRow(row: KeyedLoaderRow) {
    function Drawn({ owner }: { owner: number }) {
      return <Text testID="drawn">{row.useDrawn(owner)}</Text>;
    }
    function Probe() {
      const [owner, set] = useState(row.owners[0]);
      setOwner = (next) => {
        row.inStore?.(next);
        set(next);
      };
      const Wrapper = row.wrapper ?? Fragment;
      return (
        <Wrapper>
          <Drawn owner={owner} />
        </Wrapper>
      );
    }
    row.inStore?.(row.owners[0]);
    renderLearningScreen('Probe', Probe);
  }

  const drawn = () => screen.getByTestId('drawn').props.children as string;
  const sentFor = (row: KeyedLoaderRow, owner: number) =>
    server.requests.filter(
      (url) => url.split('?')[0] === row.path(owner) && (row.sends?.(url, owner) ?? true),
    ).length;
  const answer = (row: KeyedLoaderRow, owner: number, label: string, extra: object = {}) =>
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
      if (row.path(A) !== row.path(B) || row.sends) {
        expect([sentFor(row, A), sentFor(row, B)]).toEqual([1, 1]);
      }
    });

    it.each<[string, (owner: number) => object, (row: KeyedLoaderRow) => string]>([
      ['fails (500)', () => ({ status: 500, times: 3 }), (r) => r.drawnAfterFailure],
      ['answers empty', () => row.empty, (r) => r.drawnWhenEmpty],
      ['never answers in time', () => ({ delayMs: 2500 }), (r) => r.drawnWhileLoading ?? 'loading'],
    ])(
      'a switch where the new owner %s never draws the former one',
      async (_case, fault, shown) => {
        await answer(row, A, 'A');
        renderRow(row);
        await waitFor(() => expect(drawn()).toBe('A'), { timeout: 3000 });
        await server.fault({ method: '*', path: row.path(B), times: 1, ...fault(B) });
        act(() => setOwner(B));
        expect(drawn()).not.toBe('A');
        await waitFor(() => expect(drawn()).toBe(shown(row)), { timeout: 4000 });
        expect(drawn()).not.toContain('A');
      },
    );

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
}
