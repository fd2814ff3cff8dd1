// The content-store record of each game's rules, and the member of the record that holds them.
import type { OdataParams } from '../../../api/odata';
import { predictQueries } from '../../../api/queryBuilders';
import type { PredictorGameType } from '../../shared/predictor';

export const GAME_RULES_QUERIES: Readonly<Record<PredictorGameType, OdataParams>> = Object.freeze({
  StartLineUp: predictQueries.getPredictStartLineUpInfoQuery,
  FirstGoalAuthor: predictQueries.getPredictFirstGoalAuthorInfoQuery,
  FinalScore: predictQueries.getPredictFinalScoreInfoQuery,
  BestPlayer: predictQueries.getPredictBestPlayerInfoQuery,
});

/** The rules record names its one member like its type: "predictor" and the game's kind. */
export const rulesMemberOf = (type: PredictorGameType) => `predictor${type}` as const;
