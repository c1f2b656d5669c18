import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, devApi, fault, navigateInApp, openApp, signInThroughHub } from './harness';

// Video lessons in the browser: the players on the stand-in's player scripts, the progress
// events at the collector, the reactions, and the playlist.

interface CollectedEvent {
  selfDescribing?: { schema: string; data: Record<string, string> };
}

const video = (index: number, fields: object = {}) => ({
  id: 91000 + index,
  videoId: 90000 + index,
  planningTemplateLessonVideoId: 91000 + index,
  code: `aula${index}`,
  name: `Tema ${index}`,
  title: `${index}. Tema ${index}`,
  duration: '0:08',
  ...fields,
});

async function signInAna() {
  const page = await openApp();
  await signInThroughHub(page, 'ana');
  await byTestId(page, 'tabbar').waitFor();
  return page;
}

/** Opens the playlist of the study plan's stack with these videos. */
async function openPlaylist(page: Page, params: object) {
  await navigateInApp(page, 'Activities', { screen: 'ActivitiesClassesVideoPlayer', params });
  await byTestId(page, 'screen.ActivitiesClassesVideoPlayer').waitFor();
}

const playerFrame = (page: Page, testId: string) =>
  page.frameLocator(`iframe[data-testid="${testId}"]`);

async function videoEvents() {
  const { events } = await devApi<{ events: CollectedEvent[] }>('GET', '/__dev/collector/events');
  return events.flatMap((event) =>
    event.selfDescribing?.schema.includes('/videoaula/') ? [event.selfDescribing.data] : [],
  );
}

/** Polls the collector until `done` holds for its video events. */
async function waitForEvents(done: (events: Record<string, string>[]) => boolean, ms = 20_000) {
  const deadline = Date.now() + ms;
  let events = await videoEvents();
  while (!done(events) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    events = await videoEvents();
  }
  return events;
}

const lit = async (page: Page, button: string) =>
  (await byTestId(page, `reactions.${button}`).getAttribute('aria-selected')) === 'true';

