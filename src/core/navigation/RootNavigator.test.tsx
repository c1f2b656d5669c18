/*
 * Runs the root navigator from Splash to the first signed-in screen and checks which screen views
 * are tracked on the way. Tracking and the signed-in area are mocked, the area's loaded check and
 * preload are stubbed, and a stored token supplies the session. The App route therefore mounts
 * with its code still loading, which is the moment under test.
 */
import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { secureStorage } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { TOKEN_SERVICE } from '@/core/auth/tokenStorage';
import { store } from '@/core/store';
import * as areas from './areas';
import RootNavigator from './RootNavigator';

/**
 * One object for the whole file: every `useTrack()` call returns it, so calls from different
 * renders add up on the same mocks.
 */
const mockTrack = {
  trackScreenView: jest.fn(),
  trackScreenViewStruct: jest.fn(),
  trackLifecycleBackgroundStruct: jest.fn(),
  trackLifecycleForeGroundStruct: jest.fn(),
};
jest.mock('@/core/tracking', () => ({ useTrack: () => mockTrack }));

// The signed-in area stands in as a stack that opens Feed.
const MockStack = createNativeStackNavigator();
const MockFeed = () => <Text testID="feed">Início</Text>;
jest.mock('./AppNavigator', () => ({
  __esModule: true,
  // A function, so `MockStack` and `MockFeed` are read only when the area renders, by which time
  // both constants are set.
  default: () => (
    <MockStack.Navigator screenOptions={{ headerShown: false }}>
      <MockStack.Screen name="Feed" component={MockFeed} />
    </MockStack.Navigator>
  ),
}));

describe('root navigator', () => {
  it('counts an area whose code is still loading as no screen: Splash goes straight to Feed', async () => {
    // Splash leaves before the area's code is there, as a start that could not fetch it would.
    jest.spyOn(areas, 'isAreaLoaded').mockReturnValue(false);
    // Resolves without loading anything, so the area's import begins only when its route is shown.
    jest.spyOn(areas, 'preloadArea').mockResolvedValue(undefined);
    secureStorage.store.set(TOKEN_SERVICE, { username: 'TOKEN', password: 'stored.jwt' });

    renderWithProviders(
      <Provider store={store}>
        <PortalProvider shouldAddRootHost={false}>
          <RootNavigator uriPrefix="orvekmobile://" />
        </PortalProvider>
      </Provider>,
    );

    await screen.findByTestId('feed');
    // `onReady` stores `Splash`; `App` is in `AREA_ROUTES`, so that change returns before the
    // stored name is touched; `Feed` is then compared with `Splash`. Were `App` counted, there
    // would be two views, `App` and `Feed`, and two transitions.
    expect(mockTrack.trackScreenView.mock.calls).toEqual([['Feed']]);
    expect(mockTrack.trackScreenViewStruct.mock.calls).toEqual([['Splash', 'Feed']]);
  });
});
