// npm run bench: the app's start against a blank Expo app on the same stack (bench/floor), in one
// run on this machine. Exports both for the web, serves them on loopback beside the platform
// stand-in, opens each in headless Chromium again and again, interleaved, after a warm-up, and
// prints what each loads and how long it takes to its first text. Ends with the line
// `bench: start 1.25x, start JS 1.80x gzip; ...; android bundle 1.90x, ios bundle 1.90x` and exits
// non-zero when a ratio is over budget. It also exports the phones' bundles of both and lists the
// largest parts of the app's Android bundle.
//   BENCH_RUNS=30 npm run bench      more runs (default 15)
//   BENCH_REUSE_BUILD=1 npm run bench  keep the exports in dist/bench
//   BENCH_VERBOSE=1 npm run bench    also list what each start requested before its text
// It opens fixed ports (4000, 4001, 4010): run it where nothing else holds them.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { type Browser, chromium } from 'playwright-core';
import { buildDevServer } from '../devserver/app';
import { startStaticServer } from '../devserver/static';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { CommandError, exportWeb } from '../scripts/webExport';
import { allJs, type Target, timeStart } from './measure';
import {
  exportNative,
  largestLines,
  NATIVE_BUDGET,
  type NativePlatform,
  nativeBundle,
  readWeights,
} from './nativeBundle';
import {
  BUDGET,
  compare,
  formatBytes,
  type Run,
  shownRatio,
  summarise,
  type Summary,
  type NativeVerdict,
  verdictLine,
} from './report';
import { type BuildName, FLOOR, FLOOR_PROJECT, type Scenario, SCENARIOS } from './scenarios';

const ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
// The `local` settings profile points every service of the app at this address.
const STAND_IN_PORT = 4010;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP_RUNS = 2;

const BUILDS: Record<BuildName, { dir: string; port: number; project: string }> = {
  floor: { dir: 'dist/bench/floor', port: 4001, project: FLOOR_PROJECT },
  app: { dir: 'dist/bench/app', port: 4000, project: ROOT },
};

const EXPORT_ENV = {
  ...process.env,
  APP_NAME: process.env.APP_NAME || 'ORVEK',
  // What users get; the `local` settings point even production at the stand-in.
  ENVIRONMENT: 'production',
  SETTINGS_PROFILE: 'local',
  CI: '1',
};

