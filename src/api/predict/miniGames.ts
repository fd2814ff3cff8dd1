// The four mini-games of a predictor game: each is read by the game's id and answered by a body
// naming the game. A successful answer makes the cached game stale, so that its points are read again.
import type { EndpointBuilder } from '@reduxjs/toolkit/query';
import type { checkedAnswer } from '../client/answers';
import type { CheckedBaseQuery } from '../client/requests';
import type { Identifier, ScoreDto } from '../match/records';
import { PredictTagEnum } from './enums';
import type {
  PredictFinalScoreSubmitDto,
  PredictGameDto,
  PredictLineUpAnswerDto,
  PredictPlayerDto,
  PredictPlayerSubmitDto,
  PredictStartLineUpSubmitDto,
} from './records';
import { playerGameAnswer, startLineUpAnswer } from './miniGameAnswers';
import type { PREDICT_REDUCER_PATH } from './predictClientBase';
import { miniGamePath, miniGameSubmitPath, type MiniGamePath } from './requests';

/**
 * The builder type fixes the base query, the tag enum and the reducer path, so the helpers here
 * and `contentText` in ./predictApi.ts can take the builder that `injectEndpoints` hands over.
 */
export type PredictEndpointBuilder = EndpointBuilder<CheckedBaseQuery, PredictTagEnum, typeof PREDICT_REDUCER_PATH>;

/**
 * `checked` is optional because spreading undefined adds nothing: the final-score game passes none
 * and is typed by `Answer` alone.
 */
function miniGame<Answer>(
  builder: PredictEndpointBuilder,
  game: MiniGamePath,
  tag: PredictTagEnum,
  checked?: ReturnType<typeof checkedAnswer<PredictGameDto<Answer>>>,
) {
  return builder.query<PredictGameDto<Answer>, Identifier>({
    query: (predictId) => miniGamePath(game, predictId),
    providesTags: [tag],
    ...checked,
  });
}

/**
 * `Body` has to carry `PredictId`, since the invalidation below takes the game's id from the body
 * that was sent.
 */
function miniGameSubmit<Body extends { PredictId: Identifier }>(builder: PredictEndpointBuilder, game: MiniGamePath) {
  return builder.mutation<unknown, Body>({
    query: (body) => ({ url: miniGameSubmitPath(game), method: 'POST', body }),
    // Only the `Predict` tag of the one game is invalidated: a body with `PredictId` 7 makes game
    // 7 stale and leaves game 8 cached. After an error the list is empty, so nothing is read
    // again. The mini-game's own tag is not included, so its cached answer stays until it is read
    // with `forceRefetch`.
    invalidatesTags: (_result, error, body) => (error ? [] : [{ type: PredictTagEnum.Predict, id: body.PredictId }]),
  });
}

/**
 * The keys become endpoint names, from which RTK Query derives the hook names.
 */
export const miniGameEndpoints = (builder: PredictEndpointBuilder) => ({
  finalScore: miniGame<ScoreDto>(builder, 'FinalScore', PredictTagEnum.FinalScore),
  finalScoreSubmit: miniGameSubmit<PredictFinalScoreSubmitDto>(builder, 'FinalScore'),
  startLineUp: miniGame<PredictLineUpAnswerDto>(builder, 'StartLineUp', PredictTagEnum.StartLineUp, startLineUpAnswer),
  startLineUpSubmit: miniGameSubmit<PredictStartLineUpSubmitDto>(builder, 'StartLineUp'),
  firstGoal: miniGame<PredictPlayerDto>(builder, 'FirstGoalAuthor', PredictTagEnum.FirstGoal, playerGameAnswer),
  firstGoalSubmit: miniGameSubmit<PredictPlayerSubmitDto>(builder, 'FirstGoalAuthor'),
  bestPlayer: miniGame<PredictPlayerDto>(builder, 'BestPlayer', PredictTagEnum.BestPlayer, playerGameAnswer),
  bestPlayerSubmit: miniGameSubmit<PredictPlayerSubmitDto>(builder, 'BestPlayer'),
});
