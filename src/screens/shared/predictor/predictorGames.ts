// The four games of every predictor match, in the order they are shown. A kind's text is also the
// game's key in a predict's points, the `type` of the game page, the last word of the game's
// request paths and the end of its rules record's type.
import type { MiniGamePath } from '../../../api/predict';
import type { TranslationKey } from '../../../i18n';
import { PredictResources } from '../../../resources/images';

export type PredictorGameType = MiniGamePath;

export interface PredictorGameKind {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  img: (typeof PredictResources)[keyof typeof PredictResources];
}

export const PREDICTOR_GAMES_LIST: readonly PredictorGameType[] = Object.freeze([
  'StartLineUp',
  'FirstGoalAuthor',
  'FinalScore',
  'BestPlayer',
]);

export const PREDICT_GAMES_MAP: Readonly<Record<PredictorGameType, PredictorGameKind>> = Object.freeze({
  StartLineUp: {
    titleKey: 'entertainment.StartLineUp',
    descriptionKey: 'entertainment.startLineUpDescription',
    img: PredictResources.start_line_up,
  },
  FirstGoalAuthor: {
    titleKey: 'entertainment.FirstGoalAuthor',
    descriptionKey: 'entertainment.firstGoalAuthorDescription',
    img: PredictResources.first_goal,
  },
  FinalScore: {
    titleKey: 'entertainment.FinalScore',
    descriptionKey: 'entertainment.finalScoreDescription',
    img: PredictResources.final_score,
  },
  BestPlayer: {
    titleKey: 'entertainment.BestPlayer',
    descriptionKey: 'entertainment.bestPlayerDescription',
    img: PredictResources.best_player,
  },
});

/** Whether a text names one of the four games. */
export const isPredictorGameType = (value: unknown): value is PredictorGameType =>
  typeof value === 'string' && (PREDICTOR_GAMES_LIST as readonly string[]).includes(value);
