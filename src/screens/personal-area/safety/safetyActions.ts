import {
  navigation as appNavigation,
  Pages,
  pinCodeScreenOptions,
  type NavigationService,
} from '../../../app/screenKit';
import { isNavigationRefusal, Navigation, type NavigationKit } from '../../../platform/navigation';
import type { PinCodeParams } from '../../shared/pin';

export interface SafetyActions {
  /**
   * Turns a PIN page that is open already (the one guarding this page) into the set mode and goes
   * back to it, or opens a new one above this page.
   */
  openPinSetMode: () => Promise<void>;
  /** Back to the settings page (which also takes the PIN page below this one), else to the menu. */
  leaveSafety: () => Promise<void>;
}

export function createSafetyActions(navigation: NavigationService, kit: Pick<NavigationKit, 'popTo'>): SafetyActions {
  return {
    async openPinSetMode() {
      const params = {
        mode: 'set',
        afterCloseCb: () => {},
        onSetCancel: () => navigation.pop(),
        isFirstSessionOpen: false,
      } satisfies PinCodeParams;
      await navigation.updateProps(params, undefined, Pages.pin);
      await navigation.navigateAsync(Pages.pin, { params, options: pinCodeScreenOptions });
    },
    async leaveSafety() {
      try {
        await kit.popTo(Pages.settings.id);
      } catch (error) {
        if (!isNavigationRefusal(error)) throw error;
        await kit.popTo(Pages.menu.id);
      }
    },
  };
}

export const { openPinSetMode, leaveSafety } = createSafetyActions(appNavigation, Navigation);
