// Which parts of the score stand out: the leader's number and the colon of a decided or live match.
import type { ScoreDto } from '../../../api/match';

export type ScorePart = 'main' | 'secondaryText';

export interface ScoreLook {
  home: ScorePart;
  colon: ScorePart;
  guest: ScorePart;
}

const QUIET: ScoreLook = { home: 'secondaryText', colon: 'secondaryText', guest: 'secondaryText' };

export function scoreLook(score: ScoreDto | null | undefined, isLive: boolean, isFutureMatch: boolean): ScoreLook {
  if (isFutureMatch) return QUIET;
  if (isLive) return { home: 'main', colon: 'main', guest: 'main' };
  if (!score) return QUIET;
  const home = score.Home ?? 0;
  const guest = score.Guest ?? 0;
  if (home > guest) return { home: 'main', colon: 'main', guest: 'secondaryText' };
  if (guest > home) return { home: 'secondaryText', colon: 'main', guest: 'main' };
  return { home: 'main', colon: 'secondaryText', guest: 'main' };
}

/** A side's number as shown: "-" before the match or when it is missing. */
export function scoreNumber(value: number | null | undefined, isFutureMatch: boolean): string {
  return isFutureMatch || value === null || value === undefined ? '-' : String(value);
}
