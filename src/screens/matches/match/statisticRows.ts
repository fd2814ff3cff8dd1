// The statistics of a match as rows of a home and a guest value, and the share of the track each
// side's bar takes.
import type { MatchStatisticDto, TeamStatisticDto } from '../../../api/match';

export interface StatisticRow {
  /** The statistic's key, such as "BallPossession". */
  name: string;
  leftValue: number;
  rightValue: number;
}

export const PERCENT_STATISTIC = 'BallPossession';

/** A value as a decimal number; a missing, empty or unreadable one is 0. */
export function statisticValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** One row per statistic of the home side, in its order, with the guest side's value of the same key. */
export function statisticRowsOf(result: MatchStatisticDto | null | undefined): StatisticRow[] {
  const home: TeamStatisticDto = result?.HomeTeam ?? {};
  const guest = new Map<string, unknown>(Object.entries(result?.GuestTeam ?? {}));
  return Object.entries(home)
    .filter(([key]) => key !== 'Team')
    .map(([name, value]) => ({ name, leftValue: statisticValue(value), rightValue: statisticValue(guest.get(name)) }));
}

/** Each side's bar as a percentage of the whole track: its share of the sum, over half the track. */
export function barShares(leftValue: number, rightValue: number): { left: number; right: number } {
  const sum = leftValue + rightValue;
  if (sum <= 0) return { left: 0, right: 0 };
  return { left: (leftValue * 50) / sum, right: (rightValue * 50) / sum };
}
