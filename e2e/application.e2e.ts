import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ANSWERING, ELECTIVE, QUESTION_SETS } from '../devserver/data/answering';
import { DISCURSIVE } from '../devserver/data/discursive';
import { seed } from '../devserver/data/seed';
import {
  alertDialog,
  byTestId,
  fault,
  loseNextAnswer,
  openApp,
  screenshot,
  scrollUntilDrawn,
  signIn,
} from './harness';

// The application screen as Ana (and her guardian Carla) reach it: through Avaliações, against
// the stand-in's answering routes. Until the question rendering lands, answers are chosen in
// the questions overview behind the "Cartão-resposta" tab.

const STUDENTS = '/students/api';
/**
 * Tells the delivery request apart from the other card requests, both when counting deliveries and
 * when choosing whose answer to lose.
 */
const FINISH = /\/responseCards\/\d+\/finish$/;
/**
 * Matches a change to an existing answer. The request that creates an answer has no id at the end
 * of its path.
 */
const ITEM_PATCH = /\/responseCardItems\/\d+$/;

/**
 * `at` is the test process's clock in milliseconds, used for requests and responses alike, so the
 * two kinds can be compared.
 */
interface Sent {
  method: string;
  path: string;
  at: number;
}

/** Every request the page sends to the students service (and the ENEM list), and when its answer came. */
function recordRequests(page: Page) {
  const sent: Sent[] = [];
  const answered: Sent[] = [];
  // The query is cut off, so patterns anchored with `$` still match requests that carry
  // parameters.
  const pathOf = (url: string) => new URL(url).pathname;
  // Preflight `OPTIONS` requests are left out. Otherwise one cross-origin write could be counted
  // twice.
  const counts = (url: string, method: string) =>
    method !== 'OPTIONS' && (url.includes(STUDENTS) || pathOf(url) === '/enem');
  page.on('request', (request) => {
    if (counts(request.url(), request.method()))
      sent.push({ method: request.method(), path: pathOf(request.url()), at: Date.now() });
  });
  // Fires when a response's status and headers arrive. A request that gets no response is
  // therefore listed in `sent` but not in `answered`.
  page.on('response', (response) => {
    const request = response.request();
    if (counts(request.url(), request.method()))
      answered.push({ method: request.method(), path: pathOf(request.url()), at: Date.now() });
  });
  const matching = (list: Sent[], method: string, path: RegExp) =>
    list.filter((entry) => entry.method === method && path.test(entry.path));
  // The lists are filtered at the moment of the call, so a test can keep this object and ask again
  // after later steps.
  return {
    sent: (method: string, path: RegExp) => matching(sent, method, path),
    answered: (method: string, path: RegExp) => matching(answered, method, path),
    // Whatever goes to the students service with a method other than GET. An empty result is how
    // the guardian tests show that nothing was written.
    writes: () => sent.filter((entry) => entry.method !== 'GET' && entry.path.startsWith(STUDENTS)),
  };
}

const row = (id: number) => seed().studentPlanningApplications.find((entry) => entry.id === id)!;
/**
 * The card is null until the application is started. The cast names only the fields that these
 * tests read.
 */
const cardOf = (id: number) =>
  row(id).responseCard as {
    finishedAt: string | null;
    responseCardItems: { answer: number | null }[];
  } | null;

async function openEvaluationsTab(page: Page, finished = false) {
  await byTestId(page, 'tabbar.item.Evaluations').click();
  await byTestId(page, 'evaluations.list').waitFor();
  if (finished) await byTestId(page, 'evaluations.tab.completedStudentApplication').click();
}

/** Scrolls the evaluations list until the application's card shows, then opens it. */
async function openFromList(page: Page, id: number) {
  const card = byTestId(page, `evaluationCard.${id}`);
  await scrollUntilDrawn(byTestId(page, 'evaluations.list'), card, `card ${id} is drawn`);
  await card.click();
  await byTestId(page, 'screen.EvalApplicationDetail').waitFor();
  // Assertions that follow would otherwise run against a screen still loading. The wait ends at
  // once if no loading mark is present.
  await byTestId(page, 'loading').waitFor({ state: 'detached' });
}

async function openApplication(page: Page, id: number, who = 'ana') {
  await signIn(page, who, who === 'carla' ? '801' : undefined);
  // The seed tells which tab lists the application: one whose card has `finishedAt` is looked for
  // among the completed ones.
  await openEvaluationsTab(page, !!row(id).responseCard?.finishedAt);
  await openFromList(page, id);
}

