// The advertisement client's endpoints of the loyalty promotions.
import { advertisementApi } from './advertisementApi';
import { promotionEndpoints } from './endpoints/promotions';

/** The advertisement client with its promotions endpoints. */
export const promotionsApi = advertisementApi.injectEndpoints({ endpoints: promotionEndpoints });

export const {
  usePromotionsListQuery,
  useLazyPromotionsListQuery,
  usePromotionsHistoryQuery,
  usePromotionByIdQuery,
  useLazyPromotionByIdQuery,
  useCheckIsUserWinnerMutation,
} = promotionsApi;
