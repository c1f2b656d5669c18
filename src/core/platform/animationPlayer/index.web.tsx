import type { CSSProperties } from 'react';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import type { AnimationPlayerProps } from './types';

export type { AnimationPlayer, AnimationPlayerProps } from './types';

// The browser player's renderer ships with the build (public/), not from a content network.
setWasmUrl('/dotlottie-player.wasm');

export default function AnimationPlayer({ source, autoPlay, style, testID }: AnimationPlayerProps) {
  return (
    <div data-testid={testID} style={StyleSheet.flatten(style) as CSSProperties}>
      <LottieView source={source as AnimationObject} autoPlay={autoPlay} webStyle={WEB_STYLE} />
    </div>
  );
}

const WEB_STYLE = { width: '100%', height: '100%' };
