import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { brandDocument } from '../devserver/routes/remoteConfig';
import { QUESTION_APPLICATIONS as APPS } from '../devserver/data/questions';
import {
  alertDialog,
  byTestId,
  fault,
  openApp,
  screenshot,
  scrollUntilDrawn,
  signIn,
  STAND_IN_URL,
} from './harness';

// How a question reads, as Ana opens her applications from Avaliações: the online question view
// (statement, notices, alternatives, the key after "RESPONDER", reports) and the answer-key view
// of applications done on paper.

const CANNOT_OPEN = 'Não foi possível abrir esse link no momento.';
/**
 * Written the way getComputedStyle gives an opaque colour, because background() results are
 * compared as exact strings: the same colour in hex would not match.
 */
const GREEN = 'rgb(28, 216, 158)';
const RED = 'rgb(248, 91, 52)';
const ORVEK_PRIMARY = 'rgb(252, 194, 0)';

/** Opens Avaliações and scrolls its list until the application's card shows, then opens it. */
async function openEvaluation(page: Page, id: number) {
  await byTestId(page, 'tabbar.item.Evaluations').click();
  await byTestId(page, 'evaluations.list').waitFor();
  const card = byTestId(page, `evaluationCard.${id}`);
  await scrollUntilDrawn(byTestId(page, 'evaluations.list'), card, `card ${id} is drawn`);
  await card.click();
  // Callers can look for parts of the detail screen once this resolves. What the screen loads
  // afterwards still needs waits of its own.
  await byTestId(page, 'screen.EvalApplicationDetail').waitFor();
}

/**
 * A page locator does not reach into an iframe's document, so texts of statements and alternatives
 * have to be looked up through this one. It is lazy: nothing is searched until an action or a wait
 * uses it.
 */
const frame = (page: Page, testId: string) => page.frameLocator(`iframe[data-testid="${testId}"]`);
/**
 * Reads the colour once, without retrying. Callers first wait for the badge state that brings the
 * new colour, or they could read the old one.
 */
const background = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((node) => getComputedStyle(node).backgroundColor);

/** The answer of the next choice save. */
const savedAnswer = (page: Page) =>
  page.waitForResponse(
    (response) =>
      /\/responseCardItems(\/\d+)?$/.test(new URL(response.url()).pathname) &&
      response.request().method() !== 'OPTIONS',
  );

async function dismissAlert(page: Page, title: string) {
  const dialog = alertDialog(page, title);
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The same alert can open twice in a row, as in the loop over phone and app links. Without this
  // wait the second call could find the first dialog while it is still closing.
  await dialog.waitFor({ state: 'detached' });
}

