/*
 * Covers what a start can lead to before anyone signs in: Login, the update-required modal or the
 * connection-error modal. Faults are set before openApp, because the app makes these requests
 * while starting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { byTestId, fault, openApp, screenshot } from './harness';

describe('start-up', () => {
  test('a start without a session token reaches the sign-in area', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await screenshot(page, 'startup-sign-in');
  });

  test('a version check that asks for an update shows the update-required modal', async () => {
    await fault({
      method: 'GET',
      path: '/basicResources/api/appVersions/checkUpdate',
      status: 200,
      body: { update: true },
    });
    const page = await openApp();
    await page.getByText('Ação necessária').waitFor();
    const update = byTestId(page, 'updateRequiredModal.update');
    await update.waitFor();
    assert.match(await update.innerText(), /ATUALIZAR/);
    await screenshot(page, 'startup-update-required');
  });

  test('failed remote configuration shows the connection-error modal after about 4 s', async () => {
    await fault({ method: 'GET', path: '/remote-config*', status: 500 });
    const page = await openApp();
    // The app starts with the page's load event; the first openApp of a run also builds.
    const started = Date.now();
    const restart = byTestId(page, 'connectionErrorModal.restart');
    const elapsed = () => Date.now() - started;

    // The modal has to be absent at 2 s and present by 7 s, which brackets the expected 4 s.
    // Taking off the elapsed time keeps both limits on one clock: after 300 ms, this waits 1700
    // ms.
    await page.waitForTimeout(Math.max(0, 2000 - elapsed()));
    assert.equal(await restart.isVisible(), false, 'the modal must wait for its delay');

    // At least 1, because Playwright takes a timeout of 0 as no limit at all.
    await restart.waitFor({ timeout: Math.max(1, 7000 - elapsed()) });
    assert.match(await restart.innerText(), /REINICIAR O APP/);
    await screenshot(page, 'startup-connection-error');
  });
});
