import { setDeviceToken } from '@/core/auth/deviceToken';
import { buildConfig } from '@/core/config/buildConfig';
import push from '@/core/platform/push';
import type { PushData, PushNotification } from '@/core/platform/push/types';
import { persistor, store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { whenRestored } from '@/core/root/whenRestored';

export const channelConfig = {
  channelName: 'OrvekChannelNotification',
  channelId: 'fcm_fallback_notification_channel',
} as const;

interface NavigationLike {
  navigate(screen: string, params?: object): void;
}

type NotificationLike = Pick<PushNotification, 'data'>;

const member = (data: PushData | undefined, key: 'screen' | 'routeParams') => {
  const userInfo = data?.userInfo as PushData | undefined;
  return (data?.[key] ?? userInfo?.[key]) as string | undefined;
};

/** The screen a notification is about and the `route` value that screen is to receive. */
export function dataNotification(notification: NotificationLike) {
  return {
    screen: member(notification.data, 'screen'),
    params: member(notification.data, 'routeParams'),
  };
}

export function goToScreen(notification: NotificationLike, navigation?: NavigationLike) {
  if (!navigation) return;
  const { screen, params } = dataNotification(notification);
  if (screen) navigation.navigate(screen, { route: params });
}

let launchRoute: string | undefined;

/**
 * The pending route of the notification tap that launched the app, once it has been delivered.
 * A start-up that clears the pending link (no launch link) should keep this one instead.
 */
export const launchNotificationRoute = () => launchRoute;

/** A tap while the app was away leaves "<screen>?route=<params>" as the pending route. */
export async function handleNotification(notification: PushNotification) {
  try {
    if (!notification.userInteraction) return;
    if (notification.foreground) {
      goToScreen(notification);
      return;
    }
    const { screen, params } = dataNotification(notification);
    if (!screen) return;
    const route = `${screen}?route=${params ?? ''}`;
    if (notification.launch) launchRoute = route;
    // Restoring the stored session would replace the field again.
    await whenRestored(persistor);
    store.dispatch(UserCreators.setDeepLinkingRoute(route));
    // The tab bar copies the first link of the process into the pending one once it shows.
    if (notification.launch) store.dispatch(UserCreators.setFirstDeepLinkingRoute(route));
  } finally {
    notification.finish('newData');
  }
}

/** Keeps the device token for registration, creates the Android channel and handles taps. */
export function PushNotificationConfigureHandler() {
  push.configure({
    senderId: buildConfig.FIREBASE_APP_SENDER_ID,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
    channelId: channelConfig.channelId,
    smallIcon: 'ic_notification',
    largeIcon: 'ic_launcher',
    onRegister: (token) => void setDeviceToken(token),
    onNotification: (notification) => void handleNotification(notification),
  });
  push
    .createChannel({
      channelId: channelConfig.channelId,
      channelName: channelConfig.channelName,
      importance: 'high',
      vibrate: true,
      soundName: 'default',
      playSound: false,
    })
    .catch(() => undefined);
}
