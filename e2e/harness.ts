import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { buildDevServer } from '../devserver/app';
import type { Fault } from '../devserver/faults';
import { buildQrLinkServer, QR_LINKS_PORT } from '../devserver/qrLinks';
import { startStaticServer } from '../devserver/static';
import { type Build, buildWeb, environmentBuild, HOST, portOf } from './builds';
import { CHROMIUM_ARGS, findChromium, VIEWPORT } from './chromium';
import { writeQrCodeVideo } from './qrVideo';
import type { Brand } from '../src/core/config/brands';

export type { Brand };
export { BRANDS, buildWeb } from './builds';

// Browser tests run the real web build against the stand-in. Import this module from every
// `e2e/*.e2e.ts`: it starts what a scenario touches on first use and gives each scenario
// (each `test`) a new empty browser profile.

// The `local` settings profile the builds use points every service at this address.
const STAND_IN_PORT = 4010;
export const STAND_IN_URL = `http://${HOST}:${STAND_IN_PORT}`;

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
const DEBUG = process.env.E2E_DEBUG === '1';

let standIn: Promise<FastifyInstance> | undefined;
let qrLinks: Promise<FastifyInstance> | undefined;
const webServers = new Map<Build, Promise<FastifyInstance>>();
let scenario:
  | { context: Promise<BrowserContext>; profileDir: string; camera: string; files: string[] }
  | undefined;

export function webUrl(build: Build, pagePath = '/') {
  return `http://${HOST}:${portOf(build)}${pagePath}`;
}

function portInUse(error: unknown, port: number, what: string): never {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    throw new Error(`port ${port} is busy: stop what holds it (npm start?) before running ${what}`);
  }
  throw error;
}

function ensureStandIn() {
  standIn ??= buildDevServer({ baseUrl: STAND_IN_URL, logger: DEBUG }).then((app) =>
    app
      .listen({ host: HOST, port: STAND_IN_PORT })
      .then(() => app)
      .catch((error) => portInUse(error, STAND_IN_PORT, 'the browser tests')),
  );
  // The servers behind the QR codes' links, beside it.
  qrLinks ??= buildQrLinkServer().then((app) =>
    app
      .listen({ host: HOST, port: QR_LINKS_PORT })
      .then(() => app)
      .catch((error) => portInUse(error, QR_LINKS_PORT, 'the browser tests')),
  );
  return Promise.all([standIn, qrLinks]).then(([app]) => app);
}

async function ensureWebServer(build: Build) {
  let server = webServers.get(build);
  if (!server) {
    const port = portOf(build);
    server = buildWeb(build)
      .then((root) => startStaticServer({ root, host: HOST, port }))
      .catch((error) => portInUse(error, port, 'the browser tests'));
    // A failed build stays failed for the rest of the file instead of being retried by every test.
    webServers.set(build, server);
  }
  await server;
  return webUrl(build);
}

/**
 * The camera a scenario's browser has: Chromium's fake camera showing the QR code of `qrCode`
 * (allowed to the pages), or a camera whose use is refused. Without one, pages have no camera.
 */
export type CameraOption = { qrCode: string } | 'refused';

function cameraLaunch(camera: CameraOption | undefined) {
  if (!camera) return { args: [], permissions: [], files: [] };
  const fake = ['--use-fake-device-for-media-stream'];
  if (camera === 'refused')
    return { args: [...fake, '--deny-permission-prompts'], permissions: [], files: [] };
  const video = writeQrCodeVideo(camera.qrCode);
  return {
    args: [...fake, `--use-file-for-fake-video-capture=${video}`],
    permissions: ['camera'],
    files: [path.dirname(video)],
  };
}

