import { Alert, type AlertButton, type AlertOptions } from '../../../platform/alert';

const CANCELABLE: AlertOptions = Object.freeze({ cancelable: true });

/**
 * The platform's alert. Without options it may be left without choosing a button; options given
 * replace that default as a whole.
 */
export function showAlert(
  title: string,
  message = '',
  buttons?: AlertButton[],
  options: AlertOptions = CANCELABLE,
): void {
  Alert.alert(title, message, buttons, options);
}
