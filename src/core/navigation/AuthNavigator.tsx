import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { TouchableOpacity } from 'react-native';
import { useEffect } from 'react';
import Login from '@/core/screens/Login';
import Icon from '@/ui/icons';
import { MaterialIcons } from '@/ui/icons/families';
import { Metrics } from '@/ui/theme/metrics';
import { preloadArea } from './areas';
import { SignIn } from './signInRoutes';

const Stack = createNativeStackNavigator();

const HEADER_TINT = '#ffffff';
const PREFETCH_DELAY_MS = 500;

const hidden: NativeStackNavigationOptions = { headerShown: false };

// Transparent over the screen's own background, white, with the bare arrow as its back control.
const shown = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  headerTintColor: HEADER_TINT,
  headerTitle: '',
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: () => (
    <TouchableOpacity
      testID="auth.header.back"
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={{ marginLeft: Metrics.OS === 'ios' ? 16 : 0 }}
    >
      <Icon source={MaterialIcons} name="arrow-back" size={22} color={HEADER_TINT} />
    </TouchableOpacity>
  ),
});

/** The sign-in area: Login, the hub's return and sign-out, the school choice and password reset. */
export default function AuthNavigator() {
  // Once Login has drawn, the next steps of sign-in are fetched, so they open drawn too.
  useEffect(() => {
    const timer = setTimeout(
      () => SignIn.ChooseSchool.load().catch(() => undefined),
      PREFETCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={hidden}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ChooseSchool" component={SignIn.ChooseSchool} />
      <Stack.Screen name="ForgotPassword" component={SignIn.ForgotPassword} options={shown} />
      <Stack.Screen name="SSOWebview" component={SignIn.SSOWebview} />
      <Stack.Screen
        name="SingleSignOnHub"
        component={SignIn.SingleSignOnHub}
        // The signed-in area's code comes while the hub answers, so it opens drawn.
        listeners={{ focus: () => void preloadArea('App') }}
      />
      <Stack.Screen
        name="SingleSignOnHubFailed"
        component={SignIn.SingleSignOnHubFailed}
        options={shown}
      />
      <Stack.Screen name="SingleSignOutHub" component={SignIn.SingleSignOutHub} />
    </Stack.Navigator>
  );
}
