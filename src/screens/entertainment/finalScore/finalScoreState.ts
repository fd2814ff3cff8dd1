// What the final-score game shows of its answer: a score as "home:guest", and the score selected
// when the game arrives: the real final score once known, else the fan's own answer.
import type { ScoreDto } from '../../../api/match';
import type { PredictGameDto } from '../../../api/predict';

export type FinalScoreGameDto = PredictGameDto<ScoreDto>;

/** "2:1"; no score gives the empty text. */
export function scoreText(score: ScoreDto | null | undefined): string {
  if (!score) return '';
  return `${score.Home ?? 0}:${score.Guest ?? 0}`;
}

export function initialSelectedScore(game: FinalScoreGameDto | undefined): string {
  if (game?.CorrectAnswer) return scoreText(game.CorrectAnswer);
  return scoreText(game?.UserAnswer?.Answer);
}

/** What the page shows around the card, by the game's state and the score selected. */
export interface FinalScoreFaces {
  notice: boolean;
  yourPredictionLabel: boolean;
  button: 'confirm' | 'change' | 'none';
  result: boolean;
  /** The result block's footer with the fan's own score. */
  footer: boolean;
}

export function finalScoreFaces(game: FinalScoreGameDto, selectedScore: string): FinalScoreFaces {
  const decided = Boolean(game.CorrectAnswer);
  const open = Boolean(game.CollectPrognosisEnabled);
  const answer = game.UserAnswer;
  const result = decided && Boolean(answer);
  return {
    notice: !open && !decided,
    yourPredictionLabel: !decided && selectedScore !== '',
    button: open ? (selectedScore === '' ? 'confirm' : 'change') : 'none',
    result,
    footer: result && !(answer?.IsTrue && !answer.Answer),
  };
}
