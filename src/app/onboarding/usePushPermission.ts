// The permission to send notifications, as the onboarding's third slide asks for it. The status is
// read when the page mounts and each time the app comes back in front (the user may have changed it
// in the system settings meanwhile).
import { useEffect, useEffectEvent, useState } from 'react';
import { Alert, type AlertButton } from '../../platform/alert';
import { appState as defaultAppState, type AppStateFacility } from '../../platform/app-state';
import { deviceInfo } from '../../platform/device-info';
import { linking } from '../../platform/linking';
import { localNotifications, type LocalNotifications } from '../../platform/local-notifications';
import { AuthorizationStatus, pushMessaging, type PushMessaging } from '../../platform/push';
import { useTranslation } from '../../services/language';
import { logger } from '../../services/logger';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { showAlert } from '../overlays/dialogs';

/** Android asks for notifications at run time from this API level on. */
export const ANDROID_RUNTIME_NOTIFICATION_API_LEVEL = 33;
export const NOT_CONFIGURED_TITLE = 'Notifications not configured';

export interface PushPermissionEnvironment {
  messaging: Pick<PushMessaging, 'hasPermission' | 'requestPermission'>;
  runtimePermission: Pick<
    LocalNotifications,
    'checkPostNotificationsPermission' | 'requestPostNotificationsPermission'
  >;
  appState: Pick<AppStateFacility, 'addEventListener'>;
  /** Android 13 or later, where notifications are a runtime permission. */
  hasRuntimePermission: boolean;
  openSettings(): Promise<void>;
  /** Whether the system has a settings page to send the user to (a browser has none). */
  hasSettingsPage: boolean;
}

const defaultEnvironment: PushPermissionEnvironment = {
  messaging: pushMessaging,
  runtimePermission: localNotifications,
  appState: defaultAppState,
  hasRuntimePermission:
    deviceInfo.getSystemName() === 'android' &&
    (deviceInfo.getApiLevel() ?? 0) >= ANDROID_RUNTIME_NOTIFICATION_API_LEVEL,
  openSettings: () => linking.openSettings(),
  hasSettingsPage: linking.hasSettingsPage,
};

export const isPushGranted = (status: number): boolean => status >= AuthorizationStatus.AUTHORIZED;

export function usePushPermission(env: PushPermissionEnvironment = defaultEnvironment) {
  const { t } = useTranslation();
  // Until the first answer comes, the status counts as denied.
  const [status, setStatus] = useState<number>(AuthorizationStatus.DENIED);

  const query = useEffectEvent(() => {
    env.messaging
      .hasPermission()
      .then(setStatus, (error: unknown) => logger.warn('initial notification status failed', error));
  });
  useEffect(() => {
    query();
    const subscription = env.appState.addEventListener('change', (state) => {
      if (state === 'active') query();
    });
    return () => subscription.remove();
  }, [env.appState]);

  const notConfigured = (error?: unknown) => {
    logger.warn('Error during notification configuration', error);
    showAlert(NOT_CONFIGURED_TITLE);
  };

  const showDeniedDialog = () => {
    const settings: AlertButton = {
      text: t('onboarding.pushDeniedDialog.settings'),
      onPress: () => {
        env.openSettings().catch((error: unknown) => logger.warn('The system settings could not be opened', error));
      },
    };
    Alert.alert(t('onboarding.pushDeniedDialog.title'), t('onboarding.pushDeniedDialog.text'), [
      ...(env.hasSettingsPage ? [settings] : []),
      { text: t('onboarding.pushDeniedDialog.cancel'), style: 'cancel' },
    ]);
  };

  const askAndroid = async () => {
    // The answer is read back below either way: a failed prompt leaves the permission as it was.
    await env.runtimePermission
      .requestPostNotificationsPermission()
      .catch(reportUnlessRefusal('The notification permission request failed'));
    const granted = await env.runtimePermission.checkPostNotificationsPermission().catch((error: unknown) => {
      logger.error('The notification permission could not be read', error);
      return false;
    });
    if (granted) {
      setStatus(AuthorizationStatus.AUTHORIZED);
      return;
    }
    setStatus(AuthorizationStatus.NOT_DETERMINED);
    notConfigured();
  };

  const askPushService = async () => {
    try {
      setStatus(await env.messaging.requestPermission());
    } catch (error) {
      notConfigured(error);
    }
  };

  /** The Allow button: the system's prompt where it has not been asked yet, else the way to the settings. */
  const allowPush = async (): Promise<void> => {
    if (status !== AuthorizationStatus.NOT_DETERMINED) showDeniedDialog();
    else if (env.hasRuntimePermission) await askAndroid();
    else await askPushService();
  };

  return { status, allowPush };
}
