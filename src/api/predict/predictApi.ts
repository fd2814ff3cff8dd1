/*
 * Adds the predictor's endpoints to the client the store has already mounted and exports the hooks
 * made from them. Most queries pair a path builder from ./requests with an answer check from
 * ./answers, while the mini-games come ready-made from ./miniGames. Texts of the content store
 * take a longer way: the record is fetched first and the JSON inside it is unpacked afterwards.
 * Tags tie the parts together, as a sent forecast invalidates the `Predict` tag of its game and so
 * has that game read again.
 */
import { checkedRequest } from '../client/requests';
import type { Identifier } from '../match/records';
import { odataPath, type OdataParams } from '../odata';
import { activePredictsAnswer, historyAnswer, ratingTableAnswer, seasonsAnswer } from './answers';
import { CONTENT_STORE_PATH, firstRecordJson } from './contentStore';
import { PredictTagEnum } from './enums';
import { miniGameEndpoints, type PredictEndpointBuilder } from './miniGames';
import { predictClientBase } from './predictClientBase';
import type {
  PredictChipsInfoDto,
  PredictDto,
  PredictGameRulesDto,
  PredictHistoryDto,
  PredictInfoDto,
  PredictListItemDto,
  PredictRatingTableDto,
  PredictSeasonMonthsDto,
  PredictTermsDto,
} from './records';
import {
  activePredictsPath,
  conditionsPath,
  historyPath,
  infoPath,
  predictPath,
  ratingTablePath,
  seasonsAndMonthsPath,
  type GenderArgs,
  type PredictListArgs,
} from './requests';

/** A predictor text of the content store, asked for by its `Type` and cached under its `storeKey`. */
function contentText<Content>(builder: PredictEndpointBuilder, tag: PredictTagEnum) {
  return builder.query<Content, OdataParams>({
    // A `queryFn` is used because the content has to be taken out of the record after the request.
    // `send` is the client's own base query, so these requests go the same way as the others.
    queryFn: async (params, _api, _extraOptions, send) => {
      const answer = await send(checkedRequest(() => odataPath(CONTENT_STORE_PATH, params)));
      // A failed request is passed on unchanged; only a successful answer is unpacked, and that
      // step can give an error of its own.
      return answer.error ? { error: answer.error } : firstRecordJson<Content>(answer.data);
    },
    providesTags: [tag],
  });
}

/**
 * The base client names its tags only as types, so their values are registered here, ahead of the
 * endpoints that use them. Both calls extend the same api object, which is why the reducer and
 * middleware already in the store serve these endpoints too.
 */
const api = predictClientBase.enhanceEndpoints({ addTagTypes: Object.values(PredictTagEnum) }).injectEndpoints({
  endpoints: (builder) => ({
    history: builder.query<PredictHistoryDto, PredictListArgs>({
      query: historyPath,
      ...historyAnswer,
      providesTags: [PredictTagEnum.History],
    }),
    activePredicts: builder.query<PredictListItemDto[], GenderArgs>({
      query: activePredictsPath,
      ...activePredictsAnswer,
      providesTags: [PredictTagEnum.ActivePredicts],
    }),
    predict: builder.query<PredictDto, Identifier>({
      query: predictPath,
      // The tag carries the game's id, so a forecast for one game does not cause the other cached
      // games to be read again.
      providesTags: (_result, _error, predictId) => [{ type: PredictTagEnum.Predict, id: predictId }],
    }),
    ...miniGameEndpoints(builder),
    seasonsAndMatches: builder.query<PredictSeasonMonthsDto[], GenderArgs>({
      query: seasonsAndMonthsPath,
      ...seasonsAnswer,
      providesTags: [PredictTagEnum.SeasonsAndMonths],
    }),
    ratingTable: builder.query<PredictRatingTableDto, PredictListArgs>({
      query: ratingTablePath,
      ...ratingTableAnswer,
      providesTags: [PredictTagEnum.RatingTable],
    }),
    info: builder.query<PredictInfoDto, Identifier>({
      query: infoPath,
      providesTags: [PredictTagEnum.Info],
    }),
    conditions: builder.query<unknown, void>({
      query: conditionsPath,
      providesTags: [PredictTagEnum.Conditions],
    }),
    predictTerms: contentText<PredictTermsDto>(builder, PredictTagEnum.PredictTerms),
    // Every mini-game's rules are tagged alike.
    predictMiniGamesInfo: contentText<PredictGameRulesDto>(builder, PredictTagEnum.PredictStartLineUpInfo),
    predictInfoAboutChips: contentText<PredictChipsInfoDto>(builder, PredictTagEnum.PredictInfoAboutChips),
  }),
});

/** The predictor of the club's match service: games, mini-games, history, rating and texts. */
export const predictApi = api;

/** The predictor client's endpoints; the first-goal and best-player games are used through them. */
export const predictClient = predictApi.endpoints;

/**
 * Plain query hooks send their request when the component mounts; the lazy ones wait until their
 * trigger is called.
 */
export const {
  useHistoryQuery,
  useLazyHistoryQuery,
  useLazyActivePredictsQuery,
  useLazyPredictQuery,
  useLazyFinalScoreQuery,
  useFinalScoreSubmitMutation,
  useLazyStartLineUpQuery,
  useStartLineUpSubmitMutation,
  useLazySeasonsAndMatchesQuery,
  useLazyRatingTableQuery,
  useInfoQuery,
  usePredictTermsQuery,
  usePredictMiniGamesInfoQuery,
  usePredictInfoAboutChipsQuery,
} = predictApi;
