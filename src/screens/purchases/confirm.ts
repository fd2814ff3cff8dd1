// A cancelable Yes/No question of the carts: Yes (which acts) first on iOS, No (which only closes)
// first elsewhere.
import { Alert, type AlertButton } from '../../platform/alert';
import { isIos } from '../../ui/sizes/deviceConstants';

export function confirmThen(t: (key: string) => string, title: string, message: string, onYes: () => void): void {
  const yes: AlertButton = { text: t('common.yes'), style: 'default', onPress: onYes };
  const no: AlertButton = { text: t('common.no'), style: 'destructive' };
  Alert.alert(title, message, isIos ? [yes, no] : [no, yes], { cancelable: true });
}
