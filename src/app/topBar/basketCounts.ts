// The basket and favourites counts, read from the cached query results only: nothing here starts
// a request. A missing, loading or failed result counts 0.
import { decodeToken, type CommonStoreParams } from '../../api/baseQuery/decodeToken';
import { shopApi } from '../../api/shop';
import { ticketApi } from '../../api/tickets';
import type { RootState } from '../../store';

const NO_IDENTITY: CommonStoreParams = {};

/** The shop identity of the current token; the same record for as long as the token stays. */
export function shopIdentityOf(accessToken: string): CommonStoreParams {
  return accessToken ? decodeToken(accessToken) : NO_IDENTITY;
}

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** Lines (not quantities) of the shop basket plus the ticket cart's `totalCount`. */
export function selectCartCount(state: RootState): number {
  const identity = shopIdentityOf(state.auth.accessToken);
  const shopLines = lengthOf(shopApi.endpoints.shopCart.select(identity)(state).data?.list);
  const tickets = ticketApi.endpoints.ticketsCart.select()(state).data?.totalCount;
  return shopLines + (typeof tickets === 'number' && Number.isFinite(tickets) ? tickets : 0);
}

/** The cached favourites of the signed-in user; 0 while signed out. */
export function selectFavouritesCount(state: RootState): number {
  const { accessToken } = state.auth;
  if (!accessToken) return 0;
  return lengthOf(shopApi.endpoints.shopFavorites.select(shopIdentityOf(accessToken))(state).data);
}
