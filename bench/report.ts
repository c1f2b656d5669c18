/** How far the app may be from the floor: its start time, and the JS it loads before the first text. */
export interface Budget {
  start: number;
  startJs: number;
}

export const BUDGET: Budget = { start: 1.3, startJs: 2 };

/** One timed start. */
export interface Run {
  /** From navigation to the frame that draws the first text. */
  startMs: number;
  /** Scripts requested before that frame, in bytes as served and gzipped. */
  startJsRaw: number;
  startJsGzip: number;
  /** Requests of any kind started before that frame, the page itself included. */
  requests: number;
  /** Those requests after the page, with their start times, to see what the start waits for. */
  before?: string[];
}

export interface Summary {
  runs: number;
  startMs: { median: number; min: number; max: number };
  startJsRaw: number;
  startJsGzip: number;
  requests: number;
}

export function median(values: number[]) {
  if (!values.length) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summarise(runs: Run[]): Summary {
  const starts = runs.map((run) => run.startMs);
  return {
    runs: runs.length,
    startMs: { median: median(starts), min: Math.min(...starts), max: Math.max(...starts) },
    startJsRaw: median(runs.map((run) => run.startJsRaw)),
    startJsGzip: median(runs.map((run) => run.startJsGzip)),
    requests: median(runs.map((run) => run.requests)),
  };
}

export interface Verdict {
  start: number;
  startJs: number;
  withinBudget: boolean;
}

// Ratios are printed to two places: judge them as printed, so a shown "1.30x" passes.
export const shownRatio = (ratio: number) => Math.round(ratio * 100) / 100;

export function compare(app: Summary, floor: Summary, budget: Budget = BUDGET): Verdict {
  const start = app.startMs.median / floor.startMs.median;
  const startJs = app.startJsGzip / floor.startJsGzip;
  const shown = shownRatio;
  return {
    start,
    startJs,
    withinBudget: shown(start) <= budget.start && shown(startJs) <= budget.startJs,
  };
}

const ratio = (value: number) => `${value.toFixed(2)}x`;

/** A phone's bundle over the floor's. */
export interface NativeVerdict {
  platform: string;
  ratio: number;
  budget: number;
}

/**
 * The closing line: `bench: start 1.25x, start JS 1.80x gzip`, one pair per scenario after the
 * first, then the phones' bundles: `android bundle 1.90x, ios bundle 1.90x`.
 */
export function verdictLine(
  verdicts: { name: string; verdict: Verdict }[],
  native: NativeVerdict[] = [],
) {
  const parts = verdicts.map(({ name, verdict }, index) => {
    const prefix = index === 0 ? '' : `${name} `;
    return `${prefix}start ${ratio(verdict.start)}, ${prefix}start JS ${ratio(verdict.startJs)} gzip`;
  });
  if (native.length)
    parts.push(native.map((each) => `${each.platform} bundle ${ratio(each.ratio)}`).join(', '));
  const over =
    verdicts.some(({ verdict }) => !verdict.withinBudget) ||
    native.some((each) => shownRatio(each.ratio) > each.budget);
  return `bench: ${parts.join('; ')}${over ? ' (over budget)' : ''}`;
}

export function formatBytes(bytes: number) {
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(2)} MB`;
  return `${Math.round(bytes / 1e3)} KB`;
}
