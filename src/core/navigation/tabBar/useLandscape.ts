import { useEffect, useState } from 'react';
import orientation from '@/core/platform/orientation';

/** Whether the device lies on its side; portrait until the first reading arrives. */
export function useLandscape() {
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    let live = true;
    let turned = false;
    orientation.getOrientation().then(
      (initial) => {
        // A turn reported meanwhile is newer than this reading.
        if (live && !turned) setLandscape(initial !== 'portrait');
      },
      () => undefined,
    );
    const remove = orientation.addListener((next) => {
      turned = true;
      setLandscape(next === 'landscape');
    });
    return () => {
      live = false;
      remove();
    };
  }, []);
  return landscape;
}
