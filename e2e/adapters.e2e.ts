import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, openLab, pageErrors, STAND_IN_URL } from './harness';

// The platform adapters in the browser, driven through their test page (e2e/lab/LabRoot.tsx).

const lines = async (page: Page, id: string) =>
  (await byTestId(page, id).innerText()).split('\n').filter(Boolean);

/** Waits until the output of `id` holds `line`. */
async function waitForLine(page: Page, id: string, line: string) {
  await page.waitForFunction(
    ([testId, expected]) =>
      (document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '').includes(expected),
    [id, line] as const,
  );
}

describe('alerts', () => {
  test('show their title, text and buttons, and run the pressed button', async () => {
    const page = await openLab();
    await byTestId(page, 'lab.alert').click();

    const dialog = page.getByRole('alertdialog', { name: 'Confirmação' });
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Você tem certeza que deseja responder essa questão\?/);
    const buttons = await dialog.getByRole('button').allInnerTexts();
    assert.deepEqual(buttons, ['Não', 'Sim']);
    // Focus sits on the dialog, and the page behind it is out of reach.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Não');
    assert.equal(await page.locator('#root').getAttribute('inert'), '');

    await dialog.getByRole('button', { name: 'Sim' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await lines(page, 'lab.alert.answers'), ['Sim']);
    assert.equal(await page.locator('#root').getAttribute('inert'), null);

    // Escape presses the cancel button.
    await byTestId(page, 'lab.alert').click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await lines(page, 'lab.alert.answers'), ['Sim', 'Não']);
    assert.deepEqual(pageErrors(page), []);
  });
});

describe('web views', () => {
  test("an inline page talks with the app both ways and reaches none of the app's storage", async () => {
    const page = await openLab();
    await waitForLine(page, 'lab.inline.messages', 'local=');
    assert.deepEqual(await lines(page, 'lab.inline.messages'), [
      'null local=bloqueado session=bloqueado app=bloqueado',
    ]);

    await byTestId(page, 'lab.inline.send').click();
    await waitForLine(page, 'lab.inline.messages', 'resposta:oi');
    // The view takes the height of its page.
    const height = Number(await byTestId(page, 'lab.inline.height').innerText());
    const frameBox = await byTestId(page, 'lab.inline').boundingBox();
    assert.ok(height > 240, `content height ${height}`);
    assert.equal(Math.round(frameBox?.height ?? 0), height);
  });

  test('a refused navigation stays on its page; an allowed one loads', async () => {
    const page = await openLab();
    const frame = page.frameLocator('[data-testid="lab.inline"]');
    await frame.locator('#status').waitFor();

    for (const link of ['#refused', '#app', '#script']) await frame.locator(link).click();
    await waitForLine(page, 'lab.inline.requests', 'javascript:');
    assert.deepEqual(await lines(page, 'lab.inline.requests'), [
      'https://refused.example/',
      'orvekmobile://zelta/fascicle?subjectId=1',
      "javascript:document.body.innerHTML='tomada'",
    ]);
    assert.equal(await frame.locator('#status').innerText(), 'página inline');

    await frame.locator('#allowed').click();
    await frame.getByText('página do endereço').waitFor();
    await waitForLine(page, 'lab.inline.messages', 'olá da página');
    assert.ok((await lines(page, 'lab.inline.messages')).includes(`${STAND_IN_URL} olá da página`));
  });

  test("an address's page hands its messages over with its origin, and no one else's", async () => {
    const page = await openLab();
    await waitForLine(page, 'lab.address.messages', 'olá da página');
    // A message from elsewhere than the frame is dropped.
    await page.evaluate(() => window.postMessage('forjada', '*'));
    await byTestId(page, 'lab.address.send').click();
    await waitForLine(page, 'lab.address.messages', 'eco:oi');
    assert.deepEqual(await lines(page, 'lab.address.messages'), [
      `${STAND_IN_URL} olá da página`,
      `${STAND_IN_URL} eco:oi`,
    ]);
  });
});

describe('links', () => {
  test("a link of the app's own scheme reaches the app's link handler instead of a new tab", async () => {
    const page = await openLab();
    const opened: unknown[] = [];
    page.context().on('page', (tab) => opened.push(tab));
    await byTestId(page, 'lab.links.open').click();
    await waitForLine(page, 'lab.links.received', 'orvekmobile://');
    assert.deepEqual(await lines(page, 'lab.links.received'), [
      'orvekmobile://zelta/fascicle?subjectId=1&fascicleId=2',
    ]);
    assert.deepEqual(opened, []);
  });
});