function scenarioContext(camera?: CameraOption) {
  const cameraKey = JSON.stringify(camera ?? null);
  if (scenario && scenario.camera !== cameraKey) {
    throw new Error('a scenario opens every tab with the same camera');
  }
  if (!scenario) {
    const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-profile-'));
    const launch = cameraLaunch(camera);
    const context = chromium
      .launchPersistentContext(profileDir, {
        executablePath: findChromium(),
        headless: true,
        args: [...CHROMIUM_ARGS, ...launch.args],
        permissions: launch.permissions,
        // The QR codes' links answer with a certificate made at start.
        ignoreHTTPSErrors: true,
        viewport: VIEWPORT,
        locale: 'pt-BR',
        timezoneId: 'America/Sao_Paulo',
      })
      .then((created) => {
        created.setDefaultTimeout(15_000);
        return created;
      });
    scenario = { context, profileDir, camera: cameraKey, files: launch.files };
  }
  return scenario.context;
}

const uncaught = new WeakMap<Page, Error[]>();

/** Errors thrown and not caught in the page since it opened. */
export const pageErrors = (page: Page) => uncaught.get(page) ?? [];

function reportBrowserErrors(page: Page, build: Build) {
  const tag = `[browser ${build}]`;
  const errors: Error[] = [];
  uncaught.set(page, errors);
  page.on('console', (message) => {
    if (DEBUG || message.type() === 'error') console.log(tag, message.type(), message.text());
  });
  page.on('pageerror', (error) => {
    errors.push(error);
    console.log(tag, 'uncaught', error.stack ?? error.message);
  });
  if (DEBUG)
    page.on('requestfailed', (request) => console.log(tag, 'request failed', request.url()));
}

export interface OpenAppOptions {
  brand?: Brand;
  /** The launch link path and query, e.g. `/auth/hub?access_token=x`. */
  path?: string;
  /** A build of another environment than the run's, e.g. `production` (ORVEK only). */
  environment?: 'production';
  /** The scenario's camera; every tab of a scenario has the same one. */
  camera?: CameraOption;
}

/**
 * Opens the app of a brand in this scenario's browser profile. A second call in the same
 * scenario opens another tab on the same profile, which is how a scenario restarts the app.
 */
export async function openApp({
  brand = 'ORVEK',
  path: pagePath = '/',
  environment,
  camera,
}: OpenAppOptions = {}) {
  return openBuild(environment ? environmentBuild(brand, environment) : brand, pagePath, camera);
}

/** Serves a build beside the stand-in for a test that drives a browser of its own: its address and folder. */
export async function serveBuild(build: Build) {
  await ensureStandIn();
  return { url: await ensureWebServer(build), dir: await buildWeb(build) };
}

/** Opens the platform adapters' test page (e2e/lab) in this scenario's browser profile. */
export const openLab = () => openBuild('lab', '/');

async function openBuild(build: Build, pagePath: string, camera?: CameraOption) {
  await ensureStandIn();
  const base = await ensureWebServer(build);
  const page = await (await scenarioContext(camera)).newPage();
  reportBrowserErrors(page, build);
  await page.goto(new URL(pagePath, base).toString(), { waitUntil: 'load' });
  return page;
}

/** Closes this scenario's browser and drops its profile (done after every test anyway). */
export async function closeBrowser() {
  const current = scenario;
  scenario = undefined;
  if (!current) return;
  await (await current.context.catch(() => undefined))?.close();
  for (const dir of [current.profileDir, ...current.files])
    fs.rmSync(dir, { recursive: true, force: true });
}

