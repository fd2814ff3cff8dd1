// The profile client's loyalty endpoints: cards, points and purchases.
import type { UnknownAction } from '@reduxjs/toolkit';
import { siblingTags } from '../client/freshFirstPage';
import { ProfileTagEnum } from '../enums/profile';
import type { OdataParams } from '../odata';
import { loyaltyEndpoints } from './endpoints/loyalty';
import { keyedListTag } from './keyedLists';
import { profileApi } from './profileApi';

const api = profileApi.injectEndpoints({ endpoints: loyaltyEndpoints });

interface Lifecycle {
  getState: () => Parameters<typeof api.util.selectInvalidatedBy>[0];
  dispatch: (action: UnknownAction) => unknown;
  startReason?: string;
}

/**
 * Starting a keyed list's first page afresh makes every other cached result under its `storeKey`
 * stale. A list fetched again because it was made stale leaves the others alone, and the page
 * that starts is never made stale by itself, or the two would wake each other over and over.
 */
function staleOthersOnFirstPage(params: OdataParams, lifecycle: Lifecycle): void {
  const own = keyedListTag(params);
  if (!own || params.paging?.page !== 1 || lifecycle.startReason === 'invalidation') return;
  const cached = api.util.selectInvalidatedBy(lifecycle.getState(), [own.type]);
  const stale = siblingTags(cached, own, (other) => keyedListTag(other as OdataParams));
  if (stale.length > 0) lifecycle.dispatch(api.util.invalidateTags(stale));
}

api.enhanceEndpoints({
  endpoints: {
    transactions: {
      // The points-to-burn and points-to-activate entries share the Transactions key and are left alone.
      onQueryStarted: (params, lifecycle) => {
        if (params.storeKey !== ProfileTagEnum.Transactions) staleOthersOnFirstPage(params, lifecycle);
      },
    },
    userPurchases: {
      onQueryStarted: (params, lifecycle) => staleOthersOnFirstPage(params, lifecycle),
    },
  },
});

/** The profile client with its loyalty endpoints. */
export const profileLoyaltyApi = api;

export const {
  useUserCardsQuery,
  useLazyTransactionsQuery,
  useTransactionsQuery,
  useLazyUserPurchasesQuery,
  useGetContactCardsQuery,
  useLazyGetContactCardsQuery,
  usePelmoPromoMutation,
} = profileLoyaltyApi;
