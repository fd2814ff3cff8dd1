// The loyalty promotions: the list, the history, one promotion and taking part in it.
import { withQuery } from '../../client/requests';
import type { Identifier } from '../../match/records';
import { AdvertisementTagEnum } from '../enums';
import type { PromotionCheckDto, PromotionConditionDto, PromotionDto } from '../records';
import { promotionCheckAnswer, promotionDetailAnswer, promotionsHistoryAnswer, promotionsListAnswer } from '../answers';
import type { AdvertisementEndpointBuilder } from './builder';

export interface PromotionsListArgs {
  /**
   * Both numbers belong to the query argument, so another page or another size is cached as a
   * separate entry.
   */
  paging: { page: number; pageSize: number };
}

const LOYALTY = '/advertisement/LoyaltyUser';

/**
 * Takes the endpoint name first and returns the `query` function, so both lists build their path
 * alike: page 1 with size 999 sends `page` 1, `size` 999 and version 2.0.
 */
const pagedPath =
  (path: string) =>
  ({ paging }: PromotionsListArgs) =>
    withQuery(`${LOYALTY}/${path}`, [
      ['page', paging.page],
      ['size', paging.pageSize],
      ['api-version', '2.0'],
    ]);

/**
 * Reading a promotion and taking part in it both send the id as `loyaltyId`, with version 1.0
 * where the lists ask for 2.0.
 */
const byPromotion = (path: string, promotionId: Identifier) =>
  withQuery(`${LOYALTY}/${path}`, [
    ['loyaltyId', promotionId],
    ['api-version', '1.0'],
  ]);

/** The one promotion's cache entry, apart from the lists, which are tagged without an id. */
const promotionTag = (promotionId: Identifier) => ({ type: AdvertisementTagEnum.LoyaltyList, id: promotionId });

export const promotionEndpoints = (builder: AdvertisementEndpointBuilder) => ({
  promotionsList: builder.query<PromotionDto[], PromotionsListArgs>({
    query: pagedPath('GetLoyaltiesForAccept'),
    ...promotionsListAnswer,
    providesTags: [AdvertisementTagEnum.LoyaltyList],
  }),
  promotionsHistory: builder.query<PromotionDto[], PromotionsListArgs>({
    query: pagedPath('GetLoyaltiesHistory'),
    ...promotionsHistoryAnswer,
    providesTags: [AdvertisementTagEnum.LoyaltyHistory],
  }),
  promotionById: builder.query<PromotionConditionDto, Identifier>({
    query: (promotionId) => byPromotion('GetLoyaltyById', promotionId),
    ...promotionDetailAnswer,
    // Built from the argument, not from the result, so an entry whose request ended in an error is
    // tagged too.
    providesTags: (_result, _error, promotionId) => [promotionTag(promotionId)],
  }),
  checkIsUserWinner: builder.mutation<PromotionCheckDto, Identifier>({
    query: (promotionId) => ({ url: byPromotion('AddLoyaltyUserAccept', promotionId), method: 'POST' }),
    ...promotionCheckAnswer,
    // Marks the promotion's detail as stale once the fan has taken part. The ids must match:
    // taking part in promotion 7 refetches the detail of 7, if it is in use, and leaves other
    // details alone.
    invalidatesTags: (_result, _error, promotionId) => [promotionTag(promotionId)],
  }),
});
