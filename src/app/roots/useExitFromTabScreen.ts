import { useEffect } from 'react';
import { HardwareBack } from '../../platform/hardware-back';
import { useNavigationComponentEvents } from '../../platform/navigation';
import { i18n } from '../../services/language';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { isAndroid } from '../../ui/sizes/deviceConstants';
import { fromMenuValue, setValueFromMenu } from '../navigation/fromMenuValue';
import { takeLinkedTabReturn } from '../navigation/linkedTabReturn';
import { navigation } from '../navigation/navigation';
import { showExitAttentionToast } from '../overlays/toasts/showToast';
import { useScreenVisibility } from '../registration/screenVisibility';
import { Pages } from '../registries';
import { TAB_ROOTS } from './tabRoots';

export const EXIT_PRESS_WINDOW_MS = 4000;

function useBackRuleOfTabRoot(pageId: string): void {
  // The screen wrapper follows the root's appearances from before a deferred first render.
  const visibility = useScreenVisibility();

  useNavigationComponentEvents(pageId, {
    componentDidDisappear: () => {
      if (pageId === Pages.purchases.id) setValueFromMenu();
    },
  });

  useEffect(() => {
    const tab = TAB_ROOTS.find((root) => root.page.id === pageId)?.key;
    let exitTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      const cameFrom = fromMenuValue.value;
      if (pageId === Pages.purchases.id && cameFrom) {
        navigation.selectTabAsync(cameFrom).catch(reportUnlessRefusal('The tab could not be switched back'));
        return true;
      }
      if (visibility?.isShown() !== true) return false;
      const linkedFrom = tab && takeLinkedTabReturn(tab);
      if (linkedFrom) {
        navigation.selectTabAsync(linkedFrom).catch(reportUnlessRefusal('The tab could not be switched back'));
        return true;
      }
      if (exitTimer !== undefined) {
        HardwareBack.exitApp();
        return true;
      }
      showExitAttentionToast(i18n.t('main.pressToQuit'));
      exitTimer = setTimeout(() => {
        exitTimer = undefined;
      }, EXIT_PRESS_WINDOW_MS);
      return true;
    });
    return () => {
      subscription.remove();
      clearTimeout(exitTimer);
    };
  }, [pageId, visibility]);
}

const noBackRule = (_pageId: string): void => undefined;

/**
 * The back button of a tab root, on Android: back to the tab the Purchases root was opened from, or
 * to the tab where a link inside the app switched to this one, or a second press within 4 seconds
 * to leave the app. Pages above the root are popped as usual.
 */
export const useExitFromTabScreen: (pageId: string) => void = isAndroid ? useBackRuleOfTabRoot : noBackRule;