/**
 * Question keys count from 0. The key `null` stands for the overview tab, so its test id ends in
 * `.null`.
 */
const tab = (page: Page, key: number | null) => byTestId(page, `questionTabBar.item.${key}`);
const tabColor = (page: Page, key: number) =>
  byTestId(page, `questionTabBar.label.${key}`).evaluate((node) => getComputedStyle(node).color);
const option = (page: Page, question: number, alternative: number) =>
  byTestId(page, `questionOverview.item.${question}.options.option.${alternative}`);
/**
 * The dot is drawn only on the chosen alternative. `count()` does not wait, so callers first wait
 * for a save or for the option itself.
 */
const isChosen = async (page: Page, question: number, alternative: number) =>
  (await byTestId(
    page,
    `questionOverview.item.${question}.options.option.${alternative}.dot`,
  ).count()) > 0;

/** Chooses in the overview and waits for the save's answer. */
async function choose(page: Page, question: number, alternative: number) {
  // The wait is registered before the click so that a fast answer is not missed. It accepts both
  // the creating request, with no id, and the changing one, with an id. Any status ends it, so
  // `choose` also works for saves that are meant to fail.
  const saved = page.waitForResponse(
    (response) =>
      /\/responseCardItems(\/\d+)?$/.test(new URL(response.url()).pathname) &&
      response.request().method() !== 'OPTIONS',
  );
  await option(page, question, alternative).click();
  await saved;
}

async function confirm(page: Page, title = 'Confirmação') {
  await alertDialog(page, title).getByRole('button', { name: 'Sim' }).click();
}

/**
 * Written the way `getComputedStyle` reports colours, so they can be compared as plain strings.
 * Green marks a right answer and red a wrong one.
 */
const GREEN = 'rgb(28, 216, 158)';
const RED = 'rgb(248, 91, 52)';

