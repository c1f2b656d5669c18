/*
 * Plays the animation with the native Lottie view; the cast only narrows the type, and the
 * document is not checked.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationPlayerProps } from './types';

export type { AnimationPlayer, AnimationPlayerProps } from './types';

export default function AnimationPlayer({ source, autoPlay, style, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      style={style}
      testID={testID}
    />
  );
}
