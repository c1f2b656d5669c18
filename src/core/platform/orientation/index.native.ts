/*
 * Locks the screen upright and reports its orientation through Expo. The one-off read and the
 * listener share one conversion, so both give the same answer for the same system value.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation, OrientationControl } from './types';

export type { Orientation, OrientationControl } from './types';

/**
 * Both landscape sides count as landscape; the rest, upside down and unknown included, counts as
 * portrait.
 */
const toOrientation = (value: ScreenOrientation.Orientation): Orientation =>
  value === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
  value === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    ? 'landscape'
    : 'portrait';

const orientation: OrientationControl = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  getOrientation: async () => toOrientation(await ScreenOrientation.getOrientationAsync()),
  addListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(toOrientation(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};

export default orientation;
