/*
 * Checks the two loading hooks with a loader whose promises stay open until the test settles them.
 * That control lets answers arrive late, out of order or not at all, which is how the tests show
 * that drawn data follows the current key only. `useKeyedLoad` loads when its key prop changes,
 * while `useAskedLoad` loads when `ask` is called. Both setups expose the drawn state through
 * `view` and the requests made through `sent`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ownerKey, useAskedLoad, useKeyedLoad, type LoadOutcome } from './loads';

type Answer = { ok: true; data: string } | { ok: false } | 'throws';

/** A loader whose answers the test settles by hand, per key, in any order. */
function deferredLoader() {
  // Holds the loads not yet settled, in the order they were requested.
  const pending: { key: string; settle: (answer: Answer) => Promise<void> }[] = [];
  const load = jest.fn(
    (key: string) =>
      new Promise<LoadOutcome<string>>((resolve, reject) => {
        // The promise executor runs synchronously, so an entry is waiting here as soon as `load`
        // has been called.
        pending.push({
          key,
          settle: async (answer) => {
            if (answer === 'throws') reject(new Error('boom'));
            else resolve(answer);
            // Yields one microtask turn, letting promise reactions start before `act` finishes.
            await Promise.resolve();
          },
        });
      }),
  );
  // Settles the oldest waiting load of `key`, which must have been requested already. The entry is
  // taken out, so a second answer for the same key settles the next request.
  const answer = async (key: string, value: Answer) => {
    const index = pending.findIndex((entry) => entry.key === key);
    const [entry] = pending.splice(index, 1);
    await act(() => entry.settle(value));
  };
  // `sent` lists every request so far, settled or not, so a joined load shows up as a missing
  // repeat.
  return { load, answer, sent: () => load.mock.calls.map(([key]) => key) };
}

const A = ownerKey('docs', 701);
const B = ownerKey('docs', 702);

/**
 * Passing null keeps null, since the default applies only to undefined; that is how a test starts
 * without an owner.
 */
function setup(initial: string | null = A) {
  const loader = deferredLoader();
  const hook = renderHook(({ key }: { key: string | null }) => useKeyedLoad(key, loader.load), {
    initialProps: { key: initial },
  });
  // Reads `result.current` afresh on each call, so it reflects the latest render.
  const view = () => ({
    key: hook.result.current.key,
    data: hook.result.current.data,
    status: hook.result.current.status,
    isLoading: hook.result.current.isLoading,
  });
  return { ...loader, hook, view, switchTo: (key: string | null) => hook.rerender({ key }) };
}

describe('useKeyedLoad', () => {
  // Zero is a real id and gives a key, while undefined and '' do not. The key is JSON text, so the
  // number 1 and the text '1' stay different owners.
  it('ownerKey is null while any part of the owner is missing', () => {
    expect(ownerKey('zelta', undefined)).toBeNull();
    expect(ownerKey('zelta', '')).toBeNull();
    expect(ownerKey('zelta', 0)).toBe('["zelta",0]');
    expect(ownerKey('a', 1)).not.toBe(ownerKey('a', '1'));
  });

  // Each row: what happens after A's data showed and the owner switched to B.
  it.each<[string, Answer | 'never', { data?: string; status: string }]>([
    ['B answers', { ok: true, data: 'b' }, { data: 'b', status: 'success' }],
    ['B fails', { ok: false }, { data: undefined, status: 'failure' }],
    ['B throws', 'throws', { data: undefined, status: 'failure' }],
    ['B never answers', 'never', { data: undefined, status: 'loading' }],
  ])(
    'after a switch where %s, A never shows again, late answers included',
    async (_, answerB, drawn) => {
      // The `!` marks are needed because `ownerKey` may return null; both parts of A and B are
      // present, so these keys are texts.
      const { answer, switchTo, view, sent } = setup();
      await answer(A!, { ok: true, data: 'a' });
      expect(view()).toMatchObject({ key: A, data: 'a', status: 'success' });

      switchTo(B);
      // The old owner's data is gone in the same render.
      expect(view()).toMatchObject({ data: undefined, status: 'loading', isLoading: true });
      if (answerB !== 'never') await answer(B!, answerB);
      expect(view()).toMatchObject(drawn);
      expect(sent()).toEqual([A, B]);
    },
  );

  // A is still running when the key moves to B. Its answer comes last and must change neither the
  // data nor the loading flag.
  it('drops a late answer or failure of the former key, and the flag follows the current key', async () => {
    const { answer, switchTo, view } = setup();
    switchTo(B);
    await answer(B!, { ok: true, data: 'b' });
    expect(view()).toMatchObject({ data: 'b', isLoading: false });
    await answer(A!, { ok: true, data: 'a' });
    expect(view()).toMatchObject({ key: B, data: 'b', status: 'success', isLoading: false });
  });

  it('switching back and forth quickly keeps only the current key, and joins its running load', async () => {
    const { answer, switchTo, view, sent } = setup();
    switchTo(B);
    switchTo(A);
    switchTo(B);
    switchTo(A);
    // Four switches send just two requests: each return to A or B finds that key's first load
    // still open and joins it.
    expect(sent()).toEqual([A, B]);
    await answer(B!, { ok: true, data: 'b' });
    // B's answer arrives while A is current, so nothing is drawn from it and A is still loading.
    expect(view()).toMatchObject({ data: undefined, status: 'loading' });
    await answer(A!, { ok: true, data: 'a' });
    expect(view()).toMatchObject({ key: A, data: 'a', status: 'success', isLoading: false });
  });

  it('a reload joins the load that is running and keeps the key data until its answer', async () => {
    const { answer, hook, view, sent } = setup();
    let first: unknown;
    // The reload starts while the mount's load is open, so its promise resolves with that load's
    // answer and no second request appears.
    act(() => {
      first = hook.result.current.reload();
    });
    expect(sent()).toEqual([A]);
    await answer(A!, { ok: true, data: 'a' });
    await expect(first).resolves.toEqual({ ok: true, data: 'a' });

    // The first load has settled by now, so this reload sends a new request, the second A in the
    // list.
    act(() => void hook.result.current.reload());
    expect(view()).toMatchObject({ data: 'a', isLoading: true });
    await answer(A!, { ok: false });
    // The same owner's earlier data stays, flagged as failed.
    expect(view()).toMatchObject({ data: 'a', status: 'failure', isLoading: false });
    expect(sent()).toEqual([A, A]);
  });

  // A caller can keep the key its data was drawn from and test it before writing. The check turns
  // false once the owner changes, and after unmounting it is false even for the last key.
  it('loads nothing without an owner, and a write drawn from an old key is refused', async () => {
    const { hook, switchTo, sent, view, answer } = setup(null);
    expect(view()).toMatchObject({ status: 'idle', isLoading: false });
    expect(sent()).toEqual([]);
    switchTo(A);
    await answer(A!, { ok: true, data: 'a' });
    const drawnFrom = hook.result.current.key;
    expect(hook.result.current.isCurrentKey(drawnFrom)).toBe(true);
    switchTo(B);
    expect(hook.result.current.isCurrentKey(drawnFrom)).toBe(false);
    hook.unmount();
    await waitFor(() => expect(hook.result.current.isCurrentKey(B)).toBe(false));
  });
});

