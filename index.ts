import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import AppRoot from './src/core/root/AppRoot';
import { appInfo } from './src/core/root/appInfo';
import { log } from './src/core/log';
import { installErrorHandlers } from './src/core/root/errorHandlers';
import { PushNotificationConfigureHandler } from './src/core/push';
import { DatadogConfigureHandler } from './src/core/monitoring';

globalThis.log = log;

// Route parameters carry callbacks (onFinishApplication, ...).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

installErrorHandlers();
PushNotificationConfigureHandler();
DatadogConfigureHandler();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(AppRoot);
