/*
 * Mounts the application detail screen in a native stack, over the app's store and a local test
 * server, and drives it by pressing testIDs. The server's data, its request log and the signed-in
 * user are put back before each test, so the tests share no answers. Opening the screen starts its
 * requests and its back listeners, so faults and the back spy have to be in place before
 * openScreen is called.
 */
import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { alerts } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { ANSWERING } from '@devserver/data/answering';
import { store } from '@/core/store';
import { TrackProvider } from '@/core/tracking';
import ApplicationDetail from '.';
import { setUpApplicationServer } from './applicationHarness.testing';
import { gestureLibraries } from '@/ui/components/Sheet';

// The sheet's gesture libraries load on first use; under a cold Jest cache that first load
// outlasts a test's time limit, so it happens once before the tests.
beforeAll(() => gestureLibraries.load(), 60_000);

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

/**
 * The object is empty until beforeAll fills it, so read its members inside the tests and don't
 * destructure them here.
 */
const stand = setUpApplicationServer();
// The harness restores spies only when asked to silence toasts, which isn't done here; without
// this the BackHandler spy would outlive its test.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree. The constant inside List shadows it.
 */
const navigation = createNavigationContainerRef();

function List() {
  const navigation = useNavigation();
  return (
    <Text testID="list" onPress={() => navigation.navigate('EvalApplicationDetail' as never)}>
      lista
    </Text>
  );
}
const Elsewhere = () => <Text testID="elsewhere">outra tela</Text>;

/** The screen inside a stack, opened from a list with the application's id. */
async function openScreen(id: number, shows = 'questionTabBar') {
  renderWithProviders(
    <Provider store={store}>
      <TrackProvider>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="List" component={List} />
              <Stack.Screen
                name="EvalApplicationDetail"
                component={ApplicationDetail}
                initialParams={{ studentPlanningApplicationId: id, title: 'Prova' }}
              />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </TrackProvider>
    </Provider>,
  );
  // Going through the list leaves a screen underneath, so that leaving has somewhere to return to.
  // The id comes from initialParams, not from the press.
  fireEvent.press(await screen.findByTestId('list'));
  await screen.findByTestId(shows);
}

type BackListener = { onBack: () => boolean | null | undefined; removed: boolean };

/** The screen's hardware-back listeners still in place (the navigation container has its own). */
function spyOnBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, onBack) => {
    // Passes the listener's own result through, since true is how it tells React Native that the
    // press was handled.
    const entry = { onBack: () => onBack({} as never), removed: false };
    listeners.push(entry);
    return { remove: () => void (entry.removed = true) };
  });
  // The first listener registered is taken for the container's, so spy before rendering. Slicing
  // comes before filtering to keep that position fixed: container, removed, live gives one entry.
  return () => listeners.slice(1).filter((entry) => !entry.removed);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ApplicationDetail', () => {
  it('asks before leaving an application not delivered, and listens to back only while focused', async () => {
    const listening = spyOnBack();
    await openScreen(ANSWERING.STARTED);
    const [back] = listening();
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = back.onBack();
    });
    // True keeps the default back action from running while the warning is open.
    expect(consumed).toBe(true);
    expect(screen.getByText('Hey, aonde você vai?')).toBeTruthy();
    press('activityWarning.no');
    expect(screen.queryByText('Hey, aonde você vai?')).toBeNull();

    // Another screen above: this one no longer hears the hardware back, until it shows again.
    act(() => navigation.navigate('Elsewhere' as never));
    await screen.findByTestId('elsewhere');
    expect(listening()).toEqual([]);
    act(() => navigation.goBack());
    // An entry marked removed never turns live again, so one here means the screen subscribed anew
    // on regaining focus.
    await waitFor(() => expect(listening()).toHaveLength(1));

    press('header.back');
    press('activityWarning.yes');
    await screen.findByTestId('list');
    expect(listening()).toEqual([]);
  });

  it('shows the finished message once per opening', async () => {
    await openScreen(ANSWERING.STARTED);
    press('questionTabBar.item.null');
    for (const question of [0, 1, 2]) {
      // Each question gets the option of its own number, so question 2 takes option 2. Waiting for
      // the dot keeps the answers one after another.
      press(`questionOverview.item.${question}.options.option.${question}`);
      await waitFor(() =>
        expect(
          screen.getByTestId(`questionOverview.item.${question}.options.option.${question}.dot`),
        ).toBeTruthy(),
      );
    }
    await waitFor(() => expect(screen.getByTestId('onlineApplication.finish')).toBeTruthy());
    // The press sits inside waitFor so that it is repeated until the confirmation appears, in case
    // an early press opens nothing.
    await waitFor(() => {
      press('onlineApplication.finish');
      expect(alerts.current()?.title).toBe('Confirmação');
    });
    await act(async () => alerts.press('Sim'));
    await screen.findByText('Analise seus resultados e siga com seus estudos!');
    press('activityFinished.ok');
    expect(screen.queryByTestId('activityFinished')).toBeNull();
    // The list changes again (a question shown): the message stays closed.
    press('questionTabBar.item.0');
    press('questionTabBar.item.null');
    expect(screen.queryByTestId('activityFinished')).toBeNull();
    // Finding the card proves the list is really drawn; the missing message alone would also pass
    // on a blank screen.
    await screen.findByTestId('responseCard.table');
  });

  it('takes an unreadable application detail for a failed load, never for a paper application', async () => {
    await stand.server.fault({
      method: 'GET',
      path: `/students/api/studentRegistrations/701/studentPlanningApplicationsv2/${ANSWERING.STARTED}`,
      malformed: true,
    });
    // Waits for the screen's own testID, because a failed load has no question bar to wait for.
    await openScreen(ANSWERING.STARTED, 'screen.EvalApplicationDetail');
    await screen.findByText('Erro ao carregar a atividade');
    expect(screen.queryByTestId('offlineQuestions')).toBeNull();
  });

  it.each([
    ['unreadable', { malformed: true }],
    ['not a list', { status: 200, body: { ids: [] } }],
  ])('keeps the default layout when the ENEM list is %s', async (_name, fault) => {
    await stand.server.fault({ method: 'GET', path: '/enem', ...fault });
    await openScreen(ANSWERING.STARTED);
    // Without waiting for the request, the layout check could pass before the ENEM list was even
    // asked for.
    await waitFor(() => expect(stand.sent('GET', '/enem')).toHaveLength(1));
    expect(screen.getByTestId('questionTabBar.item.null')).toBeTruthy();
  });
});
