// How a scored line-up is judged on the pitch and in the result: each player by whether he is among
// the real eleven, wherever he stands, and the formation by its name's second word.
import type { PredictLineUpAnswerDto, PredictPlayerDto } from '../../../api/predict';
import { formationOf } from './lineUpModel';

/** A slot's look: no real line-up yet, a player among the real eleven, or one who is not. */
export type SlotMark = 'open' | 'right' | 'wrong';

/** The ids of the real eleven, once known. */
export const correctIdsOf = (correct: PredictLineUpAnswerDto | null | undefined): ReadonlySet<string> | undefined =>
  correct ? new Set((correct.Players ?? []).map((player) => player.Id)) : undefined;

export function slotMark(player: PredictPlayerDto, correctIds: ReadonlySet<string> | undefined): SlotMark {
  if (!correctIds) return 'open';
  return correctIds.has(player.Id) ? 'right' : 'wrong';
}

/** The name under a slot: the second word of the full name, or a one-word name as it is. */
export function surnameOf(name: string): string {
  const words = name.split(' ');
  return words.length > 1 ? (words[1] ?? name) : name;
}

export type CountIcon = 'all' | 'some' | 'none';

export interface LineUpScore {
  correctCount: number;
  count: number;
  icon: CountIcon;
  /** The real formation, as the pitch names it. */
  placement: string;
  placementRight: boolean;
}

export function lineUpScore(userAnswer: PredictLineUpAnswerDto, correctAnswer: PredictLineUpAnswerDto): LineUpScore {
  const chosen = new Set((userAnswer.Players ?? []).map((player) => player.Id));
  const count = (userAnswer.Players ?? []).length;
  const correctCount = (correctAnswer.Players ?? []).filter((player) => chosen.has(player.Id)).length;
  const placement = formationOf(correctAnswer.LineUpSchema?.Name);
  let icon: CountIcon = 'some';
  if (correctCount === 0) icon = 'none';
  else if (correctCount === count) icon = 'all';
  return {
    correctCount,
    count,
    icon,
    placement,
    placementRight: placement !== '' && formationOf(userAnswer.LineUpSchema?.Name) === placement,
  };
}
