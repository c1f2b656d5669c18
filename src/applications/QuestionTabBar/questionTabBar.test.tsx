/*
 * Checks that the strip's scroll retries come to an end, both when the tries run out and when the
 * strip unmounts with one pending. The spy still calls the real scrollToIndex, so real failures
 * drive the handler.
 */
import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import { QuestionTabBar, SCROLL_RETRY_MS, SCROLL_TRIES } from '.';

describe('QuestionTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Far more than the 12 tabs drawn at first, so 88 and 89 start out of reach.
  const questions = Array.from({ length: 90 }, (_, position) => questionOf(6, position));

  it('stops asking for a tab that is never laid out, and when it goes away', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // Nothing is laid out under Jest: every scroll to a far tab fails.
    const view = renderWithProviders(<QuestionTabBar data={questions} currentIndex={89} />);
    // Nine intervals pass where three retries need only three, so a surplus request would be
    // counted.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * (SCROLL_TRIES + 5)));
    expect(scrolls).toHaveBeenCalledTimes(SCROLL_TRIES);

    scrolls.mockClear();
    view.rerender(<QuestionTabBar data={questions} currentIndex={88} />);
    // Unmounting right after the new target's first scroll must cancel its retry, which leaves a
    // count of one.
    view.unmount();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * (SCROLL_TRIES + 5)));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });
});