/** A request to the stand-in (its `/__dev/*` switches and state, or any service path); JSON in and out. */
export async function devApi<T = unknown>(
  method: string,
  urlPath: string,
  body?: unknown,
): Promise<T> {
  await ensureStandIn();
  const response = await fetch(`${STAND_IN_URL}${urlPath}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${urlPath} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export const HUB_LOGIN = /\/sso\/v1\/hub\/login\?/;

/** Opens the hub's page through Login's button. */
export async function openHub(page: Page) {
  await byTestId(page, 'login.submit').click();
  await page.waitForURL(HUB_LOGIN);
}

/** Picks a demo user on the hub's page; gives the address the hub sent the browser back to. */
export async function chooseHubUser(page: Page, userKey: string) {
  const answer = page.waitForResponse(
    (response) => response.request().method() === 'POST' && HUB_LOGIN.test(`${response.url()}?`),
  );
  await byTestId(page, `hub.user.${userKey}`).click();
  const redirect = (await answer).headers().location;
  await page.waitForURL((url) => url.origin !== STAND_IN_URL);
  return redirect;
}

/** Login's button, the hub's page, one of its demo users, and back into the app. */
export async function signInThroughHub(page: Page, userKey: string) {
  await openHub(page);
  return chooseHubUser(page, userKey);
}

/** Signs in as a demo user (choosing the school entry when given), up to the tab bar. */
export async function signIn(page: Page, userKey: string, schoolEntry?: string) {
  await signInThroughHub(page, userKey);
  if (schoolEntry) await byTestId(page, `chooseSchool.entry.${schoolEntry}`).click();
  await byTestId(page, 'tabbar').waitFor();
}

/**
 * Opens a route of the signed-in area through the navigation of the screen on show, as the
 * More menu's exit entry does.
 */
export async function navigateInApp(page: Page, name: string, params: object) {
  await page.evaluate(
    ([target, targetParams]) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return?: Fiber };
      const node = document.querySelector('[data-testid^="screen."]');
      if (!node) throw new Error('no screen on show');
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey
        ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber)
        : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function')
        fiber = fiber.return;
      const navigation = fiber?.memoizedProps?.navigation as {
        navigate(name: string, params: object): void;
      };
      navigation.navigate(target as string, targetParams as object);
    },
    [name, params] as const,
  );
}

/** Sets fault switches on the stand-in; set them before `openApp` to affect start-up. */
export const fault = (faults: Fault | Fault[]) =>
  devApi<{ faults: Fault[] }>('POST', '/__dev/faults', faults);
export const clearFaults = () => devApi('DELETE', '/__dev/faults');
/** Drops every fault and puts the stand-in's seeded data back (done before every test anyway). */
export const resetServer = () => devApi('POST', '/__dev/reset');

/**
 * The page's next request of that method to that stand-in path reaches the server, which does
 * its work, and the page never gets the answer. The stand-in's `dropAnswer` closes a kept-alive
 * connection before a byte of the answer, which Chromium answers by sending the request again
 * by itself (a POST included); here the page sees a dropped connection and nothing is resent.
 */
export async function loseNextAnswer(page: Page, method: string, path: string | RegExp) {
  let lost = false;
  await page.route(
    (url) =>
      url.origin === STAND_IN_URL &&
      (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route) => {
      if (lost || route.request().method() !== method) return route.fallback();
      lost = true;
      await route.fetch().catch(() => undefined);
      await route.abort('connectionreset');
    },
  );
}

/** Where the app's store keeps its state in the browser: one JSON text per kept slice. */
export const STORED_STATE_KEY = 'persist:OrvekMobile';

/**
 * Waits until the state the app keeps has `field` of `slice` at `value`. The store writes a moment
 * after a change: a reload before that starts from the older state, as a phone killed then would.
 */
export async function waitForStored(page: Page, slice: string, field: string, value: unknown) {
  await page.waitForFunction(
    ([key, sliceName, fieldName, expected]) => {
      const stored = JSON.parse(window.localStorage.getItem(key as string) ?? '{}');
      const kept = JSON.parse(stored[sliceName as string] ?? '{}');
      return JSON.stringify(kept[fieldName as string]) === JSON.stringify(expected);
    },
    [STORED_STATE_KEY, slice, field, value] as const,
  );
}

/**
 * Merges `fields` into the stored user as each load of the page begins, before the app reads it.
 * Written into a running app instead, the store's own next write could put the old record back.
 */
export async function patchStoredUser(page: Page, fields: Record<string, unknown>) {
  await page.addInitScript(
    ([key, patch]) => {
      // The app's page only; its sandboxed frames have no storage.
      if (window.top !== window) return;
      const raw = window.localStorage.getItem(key);
      if (!raw) return;
      const stored = JSON.parse(raw);
      const user = JSON.parse(stored.user ?? '{}');
      stored.user = JSON.stringify({ ...user, ...patch });
      window.localStorage.setItem(key, JSON.stringify(stored));
    },
    [STORED_STATE_KEY, fields] as const,
  );
}

/** react-native-web renders `testID` as `data-testid`. */
export const byTestId = (page: Page, id: string): Locator => page.getByTestId(id);

/** The system alert of that title as the browser build draws it. */
export const alertDialog = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title });

/** Signs out as a user does: the More tab, "Sair", then "Sim" in its confirmation. */
export async function signOutThroughMenu(page: Page) {
  await byTestId(page, 'tabbar.item.More').click();
  await byTestId(page, 'screen.More').getByText('Sair', { exact: true }).click();
  await alertDialog(page, 'Sair').getByRole('button', { name: 'Sim' }).click();
}

/**
 * Pulls a list down from its top with a finger, as a phone user refreshes it: touches through
 * the browser's own input, in steps, released below the list's top.
 */
export async function pullToRefresh(page: Page, list: Locator, distance = 150) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on show');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + (distance * step) / 10);
  await touch('touchEnd', y + distance);
  await cdp.detach();
}

/** Waits until the Feed's registration card names the class room. */
export const namesClassRoom = (page: Page, classRoom: string) =>
  page.waitForFunction(
    (text) =>
      document
        .querySelector('[data-testid="registration.dropdown.text"]')
        ?.textContent?.startsWith(text),
    classRoom,
  );

/**
 * Opens the Feed's registration sheet and presses a row once the sheet stands, as a user taps
 * it: a press while the sheet still slides in can end on another element, and no row gets it.
 */
export async function pickRegistration(page: Page, registrationId: number | string) {
  await byTestId(page, 'registration.open').click();
  const row = byTestId(page, `registration.row.${registrationId}`);
  await settled(row);
  await row.click();
}

/** The registration sheet is up while its first row sits inside the window; closed, it slides below it and goes. */
export const registrationSheetIsOpen = async (page: Page) => {
  const rows = page.locator('[data-testid^="registration.row."]');
  if ((await rows.count()) === 0) return false;
  const box = await rows
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  return !!box && box.y < (page.viewportSize()?.height ?? 0);
};

/**
 * Waits until `check` holds, asked every 50 ms, for at most the usual 15 s. `what` names the
 * outcome; given as a function, it is read at the time-out (to show what was there instead).
 */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string | (() => string),
  timeoutMs = 15_000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline)
      throw new Error(`timed out waiting until ${typeof what === 'string' ? what : what()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Scrolls a list to its end until `item` is drawn, as a user looking for it does: each scroll
 * to the end may bring the next page.
 */
export async function scrollUntilDrawn(
  list: Locator,
  item: Locator,
  what: string,
  timeoutMs?: number,
) {
  await eventually(
    async () => {
      if ((await item.count()) > 0) return true;
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return false;
    },
    what,
    timeoutMs,
  );
}

/**
 * Waits until the element stands still over a few frames: a sheet or a modal at the end of its
 * slide, for a picture of it.
 */
export async function settled(locator: Locator) {
  const page = locator.page();
  let last = '';
  for (let still = 0, round = 0; still < 3; round += 1) {
    if (round > 600) throw new Error('the element never stood still');
    const box = JSON.stringify(await locator.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** Saves a PNG under e2e/artifacts/ and returns its path. */
export async function screenshot(page: Page, name: string) {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  // Modals slide in with CSS animations: picture their end state.
  await page.screenshot({ path: file, animations: 'disabled' });
  return file;
}

// Node's runner stops a file that ran out of time with SIGTERM, and Playwright's handler of it
// only closes the browser: leave at once, so the servers of this file free their ports.
process.once('SIGTERM', () => process.exit(143));

beforeEach(async () => {
  if (standIn) await resetServer();
});
afterEach(closeBrowser);
after(async () => {
  await closeBrowser();
  const servers = await Promise.allSettled([
    ...webServers.values(),
    ...(standIn ? [standIn] : []),
    ...(qrLinks ? [qrLinks] : []),
  ]);
  await Promise.all(
    servers.map((server) => (server.status === 'fulfilled' ? server.value.close() : undefined)),
  );
});
