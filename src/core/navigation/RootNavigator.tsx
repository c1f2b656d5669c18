import { PortalHost } from '@gorhom/portal';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useRef } from 'react';
import { useRemoteConfig } from '@/core/remoteConfig';
import { firstScreenShown } from '@/core/root/afterFirstScreen';
import { appInfo } from '@/core/root/appInfo';
import { useTrack } from '@/core/tracking';
import { AppArea, AREA_ROUTES } from './areas';
import AuthNavigator from './AuthNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import ConnectionErrorModal from './modals/ConnectionErrorModal';
import Splash from '@/core/screens/Splash';
import type { RootParamList } from './types';
import { useConnectionCheck } from './useConnectionCheck';
import { useLifecycleTracking } from './useLifecycleTracking';

export const ROOT_PORTAL_HOST = 'root';

// The browser tab shows the screen's title, or the app's name; never a route name.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || appInfo.displayName,
};

const RootSwitch = createSwitchNavigator<RootParamList>();

interface RootNavigatorProps {
  /** The app's link prefix; incoming links are routed by the root's link handler, not here. */
  uriPrefix: string;
  /** Given only where monitoring should track views on the root switch. */
  navigatorRef?: { current: unknown };
  onNavigatorReady?: (navigatorRef: { current: unknown }) => void;
}

export default function RootNavigator({ navigatorRef, onNavigatorReady }: RootNavigatorProps) {
  const containerRef = useNavigationContainerRef<RootParamList>();
  const previousRouteName = useRef<string | undefined>(undefined);
  const track = useTrack();
  const { configData, remoteConfigFailed } = useRemoteConfig();
  const { errorModalVisible, setErrorModal } = useConnectionCheck({
    configData,
    remoteConfigFailed,
  });
  useLifecycleTracking(track);

  const onReady = () => {
    previousRouteName.current = containerRef.getCurrentRoute()?.name;
    if (navigatorRef) onNavigatorReady?.(navigatorRef);
  };

  // Every change of the deepest focused route is a screen view, then a transition event.
  const onStateChange = () => {
    const routeName = containerRef.getCurrentRoute()?.name;
    // An area whose code is still loading shows no screen yet: its first screen is the view.
    if (routeName && AREA_ROUTES.has(routeName)) return;
    if (routeName && routeName !== 'Splash') firstScreenShown();
    if (routeName && routeName !== previousRouteName.current) {
      track.trackScreenView(routeName);
      track.trackScreenViewStruct(previousRouteName.current, routeName);
    }
    previousRouteName.current = routeName;
  };

  return (
    <NavigationContainer
      ref={containerRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootSwitch.Navigator initialRouteName="Splash" id={undefined}>
        <RootSwitch.Screen name="Splash" component={Splash} />
        <RootSwitch.Screen name="Auth" component={AuthNavigator} />
        <RootSwitch.Screen name="App" component={AppArea} />
      </RootSwitch.Navigator>
      {errorModalVisible && <ConnectionErrorModal setErrorModal={setErrorModal} />}
      <PortalHost name={ROOT_PORTAL_HOST} />
    </NavigationContainer>
  );
}