describe('online question view', () => {
  test('a question shows its head and statement, opens only web links outside, and runs no script of its own', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openEvaluation(page, APPS.RULES);

    // The waits on texts are the assertions here: a text that does not come times out and fails
    // the test.
    await byTestId(page, 'questionContent.title').getByText('Questão 1').waitFor();
    await byTestId(page, 'questionContent.priority').waitFor();
    await byTestId(page, 'questionContent.exam').getByText('ENEM 2023').waitFor();
    const statement = frame(page, 'questionContent.statement');
    await statement.getByText('Qual ano teve o maior valor?').waitFor();

    // Neither the fragment's script nor its inline handler ran; the refresh and the form went.
    assert.equal(await statement.locator('html').getAttribute('data-marker'), null);
    assert.equal(await statement.locator('meta[http-equiv="refresh"]').count(), 0);

    // The http link opens a new tab at its https address; the question stays.
    const FONTE = 'https://127.0.0.1:4010/question-pages/fonte.html';
    // Set up before the click, since the request can go out before click() resolves. It listens on
    // the context and not on the page, because the request belongs to the new tab.
    const opened = page.context().waitForEvent('request', (request) => request.url() === FONTE);
    // Counted before the first link is clicked, so the check at the end allows for exactly one
    // more tab: with 1 open here, 2 must be open after all the links and the form were tried.
    const tabsBefore = page.context().pages().length;
    await statement.getByText('fonte do gráfico').click();
    // A navigation request shows that the address was opened as a page, not fetched as some
    // resource of the question.
    assert.ok((await opened).isNavigationRequest());
    await statement.getByText('Qual ano teve o maior valor?').waitFor();

    // Phone and app links get the alert; a single-quoted link and the form go nowhere.
    for (const link of ['telefone da escola', 'atividades']) {
      await statement.getByText(link).click();
      await dismissAlert(page, CANNOT_OPEN);
    }
    await statement.getByText('versão simples').click();
    await statement.getByRole('button', { name: 'Enviar' }).click();
    // A click that leads nowhere gives no event to wait for. If the link or the form had moved the
    // frame to another document, this text would be gone.
    await statement.getByText('Qual ano teve o maior valor?').waitFor();
    const tabs = page
      .context()
      .pages()
      .map((shown) => shown.url());
    assert.equal(tabs.length, tabsBefore + 1, tabs.join(' '));

    // Only the sized image opens the viewer; its back arrow closes it.
    await statement.getByAltText('Ícone').click();
    // count() does not wait, so a viewer that opened by mistake gets a moment to appear before its
    // absence is checked.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'imageZoomModal.image').count(), 0);
    await statement.getByAltText('Gráfico').click();
    await byTestId(page, 'imageZoomModal.image').waitFor();
    // Holds the screenshot until the image has replaced the loading state.
    await byTestId(page, 'imageZoomModal.loading').waitFor({ state: 'detached' });
    await screenshot(page, 'question-image-viewer');
    await byTestId(page, 'imageZoomModal.back').click();
    await byTestId(page, 'imageZoomModal.image').waitFor({ state: 'detached' });

    // The wide table never makes the app page scroll sideways.
    const sideways = await page.evaluate(
      () => document.documentElement.scrollWidth > window.innerWidth,
    );
    // The page scrolls sideways when its document is wider than the window. A table that scrolls
    // inside its own frame adds nothing to that width.
    assert.equal(sideways, false);
    await screenshot(page, 'question-statement');
  });

  test('a pick shows the brand badge; after "RESPONDER" right and wrong and the commented key', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openEvaluation(page, APPS.RULES);

    // Listens before the click, or a quick answer could be missed. It takes a path that ends in
    // /responseCardItems or, say, /responseCardItems/12, and passes over the OPTIONS request that
    // a browser may send ahead of a cross-origin save.
    const saved = savedAnswer(page);
    await byTestId(page, 'alternativesList.option.1.badge').click();
    await saved;
    await byTestId(page, 'alternativesList.option.1.badge.checked').waitFor();
    // Before "RESPONDER" the badge tells which option is picked, not whether it is right, so it
    // has the brand colour. The same badge is red further down.
    assert.equal(await background(page, 'alternativesList.option.1.badge'), ORVEK_PRIMARY);

    await byTestId(page, 'onlineApplication.answer').getByText('RESPONDER').click();
    await alertDialog(page, 'Confirmação').getByRole('button', { name: 'Sim' }).click();
    await byTestId(page, 'alternativesList.option.2.badge.correct').waitFor();
    // Options count from 0. Option 2 is the right one and option 1, picked above, is wrong, so a
    // single answer covers both colours.
    assert.equal(await background(page, 'alternativesList.option.2.badge'), GREEN);
    assert.equal(await background(page, 'alternativesList.option.1.badge'), RED);
    await byTestId(page, 'onlineApplication.comment').click();
    await page.getByText('Gabarito comentado').waitFor();
    await screenshot(page, 'question-corrected');
  });

  test('the annulled notice opens to its comment; a question is reported and its report removed', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openEvaluation(page, APPS.RULES);
    // Tabs count from 0 as well, so this is the second question.
    await byTestId(page, 'questionTabBar.item.1').click();
    await page
      .getByText('Esta questão foi anulada e você foi pontuado. Clique para ver o comentário.')
      .click();
    await byTestId(page, 'questionContent.comment')
      .getByText('Comentário: Nenhuma das alternativas responde ao enunciado.')
      .waitFor();

    // Later lookups stay inside this element because getByText matches substrings in any letter
    // case: on the whole page, "Reportar" would also match "O que você gostaria de reportar?".
    const report = byTestId(page, 'questionContent.report');
    await report.getByText('Reportar').click();
    await page.getByText('O que você gostaria de reportar?').waitFor();
    await page.getByText('Gabarito incorreto').click();
    await page.getByText('PRÓXIMO').click();
    await page.getByText('A alternativa correta é outra').click();
    await page.getByText('ENVIAR REPORTE').click();
    await page.getByText('Reporte enviado com sucesso!').waitFor();
    await page.getByText('FECHAR').click();
    await report.getByText('Remover reporte').click();
    await alertDialog(page, 'Remover').getByRole('button', { name: 'Sim' }).click();
    // "Remover reporte" does not contain "reportar", so this wait ends once the label has changed
    // back, not while the report still stands.
    await report.getByText('Reportar').waitFor();
  });
});

