/*
 * Drives the Evaluations tab in a browser and compares it with the rows of seed(), so that
 * expected totals and list order follow the seed table. A test opens the app, attaches its request
 * listeners before the action they must catch, signs in and goes to the tab. From there rows gives
 * what should be listed and cardIds what is drawn, while fault slows or fails a list request for
 * the tests about loading, errors and late answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { ANA_DISCIPLINES } from '../devserver/data/planning';
import { seed } from '../devserver/data/seed';
import { byTestId, eventually, fault, openApp, screenshot, signIn } from './harness';

// The Evaluations tab against the stand-in's evaluations: the counts come from its table.

const LIST_PATH = (registrationId: number) =>
  `/students/api/studentRegistrations/${registrationId}/studentPlanningApplicationsv3`;

/** Every list request the page sends, as its query. */
function recordListRequests(page: Page) {
  // The caller gets this same array, and the listener goes on filling it, so a later read also
  // sees requests sent after the call.
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    // The match leaves out the registration id, so lists of any registration are recorded.
    // Dropping the "?" and decoding lets the tests compare with plain text such as
    // "typeFilter=studentApplicationToDo&page=1&limit=5".
    if (request.url().includes('studentPlanningApplicationsv3'))
      queries.push(decodeURIComponent(new URL(request.url()).search.slice(1)));
  });
  return queries;
}

/**
 * Returns once the list element is visible, which says nothing about its cards; tests that need a
 * card wait for it. The two tests that expect no evaluations tap the tab themselves and wait for
 * the message instead.
 */
async function openEvaluations(page: Page) {
  await byTestId(page, 'tabbar.item.Evaluations').click();
  await byTestId(page, 'screen.Evaluations').waitFor();
  await byTestId(page, 'evaluations.list').waitFor();
}

// Evaluations only: the table also holds the activities of chapters.
const rows = (registrationId: number, finished: boolean) =>
  seed().studentPlanningApplications.filter(
    (row) =>
      row.studentRegistrationId === registrationId &&
      !row.studentPlanningChapterId &&
      !!row.responseCard?.finishedAt === finished,
  );

/**
 * Gives ids in document order, for the cards now in the DOM. The prefix also matches parts such as
 * "evaluationCard.title", so the pattern keeps digits only: "evaluationCard.7001" becomes 7001.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="evaluationCard."]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^evaluationCard\.\d+$/.test(id))
      .map((id) => Number(id.split('.')[1])),
  );

/**
 * Goes to the end as it is now. When more rows arrive the end moves, so callers that page through
 * the list repeat the call.
 */
const scrollListToEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="evaluations.list"]');
    if (list) list.scrollTop = list.scrollHeight;
  });

const card = (page: Page, id: number) => byTestId(page, `evaluationCard.${id}`);

