// The shop's request descriptions. Every request is a GET, changes too, with the contact and
// session ids in the query and the jar's cookies; values are percent-encoded and ids checked. Here
// the basket and the favourites, which the start counts; the screens' requests are in
// ./shopScreenRequests.ts.
import type { FetchArgs } from '@reduxjs/toolkit/query';
import type { CommonStoreParams } from '../baseQuery/decodeToken';
import { withQuery, type QueryValue } from '../client/requests';
import { jarBasketId } from './jarCookies';

export type Pairs = [name: string, value: QueryValue][];

export const idPairs = ({ contactId, sessionId }: CommonStoreParams): Pairs => [
  ['contactId', contactId],
  ['sessionId', sessionId],
];

export function basketIdPairs(): Pairs {
  const basketId = jarBasketId();
  return basketId ? [['basketId', basketId]] : [];
}

// The jar's cookies are put on by the shop's base query as each request is sent.
export const shopGet = (path: string, pairs: Pairs): FetchArgs => ({ url: withQuery(path, pairs) });

export const cartRequest = (ids: CommonStoreParams): FetchArgs =>
  shopGet('local/api/basket/', [...idPairs(ids), ...basketIdPairs()]);

export const favoritesRequest = (ids: CommonStoreParams): FetchArgs =>
  shopGet('local/api/lk/favourites/', idPairs(ids));
