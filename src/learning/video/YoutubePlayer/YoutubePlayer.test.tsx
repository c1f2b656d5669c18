/*
 * Drives the player block through a fake YouTube player and fake timers, then reads back the
 * events the tracker sent as short strings. A progress case renders the block, calls `ready()` so
 * that polling starts, and then moves playback with `poll` or sends a state with `report`. Order
 * matters, because a poll before `ready()` finds no timer to fire. The other cases check which
 * player is drawn, with what id and size, and that no timer outlives its player.
 */
import { act, screen } from '@testing-library/react-native';
import { deviceInfo, webView, youtubePlayer } from '@test/platformMocks';
import { Metrics } from '@/ui';
import {
  playEvents,
  renderVideo,
  signInAna,
  videoEvents,
} from '@/learning/video/videoHarness.testing';
import { ANOTHER_VIDEO_PLAYING, YoutubePlayer, type YoutubePlayerProps } from '.';
import { youtubeSize } from './TrackedYoutubePlayer';

const LESSON: YoutubePlayerProps = {
  play: true,
  code: 'abc123',
  title: '2. Funções do 1º grau',
  name: 'Funções do 1º grau',
  disciplineName: 'Matemática',
  chapterName: 'Funções',
};

const renderPlayer = (props: YoutubePlayerProps = LESSON) =>
  renderVideo(<YoutubePlayer {...props} />);

/** One poll: the timer fires and the player's answers arrive. */
async function poll(currentTime: number, duration: number) {
  // The answers are set before the clock moves, because the timer's callback asks for time and
  // duration on the tick itself.
  youtubePlayer.get().at(currentTime, duration);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function report(state: string) {
  // The handler asks the player for its duration before it sends, so the async act lets that
  // promise settle first.
  await act(async () => youtubePlayer.get().state(state));
}

beforeEach(() => {
  // Installed before any render, so that the player's interval runs on the fake clock.
  jest.useFakeTimers();
  signInAna();
});
afterEach(() => jest.useRealTimers());

describe('what the block shows', () => {
  it('plays a Vimeo address in the Vimeo player, `code` first, and reports nothing', () => {
    // The address only selects Vimeo here: the id 76979871 from `code` wins over the 111 in the
    // path.
    renderPlayer({ ...LESSON, code: '76979871', url: 'https://vimeo.com/channels/x/111' });
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
    const html = (webView.get('vimeoPlayer.page').props.source as { html: string }).html;
    expect(html).toContain('id: 76979871,');
    expect(playEvents()).toEqual([]);
  });

  it('takes the id from the address when there is no code', () => {
    renderPlayer({ ...LESSON, code: undefined, url: 'https://vimeo.com/222' });
    expect((webView.get().props.source as { html: string }).html).toContain('id: 222,');
  });

  it('shows a placeholder while another video plays on the screen', () => {
    renderPlayer({ ...LESSON, alreadyHaveAnotherPlayerVideoOpen: true, height: 120 });
    expect(screen.getByText(ANOTHER_VIDEO_PLAYING)).toBeTruthy();
    expect(screen.getByTestId('youtubePlayer.placeholder')).toHaveStyle({ height: 120 });
    // No player mounts, so the "Play Start" event sent on first show is absent too.
    expect(youtubePlayer.mounted).toEqual([]);
    expect(playEvents()).toEqual([]);
  });

  it('hands the embed only the id before later parameters', () => {
    renderPlayer({ ...LESSON, code: 'abc123&t=10' });
    expect(youtubePlayer.get().props).toMatchObject({ videoId: 'abc123', play: true });
  });

  it.each([
    [true, { width: 480, height: 270 }],
    [false, { width: Metrics.fullWidth, height: Math.floor(Metrics.fullWidth / 1.77) }],
  ])('sizes the player for a tablet (%p)', (tablet, size) => {
    // The device is asked on each call. On a phone 360 wide the height would be 360 / 1.77 =
    // 203.4, floored to 203.
    deviceInfo.tablet = tablet;
    expect(youtubeSize()).toEqual(size);
  });
});

describe('progress events', () => {
  it('reports the first show and then each new step once, and the reported states', async () => {
    renderPlayer();
    // The duration is 0 because no poll has filled it in yet.
    expect(playEvents()).toEqual(['Play Start 0']);

    await poll(5, 100);
    // The player is not ready, so no interval exists and a passing second asks it nothing.
    expect(youtubePlayer.get().asked).toEqual({ currentTime: 0, duration: 0 });
    await act(async () => youtubePlayer.get().ready());

    await poll(5, 100);
    // Both values are floored, to 24 of 100, which is still the start step. The step state does
    // not change, so no event follows; 30 of 100 is the first to give a new one.
    await poll(24.9, 100.8);
    await poll(30.2, 100);
    await poll(31, 100);
    // A pause takes its step from the last polled position, 31, and only the duration is asked
    // afresh. Buffering is reported as a seek, "ended" and "video cued" map to no action, and
    // "playing" sends a second "Play First Quartile" without a step change.
    await report('paused');
    await report('buffering');
    await report('ended');
    await report('video cued');
    await report('playing');
    await poll(55, 100);
    await poll(80, 100);
    await poll(100, 100);
    // The same step again leaves the state as it was, so "Finish" is reported once.
    await poll(100, 100);

    expect(playEvents()).toEqual([
      'Play Start 0',
      'Play First Quartile 100',
      'Pause First Quartile 100',
      'Touch SeekBar 100',
      'Play First Quartile 100',
      'Play Midpoint 100',
      'Play Third Quartile 100',
      'Play Finish 100',
    ]);
  });

  it('reports the lesson it plays', () => {
    renderPlayer();
    const [first] = videoEvents();
    // `name` arrives as the chapter theme and `title` as the activity title.
    expect(first.data).toMatchObject({
      subject_name: 'Matemática',
      chapter_name: 'Funções',
      chapter_theme: 'Funções do 1º grau',
      activity_title: '2. Funções do 1º grau',
      video_action: 'Play',
    });
  });

  it('drops a question the player does not answer', async () => {
    renderPlayer();
    await act(async () => youtubePlayer.get().ready());
    // Neither the poll nor the pause may send anything: the step stays at the start and the
    // rejection is swallowed.
    youtubePlayer.get().fail = true;
    await poll(50, 100);
    await report('paused');
    expect(playEvents()).toEqual(['Play Start 0']);
  });

  it('polls only between ready and close, one timer at a time', async () => {
    // The spies are set before the render, so that no interval is started or cleared uncounted.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const running = () => {
      // A timer counts as running when its id was never passed to `clearInterval`.
      const stopped = new Set(cleared.mock.calls.map(([id]) => id));
      return started.mock.results.filter(({ value }) => !stopped.has(value)).length;
    };
    const { rerender, unmount } = renderPlayer();
    expect(running()).toBe(0);
    await act(async () => youtubePlayer.get().ready());
    expect(running()).toBe(1);

    // Another video: its player is new, polled once it is ready in turn.
    rerender(<YoutubePlayer {...LESSON} code="other" />);
    expect(youtubePlayer.mounted).toHaveLength(1);
    expect(youtubePlayer.get().props.videoId).toBe('other');
    // The ready id is still that of the first video, so the new player waits for its own
    // `ready()`.
    expect(running()).toBe(0);
    await act(async () => youtubePlayer.get().ready());
    expect(running()).toBe(1);

    unmount();
    expect(running()).toBe(0);
  });
});
