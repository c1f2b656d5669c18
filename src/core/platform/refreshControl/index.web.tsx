import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { RefreshControlProps } from './types';

export type * from './types';

/** How far a finger pulls the list's top down before letting go refreshes it. */
export const PULL_TO_REFRESH = 70;

const pageYOf = (event: GestureResponderEvent) =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

/** Whether the touch started inside something scrolled away from its top. */
function scrolledInside(target: EventTarget | null, frame: unknown) {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement)
    if (node.scrollTop > 0) return true;
  return false;
}

/**
 * Browsers have no pull-to-refresh of their own inside a page: a touch that starts at the list's
 * top and pulls it down far enough refreshes it, with the spinner showing the pull and the load.
 * The scrolling list wraps itself in this control, as it does with the phones' one.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const start = useRef<number | null>(null);
  // The distance pulled, also as state for the spinner: a move and the release can come in one frame.
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const pullTo = (next: number) => {
    distance.current = next;
    setPull(next);
  };

  const begin = (event: GestureResponderEvent) => {
    start.current = scrolledInside(event.target as unknown as EventTarget, frame.current)
      ? null
      : pageYOf(event);
  };
  const move = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    pullTo(Math.max(0, Math.min(PULL_TO_REFRESH, pageYOf(event) - start.current)));
  };
  const end = () => {
    const pulled = start.current !== null && distance.current >= PULL_TO_REFRESH;
    start.current = null;
    pullTo(0);
    if (pulled && !refreshing) onRefresh();
  };

  const showSpinner = refreshing || pull > 0;
  return (
    <View
      ref={frame}
      testID="refreshControl"
      style={style}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {showSpinner && (
        <View
          testID="refreshControl.spinner"
          style={[styles.spinner, { height: refreshing ? 40 : pull / 2 + 10 }]}
        >
          <ActivityIndicator size="small" color={colors?.[0] ?? tintColor} />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
