// Local notifications in the browser: the system's notifications where the user allows them, else
// kept in memory (readable by browser tests outside production as `window.__push.shown`). A browser
// has no channels: they are kept in memory too.
import { exposeTestHook } from '../test-hooks';
import type {
  LocalNotificationDetails,
  LocalNotifications,
  NotificationChannel,
  PermissionAnswer,
  ReceivedNotification,
} from './types';

export type * from './types';
export { BackgroundFetchResult, Importance } from './types';

type NotificationHandler = (notification: ReceivedNotification) => void;

let handler: NotificationHandler | undefined;
const channels = new Map<string, NotificationChannel>();
const shown: LocalNotificationDetails[] = [];

const browserNotifications = () => (typeof Notification === 'undefined' ? undefined : Notification);

/** Hands browser tests the notifications shown, as `window.__push.shown`; the app calls it as it starts. */
export function exposeNotificationTestHooks(): void {
  exposeTestHook('__push', { shown });
}

/** A notification reaching the app: tapped, or delivered while it runs. */
export function receiveNotification(notification: ReceivedNotification): void {
  handler?.(notification);
}

export const localNotifications = {
  configure({ onNotification }) {
    handler = onNotification;
  },

  createChannel(channel) {
    if (channels.has(channel.channelId)) return Promise.resolve(false);
    channels.set(channel.channelId, channel);
    return Promise.resolve(true);
  },

  localNotification(details) {
    const system = browserNotifications();
    if (system?.permission !== 'granted') {
      shown.push(details);
      return;
    }
    const notification = new system(details.title ?? '', { body: details.message, tag: details.id });
    notification.onclick = () =>
      receiveNotification({
        id: details.id,
        title: details.title,
        message: details.message,
        data: details.userInfo ?? {},
        userInteraction: true,
        foreground: true,
      });
  },

  checkPostNotificationsPermission: () => Promise.resolve(browserNotifications()?.permission === 'granted'),

  async requestPostNotificationsPermission(): Promise<PermissionAnswer> {
    const system = browserNotifications();
    if (!system) return 'never_ask_again';
    const answer = await system.requestPermission();
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'never_ask_again' : 'denied';
  },
} satisfies LocalNotifications;
