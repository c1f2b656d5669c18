/*
 * Drives the app in a browser page and checks how news articles are drawn and when they are
 * requested. A test signs a user in, reaches the articles through the Feed's second tab or through
 * the More menu, then compares row texts, image sizes and the list of article requests with fixed
 * values. Order matters throughout: recorders, response waits and faults see only what happens
 * after they are set up, so each is placed just before the step it should observe. Checks that
 * read the page at once are preceded by a wait for something drawn late.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  type Brand,
  byTestId,
  fault,
  openApp,
  pullToRefresh,
  screenshot,
  signIn,
  STAND_IN_URL,
} from './harness';

// The school's news: the Feed's highlighted cards, the More menu's full list and the detail
// both open.

const ARTICLES = '/students/api/studentRegistrations/701/articles';
// The browser build measures a phone: the window's shorter side is 390.
const FULL_WIDTH = 390;

/** Article requests the app sends from now on, as "path?query". */
function recordArticleRequests(page: Page) {
  // The caller gets this very array, and the listener goes on filling it after the return. A later
  // assertion on it therefore covers everything sent since the recorder was attached, not only the
  // last step.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is decoded so that it compares with readable JSON. decodeURIComponent leaves a
    // plus sign alone, so the blank in "createdAt DESC" matches only when it travels as %20.
    if (url.origin === STAND_IN_URL && url.pathname.endsWith('/articles'))
      seen.push(decodeURIComponent(`${url.pathname}${url.search}`));
  });
  return seen;
}

/**
 * Returns the screen's locator without waiting for rows. Callers that read the rows first wait for
 * one of them to appear.
 */
async function openNewsList(page: Page) {
  await byTestId(page, 'tabbar.item.More').click();
  await byTestId(page, 'screen.More').getByText('Notícias', { exact: true }).click();
  return byTestId(page, 'screen.News');
}

/** Each row's lines: the title, then the date when it has one. */
const rowLines = (page: Page) =>
  byTestId(page, 'screen.News')
    .locator('[data-testid^="listItem."][data-testid$=".row"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        (row as HTMLElement).innerText
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
      ),
    );

/**
 * The dates are deliberately out of sequence (08 mar, 10 mar, 28 jan), so a list sorted by date
 * would not match. The undated article is a one-element array because rowLines drops blank lines.
 */
const ANA_ROWS = [
  ['Inscrições abertas para o coral', '08 mar 2027'],
  ['Feira de Ciências 2027', '10 mar 2027'],
  ['Semana da leitura', '28 jan 2027'],
  ['Calendário de provas do 1º bimestre', '25 fev 2027'],
  ['Comunicado da coordenação'],
  ['Nova quadra poliesportiva', '12 mar 2027'],
  ['Aulão de revisão para o ENEM', '05 mar 2027'],
  ['Lista de materiais', '10 fev 2027'],
];

/** The drawn size of an element, in whole points. */
async function sizeOf(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible. The null is passed on, so the
  // caller's comparison fails with a readable difference instead of a TypeError here.
  const box = await byTestId(page, testId).boundingBox();
  return box && [Math.round(box.width), Math.round(box.height)];
}

/** The detail on show: its date line, body title and header title. */
async function detailTexts(page: Page, route: string) {
  const detail = byTestId(page, `screen.${route}`);
  // The count() below does not wait. Once the title is there the detail is drawn, so a count of
  // zero means an article without a date rather than one still loading.
  await detail.getByTestId('newsView.title').waitFor();
  const date = detail.getByTestId('newsView.date');
  return {
    date: (await date.count()) ? await date.innerText() : undefined,
    title: await detail.getByTestId('newsView.title').innerText(),
    header: await detail.getByTestId('header.title').innerText(),
  };
}

/** Signs in as Ana and waits until the Feed beneath has loaded its highlighted news. */
async function signInAndOpenNews(brand: Brand = 'ORVEK') {
  const page = await openApp({ brand });
  // The wait is registered before signing in, since an answer that came earlier would be missed.
  // Awaiting it afterwards keeps the Feed's own filtered request out of recorders attached later.
  const highlighted = page.waitForResponse((response) =>
    response.url().includes('/articles?filter='),
  );
  await signIn(page, 'ana');
  await highlighted;
  return page;
}