/** Waits until the reaction button is lit, or unlit. */
const waitForLit = (page: Page, button: string, on = true) =>
  page.waitForFunction(
    ([id, expected]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === expected,
    [`reactions.${button}`, String(on)] as const,
  );

describe('the video player', () => {
  test('plays the stand-in clip and reports each quartile step once', async () => {
    const page = await signInAna();
    await openPlaylist(page, {
      videosList: [video(1), video(2, { code: 'aula2&t=10' })],
      videoCurrentIndex: 1,
      title: 'Matemática - Funções',
      videoColor: '#aaaaaa',
      disciplineName: 'Matemática',
    });
    const band = byTestId(page, 'videoPlayer.band');
    assert.match(await band.innerText(), /Você está assistindo\s+2\. Tema 2/);
    assert.equal(
      await byTestId(page, 'videoPlayer.title').evaluate((node) => getComputedStyle(node).color),
      'rgb(255, 255, 255)',
    );
    // The embed got the id without the address's later parameters.
    await playerFrame(page, 'youtubePlayer').getByText('YouTube aula2').waitFor();

    const steps = (events: Record<string, string>[]) =>
      events.filter((event) => event.video_action === 'Play').map((event) => event.video_step);
    const events = await waitForEvents((found) => steps(found).includes('Finish'));
    const played = steps(events);
    assert.equal(played[0], 'Start');
    assert.deepEqual(
      played.filter((step) => step !== 'Start'),
      ['First Quartile', 'Midpoint', 'Third Quartile', 'Finish'],
    );
    assert.ok(events.every((event) => event.subject_name === 'Matemática'));
    assert.ok(events.some((event) => event.video_time === '8'));
  });

  test("shows a fascicle's Vimeo video by its id in Vimeo's player", async () => {
    const page = await signInAna();
    await openPlaylist(page, {
      videosList: [video(1, { code: undefined, url: 'https://vimeo.com/76979871' })],
      title: 'Fascículo 1',
    });
    await playerFrame(page, 'vimeoPlayer.page').getByText('Vimeo 76979871').waitFor();
    assert.equal(await byTestId(page, 'youtubePlayer').count(), 0);
  });
});

describe('reactions', () => {
  test('a like stays after leaving and coming back; a dislike turns it, and again removes it', async () => {
    const page = await signInAna();
    const params = { videosList: [video(1)], title: 'Aulas' };
    await openPlaylist(page, params);
    await byTestId(page, 'reactions.Like').click();
    await waitForLit(page, 'Like');

    await byTestId(page, 'header.back').click();
    await openPlaylist(page, params);
    await waitForLit(page, 'Like');

    await byTestId(page, 'reactions.Dislike').click();
    await waitForLit(page, 'Dislike');
    assert.equal(await lit(page, 'Like'), false);
    await byTestId(page, 'reactions.Dislike').click();
    await waitForLit(page, 'Dislike', false);

    const reactions = (events: Record<string, string>[]) =>
      events.flatMap((event) => (event.video_reaction ? [event.video_reaction] : []));
    const events = await waitForEvents((found) => reactions(found).length >= 3);
    assert.deepEqual(reactions(events), ['{Like}', '{Unlike}', '{DisUnlike}']);
  });

  test('a failing rate service leaves the button unlit and sends nothing', async () => {
    await fault({ method: 'POST', path: '/students/api/rateVideos', status: 500 });
    const page = await signInAna();
    await openPlaylist(page, { videosList: [video(1)], title: 'Aulas' });
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('rateVideos'),
    );
    await byTestId(page, 'reactions.Like').click();
    assert.equal((await answered).status(), 500);
    await page.waitForTimeout(500);
    assert.equal(await lit(page, 'Like'), false);
    const events = await videoEvents();
    assert.deepEqual(
      events.filter((event) => event.video_reaction),
      [],
    );
  });

  test('Reportar sends a report of the video, then offers to remove it', async () => {
    const page = await signInAna();
    await openPlaylist(page, { videosList: [video(1)], title: 'Aulas' });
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
    assert.deepEqual((await sent).postDataJSON(), {
      planningTemplateLessonVideoId: 91001,
      registrationId: 701,
      reportVideoOptionId: 1,
      reportVideoSubOptionId: 11,
      videoId: 90001,
      title: '1. Tema 1',
    });
    await page.getByText('FECHAR').click();
    await waitForLit(page, 'Report');

    await byTestId(page, 'reactions.Report').click();
    const dialog = page.getByRole('alertdialog', { name: 'Remover' });
    await dialog.getByText('Você tem certeza que deseja remover seu último reporte?').waitFor();
    await dialog.getByRole('button', { name: 'Sim' }).click();
    await waitForLit(page, 'Report', false);
  });
});

describe('the playlist', () => {
  test('three quick presses play only the last one pressed', async () => {
    const page = await signInAna();
    const loads: string[] = [];
    page.on('request', (request) => {
      const match = /rateVideos\?filter=(.*)$/.exec(request.url());
      if (match) loads.push(JSON.parse(decodeURIComponent(match[1])).where.videoId);
    });
    await openPlaylist(page, {
      videosList: [1, 2, 3, 4].map((index) => video(index)),
      title: 'Aulas',
    });
    await playerFrame(page, 'youtubePlayer').getByText('YouTube aula1').waitFor();
    for (const title of ['2. Tema 2', '3. Tema 3', '4. Tema 4']) {
      await byTestId(page, 'itemList').getByText(title).click({ delay: 0 });
    }
    await playerFrame(page, 'youtubePlayer').getByText('YouTube aula4').waitFor();
    assert.match(await byTestId(page, 'videoPlayer.title').innerText(), /^4\. Tema 4$/);
    await page.waitForTimeout(500);
    assert.deepEqual(loads, [90001, 90004]);
  });
});
