import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { AnimationPlayer } from '@/core/platform/animationPlayer/types';
import { afterFirstScreen } from '@/core/root/afterFirstScreen';
import { animationFileFor, loadAnimationFile } from './animationFiles';

export { animationFileFor, type AnimationFileName } from './animationFiles';

export interface ReportLoadingAnimationProps {
  /** The brand key; it picks the animation. */
  appName: string;
}

interface Loaded {
  Player: AnimationPlayer;
  source: object;
}

export const ANIMATION_HEIGHT = 300;
const BOX = { width: '100%', height: ANIMATION_HEIGHT } as const;

/**
 * The brand's animation while a report loads, full width and 300 high. The player and the file
 * are loaded when it first shows, and not before the start's first screen is drawn (the home
 * feed shows one at once): neither weighs on the start of the app.
 */
export function ReportLoadingAnimation({ appName }: ReportLoadingAnimationProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const file = animationFileFor(appName);

  useEffect(() => {
    let shown = true;
    const cancel = afterFirstScreen(() => {
      Promise.all([import('@/core/platform/animationPlayer'), loadAnimationFile(file)]).then(
        ([player, source]) => {
          if (shown) setLoaded({ Player: player.default, source });
        },
        (error: unknown) => console.log('ReportLoadingAnimation/ERROR', error),
      );
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [file]);

  return (
    <View testID="reportLoadingAnimation" style={BOX}>
      {loaded && (
        <loaded.Player
          testID="reportLoadingAnimation.player"
          source={loaded.source}
          autoPlay
          style={BOX}
        />
      )}
    </View>
  );
}
