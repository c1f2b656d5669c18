/*
 * Draws a still logo and a mascot carried round it by a single looping value that runs from 0 to
 * 1. An effect starts the loop on mount and stops it on unmount, while interpolations over a
 * precomputed orbit table turn the value into position and rotation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Images } from '@/ui/theme/images';
import { ImageSize } from '@/ui/theme/imageSize';
import { orbitTable, TURN_DURATION_MS } from './orbit';
import { Container, LogoImage, Mascot } from './styles';

/**
 * Computed once when the module loads and shared by all instances, as it depends on no props.
 */
const ORBIT = orbitTable();

/** The brand's round logo with the mascot circling it while it is shown. */
export function AnimatedBrandLogo() {
  // The initialiser runs only on the first render, so later renders keep the value the loop is
  // driving.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each turn starts again from 0, the top of the circle; frames are computed on the JS side.
    const turns = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    turns.start();
    return () => turns.stop();
  }, [progress]);

  // Halfway through a turn, at progress 0.5, this gives x near 0, y near 95 (the bottom) and a
  // rotation of 180 degrees.
  const transform = useMemo(
    () => [
      { translateX: progress.interpolate({ inputRange: ORBIT.phases, outputRange: ORBIT.x }) },
      { translateY: progress.interpolate({ inputRange: ORBIT.phases, outputRange: ORBIT.y }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
    [progress],
  );

  return (
    <Container testID="animatedBrandLogo">
      <LogoImage
        testID="animatedBrandLogo.logo"
        source={Images.loadingCircle}
        style={{ width: ImageSize.splash.width, height: ImageSize.splash.height }}
        resizeMode="contain"
      />
      <Mascot testID="animatedBrandLogo.mascot" source={Images.loadingIcon} style={{ transform }} />
    </Container>
  );
}
