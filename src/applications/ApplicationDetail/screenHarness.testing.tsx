/*
 * Mounts the application screen in a real native stack behind a one-line list and opens it by
 * pressing that line, so the screen gets its id through route params. The caller names a test id
 * that must appear before the helper resolves, and may add further routes. State is read from the
 * app's shared store, so sign-in and other dispatches belong before the call.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { renderWithProviders } from '@test/renderWithProviders';
import { ReportProvider } from '@/applications/report/ReportProvider';
import { store } from '@/core/store';
import { TrackProvider } from '@/core/tracking';
import ApplicationDetail from '.';

// Test-only: the application screen in a stack, opened from a list as the evaluations open it.

const Stack = createNativeStackNavigator();

/** Opens the application under `EvalApplicationDetail` and waits for the test id to show. */
export async function openApplicationScreen(
  id: number,
  shows: string,
  screens: Record<string, ComponentType> = {},
) {
  // Declared inside the function so that the press handler closes over `id`. The cast only quiets
  // the types: `navigate` still receives the route name and the params as two arguments.
  function List() {
    const navigation = useNavigation();
    return (
      <Text
        testID="list"
        onPress={() =>
          navigation.navigate(
            ...([
              'EvalApplicationDetail',
              { studentPlanningApplicationId: id, title: 'Caso' },
            ] as never[] as [never]),
          )
        }
      >
        lista
      </Text>
    );
  }
  // A stack starts on its first screen, so `List` has to stay ahead of the others.
  renderWithProviders(
    <Provider store={store}>
      <TrackProvider>
        <ReportProvider>
          <PortalProvider>
            <ActionSheetProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="List" component={List} />
                  <Stack.Screen name="EvalApplicationDetail" component={ApplicationDetail} />
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ActionSheetProvider>
          </PortalProvider>
        </ReportProvider>
      </TrackProvider>
    </Provider>,
  );
  // Awaits the list before pressing it.
  fireEvent.press(await screen.findByTestId('list'));
  // The longer timeout leaves room for the detail and questions requests.
  await screen.findByTestId(shows, {}, { timeout: 5000 });
}
