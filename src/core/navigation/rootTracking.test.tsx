/*
 * Checks two hooks that react to the platform: one decides after a quiet delay whether a
 * connection modal should show, the other turns app state changes into tracking calls. The first
 * half feeds network reports into the hook and moves a fake clock around the delay, so the exact
 * millisecond of the decision can be tested. The second half captures the listener given to
 * `AppState` and calls it directly. Both halves end by checking that unmounting removes what the
 * hook registered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { network } from '@test/platformMocks';
import { CONNECTION_CHECK_DELAY_MS, useConnectionCheck } from './useConnectionCheck';
import { useLifecycleTracking } from './useLifecycleTracking';

describe('connection check', () => {
  // The fake clock has to be in place before the hook renders, since only timers started after
  // this call can be advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ok = { configData: { SSO_NUBRA_CLIENT_ID: 'plataforma-orvek' }, remoteConfigFailed: false };

  it('never shows the modal for a start online with remote configuration read', () => {
    const { result } = renderHook(() => useConnectionCheck(ok));
    act(() => network.report(true));
    act(() => jest.advanceTimersByTime(10 * CONNECTION_CHECK_DELAY_MS));
    expect(result.current.errorModalVisible).toBe(false);
  });

  it('decides once, 4 s after the last change: a short drop shows nothing', () => {
    const { result } = renderHook(() => useConnectionCheck(ok));
    act(() => network.report(false));
    act(() => jest.advanceTimersByTime(2000));
    act(() => network.report(true));
    // The offline report came at 0 and the online one at 2000, so the clock now stands at 2000 +
    // delay - 1. That is past the moment when a check started by the first report would have run,
    // so that check must have been dropped by the second report.
    act(() => jest.advanceTimersByTime(CONNECTION_CHECK_DELAY_MS - 1));
    expect(result.current.errorModalVisible).toBe(false);
    // The last millisecond lets the check of the second report run, and it finds the network
    // online.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.errorModalVisible).toBe(false);
  });

  it('shows the modal 4 s after going offline (or undetermined), and hides it once back online', () => {
    const { result } = renderHook(() => useConnectionCheck(ok));
    // A null report means the state is not known, and it has to lead to the modal just as false
    // does.
    act(() => network.report(null));
    act(() => jest.advanceTimersByTime(CONNECTION_CHECK_DELAY_MS - 1));
    expect(result.current.errorModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.errorModalVisible).toBe(true);
    act(() => network.report(true));
    act(() => jest.advanceTimersByTime(CONNECTION_CHECK_DELAY_MS));
    expect(result.current.errorModalVisible).toBe(false);
  });

  // With the network online, a failed configuration read shows the modal only when no client id is
  // held, whether the data is an empty object or null. The third row has an id left to work with
  // and the fourth has no failure, so neither shows it.
  it.each([
    [{ configData: {}, remoteConfigFailed: true }, true],
    [{ configData: null, remoteConfigFailed: true }, true],
    [{ configData: { SSO_NUBRA_CLIENT_ID: 'x' }, remoteConfigFailed: true }, false],
    [{ configData: null, remoteConfigFailed: false }, false],
  ])('remote configuration %j online -> modal %s', (inputs, visible) => {
    const { result } = renderHook(() => useConnectionCheck(inputs));
    act(() => network.report(true));
    act(() => jest.advanceTimersByTime(CONNECTION_CHECK_DELAY_MS));
    expect(result.current.errorModalVisible).toBe(visible);
  });

  it('removes its listener and pending check on unmount', () => {
    const { unmount } = renderHook(() => useConnectionCheck(ok));
    // Checking for one listener first gives the zero after unmounting its meaning: the hook did
    // register and then let go.
    expect(network.events.size).toBe(1);
    unmount();
    expect(network.events.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('lifecycle tracking', () => {
  // Each row holds the starting state, the states then reported, and the calls expected. Passing
  // through 'inactive' must not add a call: active, inactive, background, active gives one
  // 'background' and one 'foreground'.
  it.each<[AppStateStatus, AppStateStatus[], string[]]>([
    ['active', ['background'], ['background']],
    ['background', ['active'], ['foreground']],
    ['active', ['inactive', 'background'], ['background']],
    ['inactive', ['active'], ['foreground']],
    ['active', ['inactive', 'background', 'active'], ['background', 'foreground']],
  ])('from %s through %j sends %j', (initial, changes, expected) => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    // The starting state is set before the hook renders. `configurable` lets the next row define
    // the property again, which would otherwise throw.
    Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove };
    });
    const sent: string[] = [];
    const { unmount } = renderHook(() =>
      useLifecycleTracking({
        trackLifecycleForeGroundStruct: () => sent.push('foreground'),
        trackLifecycleBackgroundStruct: () => sent.push('background'),
      }),
    );
    changes.forEach((state) => emit(state));
    expect(sent).toEqual(expected);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
