/*
 * Builds the signed-in area as a bottom tab navigator: a screen is registered per route, and the
 * custom tab bar receives the navigator's props to draw from. With no initial route named, the
 * first registered one, `Feed`, opens first, so the order of the screens matters. The back
 * handling for the browser runs in the component itself and so lasts as long as the area is
 * mounted.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import {
  ActivitiesStack,
  DocumentsStack,
  EvaluationsStack,
  FeedStack,
  MapStack,
  MapV2Stack,
  MoreStack,
  PlayerStack,
  VideosStack,
} from './stacks';
import { screens } from './stacks/screens';
import { AppTabBar } from './tabBar';
import { useBrowserBack } from './useBrowserBack';

const Tab = createBottomTabNavigator();

const TAB_OPTIONS = { headerShown: false };
/**
 * The navigator calls this as a plain function, so `AppTabBar` is returned as an element and can
 * use hooks of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/** The signed-in area: one stack per tab, and `Player` for players opened from any tab. */
export default function App() {
  useBrowserBack();
  return (
    <View testID="app.screen" style={{ flex: 1 }}>
      <Tab.Navigator id={undefined} tabBar={renderTabBar} screenOptions={TAB_OPTIONS}>
        <Tab.Screen name="Feed" component={FeedStack} />
        <Tab.Screen name="Activities" component={ActivitiesStack} />
        <Tab.Screen name="Pilu" component={screens.PiluScreen} />
        <Tab.Screen name="DocumentsTab" component={DocumentsStack} />
        <Tab.Screen name="VideosTab" component={VideosStack} />
        <Tab.Screen name="Evaluations" component={EvaluationsStack} />
        <Tab.Screen name="Map" component={MapStack} />
        <Tab.Screen name="MapV2" component={MapV2Stack} />
        <Tab.Screen name="More" component={MoreStack} />
        <Tab.Screen name="Player" component={PlayerStack} />
      </Tab.Navigator>
    </View>
  );
}
