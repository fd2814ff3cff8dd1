// The phone's alert: a title, an optional message and buttons, over everything, until one is pressed.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** The user may leave the alert without pressing a button (a tap beside it, the back button). Default false. */
  cancelable?: boolean;
  /** Called when the alert is left that way. */
  onDismiss?: () => void;
}

export interface AlertFacility {
  /** Shows the alert; without buttons it gets the platform's own dismiss button. Alerts queue up. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
