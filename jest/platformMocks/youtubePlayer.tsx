/**
 * Stand-in of the YouTube player adapter: a plain view that keeps its inputs, steered from tests
 * as the player would (`youtubePlayer.get().ready()`, `.state('paused')`, `.at(30, 100)`).
 * `resetYoutubePlayerMock` runs before each test.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { YoutubePlayerProps } from '@/core/platform/youtubePlayer/types';

export class MockYoutubePlayer {
  props!: YoutubePlayerProps;
  /** What the player answers, in seconds; `fail` makes every question fail. */
  currentTime = 0;
  duration = 0;
  fail = false;
  /** How many times each question was asked. */
  asked = { currentTime: 0, duration: 0 };

  update(props: YoutubePlayerProps) {
    this.props = props;
  }

  /** The player reports that it is ready. */
  ready() {
    this.props.onReady?.();
  }

  /** The player reports a state ("playing", "paused", "buffering", "ended", ...). */
  state(state: string) {
    this.props.onChangeState?.(state);
  }

  /** The video is at `currentTime` seconds of `duration`. */
  at(currentTime: number, duration = this.duration) {
    this.currentTime = currentTime;
    this.duration = duration;
  }

  answer(what: 'currentTime' | 'duration') {
    this.asked[what] += 1;
    return this.fail
      ? Promise.reject(new Error('the player did not answer'))
      : Promise.resolve(this[what]);
  }
}

export const youtubePlayer = {
  /** The players on screen, in the order they appeared. */
  mounted: [] as MockYoutubePlayer[],
  /** The player of this testID, or the last one to appear; throws when there is none. */
  get(testID?: string) {
    const found = testID
      ? youtubePlayer.mounted.find((candidate) => candidate.props.testID === testID)
      : youtubePlayer.mounted.at(-1);
    if (!found) throw new Error(`no YouTube player${testID ? ` "${testID}"` : ''} on screen`);
    return found;
  },
};

export function YoutubePlayerMock({ ref, ...props }: YoutubePlayerProps) {
  const [instance] = useState(() => new MockYoutubePlayer());
  useLayoutEffect(() => instance.update(props));
  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => instance.answer('currentTime'),
      getDuration: () => instance.answer('duration'),
    }),
    [instance],
  );
  useEffect(() => {
    youtubePlayer.mounted.push(instance);
    return () => {
      youtubePlayer.mounted = youtubePlayer.mounted.filter((candidate) => candidate !== instance);
    };
  }, [instance]);
  return <View testID={props.testID} style={props.style} />;
}

export function resetYoutubePlayerMock() {
  youtubePlayer.mounted = [];
}
