/*
 * Follows written answers from the answer block into the editor and back, checking the page
 * against the records the dev server holds. Those are read straight from `seed()`, without a
 * request. Text is saved on leaving the editor, while pictures and files go up as soon as they are
 * picked, and the failure tests put a fault on one of these requests. Several tests open the same
 * application and expect its first question to be empty, so none may build on what another has
 * written.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DISCURSIVE, DISCURSIVE_QUESTIONS } from '../devserver/data/discursive';
import { seed } from '../devserver/data/seed';
import {
  alertDialog,
  byTestId,
  eventually,
  fault,
  openApp,
  screenshot,
  scrollUntilDrawn,
  signIn,
} from './harness';

// Written answers as Ana gives them: the answer block under a discursive question, the
// full-screen editor with its pictures and files in the stand-in's bucket, the graded answer,
// and the applications of one case shown full screen.

const ANSWERED = 'rgb(25, 118, 210)';

/**
 * One record per part of an answer: the text, each picture and each file have their own, told
 * apart by `type` (`TEXT`, `IMAGE`, `FILE`).
 */
type Answer = { id: number; type: string; answer: string };
/**
 * Looks the application up on every call, so a check made after a save sees the new state. An
 * unknown id fails at the caller's first property read.
 */
const row = (id: number) => seed().studentPlanningApplications.find((entry) => entry.id === id)!;
/** The answers of the application's item for that question, as the stand-in holds them. */
function answersOnServer(applicationId: number, instrumentQuestionId: number): Answer[] {
  // The cast gives the card the item shape that the checks below read. The application must
  // already have a card; without one the next read throws.
  const card = row(applicationId).responseCard as unknown as {
    responseCardItems: { instrumentQuestionId: number; responseCardItemAnswers: Answer[] }[];
  };
  // A question with no item yet gives an empty list, so "nothing was saved" can be compared with
  // `[]` in either case.
  return (
    card.responseCardItems.find((item) => item.instrumentQuestionId === instrumentQuestionId)
      ?.responseCardItemAnswers ?? []
  );
}

/**
 * For a first visit as Ana. After a reload, or for another user, the tests call
 * `openFromEvaluations` directly because the session is already there.
 */
async function openApplication(page: Page, id: number) {
  await signIn(page, 'ana');
  await openFromEvaluations(page, id);
}

async function openFromEvaluations(page: Page, id: number) {
  await byTestId(page, 'tabbar.item.Evaluations').click();
  await byTestId(page, 'evaluations.list').waitFor();
  // A delivered application is listed under the completed tab. The choice is made from the
  // server's state, so the same call finds a card before and after its delivery.
  if (row(id).responseCard?.finishedAt) {
    await byTestId(page, 'evaluations.tab.completedStudentApplication').click();
  }
  const card = byTestId(page, `evaluationCard.${id}`);
  // The list may not have drawn a card further down, so it is scrolled until the card exists and
  // can be clicked.
  await scrollUntilDrawn(byTestId(page, 'evaluations.list'), card, `card ${id} is drawn`);
  await card.click();
  await byTestId(page, 'screen.EvalApplicationDetail').waitFor();
}

const editor = (page: Page) => byTestId(page, 'screen.ActivitiesDiscursiveQuestion');
/**
 * The title doubles as the editor's state: `Criar Resposta` while empty, `Salvar` with something
 * to save and `Enviando…` during an upload. The tests wait on these words.
 */
const title = (page: Page) => editor(page).getByTestId('header.title');
const block = (page: Page) => byTestId(page, 'discursiveAnswer');

async function openEditor(page: Page) {
  await byTestId(page, 'discursiveAnswer.open').click();
  await byTestId(page, 'discursiveEditor.text').waitFor();
}

/** Leaves the editor through its header and waits for the application again. */
async function leaveEditor(page: Page) {
  // Going back also saves the text, and the editor closes only when that works. Where a save is
  // meant to fail, click the header directly, since this helper would time out.
  await editor(page).getByTestId('header.back').click();
  await editor(page).waitFor({ state: 'detached' });
}

