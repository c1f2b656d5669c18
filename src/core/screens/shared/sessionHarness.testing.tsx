import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { renderWithProviders } from '@test/renderWithProviders';
import { createSwitchNavigator } from '@/core/navigation/createSwitchNavigator';
import { store } from '@/core/store';

// Test-only: the session screens inside a root switch like the app's, with stand-ins for what
// they leave for.

// Route parameters carry callbacks, as in the app, which silences this warning the same way.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
};

// The brand animation loops while it shows; these tests do not run its frames.
Animated.loop = () => ({ start: () => undefined, stop: () => undefined, reset: () => undefined });

const Root = createSwitchNavigator();
const Stack = createNativeStackNavigator();

const stub = (testID: string) =>
  function Stub() {
    return (
      <View testID={testID}>
        <Text>{testID}</Text>
      </View>
    );
  };
const SplashStub = stub('splash');
const AppStub = stub('app.screen');
const LoginStub = stub('login.screen');

export interface SessionHarnessOptions {
  /** Screens of the sign-in stack by route name; Login is a stand-in unless given. */
  auth?: Record<string, ComponentType>;
  /** Screens of the signed-in area, as a stack; a stand-in when absent. */
  app?: Record<string, ComponentType>;
  /** The root route shown first. */
  initialRoot?: 'Splash' | 'Auth' | 'App';
  /** The sign-in route shown first, with its parameters. */
  initialAuthRoute?: string;
  initialParams?: object;
  splash?: ComponentType;
}

let ref: ReturnType<typeof useNavigationContainerRef<ParamListBase>> | undefined;

/** The focused route, deepest first: `{ name, params }`. */
export const currentRoute = (): { name: string; params?: object } | undefined =>
  ref?.getCurrentRoute();

/** Navigates from the root, as a screen's `navigate` would. */
export const navigateTo = (name: string, params?: object) =>
  (ref as unknown as { navigate(name: string, params?: object): void } | undefined)?.navigate(
    name,
    params,
  );

function stackOf(
  screens: Record<string, ComponentType>,
  initialRouteName?: string,
  initialParams?: object,
) {
  return function StackOfScreens() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export function renderSessionScreens({
  auth = {},
  app,
  initialRoot = 'Auth',
  initialAuthRoute = 'Login',
  initialParams,
  splash = SplashStub,
}: SessionHarnessOptions = {}) {
  const AuthStack = stackOf({ Login: LoginStub, ...auth }, initialAuthRoute, initialParams);
  const AppArea = app ? stackOf(app) : AppStub;
  function Harness() {
    ref = useNavigationContainerRef<ParamListBase>();
    return (
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Root.Navigator id={undefined} initialRouteName={initialRoot}>
            <Root.Screen name="Splash" component={splash} />
            <Root.Screen name="Auth" component={AuthStack} />
            <Root.Screen name="App" component={AppArea} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }
  renderWithProviders(<Harness />);
  return screen;
}
