import { PortalProvider } from '@gorhom/portal';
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
import type { RouteGetId } from '@/core/navigation/stacks/createStack';
import { store } from '@/core/store';

// A screen inside a stack of its own (with the portal host sheets draw in), with stand-ins
// (`screen.<Route>`) for the routes it opens.

// Route parameters carry callbacks, as in the app.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
};

const Stack = createNativeStackNavigator();
export const stackRef = createNavigationContainerRef<ParamListBase>();

const stub = (name: string) =>
  function Stub() {
    return (
      <View testID={`screen.${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };

/** The focused route with its parameters. */
export const focusedRoute = () =>
  stackRef.isReady()
    ? (stackRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> })
    : undefined;

export interface InStackOptions {
  params?: object;
  /** Routes the screen opens, drawn as stand-ins. */
  opens?: string[];
  /** Routes drawn with their own component. */
  screens?: Record<string, ComponentType<never>>;
  /** A route opened first, so the screen is navigated to over it (tests of going back). */
  below?: string;
  /** Routes' navigation keys, as the app's stack gives them. */
  getIds?: Record<string, RouteGetId | undefined>;
}

/** Renders `component` as the first route `name` of a stack, in the store and the providers. */
export function renderInStack(
  name: string,
  component: ComponentType<never>,
  { params, opens = [], screens = {}, below, getIds = {} }: InStackOptions = {},
) {
  const routes: Record<string, ComponentType> = {
    ...Object.fromEntries(opens.map((route) => [route, stub(route)])),
    ...(screens as Record<string, ComponentType>),
    [name]: component as ComponentType,
  };
  return renderWithProviders(
    <Provider store={store}>
      <PortalProvider>
        <NavigationContainer ref={stackRef}>
          <Stack.Navigator
            id={undefined}
            initialRouteName={below ?? name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {Object.entries(routes).map(([route, screen]) => (
              <Stack.Screen
                key={route}
                name={route}
                component={screen}
                initialParams={route === name ? params : undefined}
                getId={getIds[route]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
}
