/*
 * Replays touches on the browser control and checks when it refreshes and when its spinner is
 * drawn. `drawn` renders the control with a mock handler and returns that mock with a `touch`
 * helper; the cases then send start, move and end in that order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PULL_TO_REFRESH, RefreshControl } from './index.web';

// The browser's pull-to-refresh: a touch that pulls the list's top down far enough.

function drawn(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <Text>lista</Text>
    </RefreshControl>,
  );
  const frame = screen.getByTestId('refreshControl');
  // A null `target` ends the control's search for a scrolled ancestor at once, so the touch counts
  // as starting at the top.
  const touch = (type: string, pageY: number) =>
    fireEvent(frame, type, { target: null, nativeEvent: { pageY, touches: [{ pageY }] } });
  return { onRefresh, touch };
}

describe('pull-to-refresh in the browser', () => {
  it.each([
    ['a full pull refreshes', PULL_TO_REFRESH + 30, false, 1],
    ['a short pull does not', PULL_TO_REFRESH - 10, false, 0],
    ['nor a pull while it refreshes', PULL_TO_REFRESH + 30, true, 0],
  ])('%s', (_case, distance, refreshing, calls) => {
    const { onRefresh, touch } = drawn(refreshing);
    touch('touchStart', 100);
    // A distance of 100 moves from 100 to 200 and is capped at 70, which refreshes; a distance of
    // 60 stays below 70.
    touch('touchMove', 100 + distance);
    touch('touchEnd', 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows its spinner while pulled and while refreshing, not at rest', () => {
    const { touch } = drawn();
    expect(screen.queryByTestId('refreshControl.spinner')).toBeNull();
    touch('touchStart', 0);
    touch('touchMove', 30);
    expect(screen.getByTestId('refreshControl.spinner')).toBeTruthy();
    touch('touchEnd', 30);
    expect(screen.queryByTestId('refreshControl.spinner')).toBeNull();
    // Takes the resting control away first, so the spinner found below belongs to the refreshing
    // one.
    screen.unmount();
    drawn(true);
    expect(screen.getByTestId('refreshControl.spinner')).toBeTruthy();
  });
});
