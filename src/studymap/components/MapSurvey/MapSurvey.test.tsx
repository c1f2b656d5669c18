/*
 * Checks when the survey button is offered. Each row sets the remote configuration, the survey
 * address and the stored "seen" flag before rendering, because the component reads all three as it
 * renders. The first row meets every condition; each later row changes one input from it and
 * expects no button.
 */
import { PortalProvider } from '@gorhom/portal';
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithProviders } from '@test/renderWithProviders';
import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import AppDataCreators from '@/core/store/slices/appData';
import { MapSurvey } from '.';

// A copy whose endpoints a test can change: a build may have no survey address.
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, ENDPOINTS: { ...actual.default.ENDPOINTS } },
  };
});
/**
 * Read when the hook runs, not when the mock is set up, so each row can assign its own value. The
 * `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
let mockHotjar: { ZELTA?: boolean } | undefined;
jest.mock('@/core/remoteConfig', () => ({
  useRemoteConfig: () => ({ configData: { HOTJAR: mockHotjar } }),
}));

/**
 * Kept from before any test changes it, so that it can be put back after each one.
 */
const URL = AppConfig.ENDPOINTS.HOTJAR_ZELTA_URL;
const setSurveyUrl = (url: string) => {
  (AppConfig.ENDPOINTS as { HOTJAR_ZELTA_URL: string }).HOTJAR_ZELTA_URL = url;
};
afterEach(() => setSurveyUrl(URL));

describe('the map survey button', () => {
  it.each([
    ['shown for a configured survey over a made map', { ZELTA: true }, true, false, URL, true],
    ['not for a student without a chart', { ZELTA: true }, false, false, URL, false],
    ['not for a survey already seen', { ZELTA: true }, true, true, URL, false],
    ['not for no survey in the remote configuration', undefined, true, false, URL, false],
    ['not for the survey switched off', { ZELTA: false }, true, false, URL, false],
    ['not for a build without the survey address', { ZELTA: true }, true, false, '', false],
  ])('%s', (_case, hotjar, hasCharts, seen, url, shown) => {
    mockHotjar = hotjar;
    setSurveyUrl(url);
    // The store is shared by all rows, so the flag is set each time, also when it is false.
    store.dispatch(AppDataCreators.setReviewZelta(seen));
    renderWithProviders(
      <Provider store={store}>
        <PortalProvider>
          <MapSurvey hasCharts={hasCharts} testID="survey" />
        </PortalProvider>
      </Provider>,
    );
    expect(!!screen.queryByTestId('survey')).toBe(shown);
  });
});
