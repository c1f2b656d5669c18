import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { brandDocument } from '../devserver/routes/remoteConfig';
import {
  byTestId,
  eventually,
  fault,
  openApp,
  screenshot,
  scrollUntilDrawn,
  signIn,
  STAND_IN_URL,
} from './harness';

// The study plan in Atividades: disciplines and chapters of the school planning, subjects and
// fascicles of the aggregated planning, and the ways in (links, the only discipline).

const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/**
 * The labels come in document order, so a comparison with a list checks the order of the
 * disciplines as well as their names.
 */
const disciplineLabels = (page: Page) =>
  texts(page, '[data-testid^="activities.discipline."][data-testid$=".label"]');

/** Requests of the stand-in's services, as the page sends them. */
function recordRequests(page: Page) {
  // The same array is returned and goes on growing after the return. A caller that wants to count
  // afresh empties it in place with `length = 0`; a new array would receive nothing.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Path and query are kept together and decoded, so a check can end at the path
    // (`endsWith('/api/groups')`) or take in the start of the query (`includes('/videos?')`).
    // Calls to other origins and methods other than GET are left out.
    if (url.origin === STAND_IN_URL && request.method() === 'GET')
      sent.push(decodeURIComponent(url.pathname + url.search));
  });
  return sent;
}

/**
 * The tab does not land on the same screen each time: a launch link or an only discipline leads
 * straight to `screen.ActivitiesView`, and the caller names it.
 */
async function openActivities(page: Page, screen = 'screen.Activities') {
  await byTestId(page, 'tabbar.item.Activities').click();
  await byTestId(page, screen).waitFor();
}

/**
 * Joining makes the comparison cover the number of selected tabs too: none gives an empty string
 * and two give both labels with a comma between, so neither equals a single label.
 */
const selectedTabLabel = async (page: Page) =>
  (await texts(page, '[data-testid^="chapterTabs.tab."][aria-selected="true"]')).join();

