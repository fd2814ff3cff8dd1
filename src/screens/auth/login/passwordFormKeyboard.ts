// How the password form answers the keyboard. On a page of its own it watches the keyboard: on
// Android the button row steps aside while the keyboard is up (it would otherwise ride on top of
// it), and the page's bottom tabs are hidden again each time the keyboard comes or goes, since
// Android may bring them back with the keyboard. Shown inside a tab, the form leaves both alone.
import { useEffect, useState } from 'react';
import type { Options } from '../../../platform/navigation';
import { keyboard } from '../../../platform/keyboard';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';

export interface PasswordFormKeyboardRules {
  /** Whether the form listens to the keyboard at all. */
  listens: boolean;
  /** Whether the button row is hidden while the keyboard is up. */
  hidesButtonRow: boolean;
  /** Whether the page's bottom tabs are hidden again when the keyboard comes or goes. */
  rehidesBottomTabs: boolean;
}

export function passwordFormKeyboardRules(
  hideBottomTabs: boolean | undefined,
  isAndroid: boolean,
): PasswordFormKeyboardRules {
  const listens = hideBottomTabs !== false;
  return { listens, hidesButtonRow: listens && isAndroid, rehidesBottomTabs: listens && isAndroid };
}

const HIDDEN_TABS: Options = { bottomTabs: { visible: false } };

export interface PasswordFormKeyboardOptions {
  hideBottomTabs?: boolean;
  isAndroid: boolean;
  /** Merges options into the log-in page. */
  updateOptions?: (options: Options) => Promise<void>;
}

/** Whether the button row is to be hidden now. */
export function usePasswordFormKeyboard({ hideBottomTabs, isAndroid, updateOptions }: PasswordFormKeyboardOptions) {
  const { listens, hidesButtonRow, rehidesBottomTabs } = passwordFormKeyboardRules(hideBottomTabs, isAndroid);
  const [keyboardShown, setKeyboardShown] = useState(() => listens && keyboard.isVisible());
  useEffect(() => {
    if (!listens) return undefined;
    const onEvent = (shown: boolean) => () => {
      setKeyboardShown(shown);
      if (rehidesBottomTabs && updateOptions) {
        updateOptions(HIDDEN_TABS).catch(reportUnlessRefusal('The bottom tabs could not be hidden'));
      }
    };
    const subscriptions = [
      keyboard.addListener('keyboardDidShow', onEvent(true)),
      keyboard.addListener('keyboardDidHide', onEvent(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [listens, rehidesBottomTabs, updateOptions]);
  return hidesButtonRow && keyboardShown;
}
