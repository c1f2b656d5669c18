import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Icon, Images, MaterialIcons, orbitTable, TURN_DURATION_MS } from '@/ui';
import { InnerRing, MapLogoContainer, OrvekBeeIcon, OuterRing } from './styles';

const ORBIT = orbitTable();

export interface MapLoadingAnimationProps {
  /** The bee circles while true; the run in progress stops as soon as it turns false. */
  isRunning?: boolean;
}

/** The map inside two rings, with the brand's bee circling the outer ring once per turn. */
export function MapLoadingAnimation({ isRunning = true }: MapLoadingAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isRunning) return;
    let turn: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const run = () => {
      progress.setValue(0);
      turn = Animated.timing(progress, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        useNativeDriver: true,
      });
      // A turn that was stopped does not start the next one.
      turn.start(({ finished }) => {
        if (finished && !stopped) run();
      });
    };
    run();
    return () => {
      stopped = true;
      turn?.stop();
    };
  }, [isRunning, progress]);

  // Down, then across, then the turn about itself: the bee starts at the top of the ring.
  const transform = useMemo(
    () => [
      { translateY: progress.interpolate({ inputRange: ORBIT.phases, outputRange: ORBIT.y }) },
      { translateX: progress.interpolate({ inputRange: ORBIT.phases, outputRange: ORBIT.x }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
    [progress],
  );

  return (
    <MapLogoContainer testID="mapLoadingAnimation">
      <OuterRing>
        <InnerRing>
          <Icon source={MaterialIcons} name="map" size={65} />
        </InnerRing>
      </OuterRing>
      <OrvekBeeIcon
        testID="mapLoadingAnimation.bee"
        source={Images.loadingIcon}
        style={{ transform }}
      />
    </MapLogoContainer>
  );
}