describe('useAskedLoad', () => {
  function setupAsked() {
    const loader = deferredLoader();
    // A mutable object, so a test can change the accepted owner and rerender without building a
    // new hook.
    const accepted = { owner: 'docs' };
    const hook = renderHook(() =>
      useAskedLoad(loader.load, (key) => key.includes(`"${accepted.owner}"`)),
    );
    const view = () => ({
      key: hook.result.current.key,
      data: hook.result.current.data,
      status: hook.result.current.status,
      isLoading: hook.result.current.isLoading,
    });
    // The ask runs inside `act` so its state updates are applied before the test looks at the
    // view; the promise is handed back unawaited because the answer comes later.
    const ask = (key: string | null) => {
      let asked: Promise<LoadOutcome<string>> | undefined;
      act(() => {
        asked = hook.result.current.ask(key!);
      });
      return asked!;
    };
    return { ...loader, hook, view, ask, accepted };
  }

  it('sends at the call, gives the answer to the caller, and asking the same key again reloads it', async () => {
    const { ask, answer, view, sent } = setupAsked();
    const first = ask(A);
    expect(sent()).toEqual([A]);
    // The key stays null until the first answer, although the load is already running.
    expect(view()).toMatchObject({ key: null, status: 'loading', isLoading: true });
    await answer(A!, { ok: true, data: 'a' });
    await expect(first).resolves.toEqual({ ok: true, data: 'a' });
    expect(view()).toMatchObject({ key: A, data: 'a', status: 'success' });

    const again = ask(A);
    // Asked again while it runs: the same request, not a second one.
    ask(A);
    expect(view()).toMatchObject({ data: 'a', isLoading: true });
    await answer(A!, { ok: false });
    await expect(again).resolves.toEqual({ ok: false });
    expect(view()).toMatchObject({ data: 'a', status: 'failure', isLoading: false });
    expect(sent()).toEqual([A, A]);
  });

  // Both requests run to their end. B was asked last, so it alone is drawn, yet the caller that
  // asked for A still receives A's answer.
  it('follows the key asked last: an older answer goes to its caller and changes nothing drawn', async () => {
    const { ask, answer, view, sent } = setupAsked();
    const older = ask(A);
    ask(B);
    expect(sent()).toEqual([A, B]);
    await answer(B!, { ok: true, data: 'b' });
    await answer(A!, { ok: true, data: 'a' });
    await expect(older).resolves.toEqual({ ok: true, data: 'a' });
    expect(view()).toMatchObject({ key: B, data: 'b', status: 'success', isLoading: false });
  });

  it('draws nothing of a key that is no longer accepted, its late answer included', async () => {
    const { ask, answer, view, hook, accepted } = setupAsked();
    ask(A);
    accepted.owner = 'other';
    // The new owner takes effect on this render, as the hook is given a fresh acceptance function
    // that now rejects A.
    hook.rerender({});
    expect(view()).toMatchObject({ key: null, data: undefined, status: 'idle' });
    await answer(A!, { ok: true, data: 'a' });
    expect(view()).toMatchObject({ key: null, data: undefined, status: 'idle' });
  });
});
