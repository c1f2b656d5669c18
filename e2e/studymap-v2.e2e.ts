import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { seed } from '../devserver/data/seed';
import { mapChart } from '../devserver/data/studyMapV2';
import {
  alertDialog,
  byTestId,
  fault,
  loseNextAnswer,
  openApp,
  screenshot,
  signIn,
  STAND_IN_URL,
  waitForStored,
} from './harness';

// The study map of the second content model: Bruno's map at Colégio Orvek Jardins (704), its
// cycles, subjects and fascicles, redoing and adding charts, and the ways it fails.

const AGGREGATOR = '/aggregator/api/v1/student/mobile';
const MAP = `${AGGREGATOR}/map`;
const CHART = '/charts/api/charts/52';
const CHARTS = '/students/api/registrationCharts';
/**
 * One fascicle id, despite the plural: the finished card whose presence tells the first test that
 * the list has been drawn.
 */
const FASCICLES_OF_QUIMICA = '105021';

/** Bruno's map as the aggregator answers it, without registration charts. */
const mapWithoutCharts = () => ({
  chartId: 52,
  studentPlanningChartId: 3204,
  registrationCharts: [],
  disciplines: seed().studyMapV2.disciplines,
  cycles: seed().studyMapV2.cycles,
});
/** Cards of fascicles drawn now. */
const drawnFascicles = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="fascicle."]')].filter((node) =>
        /^fascicle\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

/** The stand-in's requests, method and decoded path with query, as the page sends them. */
function recordRequests(page: Page) {
  // The listener keeps pushing into this same array after the function returns, so a test starts a
  // fresh count by setting its length to 0. Assigning a new array would cut the test off from
  // later requests.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === STAND_IN_URL && request.method() !== 'OPTIONS')
      sent.push(`${request.method()} ${decodeURIComponent(url.pathname + url.search)}`);
  });
  return sent;
}
/**
 * Patterns run against lines such as "GET /path?query", so a leading ^ pins the method and a
 * trailing $ rules out a query.
 */
const count = (sent: string[], pattern: RegExp) => sent.filter((line) => pattern.test(line)).length;

const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
/**
 * The ids have the index in the middle, as in chartView.subject.3.name, so the selector fixes both
 * ends. Names come back in document order, which lets a test compare the order of the subjects
 * too.
 */
const subjectNames = (page: Page) =>
  texts(page, '[data-testid^="chartView.subject."][data-testid$=".name"]');

/** Bruno at Jardins, the clock pinned to the stand-in's day, on the ZELTA tab. */
async function openMap() {
  const page = await openApp();
  await page.clock.setFixedTime(Date.now());
  await signIn(page, 'bruno', '603');
  // Recording starts after sign-in, so the counts in the tests leave out whatever signing in
  // requested and cover the opening of the tab onwards.
  const sent = recordRequests(page);
  await byTestId(page, 'tabbar.item.MapV2').click();
  await byTestId(page, 'screen.MapV2').waitFor();
  return { page, sent };
}

/**
 * Picks a university and a course in the creation form through their searches; each search
 * must first leave out an entry it does not match.
 */
async function chooseCourse(page: Page, universitySearch: string, courseSearch: string) {
  // The searches wait on the page's clock, which a fixed time never moves: same day, running.
  await page.clock.setSystemTime(Date.now());
  // Works in a fixed order: the entry that must vanish is first seen in the unfiltered list, then
  // the search is typed, then its removal is awaited. Without the first wait, a list still loading
  // would pass as one already filtered.
  const pick = async (button: string, search: string, entry: string, gone: string) => {
    // The university button takes presses once the options have loaded.
    const list = byTestId(page, 'listModal');
    await page.locator(`[data-testid="${button}"]:not([aria-disabled="true"])`).click();
    await list.getByTestId('header.search').click();
    await list.getByText(gone, { exact: true }).waitFor();
    await list.getByTestId('searchBar.input').fill(search);
    await list.getByText(gone, { exact: true }).waitFor({ state: 'detached' });
    await list.getByText(entry, { exact: true }).click();
    // Both buttons open a list with the same test id, so the first must be gone before the second
    // is opened, or the next pick could act on the closing list.
    await list.waitFor({ state: 'detached' });
  };
  await pick(
    'chartCreation.university',
    universitySearch,
    'Universidade de São Paulo',
    'Universidade Estadual de Campinas',
  );
  // Callers search with "sao" or "são" and with "MEDICINA " or "medicina", yet the entries
  // expected here stay the same. The search therefore has to ignore accents, case and a trailing
  // space.
  await pick('chartCreation.course', courseSearch, 'Medicina (Centro)', 'Direito');
}

