// Press handlers for the moves that screens make most.
import { useCallback } from 'react';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { useAppDispatch } from '../../store';
import { SystemActions } from '../../store/slices/system';
import { Pages, type Page, type TabKey, type WebViewParams } from '../registries';
import type { TranslationKey } from '../../i18n';
import { setValueFromMenu } from './fromMenuValue';
import { navigation } from './navigation';
import { getStackOptions } from './screenOptions';
import type { BareNavigationArgs } from './types';

/** Inner tabs of the Purchases screen. */
export type PurchasesTabIndex = 0 | 1;

/**
 * Opens a page that needs no parameters without the bottom tabs on the next animation frame, then
 * calls back; the handler returns at once.
 */
export function useNavigateWithoutTabsFunc(
  page: Page<object>,
  args?: BareNavigationArgs,
  callback?: () => void,
): () => Promise<void> {
  return useCallback(() => {
    requestAnimationFrame(() => navigation.navigateWithoutTabs(page, args, callback));
    return Promise.resolve();
  }, [page, args, callback]);
}

/** Opens the app's web view at the address under the title; extras go to the page beside `url`. */
export function useNavigateToWebView(
  url: string,
  titleKey: TranslationKey,
  extras?: Omit<WebViewParams, 'url'>,
): () => void {
  return useCallback(
    () =>
      navigation.navigateWithoutTabs(Pages.webView, {
        options: getStackOptions(titleKey, Pages.webView)(),
        params: { url, ...extras },
      }),
    [url, titleKey, extras],
  );
}

/**
 * Goes to the Purchases tab on one of its inner tabs (0 tickets, 1 shop), remembering the tab the
 * user came from so that back returns there, and with a path of the tickets or the shop site for
 * that page to open when given. Nothing changes when the current stack cannot be popped to its root.
 */
export function useNavigateToPurchasesTab(
  index: PurchasesTabIndex,
  sourceTab?: TabKey,
  ticketItemLink?: string,
  shopItemLink?: string,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    setValueFromMenu(sourceTab);
    try {
      await navigation.popToRootAsync();
      await navigation.selectTabAsync('shop');
    } catch (error) {
      reportUnlessRefusal('The Purchases tab could not be opened')(error);
      return;
    }
    dispatch(SystemActions.setPurchasesTabIndex(index));
    if (ticketItemLink) dispatch(SystemActions.setTicketItemLink(ticketItemLink));
    if (shopItemLink) dispatch(SystemActions.setShopItemLink(shopItemLink));
  }, [dispatch, index, sourceTab, ticketItemLink, shopItemLink]);
}
