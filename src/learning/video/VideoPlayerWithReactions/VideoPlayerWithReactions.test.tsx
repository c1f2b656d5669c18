/*
 * Renders the block against a local test server and checks three results of each press: the
 * requests sent, the texts lit and the events reported. `requests` logs the rate and report calls
 * the server has answered, including those the helpers make, so a test that compares the whole
 * list empties it after its setup. Server faults delay or fail chosen answers, which opens the
 * gaps in which presses and video changes must not mix. The server, the log and the session are
 * set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, startTestServer } from '@devserver/testServer';
import { alerts } from '@test/platformMocks';
import type { Video } from '@/learning/video/types';
import {
  ANA_TOKEN as TOKEN,
  renderVideo,
  signInAna,
  videoEvents,
} from '@/learning/video/videoHarness.testing';
import { VideoPlayerWithReactions, type VideoPlayerWithReactionsProps } from '.';

/**
 * `id` and the template id are equal here, so a test that must tell them apart overrides `id`.
 */
const VIDEO: Video = {
  id: 51002,
  videoId: 50002,
  planningTemplateLessonVideoId: 51002,
  code: 'fn1grau',
  name: 'Funções do 1º grau',
  title: '2. Funções do 1º grau',
};

let server: Awaited<ReturnType<typeof startTestServer>>;
const requests: string[] = [];
beforeAll(async () => {
  // The hook runs once the answer has gone out, so an entry means the server is done, not that the
  // component has already drawn the result.
  server = await startTestServer((app) =>
    app.addHook('onResponse', async (request) => {
      // Query and prefix are cut off: a DELETE of `/students/api/rateVideos/1` is logged as
      // "DELETE rateVideos/1".
      if (/rateVideos|reportVideos/.test(request.url))
        requests.push(`${request.method} ${request.url.split('?')[0].replace(/^.*\/api\//, '')}`);
    }),
  );
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  // Emptied in place, because the server hook keeps pushing to this same array.
  requests.length = 0;
  signInAna();
});

/**
 * Reads over HTTP, so the call itself adds a "GET rateVideos" to the log.
 */
const storedRates = async () =>
  (
    await http.get(`${server.baseUrl}/students/api/rateVideos`, {
      headers: { authorization: TOKEN },
    })
  ).data as { rate: boolean; videoId: unknown; planningTemplateLessonVideoId: unknown }[];
const authorized = { headers: { authorization: TOKEN } };
async function fileReport(videoId = VIDEO.videoId) {
  await http.post(
    `${server.baseUrl}/students/api/reportVideos`,
    { reportVideoOptionId: 1, reportVideoSubOptionId: 11, videoId, title: 'Aula' },
    authorized,
  );
}
const filedReports = async () =>
  (await http.get(`${server.baseUrl}/students/api/reportVideos`, authorized)).data as object[];

/**
 * Stores the rate through the server before the block is drawn. It leaves a "POST rateVideos" in
 * the log, which a test must drop before it compares writes.
 */
async function storeRate(rate: boolean, videoId = VIDEO.videoId) {
  await http.post(
    `${server.baseUrl}/students/api/rateVideos`,
    { rate, videoId, registrationId: 701 },
    { headers: { authorization: TOKEN } },
  );
}

/**
 * A button counts as lit when the first colour found in its text style is not the muted grey.
 * `getByText` throws for a missing text, so this only works while both rate buttons are drawn.
 */
const lit = () =>
  ['Gostei', 'Não gostei'].filter(
    (text) =>
      screen.getByText(text).props.style.find?.((part: { color?: string }) => part?.color)
        ?.color !== '#aaaaaa',
  );
/**
 * Joins the second part of the event's schema to the reaction, as in "videoaula {Like}". Video
 * events without a reaction are left out.
 */
const reactions = () =>
  videoEvents()
    .filter(({ data }) => data.video_reaction !== undefined)
    .map(({ schema, data }) => `${schema.split('/')[1]} ${data.video_reaction}`);

