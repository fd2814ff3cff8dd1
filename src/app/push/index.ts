// Push notifications as the app runs them: the one service, wired to the phone, the store and the
// profile client, and the Main screen's hook that sets it up.
export { notificationService } from './notificationService';
export { useConfigurePushNotifications } from './useConfigurePushNotifications';
