import { createClientApi } from '../client/createClientApi';
import { ADVERTISEMENT_REDUCER_PATH } from './endpoints/builder';
import { promotionEndpoints, type PromotionsListArgs } from './endpoints/promotions';
import { specialOfferEndpoints } from './endpoints/specialOffers';
import { AdvertisementTagEnum } from './enums';

const api = createClientApi({
  reducerPath: ADVERTISEMENT_REDUCER_PATH,
  tagTypes: Object.values(AdvertisementTagEnum),
  endpoints: (builder) => ({
    ...promotionEndpoints(builder),
    ...specialOfferEndpoints(builder),
  }),
});

/** The club's advertisement service: banners, loyalty promotions, special offers, quizzes and polls. */
export const advertisementApi = api;

/** The advertisement client's endpoints, through which screens read cached banners, promotions and offers. */
export const advertisementClient = advertisementApi.endpoints;

/** The one argument under which both promotion lists are fetched and cached. */
export const loyaltiesQuery: PromotionsListArgs = { paging: { page: 1, pageSize: 999 } };

export const {
  useBannersQuery,
  useLazyBannersQuery,
  usePromotionsListQuery,
  useLazyPromotionsListQuery,
  usePromotionsHistoryQuery,
  usePromotionByIdQuery,
  useLazyPromotionByIdQuery,
  useCheckIsUserWinnerMutation,
  useSpecialOffersQuery,
  useLazySpecialOffersQuery,
  useSpecialOfferByIdQuery,
  useLazySpecialOfferByIdQuery,
  useParticipateInCompetitionMutation,
  useQuizInfoQuery,
  useLazyQuizInfoQuery,
  useLazyQuizQuestionsQuery,
  useCheckAnswersQuestionMutation,
  useSubmitQuizMutation,
  usePollInfoQuery,
  useLazyPollInfoQuery,
  useLazyPollQuestionsQuery,
  usePollAnswersQuestionMutation,
} = advertisementApi;
