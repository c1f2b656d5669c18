/*
 * Fails a thumbnail on purpose under fake timers and checks the retries, the final broken mark and
 * the cleanup on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { MAX_RETRIES, RETRY_DELAY_MS, RetryingImage } from './RetryingImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The lookup runs anew on each call because every retry mounts a new image view under the same
 * test id.
 */
const fail = () => fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: {} });

describe('RetryingImage', () => {
  it('loads a broken image again after each failure a few times, then shows the broken mark', () => {
    renderWithProviders(<RetryingImage testID="thumb" uri="https://x/broken.png" style={{}} />);
    // With three retries the image fails four times: three here, each followed by a reload, and
    // the last one below.
    for (let attempt = 0; attempt < MAX_RETRIES; attempt += 1) {
      fail();
      expect(screen.queryByTestId('thumb.broken')).toBeNull();
      act(() => jest.advanceTimersByTime(RETRY_DELAY_MS));
    }
    fail();
    expect(screen.getByTestId('thumb.broken')).toBeOnTheScreen();
    expect(screen.queryByTestId('thumb')).toBeNull();
    // No timer left means the last failure did not schedule a further reload.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops its pending reload when it goes', () => {
    const { unmount } = renderWithProviders(
      <RetryingImage testID="thumb" uri="https://x/broken.png" style={{}} />,
    );
    fail();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