describe('answer-key view', () => {
  test('opens on "Gabarito" with each key; "GABARITO" opens the commented key at the bottom', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openEvaluation(page, APPS.OFFLINE_KEY);
    // The "Gabarito" tab belongs to no question, so its test id ends in the word null where
    // question tabs have an index.
    await byTestId(page, 'questionTabBar.item.null').getByText('Gabarito').waitFor();
    // The first key is a letter and the next one a number, so both kinds of answer are covered.
    await byTestId(page, 'answerKeyList.item.0.correctAnswer')
      .getByText('Resposta correta: C')
      .waitFor();
    await byTestId(page, 'answerKeyList.item.1.correctAnswer')
      .getByText('Resposta correta: 13')
      .waitFor();
    // The question without its key has no line.
    assert.equal(await byTestId(page, 'answerKeyList.item.3.correctAnswer').count(), 0);
    await screenshot(page, 'answer-key-list');

    await byTestId(page, 'questionTabBar.item.0').click();
    await byTestId(page, 'questionContent.title').getByText('Questão 1').waitFor();
    await byTestId(page, 'offlineQuestions.key').getByText('GABARITO').click();
    await page.getByText('Gabarito comentado').waitFor();
    await byTestId(page, 'alternativesList.option.2.badge.correct').waitFor();
    // Polls in the page, as the scroll to the key may still be moving. The scrollTop > 0 part
    // rules out content too short to scroll, which would count as being at the bottom from the
    // start. The 2 px of slack allow for fractional positions: 598.5 + 400 against a height of
    // 1000 passes, since 998.5 >= 998.
    await page.waitForFunction(() => {
      const scroll = document.querySelector('[data-testid="offlineQuestions.scroll"]');
      return (
        !!scroll &&
        scroll.scrollTop > 0 &&
        scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 2
      );
    });
    await byTestId(page, 'offlineQuestions.video').getByText('VÍDEO').waitFor();
  });

  test('a school whose videos are hidden shows no "VÍDEO" and no play icon', async () => {
    const document = brandDocument('ORVEK', STAND_IN_URL) as Record<string, object>;
    // The setting goes under each environment of the document, so the result does not depend on
    // which one the build reads.
    for (const environment of Object.keys(document))
      document[environment] = { ...document[environment], HIDE_VIDEOS_FOR_SCHOOLS: [{ id: 10 }] };
    // Must be in force before openApp, because the app asks for its configuration as it starts.
    // The brand's document travels as a JSON string inside the JSON body, hence the separate
    // stringify.
    await fault({
      method: 'GET',
      path: '/remote-config',
      status: 200,
      body: { orvek: JSON.stringify(document) },
    });
    const page = await openApp();
    await signIn(page, 'ana');
    await openEvaluation(page, APPS.OFFLINE_KEY);
    // The row has to be drawn first: the zero count for its play icon would also hold on a list
    // that is still empty.
    await byTestId(page, 'answerKeyList.item.0').waitFor();
    assert.equal(await byTestId(page, 'answerKeyList.item.0.video').count(), 0);
    await byTestId(page, 'questionTabBar.item.0').click();
    await byTestId(page, 'offlineQuestions.key').waitFor();
    assert.equal(await byTestId(page, 'offlineQuestions.video').count(), 0);
  });

  test('without the key released it opens on question 1, with no "Gabarito" anywhere', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openEvaluation(page, APPS.OFFLINE_PLAIN);
    // Also makes sure the view has been drawn before the two zero counts below are taken.
    await byTestId(page, 'questionContent.title').getByText('Questão 1').waitFor();
    assert.equal(await byTestId(page, 'questionTabBar.item.null').count(), 0);
    assert.equal(await byTestId(page, 'offlineQuestions.key').count(), 0);
    // The button is there in the paper view when no school is set to hide videos, which gives the
    // zero count of the test before its meaning.
    await byTestId(page, 'offlineQuestions.video').waitFor();
  });

  test('a tap on the text of an alternative chooses it and saves it', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openEvaluation(page, APPS.RULES);
    // The tap lands inside the iframe's document, not on the app's own row, so it has to find its
    // way out to the choice. The selector takes the first element in the body, whatever tag the
    // text's HTML begins with.
    const text = frame(page, 'alternativesList.option.2.text').locator('body *').first();
    await text.waitFor();
    const saved = savedAnswer(page);
    await text.click();
    // The response was captured from before the click; ok() holds for a status from 200 to 299.
    assert.equal((await saved).ok(), true);
    // The check mark shows once the save has answered.
    await byTestId(page, 'alternativesList.option.2.badge.checked').waitFor();
  });
});
