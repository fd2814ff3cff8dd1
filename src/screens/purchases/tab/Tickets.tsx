// The tickets site inside the Purchases tab: its match list, or the page another part of the app
// asked for. A purchase that ends on the buyer's orders sends the site back to its match list and
// opens My orders; a payment check that leads nowhere within 20 s is settled as the backend says.
import { memo, useEffect, useRef } from 'react';
import type { WebViewNavigation } from '../../../platform/web-view';
import { useAppDispatch } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { AppWebView } from '../../shared/webView';
import { isPaymentCheck, isTicketsCompletion, isTicketsMatchList } from '../webView/checkoutCompletion';
import { openTicketOrders } from '../webView/orderingProgress';
import { useOrderConfirmation } from '../webView/useOrderConfirmation';
import { isTicketsHome, ticketsReturnScript, ticketsSource } from './siteSources';
import { useSitePage } from './useSitePage';

export const PAYMENT_CHECK_WAIT_MS = 20_000;

function TicketsView() {
  const dispatch = useAppDispatch();
  const { language, store, webView, generation, source, goHome, onRef } = useSitePage(
    'forcedTicketItemLink',
    ticketsSource,
  );

  // One purchase from leaving the match list to coming back to it.
  const purchase = useRef<object>({});
  const checkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { watch, end, tellOutcome } = useOrderConfirmation('tickets');
  const cancelCheck = () => {
    clearTimeout(checkTimer.current);
    checkTimer.current = undefined;
  };
  useEffect(() => cancelCheck, []);

  const sendBackToMatchList = () => {
    webView.current?.stopLoading();
    webView.current?.injectJavaScript(ticketsReturnScript(language, store.getState().auth.accessToken));
    dispatch(SystemActions.setTicketItemLink(''));
  };

  const onLoadProgress = ({ url }: WebViewNavigation) => {
    if (!url) return;
    if (isTicketsMatchList(url, language)) {
      cancelCheck();
      purchase.current = {};
      return;
    }
    const key = purchase.current;
    if (store.getState().auth.accessToken) watch(key);
    if (isTicketsCompletion(url)) {
      if (!end(key)) return;
      cancelCheck();
      sendBackToMatchList();
      openTicketOrders(dispatch);
      void tellOutcome(key);
    } else if (isPaymentCheck(url) && checkTimer.current === undefined) {
      checkTimer.current = setTimeout(() => {
        checkTimer.current = undefined;
        if (!end(key)) return;
        sendBackToMatchList();
        void tellOutcome(key);
      }, PAYMENT_CHECK_WAIT_MS);
    }
  };

  return (
    <AppWebView
      key={generation}
      source={source}
      isHomeUrl={isTicketsHome(language)}
      onHomeUrlNavigation={goHome}
      allowExternalLinks
      isTickets
      onRef={onRef}
      onLoadProgress={onLoadProgress}
    />
  );
}

export const Tickets = memo(TicketsView);
