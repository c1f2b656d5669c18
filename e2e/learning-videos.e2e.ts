/*
 * Drives the browser build through Playwright and checks both what a student sees and what the app
 * sends. The usual path is signInAna, openLesson, then playFromLesson, in that order, because each
 * one ends by waiting for the screen the next one presses in. Results are read from the page, from
 * requests caught in flight, and from the progress and reaction events read back through the dev
 * API. Those events arrive in their own time, so waitForEvents polls until a condition holds. Two
 * tests leave this path: one searches the built bundle on disk, the other navigates straight to a
 * player with parameters it builds itself.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { fascicleVideos } from '../devserver/data/videoLessons';
import {
  buildWeb,
  byTestId,
  devApi,
  eventually,
  fault,
  navigateInApp,
  openApp,
  signInThroughHub,
} from './harness';

// Video lessons in the browser: the videos tab down to a lesson's playlist, the players on the
// stand-in's player scripts, the progress events at the collector, and the reactions.

type EventData = Record<string, string>;
/**
 * Holds just the part the tests read. The self-describing part is optional, and videoEvents drops
 * an event without it. Values are typed as strings, so numbers are compared as text.
 */
interface CollectedEvent {
  selfDescribing?: { schema: string; data: EventData };
}

/**
 * Returns once the tab bar is there, so a caller can press a tab straight away.
 */
async function signInAna() {
  const page = await openApp();
  await signInThroughHub(page, 'ana');
  await byTestId(page, 'tabbar').waitFor();
  return page;
}

/**
 * The match is exact because a loose one also finds longer texts: "Funções" would match "2.
 * Funções do 1º grau", and Playwright refuses to click a locator that matches several elements.
 * Looking inside one screen keeps equal texts on other screens out.
 */
const press = (page: Page, screen: string, text: string) =>
  byTestId(page, `screen.${screen}`).getByText(text, { exact: true }).click();

/** Vídeos → Aulas → Matemática → the lesson, on the videos tab. */
async function openLesson(page: Page, lesson: string) {
  await byTestId(page, 'tabbar.item.VideosTab').click();
  await press(page, 'Videos', 'Aulas');
  await press(page, 'VideosClasses', 'Matemática');
  // The heading names the subject, so waiting for it proves the chapters shown are those of
  // Matemática before a lesson is pressed.
  const lessons = byTestId(page, 'screen.ChaptersScreen');
  await lessons.getByText('Aulas - Matemática').waitFor();
  await press(page, 'ChaptersScreen', lesson);
  await byTestId(page, 'screen.VideosView').getByText(`Matemática - ${lesson}`).waitFor();
}

/** The player of the lesson videos (the browser follows Android: the players' tab). */
async function playFromLesson(page: Page, title: string) {
  // This waits for the player's screen, not for the video. A test that depends on the loaded
  // player also waits for text inside its frame.
  await press(page, 'VideosView', title);
  await byTestId(page, 'screen.ClassesPlayerTab').waitFor();
}

/**
 * Page locators do not reach into an iframe. A frame locator is resolved again at each use, so it
 * can be made before the player exists and still works after the frame is replaced.
 */
const frame = (page: Page, testId: string) => page.frameLocator(`iframe[data-testid="${testId}"]`);

/**
 * Keeps the data of events whose schema contains "/videoaula/", in the order the collector returns
 * them. Each call fetches the list afresh.
 */
async function videoEvents() {
  const { events } = await devApi<{ events: CollectedEvent[] }>('GET', '/__dev/collector/events');
  return events.flatMap((event) =>
    event.selfDescribing?.schema.includes('/videoaula/') ? [event.selfDescribing.data] : [],
  );
}

/** The collector's video events once `done` holds for them (a played video ends within 20 s). */
async function waitForEvents(done: (events: EventData[]) => boolean) {
  // Declared outside the polling so that the failure message prints the last list fetched, and so
  // that the list returned is the very one that satisfied `done`.
  let events: EventData[] = [];
  await eventually(
    async () => done((events = await videoEvents())),
    () => `the video events are complete: ${JSON.stringify(events)}`,
    20_000,
  );
  return events;
}
/**
 * One entry per event that carries a reaction, in collected order, so a test can compare the whole
 * sequence of presses.
 */
const reactionsOf = (events: EventData[]) =>
  events.flatMap((event) => (event.video_reaction ? [event.video_reaction] : []));

/**
 * Reads the state once and does not wait for it to change, so call it after waitForLit or a pause.
 * A button without the attribute counts as unlit.
 */
const lit = async (page: Page, button: string) =>
  (await byTestId(page, `reactions.${button}`).getAttribute('aria-pressed')) === 'true';

