import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { QUESTION_APPLICATIONS as APPS } from '../devserver/data/questions';
import { mapChart } from '../devserver/data/studyMapV2';
import { byTestId, fault, openApp, scrollUntilDrawn, signIn } from './harness';

// Where the keyboard is when a modal closes: back on the control that opened it, or on the screen
// a press in the modal has opened, never on a closed modal nor on a screen covered since.

const CHART = '/charts/api/charts/52';

/** The test id of what has focus ("BODY" when nothing has), and whether it lies in a modal. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      id: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName ?? '',
      inModal: !!active && active !== document.body && !active.closest('#root'),
    };
  });

const focusIsOn = (page: Page, id: string) =>
  page.waitForFunction(
    (testId) =>
      document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === testId,
    id,
  );

/**
 * Holds the page's animations still (`paused`) or lets them run: a closed modal then stays drawn
 * mid-slide for as long as the test needs, instead of a quarter of a second.
 */
async function animations(page: Page, paused: boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: paused ? 0 : 1 });
  await cdp.detach();
}

/** Bruno on his map of three options, the chart selector open from the keyboard. */
async function openSelector() {
  await fault({ method: 'GET', path: CHART, status: 200, body: mapChart({ optionCount: 3 }) });
  const page = await openApp();
  await page.clock.setFixedTime(Date.now());
  await signIn(page, 'bruno', '603');
  await byTestId(page, 'tabbar.item.MapV2').click();
  await byTestId(page, 'select.open').focus();
  await page.keyboard.press('Enter');
  // Open, the sheet takes the keyboard.
  await page.waitForFunction(
    () => !!document.activeElement?.closest('[data-testid^="select."]:not(#root *)'),
  );
  return page;
}

/** Every control that takes focus from now on. */
async function recordFocus(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { focusSeen: string[] }).focusSeen = seen;
    document.addEventListener(
      'focusin',
      (event) => {
        const target = event.target as Element;
        seen.push(target.closest('[data-testid]')?.getAttribute('data-testid') ?? target.tagName);
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { focusSeen: string[] }).focusSeen);
}

/** Presses "CRIAR NOVO ZELTA" from the keyboard, the sheet held mid-slide once closed. */
async function createNewHeld(page: Page) {
  await byTestId(page, 'chartView.createNew').focus();
  await animations(page, true);
  await page.keyboard.press('Enter');
  const form = byTestId(page, 'screen.ChartConfigV2');
  await form.waitFor();
  await byTestId(page, 'select.card').waitFor();
  return form;
}

/** Lets the held modal slide away, and waits until it has gone. */
async function letGo(page: Page, drawn = 'select.card') {
  await animations(page, false);
  await byTestId(page, drawn).waitFor({ state: 'detached' });
}

describe('focus around modals', () => {
  test('"CRIAR NOVO ZELTA" hands the keyboard to the creation form, never to the map it covers', async () => {
    const page = await openSelector();
    const seen = await recordFocus(page);
    const form = await createNewHeld(page);
    // Closed, the sheet holds no focus while it slides away (a key would press in it).
    await page.waitForFunction(() => document.activeElement === document.body);
    await letGo(page);
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="screen.ChartConfigV2"]'),
    );
    const now = await focused(page);
    assert.equal(await form.getByTestId(now.id).count(), 1, now.id);
    const after = await seen();
    assert.ok(!after.includes('select.open'), after.join());
  });

  test('a form control focused while the closed sheet slides away keeps the focus', async () => {
    const page = await openSelector();
    const seen = await recordFocus(page);
    const form = await createNewHeld(page);
    const back = form.getByTestId('header.back');
    console.log('OPEN', await focused(page));
    await back.focus();
    // The sheet's trap is still set: it must not pull the focus into the closed sheet.
    assert.equal((await focused(page)).id, 'header.back');
    await letGo(page);
    await focusIsOn(page, 'header.back');
    const after = await seen();
    assert.equal(after.at(-1), 'header.back', after.join());
    assert.ok(!after.includes('select.open'), after.join());
  });

  for (const [how, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a chart picked', (page: Page) => byTestId(page, 'select.item.0').press('Enter')],
    [
      'the dimmed area',
      (page: Page) => byTestId(page, 'select.backdrop').click({ position: { x: 5, y: 5 } }),
    ],
  ] as const)
    test(`closed by ${how}, the selector gives the keyboard back to the row that opened it`, async () => {
      const page = await openSelector();
      await animations(page, true);
      await close(page);
      // While it slides away, the closed sheet holds no focus (a key would press in it).
      await page.waitForFunction(() => document.activeElement === document.body);
      assert.equal(await byTestId(page, 'select.card').count(), 1);
      await letGo(page);
      await focusIsOn(page, 'select.open');
    });

  test('the image viewer, closed, holds no focus while it fades and gives it back to the question', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await byTestId(page, 'tabbar.item.Evaluations').click();
    const list = byTestId(page, 'evaluations.list');
    const card = byTestId(page, `evaluationCard.${APPS.RULES}`);
    await scrollUntilDrawn(list, card, 'the card is drawn');
    await card.click();
    const statement = page.frameLocator('iframe[data-testid="questionContent.statement"]');
    const back = byTestId(page, 'imageZoomModal.back');
    const closeHeld = async () => {
      await statement.getByAltText('Gráfico').click();
      await back.focus();
      await animations(page, true);
      await page.keyboard.press('Enter');
      await byTestId(page, 'imageZoomModal.image').waitFor({ state: 'detached' });
    };
    // Still drawn while it fades: a Tab does not land in it.
    await closeHeld();
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inModal, false);
    await letGo(page, 'imageZoomModal');

    // Left alone, the keyboard is back on the question once the viewer has gone.
    await closeHeld();
    assert.equal((await focused(page)).inModal, false);
    await letGo(page, 'imageZoomModal');
    await focusIsOn(page, 'questionContent.statement');
  });
});