describe('application screen', () => {
  test('Ana starts an application, answers it and delivers it', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await openApplication(page, ANSWERING.ONLINE_NEW);
    // An evaluation shows the first instruction only.
    await byTestId(page, 'applicationsIntroduction.instruction.1').waitFor();
    assert.equal(await byTestId(page, 'applicationsIntroduction.instruction.2').count(), 0);
    await screenshot(page, 'application-introduction');
    await byTestId(page, 'applicationsIntroduction.start').getByText('COMEÇAR').click();
    await alertDialog(page, 'Confirmação')
      .getByText('Você tem certeza que deseja começar?')
      .waitFor();
    await confirm(page);
    await tab(page, null).waitFor();
    assert.equal(requests.sent('POST', /\/responseCards$/).length, 1);
    assert.ok(cardOf(ANSWERING.ONLINE_NEW));

    // Keys A, B and C: two right answers of three.
    await tab(page, null).click();
    // The choices are A, B and A against the keys A, B and C. Two of three are right, which rounds
    // to the 67% expected on the card.
    await choose(page, 0, 0);
    await choose(page, 1, 1);
    await choose(page, 2, 0);
    await byTestId(page, 'onlineApplication.finish').getByText('ENTREGAR ATIVIDADE').click();
    await confirm(page);
    await byTestId(page, 'activityFinished')
      .getByText('Analise seus resultados e siga com seus estudos!')
      .waitFor();
    await byTestId(page, 'reviewApp.step.0').waitFor();
    await screenshot(page, 'application-finished');
    await byTestId(page, 'activityFinished.ok').click();
    await byTestId(page, 'pieChartCard.label').getByText('67%').waitFor();
    const table = byTestId(page, 'responseCard.table');
    // Finds the letter chosen in each row and reads its colour. The match is exact so that a
    // letter inside a longer text does not count, and the first one is taken in case the row shows
    // it twice.
    const answerColor = (index: number) =>
      byTestId(page, `responseCard.table.row.${index}`)
        .getByText(['A', 'B', 'A'][index], { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node).color);
    await table.waitFor();
    assert.deepEqual(
      [await answerColor(0), await answerColor(1), await answerColor(2)],
      [GREEN, GREEN, RED],
    );
    assert.equal(requests.sent('POST', FINISH).length, 1);
    await byTestId(page, 'reviewApp.dismiss').click();
    await byTestId(page, 'reviewApp.step.0').waitFor({ state: 'detached' });
    await screenshot(page, 'application-card');

    // Delivered: back leaves at once, and the list opens on the finished ones.
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'screen.Evaluations').waitFor();
    // Counted from the seed after the delivery, so the application just finished is part of the
    // expected total.
    const finished = seed().studentPlanningApplications.filter(
      (entry) =>
        entry.studentRegistrationId === 701 &&
        !entry.studentPlanningChapterId &&
        entry.responseCard?.finishedAt,
    );
    await byTestId(page, 'evaluations.count')
      .getByText(`Total de avaliações ${finished.length}`)
      .waitFor();
  });

  test('elective groups keep the start disabled and pick the questions', async () => {
    const page = await openApp();
    await openApplication(page, ANSWERING.ELECTIVE);
    const start = byTestId(page, 'applicationsIntroduction.start');
    await start.waitFor();
    assert.equal(await start.getAttribute('aria-disabled'), 'true');
    await byTestId(page, `applicationsIntroduction.group.${ELECTIVE.LANGUAGE.id}`)
      .getByText('Inglês')
      .click();
    // One of the two groups is still open here. The start must stay disabled until each group has
    // its choice.
    assert.equal(await start.getAttribute('aria-disabled'), 'true');
    await byTestId(page, `applicationsIntroduction.group.${ELECTIVE.SCIENCE.id}`)
      .getByText('Química')
      .click();
    // An enabled button may have the attribute as `false` or not at all, so only the value `true`
    // is ruled out.
    assert.notEqual(await start.getAttribute('aria-disabled'), 'true');
    await start.click();
    await confirm(page);
    await tab(page, null).waitFor();
    // The common question and one of each chosen option.
    await tab(page, 2).waitFor();
    // One common question, one for the language and one for the science make three, with tabs 0 to
    // 2. A tab 3 would mean that a question of an option not chosen had slipped in.
    assert.equal(await tab(page, 3).count(), 0);
    const groups = (
      cardOf(ANSWERING.ELECTIVE) as unknown as {
        responseCardElectiveGroups: { electiveGroupQuestionGroupId: number }[];
      }
    ).responseCardElectiveGroups;
    // The stored choices are compared by id and in order, the language before the science.
    assert.deepEqual(
      groups.map((choice) => choice.electiveGroupQuestionGroupId),
      [ELECTIVE.LANGUAGE.options.INGLES, ELECTIVE.SCIENCE.options.QUIMICA],
    );
  });

  test('a choice survives leaving and reopening; leaving asks first', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await openApplication(page, ANSWERING.STARTED);
    // One of each request for the opening.
    assert.equal(requests.sent('GET', /studentPlanningApplicationsv2\/\d+$/).length, 1);
    assert.equal(requests.sent('GET', /v2questions$/).length, 1);
    assert.equal(requests.sent('GET', /^\/enem$/).length, 1);
    await tab(page, null).click();
    await choose(page, 0, 2);

    // Going back with an unfinished application asks first. "No" must close the question and keep
    // the screen; only the second round, answered "yes", leaves it.
    await byTestId(page, 'header.back').click();
    await page.getByText('Hey, aonde você vai?').waitFor();
    await byTestId(page, 'activityWarning.no').click();
    await page.getByText('Hey, aonde você vai?').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'screen.EvalApplicationDetail').isVisible(), true);
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'activityWarning.yes').click();
    await byTestId(page, 'screen.Evaluations').waitFor();

    await openFromList(page, ANSWERING.STARTED);
    await tab(page, null).click();
    // `isChosen` reads at once, so the option has to be drawn before the dot is looked for.
    await option(page, 0, 2).waitFor();
    assert.equal(await isChosen(page, 0, 2), true);
  });

  test('a failed save shows the toast and the earlier choice', async () => {
    const page = await openApp();
    await openApplication(page, ANSWERING.STARTED);
    await tab(page, null).click();
    await choose(page, 0, 0);
    // The first choice created the answer with a POST, so this one goes out as a PATCH. The fault
    // is limited to that method and hits only the second save.
    await fault({ method: 'PATCH', path: `${STUDENTS}/responseCardItems/*`, status: 500 });
    await choose(page, 0, 1);
    await page
      .getByText(
        'Houve um erro inesperado ao salvar sua seleção na Questão 1, por favor tente novamente',
      )
      .waitFor();
    // The screen must go back to alternative 0, the last one saved, and drop alternative 1. The
    // message says "Questão 1" for index 0 because users see questions counted from 1.
    assert.equal(await isChosen(page, 0, 0), true);
    assert.equal(await isChosen(page, 0, 1), false);
    await screenshot(page, 'application-save-failed');
  });

  test('a choice answered unreadably is not shown as saved', async () => {
    const page = await openApp();
    await openApplication(page, ANSWERING.STARTED);
    await tab(page, null).click();
    await fault({ method: 'POST', path: `${STUDENTS}/responseCardItems`, malformed: true });
    await choose(page, 0, 1);
    await page
      .getByText(
        'Houve um erro inesperado ao salvar sua seleção na Questão 1, por favor tente novamente',
      )
      .waitFor();
    assert.equal(await isChosen(page, 0, 1), false);
    assert.deepEqual(cardOf(ANSWERING.STARTED)?.responseCardItems, []);
  });

  test('a start whose answer was lost opens the questions on the card the server holds', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await openApplication(page, ANSWERING.ONLINE_NEW);
    await loseNextAnswer(page, 'POST', `${STUDENTS}/responseCards`);
    await byTestId(page, 'applicationsIntroduction.start').getByText('COMEÇAR').click();
    await confirm(page);
    await tab(page, null).waitFor();
    // A single POST shows that the app recovered by finding the existing card and did not try to
    // create another.
    assert.equal(requests.sent('POST', /\/responseCards$/).length, 1);
    // The questions answer on that card.
    await tab(page, null).click();
    await choose(page, 0, 0);
    assert.equal(await isChosen(page, 0, 0), true);
    assert.deepEqual(
      cardOf(ANSWERING.ONLINE_NEW)?.responseCardItems.map((item) => item.answer),
      [0],
    );
  });

  test("a guardian in the case format reads the student's answer and cannot write on it", async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await openApplication(page, DISCURSIVE.CASE, 'carla');
    await byTestId(page, 'singleQuestion.answer.header').getByText('Registre sua resposta').click();
    await byTestId(page, 'discursiveAnswer').getByText('Proponho uma feira aos sábados.').waitFor();
    // The draft opens no editor for her, however it is tapped.
    const opener = byTestId(page, 'discursiveAnswer.open');
    assert.equal(await opener.getAttribute('aria-disabled'), 'true');
    // `force` skips Playwright's own checks, which could hold back a click on a disabled control.
    // This way the tap really reaches it.
    await opener.click({ force: true });
    assert.equal(await byTestId(page, 'screen.ActivitiesDiscursiveQuestion').count(), 0);
    assert.equal(await byTestId(page, 'singleQuestion.answerButton').count(), 0);
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'screen.Evaluations').waitFor();
    // Checked after leaving the screen, so a save sent on the way out would be caught too.
    assert.deepEqual(requests.writes(), []);
  });

  test('a delivery whose answer was lost fails, and the retry shows the card without a second finish', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await openApplication(page, ANSWERING.STARTED);
    await tab(page, null).click();
    // Question 0 gets A, question 1 gets B and question 2 gets C. All match the keys, hence the
    // 100% at the end.
    for (const question of [0, 1, 2]) await choose(page, question, question);
    await loseNextAnswer(page, 'POST', FINISH);
    // The read that would tell fails as well (reads are tried three times).
    await fault({
      method: 'GET',
      path: `${STUDENTS}/studentRegistrations/*`,
      status: 500,
      times: 3,
    });
    await byTestId(page, 'onlineApplication.finish').click();
    await confirm(page);
    await alertDialog(page, 'Ops').waitFor();
    assert.equal(await byTestId(page, 'activityFinished').count(), 0);
    await alertDialog(page, 'Ops').getByRole('button', { name: 'OK' }).click();
    // The app reports an error although the delivery is stored. The retry below has to cope with
    // exactly this mismatch.
    assert.ok(cardOf(ANSWERING.STARTED)?.finishedAt, 'the stand-in applied the finish');

    await byTestId(page, 'onlineApplication.finish').click();
    await confirm(page);
    await byTestId(page, 'activityFinished').waitFor();
    await byTestId(page, 'activityFinished.ok').click();
    await byTestId(page, 'pieChartCard.label').getByText('100%').waitFor();
    // Still one finish after two attempts: the second found the card already delivered and went
    // straight to the result.
    assert.equal(requests.sent('POST', FINISH).length, 1);
  });

  test('a quick delivery after a slow save posts the finish only after the save answered', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await openApplication(page, ANSWERING.STARTED);
    await tab(page, null).click();
    // Every question gets a saved answer first, so the next pick on question 2 changes an existing
    // item and meets the delayed PATCH.
    for (const question of [0, 1, 2]) await choose(page, question, 0);
    await fault({
      method: 'PATCH',
      path: `${STUDENTS}/responseCardItems/*`,
      delayMs: 1500,
      times: 1,
    });
    // A plain click, because `choose` would wait for the save's answer and the delivery would no
    // longer overlap with it.
    await option(page, 2, 3).click();
    await byTestId(page, 'onlineApplication.finish').click();
    await confirm(page);
    await byTestId(page, 'activityFinished').waitFor();
    // The save is timed by its answer and the finish by its sending, since the rule is that the
    // second may start only after the first has ended. Only one PATCH is expected here, as the
    // three earlier choices were POSTs.
    const [save] = requests.answered('PATCH', ITEM_PATCH);
    const [finish] = requests.sent('POST', FINISH);
    // Both times are in whole milliseconds and may be equal, so `>=` is used.
    assert.ok(save && finish && finish.at >= save.at, 'the finish left after the save answered');
    // The delivered card must hold the late pick, 3, and not the 0 saved before it.
    assert.equal(cardOf(ANSWERING.STARTED)?.responseCardItems[2].answer, 3);
  });

  test('delivery by question: "RESPONDER" turns the tab green or red', async () => {
    const page = await openApp();
    await openApplication(page, ANSWERING.BY_QUESTION);
    const [first, second] = QUESTION_SETS[ANSWERING.BY_QUESTION];
    await tab(page, null).click();
    await choose(page, 0, first.key!);
    // Picks an alternative that is surely wrong yet within 0 to 3: a key of 1 gives 2, and a key
    // of 3 wraps round to 0.
    await choose(page, 1, (second.key! + 1) % 4);
    for (const [question, color] of [
      [0, GREEN],
      [1, RED],
    ] as const) {
      // The answer button acts on the question being shown, so its tab has to be opened first.
      await tab(page, question).click();
      await byTestId(page, 'onlineApplication.answer').getByText('RESPONDER').click();
      await alertDialog(page, 'Confirmação')
        .getByText('Você tem certeza que deseja responder essa questão?')
        .waitFor();
      await confirm(page);
      // The colour changes only after the answer has been processed, so it is polled. The key and
      // the colour are passed in because the callback runs in the browser.
      await page.waitForFunction(
        ([key, expected]) => {
          const label = document.querySelector(`[data-testid="questionTabBar.label.${key}"]`);
          return !!label && getComputedStyle(label).color === expected;
        },
        [question, color] as const,
      );
    }
    // The question not answered keeps its plain colour.
    assert.ok(![GREEN, RED].includes(await tabColor(page, 2)));
    await screenshot(page, 'application-by-question');
  });

  test('a guardian cannot answer, and on a finished application sends no writes', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await openApplication(page, ANSWERING.STARTED, 'carla');
    await page.getByText('Somente o aluno pode responder atividades').waitFor();
    await byTestId(page, 'header.back').click();
    // The guardian is already signed in, so the second application is reached from the list, this
    // time under the completed ones.
    await openEvaluationsTab(page, true);
    await openFromList(page, ANSWERING.FINISHED);
    await tab(page, 3).click();
    await tab(page, null).click();
    await byTestId(page, 'responseCard.table').waitFor();
    // The absence of a request cannot be waited for, so a late write gets half a second to appear
    // before the list is checked.
    await page.waitForTimeout(500);
    assert.deepEqual(requests.writes(), []);
  });

  test('errors, the ENEM layout and a long application', async () => {
    const page = await openApp();
    await openApplication(page, ANSWERING.OUT_OF_PERIOD);
    await page.getByText('Atividade fora do prazo').waitFor();
    await byTestId(page, 'header.back').click();

    await openFromList(page, ANSWERING.ENEM);
    await tab(page, 0).waitFor();
    // This layout has no overview tab. Tab 0 is awaited first, because a count of 0 would also be
    // met by a tab bar not yet drawn.
    assert.equal(await tab(page, null).count(), 0);
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'activityWarning.yes').click();

    await openFromList(page, ANSWERING.NINETY);
    await tab(page, null).click();
    await byTestId(page, 'questionOverview.item.0').waitFor();
    const tabs = await page.locator('[data-testid^="questionTabBar.item."]').count();
    // The options inside a row share the row's test id prefix. Leaving out ids that contain
    // `.options` makes this count rows alone.
    const rows = await page
      .locator('[data-testid^="questionOverview.item."]:not([data-testid*=".options"])')
      .count();
    // In a long application only part of the tabs and rows may be in the document at once. The
    // numbers go into the message so that a failure shows how many were drawn.
    assert.ok(tabs < 60, `${tabs} tabs drawn`);
    assert.ok(rows < 60, `${rows} overview rows drawn`);
  });
});
