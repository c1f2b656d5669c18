import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  navigateInApp,
  openApp,
  pageErrors,
  signInThroughHub,
  STAND_IN_URL,
} from './harness';

// Screens that load by import(): their chunk is fetched only when one is first opened, and a
// chunk that fails to come can be fetched again from the screen.

/** Every script the page has asked for, and every error it logged, since it opened. */
function record(page: Page) {
  const scripts: string[] = [];
  const consoleErrors: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { scripts, consoleErrors };
}

// The app's own sets of a family's glyphs (materialCommunityIcons) are named in lower camel case.
const ICON_FAMILY_CHUNK =
  /\/(AntDesign|Entypo|Feather|FontAwesome\d?|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons|icoMoon)-[0-9a-f]+\.js$/i;

async function signedIn(page: Page) {
  await byTestId(page, 'login.screen').waitFor();
  await signInThroughHub(page, 'ana');
  await byTestId(page, 'app.screen').waitFor();
  await page.locator('[data-testid^="screen."]').first().waitFor();
}

/** Waits until the page has asked for no further script for a second. */
async function scriptsSettled(page: Page, scripts: readonly string[]) {
  let seen = -1;
  while (seen !== scripts.length) {
    seen = scripts.length;
    await page.waitForTimeout(1000);
  }
}

const hubLogout = (page: Page) =>
  page.waitForRequest((request) => request.url().startsWith(`${STAND_IN_URL}/sso/v1/hub/logout?`));

describe('lazily loaded screens', () => {
  test('a screen’s chunk is fetched when it is first opened, not at start', async () => {
    const page = await openApp();
    const { scripts, consoleErrors } = record(page);
    await signedIn(page);
    // The first screen may load what it draws by import() too (the news cards' Markdown).
    await scriptsSettled(page, scripts);
    const atStart = scripts.length;

    const loggedOut = hubLogout(page);
    await navigateInApp(page, 'More', { screen: 'Logout' });
    await loggedOut;
    // Beside the screen's chunk, an icon family comes when the screen is the first to draw from it.
    const fetched = scripts.slice(atStart).filter((script) => !ICON_FAMILY_CHUNK.test(script));
    assert.equal(fetched.length, 1, `chunks fetched on opening: ${fetched.join(', ')}`);
    assert.deepEqual(pageErrors(page), []);
    assert.deepEqual(consoleErrors, []);
  });

  test('a chunk that fails to load can be fetched again from the screen', async () => {
    const page = await openApp();
    await signedIn(page);
    // Every script from now on fails, as without a network.
    let offline = true;
    await page.route('**/_expo/static/js/**', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );

    await navigateInApp(page, 'More', { screen: 'Logout' });
    const retry = byTestId(page, 'screen.Logout.retry');
    await retry.waitFor();
    assert.match(await byTestId(page, 'screen.Logout.loading').innerText(), /Sair/);

    offline = false;
    const loggedOut = hubLogout(page);
    await retry.click();
    await loggedOut;
    assert.deepEqual(pageErrors(page), []);
  });
});
