// The handlers that watch a payment page for the end of a checkout: the page stops, the lists that
// changed are fetched again, the app leaves the page for My orders or the shop, and the fan is told
// of the order once the backend shows it. Each page's end is acted on once.
import { useCallback } from 'react';
import type { Identifier } from '../../../api/dto';
import { useLazyShopCartQuery } from '../../../api/shop';
import { navigation, Pages, type OrderingProgressHandler } from '../../../app/screenKit';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { useAppDispatch, type AppDispatch } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { useCommonStoreParams } from '../../shared/webView';
import { isTicketsCompletion, shopCompletionOf } from './checkoutCompletion';
import { useOrderConfirmation } from './useOrderConfirmation';

/** The key of a handler called without a web view. */
const NO_VIEW = {};

const notOpened = reportUnlessRefusal('The page after the payment could not be opened');

/** My orders on its tickets tab, over the current tab's root. */
export function openTicketOrders(dispatch: AppDispatch): void {
  dispatch(SystemActions.setOrdersTabIndex(0));
  navigation
    .popToRootAsync()
    .then(() => navigation.navigateWithoutTabsAsync(Pages.myOrders))
    .catch(notOpened);
}

/** For a ticket payment; `orderId` names the order being paid, when the opener knows it. */
export function useTicketsOrderingProgress(orderId?: Identifier): OrderingProgressHandler {
  const dispatch = useAppDispatch();
  const { watch, end, tellOutcome } = useOrderConfirmation('tickets', orderId);
  return useCallback(
    (address, webView) => {
      const key = webView ?? NO_VIEW;
      watch(key);
      if (!isTicketsCompletion(address) || !end(key)) return;
      webView?.stopLoading();
      openTicketOrders(dispatch);
      void tellOutcome(key);
    },
    [dispatch, watch, end, tellOutcome],
  );
}

/** For a shop payment; `orderId` names the order being paid, when the opener knows it. */
export function useShopOrderingProgress(orderId?: Identifier): OrderingProgressHandler {
  const dispatch = useAppDispatch();
  const identity = useCommonStoreParams();
  const [fetchShopCart] = useLazyShopCartQuery();
  const { watch, end, tellOutcome } = useOrderConfirmation('shop', orderId);
  return useCallback(
    (address, webView) => {
      const key = webView ?? NO_VIEW;
      watch(key);
      const completion = shopCompletionOf(address);
      if (!completion || !end(key)) return;
      webView?.stopLoading();
      void fetchShopCart(identity);
      const leave =
        completion === 'mainSite'
          ? navigation
              .popToRootAsync()
              .then(() => navigation.navigateWithoutTabsAsync(Pages.myOrders))
              .then(() => void dispatch(SystemActions.setOrdersTabIndex(1)))
          : navigation
              .popToRootAsync()
              .then(() => navigation.selectTabAsync('shop'))
              .then(() => void dispatch(SystemActions.setPurchasesTabIndex(1)));
      leave.catch(notOpened);
      void tellOutcome(key);
    },
    [dispatch, identity, fetchShopCart, watch, end, tellOutcome],
  );
}
