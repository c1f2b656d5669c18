import './src/core/root/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import AppRoot from '@/core/root/AppRoot';
import { setUnauthorizedHandler } from '@/core/api/startup';
import { log } from '@/core/log';
import { DatadogConfigureHandler } from '@/core/monitoring';
import { PushNotificationConfigureHandler } from '@/core/push';
import { appInfo } from '@/core/root/appInfo';
import { installErrorHandlers } from '@/core/root/errorHandlers';

globalThis.log = log;

// Route parameters carry callbacks (onFinishApplication, ...).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

installErrorHandlers();
// Any HTTP 401 of the session's services ends the session. Only a loaded registry can answer
// 401, so the session code it needs is loaded by then.
setUnauthorizedHandler(() => {
  import('@/core/auth/logout').then(
    ({ logout }) => logout(),
    () => undefined,
  );
});
PushNotificationConfigureHandler();
DatadogConfigureHandler();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(AppRoot);
