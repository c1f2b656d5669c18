/*
 * Plays the part of the player page against the browser component. The web view is a mock: tests
 * feed it JSON texts as if the page had sent them and read back the commands the component posted.
 * Most cases first send 'ready', because until then the component posts no commands and rejects
 * questions.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { webView } from '@test/platformMocks';
import { youtubeIframeApiUrl } from '@/core/config/buildConfig';
import YoutubePlayer from './index.web';
import type { YoutubePlayerHandle } from './types';

// The browser's player: a page in the web view adapter, steered by JSON messages.

const page = () => webView.get('player');
const posted = () => page().posted.map((text) => JSON.parse(text));
/**
 * The origin is 'null' because the player lives in an inline page; act lets the resulting state
 * change render before the test goes on.
 */
const fromPage = (message: object) => act(() => page().message(JSON.stringify(message), 'null'));

function renderPlayer(play = true) {
  const ref = createRef<YoutubePlayerHandle>();
  const onReady = jest.fn();
  const onChangeState = jest.fn();
  const view = render(
    <YoutubePlayer
      ref={ref}
      testID="player"
      videoId="abc"
      width={320}
      height={180}
      play={play}
      onReady={onReady}
      onChangeState={onChangeState}
    />,
  );
  return { ref, onReady, onChangeState, view };
}

describe('the browser YouTube player', () => {
  it('loads the API from its setting in an inline page made for the video', () => {
    renderPlayer();
    const { html } = page().props.source as { html: string };
    expect(html).toContain(`<script src="${youtubeIframeApiUrl()}"></script>`);
    // The autoplay value is the `play` prop of the first render; the page text is built once and
    // kept, so later changes travel as commands.
    expect(html).toContain('{"videoId":"abc","autoplay":true}');
    expect(page().props.onMessage).toBeDefined();
  });

  it('reports ready once and the states, and ignores texts that are no message of its page', async () => {
    const { onReady, onChangeState } = renderPlayer();
    await fromPage({ type: 'ready' });
    // Awaiting the first message matters: the component has rendered as ready by now, which is how
    // it recognises the repeat and drops it.
    await fromPage({ type: 'ready' });
    await fromPage({ type: 'state', state: 'paused' });
    await act(() => page().message('not json', 'null'));
    // A state must be a string, so the number 3 is discarded while the message is read.
    await fromPage({ type: 'state', state: 3 });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onChangeState.mock.calls).toEqual([['paused']]);
  });

  it('answers the time and the duration through the page, each question by its own id', async () => {
    const { ref } = renderPlayer();
    // Rejected before anything is posted, so the two questions below are the first entries in the
    // posted list.
    await expect(ref.current!.getDuration()).rejects.toThrow('not ready');
    await fromPage({ type: 'ready' });

    // `ref.current` is read anew after 'ready', since each render replaces the handle and an
    // earlier one would still reject.
    const time = ref.current!.getCurrentTime();
    const length = ref.current!.getDuration();
    const [askTime, askLength] = posted();
    expect(askTime).toMatchObject({ type: 'ask', what: 'currentTime' });
    expect(askLength).toMatchObject({ type: 'ask', what: 'duration' });
    // Answered in reverse order on purpose: 96.4 must reach the second question and 12.5 the
    // first, which works only if answers are matched by id.
    await fromPage({ type: 'answer', id: askLength.id, value: 96.4 });
    await fromPage({ type: 'answer', id: askTime.id, value: 12.5 });
    await expect(time).resolves.toBe(12.5);
    await expect(length).resolves.toBe(96.4);
  });

  it('gives up on a question the page never answers', async () => {
    // Faked before the question is asked, so that its timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { ref } = renderPlayer();
      await fromPage({ type: 'ready' });
      const time = ref.current!.getCurrentTime();
      // Equals the component's answer timeout, so the question is dropped and its promise
      // rejected.
      act(() => jest.advanceTimersByTime(5000));
      await expect(time).rejects.toThrow('no answer');
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends play and pause once the player is ready, only when the wish changes', async () => {
    const { view } = renderPlayer(false);
    view.rerender(<YoutubePlayer testID="player" videoId="abc" width={320} height={180} play />);
    // The wish changed from false to true before the player was ready; it is held back and goes
    // out as one 'play' upon 'ready'.
    expect(posted()).toEqual([]);
    await fromPage({ type: 'ready' });
    expect(posted()).toEqual([{ type: 'play' }]);
    view.rerender(
      <YoutubePlayer testID="player" videoId="abc" width={320} height={180} play={false} />,
    );
    expect(posted()).toEqual([{ type: 'play' }, { type: 'pause' }]);
  });
});