/** Picks files through the sheet's option, answering the browser's file chooser. */
async function attach(
  page: Page,
  option: 'Galeria' | 'Documentos',
  files: { name: string; mimeType: string }[],
) {
  await byTestId(page, 'discursiveEditor.attach').click();
  // The listener and the click start together, so the chooser cannot open before anyone waits for
  // it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: option, exact: true }).click(),
  ]);
  // The bytes are plain text made from the name, so these files act as pictures or PDFs by name
  // and type alone and cannot be decoded as images.
  await chooser.setFiles(
    files.map(({ name, mimeType }) => ({
      name,
      mimeType,
      buffer: Buffer.from(`conteúdo de ${name}`),
    })),
  );
}

const PNG = 'image/png';

describe('discursive answers', () => {
  test('Ana writes a draft, then attaches two pictures and a PDF straight to the bucket', async () => {
    const page = await openApp();
    const bucketPosts: (string | undefined)[] = [];
    // Records the authorization header of each upload; undefined means that none was sent.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/bucket')
        bucketPosts.push(request.headers().authorization);
    });
    await openApplication(page, DISCURSIVE.OPEN);
    // Opens the editor by a tap on the prompt itself, where `openEditor` uses the block's own
    // control.
    await block(page).getByText('Registre sua resposta').click();
    await byTestId(page, 'discursiveEditor.text').waitFor();
    await title(page).getByText('Criar Resposta').waitFor();
    await byTestId(page, 'discursiveEditor.text').fill('Minha primeira resposta.');
    await title(page).getByText('Salvar').waitFor();
    await leaveEditor(page);
    await block(page).getByText('Sua Resposta').waitFor();
    await block(page).getByText('Minha primeira resposta.').waitFor();
    // Matched by its beginning because the rest of the line changes with the time of saving.
    await byTestId(page, 'discursiveAnswer.draftDate')
      .getByText(/^Rascunho salvo /)
      .waitFor();
    const label = byTestId(page, 'questionTabBar.label.0');
    // A saved draft is enough to colour the question's tab as answered; the application has not
    // been delivered here.
    assert.equal(await label.evaluate((node) => getComputedStyle(node).color), ANSWERED);
    assert.deepEqual(
      answersOnServer(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_EMPTY).map(
        (answer) => answer.answer,
      ),
      ['Minha primeira resposta.'],
    );

    await openEditor(page);
    // The delay keeps the loading states on screen long enough to be seen. Three times covers the
    // two pictures and the PDF.
    await fault({ method: 'POST', path: '/bucket', delayMs: 1500, times: 3 });
    await attach(page, 'Galeria', [
      { name: 'Foto da lousa.png', mimeType: PNG },
      { name: 'esquema.png', mimeType: PNG },
    ]);
    // Index 1 is the second picture, so both have their place in the gallery while the uploads
    // still run.
    await byTestId(page, 'imageGallery.thumb.1.image.loading').waitFor();
    await title(page).getByText('Enviando…').waitFor();
    await byTestId(page, 'imageGallery.thumb.1.image.loading').waitFor({ state: 'detached' });
    await attach(page, 'Documentos', [{ name: 'Roteiro.pdf', mimeType: 'application/pdf' }]);
    await byTestId(page, 'discursiveEditor.file.0.loading').waitFor();
    await byTestId(page, 'discursiveEditor.file.0.loading').waitFor({ state: 'detached' });
    // The file was picked as `Roteiro.pdf`; the editor shows its name in lower case.
    await byTestId(page, 'discursiveEditor.file.0').getByText('roteiro.pdf').waitFor();
    // Five pictures are allowed and two are attached, which leaves 3. The PDF does not use up a
    // place.
    await byTestId(page, 'discursiveEditor.imagesLeft').getByText('3 imagens restantes').waitFor();
    // The page scrolled to the gallery keeps the end of the text in view above it (a page
    // expression: the test's own compiler would rename functions passed to the browser).
    const textEnd = await page.waitForFunction(`(() => {
      const gallery = document.querySelector('[data-testid="imageGallery"]');
      let scroller = gallery && gallery.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
      if (!scroller) return false;
      const field = scroller.querySelector('[data-testid="discursiveEditor.text"]');
      const frame = scroller.getBoundingClientRect();
      if (gallery.getBoundingClientRect().bottom > frame.bottom + 1) return false;
      return String(field.getBoundingClientRect().bottom - frame.top);
    })()`);
    // The offset comes back as a string because `waitForFunction` keeps polling on a falsy result,
    // and a plain 0 would be taken for "not yet". The string is turned into a number here.
    const visible = Number(await textEnd.jsonValue());
    assert.ok(visible >= 90, `the text's last lines stay in view (${visible})`);
    await screenshot(page, 'discursive-editor');
    // Three uploads, none with an authorization header: the session's credentials must not travel
    // to the bucket.
    assert.deepEqual(bucketPosts, [undefined, undefined, undefined]);
    // The text saved earlier stays first and the attachments follow in the order they were picked.
    assert.deepEqual(
      answersOnServer(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_EMPTY).map(
        (answer) => answer.type,
      ),
      ['TEXT', 'IMAGE', 'IMAGE', 'FILE'],
    );
    await leaveEditor(page);
    await byTestId(page, 'discursiveAnswer.carousel').waitFor();
    await byTestId(page, 'discursiveAnswer.file.0').getByText('roteiro.pdf').waitFor();
  });

  test('a bucket that fails drops the pictures and tells how many were not attached', async () => {
    const page = await openApp();
    await openApplication(page, DISCURSIVE.OPEN);
    await openEditor(page);
    // Both uploads fail, and the page is expected to report them in one message with the count,
    // not one alert per file.
    await fault({ method: 'POST', path: '/bucket', status: 500 });
    await attach(page, 'Galeria', [
      { name: 'a.png', mimeType: PNG },
      { name: 'b.png', mimeType: PNG },
    ]);
    await alertDialog(page, 'Atenção')
      .getByText('2 arquivos não puderam ser anexados. Verifique sua conexão e tente novamente.')
      .waitFor();
    await alertDialog(page, 'Atenção').getByRole('button', { name: 'OK' }).click();
    assert.equal(await byTestId(page, 'imageGallery').count(), 0);
    // The failed pictures give their places back: five are free again, as before the attempt.
    await byTestId(page, 'discursiveEditor.imagesLeft').getByText('5 imagens restantes').waitFor();
  });

  test('a reload while typing loses nothing: the editor opens with the text, and leaving saves it', async () => {
    const page = await openApp();
    await openApplication(page, DISCURSIVE.OPEN);
    await openEditor(page);
    await byTestId(page, 'discursiveEditor.text').fill('Texto que não pode se perder.');
    // The device copy is written within about a second of typing: reload once it is.
    await page.waitForFunction(
      (text) =>
        Object.keys(localStorage).some(
          (key) =>
            key.startsWith('discursiveDraft:') && (localStorage.getItem(key) ?? '').includes(text),
        ),
      'Texto que não pode se perder.',
    );
    // Reloads without leaving the editor, so the text has not been saved on the server and can
    // come back only from the device copy.
    await page.reload();
    await byTestId(page, 'tabbar').waitFor();
    await openFromEvaluations(page, DISCURSIVE.OPEN);
    // The block still shows its prompt: the copy on the device is not presented as a saved answer.
    await block(page).getByText('Registre sua resposta').waitFor();
    await openEditor(page);
    assert.equal(
      await byTestId(page, 'discursiveEditor.text').inputValue(),
      'Texto que não pode se perder.',
    );
    // The restored text counts as unsaved work, so leaving the editor has something to send.
    await title(page).getByText('Salvar').waitFor();
    await leaveEditor(page);
    await block(page).getByText('Texto que não pode se perder.').waitFor();
    assert.deepEqual(
      answersOnServer(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_EMPTY).map(
        (answer) => answer.answer,
      ),
      ['Texto que não pode se perder.'],
    );
  });

  test('a text whose save is answered unreadably stays in the editor and on the device, and is saved once later', async () => {
    const page = await openApp();
    await openApplication(page, DISCURSIVE.OPEN);
    await openEditor(page);
    await byTestId(page, 'discursiveEditor.text').fill('Minha resposta.');
    // The device copy is written while the text is typed.
    await page.waitForFunction(() =>
      Object.values(localStorage).some((value) => value.includes('Minha resposta.')),
    );
    // The fault is used up by the first save, so the one after the reload gets a readable answer.
    await fault({
      method: 'POST',
      path: '/students/api/responseCardItems/*',
      malformed: true,
      times: 1,
    });
    // After the unreadable answer the editor asks the server what it holds.
    const readBack = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' &&
        response.url().includes(`/studentPlanningApplicationsv2/${DISCURSIVE.OPEN}`),
    );
    // Clicks the header without `leaveEditor`, because here the editor is expected to stay open.
    await editor(page).getByTestId('header.back').click();
    // An unreadable answer does not tell whether the text was stored, so the outcome is judged
    // only after the page has read the application again.
    await readBack;
    await title(page).getByText('Salvar').waitFor();
    assert.equal(await editor(page).count(), 1);
    // The server holds nothing, so keeping the editor open with the text is right; closing it
    // would have suggested a save that did not happen.
    assert.deepEqual(answersOnServer(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_EMPTY), []);

    await page.reload();
    await byTestId(page, 'tabbar').waitFor();
    await openFromEvaluations(page, DISCURSIVE.OPEN);
    await block(page).getByText('Registre sua resposta').waitFor();
    await openEditor(page);
    await title(page).getByText('Salvar').waitFor();
    assert.equal(await byTestId(page, 'discursiveEditor.text').inputValue(), 'Minha resposta.');
    await leaveEditor(page);
    await block(page).getByText('Minha resposta.').waitFor();
    // Exactly one record: the failed attempt and the later save must not leave the text twice.
    assert.deepEqual(
      answersOnServer(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_EMPTY).map(
        (answer) => answer.answer,
      ),
      ['Minha resposta.'],
    );
  });

  test('a picture whose record is answered unreadably leaves the gallery', async () => {
    const page = await openApp();
    await openApplication(page, DISCURSIVE.OPEN);
    await openEditor(page);
    // This time the upload to the bucket works and the request that records the picture in the
    // answer fails, so the file is stored without belonging to the answer.
    await fault({
      method: 'POST',
      path: '/students/api/responseCardItems/*',
      malformed: true,
      times: 1,
    });
    await attach(page, 'Galeria', [{ name: 'lousa.png', mimeType: PNG }]);
    // One file gets the singular wording; the test with two failed pictures expects the plural.
    await alertDialog(page, 'Atenção')
      .getByText('1 arquivo não pôde ser anexado. Verifique sua conexão e tente novamente.')
      .waitFor();
    await alertDialog(page, 'Atenção').getByRole('button', { name: 'OK' }).click();
    assert.equal(await byTestId(page, 'imageGallery').count(), 0);
    await byTestId(page, 'discursiveEditor.imagesLeft').getByText('5 imagens restantes').waitFor();
    // No record may remain on the server for a picture that the page has dropped.
    assert.deepEqual(answersOnServer(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_EMPTY), []);
  });

  test('a draft whose delete fails stays whole', async () => {
    const page = await openApp();
    await openApplication(page, DISCURSIVE.OPEN);
    // The second question, index 1, starts with a draft that has a text, two pictures and a file.
    await byTestId(page, 'questionTabBar.item.1').click();
    await block(page).getByText('Meu rascunho sobre o tema.').waitFor();
    await openEditor(page);
    await fault({ method: 'DELETE', path: '/students/api/responseCardItems/*', status: 500 });
    await byTestId(page, 'discursiveEditor.delete').click();
    await alertDialog(page, 'Confirmação').getByRole('button', { name: 'Sim' }).click();
    await alertDialog(page, 'Atenção')
      .getByText('Não foi possível excluir seu rascunho. Verifique sua conexão e tente novamente.')
      .waitFor();
    await alertDialog(page, 'Atenção').getByRole('button', { name: 'OK' }).click();
    // A delete that was confirmed but refused must not empty the editor: the text, the second
    // picture and the file are looked for in turn.
    assert.equal(
      await byTestId(page, 'discursiveEditor.text').inputValue(),
      'Meu rascunho sobre o tema.',
    );
    await byTestId(page, 'imageGallery.thumb.1').waitFor();
    await byTestId(page, 'discursiveEditor.file.0').waitFor();
    // 1 text, 2 pictures and 1 file make the 4 records, none of which may be lost.
    assert.equal(answersOnServer(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_DRAFT).length, 4);
  });

  test('the graded answer shows grade and comment, its picture zooms and its file downloads', async () => {
    const page = await openApp();
    await openApplication(page, DISCURSIVE.GRADED);
    await byTestId(page, 'questionTabBar.item.0').click();
    await block(page).getByText('Minha resposta enviada.').waitFor();
    await block(page).getByText('Nota da atividade').waitFor();
    await block(page).getByText('Comentário do Professor').waitFor();
    // This comment is expected without a date, so the date's element must be left out altogether.
    assert.equal(await byTestId(page, 'discursiveAnswer.commentDate').count(), 0);
    await screenshot(page, 'discursive-graded');

    await byTestId(page, 'discursiveAnswer.carousel.image.0').click();
    await byTestId(page, 'zoomViewer.footer').waitFor();
    await byTestId(page, 'zoomViewer.back').click();
    // Waits until the viewer has gone, since it would otherwise lie over the file tapped next.
    await byTestId(page, 'zoomViewer.footer').waitFor({ state: 'detached' });

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      byTestId(page, 'discursiveAnswer.file.0.badge').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'atividades_relatorio.pdf');
  });

  test('the page itself never scrolls: attaching a picture leaves the editor where it was', async () => {
    const page = await openApp();
    await openApplication(page, DISCURSIVE.OPEN);
    await openEditor(page);
    await attach(page, 'Galeria', [{ name: 'Foto da lousa.png', mimeType: PNG }]);
    // Measures after the picture has been counted (5 - 1 = 4), when the gallery has taken its
    // place in the layout.
    await byTestId(page, 'discursiveEditor.imagesLeft').getByText('4 imagens restantes').waitFor();
    // The hidden toast waits below the window; the root clips it without scrolling to it.
    const scrolled = await page.evaluate(() =>
      [document.scrollingElement!, document.body, document.getElementById('root')!].map(
        (element) => element.scrollTop,
      ),
    );
    assert.deepEqual(scrolled, [0, 0, 0]);
    // The header's position is checked as well, because an element can be moved out of place while
    // these three scroll offsets stay at 0.
    assert.equal((await editor(page).getByTestId('header').boundingBox())?.y, 0);
  });
});