/** Whether an element lies inside the window, not scrolled away. */
const inView = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((node) => {
    // The box is measured from the window's top edge, so a node scrolled above has a negative
    // `top`. Only the vertical position counts, and a node partly cut off is not in view.
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

describe('study plan', () => {
  test('Ana browses disciplines, chapters and their content', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    // Recording starts after the sign-in, so the counts below cover only what opening the tab asks
    // for.
    const sent = recordRequests(page);
    await openActivities(page);
    await byTestId(page, 'activities.heading').waitFor();
    assert.deepEqual(await disciplineLabels(page), [
      'Língua Portuguesa',
      'Álgebra',
      'Matemática',
      'Biologia',
      'História',
      'Inglês',
      'Filosofia',
      'Espanhol',
    ]);
    assert.equal(sent.filter((url) => url.endsWith('/701/studentPlanning')).length, 1);
    assert.equal(sent.filter((url) => url.endsWith('/api/groups')).length, 1);
    // The elective Ana does not take is grey and does nothing.
    const espanhol = byTestId(page, 'activities.discipline.7.button');
    assert.equal(await espanhol.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'learning-disciplines');

    // From here the array holds only what opening this discipline sends.
    sent.length = 0;
    await byTestId(page, 'activities.discipline.2.button').click();
    await byTestId(page, 'screen.ActivitiesView').waitFor();
    await byTestId(page, 'lessonText.toggle').waitFor();
    assert.equal(await selectedTabLabel(page), 'Capítulo 1');
    assert.equal(await byTestId(page, 'lessonText.toggle').textContent(), 'Ler tudo');
    assert.equal(
      await byTestId(page, 'activitiesView.books.description').textContent(),
      '3 Livros',
    );
    await byTestId(page, 'activitiesView.videos')
      .getByText('Videoaulas', { exact: true })
      .waitFor();
    const statuses = await texts(page, '[data-testid$=".status"]');
    for (const status of ['Finalizado', 'Iniciado', 'Não iniciado', 'Expirado'])
      assert.ok(statuses.includes(status), `${status} in ${statuses.join(', ')}`);
    // One request of each kind for the chapter.
    for (const kind of ['/studentPlanningApplicationsv2?', '/books/count?', '/videos?'])
      assert.equal(sent.filter((url) => url.includes(kind)).length, 1, kind);
    await screenshot(page, 'learning-first-chapter');

    // A blocked chapter: a lock in its tab and its message, and nothing asked for it.
    sent.length = 0;
    // The lock is awaited before the press, so the tab is known to be blocked by then.
    await byTestId(page, 'chapterTabs.tab.2.icon').waitFor();
    await byTestId(page, 'chapterTabs.tab.2').click();
    await page.getByText('O conteúdo deste capítulo ainda não está disponível').waitFor();
    assert.deepEqual(sent, []);
    // The books, the application card and the thumbnail used below belong to the first chapter, so
    // it has to be selected again.
    await byTestId(page, 'chapterTabs.tab.0').click();

    // A book opens the web student area's viewer on its book and page, with the session.
    await byTestId(page, 'activitiesView.books.header').click();
    await byTestId(page, 'bookItem.7').click();
    const book = byTestId(page, 'screen.PDFBook');
    await book.waitFor();
    assert.equal(await book.getByTestId('header.title').textContent(), 'Matemática - Volume 1');
    // The viewer is a document of its own inside a frame; locators of the page do not reach into
    // it.
    const viewer = page.frameLocator('[data-testid="pdfBook.viewer"]');
    await viewer.getByTestId('viewer.session').waitFor();
    await screenshot(page, 'learning-book');
    assert.equal(
      await viewer.getByTestId('viewer.book').textContent(),
      'Livro 7: Matemática - Volume 1',
    );
    // The space after the number matters: without it "Página 120" would match as well.
    assert.match((await viewer.getByTestId('viewer.page').textContent()) ?? '', /^Página 12 /);
    assert.equal(await viewer.getByTestId('viewer.session').textContent(), 'Sessão válida');
    await book.getByTestId('header.back').click();

    // A card opens the application, titled with the discipline.
    await byTestId(page, 'applicationCard.30001').click();
    const detail = byTestId(page, 'screen.ActivitiesApplicationDetail');
    await detail.waitFor();
    assert.equal(
      await detail.getByTestId('header.title').textContent(),
      'Matemática - Lista de exercícios 1',
    );
    await detail.getByTestId('header.back').click();

    // A thumbnail opens the player.
    await byTestId(page, 'videoThumbnails.0').click();
    await byTestId(page, 'screen.ActivitiesClassesVideoPlayer').waitFor();
  });

  test('a launch link opens its chapter once', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await byTestId(page, 'screen.Feed').waitFor();
    // The chapter's tab is counted from zero while its label counts from one: tab 24 reads
    // "Capítulo 25".
    const linked = `discipline=31&chapter=${9025}`;
    await page.goto(new URL(`/activities?${linked}`, page.url()).toString());
    await byTestId(page, 'tabbar').waitFor();
    // The link is followed by a press on the tab, which must land on the linked chapter and not on
    // the list of disciplines.
    await openActivities(page, 'screen.ActivitiesView');
    await byTestId(page, 'chapterTabs.tab.24').waitFor();
    assert.equal(await selectedTabLabel(page), 'Capítulo 25');
    await page.getByText('Estudo dirigido do capítulo 25.').waitFor();
    await screenshot(page, 'learning-linked-chapter');

    await byTestId(page, 'screen.ActivitiesView').getByTestId('header.back').click();
    await byTestId(page, 'activities.heading').waitFor();
    await byTestId(page, 'tabbar.item.Feed').click();
    await byTestId(page, 'screen.Feed').waitFor();
    await openActivities(page);
    await byTestId(page, 'activities.heading').waitFor();
    // A chapter that opened again would come a moment after the list, and `count()` does not wait.
    // Without this pause the check could pass before the screen had time to appear.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'screen.ActivitiesView').count(), 0);
  });

  test('Bruno’s only discipline opens by itself, every time', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'screen.Feed').waitFor();
    // A link of the grade of his other registration switches to it.
    await page.goto(new URL('/activities?schoolGradeId=202', page.url()).toString());
    await byTestId(page, 'tabbar').waitFor();
    await openActivities(page, 'screen.ActivitiesView');
    const chapters = byTestId(page, 'screen.ActivitiesView');
    assert.equal(await chapters.getByTestId('header.title').textContent(), 'Química');
    // With a single discipline there is no list to go back to, so the header has no back button.
    assert.equal(await chapters.getByTestId('header.back').count(), 0);

    await byTestId(page, 'tabbar.item.Feed').click();
    await byTestId(page, 'screen.Feed').waitFor();
    await openActivities(page, 'screen.ActivitiesView');
    assert.equal(await chapters.getByTestId('header.title').textContent(), 'Química');
  });

  test('a failed planning and a school without videos', async () => {
    // Set before the app opens, so the first request for the planning already meets it. The second
    // half of the test needs the planning to load, so these three failures have to be used up
    // before the reload.
    await fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/701/studentPlanning',
      status: 500,
      times: 3,
    });
    const page = await openApp();
    await signIn(page, 'ana');
    await openActivities(page);
    await page
      .getByText('O seu conteúdo ainda não está disponível, entre em contato com a escola')
      .waitFor();

    // Ana's school is listed among those that hide their videos.
    const document = brandDocument('ORVEK', STAND_IN_URL) as Record<string, object>;
    // Each environment gets the setting, so the test does not depend on which one the app reads.
    // The spread keeps the environment's other settings.
    for (const environment of Object.keys(document))
      document[environment] = { ...document[environment], HIDE_VIDEOS_FOR_SCHOOLS: [{ id: 10 }] };
    // Here `fault` replaces a good answer instead of failing it. The brand's value is itself a
    // JSON string inside the body, hence the `stringify`.
    await fault({
      method: 'GET',
      path: '/remote-config',
      status: 200,
      body: { orvek: JSON.stringify(document) },
    });
    // The app has already started with the former configuration; a reload makes it start again and
    // ask for the new one.
    await page.reload();
    await byTestId(page, 'tabbar').waitFor();
    await openActivities(page);
    await byTestId(page, 'activities.discipline.2.button').click();
    // Books and applications are awaited first, so that the absence of videos is read from a
    // chapter already drawn and not from an empty screen.
    await byTestId(page, 'activitiesView.books').waitFor();
    await byTestId(page, 'activitiesView.applications').waitFor();
    assert.equal(await byTestId(page, 'activitiesView.videos').count(), 0);
    assert.equal(await page.getByText('Videoaulas').count(), 0);
  });

  test('Bruno’s subjects and their fascicles', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '603');
    const sent = recordRequests(page);
    await openActivities(page);
    await byTestId(page, 'activities.subject.8').click();
    await byTestId(page, 'fascicle.100001').waitFor();
    assert.equal(sent.filter((url) => url.includes('/subjects?')).length, 1);
    // His fascicles come from the subjects alone: the school planning that Ana's disciplines use
    // is not asked for.
    assert.equal(sent.filter((url) => url.includes('/studentPlanning')).length, 0);

    // The finished fascicle wears the badge; the one at 99 % does not; a coming one is grey.
    await byTestId(page, 'fascicle.100001.completed').waitFor();
    assert.equal(await byTestId(page, 'fascicle.100002.completed').count(), 0);
    assert.equal(
      await byTestId(page, 'fascicle.100001').getByTestId('progressRing.label').textContent(),
      '100%',
    );
    const coming = byTestId(page, 'fascicle.100003');
    assert.equal(
      await byTestId(page, 'fascicle.100003.release').textContent(),
      'disponível em breve',
    );
    assert.equal(await coming.getByTestId('progressRing.label').count(), 0);
    assert.equal(await coming.getAttribute('aria-disabled'), 'true');
    // Playwright waits for an `aria-disabled` element to become enabled before it clicks; `force`
    // skips that wait, so the press really lands on the grey row.
    await coming.click({ force: true });
    await screenshot(page, 'learning-fascicles');
    assert.equal(await byTestId(page, 'screen.ActivitiesViewV2').count(), 0);

    // A long list draws only what is near the window, at its start and at its end.
    const drawn = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="fascicle."]')].filter((node) =>
            /^fascicle\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
          ).length,
      );
    // Only whole rows are counted: `fascicle.100001` matches the pattern, its parts such as
    // `fascicle.100001.completed` do not.
    const atStart = await drawn();
    // The lower bound shows that the list has filled, the upper one that it was not drawn whole.
    assert.ok(atStart >= 15 && atStart <= 30, `${atStart} rows at first`);
    // Each scroll to the bottom draws the next batch: about a hundred of them reach the end.
    const list = byTestId(page, 'activities.fascicles');
    // This locator matches nothing yet: the row enters the page only once the list is scrolled
    // near its end.
    const last = byTestId(page, 'fascicle.101000');
    await scrollUntilDrawn(list, last, 'the last fascicle is drawn', 60_000);
    const atEnd = await drawn();
    assert.ok(atEnd <= 60, `${atEnd} rows at the end`);

    // Back to the subjects, at the subject that was open.
    await byTestId(page, 'activities.subjectFascicles.back').click();
    await byTestId(page, 'activities.subject.8').waitFor();
    // `waitFor` is satisfied by a row that is drawn but scrolled away, so its place in the window
    // is checked apart, and repeatedly, as the list may still be scrolling to it.
    await eventually(() => inView(page, 'activities.subject.8'), 'the open subject is in view');

    await byTestId(page, 'activities.subject.8').click();
    await byTestId(page, 'fascicle.100002').click();
    const fascicle = byTestId(page, 'screen.ActivitiesViewV2');
    await fascicle.waitFor();
    assert.equal(await fascicle.getByTestId('fascicle.name').textContent(), 'Fascículo 2');
  });
});
