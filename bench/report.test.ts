/*
 * Checks the arithmetic behind the bench's pass or fail: medians over runs, ratios of app to
 * floor, and the closing line. Runs are built by hand against a floor of 200 ms and 200 bytes, so
 * each ratio can be read off by halving and moving the point.
 */
import { compare, median, summarise, verdictLine, type Run } from './report';

const run = (startMs: number, startJsGzip: number): Run => ({
  startMs,
  startJsRaw: startJsGzip * 3,
  startJsGzip,
  requests: 3,
});
/**
 * With a single run every median is that run's own value.
 */
const summary = (startMs: number, startJsGzip: number) => summarise([run(startMs, startJsGzip)]);

describe('the bench verdict', () => {
  it('takes the median of the runs, odd or even', () => {
    expect(median([5, 1, 3])).toBe(3);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(summarise([run(300, 1), run(100, 1), run(200, 1)]).startMs).toEqual({
      median: 200,
      min: 100,
      max: 300,
    });
  });

  it.each([
    // app start ms, app gzip, within budget
    [260, 400, true],
    [260.8, 400, true], // 1.304x is printed 1.30x and passes
    [262, 400, false], // 1.31x
    [200, 401, false], // 2.005x start JS
    [200, 400, true],
  ])(
    'a start of %p ms with %p of gzip against 200 ms / 200 is within budget: %p',
    (ms, gzip, ok) => {
      // No budget is passed, so the default limits of 1.3 and 2 apply, both inclusive: 260 / 200
      // is exactly 1.30 and passes.
      expect(compare(summary(ms, gzip), summary(200, 200)).withinBudget).toBe(ok);
    },
  );

  // Only the second scenario fails, at 300 / 200 = 1.50 for its start, yet the whole line is
  // marked.
  it('ends with one line naming every scenario, and says when one is over', () => {
    const floor = summary(200, 200);
    const line = verdictLine([
      { name: 'new user', verdict: compare(summary(250, 360), floor) },
      { name: 'signed in', verdict: compare(summary(300, 300), floor) },
    ]);
    expect(line).toBe(
      'bench: start 1.25x, start JS 1.80x gzip; signed in start 1.50x, signed in start JS 1.50x gzip (over budget)',
    );
  });
});
