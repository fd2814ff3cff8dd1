// What a game's tile on the predictor page says: the points once the game is scored, else the
// state of the fan's answer; a closed game the fan did not answer is greyed and takes no press.
import type { PredictMiniGameResultDto } from '../../../api/predict';
import type { TranslationKey } from '../../../i18n';

export interface TileState {
  /** The footer's label; none when the points are shown instead. */
  labelKey?: TranslationKey;
  /** The points of a scored game. */
  points?: number;
  colour: 'main' | 'grey';
  framed: boolean;
  enabled: boolean;
}

export function tileState(
  open: boolean,
  result: PredictMiniGameResultDto | null | undefined,
  isMatchOver: boolean,
): TileState {
  const answered = Boolean(result?.HasPrognosis);
  const points = typeof result?.Points === 'number' ? result.Points : undefined;
  let state: TileState;
  if (open) {
    state = answered
      ? { labelKey: 'entertainment.changePrediction', colour: 'main', framed: true, enabled: true }
      : { labelKey: 'entertainment.makePrediction', colour: 'main', framed: false, enabled: true };
  } else if (answered) {
    const labelKey = isMatchOver ? 'entertainment.countingProgress' : 'entertainment.collectionIsCompleted';
    state = { labelKey, colour: 'main', framed: false, enabled: true };
  } else {
    state = { labelKey: 'entertainment.predictionIsOver', colour: 'grey', framed: false, enabled: false };
  }
  return points === undefined ? state : { ...state, labelKey: undefined, points };
}