describe('evaluations', () => {
  test('Ana finds her evaluations by tab and discipline and opens one', async () => {
    const page = await openApp();
    // Recording starts before the sign-in, so the comparison with the whole array below covers the
    // first list request too.
    const queries = recordListRequests(page);
    await signIn(page, 'ana');
    await openEvaluations(page);
    const toDo = rows(701, false);
    // rows(701, false) keeps rows without a finishedAt, including those with no response card at
    // all. Of these, a row that has a card is begun but not finished.
    const started = toDo.filter((row) => row.responseCard).length;
    await byTestId(page, 'evaluations.count')
      .getByText(`Avaliações iniciadas ${started} de ${toDo.length}`)
      .waitFor();
    // Comparing the whole array also shows that page 2 is not fetched before the list is scrolled.
    assert.deepEqual(queries, ['typeFilter=studentApplicationToDo&page=1&limit=5']);

    // Each status of the first page, and the evaluation still to come in grey.
    await card(page, 7001).getByText('Não iniciado, finalizar até', { exact: false }).waitFor();
    await card(page, 7002)
      .getByText(/^Iniciado \d\d\/\d\d\/\d\d - \d\d:\d\d,$/)
      .waitFor();
    await card(page, 7004).getByText('Expirado, data final', { exact: false }).waitFor();
    await card(page, 7005).getByText('Resolução').waitFor();
    const next = card(page, 7003);
    assert.equal(await next.getByTestId('evaluationCard.status').count(), 0);
    const titleColor = await next
      .getByTestId('evaluationCard.title')
      .evaluate((node) => getComputedStyle(node).color);
    assert.equal(titleColor, 'rgb(193, 193, 193)');
    await screenshot(page, 'evaluations-released');
    // force skips Playwright's own checks on the target, so the click is sent even if the card
    // counts as disabled.
    await next.click({ force: true });
    // That nothing opens cannot be waited for, so the screen gets a moment to appear before it is
    // counted.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'screen.EvalApplicationDetail').count(), 0);

    // The next page, under its footer while it comes.
    await fault({ method: 'GET', path: LIST_PATH(701), delayMs: 800, times: 1 });
    // The delay has to be in place before this scroll, because the scroll sets off the request.
    // The 800 ms keep the footer on screen long enough to be seen.
    await scrollListToEnd(page);
    await page.getByText('Carregando mais avaliações').waitFor();
    // With five rows a page, index 5 is the first row of page 2, provided the table's order is
    // also the list's order.
    await card(page, toDo[5].id).waitFor();
    assert.equal(queries.at(-1), 'typeFilter=studentApplicationToDo&page=2&limit=5');

    // A chip narrows the list and names its discipline.
    const biology = ANA_DISCIPLINES.BIOLOGIA;
    // The wait is created before the click and awaited after it; started later, it could miss a
    // request already sent.
    const chipRequest = page.waitForRequest((request) =>
      request.url().includes(`studentPlanningDisciplineIds=${biology}`),
    );
    await byTestId(page, `evaluations.chip.${biology}`).click();
    await chipRequest;
    // An evaluation can be linked to several disciplines, and one matching link is enough.
    const biologyRows = toDo.filter((row) =>
      row.studentPlanningApplicationDisciplines.some(
        (link) => link.studentPlanningDisciplineId === biology,
      ),
    );
    await card(page, biologyRows[0].id).waitFor();
    // One page of the narrowed list is loaded, hence the cut at five. Comparing ids in order also
    // catches a leftover card of another discipline.
    assert.deepEqual(
      await cardIds(page),
      biologyRows.slice(0, 5).map((row) => row.id),
    );
    // A second tap on the chosen chip takes the filter off again.
    await byTestId(page, `evaluations.chip.${biology}`).click();
    await card(page, 7001).waitFor();

    // Finished evaluations with their total and score.
    await byTestId(page, 'evaluations.tab.completedStudentApplication').click();
    await byTestId(page, 'evaluations.count')
      .getByText(`Total de avaliações ${rows(701, true).length}`)
      .waitFor();
    await card(page, 7021).getByText('Acertos 7/10').waitFor();
    await card(page, 7021).getByText('Gabarito disponível').waitFor();
    // count() does not wait. The waits on 7021 come first, so the finished list is on screen by
    // now.
    assert.equal(await card(page, 7022).getByTestId('evaluationCard.score').count(), 0);
    await screenshot(page, 'evaluations-finished');

    await card(page, 7021).click();
    await byTestId(page, 'screen.EvalApplicationDetail')
      .getByText('Simulado ENEM - Matemática')
      .waitFor();
  });

  test('a failed list shows "Não há avaliações"', async () => {
    // The client tries a failed read three times.
    await fault({ method: 'GET', path: LIST_PATH(701), status: 500, times: 3 });
    const page = await openApp();
    await signIn(page, 'ana');
    await byTestId(page, 'tabbar.item.Evaluations').click();
    await page.getByText('Não há avaliações').waitFor();
  });

  test('a slow answer to the first chip is overtaken by the answer to the second', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openEvaluations(page);
    // The first list must have been answered before the fault is set, or its request could use up
    // the single delay.
    await card(page, 7001).waitFor();
    // Playwright hands the same Request object to all three events, so an entry can be removed by
    // identity.
    const unanswered = new Set<Request>();
    page.on('request', (request) => {
      if (request.url().includes(LIST_PATH(701))) unanswered.add(request);
    });
    page.on('requestfinished', (request) => unanswered.delete(request));
    // A request the client aborts ends here and not in "requestfinished"; without this line the
    // set would never become empty.
    page.on('requestfailed', (request) => unanswered.delete(request));
    await fault({ method: 'GET', path: LIST_PATH(701), delayMs: 1500, times: 1 });
    const { MATEMATICA, PORTUGUES } = ANA_DISCIPLINES;
    // Chip on, chip off, other chip on. The delay applies once, so the first answer takes 1500 ms
    // and the later ones can arrive before it.
    await byTestId(page, `evaluations.chip.${MATEMATICA}`).click();
    await byTestId(page, `evaluations.chip.${MATEMATICA}`).click();
    await byTestId(page, `evaluations.chip.${PORTUGUES}`).click();
    const portuguese = rows(701, false).filter((row) =>
      row.studentPlanningApplicationDisciplines.some(
        (link) => link.studentPlanningDisciplineId === PORTUGUES,
      ),
    );
    await card(page, portuguese[0].id).waitFor();
    // The slow answer has come (or was dropped) and, a moment later, has changed nothing.
    await eventually(() => unanswered.size === 0, 'every list request is answered');
    // An answer that has arrived still needs time to be rendered, so a wrong overwrite would show
    // up in the comparison below.
    await page.waitForTimeout(300);
    assert.deepEqual(
      await cardIds(page),
      portuguese.slice(0, 5).map((row) => row.id),
    );
  });

  test('Bruno has no evaluations', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'tabbar.item.Evaluations').click();
    await page.getByText('Não há avaliações').waitFor();
  });

  test('after sign-in each list of report reasons is requested once', async () => {
    const page = await openApp();
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/reportOptions/v2')) asked.push(new URL(request.url()).search);
    });
    await signIn(page, 'ana');
    await openEvaluations(page);
    // Waits for two requests, then compares the full list, so a repeated one seen by then fails
    // the test. Sorting makes their order irrelevant.
    await eventually(() => asked.length >= 2, 'both report options are asked for');
    assert.deepEqual(asked.sort(), ['?reportType=question', '?reportType=video']);
  });

  test('a thousand finished evaluations page in with about a screenful of cards drawn', async () => {
    const page = await openApp();
    const queries = recordListRequests(page);
    await signIn(page, 'eva');
    await openEvaluations(page);
    await byTestId(page, 'evaluations.tab.completedStudentApplication').click();
    const finished = rows(705, true);
    await byTestId(page, 'evaluations.count')
      .getByText(`Total de avaliações ${finished.length}`)
      .waitFor();
    // Rounds up for a last page that is not full: 1000 rows give 200 pages, 1001 give 201.
    const pages = Math.ceil(finished.length / 5);
    // Starts at 2 because opening the tab already asks for page 1.
    for (let pageNumber = 2; pageNumber <= pages; pageNumber += 1) {
      const wanted = `typeFilter=completedStudentApplication&page=${pageNumber}&limit=5`;
      // Scrolls again at each try until the query is recorded, since the list can only grow after
      // the previous page has been answered.
      await eventually(async () => {
        if (queries.includes(wanted)) return true;
        await scrollListToEnd(page);
        return false;
      }, `page ${pageNumber} is asked for`);
    }
    const last = card(page, finished.at(-1)!.id);
    // The last page has been asked for but may still be on its way, so scrolling goes on until its
    // final card is drawn.
    await eventually(async () => {
      if (await last.isVisible()) return true;
      await scrollListToEnd(page);
      return false;
    }, 'the last card is in view');
    const drawn = await cardIds(page);
    const visible = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="evaluationCard."]')].filter((node) => {
          // A card counts when part of it lies within the window's height: with a height of 800,
          // one from 780 to 900 counts and one starting at 810 does not.
          const box = node.getBoundingClientRect();
          return (
            /^evaluationCard\.\d+$/.test(node.getAttribute('data-testid') ?? '') &&
            box.bottom > 0 &&
            box.top < innerHeight
          );
        }).length,
    );
    console.log(
      `[e2e] ${finished.length} rows paged in: ${drawn.length} cards drawn, ${visible} in view`,
    );
    // The limit depends on what fits the window and not on the rows loaded: with 6 cards in view,
    // up to 23 may be drawn.
    assert.ok(
      drawn.length <= visible * 3 + 5,
      `${drawn.length} cards drawn for ${visible} in view`,
    );
    // A set drops duplicates, so equal sizes mean no query was sent twice, the first tab's
    // included.
    assert.equal(new Set(queries).size, queries.length, 'each page asked once');
  });
});
