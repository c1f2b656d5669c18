/** At the latest, start-up work put off for the first screen runs this long after the start. */
export const FIRST_SCREEN_DEADLINE_MS = 5000;
/** Longest wait for an idle moment once the first screen is there. */
export const IDLE_TIMEOUT_MS = 1000;

let pending: (() => void)[] | undefined = [];
let deadline: ReturnType<typeof setTimeout> | undefined;
/** When held work runs at the latest: fixed by the first work held, kept when all of it is called off. */
let dueAt: number | undefined;

function runPending() {
  const work = pending;
  pending = undefined;
  clearTimeout(deadline);
  work?.forEach((run) => run());
}

function whenIdle(run: () => void) {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 1);
}

/**
 * Runs `work` once the start has drawn its first screen past the splash (at once after that):
 * for start-up work that screen does not need, so it never delays it. Gives the way to call it off.
 */
export function afterFirstScreen(work: () => void): () => void {
  if (!pending) {
    work();
    return () => undefined;
  }
  pending.push(work);
  dueAt ??= Date.now() + FIRST_SCREEN_DEADLINE_MS;
  deadline ??= setTimeout(runPending, Math.max(0, dueAt - Date.now()));
  return () => {
    if (!pending) return;
    pending = pending.filter((each) => each !== work);
    // Nothing left to hold: no timer outlives the screens that asked.
    if (pending.length === 0) {
      clearTimeout(deadline);
      deadline = undefined;
    }
  };
}

/** The root navigator's signal that the first screen past the splash has been drawn. */
export function firstScreenShown() {
  if (pending) whenIdle(runPending);
}
