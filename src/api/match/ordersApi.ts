// The match client's endpoints of the signed-in fan's ticket orders and visited matches.
import { siblingTags } from '../client/freshFirstPage';
import { orderEndpoints, orderPageTag, type UserOrdersArgs } from './endpoints/orders';
import { MatchTagEnum } from './enums';
import { matchApi } from './matchApi';

const api = matchApi.injectEndpoints({ endpoints: orderEndpoints });

api.enhanceEndpoints({
  endpoints: {
    userOrders: {
      // Starting the first page afresh makes every other cached page of the order list stale; a page
      // fetched again because it was made stale leaves the others alone, or two would wake each other.
      onQueryStarted: (args, lifecycle) => {
        if (args.page !== 1 || lifecycle.startReason === 'invalidation') return;
        const cached = api.util.selectInvalidatedBy(lifecycle.getState(), [MatchTagEnum.UserOrderList]);
        const stale = siblingTags(cached, orderPageTag(args), (other) => orderPageTag(other as UserOrdersArgs));
        if (stale.length > 0) lifecycle.dispatch(api.util.invalidateTags(stale));
      },
    },
  },
});

/** The match client with its orders endpoints. */
export const matchOrdersApi = api;

export const {
  useLazyUserOrdersQuery,
  useSendTicketToEmailMutation,
  useCancelTicketsOrderMutation,
  useLazyVisitedMatchesSeasonsQuery,
} = matchOrdersApi;
