// Whether the backend shows the order a payment made: the order the opener names is paid, or a new
// order heads the first page of the fan's orders. The first page is read once as a page of payment
// starts (the baseline) and again at its end.
import { useCallback, useRef } from 'react';
import type { Identifier } from '../../../api/dto';
import { PayStatusEnum } from '../../../api/enums/profile';
import { useLazyUserOrdersQuery } from '../../../api/match';
import { ShopTagEnum, shopOrdersApi, useLazyShopOrdersQuery } from '../../../api/shop';
import type { CommonStoreParams } from '../../../api/baseQuery/decodeToken';
import { DEFAULT_PAGE_SIZE } from '../../../api/baseQuery/paging';
import { showSuccessToast, showToast } from '../../../app/screenKit';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { useAppDispatch, useAppSelector } from '../../../store';
import { useCommonStoreParams } from '../../shared/webView';
import { newOrderHeads, orderIdsOf } from './checkoutCompletion';

export type OrderKind = 'tickets' | 'shop';

/** A page of payment, by its web view; one key for a handler called without one. */
export type PaymentPageKey = object;

interface PaymentPage {
  baseline: Promise<ReadonlySet<string> | undefined>;
  /** The end has been acted on: later addresses of the page change nothing. */
  ended: boolean;
}

/** The first page of the shop's current orders, under its cache key. */
const shopFirstPage = (identity: CommonStoreParams) => ({
  ...identity,
  paging: { page: 1, pageSize: DEFAULT_PAGE_SIZE },
  storeKey: ShopTagEnum.Orders,
});

const failed = (what: string) => (error: unknown) => {
  logger.warn(`The ${what} could not be read`, error instanceof Error ? error.name : undefined);
  return undefined;
};

export function useOrderConfirmation(kind: OrderKind, orderId?: Identifier) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const identity = useCommonStoreParams();
  // Signed out there are no orders to ask for: a payment is then told of as unconfirmed.
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  const [fetchTicketOrders] = useLazyUserOrdersQuery();
  const [fetchShopOrders] = useLazyShopOrdersQuery();
  const pages = useRef(new WeakMap<PaymentPageKey, PaymentPage>());

  /** The ids of the first page of the fan's orders of this kind, read afresh; undefined when it fails. */
  const firstPage = useCallback((): Promise<ReadonlySet<string> | undefined> => {
    if (!signedIn) return Promise.resolve(undefined);
    if (kind === 'tickets') {
      return fetchTicketOrders({ page: 1 })
        .unwrap()
        .then((orders) => orderIdsOf(orders.map((order) => ({ id: order.Id }))))
        .catch(failed('ticket orders'));
    }
    return fetchShopOrders({
      ...identity,
      paging: { page: 1, pageSize: DEFAULT_PAGE_SIZE },
      storeKey: ShopTagEnum.Orders,
    })
      .unwrap()
      .then(orderIdsOf)
      .catch(failed('shop orders'));
  }, [kind, signedIn, fetchTicketOrders, fetchShopOrders, identity]);

  const namedOrderPaid = useCallback(async (): Promise<boolean> => {
    if (orderId === undefined || !signedIn) return false;
    if (kind === 'tickets') {
      const orders = await fetchTicketOrders({ page: 1 }).unwrap().catch(failed('ticket orders'));
      return (orders ?? []).some(
        (order) => String(order.Id) === String(orderId) && order.PayStatus === PayStatusEnum.Paid,
      );
    }
    const query = dispatch(
      shopOrdersApi.endpoints.shopOrderInfo.initiate({ ...identity, orderId }, { forceRefetch: true }),
    );
    try {
      const info = await query.unwrap();
      return info.order.payed;
    } catch (error) {
      return failed('shop order')(error) ?? false;
    } finally {
      query.unsubscribe();
    }
  }, [kind, orderId, signedIn, fetchTicketOrders, dispatch, identity]);

  /** Takes the baseline of a page of payment the first time the page is seen. */
  const watch = useCallback(
    (key: PaymentPageKey): PaymentPage => {
      let page = pages.current.get(key);
      if (!page) {
        page = { baseline: orderId === undefined ? firstPage() : Promise.resolve(undefined), ended: false };
        pages.current.set(key, page);
      }
      return page;
    },
    [firstPage, orderId],
  );

  /** Marks the page's end; false when it had been acted on already. */
  const end = useCallback(
    (key: PaymentPageKey): boolean => {
      const page = watch(key);
      if (page.ended) return false;
      page.ended = true;
      return true;
    },
    [watch],
  );

  /** Tells the fan of the order once the backend has been asked: a success only when it shows the order. */
  const tellOutcome = useCallback(
    async (key: PaymentPageKey): Promise<void> => {
      // A ticket order shows in the shop's current orders too: that first page is fetched again as well.
      if (kind === 'tickets' && signedIn) void fetchShopOrders(shopFirstPage(identity));
      const confirmed =
        orderId !== undefined ? await namedOrderPaid() : newOrderHeads(await watch(key).baseline, await firstOrders());
      if (confirmed) showSuccessToast(t('cart.tickets.orderCreatedSuccessfully'));
      else showToast({ text: t('cart.tickets.orderOutcomeInMyOrders'), location: 'top' });

      async function firstOrders(): Promise<{ id: string }[]> {
        const ids = await firstPage();
        return [...(ids ?? [])].map((id) => ({ id }));
      }
    },
    [kind, signedIn, fetchShopOrders, identity, orderId, namedOrderPaid, watch, firstPage, t],
  );

  return { watch, end, tellOutcome };
}
