/*
 * Drives the lab page in a browser to check alerts, web views, links, files and the clipboard.
 * Tests work the controls through `press`, and the page writes what happened into output elements
 * as lines of text. `lines` reads such an output once without waiting, so a test first waits for
 * the expected line or event. Every test starts from `openSettledLab`, because a layout still
 * moving could misplace a click.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { ReceivedUpload } from '../devserver/routes/lab';
import { byTestId, devApi, openLab, pageErrors, STAND_IN_URL } from './harness';

// The platform adapters in the browser, driven through their test page (e2e/lab/LabRoot.tsx).

/** The test page, once its inline page has taken its height (nothing moves after that). */
async function openSettledLab() {
  const page = await openLab();
  // The height output is empty until the inline page has been measured. A missing element also
  // counts as empty, so the wait goes on until there is text.
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="lab.inline.height"]')?.textContent,
  );
  return page;
}

/**
 * Clicks a control of the test page. Chromium routes a click sent right after a scroll by where
 * the page's frames were before it, so the scroll gets a frame of its own first.
 */
async function press(page: Page, id: string) {
  await scrollTo(page, id);
  await byTestId(page, id).click();
}

/**
 * The first animation frame callback runs before the scrolled page is painted. The nested one runs
 * a frame later, when the new position has been through a paint.
 */