describe('applications of one case', () => {
  // The same flow on two brands whose answer button has different wording. `as const` keeps the
  // brand names as literals, which `openApp` needs for its `brand`.
  for (const [brand, label] of [
    ['ORVEK', 'RESPONDER'],
    ['PELMORA', 'CONFIRMAR'],
  ] as const) {
    test(`the case and its answer take turns, with "${label}" on ${brand}`, async () => {
      const page = await openApp({ brand });
      await openApplication(page, DISCURSIVE.CASE);
      const casePanel = byTestId(page, 'singleQuestion.case.header');
      const answerPanel = byTestId(page, 'singleQuestion.answer.header');
      await casePanel.getByText('Minicase').waitFor();
      await byTestId(page, 'singleQuestion.case.body').waitFor();
      // One panel is open at a time: the answer's body must not exist while the case is shown, and
      // the reverse is checked after the switch.
      assert.equal(await byTestId(page, 'singleQuestion.answer.body').count(), 0);
      await answerPanel.getByText('Registre sua resposta').click();
      await byTestId(page, 'singleQuestion.answer.body').waitFor();
      await byTestId(page, 'singleQuestion.case.body').waitFor({ state: 'detached' });
      await block(page).getByText('Proponho uma feira aos sábados.').waitFor();
      await byTestId(page, 'singleQuestion.answerButton').getByText(label).waitFor();
      await byTestId(page, 'singleQuestion.report').getByText('Reportar').waitFor();
      await screenshot(page, `single-question-${brand.toLowerCase()}`);
      // A tap on the case's header brings it back, so the switch works in both directions.
      await casePanel.getByText('Minicase').click();
      await byTestId(page, 'singleQuestion.case.body').waitFor();
    });
  }

  test("a guardian reads the student's answer in the case format and writes nothing", async () => {
    const page = await openApp();
    const writesSent: string[] = [];
    // Listens from before the sign-in, so a write sent merely by opening the application would be
    // caught too.
    page.on('request', (request) => {
      if (request.method() !== 'GET' && request.url().includes('/responseCardItems'))
        writesSent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await signIn(page, 'carla', '801');
    await openFromEvaluations(page, DISCURSIVE.CASE);
    await byTestId(page, 'singleQuestion.answer.header').getByText('Registre sua resposta').click();
    await block(page).getByText('Proponho uma feira aos sábados.').waitFor();
    const open = byTestId(page, 'discursiveAnswer.open');
    assert.equal(await open.getAttribute('aria-disabled'), 'true');
    // `force` skips the checks Playwright makes before a click, which a control marked as disabled
    // may not pass. The tap is sent anyway to show that it opens nothing.
    await open.click({ force: true });
    await block(page).getByText('Proponho uma feira aos sábados.').waitFor();
    assert.equal(await editor(page).count(), 0);
    assert.deepEqual(writesSent, []);
    // The server's copy is compared as well, so the answer is known to be unchanged beyond what
    // this page requested.
    const texts = answersOnServer(DISCURSIVE.CASE, DISCURSIVE_QUESTIONS.CASE).map(
      (answer) => answer.answer,
    );
    assert.deepEqual(texts, ['Proponho uma feira aos sábados.']);
  });

  test('the informative case is delivered as it shows, once', async () => {
    const page = await openApp();
    // Collects the delivery requests over the whole test, the second visit included, so the same
    // list proves "once" both times.
    const finishes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/responseCards\/\d+\/finish$/.test(request.url()))
        finishes.push(request.url());
    });
    await openApplication(page, DISCURSIVE.CASE_INFORMATIVE);
    await byTestId(page, 'singleQuestion').waitFor({ state: 'attached' });
    // Nothing is tapped here: opening the informative case is enough to deliver it.
    await eventually(
      () => !!row(DISCURSIVE.CASE_INFORMATIVE).responseCard?.finishedAt,
      'the case is delivered',
    );
    assert.ok(row(DISCURSIVE.CASE_INFORMATIVE).responseCard?.finishedAt);
    // Gives a second delivery request time to appear; counting at once could miss it.
    await page.waitForTimeout(1000);
    assert.equal(finishes.length, 1);

    // The delivery's own messages come first.
    await byTestId(page, 'activityFinished.ok').click();
    const review = byTestId(page, 'reviewApp.dismiss');
    // The review prompt may or may not be there. `isVisible` answers immediately instead of
    // waiting, so its absence does not fail the test.
    if (await review.isVisible()) await review.click();
    await byTestId(page, 'screen.EvalApplicationDetail').getByTestId('header.back').click();
    await byTestId(page, 'screen.Evaluations').waitFor();
    // The application is finished now, so the helper looks for it under the completed tab.
    await openFromEvaluations(page, DISCURSIVE.CASE_INFORMATIVE);
    await byTestId(page, 'singleQuestion').waitFor();
    await page.waitForTimeout(1500);
    // Still one request: looking at a delivered case again must not deliver it a second time.
    assert.equal(finishes.length, 1);
  });
});
