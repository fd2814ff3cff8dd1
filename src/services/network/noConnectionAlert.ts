import { Alert, type AlertButton } from '../../platform/alert';
import { isAndroid } from '../../platform/device-info/phone';
import { linking } from '../../platform/linking';
import { i18n } from '../language';
import { logger } from '../logger';

/**
 * "No connection", with a way to the app's page in the system settings where the system has one (a
 * browser has none); Android lets a tap beside it close it.
 */
export function showNoConnectionAlert(): void {
  const settings: AlertButton = {
    text: i18n.t('common.settings'),
    style: 'default',
    onPress: () =>
      void linking.openSettings().catch((error: unknown) => logger.warn('The settings could not be opened', error)),
  };
  Alert.alert(
    i18n.t('errors.mobileDataIsTurnedOff'),
    i18n.t('errors.turnOnMobileData'),
    [{ text: i18n.t('common.ok').toUpperCase(), style: 'cancel' }, ...(linking.hasSettingsPage ? [settings] : [])],
    { cancelable: isAndroid },
  );
}
