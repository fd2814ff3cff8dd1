// The app's one push service, wired to the phone's messaging and notifications, the profile client,
// the store, and the link service that the app hands the services' push links at start.
import { profileApi } from '../../api/profile';
import { deviceInfo } from '../../platform/device-info';
import { isIos } from '../../platform/device-info/phone';
import { linking } from '../../platform/linking';
import { localNotifications } from '../../platform/local-notifications';
import { pushMessaging } from '../../platform/push';
import { store } from '../../store';
import { SystemActions } from '../../store/slices/system';
import { i18n } from '../../services/language';
import { NotificationService } from '../../services/push';
import { handlePushLink } from '../../services/push/pushLinks';

export const notificationService = new NotificationService({
  messaging: pushMessaging,
  localNotifications,
  isIos,
  androidApiLevel: deviceInfo.getApiLevel(),
  registerToken: (token) => store.dispatch(profileApi.endpoints.registerPushToken.initiate(token)).unwrap(),
  handleLink: handlePushLink,
  openUrl: (url) => linking.openURL(url),
  setNoInitialPush: (noInitialPush) => store.dispatch(SystemActions.setReadyToShowStories({ noInitialPush })),
  channelName: () => i18n.t('common.all'),
});
