/*
 * Connects Firebase messaging and Notifee to the app's callbacks: `onRegister` receives the device
 * token, `onNotification` the messages and taps. `configure` starts the registration without
 * waiting for it, then sets the listeners, which all report through one `deliver` helper. Notifee
 * shows the messages that arrive in the foreground, and a press on one comes back through the same
 * helper. On Android 8 and later the configured channel must exist before a notification can
 * appear on it, which is what `createChannel` provides.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Push, PushConfiguration, PushData } from './types';

export type { Push, PushNotification } from './types';

// Firebase messaging ends a delivery when its handler returns; there is nothing to finish.
const finish = () => undefined;

// Android 13 asks for notifications at run time; the messaging call answers "authorized" there
// without asking, so the system's own prompt is shown instead.
const ANDROID_RUNTIME_NOTIFICATION_PERMISSION = 33;

/**
 * Android 32 and older are asked nothing. The user's answer is not returned, so a refusal does not
 * stop the registration.
 */
async function askPermission(
  messaging: ReturnType<typeof getMessaging>,
  permissions: PushConfiguration['permissions'],
) {
  if (Platform.OS !== 'android') {
    await requestPermission(messaging, permissions);
  } else if (Number(Platform.Version) >= ANDROID_RUNTIME_NOTIFICATION_PERMISSION) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
}

const push: Push = {
  configure(configuration) {
    const messaging = getMessaging();
    const deliver = (
      data: PushData | undefined,
      tapped: boolean,
      foreground: boolean,
      launch = false,
    ) =>
      configuration.onNotification({ data, userInteraction: tapped, foreground, launch, finish });

    const register = async () => {
      if (configuration.requestPermissions) {
        // A failed permission request is swallowed here so that the token is still fetched.
        await askPermission(messaging, configuration.permissions).catch(() => undefined);
      }
      configuration.onRegister(
        await getToken(messaging, { senderId: configuration.senderId || undefined }),
      );
    };
    // Not awaited: the listeners below are in place before the first token can arrive. If
    // `getToken` fails, `onRegister` is not called until a token refresh.
    register().catch(() => undefined);
    // `onRegister` can therefore run more than once, with a new token each time the old one is
    // replaced.
    onTokenRefresh(messaging, (token) => configuration.onRegister(token));

    // Taps on notifications the system showed while the app was away.
    onNotificationOpenedApp(messaging, (message) => deliver(message.data, true, false));
    // The notification whose tap launched the app, or null if there was none. This is the only
    // delivery with `launch` true.
    if (configuration.popInitialNotification) {
      getInitialNotification(messaging)
        .then((message) => message && deliver(message.data, true, false, true))
        .catch(() => undefined);
    }
    setBackgroundMessageHandler(messaging, async (message) => deliver(message.data, false, false));

    // In the foreground the system shows nothing: the app shows the notification itself.
    onMessage(messaging, (message) => {
      // Delivered as untapped now and as tapped if the user presses the notification shown below,
      // so one message can reach `onNotification` twice.
      deliver(message.data, false, true);
      notifee
        .displayNotification({
          title: message.notification?.title,
          body: message.notification?.body,
          data: message.data,
          android: {
            channelId: configuration.channelId,
            smallIcon: configuration.smallIcon,
            largeIcon: configuration.largeIcon,
            pressAction: { id: 'default' },
          },
        })
        .catch(() => undefined);
    });
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) deliver(detail.notification?.data, true, true);
    });
    // Handles presses while the app is in the background; other events, such as a dismissal, are
    // ignored.
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      if (type === EventType.PRESS) deliver(detail.notification?.data, true, false);
    });
  },

  // Android keeps the sound and vibration of an existing channel, so calling this again with the
  // same id does not change them.
  async createChannel({ channelId, channelName, importance, vibrate, soundName, playSound }) {
    await notifee.createChannel({
      id: channelId,
      name: channelName,
      importance: importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      vibration: vibrate,
      // A channel without a sound plays none.
      ...(playSound ? { sound: soundName } : {}),
    });
  },
};

export default push;
