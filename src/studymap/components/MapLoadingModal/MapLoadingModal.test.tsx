/*
 * Checks how the loading page chains its turns and when it stops them. `Animated.timing` is
 * replaced by a stub that never ends by itself: each started turn leaves its end callback in a
 * list, and the test calls it to finish or stop that turn.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { MapLoadingModal } from '.';

type EndCallback = (result: { finished: boolean }) => void;

/** Turns that end only when the test says so. */
function controlledTurns() {
  // In order of starting: `ends[0]` belongs to the first turn, `ends[1]` to the one it led to.
  const ends: EndCallback[] = [];
  const stop = jest.fn();
  const timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (end?: EndCallback) => void ends.push(end!),
        stop,
        reset: jest.fn(),
      }) as unknown as Animated.CompositeAnimation,
  );
  return { ends, stop, timing };
}

describe('MapLoadingModal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts each turn from the end of the last, and none once hidden', () => {
    const { ends, stop, timing } = controlledTurns();
    const view = renderWithProviders(<MapLoadingModal isVisible message="Criando seu ZELTA..." />);
    expect(screen.getByText('Criando seu ZELTA...')).toBeTruthy();
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1800,
      useNativeDriver: true,
    });

    // A finished turn calls `run` again, which asks for a second timing.
    act(() => ends[0]({ finished: true }));
    expect(timing).toHaveBeenCalledTimes(2);

    view.rerender(<MapLoadingModal isVisible={false} message="Criando seu ZELTA..." />);
    expect(stop).toHaveBeenCalledTimes(1);
    // The stopped turn reports its end; nothing starts again.
    act(() => ends[1]({ finished: false }));
    // Even an end reported as finished starts nothing now, because the effect's cleanup has set
    // its `stopped` flag.
    act(() => ends[1]({ finished: true }));
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('shows the animation alone for an empty message', () => {
    controlledTurns();
    renderWithProviders(<MapLoadingModal isVisible message="" />);
    expect(screen.getByTestId('mapLoadingAnimation')).toBeTruthy();
    expect(screen.getByTestId('mapLoadingModal').children).toHaveLength(1);
  });
});