async function scrollTo(page: Page, id: string) {
  await byTestId(page, id).scrollIntoViewIfNeeded();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Blank lines are dropped, so an empty output gives `[]` and not `['']`.
 */
const lines = async (page: Page, id: string) =>
  (await byTestId(page, id).innerText()).split('\n').filter(Boolean);

/** Waits until the output of `id` holds `line`. */
async function waitForLine(page: Page, id: string, line: string) {
  // This looks for a substring, so a distinctive part is enough: `201` matches a line that goes on
  // with an address. The values go in as arguments because the callback runs in the browser.
  await page.waitForFunction(
    ([testId, expected]) =>
      (document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '').includes(expected),
    [id, line] as const,
  );
}

describe('alerts', () => {
  test('show their title, text and buttons, and run the pressed button', async () => {
    const page = await openSettledLab();
    await press(page, 'lab.alert');

    // A locator is looked up again at each use, so this one also serves the second alert further
    // down.
    const dialog = page.getByRole('alertdialog', { name: 'Confirmação' });
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Você tem certeza que deseja responder essa questão\?/);
    const buttons = await dialog.getByRole('button').allInnerTexts();
    assert.deepEqual(buttons, ['Não', 'Sim']);
    // Focus sits on the dialog, and the page behind it is out of reach.
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Não');
    // `inert` is a boolean attribute: present it reads as an empty string, absent as null. The two
    // checks show it set while the alert is open and removed afterwards.
    assert.equal(await page.locator('#root').getAttribute('inert'), '');

    await dialog.getByRole('button', { name: 'Sim' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await lines(page, 'lab.alert.answers'), ['Sim']);
    assert.equal(await page.locator('#root').getAttribute('inert'), null);

    // Escape presses the cancel button.
    await press(page, 'lab.alert');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The output accumulates, so the second alert adds its answer after the first. Comparing the
    // whole list also shows that each press ran its handler once.
    assert.deepEqual(await lines(page, 'lab.alert.answers'), ['Sim', 'Não']);
    assert.deepEqual(pageErrors(page), []);
  });
});

describe('web views', () => {
  test("an inline page talks with the app both ways and reaches none of the app's storage", async () => {
    const page = await openSettledLab();
    // Each line starts with the sender's origin. An inline page has an opaque origin, which is
    // written as `null`, and its attempts at local storage, session storage and the app are all
    // reported as blocked.
    await waitForLine(page, 'lab.inline.messages', 'local=');
    assert.deepEqual(await lines(page, 'lab.inline.messages'), [
      'null local=bloqueado session=bloqueado app=bloqueado',
    ]);

    await press(page, 'lab.inline.send');
    await waitForLine(page, 'lab.inline.messages', 'resposta:oi');
    // The view takes the height of its page.
    const height = Number(await byTestId(page, 'lab.inline.height').innerText());
    // The box can have a fractional height, so it is rounded before the comparison. A missing box
    // counts as 0 and fails, because the height has just been shown to exceed 240.
    const frameBox = await byTestId(page, 'lab.inline').boundingBox();
    assert.ok(height > 240, `content height ${height}`);
    assert.equal(Math.round(frameBox?.height ?? 0), height);
  });

  test('a refused navigation stays on its page; an allowed one loads', async () => {
    const page = await openSettledLab();
    const frame = page.frameLocator('[data-testid="lab.inline"]');
    await frame.locator('#status').waitFor();

    // Each refusal leaves the document in place, so the next link is still there to click. Once
    // the last request is logged, the whole list can be compared in order.
    for (const link of ['#refused', '#app', '#script']) await frame.locator(link).click();
    await waitForLine(page, 'lab.inline.requests', 'javascript:');
    assert.deepEqual(await lines(page, 'lab.inline.requests'), [
      'https://refused.example/',
      'orvekmobile://zelta/fascicle?subjectId=1',
      "javascript:document.body.innerHTML='tomada'",
    ]);
    // Had the `javascript:` link run, it would have replaced the body with `tomada` and this
    // element would be gone.
    assert.equal(await frame.locator('#status').innerText(), 'página inline');

    await frame.locator('#allowed').click();
    await frame.getByText('página do endereço').waitFor();
    await waitForLine(page, 'lab.inline.messages', 'olá da página');
    // The output already holds the inline page's own report, so this looks for one line among
    // others. The origin is now the address of the loaded page, no longer `null`.
    assert.ok((await lines(page, 'lab.inline.messages')).includes(`${STAND_IN_URL} olá da página`));
  });

  test("an address's page hands its messages over with its origin, and no one else's", async () => {
    const page = await openSettledLab();
    await waitForLine(page, 'lab.address.messages', 'olá da página');
    // A message from elsewhere than the frame is dropped.
    await page.evaluate(() => window.postMessage('forjada', '*'));
    await press(page, 'lab.address.send');
    await waitForLine(page, 'lab.address.messages', 'eco:oi');
    assert.deepEqual(await lines(page, 'lab.address.messages'), [
      `${STAND_IN_URL} olá da página`,
      `${STAND_IN_URL} eco:oi`,
    ]);
  });
});

describe('links', () => {
  test("a link of the app's own scheme reaches the app's link handler instead of a new tab", async () => {
    const page = await openSettledLab();
    const opened: unknown[] = [];
    // The listener is attached before the press, so a tab opened by the click could not go
    // unnoticed.
    page.context().on('page', (tab) => opened.push(tab));
    await press(page, 'lab.links.open');
    await waitForLine(page, 'lab.links.received', 'orvekmobile://');
    assert.deepEqual(await lines(page, 'lab.links.received'), [
      'orvekmobile://zelta/fascicle?subjectId=1&fascicleId=2',
    ]);
    assert.deepEqual(opened, []);
  });
});

describe('files', () => {
  test('a picked document is uploaded to the stand-in as multipart with its boundary', async () => {
    const page = await openSettledLab();
    // The wait for the chooser starts together with the press. Waiting only after the press could
    // miss an event that had already fired.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      press(page, 'lab.files.upload'),
    ]);
    assert.equal(chooser.isMultiple(), false);
    assert.equal(await chooser.element().getAttribute('accept'), 'application/pdf,text/plain');
    // The content is 17 bytes long: 8 for `%PDF-1.4`, 1 for the space and 8 for `resposta`. The
    // picked line and the stored part must both report that size.
    await chooser.setFiles({
      name: 'Resposta da questão.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 resposta'),
    });

    await waitForLine(page, 'lab.files.uploads', '201');
    assert.deepEqual(await lines(page, 'lab.files.picked'), [
      'Resposta da questão.pdf 17 application/pdf',
    ]);
    // The stored address comes back in the Location header, as object storage answers.
    assert.deepEqual(await lines(page, 'lab.files.uploads'), [
      `201 ${STAND_IN_URL}/__dev/lab/uploads/1`,
    ]);
    const [upload] = await devApi<ReceivedUpload[]>('GET', '/__dev/lab/uploads');
    assert.match(upload.contentType, /^multipart\/form-data; boundary=\S+/);
    // Comparing the whole list fixes the order as well: the form fields come before the file, as
    // object storage expects of a form post.
    assert.deepEqual(upload.parts, [
      { field: 'key', value: 'respostas/Resposta da questão.pdf' },
      { field: 'acl', value: 'public-read' },
      {
        field: 'file',
        fileName: 'Resposta da questão.pdf',
        mimeType: 'application/pdf',
        size: 17,
        content: '%PDF-1.4 resposta',
      },
    ]);
  });

  test('the library offers pictures and videos, several at once, in the order picked', async () => {
    const page = await openSettledLab();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      press(page, 'lab.files.library'),
    ]);
    assert.equal(chooser.isMultiple(), true);
    assert.equal(await chooser.element().getAttribute('accept'), 'image/*,video/*');
    // The contents are 3 and 9 bytes long, which are the sizes expected below. The wait is for the
    // second name, so both files are listed when the output is read.
    await chooser.setFiles([
      { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpg') },
      { name: 'aula.mp4', mimeType: 'video/mp4', buffer: Buffer.from('mp4 bytes') },
    ]);
    await waitForLine(page, 'lab.files.picked', 'aula.mp4');
    assert.deepEqual(await lines(page, 'lab.files.picked'), [
      'foto.jpg 3 image/jpeg',
      'aula.mp4 9 video/mp4',
    ]);
  });

  test('a download from the stand-in arrives under the cleaned name', async () => {
    const page = await openSettledLab();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      press(page, 'lab.files.download'),
    ]);
    assert.equal(download.suggestedFilename(), 'Relatório final.pdf');
    // `path()` resolves only when the download has finished. Reading as latin1 turns each byte
    // into one character, so this compares the content byte for byte.
    assert.equal(
      fs.readFileSync(await download.path(), 'latin1'),
      '%PDF-1.4\n% arquivo de teste\n',
    );
    assert.deepEqual(await lines(page, 'lab.files.failures'), []);
  });
});

describe('clipboard', () => {
  test('a text that a page hands over replaces the clipboard', async () => {
    const page = await openSettledLab();
    // Reading the clipboard needs a permission that nobody could grant in an automated run, so it
    // is given beforehand, for the page's own origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    // The button to click sits inside the frame, where `press` cannot look it up by test id. The
    // scroll is therefore done separately, with the same settling frames, before the click.
    await scrollTo(page, 'lab.clipboard.page');
    await page.frameLocator('[data-testid="lab.clipboard.page"]').locator('#copy').click();
    await press(page, 'lab.clipboard.read');
    await waitForLine(page, 'lab.clipboard.text', '34191');
    assert.equal(
      await byTestId(page, 'lab.clipboard.text').innerText(),
      '34191.79001 01043.510047',
    );
  });
});