/** Signs in, waits for the Feed and shows its "Destaques" tab. */
async function openHighlights(page: Page, userKey = 'ana', schoolEntry?: string) {
  await signIn(page, userKey, schoolEntry);
  await byTestId(page, 'screen.Feed').waitFor();
  const tab = byTestId(page, 'tabs.tab.1');
  assert.equal(await tab.innerText(), 'Destaques');
  await tab.click();
  const highlights = byTestId(page, 'screen.Feed').getByTestId('topNews');
  // Detached also holds when the loading text is already gone, so a fast load passes too. Cards or
  // the empty message may still need a wait of their own.
  await highlights.getByText(/Carregando/).waitFor({ state: 'detached' });
  return highlights;
}

/**
 * Compared as a plain string, so the order of the JSON keys and the lack of blanks between them
 * count as well.
 */
const HIGHLIGHTED = `${ARTICLES}?filter={"where":{"highlight":1},"order":"createdAt DESC"}`;
const NO_HIGHLIGHTS = 'Não há notícias em destaque';

describe('the highlighted news', () => {
  test('Ana’s cards come newest first with their excerpts, and open the detail', async () => {
    const page = await openApp();
    // Attached before signing in, so the Feed's first request is the one entry expected further
    // down.
    const requests = recordArticleRequests(page);
    const highlights = await openHighlights(page);
    const card = (index: number) => highlights.getByTestId(`topNews.card.${index}`);
    // evaluateAll reads whatever is present at that moment; waiting for the last expected card
    // keeps the count from being taken too early.
    await card(2).waitFor();
    const cardIds = await highlights
      .locator('[data-testid^="topNews.card."]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^topNews\.card\.\d+$/.test(id)),
      );
    // The prefix selector also finds inner parts such as topNews.card.0.image. The pattern keeps
    // ids that end in the number, so three cards give 3 however many parts they hold.
    assert.equal(cardIds.length, 3);
    const texts = await Promise.all([0, 1, 2].map((index) => card(index).innerText()));
    assert.deepEqual(
      texts.map((text) => text.split('\n')[0].trim()),
      [
        'Feira de Ciências 2027',
        'Aulão de revisão para o ENEM',
        'Calendário de provas do 1º bimestre',
      ],
    );
    // Cut on the raw Markdown at the last blank before the 198th character.
    // (The Markdown renderer draws the three points as an ellipsis.)
    assert.match(texts[0], /estão convidadas a(\.\.\.|…)$/m);
    assert.doesNotMatch(texts[0], /visitar/);
    // Exactly 200 characters are kept whole.
    assert.match(texts[2], /Bons estudos e boa sorte a cada um de vocês!$/m);
    await highlights.getByTestId('topNews.card.0.image').waitFor();
    // 390 - 70 gives a card image 320 points wide.
    assert.deepEqual(await sizeOf(page, 'topNews.card.0.image'), [FULL_WIDTH - 70, 200]);
    await screenshot(page, 'news-highlights-orvek');

    // A change of tab asks nothing.
    await byTestId(page, 'tabs.tab.0').click();
    await byTestId(page, 'tabs.tab.1').click();
    // A request that should not happen cannot be waited for, so the pause gives one time to show
    // up before the list is compared.
    await page.waitForTimeout(300);
    assert.deepEqual(requests, [HIGHLIGHTED]);

    await card(0).getByText('Feira de Ciências 2027').click();
    assert.deepEqual(await detailTexts(page, 'TopNewsView'), {
      date: '10/03/2027 às 10:30',
      title: 'Feira de Ciências 2027',
      header: 'Feira de Ciências 2027',
    });
    const detail = byTestId(page, 'screen.TopNewsView');
    // The exact match passes over the titles, which go on with "2027", so it needs the bold words
    // of the body as an element of their own.
    await detail.getByText('Feira de Ciências', { exact: true }).waitFor();
    await detail.getByTestId('newsView.image').waitFor();
    assert.deepEqual(await sizeOf(page, 'newsView.image'), [FULL_WIDTH - 50, 200]);
    await detail.getByTestId('header.back').click();
    // Going back must land on the highlights tab that was left, not on the first tab.
    await page.locator('[data-testid="tabs.tab.1"][aria-selected="true"]').waitFor();

    await card(1).click();
    const videoDetail = byTestId(page, 'screen.TopNewsView');
    await videoDetail.getByTestId('videoPlayer.block').waitFor();
    for (const text of ['Gostei', 'Não gostei', 'Reportar'])
      await videoDetail.getByText(text, { exact: true }).waitFor();
    await videoDetail.getByTestId('header.back').click();
    await byTestId(page, 'screen.Feed').waitFor();
    await page.locator('[data-testid="tabs.tab.1"][aria-selected="true"]').waitFor();
    // The array has been filling since before sign-in, so a single entry here covers the tab
    // changes and both trips to a detail.
    assert.deepEqual(requests, [HIGHLIGHTED], 'coming back asks nothing');
  });

  test('PELMORA opens an article from "Ler mais" only', async () => {
    const page = await openApp({ brand: 'PELMORA' });
    const highlights = await openHighlights(page);
    const card = highlights.getByTestId('topNews.card.0');
    await card.getByTestId('topNews.card.0.image').waitFor();
    await screenshot(page, 'news-highlights-pelmora');
    await card.getByText('Feira de Ciências 2027').click();
    // Without the pause a count of zero would pass even if the click had started a navigation that
    // was not drawn yet.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'screen.TopNewsView').count(), 0);
    await card.getByText('Ler mais', { exact: true }).click();
    assert.equal((await detailTexts(page, 'TopNewsView')).title, 'Feira de Ciências 2027');
  });

  test('a registration without highlighted articles says so', async () => {
    const page = await openApp();
    const highlights = await openHighlights(page, 'bruno', '603');
    await highlights.getByText(NO_HIGHLIGHTS, { exact: true }).waitFor();
  });

  test('a failed first load says there is nothing highlighted', async () => {
    // Set before the app opens, so the Feed's very first load meets the 500. The screen then shows
    // the same sentence as for an empty list.
    await fault({ method: 'GET', path: ARTICLES, status: 500 });
    const page = await openApp();
    const highlights = await openHighlights(page);
    await highlights.getByText(NO_HIGHLIGHTS, { exact: true }).waitFor();
  });
});

