import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export interface StackRoute {
  name: string;
  // Screens take their own props from the navigator; the table does not know them.

  component: ComponentType<any>;
  /** The back-swipe gesture is off on this route. */
  noSwipeBack?: boolean;
  /** The tab bar is not drawn while this route is on top. */
  tabBarHidden?: boolean;
  initialParams?: object;
  /** The route's navigation key from its parameters: a push of a key already held goes to it. */
  getId?: RouteGetId;
}

export type RouteGetId = (route: { params?: object }) => string | undefined;

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const NO_SWIPE_BACK: NativeStackNavigationOptions = { gestureEnabled: false };

/** A tab's stack: every route drawing its own header, the first route listed opening first. */
export function createStack(displayName: string, routes: StackRoute[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator id={undefined} screenOptions={STACK_OPTIONS}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.noSwipeBack ? NO_SWIPE_BACK : undefined}
            initialParams={route.initialParams}
            getId={route.getId}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return Object.assign(StackNavigator, { routes });
}
