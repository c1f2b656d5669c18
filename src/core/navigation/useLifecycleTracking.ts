/*
 * Reports the app's moves to and from the foreground through the caller's trackers. One
 * subscription lasts as long as the component, with refs carrying the last state and the newest
 * trackers into it.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

interface LifecycleTrackers {
  trackLifecycleForeGroundStruct(): void;
  trackLifecycleBackgroundStruct(): void;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** One event per move between foreground and background; moves within "away" send nothing. */
export function useLifecycleTracking(trackers: LifecycleTrackers) {
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(trackers);
  useEffect(() => {
    // Runs after each render, so the listener, subscribed once, never calls trackers from an old
    // render.
    latest.current = trackers;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // active → inactive → background → active sends one background event, at the first step, and
      // one foreground event, at the last.
      const last = lastAppState.current;
      if (isAway(last) && next === 'active') latest.current.trackLifecycleForeGroundStruct();
      else if (last === 'active' && isAway(next)) latest.current.trackLifecycleBackgroundStruct();
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);
}
