// The predictor's long texts in the admin content store: each is the record of one `Type`, cached
// under a name of its own, so that each text has one cache entry.
import type { OdataParams } from '../odata';
import { PredictTagEnum } from '../predict/enums';

const contentOf = (Type: string, storeKey: PredictTagEnum): OdataParams => ({ filter: { Type }, storeKey });

/** The terms of participation. */
export const getPredictTermsQuery = contentOf('predictorConditionParticipation', PredictTagEnum.PredictTerms);

/** What the partner's chips are. */
export const getPredictInfoChipsQuery = contentOf('predictorInfoAboutChips', PredictTagEnum.PredictInfoAboutChips);

/** The rules of the start line-up game. */
export const getPredictStartLineUpInfoQuery = contentOf('predictorStartLineUp', PredictTagEnum.PredictStartLineUpInfo);

/** The rules of the first-goal-author game. */
export const getPredictFirstGoalAuthorInfoQuery = contentOf(
  'predictorFirstGoalAuthor',
  PredictTagEnum.PredictFirstGoalAuthorInfo,
);

/** The rules of the final-score game. */
export const getPredictFinalScoreInfoQuery = contentOf('predictorFinalScore', PredictTagEnum.PredictFinalScoreInfo);

/** The rules of the best-player game. */
export const getPredictBestPlayerInfoQuery = contentOf('predictorBestPlayer', PredictTagEnum.PredictBestPlayerInfo);
