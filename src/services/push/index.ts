// Push notifications: the service, which the app wires to the phone, the store and its link service.
export { NOTIFICATION_CHANNEL_ID, NotificationService, type PushDataDto } from './NotificationService';
