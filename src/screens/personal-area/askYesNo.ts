// A Yes/No question in the platform's alert: Yes first on iOS, No first on Android. No, or leaving
// the alert, is a no.
import type { AlertButton, AlertFacility } from '../../platform/alert';

export interface YesNoEnvironment {
  alert: AlertFacility;
  isIos: boolean;
  t: (key: string) => string;
}

export function askYesNo(env: YesNoEnvironment, titleKey: string, messageKey: string): Promise<boolean> {
  return new Promise((resolve) => {
    const yes: AlertButton = { text: env.t('common.yes'), style: 'default', onPress: () => resolve(true) };
    const no: AlertButton = { text: env.t('common.no'), style: 'destructive', onPress: () => resolve(false) };
    env.alert.alert(env.t(titleKey), env.t(messageKey), env.isIos ? [yes, no] : [no, yes], {
      cancelable: true,
      onDismiss: () => resolve(false),
    });
  });
}
