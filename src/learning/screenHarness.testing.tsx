import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/core/store';

// Test-only: a study-plan screen inside a stack, with stand-ins for the screens it opens.

// Route parameters carry callbacks, as in the app.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
};

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const OPENED_ROUTES = [
  'ActivitiesView',
  'ActivitiesViewV2',
  'ActivitiesApplicationDetail',
  'ActivitiesClassesVideoPlayer',
  'PDFBook',
  'QRCodeRead',
  'QRCodeResolve',
  // Where a resolved QR code resets the navigation to: the whole signed-in area, or the map tab.
  'App',
  'MapV2',
];

const stub = (name: string) =>
  function Stub() {
    return (
      <View testID={`screen.${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
const STUBS = Object.fromEntries(OPENED_ROUTES.map((name) => [name, stub(name)]));

/** The focused route with its parameters. */
export const currentRoute = () =>
  navigationRef.isReady()
    ? (navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> })
    : undefined;

/**
 * Renders `component` as the first screen of a stack, opened with `params`; with `below`, that
 * route's stand-in opens first and the screen is navigated to over it.
 */
export function renderLearningScreen(
  name: string,
  component: ComponentType<never>,
  params?: object,
  { below }: { below?: string } = {},
) {
  const screens = { ...STUBS, [name]: component as ComponentType };
  return renderWithProviders(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          id={undefined}
          initialRouteName={below ?? name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([route, screen]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={screen}
              initialParams={route === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens a route over the one on show, as a press in the app would. */
export const openRoute = (name: string, params?: object) => navigationRef.navigate(name, params);
