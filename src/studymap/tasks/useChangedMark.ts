import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import MapCreators from '@/core/store/slices/map';

/**
 * Whether a task list changed something on the server. The first change tells the map its rows
 * are out of date (once: later ticks dispatch nothing more); the host reloads them when it can.
 */
export function useChangedMark() {
  const dispatch = useAppDispatch();
  const raised = useRef(false);
  const [changed, setChanged] = useState(false);
  const markChanged = useCallback(() => {
    setChanged(true);
    if (raised.current) return;
    raised.current = true;
    dispatch(MapCreators.setIsUpdateAvailable(true));
  }, [dispatch]);
  return { changed, markChanged };
}
