// The scorers of a match as the match screen gives them, in the order the card lists them.
import type { LocalizedTextDto } from '../../../api/dto/LocalizedTextDto';

export interface ScoreDetail {
  /** A goal of the home side. */
  isHome: boolean;
  /** The minute, already with its mark: 12’, 45+2’. */
  timeDescription: string;
  scoreDescription: string | LocalizedTextDto;
}

/** The whole number the minute text starts with: 45 for 45+2’. */
const leadingMinute = (text: string): number => Number.parseInt(text, 10) || 0;

export function byMinute(first: ScoreDetail, second: ScoreDetail): number {
  const difference = leadingMinute(first.timeDescription) - leadingMinute(second.timeDescription);
  if (difference !== 0) return difference;
  if (first.timeDescription === second.timeDescription) return 0;
  return first.timeDescription < second.timeDescription ? -1 : 1;
}

export function sidesOf(details: readonly ScoreDetail[]): { home: ScoreDetail[]; guest: ScoreDetail[] } {
  return {
    home: details.filter((detail) => detail.isHome).sort(byMinute),
    guest: details.filter((detail) => !detail.isHome).sort(byMinute),
  };
}
