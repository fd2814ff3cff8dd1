import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundFetchResult, Importance } from '../../platform/local-notifications/types';
import { AuthorizationStatus } from '../../platform/push/types';
import { withLogs } from '../../test/logs';
import { createFakeLocalNotifications, createFakeMessaging } from '../../test/push';
import { LogLevel } from '../logger';
import type { LinkOutcome } from '../urlOpeners/linkOutcome';
import { NOTIFICATION_CHANNEL_ID, NotificationService, type NotificationServiceContext } from './NotificationService';

function serviceOn(phone: { isIos?: boolean; androidApiLevel?: number } = {}, outcome: LinkOutcome = 'handled') {
  const messaging = createFakeMessaging();
  const localNotifications = createFakeLocalNotifications();
  const context = {
    messaging,
    localNotifications,
    isIos: phone.isIos ?? false,
    androidApiLevel: phone.androidApiLevel,
    registerToken: vi.fn<NotificationServiceContext['registerToken']>(() => Promise.resolve()),
    handleLink: vi.fn<NotificationServiceContext['handleLink']>(() => Promise.resolve(outcome)),
    openUrl: vi.fn<NotificationServiceContext['openUrl']>(() => Promise.resolve()),
    setNoInitialPush: vi.fn<NotificationServiceContext['setNoInitialPush']>(),
    channelName: () => 'All',
  };
  return { service: new NotificationService(context), ...context };
}

beforeEach(() => vi.restoreAllMocks());

