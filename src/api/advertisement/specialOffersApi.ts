// The advertisement client's endpoints of the special offers, their competitions, quizzes and polls.
import { advertisementApi } from './advertisementApi';
import { specialOfferEndpoints } from './endpoints/specialOffers';

/** The advertisement client with its special offers endpoints. */
export const specialOffersApi = advertisementApi.injectEndpoints({ endpoints: specialOfferEndpoints });

export const {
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
} = specialOffersApi;
