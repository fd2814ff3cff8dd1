// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exposeNotificationTestHooks, localNotifications } from '../local-notifications';
import { exposePushTestHooks, pushMessaging } from './index';
import { AuthorizationStatus, type RemoteMessage } from './types';

/**
 * `deliver` and `tap` are put there by the push module; `shown` is read from the same window
 * object once the notification hooks are exposed too.
 */
type TestHooks = { deliver(message: RemoteMessage): void; tap(message: RemoteMessage): void; shown: unknown[] };
/**
 * Exposes both sets of hooks before reading the window object, so a test may call it at any point.
 */
function hooks(): TestHooks {
  exposePushTestHooks();
  exposeNotificationTestHooks();
  return (window as unknown as { __push: TestHooks }).__push;
}

// A stubbed `Notification` is global and would otherwise decide the permission in the tests that
// follow.
afterEach(() => vi.unstubAllGlobals());

/**
 * Puts a fake `Notification` in the browser's place: `permission` is what it reports without
 * asking, `answer` what a request resolves to. The returned list fills as notifications are
 * created.
 */
function browserNotifications(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const created: { title: string; options?: NotificationOptions; onclick?: () => void }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(() => Promise.resolve(answer));
    onclick?: () => void;
    constructor(title: string, options?: NotificationOptions) {
      // `Object.assign` returns the instance itself, so an `onclick` that the code sets after
      // construction can be called through the list.
      created.push(Object.assign(this, { title, options }));
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return created;
}

describe('push messaging in the browser', () => {
  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['default', AuthorizationStatus.NOT_DETERMINED],
    ['denied', AuthorizationStatus.DENIED],
  ] as const)('takes the browser’s notification permission %s', async (permission, status) => {
    browserNotifications(permission);
    await expect(pushMessaging.hasPermission()).resolves.toBe(status);
  });

  it('asks the browser for the permission, and counts a browser without notifications as a refusal', async () => {
    // The standing permission and the answer differ on purpose: only the request's answer can give
    // AUTHORIZED here.
    browserNotifications('default', 'granted');
    await expect(pushMessaging.requestPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    // The module looks `Notification` up at each call, not on import, so taking it away in the
    // middle of a test has effect.
    vi.stubGlobal('Notification', undefined);
    await expect(pushMessaging.hasPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  });

  it('keeps one token for the run', async () => {
    const token = await pushMessaging.getToken();
    expect(token).toMatch(/^web-/);
    // The token is made on the first call and held by the module, so the second call must give the
    // same text, not another random one.
    await expect(pushMessaging.getToken()).resolves.toBe(token);
  });

  it('hands test messages to the app: a delivery to its listeners, a tap to the notification handler', () => {
    const onMessage = vi.fn();
    const onNotification = vi.fn();
    const stop = pushMessaging.onMessage(onMessage);
    // A tap does not go to the `onMessage` listeners but through the local notifications, whose
    // configured handler receives it.
    localNotifications.configure({ onNotification });
    const message = { messageId: 'm1', notification: { title: 'Goal' }, data: { deepLinkUrl: 'https://club.test/x' } };
    hooks().deliver(message);
    hooks().tap(message);
    stop();
    hooks().deliver(message);
    // Two deliveries but one recorded call: the second came after `stop()`. It also shows that the
    // tap did not reach this listener.
    expect(onMessage.mock.calls).toEqual([[message]]);
    // The message's `messageId` becomes the notification's `id`; the fields not listed here stay
    // unchecked.
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm1', userInteraction: true, data: { deepLinkUrl: 'https://club.test/x' } }),
    );
  });
});

describe('local notifications in the browser', () => {
  it('show through the browser where allowed, and a click on one reaches the app as a tap', () => {
    const created = browserNotifications('granted');
    const onNotification = vi.fn();
    localNotifications.configure({ onNotification });
    localNotifications.localNotification({ id: 'n1', title: 'Goal', message: '1:0', userInfo: { deepLinkUrl: 'x' } });
    // The text goes in as `body` and the id as `tag`.
    expect(created.map(({ title, options }) => [title, options])).toEqual([['Goal', { body: '1:0', tag: 'n1' }]]);
    // Plays the user's click; the `userInfo` given above must come back as the tap's `data`.
    created[0]?.onclick?.();
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ userInteraction: true, data: { deepLinkUrl: 'x' } }),
    );
  });

  it('are kept in memory where the browser may not show them', () => {
    browserNotifications('denied');
    localNotifications.localNotification({ id: 'n2', message: 'kept' });
    // Asks only that the notification is among those kept, so entries from elsewhere in the run do
    // not matter.
    expect(hooks().shown).toContainEqual({ id: 'n2', message: 'kept' });
  });

  it('create a channel once', async () => {
    const channel = {
      channelId: 'c',
      channelName: 'All',
      playSound: true,
      soundName: 'default',
      vibrate: true,
      importance: 4 as const,
    };
    await expect(localNotifications.createChannel(channel)).resolves.toBe(true);
    // The same channel id again answers false: nothing new was created.
    await expect(localNotifications.createChannel(channel)).resolves.toBe(false);
  });

  // A prompt left without a choice ("default") counts as a plain "denied", while the browser's own
  // "denied" becomes "never_ask_again".
  it.each([
    ['granted', 'granted'],
    ['denied', 'never_ask_again'],
    ['default', 'denied'],
  ] as const)('answer a request for the posting permission %s with %s', async (answer, expected) => {
    // The standing permission is "default" in each case, so the result can come only from the
    // answer.
    browserNotifications('default', answer);
    await expect(localNotifications.requestPostNotificationsPermission()).resolves.toBe(expected);
  });
});
