import YoutubeIframe from 'react-native-youtube-iframe';
import type { YoutubePlayerProps } from './types';

export type * from './types';

/** react-native-youtube-iframe, on the app's react-native-webview. */
export default function YoutubePlayer({
  ref,
  videoId,
  width,
  height,
  play,
  onReady,
  onChangeState,
  style,
  testID,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      ref={ref}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      onReady={onReady}
      onChangeState={onChangeState}
      webViewStyle={style}
      webViewProps={{ testID }}
    />
  );
}
