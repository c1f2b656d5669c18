import fs from 'node:fs';
import path from 'node:path';
import { CommandError, exportWeb } from '../scripts/webExport';
import type { Brand } from '../src/core/config/brands';

// The web builds the browser tests serve, each exported once per run and served on a port of
// its own, so a scenario can open any of them. The harness builds what a file opens on first
// use; scripts/e2e.mjs builds what a run's files need up front (`npm run test:e2e` calls
// `buildsNeededBy` and `buildAll` through e2e/prebuild.ts), so no file spends its time limit
// waiting for an export.

export const HOST = '127.0.0.1';

// Each brand's develop build.
const WEB_PORTS: Record<Brand, number> = {
  ORVEK: 4000,
  BRISOL: 4001,
  QUILIX: 4002,
  SORVANI: 4003,
  KESTRUN: 4004,
  VINTARI: 4005,
  PELMORA: 4006,
};
export const BRANDS = Object.keys(WEB_PORTS) as Brand[];

interface BuildSpec {
  port: number;
  /** Build values laid over the run's defaults. */
  values: Record<string, string>;
}

const EXTRA_BUILDS = {
  // The platform adapters' test page (e2e/lab): the ORVEK build with that page as its root.
  lab: { port: 4007, values: { APP_NAME: 'ORVEK', E2E_ADAPTER_LAB: '1' } },
  // Survey settings and the chat notifications exist only in production builds.
  'ORVEK-production': { port: 4008, values: { APP_NAME: 'ORVEK', ENVIRONMENT: 'production' } },
} satisfies Record<string, BuildSpec>;

export type Build = Brand | keyof typeof EXTRA_BUILDS;

const specOf = (build: Build): BuildSpec =>
  build in EXTRA_BUILDS
    ? EXTRA_BUILDS[build as keyof typeof EXTRA_BUILDS]
    : { port: WEB_PORTS[build as Brand], values: { APP_NAME: build } };

export const portOf = (build: Build) => specOf(build).port;

/** The build of a brand in an environment other than the run's default. */
export function environmentBuild(brand: Brand, environment: string): Build {
  const build = `${brand}-${environment}`;
  if (!(build in EXTRA_BUILDS)) throw new Error(`no web build of ${brand} for ${environment}`);
  return build as Build;
}

const ROOT = path.resolve(__dirname, '..');
const BUILD_STAMP = '.e2e-build';
// scripts/e2e.mjs sets one id per run, so each build is exported once however many files use it.
const RUN_ID = process.env.E2E_RUN_ID ?? `pid-${process.pid}`;

const log = (...parts: unknown[]) => console.log('[e2e]', ...parts);

/** Exports a web build into dist/web-<build>, once per run. */
export async function buildWeb(build: Build) {
  const outputDir = path.join(ROOT, 'dist', `web-${build}`);
  const stamp = path.join(outputDir, BUILD_STAMP);
  const built = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === RUN_ID;
  if (
    built ||
    (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(outputDir, 'index.html')))
  ) {
    return outputDir;
  }
  const started = Date.now();
  try {
    await exportWeb(outputDir, {
      ...process.env,
      ENVIRONMENT: process.env.E2E_ENVIRONMENT ?? 'develop',
      SETTINGS_PROFILE: 'local',
      CI: '1',
      E2E_ADAPTER_LAB: '',
      ...specOf(build).values,
    });
  } catch (error) {
    // Shown once here; every test that needed the build then fails with the short message.
    console.log(error instanceof CommandError ? error.output : error);
    throw new Error(`web export of ${build} failed (its output is above)`);
  }
  fs.writeFileSync(stamp, RUN_ID);
  log(`built ${build} for the web in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outputDir;
}

/**
 * The builds a browser test file opens, read from its source: every brand it names (all of them
 * when it walks `BRANDS`), ORVEK, which `openApp` opens by default, the adapters' page for
 * `openLab`, and the production build for `environment: 'production'`.
 */
export function buildsNeededBy(source: string): Build[] {
  const builds = new Set<Build>(['ORVEK']);
  const named = BRANDS.filter((brand) => new RegExp(`['"\`]${brand}['"\`]`).test(source));
  for (const brand of /\bBRANDS\b/.test(source) ? BRANDS : named) builds.add(brand);
  if (/\bopenLab\(/.test(source)) builds.add('lab');
  if (/environment: ['"]production['"]/.test(source)) builds.add('ORVEK-production');
  return [...builds];
}

/** Exports the builds side by side, a few at a time; resolves with the ones that failed. */
export async function buildAll(builds: Build[], parallel: number) {
  const queue = [...builds];
  const failed: Build[] = [];
  const worker = async () => {
    for (let build = queue.shift(); build; build = queue.shift()) {
      await buildWeb(build).catch((error: Error) => {
        console.log(error.message);
        failed.push(build!);
      });
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, parallel) }, worker));
  return failed;
}
