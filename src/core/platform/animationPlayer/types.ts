import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  /** A parsed vector-animation (Lottie JSON) document holding everything it draws. */
  source: object;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation; anything not given (loop, speed) is the player's default. */
export type AnimationPlayer = ComponentType<AnimationPlayerProps>;
