import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { seed } from '../devserver/data/seed';
import {
  alertDialog,
  byTestId,
  clearFaults,
  eventually,
  fault,
  loseNextAnswer,
  openApp,
  screenshot,
  settled,
  signIn,
  STAND_IN_URL,
  waitForStored,
} from './harness';

// The study map, first version: Ana's map (701) towards USP Medicina, on a day of chapter 10.

const TODAY = new Date('2027-05-15T12:00:00-03:00');
const ZELTA = '/students/api/studentRegistrations/701/zelta';
const TEMPLATE = '/charts/api/charts/51';
// Open this long, the survey counts as seen (the app's SURVEY_SEEN_AFTER_MS).
const SURVEY_SEEN_AFTER_MS = 8000;

/** Bottom sheets measure a hidden copy of their content in the browser: the shown one counts. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Use this for content inside sheets. A plain byTestId could match both copies, and Playwright
 * refuses to act on a locator that finds two elements.
 */
const shownId = (page: Page, id: string) => shown(byTestId(page, id));

/** The study map's requests, as the page sends them. */
function recordRequests(page: Page) {
  // Filled by the listener after the return, so tests filter it again whenever they need a fresh
  // count. Entries read like "GET /path?query", decoded so that they can be compared as plain
  // text. The filter ignores letter case, so registrationCharts is taken in by "charts".
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.origin === STAND_IN_URL &&
      /zelta|charts|registrationTasks|overrides/i.test(url.pathname)
    )
      sent.push(`${request.method()} ${decodeURIComponent(url.pathname + url.search)}`);
  });
  return sent;
}

async function openMap(user = 'ana', schoolEntry?: string) {
  const page = await openApp();
  // Set before the sign-in, so the map sees this date from its first load. A fixed time holds Date
  // still while timers go on running.
  await page.clock.setFixedTime(TODAY);
  await signIn(page, user, schoolEntry);
  // Recording starts before the tap on the tab, so the first reads of the map are in the list.
  const sent = recordRequests(page);
  await byTestId(page, 'tabbar.item.Map').click();
  await byTestId(page, 'screen.Map').waitFor();
  return { page, sent };
}

/**
 * Parts inside a row have test ids that start like the row's own, so the selector leaves out those
 * with .scale or .status. Their text still comes along in the row's textContent.
 */
const rowTitles = (page: Page) =>
  page
    .locator(
      '[data-testid^="chartScale.row."]:not([data-testid*=".scale"]):not([data-testid*=".status"])',
    )
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

async function openTasks(page: Page, row: number) {
  await byTestId(page, `chartScale.row.${row}`).click();
  // Waits for the first task in the visible copy, so the caller can tap a task by its index.
  await shownId(page, 'disciplineTasks.item.0').waitFor();
}

/**
 * Looks for the first of the three states that has a visible element. offsetParent is null inside
 * anything with display: none, so a copy hidden that way is passed over. The result is undefined
 * while no box is drawn.
 */
const taskState = (page: Page, index: number) =>
  page.evaluate((prefix) => {
    const states = ['checked', 'unchecked', 'loading'];
    return states.find((state) =>
      [...document.querySelectorAll(`[data-testid="${prefix}.${state}"]`)].some(
        (node) => (node as HTMLElement).offsetParent !== null,
      ),
    );
  }, `disciplineTasks.item.${index}`);

/**
 * Polls because a tap can pass through "loading" before the box reaches its final state.
 */
const waitForTaskState = (page: Page, index: number, state: string) =>
  eventually(async () => (await taskState(page, index)) === state, `task ${index} is ${state}`);

/** Closes an open task sheet with a tap on its backdrop. */
async function closeSheet(page: Page) {
  // A point near the top of the page, above the sheet, where the backdrop takes the tap.
  await page.mouse.click(195, 60);
  // Wait for the sheet to go before the next step, or its backdrop could take the tap meant for a
  // row.
  await byTestId(page, 'disciplineTasks.sheet').waitFor({ state: 'detached' });
}

