// Special offers with their competitions, and the quizzes and polls that the offer lists hold.
import { withQuery, type QueryValue } from '../../client/requests';
import type { Identifier } from '../../match/records';
import { PredictMonthEnum } from '../../predict/enums';
import { predictAllSeasonsId } from '../../predict/filters';
import { AdvertisementTagEnum, type SpecialOffersTypesEnum } from '../enums';
import type {
  PollSubmitDto,
  QuizAnswerCheckDto,
  QuizInfoDto,
  QuizQuestionResponseDto,
  QuizQuestionsDto,
  QuizStatisticDto,
  SpecialOfferDto,
  SpecialOfferMediaDto,
  QuizSubmitDto,
} from '../records';
import { answerCheckAnswer, quizInfoAnswer, quizQuestionsAnswer, quizStatisticAnswer } from '../quizAnswers';
import { unfitAnswerError } from '../../client/answers';
import { specialOfferCheck, specialOffersAnswer } from '../specialOfferAnswers';
import { convertSpecialOffersToMediaDto } from '../specialOfferMedia';
import type { AdvertisementEndpointBuilder } from './builder';

export interface SpecialOffersArgs {
  type: SpecialOffersTypesEnum;
  /** A `PredictMonthEnum` value; all months send none. */
  month?: PredictMonthEnum | null;
  /** A season id, a year in digits; all seasons send none. */
  year?: string | number | null;
}

/**
 * Both ids are sent, but only `specialOfferId` decides which cached offer is read again
 * afterwards.
 */
export interface ParticipateArgs {
  specialOfferId: Identifier;
  competitionId: Identifier;
}

/**
 * `as const` keeps this a pair of name and value; without it the type would widen to `string[]`,
 * which is no longer a two-item entry.
 */
const VERSION_1 = ['api-version', '1.0'] as const;

/** The list request: the type, the platform and the version, then the year and the month when chosen. */
export function specialOffersPath({ type, month, year }: SpecialOffersArgs): string {
  // The value that stands for all seasons or all months becomes `undefined` here, so the filter
  // below drops it together with a filter that was never chosen.
  const period: [string, QueryValue][] = [
    ['Year', year === predictAllSeasonsId ? undefined : year],
    ['Month', month === PredictMonthEnum.AllMonths ? undefined : month],
  ];
  // Only `undefined`, `null` and the empty string are dropped; a 0 would still be sent. For
  // example, year '2025' with all months adds `Year` 2025 after the version and no `Month`, while
  // with neither chosen the path ends at the version.
  return withQuery('/advertisement/SpecialOfferUser/AccessedSpecialOffers', [
    ['TypeFilteredSpecialOffer', type],
    ['Platform', 'Mobile'],
    ['api-version', '2.0'],
    ...period.filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ]);
}

/**
 * The quiz and poll paths differ in the service segment and in the name of the id parameter, so a
 * poll's id has to go through `pollPath`.
 */
const quizPath = (path: string, quizId: Identifier) =>
  withQuery(`/advertisement/ClientQuiz/${path}`, [['quizId', quizId], VERSION_1]);
const pollPath = (path: string, pollId: Identifier) =>
  withQuery(`/advertisement/ClientPoll/${path}`, [['pollId', pollId], VERSION_1]);

/**
 * The detail query provides this tag and the participation mutation invalidates it; sharing one
 * builder keeps the two equal, which the refetch depends on.
 */
const offerTag = (specialOfferId: Identifier) => ({ type: AdvertisementTagEnum.SpecialOffer, id: specialOfferId });

export const specialOfferEndpoints = (builder: AdvertisementEndpointBuilder) => ({
  specialOffers: builder.query<SpecialOfferDto[], SpecialOffersArgs>({
    query: specialOffersPath,
    ...specialOffersAnswer,
  }),
  participateInCompetition: builder.mutation<unknown, ParticipateArgs>({
    // Both ids travel in the query string, and the POST has no body.
    query: ({ specialOfferId, competitionId }) => ({
      url: withQuery('/advertisement/UserCompetition/Participate', [
        ['specialOfferId', specialOfferId],
        ['competitionId', competitionId],
        VERSION_1,
      ]),
      method: 'POST',
    }),
    // Joining a competition refetches the detail of its offer when that is in use. The offer lists
    // provide no tags, so this does not reach them.
    invalidatesTags: (_result, _error, { specialOfferId }) => [offerTag(specialOfferId)],
  }),
  specialOfferById: builder.query<SpecialOfferMediaDto, Identifier>({
    // Uses `queryFn` rather than `query` because the answer is first checked as a
    // `SpecialOfferDto` and then converted, so the cache holds the media shape that the detail
    // page reads.
    queryFn: async (specialOfferId, _api, _extraOptions, send) => {
      const answer = await send(
        withQuery('/advertisement/SpecialOfferUser/AccessedSpecialOfferById', [
          ['specialOfferId', specialOfferId],
          VERSION_1,
        ]),
      );
      // A failed request is passed on unchanged before the check, so it keeps its own error and is
      // not reported as an unfit answer.
      if (answer.error) return { error: answer.error };
      const offer = specialOfferCheck(answer.data);
      return 'unfit' in offer
        ? { error: unfitAnswerError(offer.unfit) }
        : { data: convertSpecialOffersToMediaDto(offer.data) };
    },
    providesTags: (_result, _error, specialOfferId) => [offerTag(specialOfferId)],
  }),
  quizInfo: builder.query<QuizInfoDto, { quizId: Identifier }>({
    query: ({ quizId }) => quizPath('GetQuizInfo', quizId),
    ...quizInfoAnswer,
  }),
  quizQuestions: builder.query<QuizQuestionsDto, { quizId: Identifier }>({
    query: ({ quizId }) => quizPath('GetQuizQuestions', quizId),
    ...quizQuestionsAnswer,
  }),
  checkAnswersQuestion: builder.mutation<QuizAnswerCheckDto[], QuizQuestionResponseDto>({
    // Sends the reply to one question. The result has to be a list of checks, and an object in its
    // place is refused as unfit.
    query: (reply) => ({
      url: withQuery('/advertisement/ClientQuiz/AnswerQuestion', [VERSION_1]),
      method: 'POST',
      body: reply,
    }),
    ...answerCheckAnswer,
  }),
  submitQuiz: builder.mutation<QuizStatisticDto, QuizSubmitDto>({
    // Sends the replies to all questions at once, with PUT where the other mutations here use
    // POST, and yields the quiz result.
    query: (submission) => ({
      url: withQuery('/advertisement/ClientQuiz/SubmitQuiz', [VERSION_1]),
      method: 'PUT',
      body: submission,
    }),
    ...quizStatisticAnswer,
  }),
  pollInfo: builder.query<QuizInfoDto, { pollId: Identifier }>({
    // Polls are read with the quiz checks, so an info or a question has the same shape on both
    // kinds of page.
    query: ({ pollId }) => pollPath('GetPollInfo', pollId),
    ...quizInfoAnswer,
  }),
  pollQuestions: builder.query<QuizQuestionsDto, { pollId: Identifier }>({
    query: ({ pollId }) => pollPath('GetPollQuestions', pollId),
    ...quizQuestionsAnswer,
  }),
  pollAnswersQuestion: builder.mutation<unknown, PollSubmitDto>({
    // No answer check is spread in here, so the result stays `unknown` and callers should rely
    // only on success or failure.
    query: (submission) => ({
      url: withQuery('/advertisement/ClientPoll/AnswerQuestion', [VERSION_1]),
      method: 'POST',
      body: submission,
    }),
  }),
});