async function exportBuilds() {
  const env = EXPORT_ENV;
  for (const [name, build] of Object.entries(BUILDS)) {
    const outputDir = path.join(ROOT, build.dir);
    if (process.env.BENCH_REUSE_BUILD === '1' && fs.existsSync(path.join(outputDir, 'index.html')))
      continue;
    const started = Date.now();
    fs.rmSync(outputDir, { recursive: true, force: true });
    await exportWeb(outputDir, env, build.project);
    console.log(`exported ${name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

const PLATFORMS: NativePlatform[] = ['android', 'ios'];
const nativeDir = (name: BuildName, platform: NativePlatform) =>
  path.join(ROOT, 'dist', 'bench', `${name}-${platform}`);
const MAPPED_ANDROID_DIR = path.join(ROOT, 'dist', 'bench', 'app-android-map');

/** The phones' bundles of the floor and the app (Hermes bytecode, as `expo export` makes it). */
async function exportNativeBuilds() {
  const exports: [string, NativePlatform, string, boolean][] = [];
  for (const platform of PLATFORMS) {
    for (const [name, build] of Object.entries(BUILDS) as [BuildName, { project: string }][])
      exports.push([nativeDir(name, platform), platform, build.project, false]);
  }
  // Its map, to weigh its parts; with a map Hermes writes the bundle without its debug information.
  exports.push([MAPPED_ANDROID_DIR, 'android', ROOT, true]);
  for (const [dir, platform, project, sourceMap] of exports) {
    if (process.env.BENCH_REUSE_BUILD === '1') {
      try {
        nativeBundle(dir, platform);
        continue;
      } catch {
        // Not exported yet.
      }
    }
    const started = Date.now();
    await exportNative(dir, platform, EXPORT_ENV, project, { sourceMap });
    console.log(
      `exported ${path.relative(ROOT, dir)} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  }
}

function printNative(): NativeVerdict[] {
  console.log('');
  console.log('phone bundles (Hermes bytecode)'.padEnd(34) + 'floor'.padEnd(12) + 'app'.padEnd(12));
  const verdicts = PLATFORMS.map((platform) => {
    const floor = nativeBundle(nativeDir('floor', platform), platform).bytes;
    const app = nativeBundle(nativeDir('app', platform), platform).bytes;
    const ratio = app / floor;
    console.log(
      platform.padEnd(34) +
        formatBytes(floor).padEnd(12) +
        formatBytes(app).padEnd(12) +
        `${ratio.toFixed(2)}x (budget ${NATIVE_BUDGET}x)`,
    );
    return { platform, ratio, budget: NATIVE_BUDGET };
  });
  const weights = readWeights(nativeBundle(MAPPED_ANDROID_DIR, 'android'));
  if (weights) {
    console.log("\nthe app's Android bundle, by its source map:");
    for (const line of largestLines(weights, 20)) console.log(`  ${line}`);
  }
  return verdicts;
}

async function startServers() {
  const servers: FastifyInstance[] = [];
  const standIn = await buildDevServer({ baseUrl: `http://${HOST}:${STAND_IN_PORT}` });
  await standIn.listen({ host: HOST, port: STAND_IN_PORT });
  servers.push(standIn);
  for (const build of Object.values(BUILDS)) {
    servers.push(
      await startStaticServer({ root: path.join(ROOT, build.dir), host: HOST, port: build.port }),
    );
  }
  return servers;
}

const targetOf = (scenario: Scenario): Target => ({
  ...scenario,
  dir: path.join(ROOT, BUILDS[scenario.build].dir),
  url: `http://${HOST}:${BUILDS[scenario.build].port}${scenario.path}`,
});

async function timeAll(browser: Browser) {
  const all = [FLOOR, ...SCENARIOS];
  const runs = new Map<string, Run[]>(all.map((scenario) => [scenario.name, []]));
  for (let round = 0; round < WARM_UP_RUNS + RUNS; round += 1) {
    // Interleaved, in an order that turns every round, so drift on the machine hits all alike.
    const order = all.map((_, index) => all[(index + round) % all.length]);
    for (const scenario of order) {
      const run = await timeStart(browser, targetOf(scenario));
      if (round >= WARM_UP_RUNS) runs.get(scenario.name)?.push(run);
    }
  }
  if (process.env.BENCH_VERBOSE === '1') {
    for (const [name, measured] of runs) {
      const last = measured[measured.length - 1];
      console.log(`\n${name}: first text at ${last.startMs.toFixed(0)} ms, after these requests`);
      for (const line of last.before ?? []) console.log(`  ${line}`);
    }
  }
  return new Map([...runs].map(([name, measured]) => [name, summarise(measured)]));
}

function printReport(summaries: Map<string, Summary>, native: NativeVerdict[]) {
  const names = [FLOOR.name, ...SCENARIOS.map((scenario) => scenario.name)];
  const columns = names.map((name) => summaries.get(name) as Summary);
  const floor = columns[0];
  const total = (name: string) => {
    const scenario = [FLOOR, ...SCENARIOS].find((each) => each.name === name) as Scenario;
    return allJs(path.join(ROOT, BUILDS[scenario.build].dir));
  };
  const rows: [string, (summary: Summary, name: string) => string][] = [
    ['start JS (raw)', (summary) => formatBytes(summary.startJsRaw)],
    ['start JS (gzip)', (summary) => formatBytes(summary.startJsGzip)],
    [
      'all JS of the build',
      (_summary, name) => {
        const js = total(name);
        return `${formatBytes(js.raw)} / ${formatBytes(js.gzip)} gzip, ${js.files} files`;
      },
    ],
    ['start, median', (summary) => `${summary.startMs.median.toFixed(0)} ms`],
    [
      'start, min-max',
      (summary) => `${summary.startMs.min.toFixed(0)}-${summary.startMs.max.toFixed(0)} ms`,
    ],
    ['requests before the text', (summary) => String(summary.requests)],
  ];
  const width = 40;
  console.log('');
  console.log(
    `${RUNS} timed starts each, interleaved, after ${WARM_UP_RUNS} warm-up rounds (headless Chromium, web export, loopback)`,
  );
  console.log(['', ...names].map((cell, index) => cell.padEnd(index ? width : 26)).join(''));
  for (const [label, cell] of rows) {
    console.log(
      [label, ...columns.map((summary, index) => cell(summary, names[index]))]
        .map((text, index) => text.padEnd(index ? width : 26))
        .join(''),
    );
  }
  const verdicts = SCENARIOS.map((scenario) => {
    const verdict = compare(summaries.get(scenario.name) as Summary, floor, scenario.budget);
    console.log(
      `${scenario.name} / floor: start ${verdict.start.toFixed(2)}x (budget ${(scenario.budget ?? BUDGET).start}x), ` +
        `start JS ${verdict.startJs.toFixed(2)}x gzip (budget ${(scenario.budget ?? BUDGET).startJs}x)`,
    );
    return { name: scenario.name, verdict };
  });
  console.log(verdictLine(verdicts, native));
  return (
    verdicts.every(({ verdict }) => verdict.withinBudget) &&
    native.every(({ ratio, budget }) => shownRatio(ratio) <= budget)
  );
}

async function main() {
  await exportBuilds();
  await exportNativeBuilds();
  const servers = await startServers();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const summaries = await timeAll(browser);
    const native = printNative();
    return printReport(summaries, native);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().then(
  (withinBudget) => process.exit(withinBudget ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof CommandError ? error.output : error);
    process.exit(2);
  },
);