/**
 * Both loads run whatever `actions` holds, so waiting for the two GETs also suits a block that
 * shows the report button alone.
 */
async function renderBlock(props: Partial<VideoPlayerWithReactionsProps> = {}) {
  const view = renderVideo(
    <VideoPlayerWithReactions video={VIDEO} actions={['Like', 'Dislike']} {...props} />,
  );
  // The rate load of the video has answered.
  await waitFor(() =>
    expect(requests).toEqual(expect.arrayContaining(['GET rateVideos', 'GET reportVideos'])),
  );
  // The log fills before React has handled the answers; this empty `act` lets the pending updates
  // through.
  await act(async () => undefined);
  return view;
}

/**
 * Waits for the like button to be on screen afterwards, so it only suits blocks that draw "Like".
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await waitFor(() => expect(screen.queryByTestId('reactions.Like')).toBeTruthy());
}

describe('likes and dislikes', () => {
  // Columns: stored rate, button pressed, request sent, texts lit afterwards, event reported.
  // Pressing the lit button removes the rate, so a stored like and "Gostei" give a DELETE and the
  // event "{Dislike}"; pressing the other button changes the same record with a PATCH. Record 1 is
  // the one `storeRate` made after the server's reset.
  it.each<[boolean | null, string, string, string[], string]>([
    [null, 'Gostei', 'POST rateVideos', ['Gostei'], '{Like}'],
    [null, 'Não gostei', 'POST rateVideos', ['Não gostei'], '{Unlike}'],
    [true, 'Gostei', 'DELETE rateVideos/1', [], '{Dislike}'],
    [true, 'Não gostei', 'PATCH rateVideos/1', ['Não gostei'], '{Unlike}'],
    [false, 'Não gostei', 'DELETE rateVideos/1', [], '{DisUnlike}'],
    [false, 'Gostei', 'PATCH rateVideos/1', ['Gostei'], '{Like}'],
  ])(
    'stored %p, pressing %p sends %p, lights %p and reports %p',
    async (stored, button, request, after, event) => {
      if (stored !== null) await storeRate(stored);
      await renderBlock();
      expect(lit()).toEqual(stored === null ? [] : [stored ? 'Gostei' : 'Não gostei']);

      // Drops the setup's POST and the loading GETs, so the exact list below holds nothing but the
      // press.
      requests.length = 0;
      await press(button);
      await waitFor(() => expect(reactions()).toEqual([`videoaula ${event}`]));
      expect(requests).toEqual([request]);
      expect(lit()).toEqual(after);
    },
  );

  it('stores a new rate under the video id and the template id, where it is found again', async () => {
    // The differing `id` shows that the stored rate takes `videoId` and the template id, not `id`.
    await renderBlock({ video: { ...VIDEO, id: 99999 } });
    await press('Gostei');
    await waitFor(() => expect(lit()).toEqual(['Gostei']));
    expect(await storedRates()).toMatchObject([
      { rate: true, videoId: 50002, planningTemplateLessonVideoId: 51002, registrationId: 701 },
    ]);
  });

  it('changes nothing and reports nothing when the answer is not 200', async () => {
    await renderBlock();
    await server.fault({ method: 'POST', path: '/students/api/rateVideos', status: 500 });
    await press('Gostei');
    // Waiting for the failed answer, and then for React, keeps the checks below from passing
    // merely because they looked too early.
    await waitFor(() => expect(requests).toContain('POST rateVideos'));
    await act(async () => undefined);
    expect(lit()).toEqual([]);
    expect(reactions()).toEqual([]);
  });

  it('ignores presses while a reaction is being saved', async () => {
    await renderBlock();
    await server.fault({ method: 'POST', path: '/students/api/rateVideos', delayMs: 300 });
    // A running save does not disable the buttons. The hook's `isSaving` ref is set at once,
    // before any new render, and that is what drops the second and third press; the 300 ms delay
    // keeps the save open meanwhile.
    await act(async () => {
      fireEvent.press(screen.getByText('Gostei'));
      fireEvent.press(screen.getByText('Não gostei'));
      fireEvent.press(screen.getByText('Gostei'));
    });
    await waitFor(() => expect(lit()).toEqual(['Gostei']));
    expect(requests.filter((line) => !line.startsWith('GET'))).toEqual(['POST rateVideos']);
    expect(reactions()).toEqual(['videoaula {Like}']);
  });

  it('shows the rate of the video now on show, not a late answer about the one before', async () => {
    await storeRate(true, 7);
    const view = await renderBlock({ video: { ...VIDEO, videoId: 8 } });
    // Holds back one GET, the one for video 7, whose stored like then arrives when video 8 is on
    // show again.
    await server.fault({ method: 'GET', path: '/students/api/rateVideos', delayMs: 300, times: 1 });
    view.rerender(<VideoPlayerWithReactions video={{ ...VIDEO, videoId: 7 }} actions={['Like']} />);
    view.rerender(<VideoPlayerWithReactions video={{ ...VIDEO, videoId: 8 }} actions={['Like']} />);
    // Three loads are expected, for videos 8, 7 and 8 again. The log counts finished answers, so
    // the delayed one is among them.
    await waitFor(() =>
      expect(requests.filter((line) => line === 'GET rateVideos')).toHaveLength(3),
    );
    // Gives the late answer ample time to reach the component before the colour is checked. `lit`
    // cannot be used here, as only "Gostei" is drawn.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await act(async () => undefined);
    expect(screen.getByText('Gostei').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#aaaaaa' })]),
    );
  });

  it('waits for the rate of the video on show before a press counts', async () => {
    await storeRate(true);
    requests.length = 0;
    await server.fault({ method: 'GET', path: '/students/api/rateVideos', delayMs: 300, times: 1 });
    // Rendered directly, since `renderBlock` would wait for the very load that must still be open
    // when the press comes.
    renderVideo(<VideoPlayerWithReactions video={VIDEO} actions={['Like', 'Dislike']} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Gostei'));
    });
    await waitFor(() => expect(lit()).toEqual(['Gostei']));
    // A press that counted would have written something: a second rate, or the removal of the
    // stored like.
    expect(requests.filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  it('reports to the resolution video only when both question ids are given', async () => {
    await renderBlock({ questionVersionId: 33, instrumentId: 44 });
    await press('Gostei');
    await waitFor(() => expect(reactions()).toEqual(['videoresolution_reactions {Like}']));
    // The ids are given as numbers and go out as text: 33 becomes '33'. The theme comes from the
    // video's name and the activity title from its title.
    expect(videoEvents().at(-1)!.data).toMatchObject({
      question_version_id: '33',
      instrument_id: '44',
      registration_id: '701',
      chapter_theme: 'Funções do 1º grau',
      activity_title: '2. Funções do 1º grau',
    });
  });

  it('reports a lesson video when one of the question ids is missing', async () => {
    // Without `instrumentId` the pair is incomplete, so the event falls back to the lesson kind.
    await renderBlock({ questionVersionId: 33 });
    await press('Gostei');
    await waitFor(() => expect(reactions()).toEqual(['videoaula {Like}']));
  });
});

describe('reports', () => {
  // The same colour check as `lit`, for the report button alone.
  const reportLit = () =>
    screen.getByText('Reportar').props.style.find?.((part: { color?: string }) => part?.color)
      ?.color !== '#aaaaaa';

  it("removes the student's report after the confirmation", async () => {
    await fileReport();
    await renderBlock({ actions: ['Report'] });
    await waitFor(() => expect(reportLit()).toBe(true));
    // The delay keeps the removal open long enough for the second press below.
    await server.fault({ method: 'DELETE', path: '/students/api/reportVideos/1', delayMs: 200 });
    await act(async () => fireEvent.press(screen.getByText('Reportar')));
    expect(alerts.current()?.title).toBe('Remover');
    await act(async () => alerts.press('Sim'));
    // While it is removed, the button spins and takes no press.
    await act(async () => fireEvent.press(screen.getByText('Reportar')));
    // One alert in total: the second press ended before it could ask for another confirmation.
    expect(alerts.shown).toHaveLength(1);
    await waitFor(() => expect(reportLit()).toBe(false));
    expect(await filedReports()).toEqual([]);
  });

  it('opens the report form for a video without a report, and lights once it is sent', async () => {
    // The position matters: the report's title is built from it and the name, 2 giving "2. Funções
    // do 1º grau".
    await renderBlock({ actions: ['Report'], videoIndex: 2 });
    await act(async () => fireEvent.press(screen.getByText('Reportar')));
    expect(screen.getByText('O que você gostaria de reportar?')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('O vídeo não carrega')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('O vídeo não carrega')));
    await act(async () => fireEvent.press(screen.getByText('PRÓXIMO')));
    await act(async () => fireEvent.press(screen.getByText('A tela fica preta')));
    await act(async () => fireEvent.press(screen.getByText('ENVIAR REPORTE')));
    await waitFor(() => expect(screen.getByText('Reporte enviado com sucesso!')).toBeTruthy());
    expect(reportLit()).toBe(true);
    expect(await filedReports()).toMatchObject([
      {
        planningTemplateLessonVideoId: 51002,
        registrationId: 701,
        reportVideoOptionId: 1,
        reportVideoSubOptionId: 11,
        videoId: 50002,
        title: '2. Funções do 1º grau',
      },
    ]);
  });

  it("does not hold the report of one video as another video's", async () => {
    await fileReport(7);
    const view = await renderBlock({ actions: ['Report'], video: { ...VIDEO, videoId: 7 } });
    await waitFor(() => expect(reportLit()).toBe(true));
    view.rerender(
      <VideoPlayerWithReactions video={{ ...VIDEO, videoId: 8 }} actions={['Report']} />,
    );
    // The second GET is the load for video 8. Until it is answered, an unlit button would not yet
    // prove that video 8 has no report.
    await waitFor(() =>
      expect(requests.filter((line) => line === 'GET reportVideos')).toHaveLength(2),
    );
    await act(async () => undefined);
    expect(reportLit()).toBe(false);
  });
});

describe('what the block draws', () => {
  it('shows Gostei before Reportar and no Não gostei for ["Report", "Like"]', async () => {
    await renderBlock({ actions: ['Report', 'Like'] });
    // The anchored pattern matches whole button texts only, and the matches come in the order they
    // are drawn.
    expect(
      screen
        .getAllByText(/^(Gostei|Não gostei|Reportar|Favoritar)$/)
        .map((node) => node.props.children),
    ).toEqual(['Gostei', 'Reportar']);
  });

  it('draws the buttons in their own order, whatever the order asked', async () => {
    await renderBlock({ actions: ['Favorite', 'Dislike', 'Like'] });
    const texts = screen
      .getAllByText(/^(Gostei|Não gostei|Reportar|Favoritar)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Gostei', 'Não gostei', 'Favoritar']);
  });

  // The two close greys pin the point where the text colour switches: `#aaaaaa` still takes white,
  // `#b5b5b5` already takes black.
  it.each([
    ['#aaaaaa', '#ffffff'],
    ['#ffffff', '#000000'],
    ['#b5b5b5', '#000000'],
    ['#0a2f6b', '#ffffff'],
  ])('writes the band on %p in %p', async (color, textColor) => {
    await renderBlock({ color, isTitleContainerVisible: true, videoIndex: 2 });
    expect(screen.getByText('Você está assistindo')).toHaveStyle({ color: textColor });
    expect(screen.getByText('2. Funções do 1º grau')).toHaveStyle({ color: textColor });
  });

  it('shows no band for a video without a name', async () => {
    // The band is asked for here, so the missing name alone must keep it away, although the title
    // would fall back to "Vídeo".
    await renderBlock({ video: { ...VIDEO, name: undefined }, isTitleContainerVisible: true });
    expect(screen.queryByTestId('videoPlayer.band')).toBeNull();
  });
});