describe('the news list', () => {
  test('lists every article in the server’s order with its date, the undated one without', async () => {
    const page = await signInAndOpenNews();
    // Placed between the Feed's load and the opening of the list: the filtered request stays out
    // and the list's own, without a query, is caught.
    const requests = recordArticleRequests(page);
    const list = await openNewsList(page);
    await list.getByText('Lista de materiais').waitFor();
    assert.deepEqual(await rowLines(page), ANA_ROWS);
    assert.deepEqual(requests, [ARTICLES]);
    await screenshot(page, 'news-list');
  });

  test('a row opens the detail; coming back asks nothing', async () => {
    const page = await signInAndOpenNews();
    const list = await openNewsList(page);
    const requests = recordArticleRequests(page);
    await list.getByText('Feira de Ciências 2027').click();
    assert.deepEqual(await detailTexts(page, 'NewsView'), {
      date: '10/03/2027 às 10:30',
      title: 'Feira de Ciências 2027',
      header: 'Feira de Ciências 2027',
    });
    const detail = byTestId(page, 'screen.NewsView');
    // The Markdown is rendered: the bold words stand as text of their own.
    await detail.getByText('Feira de Ciências', { exact: true }).waitFor();
    await detail.getByTestId('newsView.image').waitFor();
    assert.deepEqual(await sizeOf(page, 'newsView.image'), [FULL_WIDTH - 50, 200]);
    // The image has been waited for, so the detail is drawn and a count of zero really means that
    // this article has no player.
    assert.equal(await detail.getByTestId('videoPlayer.block').count(), 0);
    await screenshot(page, 'news-detail-orvek');

    await detail.getByTestId('header.back').click();
    await list.getByText('Lista de materiais').waitFor();
    assert.deepEqual(requests, []);

    await list.getByText('Nova quadra poliesportiva').click();
    await byTestId(page, 'screen.NewsView').getByTestId('newsView.image').waitFor();
    // The width is again 390 - 50 = 340, but this picture is 150 high where the previous one was
    // 200, so the height is not the same for every article.
    assert.deepEqual(await sizeOf(page, 'newsView.image'), [340, 150]);
    await byTestId(page, 'screen.NewsView').getByTestId('header.back').click();

    // An image address that answers 404 leaves no frame behind.
    const missing = page.waitForRequest((request) =>
      request.url().endsWith('semana-da-leitura.png'),
    );
    // The wait for the image request is already registered at this point; the click is what sets
    // it off.
    await list.getByText('Semana da leitura').click();
    assert.equal((await detailTexts(page, 'NewsView')).title, 'Semana da leitura');
    // Chromium blocks the 404's body for an image, so the request may end without a response.
    const answer = await (await missing).response();
    assert.ok(answer === null || answer.status() === 404);
    // The image that failed is taken away.
    await byTestId(page, 'newsView.image').waitFor({ state: 'detached' });
  });

  test('the video article plays above its text, with its three reactions', async () => {
    const page = await signInAndOpenNews();
    const list = await openNewsList(page);
    await list.getByText('Aulão de revisão para o ENEM').click();
    const detail = byTestId(page, 'screen.NewsView');
    assert.deepEqual(await detailTexts(page, 'NewsView'), {
      date: '05/03/2027 às 14:07',
      title: 'Aulão de revisão para o ENEM',
      header: 'Aulão de revisão para o ENEM',
    });
    await detail.getByTestId('videoPlayer.block').waitFor();
    for (const [reaction, text] of [
      ['Like', 'Gostei'],
      ['Dislike', 'Não gostei'],
      ['Report', 'Reportar'],
    ])
      await detail.getByTestId(`reactions.${reaction}`).getByText(text, { exact: true }).waitFor();
    // Checked after the three reactions have appeared, so the absence is not just a row still
    // being drawn.
    assert.equal(await detail.getByText('Favoritar').count(), 0);
    // The player stays where it is; only the body below it scrolls.
    assert.equal(
      await detail.getByTestId('newsView.body').getByTestId('videoPlayer.block').count(),
      0,
    );
  });

  test('a pull-to-refresh that fails keeps the rows', async () => {
    const page = await signInAndOpenNews();
    const list = await openNewsList(page);
    await list.getByText('Lista de materiais').waitFor();
    // Set only after the rows are on screen: the first load succeeds and the refresh is what
    // fails.
    await fault({ method: 'GET', path: ARTICLES, status: 500 });
    const failed = page.waitForResponse(
      (response) => response.url().includes('/articles') && response.status() === 500,
    );
    // The response wait above has to exist before the gesture. It also asks for status 500, so a
    // successful article answer cannot satisfy it.
    await pullToRefresh(page, list.getByTestId('itemList'));
    await failed;
    await list.getByText('Lista de materiais').waitFor();
    // Compares all eight rows, so a list that was partly cleared or reordered by the failure would
    // be noticed.
    assert.deepEqual(await rowLines(page), ANA_ROWS);
  });

  test('PELMORA shows the same detail', async () => {
    const page = await signInAndOpenNews('PELMORA');
    const list = await openNewsList(page);
    // In this brand a highlighted card ignores a click on its title, but a row of the list opens
    // the detail from it.
    await list.getByText('Feira de Ciências 2027').click();
    assert.equal((await detailTexts(page, 'NewsView')).date, '10/03/2027 às 10:30');
    // Waiting for the image makes sure it has its place in the screenshot.
    await byTestId(page, 'screen.NewsView').getByTestId('newsView.image').waitFor();
    await screenshot(page, 'news-detail-pelmora');
  });
});