describe('study map, second version', () => {
  test('Bruno follows his map through cycles, subjects and fascicles', async () => {
    const { page, sent } = await openMap();
    await byTestId(page, 'chartView.redo').waitFor();
    // Levels come with the subjects answer: the failure test finds none when that request gets a
    // 500. Waiting for them ensures the request has been sent before it is counted below.
    await byTestId(page, 'chartView.subject.0.levels').waitFor();
    assert.deepEqual(await subjectNames(page), [
      'FILOSOFIA',
      'LÍNGUA PORTUGUESA',
      'MATEMÁTICA',
      'REDAÇÃO',
      'SOCIOLOGIA',
      'BIOLOGIA',
      'FÍSICA',
      'GEOGRAFIA',
      'HISTÓRIA',
      'QUÍMICA',
    ]);
    assert.equal(await byTestId(page, 'cycleTabs.1').getAttribute('aria-selected'), 'true');
    assert.equal(await byTestId(page, 'cycleTabs.0').getAttribute('aria-selected'), 'false');
    // The question mark must follow "map" directly, so the requests to /map/subjects and
    // /map/fascicles are not counted here.
    assert.equal(count(sent, /^GET .*\/map\?/), 1);
    assert.equal(count(sent, /^GET \/charts\/api\/charts\/52/), 1);
    assert.equal(count(sent, /^GET .*\/map\/subjects\?/), 1);
    await screenshot(page, 'studymap-v2-subjects');

    // Química's fascicles: unfinished first, the finished one with its badge, one coming.
    sent.length = 0;
    await byTestId(page, 'chartView.subject.9').click();
    await byTestId(page, `fascicle.${FASCICLES_OF_QUIMICA}`).waitFor();
    assert.equal(count(sent, /\/map\/fascicles\?/), 1);
    await byTestId(page, 'fascicle.105021.completed').waitFor();
    // Safe to count at once, because the badge of 105021 in the same list has already been
    // awaited.
    assert.equal(await byTestId(page, 'fascicle.105022.completed').count(), 0);
    const coming = byTestId(page, 'fascicle.105026');
    assert.equal(
      await byTestId(page, 'fascicle.105026.release').textContent(),
      'disponível em breve',
    );
    // Playwright would otherwise hold the click until the card is actionable. Forcing it sends the
    // press regardless, and the check below then shows that no fascicle screen opened.
    await coming.click({ force: true });
    await screenshot(page, 'studymap-v2-fascicles');
    assert.equal(await byTestId(page, 'screen.ActivitiesViewV2Zelta').count(), 0);

    await byTestId(page, 'fascicle.105022').click();
    const fascicle = byTestId(page, 'screen.ActivitiesViewV2Zelta');
    // The fascicle screen is left through its header card.
    await fascicle.getByTestId('fascicle.headerCard').waitFor();
    await fascicle.getByTestId('fascicle.back').click();
    // Back on the subject's fascicles, reloaded, then back to the subjects.
    await byTestId(page, 'chartView.subjectFascicles.back').click();
    await byTestId(page, 'chartView.subject.9').waitFor();
    // Counted since the reset before the subject was opened: one request for opening it, one for
    // the reload on coming back from the fascicle.
    assert.equal(count(sent, /\/map\/fascicles\?/), 2);

    // Another cycle: one subjects request, for that cycle.
    sent.length = 0;
    await byTestId(page, 'cycleTabs.2').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="cycleTabs.2"]')?.getAttribute('aria-selected') ===
        'true',
    );
    // A subject of this cycle may be drawn with levels or with just its name, so either will do.
    // When both are there the locator matches two elements, and first() keeps waitFor from failing
    // on that.
    await byTestId(page, 'chartView.subject.0.levels')
      .or(byTestId(page, 'chartView.subject.0.name'))
      .first()
      .waitFor();
    // Leaves a short real-time gap for a surplus subjects request to be recorded; without it the
    // check below could pass before a second one was sent.
    await page.waitForTimeout(300);
    // Comparing the whole list checks number and target together: a repeated request would give
    // ['93', '93'], and one for another cycle a different id.
    assert.deepEqual(
      sent
        .filter((line) => line.includes('/map/subjects'))
        .map((line) => /cycleId=(\d+)/.exec(line)?.[1]),
      ['93'],
    );
  });

  test('"REFAZER ZELTA" removes the chart, and the form makes the new one', async () => {
    const { page, sent } = await openMap();
    await byTestId(page, 'chartView.redo').click();
    await alertDialog(page, 'Atenção').getByRole('button', { name: 'Sim' }).click();
    await byTestId(page, 'chartCreation').waitFor();
    await screenshot(page, 'studymap-v2-form-intro');
    // Ends in $, so the removal must address registration chart 4204 itself, with nothing after
    // the id.
    assert.equal(count(sent, /^DELETE .*registrationCharts\/4204$/), 1);
    assert.equal(
      await byTestId(page, 'chartCreation.create').getAttribute('aria-disabled'),
      'true',
    );

    await chooseCourse(page, 'sao', 'MEDICINA ');
    assert.equal(await byTestId(page, 'chartCreation.course').textContent(), 'Medicina (Centro)');
    await screenshot(page, 'studymap-v2-form');
    // Holds back one answer for 800 ms, so that the "Criando seu ZELTA..." text stays up long
    // enough to be seen.
    await fault({ method: 'POST', path: CHARTS, delayMs: 800, times: 1 });
    await byTestId(page, 'chartCreation.create').click();
    await page.getByText('Criando seu ZELTA...').waitFor();
    await byTestId(page, 'chartView.redo').waitFor();
    assert.equal(count(sent, /^POST .*registrationCharts$/), 1);
    await page.waitForFunction(
      () =>
        !!document.querySelector(
          '[data-testid="chartView.subject.0.levels"], [data-testid="chartView.subject.0.name"]',
        ),
    );
    // The subjects must be asked for with the new chart's id, 4301, and once. The & after it keeps
    // a longer id such as 43010 from matching.
    assert.equal(count(sent, /\/map\/subjects\?registrationChartId=4301&/), 1);
  });

  test('a lost "ELABORAR ZELTA" shows the one chart the server made, and never makes a second', async () => {
    const { page, sent } = await openMap();
    await byTestId(page, 'chartView.redo').click();
    await alertDialog(page, 'Atenção').getByRole('button', { name: 'Sim' }).click();
    await byTestId(page, 'chartCreation').waitFor();
    await chooseCourse(page, 'sao', 'MEDICINA ');
    // Looks the map up again on each call instead of keeping a reference, so the two readings
    // reflect the data before and after the creation.
    const held = () => seed().studyMapV2.maps.find((map) => map.registrationId === 704)!;
    // Read after the old chart was removed, so the expected growth of one is the new chart alone
    // and is not hidden by the removal.
    const before = held().registrationCharts.length;
    // The server makes the chart; its answer never comes back.
    await loseNextAnswer(page, 'POST', CHARTS);
    await byTestId(page, 'chartCreation.create').click();
    await byTestId(page, 'chartView.redo').waitFor();
    // One POST even though its answer was lost: the app has to find the chart by reading again,
    // since a repeated POST would make a second one.
    assert.equal(count(sent, /^POST .*registrationCharts$/), 1);
    assert.equal(held().registrationCharts.length, before + 1);
    await byTestId(page, 'chartView.subject.0').waitFor();
  });

  test('a chart without courses makes its one chart while the tab opens', async () => {
    const page = await openApp();
    await page.clock.setFixedTime(Date.now());
    // The map without charts is served once, so a later read can bring the chart that was just
    // made. The chart without courses has no such limit and holds for the whole test.
    await fault([
      { method: 'GET', path: MAP, status: 200, body: mapWithoutCharts(), times: 1 },
      { method: 'GET', path: CHART, status: 200, body: mapChart({ chartSourceExternals: [] }) },
    ]);
    await signIn(page, 'bruno', '603');
    const sent = recordRequests(page);
    await byTestId(page, 'tabbar.item.MapV2').click();
    await byTestId(page, 'chartView').waitFor();
    // The chart is made without a press on the form's button; the next check confirms that the
    // form is not on screen either.
    assert.equal(count(sent, /^POST .*registrationCharts$/), 1);
    assert.equal(await byTestId(page, 'chartCreation').count(), 0);
    // No course: neither the selector nor the redo button.
    assert.equal(await byTestId(page, 'chartView.redo').count(), 0);
    assert.equal(await byTestId(page, 'select.open').count(), 0);
    await byTestId(page, 'chartView.subject.0').waitFor();
  });

  test('a chart of three options adds a chart, which stays selected after a restart', async () => {
    // Registered before openMap, since the tab reads the chart's settings as it opens.
    await fault({ method: 'GET', path: CHART, status: 200, body: mapChart({ optionCount: 3 }) });
    const { page } = await openMap();
    const selector = byTestId(page, 'select.open');
    await selector.waitFor();
    // The .* between university and course accepts whatever separates them in the selector, but
    // their order counts. This is the starting choice, which the new chart must replace below.
    assert.match(
      (await selector.textContent()) ?? '',
      /Universidade Estadual de Campinas.*Engenharia/,
    );
    await selector.click();
    await byTestId(page, 'select.item.0.remove').waitFor();
    await byTestId(page, 'chartView.createNew').click();
    const form = byTestId(page, 'screen.ChartConfigV2');
    await form.waitFor();
    assert.equal(await form.getByTestId('header.title').textContent(), 'Criar ZELTA');
    assert.equal(await byTestId(page, 'chartCreation.later').count(), 0);
    await chooseCourse(page, 'são', 'medicina');
    await byTestId(page, 'chartCreation.create').click();
    // The selector belongs to the screen under the form, so the form has to be gone before its
    // text is read as the result.
    await form.waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'screen.MapV2').count(), 1);
    assert.match(
      (await selector.textContent()) ?? '',
      /Universidade de São Paulo.*Medicina \(Centro\)/,
    );
    await screenshot(page, 'studymap-v2-selector');

    // A reload drops everything held in the page's memory, so the choice found afterwards must
    // have been kept elsewhere.
    await page.reload();
    await byTestId(page, 'tabbar.item.MapV2').click();
    await selector.waitFor();
    assert.match((await selector.textContent()) ?? '', /Universidade de São Paulo.*Medicina/);
  });

  test('Elisa, Bruno’s guardian, reads his map without changing it', async () => {
    // The same three options as in the previous test, where Bruno gets the remove and create
    // buttons. Their absence here thus comes from who is signed in and not from the chart.
    await fault({ method: 'GET', path: CHART, status: 200, body: mapChart({ optionCount: 3 }) });
    const page = await openApp();
    await page.clock.setFixedTime(Date.now());
    await signIn(page, 'elisa');
    await byTestId(page, 'tabbar.item.MapV2').click();
    await byTestId(page, 'select.open').click();
    // The open list must be drawn before the counts below, or they would find zero simply because
    // nothing had appeared yet.
    await byTestId(page, 'select.item.0').waitFor();
    assert.equal(await byTestId(page, 'select.item.0.remove').count(), 0);
    assert.equal(await byTestId(page, 'chartView.createNew').count(), 0);
  });

  test('failures leave an empty body, cards without progress and no fascicles', async () => {
    // The map itself still answers, so the subject cards are drawn; what is missing is the
    // progress and the fascicles that these two requests bring.
    await fault([
      { method: 'GET', path: `${AGGREGATOR}/map/subjects`, status: 500 },
      { method: 'GET', path: `${AGGREGATOR}/map/fascicles`, status: 500 },
    ]);
    const { page } = await openMap();
    await byTestId(page, 'chartView.subject.0').waitFor();
    const fills = await page
      .locator('[data-testid$=".progress.fill"]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).style.width));
    // The length check matters because every() is true for an empty list, so a page with no
    // progress bars would otherwise pass.
    assert.ok(fills.length > 0 && fills.every((width) => width === '0%'), fills.join());
    assert.equal(await page.locator('[data-testid$=".levels"]').count(), 0);
    await byTestId(page, 'chartView.subject.9').click();
    await page.getByText('Não há fascículos disponíveis.').waitFor();

    await fault({ method: 'GET', path: MAP, status: 500 });
    await page.reload();
    await byTestId(page, 'tabbar.item.MapV2').click();
    // The failed answer, retried, ends the loading and leaves nothing under the header; the
    // retries back off on the app's own timer: their time.
    await byTestId(page, 'screen.MapV2').waitFor();
    await byTestId(page, 'screen.MapV2')
      .getByText('Carregando...')
      .waitFor({ state: 'detached', timeout: 30_000 });
    // Neither the map nor the creation form may appear: a failed map must not be taken for a
    // student without charts. The body's id is the assertion message, so a failure tells which one
    // was drawn.
    for (const body of ['chartView', 'chartCreation'])
      assert.equal(await byTestId(page, body).count(), 0, body);
  });

  test('two hundred fascicles draw a screenful, and the survey goes once seen', async () => {
    const { page } = await openMap();
    await byTestId(page, 'chartView.subject.2').click();
    await byTestId(page, 'fascicle.100002').waitFor();
    // Counts ids that end in the number, so a badge such as fascicle.105021.completed does not add
    // to the cards. It is read before any scrolling.
    const atFirst = await drawnFascicles(page);
    // The range allows for layout differences while telling a partly drawn list from the full two
    // hundred, and from one that barely started.
    assert.ok(atFirst >= 15 && atFirst <= 30, `${atFirst} cards at first`);
    await byTestId(page, 'chartView.subjectFascicles.back').click();

    await byTestId(page, 'mapV2.survey').click();
    // The survey must be open before the clock is moved on, so that its waiting time has started
    // and the 8 seconds count towards it.
    await byTestId(page, 'reviewSurvey.close').waitFor();
    // The survey's 8 s (the app's SURVEY_SEEN_AFTER_MS) on the page's clock.
    await page.clock.runFor(8000);
    await byTestId(page, 'reviewSurvey.close').click();
    await byTestId(page, 'mapV2.survey').waitFor({ state: 'detached' });
    // Waits for the stored mark before reloading; a reload that overtook the write could bring the
    // survey back.
    await waitForStored(page, 'appData', 'review_zelta', true);
    await page.reload();
    await byTestId(page, 'tabbar.item.MapV2').click();
    await byTestId(page, 'chartView').waitFor();
    // Counted once the map's body is drawn, so a zero means the survey stayed away and not that
    // the screen was still loading.
    assert.equal(await byTestId(page, 'mapV2.survey').count(), 0);
  });
});
