export type PushData = Record<string, unknown>;

/** A notification as the push facility delivers it to the app. */
export interface PushNotification {
  data?: PushData;
  /** The user tapped it. */
  userInteraction: boolean;
  /** The app was in the foreground at that moment. */
  foreground: boolean;
  /** The tap launched the app. */
  launch: boolean;
  /** Tells the push facility that handling has finished. */
  finish(result: 'newData' | 'noData' | 'failed'): void;
}

export interface PushConfiguration {
  senderId: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask the user for the permissions while configuring. */
  requestPermissions: boolean;
  /** Deliver the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  /** Where notifications shown by the app itself go (Android). */
  channelId: string;
  smallIcon: string;
  largeIcon: string;
  /** Called with the device token at every registration (later reports replace it). */
  onRegister(token: string): void;
  onNotification(notification: PushNotification): void;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: 'high' | 'default';
  vibrate: boolean;
  soundName: string;
  playSound: boolean;
}

export interface Push {
  configure(configuration: PushConfiguration): void;
  /** Creates an Android notification channel; other systems have none. */
  createChannel(channel: NotificationChannel): Promise<void>;
}
