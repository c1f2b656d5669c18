/*
 * Opens and closes the survey sheet through a small host that owns the open flag, then looks at
 * the callbacks, the web page's props and the store. Fake timers stand for the time the sheet
 * stays open. Each test renders a host, awaits `open`, may advance the clock, and calls `close`,
 * which is the moment the "seen" flag is stored.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { webView } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/core/store';
import AppDataCreators from '@/core/store/slices/appData';
import { ReviewSurveySheet, SURVEY_SEEN_AFTER_MS, type SurveySource } from '.';
import { gestureLibraries } from '@/ui/components/Sheet';

// The sheet's gesture libraries load on first use; under a cold Jest cache that first load
// outlasts a test's time limit, so it happens once before the tests.
beforeAll(() => gestureLibraries.load(), 60_000);

const URL = 'https://pesquisa.example/zelta';

/** The sheet as a home keeps it: always mounted, opened by a flag the sheet also sets. */
function Host({ source, onOpenChange }: { source: SurveySource; onOpenChange: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ReviewSurveySheet
        openModal={open}
        setOpenModal={(value) => {
          // Records only what the sheet itself asks for: the host's button sets the state directly
          // and does not pass here.
          onOpenChange(value);
          setOpen(value);
        }}
        url={URL}
        source={source}
      />
      {/* What the home's survey button does. */}
      <Pressable testID="open" onPress={() => setOpen(true)} />
    </>
  );
}

/**
 * An empty async `act` lets pending promises settle, along with the renders they cause.
 */
const flush = () => act(async () => undefined);

async function renderHost(source: SurveySource) {
  const onOpenChange = jest.fn();
  renderWithProviders(
    <Provider store={store}>
      <PortalProvider>
        <Host source={source} onOpenChange={onOpenChange} />
      </PortalProvider>
    </Provider>,
  );
  const open = async () => {
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    await flush();
  };
  const close = () => fireEvent.press(screen.getByTestId('reviewSurvey.close'));
  return { onOpenChange, open, close };
}

beforeEach(() => {
  // Set before anything renders, so that the sheet's own timeout is a fake one too.
  jest.useFakeTimers();
  // The store outlives each test, so a flag stored by one would otherwise still be set in the
  // next.
  store.dispatch(AppDataCreators.setReviewZelta(false));
  store.dispatch(AppDataCreators.setReviewActivities(false));
});
afterEach(() => jest.useRealTimers());

describe('ReviewSurveySheet', () => {
  it('shows the page without a message bridge, and follows its owner’s flag', async () => {
    const { onOpenChange, open, close } = await renderHost('zelta');
    // Nothing is drawn before the first opening, although the component is mounted.
    expect(screen.queryByTestId('reviewSurvey.close')).toBeNull();
    await open();
    // The sheet reports its own opening: its effect calls `setOpenModal(true)` after the flag has
    // turned true.
    expect(onOpenChange).toHaveBeenLastCalledWith(true);
    const page = webView.get('reviewSurvey.page');
    expect(page.props.source).toEqual({ uri: URL });
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.allowedOrigins).toBeUndefined();
    // A page on another host is refused, which keeps the survey on its own site.
    expect(page.navigate('https://elsewhere.example/')).toBe(false);

    close();
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('reviewSurvey.close')).toBeNull();
  });

  // Both sides of the limit: at 7999 ms the timeout has not fired and closing stores nothing, at
  // 8000 ms it has. The last row shows that the source picks the field.
  it.each<[SurveySource, number, 'review_zelta' | 'review_activities', boolean]>([
    ['zelta', SURVEY_SEEN_AFTER_MS - 1, 'review_zelta', false],
    ['zelta', SURVEY_SEEN_AFTER_MS, 'review_zelta', true],
    ['activities', SURVEY_SEEN_AFTER_MS, 'review_activities', true],
  ])('%s closed after %i ms: %s %p', async (source, openFor, field, stored) => {
    const { open, close } = await renderHost(source);
    await open();
    act(() => jest.advanceTimersByTime(openFor));
    close();
    expect(store.getState().appData[field]).toBe(stored);
  });

  it('counts only the time of the latest opening', async () => {
    const { open, close } = await renderHost('zelta');
    await open();
    act(() => jest.advanceTimersByTime(5000));
    close();
    await open();
    // The two openings add up to 5000 + 7999 = 12999 ms, past the limit, yet neither reaches 8000
    // alone. Closing clears the timeout and the next opening starts a new one.
    act(() => jest.advanceTimersByTime(SURVEY_SEEN_AFTER_MS - 1));
    close();
    expect(store.getState().appData.review_zelta).toBe(false);

    await open();
    // One unbroken opening of the full length is enough, whatever the shorter ones before it.
    act(() => jest.advanceTimersByTime(SURVEY_SEEN_AFTER_MS));
    close();
    expect(store.getState().appData.review_zelta).toBe(true);
  });
});
