// Loyalty cards, points transactions and purchases, and the operator promo code.
import { decodeToken } from '../../baseQuery/decodeToken';
import { checkedRequest, withQuery } from '../../client/requests';
import { ProfileTagEnum } from '../../enums/profile';
import { bareList, valueList } from '../../match/responses';
import { contactCardsAnswer } from '../serviceAnswers';
import { odataPath, type OdataParams } from '../../odata';
import { denariesRows } from '../denaries';
import { keyedListTags } from '../keyedLists';
import type { ContactCardDto, ServerUserCardDto, UserCardDto, UserPurchaseDto, UserTransactionDto } from '../records';
import { API_VERSION, type ProfileEndpointBuilder } from './builder';

/**
 * A missing `auth` or a token that is not a text gives '', so the caller needs a single truthiness
 * test for "not signed in".
 */
function accessTokenOf(state: unknown): string {
  const token = (state as { auth?: { accessToken?: unknown } }).auth?.accessToken;
  return typeof token === 'string' ? token : '';
}

/**
 * An absent id or number becomes '', which keeps both members texts; cards without an id therefore
 * share the id ''.
 */
const toUserCard = (card: ServerUserCardDto): UserCardDto => ({ Id: card.CardId ?? '', Name: card.CardNumber ?? '' });

/**
 * The collection is fixed when the endpoint is defined and the params come with each request. The
 * path is handed over as a callback, so it is not built before `checkedRequest` takes over.
 */
const odataList = (collection: string) => (params: OdataParams) =>
  checkedRequest(() => odataPath(`profile/odata/${collection}`, params));

/**
 * The first-page handling of `transactions` and `userPurchases` is attached by endpoint name where
 * these endpoints are injected, and the hooks take their names from here as well, so a rename has
 * to be made in both places.
 */
export const loyaltyEndpoints = (builder: ProfileEndpointBuilder) => ({
  /** The signed-in contact's cards; the contact is the one the access token names. */
  userCards: builder.query<UserCardDto[], void>({
    // A `queryFn` is used because the contact id comes from the store state, which a plain `query`
    // function is not given.
    queryFn: async (_arg, api, _extraOptions, baseQuery) => {
      const accessToken = accessTokenOf(api.getState());
      // An empty token is not decoded. No token and a token without a contact id both end in the
      // error below, before any request is sent.
      const contactId = accessToken ? decodeToken(accessToken).contactId : undefined;
      if (!contactId) return { error: { status: 'CUSTOM_ERROR', error: 'Request not sent: nobody is signed in' } };
      const result = await baseQuery(withQuery('profile/User/GetUserCards', [['contactId', contactId], API_VERSION]));
      if (result.error) return { error: result.error, meta: result.meta };
      // Null entries have to go before the mapping, because `toUserCard` reads members of the card
      // and would throw on null.
      const cards = bareList<ServerUserCardDto | null>(result.data).filter((card) => card !== null);
      return { data: cards.map(toUserCard), meta: result.meta };
    },
  }),
  transactions: builder.query<UserTransactionDto[], OdataParams>({
    query: odataList('UserTransaction'),
    transformResponse: (response: unknown) => valueList<UserTransactionDto>(response),
    // A first page fetched afresh also makes the rest of its list stale (see the profile client).
    providesTags: (_result, _error, params) => keyedListTags(params),
  }),
  // The argument only names the cache entry; nothing of it is sent.
  denariesToBurn: builder.query<UserTransactionDto[], OdataParams>({
    query: () => 'profile/UserTransaction/GetDenariiToCombustion?api-version=1.0',
    // Gives no row or one row, in the same shape as a real transaction. A reply with `Sum` 12.5
    // becomes one row with `Debet` and `Credit` both 12.5, dated by `DecrementUtc`.
    transformResponse: (response: unknown) => denariesRows(response, 'DecrementUtc'),
  }),
  denariesToActivation: builder.query<UserTransactionDto[], OdataParams>({
    query: () => 'profile/UserTransaction/GetDenariiToActivation?api-version=1.0',
    // Here the row's `ActiveUtc` is the reply's `ChargeUtc`; a sum of 0 gives an empty list.
    transformResponse: (response: unknown) => denariesRows(response, 'ChargeUtc'),
  }),
  userPurchases: builder.query<UserPurchaseDto[], OdataParams>({
    query: odataList('UserPurchase'),
    transformResponse: (response: unknown) => valueList<UserPurchaseDto>(response),
    // Without an id, page 2 is tagged `{ type: storeKey, id: 2 }`; an id, where given, takes the
    // place of the page number. A `storeKey` that is no profile tag gives no tags, so tag
    // invalidation does not reach that entry.
    providesTags: (_result, _error, params) => keyedListTags(params),
  }),
  getContactCards: builder.query<ContactCardDto[], void>({
    query: () => 'profile/User/GetContactCards?api-version=1.0',
    ...contactCardsAnswer,
    providesTags: [ProfileTagEnum.ContactCard],
  }),
  /** Applies a mobile operator's promo code. */
  pelmoPromo: builder.mutation<unknown, string>({
    // The code travels in the query, and the POST carries no body.
    query: (promoCode) => ({
      url: withQuery('profile/Receipt/ApplyPromoCode', [['promoCode', promoCode], API_VERSION]),
      method: 'POST',
    }),
  }),
});
