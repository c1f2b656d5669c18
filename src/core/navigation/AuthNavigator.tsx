import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { TouchableOpacity } from 'react-native';
import ChooseSchool from '@/core/screens/ChooseSchool';
import ForgotPassword from '@/core/screens/ForgotPassword';
import Login from '@/core/screens/Login';
import SingleSignOnHub from '@/core/screens/SingleSignOnHub';
import SingleSignOnHubFailed from '@/core/screens/SingleSignOnHubFailed';
import SingleSignOutHub from '@/core/screens/SingleSignOutHub';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Icon, MaterialIcons, Metrics } from '@/ui';

const Stack = createNativeStackNavigator();

// A web view: loaded when first opened, not with the sign-in.
const SSOWebview = lazyScreen(
  () => import('@/core/screens/SSOWebview'),
  'default',
  'Doravel NUBRA',
);

const HEADER_TINT = '#ffffff';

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
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={hidden}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ChooseSchool" component={ChooseSchool} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} options={shown} />
      <Stack.Screen name="SSOWebview" component={SSOWebview} />
      <Stack.Screen name="SingleSignOnHub" component={SingleSignOnHub} />
      <Stack.Screen
        name="SingleSignOnHubFailed"
        component={SingleSignOnHubFailed}
        options={shown}
      />
      <Stack.Screen name="SingleSignOutHub" component={SingleSignOutHub} />
    </Stack.Navigator>
  );
}