describe('permission and registration', () => {
  it('sends the token at once when the permission is there', async () => {
    const push = serviceOn();
    push.messaging.status = AuthorizationStatus.PROVISIONAL;
    await push.service.requestPushPermissions();
    expect(push.messaging.permissionRequests).toBe(0);
    expect(push.messaging.registrations).toBe(1);
    expect(push.registerToken).toHaveBeenCalledWith('push-token-1');
  });

  it.each([
    ['granted', true],
    ['never_ask_again', false],
  ] as const)('asks Android 13 for the system permission; %s', async (answer, sent) => {
    const push = serviceOn({ androidApiLevel: 33 });
    push.localNotifications.postAnswer = answer;
    await push.service.requestPushPermissions();
    expect(push.localNotifications.postPermissionRequests).toBe(1);
    expect(push.messaging.permissionRequests).toBe(0);
    expect(push.registerToken).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it.each([
    ['Android 12', { androidApiLevel: 32 }, AuthorizationStatus.AUTHORIZED, true],
    ['iOS', { isIos: true }, AuthorizationStatus.PROVISIONAL, true],
    ['iOS, refused', { isIos: true }, AuthorizationStatus.DENIED, false],
  ])('asks the messaging service on %s', async (_case, phone, answer, sent) => {
    const push = serviceOn(phone);
    push.messaging.answer = answer;
    await push.service.requestPushPermissions();
    expect(push.messaging.permissionRequests).toBe(1);
    expect(push.localNotifications.postPermissionRequests).toBe(0);
    expect(push.registerToken).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('registers an Android device before its token, and an iPhone not at all', async () => {
    const android = serviceOn();
    const iphone = serviceOn({ isIos: true });
    for (const push of [android, iphone]) {
      push.messaging.status = AuthorizationStatus.AUTHORIZED;
      await push.service.requestPushPermissions();
    }
    expect(android.messaging.registrations).toBe(1);
    expect(iphone.messaging.registrations).toBe(0);
    expect(iphone.registerToken).toHaveBeenCalledOnce();
  });

  it.each([
    ['registerDeviceForRemoteMessages', 'firebase.registerDeviceForRemoteMessages error'],
    ['getToken', 'firebase.messaging.getToken error'],
  ] as const)('logs a failing %s and sends nothing', async (call, line) => {
    const error = vi.spyOn(NotificationService.logger, 'error');
    const push = serviceOn();
    push.messaging.status = AuthorizationStatus.AUTHORIZED;
    push.messaging.failing.add(call);
    await push.service.requestPushPermissions();
    expect(error).toHaveBeenCalledWith(line, expect.any(Error));
    expect(push.registerToken).not.toHaveBeenCalled();
  });

  it('reports a registration the backend refuses, without the token, and resolves all the same', async () => {
    await withLogs(async (logs) => {
      const push = serviceOn();
      const refused = { status: 500, data: { message: 'Internal' } };
      push.registerToken.mockRejectedValueOnce(refused);
      await expect(push.service.sendPushToken('secret-push-token')).resolves.toBeUndefined();
      expect(logs.atLeast(LogLevel.warning)).toEqual([
        { level: LogLevel.error, message: 'push token registration error', details: [refused] },
      ]);
      expect(JSON.stringify(logs.lines)).not.toContain('secret-push-token');
    }, NotificationService.logger);
  });

  it('reports a failed Android 13 permission prompt, and still sends the token when the permission is there', async () => {
    await withLogs(async (logs) => {
      const push = serviceOn({ androidApiLevel: 33 });
      const failure = new Error('the prompt could not be shown');
      vi.spyOn(push.localNotifications, 'requestPostNotificationsPermission').mockRejectedValueOnce(failure);
      push.localNotifications.postPermission = true;
      await push.service.requestPushPermissions();
      expect(logs.atLeast(LogLevel.warning)).toEqual([
        { level: LogLevel.error, message: 'notification permission request error', details: [failure] },
      ]);
      expect(push.registerToken).toHaveBeenCalledOnce();
    }, NotificationService.logger);
  });
});

describe('set-up', () => {
  it('creates the channel, follows token refreshes and foreground messages, and stops following them', async () => {
    const push = serviceOn();
    push.messaging.status = AuthorizationStatus.AUTHORIZED;
    const tearDown = push.service.setUp();
    await vi.waitFor(() => expect(push.registerToken).toHaveBeenCalledWith('push-token-1'));
    expect(push.localNotifications.channels).toEqual([
      {
        channelId: NOTIFICATION_CHANNEL_ID,
        channelName: 'All',
        playSound: true,
        soundName: 'default',
        vibrate: true,
        importance: Importance.HIGH,
      },
    ]);
    push.messaging.refreshToken('push-token-2');
    expect(push.registerToken).toHaveBeenLastCalledWith('push-token-2');
    expect(push.messaging.subscriptions).toEqual({ tokenRefresh: 1, messages: 1 });

    tearDown();
    expect(push.messaging.subscriptions).toEqual({ tokenRefresh: 0, messages: 0 });
    push.service.setUp();
    await vi.waitFor(() => expect(push.registerToken).toHaveBeenCalledTimes(3));
    expect(push.localNotifications.channels).toHaveLength(1);
  });

  it.each([
    ['iOS shows it at once', true, [{ id: 'm1', title: 'Goal!', message: '', userInfo: { deepLinkUrl: 'x' } }]],
    ['Android leaves it to the system', false, []],
  ])('takes a foreground message: %s', (_case, isIos, shown) => {
    const push = serviceOn({ isIos });
    push.service.setUp();
    push.messaging.deliver({ messageId: 'm1', notification: { title: 'Goal!' }, data: { deepLinkUrl: 'x' } });
    expect(push.localNotifications.shown).toEqual(shown);
  });
});

describe('a notification that reaches the app', () => {
  const tap = (deepLinkUrl?: string) => ({ userInteraction: true, data: deepLinkUrl ? { deepLinkUrl } : {} });

  it('hands a tapped link to the link service, and records the tap for the stories', async () => {
    const push = serviceOn();
    push.service.setUp();
    push.localNotifications.receive(tap('https://club.test/preview?screen=match&id=7'));
    await vi.waitFor(() => expect(push.handleLink).toHaveBeenCalledWith('https://club.test/preview?screen=match&id=7'));
    expect(push.setNoInitialPush).toHaveBeenCalledWith(false);
    expect(push.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['another site', 'https://other.test/news', 'notAppLink', true],
    ['a site page without a query', 'https://club.test/news/5', 'noTarget', true],
    ['the app’s own scheme', 'diro.vivazeza://open', 'notAppLink', true],
    ['a script', 'javascript:alert(1)', 'notAppLink', false],
    ['a file', 'file:///data/app.db', 'notAppLink', false],
    ['a link parked behind the PIN page', 'https://club.test/preview?screen=match&id=7', 'parked', false],
    ['a repeat', 'https://club.test/preview?screen=match&id=7', 'repeat', false],
  ] as const)('opens %s with the system only when it may', async (_case, url, outcome, opened) => {
    const push = serviceOn({}, outcome);
    const finish = vi.fn();
    push.service.setUp();
    push.localNotifications.receive({ ...tap(url), finish });
    await vi.waitFor(() => expect(finish).toHaveBeenCalled());
    expect(push.handleLink).toHaveBeenCalledWith(url);
    expect(push.openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('logs a link the link service fails on, and the app stays where it is', async () => {
    const error = vi.spyOn(NotificationService.logger, 'error');
    const push = serviceOn();
    push.handleLink.mockRejectedValueOnce(new URIError('bad escape'));
    push.service.setUp();
    push.localNotifications.receive(tap('https://club.test/preview?id=%E0'));
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Handling notification link error: ', expect.any(URIError), expect.anything()),
    );
    expect(push.openUrl).not.toHaveBeenCalled();
  });

  it('opens nothing for a delivery without a tap, or a tap without a link, and tells iOS it is done', async () => {
    const push = serviceOn();
    const finish = vi.fn();
    push.service.setUp();
    push.localNotifications.receive({ data: { deepLinkUrl: 'https://club.test/preview?screen=match&id=7' }, finish });
    push.localNotifications.receive({ ...tap(), finish });
    await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(2));
    expect(finish).toHaveBeenCalledWith(BackgroundFetchResult.noData);
    expect(push.setNoInitialPush.mock.calls).toEqual([[true], [false]]);
    expect(push.handleLink).not.toHaveBeenCalled();
  });
});
