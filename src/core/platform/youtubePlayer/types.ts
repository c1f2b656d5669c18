import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Answers the player gives about the video, in seconds. */
export interface YoutubePlayerHandle {
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
}

/** What the player reports: "playing", "paused", "buffering", "ended", or another of its states. */
export type YoutubePlayerState = string;

export interface YoutubePlayerProps {
  ref?: Ref<YoutubePlayerHandle>;
  /** The embed's id: letters, digits and percent escapes only (`youtubeEmbedId`). */
  videoId: string;
  width: number;
  height: number;
  /** Plays as soon as the player is ready, and while true; pauses when it turns false. */
  play: boolean;
  /** Once, when the player can be asked and steered. */
  onReady?: () => void;
  onChangeState?: (state: YoutubePlayerState) => void;
  /** Style of the view the video is drawn in. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
