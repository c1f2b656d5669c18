import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, eventually, fault, openApp, screenshot, signIn } from './harness';

// The signed-in area: which tabs each user sees, a link replayed into a tab, and the way back to
// sign-in when the platform stops accepting the session.

const drawnTabs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tabbar.item."]')]
      .map((node) => node.getAttribute('data-testid')?.replace('tabbar.item.', '') ?? '')
      .filter((name) => !name.includes('.')),
  );

/** Waits until the bar shows exactly these tabs (the study-map tab comes with its own request). */
async function expectTabs(page: Page, expected: string[]) {
  let shown: string[] = [];
  await eventually(
    async () => {
      shown = await drawnTabs(page);
      return JSON.stringify(shown) === JSON.stringify(expected);
    },
    () => `the bar shows ${expected.join(', ')} (it shows ${shown.join(', ')})`,
  );
}

const highlighted = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tabbar.item."]')]
      .filter((node) => node.getAttribute('aria-selected') === 'true')
      .map((node) => node.getAttribute('data-testid')?.replace('tabbar.item.', '')),
  );

/**
 * The browser's back, pressed as a hand does: the next press comes once the app has taken this one
 * and put its own history entry back. Two presses a few milliseconds apart, as `goBack` alone
 * sends them, can pass that entry before the app's answer reaches the browser, and leave the app.
 */
async function pressBrowserBack(page: Page) {
  const browser = await page.context().newCDPSession(page);
  const top = (await browser.send('Page.getNavigationHistory')).currentIndex;
  await page.goBack();
  await eventually(
    async () => (await browser.send('Page.getNavigationHistory')).currentIndex === top,
    "the app's history entry is back on top",
  );
  await browser.detach();
}

describe('tab bar', () => {
  test('a student sees every tab, with the study map of the first content model', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await expectTabs(page, [
      'Feed',
      'Activities',
      'Pilu',
      'Map',
      'VideosTab',
      'DocumentsTab',
      'Evaluations',
      'More',
    ]);
    await byTestId(page, 'screen.Feed').waitFor();
    assert.deepEqual(await highlighted(page), ['Feed']);
    await screenshot(page, 'tabs-every-tab');

    await byTestId(page, 'tabbar.item.Evaluations').click();
    await byTestId(page, 'screen.Evaluations').waitFor();
    assert.deepEqual(await highlighted(page), ['Evaluations']);
  });

  test('a tab tapped during a signed-in start opens, before and after the late layers come', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    // The moment the toast host mounts, after the first screen: is every drawn tab button the
    // element a tap at its middle reaches?
    await page.addInitScript(`
      new MutationObserver((records, observer) => {
        if (!document.querySelector('[data-testid="toastAnimatedContainer"]')) return;
        observer.disconnect();
        window.tapsAtToastMount = [...document.querySelectorAll('[data-testid^="tabbar.item."][role="tab"]')].map((item) => {
          const box = item.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return [item.dataset.testid, hit && hit.closest('[data-testid]')?.dataset.testid];
        });
      }).observe(document, { childList: true, subtree: true });
    `);
    for (const [moment, tab, screen] of [
      ['as soon as the tab shows', 'Map', 'chartScale.row.0'],
      ['once the version check answered', 'Evaluations', 'screen.Evaluations'],
    ] as const) {
      const checked = page.waitForResponse((answer) => answer.url().includes('checkUpdate'));
      await page.reload();
      if (moment === 'once the version check answered') await checked;
      await byTestId(page, `tabbar.item.${tab}`).click();
      await byTestId(page, screen).waitFor();
      assert.deepEqual(await highlighted(page), [tab], moment);
    }
    await page.waitForFunction(() => 'tapsAtToastMount' in window);
    const taps = await page.evaluate(
      () => (window as unknown as { tapsAtToastMount: string[][] }).tapsAtToastMount,
    );
    assert.ok(taps.length > 0);
    for (const [item, hit] of taps) assert.equal(hit, item, `a tap on ${item} as the toasts come`);
  });

  test('a student of the second content model sees its study map tab', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '603');
    await expectTabs(page, [
      'Feed',
      'Activities',
      'Pilu',
      'MapV2',
      'VideosTab',
      'DocumentsTab',
      'Evaluations',
      'More',
    ]);
    await byTestId(page, 'tabbar.item.MapV2').click();
    await byTestId(page, 'screen.MapV2').waitFor();
  });

  test('rights that name no bottom tab still leave the More tab', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '602');
    await expectTabs(page, ['More']);
    await byTestId(page, 'screen.More').waitFor();
    assert.deepEqual(await highlighted(page), ['More']);
    await screenshot(page, 'tabs-more-only');
  });

  test('a fascicle link opened while signed in opens in the Activities tab', async () => {
    const page = await openApp();
    // Fascicles belong to the aggregated planning: Bruno's 704.
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'screen.Feed').waitFor();
    await page.goto(
      new URL('/activities/fascicle?subjectId=509&fascicleId=100001', page.url()).toString(),
    );
    const fascicle = byTestId(page, 'screen.ActivitiesViewV2');
    await fascicle.getByTestId('fascicle.headerCard').waitFor();
    assert.deepEqual(await highlighted(page), ['Activities']);
    await screenshot(page, 'tabs-fascicle-link');
    // Above the tab's own first screen: back leads to the Activities list.
    await fascicle.getByTestId('fascicle.back').click();
    await byTestId(page, 'screen.Activities').waitFor();
  });

  test("Notas is left by a press on Mais or the browser's back, which never leaves the app", async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await byTestId(page, 'screen.Feed').waitFor();
    const openNotes = async () => {
      await byTestId(page, 'screen.More').getByText('Notas', { exact: true }).click();
      await byTestId(page, 'screen.Notes').getByText('Matemática', { exact: true }).waitFor();
    };
    const more = byTestId(page, 'screen.More');
    await byTestId(page, 'tabbar.item.More').click();
    await openNotes();
    // Another tab and back: the More tab is where it was left.
    await byTestId(page, 'tabbar.item.Evaluations').click();
    await byTestId(page, 'screen.Evaluations').waitFor();
    await byTestId(page, 'tabbar.item.More').click();
    await byTestId(page, 'screen.Notes').waitFor();
    // Its own tab again: back to the menu.
    await byTestId(page, 'tabbar.item.More').click();
    await more.getByText('Sair', { exact: true }).waitFor();
    assert.deepEqual(await highlighted(page), ['More']);

    await openNotes();
    const origin = new URL(page.url()).origin;
    await pressBrowserBack(page);
    await more.getByText('Sair', { exact: true }).waitFor();
    // On the tab's first screen there is nowhere further back inside the app: it stays.
    await pressBrowserBack(page);
    await pressBrowserBack(page);
    assert.equal(new URL(page.url()).origin, origin);
    await more.getByText('Sair', { exact: true }).waitFor();
    assert.deepEqual(await highlighted(page), ['More']);
  });

  test('an HTTP 401 from any request returns to Login', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await byTestId(page, 'screen.Feed').waitFor();
    await fault({ method: '*', path: '/students/*', status: 401 });
    // Opening the app again asks the students service for the study map, which now refuses.
    await page.reload();
    await byTestId(page, 'login.screen').waitFor();
    assert.equal(await byTestId(page, 'tabbar').count(), 0);
  });
});
