import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { type Browser, chromium } from 'playwright-core';
import { allJs, timeStart } from '../bench/measure';
import { BUDGET, formatBytes } from '../bench/report';
import { FLOOR_PROJECT, SCENARIOS } from '../bench/scenarios';
import { exportWeb } from '../scripts/webExport';
import { environmentBuild } from './builds';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serveBuild } from './harness';

// The weight half of `npm run bench`, which unlike its timings holds on a busy machine: the
// scripts each start loads before its first text stay within the budget over the blank app's
// (gzip). A feature that puts heavy code on a start path fails here, with the scripts named.

const FLOOR_DIR = path.resolve(__dirname, '..', 'dist', 'web-floor');

let browser: Browser;
let floorGzip: number;
before(async () => {
  await exportWeb(FLOOR_DIR, { ...process.env, CI: '1' }, FLOOR_PROJECT);
  // The floor has no lazily loaded chunks: all its script is its start's.
  floorGzip = allJs(FLOOR_DIR).gzip;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
});
after(() => browser?.close());

describe('start-up budget', () => {
  for (const scenario of SCENARIOS) {
    const budget = (scenario.budget ?? BUDGET).startJs;
    test(`the ${scenario.name} start loads at most ${budget}x the blank app’s script`, async (t) => {
      // What users get: the production build, as the bench measures it.
      const { url, dir } = await serveBuild(environmentBuild('ORVEK', 'production'));
      const run = await timeStart(browser, {
        ...scenario,
        dir,
        url: new URL(scenario.path, url).toString(),
      });
      const ratio = run.startJsGzip / floorGzip;
      t.diagnostic(`${formatBytes(run.startJsGzip)} gzip, ${ratio.toFixed(2)}x`);
      assert.ok(
        ratio <= budget,
        `${formatBytes(run.startJsGzip)} gzip before "${scenario.firstText}", ${ratio.toFixed(2)}x the ` +
          `blank app's ${formatBytes(floorGzip)}; requested before it:\n${(run.before ?? []).join('\n')}`,
      );
    });
  }
});