/**
 * The map's answer for tests that replace it. They spread it and change a single field, so the
 * rest stays a complete map. On the fixed day, 15 May, chapter 10 is the latest to have started,
 * on 1 May.
 */
const ANA_MAP = {
  studentPlanningChartId: 3101,
  chartId: 51,
  ef: false,
  optionCount: 2,
  hideRelevanceIcon: false,
  registrationCharts: [
    { id: 4101, sourceExternalName: 'Universidade de São Paulo', careerName: 'Medicina' },
  ],
  registrationChartOverrides: [],
  studentPlanningChapters: [
    { id: 9102, name: 'Capítulo 10', number: 10, startDate: '2027-05-01', contentStatusId: 1 },
    { id: 9101, name: 'Capítulo 9', number: 9, startDate: '2027-04-01', contentStatusId: 1 },
  ],
};

describe('study map, first version', () => {
  test('Ana: the help sheet, the rows, a blocked chapter and another chapter', async () => {
    const { page, sent } = await openMap();
    await byTestId(page, 'chartScale.row.0').waitFor();
    assert.equal(await byTestId(page, 'chartScale.title').innerText(), 'Capítulo 10');
    // A row's text runs its title and its status together without a space, hence
    // "BiologiaCONCLUÍDO".
    assert.deepEqual(await rowTitles(page), ['BiologiaCONCLUÍDO', 'Matemática']);
    assert.equal(sent.filter((line) => line.startsWith(`GET ${TEMPLATE}`)).length, 1);
    // One details request, and for chapter 9102 alone: opening the map does not read the rows of
    // other chapters.
    assert.deepEqual(
      sent.filter((line) => line.includes('/details')),
      [
        `GET ${ZELTA}/details?studentPlanningChartId=3101&registrationChartIds=4101&studentPlanningChapterIds=9102`,
      ],
    );
    await screenshot(page, 'studymap-em');

    await byTestId(page, 'map.help').click();
    await shown(page.getByText('Seu ZELTA')).waitFor();
    await screenshot(page, 'studymap-help');
    await shownId(page, 'map.helpSheet.close').click();
    await byTestId(page, 'map.helpSheet').waitFor({ state: 'detached' });

    await byTestId(page, 'chartScale.chapters').click();
    await byTestId(page, 'listItem.9103').click();
    // A tap that does nothing gives no signal, so the list gets the time it would need to close.
    await page.waitForTimeout(300);
    assert.ok(
      await byTestId(page, 'listModal').isVisible(),
      'a blocked chapter keeps the list open',
    );
    // Set up before the tap that causes the request, or a quick one could be missed.
    const reload = page.waitForRequest((request) =>
      request.url().includes('studentPlanningChapterIds=9101'),
    );
    await byTestId(page, 'listItem.9101').click();
    await reload;
    await page.getByText('Capítulo 9', { exact: true }).first().waitFor();
    // In chapter 10 this row had no "CONCLUÍDO", so the mark shows that the rows were drawn again
    // and not just the title.
    await byTestId(page, 'chartScale.row.1').getByText('CONCLUÍDO').waitFor();
    assert.equal(await byTestId(page, 'chartScale.title').innerText(), 'Capítulo 9');
  });

  test('Ana ticks and unticks a task, opens an online one, and a failed tick changes nothing', async () => {
    const { page, sent } = await openMap();
    await openTasks(page, 1);
    await settled(shownId(page, 'disciplineTasks.item.0'));
    await screenshot(page, 'studymap-tasks');
    assert.equal(await taskState(page, 0), 'unchecked');
    await shownId(page, 'disciplineTasks.item.0').click();
    await waitForTaskState(page, 0, 'checked');
    await shownId(page, 'disciplineTasks.item.0').click();
    await waitForTaskState(page, 0, 'unchecked');
    // A snapshot of the requests so far: the tick comes first, the untick second.
    const ticks = sent.filter((line) => line.includes('registrationTasks'));
    assert.equal(ticks[0], 'POST /students/api/registrationTasks');
    // The record's number is not known to the test, so any digits are accepted.
    assert.match(ticks[1], /^DELETE \/students\/api\/registrationTasks\/\d+$/);
    // Ticks in the open sheet do not reload the rows; closing it does.
    assert.equal(sent.filter((line) => line.includes('/details')).length, 1);
    await closeSheet(page);
    await eventually(
      () => sent.filter((line) => line.includes('/details')).length === 2,
      'the rows are read again',
    );

    await openTasks(page, 1);
    // This task is an online one: the tap opens its application instead of ticking a box.
    await shownId(page, 'disciplineTasks.item.3').click();
    await byTestId(page, 'screen.MapApplicationDetail').waitFor();
    await byTestId(page, 'screen.MapApplicationDetail').getByText('Lista de exercícios').waitFor();
    // Looked up inside this screen, because the screen beneath may still be mounted with a header
    // of its own.
    await byTestId(page, 'screen.MapApplicationDetail').getByTestId('header.back').click();
    await byTestId(page, 'screen.Map').waitFor();

    // Set only now, so the ticks above could succeed.
    await fault({ method: 'POST', path: '/students/api/registrationTasks', status: 500 });
    await openTasks(page, 1);
    await shownId(page, 'disciplineTasks.item.0').click();
    // The box is unticked before the tap too, so its state alone could pass before anything was
    // sent. The count is 3 because a POST and a DELETE came before this POST.
    await eventually(
      () => sent.filter((line) => line.includes('registrationTasks')).length === 3,
      'the failing tick is sent',
    );
    await waitForTaskState(page, 0, 'unchecked');
  });

  test('"CRIAR NOVO ZELTA" runs to the new chart through the course step, and "Atenção" removes it', async () => {
    const { page } = await openMap();
    await byTestId(page, 'select.open').click();
    await byTestId(page, 'chartEm.create').click();
    await shownId(page, 'chartOverrideStep.next').waitFor();
    await shownId(page, 'disciplineGrid.tile.1').click();
    await screenshot(page, 'studymap-wizard-disciplines');
    await shownId(page, 'chartOverrideStep.next').click();

    // The search waits on the clock's own time, which a fixed time would never move: same
    // day, running clock.
    await page.clock.setSystemTime(TODAY);
    await shownId(page, 'courseStep.university').click();
    await shownId(page, 'header.search').click();
    await shownId(page, 'searchBar.input').fill('sao');
    // The .row ending narrows the match to one element for each entry, so count() gives the number
    // of universities shown.
    const found = page
      .locator('[data-testid^="listItem."][data-testid$=".row"]')
      .filter({ visible: true });
    await eventually(async () => (await found.count()) === 1, 'the search leaves one university');
    await screenshot(page, 'studymap-wizard-search');
    assert.equal(await found.count(), 1);
    await shownId(page, 'listItem.81').click();
    await shownId(page, 'courseStep.course').click();
    await shownId(page, 'listItem.93').click();
    await shownId(page, 'courseStep.override.62').click();
    await screenshot(page, 'studymap-wizard-course');
    // The delay keeps the progress text on screen long enough to be found. With times: 1, later
    // requests are answered at the usual speed.
    await fault({
      method: 'POST',
      path: '/students/api/registrationCharts/create',
      delayMs: 800,
      times: 1,
    });
    await shownId(page, 'courseStep.create').click();
    await shown(page.getByText('Criando seu ZELTA...')).waitFor();
    // The wizard's steps share this test id. While one is left it is the first match, so this
    // resolves once they have all closed.
    await byTestId(page, 'screen.ChartConfigStep').first().waitFor({ state: 'detached' });
    await byTestId(page, 'select.open').getByText('Direito').waitFor();
    await byTestId(page, 'chartScale.row.0').waitFor();

    await byTestId(page, 'select.open').click();
    // Entries count from 0, so this removes the second one. The selection then goes back to the
    // first chart, "Medicina".
    await byTestId(page, 'select.item.1.remove').click();
    await alertDialog(page, 'Atenção').getByRole('button', { name: 'Sim' }).click();
    await byTestId(page, 'select.open').getByText('Medicina').waitFor();
  });

  test('a lost "ELABORAR ZELTA" shows the one chart the server made, and never makes a second', async () => {
    const { page, sent } = await openMap();
    await byTestId(page, 'select.open').click();
    await byTestId(page, 'chartEm.create').click();
    await shownId(page, 'disciplineGrid.tile.1').click();
    await shownId(page, 'chartOverrideStep.next').click();
    await page.clock.setSystemTime(TODAY);
    await shownId(page, 'courseStep.university').click();
    await shownId(page, 'listItem.81').click();
    await shownId(page, 'courseStep.course').click();
    await shownId(page, 'listItem.93').click();
    const charts = () =>
      seed().studyMaps.registrationCharts.filter((chart) => chart.studentRegistrationId === 701);
    const before = charts().length;
    // The server makes the chart; its answer never comes back.
    await loseNextAnswer(page, 'POST', '/students/api/registrationCharts/create');
    await shownId(page, 'courseStep.create').click();
    await byTestId(page, 'screen.ChartConfigStep').first().waitFor({ state: 'detached' });
    await byTestId(page, 'select.open').getByText('Direito').waitFor();
    // Both ends are counted, one POST sent and one chart more on the server: the new chart came on
    // screen without a second request to create it.
    assert.equal(
      sent.filter((line) => line.startsWith('POST /students/api/registrationCharts/create')).length,
      1,
    );
    assert.equal(charts().length, before + 1);
  });

  test('a lost untick shows the task not done, and the server holds no record of it', async () => {
    const { page, sent } = await openMap();
    await openTasks(page, 1);
    await shownId(page, 'disciplineTasks.item.0').click();
    await waitForTaskState(page, 0, 'checked');
    const ticked = () =>
      seed().studyMaps.registrationTasks.filter((task) => task.studentRegistrationId === 701);
    // Taken after the box is ticked, so the new record is in the count and the untick has to bring
    // it down by one.
    const before = ticked().length;
    // The record goes; the connection drops before the answer, and the repeat (the browser's
    // own, or the app's) finds nothing left: 404.
    await fault({
      method: 'DELETE',
      path: '/students/api/registrationTasks/*',
      dropAnswer: true,
      times: 1,
    });
    await shownId(page, 'disciplineTasks.item.0').click();
    await waitForTaskState(page, 0, 'unchecked');
    assert.equal(ticked().length, before - 1);
    // The box stays as the server holds it, and a further tap ticks it anew.
    await shownId(page, 'disciplineTasks.item.0').click();
    await waitForTaskState(page, 0, 'checked');
    // The first tick and the last one. The lost untick in between adds no POST.
    assert.equal(
      sent.filter((line) => line.startsWith('POST /students/api/registrationTasks')).length,
      2,
    );
  });

  test('with no chart left the intro shows without help, and a template asking nothing creates at once', async () => {
    // The first fault leaves the map without a chart, which brings up the intro. The second gives
    // a template with no overrides and no sources, so the wizard has nothing to ask.
    await fault([
      { method: 'GET', path: ZELTA, status: 200, body: [{ ...ANA_MAP, registrationCharts: [] }] },
      {
        method: 'GET',
        path: TEMPLATE,
        status: 200,
        body: {
          id: 51,
          title: 'Seu ZELTA',
          description: 'Comece já.',
          chartOverrides: [],
          chartSourceExternals: [],
        },
      },
    ]);
    const { page, sent } = await openMap();
    await byTestId(page, 'chartIntro.start').waitFor();
    assert.equal(await byTestId(page, 'map.help').count(), 0);
    await screenshot(page, 'studymap-intro');
    await byTestId(page, 'chartIntro.start').click();
    await byTestId(page, 'chartEm').waitFor();
    await byTestId(page, 'chartScale.row.0').waitFor();
    // A single tap on start has sent the one creation, with no step in between.
    assert.equal(
      sent.filter((line) => line.startsWith('POST /students/api/registrationCharts/create')).length,
      1,
    );
  });

  test('Carla reads Ana’s map: no remove buttons, and her ticks send nothing', async () => {
    // The guardian has more than one student, so the entry to pick at sign-in has to be given.
    const { page, sent } = await openMap('carla', '801');
    await byTestId(page, 'select.open').click();
    await byTestId(page, 'select.item.0').waitFor();
    assert.equal(await byTestId(page, 'select.item.0.remove').count(), 0);
    assert.equal(await byTestId(page, 'chartEm.create').count(), 0);
    // Tapped near a corner, because the middle of the backdrop, where a click goes by default, may
    // lie under the open list.
    await byTestId(page, 'select.backdrop').click({ position: { x: 20, y: 20 } });
    await openTasks(page, 1);
    await shownId(page, 'disciplineTasks.item.0').click();
    await shownId(page, 'disciplineTasks.item.5').click();
    // Leaves time for a request to go out, since the check below is that none did.
    await page.waitForTimeout(500);
    // Reading the map sends GET requests; anything else in the list would be an attempt to change
    // it.
    assert.deepEqual(
      sent.filter((line) => !line.startsWith('GET')),
      [],
    );
  });

  test('an EF map shows its bees and "Selecione uma aula"', async () => {
    // The ef flag is the one field changed, and it leads to chartEf in place of chartEm.
    await fault({ method: 'GET', path: ZELTA, status: 200, body: [{ ...ANA_MAP, ef: true }] });
    const { page } = await openMap();
    await byTestId(page, 'chartEf').waitFor();
    await byTestId(page, 'chartScale.row.1.scale.filled').first().waitFor();
    // One filled and two empty marks make a scale of three for this row.
    assert.equal(await byTestId(page, 'chartScale.row.1.scale.filled').count(), 1);
    assert.equal(await byTestId(page, 'chartScale.row.1.scale.empty').count(), 2);
    await screenshot(page, 'studymap-ef');
    await byTestId(page, 'chartScale.chapters').click();
    await byTestId(page, 'listModal').getByText('Selecione uma aula').waitFor();
  });

  test('the survey button goes once the survey stayed open 8 s, also after a reload', async () => {
    const { page } = await openMap();
    await byTestId(page, 'map.survey').click();
    const frame = shownId(page, 'reviewSurvey.page');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${STAND_IN_URL}/surveys/zelta`);
    await settled(frame);
    await screenshot(page, 'studymap-survey');
    // The survey's 8 s on the page's clock.
    await page.clock.runFor(SURVEY_SEEN_AFTER_MS);
    // Closed after the clock has passed the limit: how long the survey stayed open decides whether
    // the button goes.
    await shownId(page, 'reviewSurvey.close').click();
    await byTestId(page, 'map.survey').waitFor({ state: 'detached' });
    // The reload below could come before the flag is written, and the button would then be back.
    await waitForStored(page, 'appData', 'review_zelta', true);

    await page.reload();
    await byTestId(page, 'tabbar.item.Map').click();
    // The rows show that the map has loaded, so the missing button is not just one that has yet to
    // be drawn.
    await byTestId(page, 'chartScale.row.0').waitFor();
    assert.equal(await byTestId(page, 'map.survey').count(), 0);
  });

  test('a failed map or failed rows show their empty texts', async () => {
    const page = await openApp();
    await page.clock.setFixedTime(TODAY);
    await signIn(page, 'ana');
    // Set after the sign-in and before the first visit to the map, which is why this test goes
    // through the steps itself instead of calling openMap.
    await fault({ method: 'GET', path: ZELTA, status: 500 });
    await byTestId(page, 'tabbar.item.Map').click();
    await page.getByText('Nenhum zelta disponível.').waitFor();

    // With the first fault gone the map loads again, so the next failure concerns the rows alone
    // and brings up a different text.
    await clearFaults();
    await fault({ method: 'GET', path: `${ZELTA}/details`, status: 500 });
    await page.reload();
    await byTestId(page, 'tabbar.item.Map').click();
    await page.getByText('Nenhuma matéria disponível.').waitFor();
  });
});
