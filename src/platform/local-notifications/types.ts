// What the app asks of the phone's local-notification facility: a handler for notifications that
// reach the app (tapped or not), notification channels, showing a notification at once, and the
// runtime permission to post notifications.

/** What iOS wants to hear once a notification has been dealt with in the background. */
export const BackgroundFetchResult = { noData: 'UIBackgroundFetchResultNoData' } as const;
export type BackgroundFetchResult = (typeof BackgroundFetchResult)[keyof typeof BackgroundFetchResult];

export interface ReceivedNotification {
  id?: string;
  title?: string;
  message?: string;
  /** The data part of the message. */
  data: Readonly<Record<string, unknown>>;
  /** The user tapped it. */
  userInteraction: boolean;
  foreground: boolean;
  /** iOS: to be called once the notification has been dealt with. */
  finish?: (result: BackgroundFetchResult) => void;
}

export const Importance = { DEFAULT: 3, HIGH: 4 } as const;
export type Importance = (typeof Importance)[keyof typeof Importance];

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  playSound: boolean;
  soundName: string;
  vibrate: boolean;
  importance: Importance;
}

export interface LocalNotificationDetails {
  id: string;
  title?: string;
  message: string;
  userInfo?: Readonly<Record<string, unknown>>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface LocalNotifications {
  configure(options: { onNotification: (notification: ReceivedNotification) => void }): void;
  /** Resolves true when the channel was created, false when it existed already. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Shows a notification now. */
  localNotification(details: LocalNotificationDetails): void;
  /** Whether the runtime permission to post notifications is granted. */
  checkPostNotificationsPermission(): Promise<boolean>;
  /** Asks the user for it; resolves with the answer. */
  requestPostNotificationsPermission(): Promise<PermissionAnswer>;
}
