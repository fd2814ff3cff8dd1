// Opens the payment page of a ticket order just made. The checkout handler is made for that order,
// so the page is opened once the handler naming it is there; the tickets page of the Purchases tab
// is then sent back to its start.
import { useEffect, useRef, useState } from 'react';
import type { Identifier } from '../../../api/dto';
import { apiBaseUrl } from '../../../api/baseQuery/apiBaseUrls';
import { useLazyTicketsCartQuery } from '../../../api/tickets';
import { getStackOptions, navigation, Pages } from '../../../app/screenKit';
import { useAppDispatch } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { useTicketsOrderingProgress } from '../webView';

export function useTicketPayment(): (orderId: Identifier) => void {
  const dispatch = useAppDispatch();
  const [fetchCart] = useLazyTicketsCartQuery();
  const [paying, setPaying] = useState<{ orderId: Identifier } | undefined>(undefined);
  const onProgress = useTicketsOrderingProgress(paying?.orderId);
  const opened = useRef<typeof paying>(undefined);

  useEffect(() => {
    if (!paying || opened.current === paying) return;
    opened.current = paying;
    navigation.navigateWithoutTabs(Pages.webView, {
      options: getStackOptions('cart.shop.checkout', Pages.webView)(),
      params: {
        url: `${apiBaseUrl('TICKETS_API_URL').replace(/\/+$/, '')}/pay-order/${encodeURIComponent(String(paying.orderId))}`,
        allowExternalLinks: true,
        onProgress,
        onUnmount: () => void fetchCart(),
      },
    });
    dispatch(SystemActions.setTicketItemLink(''));
  }, [paying, onProgress, fetchCart, dispatch]);

  return (orderId) => setPaying({ orderId });
}
