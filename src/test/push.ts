// The push messaging service and the local-notification facility for tests: permissions of the
// test's choosing, a token that can be refreshed, messages and taps sent by the test, and what was
// shown, created and asked, with failures on demand.
import type {
  LocalNotificationDetails,
  LocalNotifications,
  NotificationChannel,
  PermissionAnswer,
  ReceivedNotification,
} from '../platform/local-notifications/types';
import { AuthorizationStatus, type PushMessaging, type RemoteMessage } from '../platform/push/types';

export interface FakeMessaging extends PushMessaging {
  status: AuthorizationStatus;
  /** What a permission request answers (the user's choice). */
  answer: AuthorizationStatus;
  token: string;
  permissionRequests: number;
  registrations: number;
  /**
   * A call named here keeps rejecting until the test deletes the name; one failure does not use it
   * up.
   */
  readonly failing: Set<'getToken' | 'registerDeviceForRemoteMessages'>;
  refreshToken(token: string): void;
  deliver(message: RemoteMessage): void;
  readonly subscriptions: { tokenRefresh: number; messages: number };
}

export function createFakeMessaging(): FakeMessaging {
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: RemoteMessage) => void>();
  const failing = new Set<'getToken' | 'registerDeviceForRemoteMessages'>();
  // The methods read and write their state through `fake`, so a test that assigns `status`,
  // `answer` or `token` changes what later calls answer.
  const fake: FakeMessaging = {
    status: AuthorizationStatus.NOT_DETERMINED,
    answer: AuthorizationStatus.AUTHORIZED,
    token: 'push-token-1',
    permissionRequests: 0,
    registrations: 0,
    failing,
    refreshToken(token) {
      // Set before the listeners run, so one that calls `getToken` while being told gets the new
      // token.
      fake.token = token;
      tokenListeners.forEach((listener) => listener(token));
    },
    deliver: (message) => messageListeners.forEach((listener) => listener(message)),
    // Counted at each read: an object read before an unsubscribe keeps the old numbers, so read it
    // again afterwards.
    get subscriptions() {
      return { tokenRefresh: tokenListeners.size, messages: messageListeners.size };
    },
    hasPermission: () => Promise.resolve(fake.status),
    requestPermission() {
      fake.permissionRequests += 1;
      // The answer becomes the status: by default `hasPermission` gives NOT_DETERMINED before the
      // first request and AUTHORIZED after it.
      fake.status = fake.answer;
      return Promise.resolve(fake.answer);
    },
    registerDeviceForRemoteMessages() {
      // Checked before the count, so `registrations` holds successful registrations only.
      if (failing.has('registerDeviceForRemoteMessages')) return Promise.reject(new Error('registration failed'));
      fake.registrations += 1;
      return Promise.resolve();
    },
    getToken: () => (failing.has('getToken') ? Promise.reject(new Error('no token')) : Promise.resolve(fake.token)),
    onTokenRefresh(listener) {
      // In a set, the same function added twice counts once, and either returned call removes it.
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
  };
  return fake;
}

export interface FakeLocalNotifications extends LocalNotifications {
  readonly shown: LocalNotificationDetails[];
  readonly channels: NotificationChannel[];
  /** The runtime permission to post notifications, and what asking for it answers. */
  postPermission: boolean;
  postAnswer: PermissionAnswer;
  postPermissionRequests: number;
  /** A notification reaching the app, as the facility would hand it over. */
  receive(notification: Partial<ReceivedNotification>): void;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  // There is one handler at a time: a second `configure` replaces the first.
  let handler: ((notification: ReceivedNotification) => void) | undefined;
  const fake: FakeLocalNotifications = {
    shown: [],
    channels: [],
    postPermission: false,
    postAnswer: 'granted',
    postPermissionRequests: 0,
    // Does nothing until `configure` has run. The given fields are spread last, so they win over
    // the defaults: `{ userInteraction: true }` makes a tap with empty data, still in the
    // foreground.
    receive: (notification) => handler?.({ data: {}, userInteraction: false, foreground: true, ...notification }),
    configure({ onNotification }) {
      handler = onNotification;
    },
    createChannel(channel) {
      // A known `channelId` resolves to false and keeps the channel first stored, even if the
      // other fields differ; a new one resolves to true.
      const exists = fake.channels.some((known) => known.channelId === channel.channelId);
      if (!exists) fake.channels.push(channel);
      return Promise.resolve(!exists);
    },
    localNotification: (details) => void fake.shown.push(details),
    checkPostNotificationsPermission: () => Promise.resolve(fake.postPermission),
    requestPostNotificationsPermission() {
      fake.postPermissionRequests += 1;
      // Any answer but 'granted' leaves the permission false, even where the test had set it to
      // true before.
      fake.postPermission = fake.postAnswer === 'granted';
      return Promise.resolve(fake.postAnswer);
    },
  };
  return fake;
}
