import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  devApi,
  fault,
  openApp,
  pageErrors,
  resetServer,
  screenshot,
  STAND_IN_URL,
  webUrl,
} from './harness';

test('the web build renders, and every path serves the app page', async () => {
  const page = await openApp();
  // Text under the root element means that the app's script has run and drawn something.
  await page.waitForFunction(
    () => (document.getElementById('root')?.textContent ?? '').trim().length > 0,
  );
  await screenshot(page, 'smoke');
  assert.deepEqual(pageErrors(page), []);

  // Fetched without a browser, so the server itself has to answer a deep path with the app page.
  const deepLink = await fetch(webUrl('ORVEK', '/auth/hub?access_token=smoke'));
  assert.equal(deepLink.status, 200);
  assert.match(await deepLink.text(), /<title>Deraz Orvek<\/title>/);
});

test('each brand is served from its own build', async () => {
  // The app configuration is inlined into the bundle: a stale build cache would mix brands.
  for (const brand of ['QUILIX', 'ORVEK'] as const) {
    const page = await openApp({ brand });
    // The page loads the bundle after the runtime and the chunk shared by lazily loaded modules.
    const bundle = await page.evaluate(async () => {
      const scripts = document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/"]');
      const texts = await Promise.all(
        [...scripts].map(async (script) => (await fetch(script.src)).text()),
      );
      return texts.join('\n');
    });
    // In the finished pattern a backslash before each quote is optional, so both APP_NAME":"ORVEK"
    // and the escaped APP_NAME\":\"ORVEK\" match, whether the configuration is bundled as an
    // object or inside a string.
    assert.match(bundle, new RegExp(`APP_NAME\\\\?"\\s*:\\s*\\\\?"${brand}\\\\?"`));
  }
});

test('the stand-in takes fault switches and drops them on reset', async () => {
  const probe = { method: 'GET', path: '/__smoke/probe', status: 418 };
  // An exact list, so a switch left over from an earlier test would fail here.
  assert.deepEqual((await fault(probe)).faults, [probe]);
  assert.equal((await fetch(`${STAND_IN_URL}/__smoke/probe`)).status, 418);
  await resetServer();
  // 404 is the answer without a switch, which shows that the reset took the 418 away.
  assert.equal((await fetch(`${STAND_IN_URL}/__smoke/probe`)).status, 404);
  assert.deepEqual(await devApi('GET', '/__dev/health'), { ok: true });
});