/** Waits until the reaction button is lit, or unlit. */
const waitForLit = (page: Page, button: string, on = true) =>
  page.waitForFunction(
    ([id, expected]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === expected,
    [`reactions.${button}`, String(on)] as const,
  );

/** Rows of the list on show that are in the page. */
const drawnRows = (page: Page, screen: string) =>
  byTestId(page, `screen.${screen}`).locator('[data-testid$=".row"]').count();

describe('the videos tab', () => {
  test('leads to a lesson whose second video plays with its progress events, and back', async () => {
    const page = await signInAna();
    await openLesson(page, 'Funções');
    await playFromLesson(page, '2. Funções do 1º grau');

    const band = byTestId(page, 'videoPlayer.band');
    // The label and the title may be on separate lines, which `\s+` allows for.
    assert.match(await band.innerText(), /Você está assistindo\s+2\. Funções do 1º grau/);
    for (const part of [
      band.getByText('Você está assistindo'),
      byTestId(page, 'videoPlayer.title'),
    ])
      assert.equal(
        await part.evaluate((node) => getComputedStyle(node).color),
        'rgb(255, 255, 255)',
      );
    await frame(page, 'youtubePlayer').getByText('YouTube fn1grau').waitFor();

    // Only Play events carry the steps compared here; events of other actions are left out.
    const steps = (events: EventData[]) =>
      events.filter((event) => event.video_action === 'Play').map((event) => event.video_step);
    // Finish is the last step, so once it is there the earlier ones can be checked as a complete
    // list.
    const events = await waitForEvents((found) => steps(found).includes('Finish'));
    const played = steps(events);
    assert.equal(played[0], 'Start');
    // Start is filtered out so that it may repeat: Start, Start, First Quartile, Midpoint, Third
    // Quartile, Finish passes. The other four must each appear once and in this order.
    assert.deepEqual(
      played.filter((step) => step !== 'Start'),
      ['First Quartile', 'Midpoint', 'Third Quartile', 'Finish'],
    );
    // This covers every video event, not just Play. The theme is the video's title without its
    // number, not the lesson's name "Funções".
    assert.ok(
      events.every(
        (event) =>
          event.subject_name === 'Matemática' && event.chapter_theme === 'Funções do 1º grau',
      ),
    );
    assert.ok(events.some((event) => event.video_time === '8'));

    await byTestId(page, 'screen.ClassesPlayerTab').getByTestId('header.back').click();
    await byTestId(page, 'screen.VideosView').getByText('Matemática - Funções').waitFor();
    assert.equal(await byTestId(page, 'screen.VideosView').isVisible(), true);
  });

  test('keeps a lesson of a thousand videos virtualised, and plays the id without its parameters', async () => {
    const page = await signInAna();
    await openLesson(page, 'Maratona de exercícios');
    await byTestId(page, 'screen.VideosView')
      .getByText('1. Exercício 1', { exact: true })
      .waitFor();
    const listed = await drawnRows(page, 'VideosView');
    // The lower bound shows that the list was really drawn, the upper one that far fewer than its
    // thousand rows are in the page.
    assert.ok(listed > 5 && listed < 120, `${listed} rows drawn`);

    await playFromLesson(page, '1. Exercício 1');
    // The exact match matters twice: it rejects an id such as maratona10, and it fails if anything
    // is left after the id.
    await frame(page, 'youtubePlayer').getByText('YouTube maratona1', { exact: true }).waitFor();
    const played = await drawnRows(page, 'ClassesPlayerTab');
    assert.ok(played > 5 && played < 120, `${played} rows drawn under the player`);
  });

  test('three quick presses on the playlist play only the last one pressed', async () => {
    const page = await signInAna();
    const loads: unknown[] = [];
    // Listening starts before the player opens, so the first video's load is counted too. The
    // filter is URL-encoded JSON that runs to the end of the address, and the video id sits under
    // `where`.
    page.on('request', (request) => {
      const match = /rateVideos\?filter=(.*)$/.exec(request.url());
      if (match) loads.push(JSON.parse(decodeURIComponent(match[1])).where.videoId);
    });
    await openLesson(page, 'Funções');
    await playFromLesson(page, '1. Conjuntos numéricos');
    await frame(page, 'youtubePlayer').getByText('YouTube conjuntos').waitFor();
    const list = byTestId(page, 'screen.ClassesPlayerTab').getByTestId('itemList');
    // Nothing waits for the player between these clicks, so the second and third videos are
    // replaced before they settle.
    for (const title of ['2. Funções do 1º grau', '3. Gráficos', '4. Funções']) {
      await list.getByText(title, { exact: true }).click();
    }
    await frame(page, 'youtubePlayer').getByText('YouTube revisao').waitFor();
    assert.equal(await byTestId(page, 'videoPlayer.title').innerText(), '4. Funções');
    // The two loads expected are the opening video's and the last one pressed. A load for a
    // skipped video would make a third, which the pause below gives time to appear.
    await eventually(() => loads.length >= 2, 'the rates of two videos loaded');
    // And no more of them a moment later.
    await page.waitForTimeout(500);
    assert.equal(loads.length, 2, `rates loaded for ${JSON.stringify(loads)}`);
  });

  test("the browser build holds none of the phones' YouTube library", async () => {
    const dir = path.join(await buildWeb('ORVEK'), '_expo', 'static', 'js', 'web');
    // The search runs over the built scripts, because an import anywhere in the app could pull the
    // library in.
    for (const file of fs.readdirSync(dir)) {
      const code = fs.readFileSync(path.join(dir, file), 'utf8');
      assert.doesNotMatch(code, /react-native-youtube-iframe|lonelycpp/, file);
    }
  });
});

describe('reactions', () => {
  test('a like stays after leaving and coming back; a dislike turns it, and again removes it', async () => {
    const page = await signInAna();
    await openLesson(page, 'Funções');
    await playFromLesson(page, '3. Gráficos');
    await byTestId(page, 'reactions.Like').click();
    await waitForLit(page, 'Like');

    // Leaving and opening the video again shows that the like is restored and does not merely live
    // on in the open player.
    await byTestId(page, 'screen.ClassesPlayerTab').getByTestId('header.back').click();
    await playFromLesson(page, '3. Gráficos');
    await waitForLit(page, 'Like');

    await byTestId(page, 'reactions.Dislike').click();
    await waitForLit(page, 'Dislike');
    assert.equal(await lit(page, 'Like'), false);
    await byTestId(page, 'reactions.Dislike').click();
    await waitForLit(page, 'Dislike', false);

    // Three presses give three events. Turning a like into a dislike sends the single "{Unlike}",
    // removing the dislike sends "{DisUnlike}", and reopening the liked video adds nothing.
    const events = await waitForEvents((found) => reactionsOf(found).length >= 3);
    assert.deepEqual(reactionsOf(events), ['{Like}', '{Unlike}', '{DisUnlike}']);
  });

  test('a failing rate service leaves the button unlit and sends nothing', async () => {
    // Set before the app opens, and for POST only, so the fault is aimed at saving a rate and not
    // at reading one.
    await fault({ method: 'POST', path: '/students/api/rateVideos', status: 500 });
    const page = await signInAna();
    await openLesson(page, 'Funções');
    await playFromLesson(page, '3. Gráficos');
    // The wait is set up before the press, since a quick answer could otherwise be missed.
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('rateVideos'),
    );
    await byTestId(page, 'reactions.Like').click();
    assert.equal((await answered).status(), 500);
    // Nothing visible marks the end of a failed press, so the test gives a wrong lighting or a
    // stray event time to show.
    await page.waitForTimeout(500);
    assert.equal(await lit(page, 'Like'), false);
    assert.deepEqual(reactionsOf(await videoEvents()), []);
  });

  test('Reportar sends a report of the video, then offers to remove it', async () => {
    const page = await signInAna();
    await openLesson(page, 'Funções');
    await playFromLesson(page, '3. Gráficos');
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/reportVideos'),
    );
    await byTestId(page, 'reactions.Report').click();
    await page.getByText('O que você gostaria de reportar?').waitFor();
    await page.getByText('O vídeo não carrega').click();
    await page.getByText('PRÓXIMO').click();
    await page.getByText('A tela fica preta').click();
    await page.getByText('ENVIAR REPORTE').click();
    await page.getByText('Reporte enviado com sucesso!').waitFor();
    // Sent with the template lesson video id and the video's own id.
    assert.deepEqual((await sent).postDataJSON(), {
      planningTemplateLessonVideoId: 51002,
      registrationId: 701,
      reportVideoOptionId: 1,
      reportVideoSubOptionId: 11,
      videoId: 50002,
      title: '3. Gráficos',
    });
    await page.getByText('FECHAR').click();
    await waitForLit(page, 'Report');

    // The same button now acts differently: with a report already sent, it asks about removing
    // that report instead of opening the form.
    await byTestId(page, 'reactions.Report').click();
    const dialog = page.getByRole('alertdialog', { name: 'Remover' });
    await dialog.getByText('Você tem certeza que deseja remover seu último reporte?').waitFor();
    await dialog.getByRole('button', { name: 'Sim' }).click();
    await waitForLit(page, 'Report', false);
  });
});

describe('fascicle videos', () => {
  test("shows a fascicle's Vimeo video by its id in Vimeo's player", async () => {
    const page = await signInAna();
    // The playlist the fascicle screen opens for its videos.
    const videosList = fascicleVideos()[100001].map((video) => ({
      ...video,
      title: video.name,
      chapterName: video.name,
      videoId: video.id,
      duration: `${Math.floor(video.duration / 60)}:${String(video.duration % 60).padStart(2, '0')}`,
    }));
    // The player takes its playlist from these parameters. Durations were turned from seconds into
    // minutes and padded seconds: 125 becomes "2:05". Index 0 starts the first entry.
    await navigateInApp(page, 'Activities', {
      screen: 'ActivitiesClassesVideoPlayer',
      params: { videosList, videoCurrentIndex: 0, title: 'Fascículo 1' },
    });
    await byTestId(page, 'screen.ActivitiesClassesVideoPlayer').waitFor();
    await frame(page, 'vimeoPlayer.page').getByText('Vimeo 76979871').waitFor();
    // Counted after the Vimeo frame has loaded, so the absence of the YouTube player is not just a
    // matter of timing.
    assert.equal(await byTestId(page, 'youtubePlayer').count(), 0);
  });
});
