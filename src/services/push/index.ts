// Push notifications: the one service (`notification` of the services facade) and the Main screen's hook.
export { NOTIFICATION_CHANNEL_ID, NotificationService, type PushDataDto } from './NotificationService';
export { notificationService, notificationService as notification } from './notification';
export { useConfigurePushNotifications } from './useConfigurePushNotifications';
