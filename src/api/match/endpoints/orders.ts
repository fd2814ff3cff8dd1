// The signed-in user's ticket orders and visited matches.
import { DEFAULT_PAGE_SIZE } from '../../baseQuery/paging';
import { withQuery, type QueryValue } from '../../client/requests';
import type { CompanyIdEnum, PayStatusEnum } from '../../enums';
import { MatchTagEnum } from '../enums';
import type { Identifier, SeasonDto, TicketOrderDto, VisitedMatchDto } from '../records';
import { bareList, itemsList } from '../responses';
import type { MatchEndpointBuilder } from './builder';

/**
 * The whole object keys the cache, so one page under two different filters is two entries.
 */
export interface UserOrdersArgs {
  /** From 1. */
  page: number;
  /** ISO 8601 texts. */
  fromDate?: string;
  toDate?: string;
  payStatus?: PayStatusEnum;
}

export interface TicketOrderArgs {
  orderId: Identifier;
  companyId: CompanyIdEnum;
}

/**
 * Page and PageSize are sent with the prefix Paged., while SeasonId goes out under its own name.
 */
export interface VisitedMatchesArgs {
  Page: number;
  PageSize: number;
  SeasonId: Identifier;
}

/** The orders request: the page, then each filter that is set, in a fixed order, then the version. */
export function userOrdersPath({ page, fromDate, toDate, payStatus }: UserOrdersArgs): string {
  // A list of pairs keeps the filters in this order whatever the order of the caller's members. An
  // unset or empty filter is dropped below, so page 2 alone gives Paged.Page=2, Paged.PageSize=10
  // and api-version=1.0.
  const filters: [string, QueryValue][] = [
    ['Filter.DateFrom', fromDate],
    ['Filter.DateTo', toDate],
    ['Filter.PayStatus', payStatus],
  ];
  // The page and its size stand outside the filtered list, so they are sent whatever their value.
  return withQuery('/match/ContactOrder/GetOrders', [
    ['Paged.Page', page],
    ['Paged.PageSize', DEFAULT_PAGE_SIZE],
    ...filters.filter(([, value]) => Boolean(value)),
    ['api-version', '1.0'],
  ]);
}

/**
 * The service reads capitalised names, so the order is rebuilt here rather than passed through as
 * the body.
 */
const orderBody = ({ orderId, companyId }: TicketOrderArgs) => ({ OrderId: orderId, CompanyId: companyId });

/** The tag of one cached page of the order list. */
export const orderPageTag = ({ page }: UserOrdersArgs) => ({ type: MatchTagEnum.UserOrderList, id: page });

/**
 * The cancellation names the order list's tag type without an id, which matches the tag of each
 * cached page. Pages in use are fetched again and unused ones are dropped. Sending the ticket by
 * e-mail changes no list and so invalidates nothing. A page's tag leaves the filters out, so page
 * 1 has the same tag under different filters.
 */
export const orderEndpoints = (builder: MatchEndpointBuilder) => ({
  userOrders: builder.query<TicketOrderDto[], UserOrdersArgs>({
    query: userOrdersPath,
    transformResponse: (response: unknown) => itemsList<TicketOrderDto>(response),
    // A first page fetched afresh also makes the other cached pages stale (see the match client).
    providesTags: (_result, _error, args) => [orderPageTag(args)],
  }),
  sendTicketToEmail: builder.mutation<unknown, TicketOrderArgs>({
    query: (order) => ({
      url: '/match/ContactOrder/SendOrderToEmail?api-version=1.0',
      method: 'POST',
      body: orderBody(order),
    }),
  }),
  cancelTicketsOrder: builder.mutation<unknown, TicketOrderArgs>({
    query: (order) => ({
      url: '/match/ContactOrder/CancelOrder?api-version=1.0',
      method: 'POST',
      body: orderBody(order),
    }),
    invalidatesTags: [MatchTagEnum.UserOrderList],
  }),
  visitedMatchesSeasons: builder.query<SeasonDto[], void>({
    query: () => '/match/ContactMatch/GetKorvaltSeasons?api-version=1.0',
    // The list is copied first because reverse works in place. Seasons sent as 2023, 2024, 2025
    // come out as 2025, 2024, 2023; nothing is sorted, so the result relies on the service sending
    // the oldest first.
    transformResponse: (response: unknown) => [...bareList<SeasonDto>(response)].reverse(),
    providesTags: [MatchTagEnum.VisitedMatchesSeasons],
  }),
  visitedMatches: builder.query<VisitedMatchDto[], VisitedMatchesArgs>({
    query: ({ Page, PageSize, SeasonId }) =>
      withQuery('/match/ContactMatch/GetContactMatches', [
        ['Paged.Page', Page],
        ['Paged.PageSize', PageSize],
        ['SeasonId', SeasonId],
        ['api-version', '1.0'],
      ]),
    transformResponse: (response: unknown) => itemsList<VisitedMatchDto>(response),
    providesTags: [MatchTagEnum.VisitedMatches],
  }),
});
