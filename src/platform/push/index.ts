// The push service in the browser. No push vendor is reachable from here: the permission is the
// browser's notification permission, the token is made up once per run, and messages come only from
// browser tests, which outside production use `window.__push.deliver(message)` for a message that
// arrives while the app runs and `window.__push.tap(message)` for a tap on a notification.
import { receiveNotification } from '../local-notifications';
import { exposeTestHook } from '../test-hooks';
import { AuthorizationStatus, type PushMessaging, type RemoteMessage } from './types';

export type * from './types';
export { AuthorizationStatus } from './types';

const messageListeners = new Set<(message: RemoteMessage) => void>();
let token: string | undefined;

function statusOf(permission: NotificationPermission | undefined): AuthorizationStatus {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'default') return AuthorizationStatus.NOT_DETERMINED;
  // Without the browser's notifications nothing could be shown: the same as a refusal.
  return AuthorizationStatus.DENIED;
}

const browserNotifications = () => (typeof Notification === 'undefined' ? undefined : Notification);

/** Hands browser tests `window.__push.deliver` and `window.__push.tap`; the app calls it as it starts. */
export function exposePushTestHooks(): void {
  exposeTestHook('__push', {
    deliver: (message: RemoteMessage) => messageListeners.forEach((listener) => listener(message)),
    tap: (message: RemoteMessage) =>
      receiveNotification({
        id: message.messageId,
        title: message.notification?.title,
        message: message.notification?.body,
        data: message.data ?? {},
        userInteraction: true,
        foreground: false,
      }),
  });
}

export const pushMessaging = {
  hasPermission: () => Promise.resolve(statusOf(browserNotifications()?.permission)),

  async requestPermission() {
    const system = browserNotifications();
    return statusOf(system ? await system.requestPermission() : undefined);
  },

  registerDeviceForRemoteMessages: () => Promise.resolve(),

  getToken() {
    token ??= `web-${crypto.randomUUID()}`;
    return Promise.resolve(token);
  },

  // The token made up here never changes during a run.
  onTokenRefresh: (_listener: (token: string) => void) => () => undefined,

  onMessage(listener: (message: RemoteMessage) => void) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
} satisfies PushMessaging;
