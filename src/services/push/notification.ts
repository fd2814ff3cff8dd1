// The app's one push service, wired to the phone's messaging and notifications, the link service,
// the profile client and the store.
import { profileApi } from '../../api/profile';
import { dynamicLink } from '../../app/links/dynamicLink';
import { deviceInfo } from '../../platform/device-info';
import { linking } from '../../platform/linking';
import { localNotifications } from '../../platform/local-notifications';
import { pushMessaging } from '../../platform/push';
import { store } from '../../store';
import { SystemActions } from '../../store/slices/system';
import { isIos } from '../../ui/sizes/deviceConstants';
import { i18n } from '../language';
import { NotificationService } from './NotificationService';

/**
 * Building the service subscribes to nothing; its constructor only logs, and push handling begins
 * when `setUp` is called.
 */
export const notificationService = new NotificationService({
  messaging: pushMessaging,
  localNotifications,
  isIos,
  androidApiLevel: deviceInfo.getApiLevel(),
  // `unwrap` turns a failed request into a rejection. Without it the dispatched call resolves with
  // the error inside, and the `catch` in `sendPushToken` would never report it.
  registerToken: (token) => store.dispatch(profileApi.endpoints.registerPushToken.initiate(token)).unwrap(),
  handleLink: (url) => dynamicLink.handleWithOutcome(url),
  openUrl: (url) => linking.openURL(url),
  setNoInitialPush: (noInitialPush) => store.dispatch(SystemActions.setReadyToShowStories({ noInitialPush })),
  // Looked up at each call, so `setUp` names the channel in the language set at that moment, not
  // at load.
  channelName: () => i18n.t('common.all'),
});
