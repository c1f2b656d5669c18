/*
 * Wraps the navigator in the app's providers and starts the work that runs beside it: the device
 * check, the launch link, the link listener and the version check. The navigator waits for two
 * things, the restored store and the fonts, while remote configuration loads without holding it
 * back. Link handling waits for the same store, so that restoring does not overwrite what a link
 * wrote. The version check ends in two pieces of state, the store address and the flag that shows
 * the update modal.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';
import { ReportProvider } from '@/applications/providers';
import { NotificationProvider } from '@/services/providers';
import { LoadingModal } from '@/ui/components/LoadingModal';
import { theme } from '@/ui/theme/themeObject';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import UpdateRequiredModal from '@/core/navigation/modals/UpdateRequiredModal';
import RootNavigator from '@/core/navigation/RootNavigator';
import deviceInfo from '@/core/platform/deviceInfo';
import deviceIntegrity from '@/core/platform/deviceIntegrity';
import links from '@/core/platform/links';
import orientation from '@/core/platform/orientation';
import { RemoteConfigProvider } from '@/core/remoteConfig';
import { linkPrefix } from '@/core/routes/linkPrefix';
import { persistor, store } from '@/core/store';
import { TrackProvider } from '@/core/tracking';
import { checkAppVersion } from './checkAppVersion';
import { afterFirstScreen } from './afterFirstScreen';
import { createDeepLinkHandler } from './deepLinks';
import { GestureRoot } from './GestureRoot';
import { SafeAreaRoot } from './SafeAreaRoot';
import { whenRestored } from './whenRestored';

function useDeviceIntegrity() {
  const [compromised, setCompromised] = useState(false);
  useEffect(() => {
    deviceIntegrity.isCompromised().then(setCompromised, () => undefined);
  }, []);
  return compromised;
}

// Toasts tell of failed requests in debug builds, which no first screen waits for: the host and
// its library come once that screen has drawn.
function LateToastHost() {
  // Holds the whole module, not the component: React would take a bare function given to the
  // setter for an updater and call it.
  const [host, setHost] = useState<{ ToastHost: ComponentType }>();
  useEffect(
    () =>
      afterFirstScreen(() => {
        import('./toastConfig').then(setHost, () => undefined);
      }),
    [],
  );
  return host ? <host.ToastHost /> : null;
}

export default function AppRoot() {
  const compromised = useDeviceIntegrity();
  const fontsLoaded = useAppFonts();
  const [storeUrl, setStoreUrl] = useState('');
  const [updateRequired, setUpdateRequired] = useState(false);
  // The effect below depends on the handler. A new one on each render would run that effect again
  // and handle the launch link once more.
  const handleDeepLink = useMemo(() => createDeepLinkHandler(() => whenRestored(persistor)), []);

  useEffect(() => {
    if (!deviceInfo.isTablet()) orientation.lockPortrait().catch(() => undefined);
    // Called without an address, the handler asks for the link that launched the app; the listener
    // below passes the address of each link that comes later.
    handleDeepLink();
    // Once the first screen has drawn: the check loads the HTTP registry, which that screen may
    // do without.
    const cancelCheck = afterFirstScreen(() =>
      checkAppVersion().then(
        (url) => {
          // No address means no update is due. The modal therefore opens only with a store address
          // already set for its redirect.
          if (!url) return;
          setStoreUrl(url);
          setUpdateRequired(true);
        },
        () => undefined,
      ),
    );
    const removeListener = links.addListener((url) => handleDeepLink(url));
    // Cancelling drops the check only while it is still held for the first screen; one that has
    // started runs to its end.
    return () => {
      cancelCheck();
      removeListener();
    };
  }, [handleDeepLink]);

  // Made anew when the address arrives; with an empty dependency list it would keep the empty
  // string of the first render.
  const redirectToStore = useCallback(async () => {
    if (await links.canOpenURL(storeUrl).catch(() => false))
      await links.openURL(storeUrl).catch(() => undefined);
  }, [storeUrl]);

  // Stands below the hooks because the answer can change between renders, and React needs the same
  // hooks to run in each one.
  if (compromised) return null;

  // The update modal sits outside the persistence gate and the font condition, so it can show
  // while the navigator is still waiting, yet inside the store and theme providers. The toast host
  // lies outside all of the providers and can use none of their contexts.
  return (
    <>
      <GestureRoot style={{ flex: 1 }}>
        <ThemeProvider theme={theme}>
          <RemoteConfigProvider>
            <Provider store={store}>
              <PersistGate loading={<LoadingModal visible={false} />} persistor={persistor}>
                {/* Edge to edge: the bar is transparent and the app draws beneath it. */}
                <StatusBar style="auto" />
                {fontsLoaded && (
                  <SafeAreaRoot>
                    <ReportProvider>
                      {/* The navigator holds the one root host, inside the navigation. */}
                      <PortalProvider shouldAddRootHost={false}>
                        <NotificationProvider>
                          <TrackProvider>
                            <ActionSheetProvider>
                              <RootNavigator uriPrefix={linkPrefix} />
                            </ActionSheetProvider>
                          </TrackProvider>
                        </NotificationProvider>
                      </PortalProvider>
                    </ReportProvider>
                  </SafeAreaRoot>
                )}
              </PersistGate>
              {updateRequired && <UpdateRequiredModal redirectToStore={redirectToStore} />}
            </Provider>
          </RemoteConfigProvider>
        </ThemeProvider>
      </GestureRoot>
      <LateToastHost />
    </>
  );
}
