// Push notifications: asks for the permission, registers the device's messaging token with the
// backend (again whenever the signed-in user changes), creates the app's notification channel,
// shows foreground messages on iOS, and opens the link of a tapped notification.
import {
  BackgroundFetchResult,
  Importance,
  type LocalNotifications,
  type NotificationChannel,
  type ReceivedNotification,
} from '../../platform/local-notifications';
import { AuthorizationStatus, type PushMessaging, type RemoteMessage } from '../../platform/push';
import { getOrCreateLogger, LogCategories, type MultiLogger } from '../logger';
import { reportUnlessRefusal } from '../logger/reportUnlessRefusal';
import { mayOpenFromPush } from '../urlOpeners/externalSchemes';
import type { LinkOutcome } from '../urlOpeners/linkOutcome';

export const NOTIFICATION_CHANNEL_ID = 'fcm_fallback_notification_channel';
const ANDROID_13_API_LEVEL = 33;

/** The data part of a push message as the app reads it. */
export interface PushDataDto {
  deepLinkUrl?: string;
}

export interface NotificationServiceContext {
  messaging: PushMessaging;
  localNotifications: LocalNotifications;
  isIos: boolean;
  /** The Android API level; undefined where the platform reports none. */
  androidApiLevel: number | undefined;
  /** Registers the token with the backend, with the identity of whoever is signed in. */
  registerToken(token: string): Promise<unknown>;
  /** Hands a link to the incoming-link service. */
  handleLink(url: string): Promise<LinkOutcome>;
  /** Hands an address to the system. */
  openUrl(url: string): Promise<void>;
  /** Records for the stories whether the app came forward without a tap on a notification. */
  setNoInitialPush(noInitialPush: boolean): void;
  /** The channel's name in the interface language of the moment. */
  channelName(): string;
}

const isAllowed = (status: AuthorizationStatus) => status >= AuthorizationStatus.AUTHORIZED;

/** A link the app does not take goes to the system, unless the app took charge of it (parked, a repeat) or it failed. */
const SYSTEM_OPENS: ReadonlySet<LinkOutcome> = new Set(['notAppLink', 'noTarget']);

export class NotificationService {
  static readonly logger: MultiLogger = getOrCreateLogger(LogCategories.Notification);

  constructor(private readonly context: NotificationServiceContext) {
    NotificationService.logger.verb('creating notification service');
  }

  /** Sets push handling up; returns the call that removes its subscriptions (the configuration and channel stay). */
  setUp(): () => void {
    const { messaging, localNotifications } = this.context;
    const stopTokenRefresh = messaging.onTokenRefresh((token) => void this.sendPushToken(token));
    localNotifications.configure({ onNotification: (notification) => void this.onNotification(notification) });
    void this.requestPushPermissions();
    localNotifications
      .createChannel(this.channel())
      .then((created) => NotificationService.logger.verb('notification channel created', created))
      .catch((error: unknown) => NotificationService.logger.error('notification channel error', error));
    const stopMessages = messaging.onMessage((message) => this.onForegroundMessage(message));
    return () => {
      stopTokenRefresh();
      stopMessages();
    };
  }

  /** Checks and, where needed, asks for the permission; then registers the device and sends the token. */
  async requestPushPermissions(): Promise<void> {
    const { messaging, localNotifications, isIos, androidApiLevel } = this.context;
    try {
      if (isAllowed(await messaging.hasPermission())) return await this.registerDevice();
      if (!isIos && (androidApiLevel ?? 0) >= ANDROID_13_API_LEVEL) {
        // The answer is read back below either way: a failed prompt leaves the permission as it was.
        await localNotifications
          .requestPostNotificationsPermission()
          .catch(reportUnlessRefusal('notification permission request error', NotificationService.logger));
        if (await localNotifications.checkPostNotificationsPermission()) await this.registerDevice();
        return;
      }
      if (isAllowed(await messaging.requestPermission({ alert: true, badge: true, sound: true }))) {
        await this.registerDevice();
      }
    } catch (error) {
      NotificationService.logger.error('push permission error', error);
    }
  }

  async sendPushToken(token: string): Promise<void> {
    // The backend's answer is not read; after a failure the token goes again at the next set-up or
    // token refresh.
    await this.context
      .registerToken(token)
      .catch(reportUnlessRefusal('push token registration error', NotificationService.logger));
  }

  private async registerDevice(): Promise<void> {
    const { messaging, isIos } = this.context;
    if (!isIos) {
      try {
        await messaging.registerDeviceForRemoteMessages();
      } catch (error) {
        NotificationService.logger.error('firebase.registerDeviceForRemoteMessages error', error);
        return;
      }
    }
    let token: string;
    try {
      token = await messaging.getToken();
    } catch (error) {
      NotificationService.logger.error('firebase.messaging.getToken error', error);
      return;
    }
    await this.sendPushToken(token);
  }

  private channel(): NotificationChannel {
    return {
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: this.context.channelName(),
      playSound: true,
      soundName: 'default',
      vibrate: true,
      importance: Importance.HIGH,
    };
  }

  private async onNotification(notification: ReceivedNotification): Promise<void> {
    const tapped = notification.userInteraction;
    this.context.setNoInitialPush(!tapped);
    const { deepLinkUrl } = notification.data as PushDataDto;
    if (tapped && typeof deepLinkUrl === 'string' && deepLinkUrl !== '') {
      try {
        const outcome = await this.context.handleLink(deepLinkUrl);
        if (SYSTEM_OPENS.has(outcome)) await this.openOutside(deepLinkUrl);
      } catch (error) {
        NotificationService.logger.error('Handling notification link error: ', error, notification);
      }
    }
    notification.finish?.(BackgroundFetchResult.noData);
  }

  private async openOutside(url: string): Promise<void> {
    if (!mayOpenFromPush(url)) {
      NotificationService.logger.warn('A notification link of a kind the app does not open was dropped');
      return;
    }
    await this.context.openUrl(url);
  }

  private onForegroundMessage(message: RemoteMessage): void {
    NotificationService.logger.verb('foreground message', message.messageId);
    if (!this.context.isIos) return;
    this.context.localNotifications.localNotification({
      id: message.messageId ?? '',
      title: message.notification?.title,
      message: message.notification?.body ?? '',
      userInfo: message.data,
    });
  }
}
