// After a password log-in without a PIN the fan is offered to set one. Every way out of the offer
// (No, a dismissed alert, the PIN page closed with or without a PIN) goes on with the log-in.
import type { AlertButton, AlertFacility } from '../../../platform/alert';

export interface PinOfferEnvironment {
  alert: AlertFacility;
  isIos: boolean;
  t: (key: string) => string;
  /** Resolves once the dialog's texts are there (a log-in soon after the start may come first). */
  textsReady: () => Promise<void>;
  /** Opens the PIN page in its set mode; `afterCloseCb` is called once it has closed, PIN set or not. */
  openPinSet: (afterCloseCb: () => void) => Promise<void>;
  reportError: (message: string, error: unknown) => void;
}

export async function offerPin(env: PinOfferEnvironment): Promise<void> {
  await env.textsReady();
  return new Promise((resolve) => {
    let answered = false;
    const goOn = () => {
      if (answered) return;
      answered = true;
      resolve();
    };
    const yes: AlertButton = {
      text: env.t('common.yes'),
      style: 'default',
      onPress: () => {
        env.openPinSet(goOn).catch((error: unknown) => {
          env.reportError('The PIN page could not be opened', error);
          goOn();
        });
      },
    };
    const no: AlertButton = { text: env.t('common.no'), style: 'destructive', onPress: goOn };
    env.alert.alert(
      env.t('authentication.pinSet'),
      env.t('authentication.pinSetPrompt'),
      env.isIos ? [yes, no] : [no, yes],
      {
        cancelable: true,
        onDismiss: goOn,
      },
    );
  });
}
