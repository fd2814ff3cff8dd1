// The minute of a match event as the fan reads it: stoppage time past the end of a period is
// written as the period's last minute plus the extra ones, 45+2’.
import type { TFunction } from '../../../services/language';
import type { MatchEventDto } from '../../../api/match';

/** The last regular minute of each period, by the event's period number (1 to 4; 0 before the match). */
export const HALF_TIMES: readonly number[] = Object.freeze([0, 45, 90, 105, 120]);

export interface MatchEventTime {
  text: string;
  /** The minute shown before the plus. */
  time: number;
  /** The minutes past the end of the period; 0 within it. */
  additional: number;
}

/** The text of a minute already split into its regular and stoppage parts. */
export function minuteText(t: TFunction, time: number, additional: number): string {
  return additional !== 0 ? t('match.minutePlus', { count: time, additional }) : t('match.minute', { count: time });
}

export function getMatchEventTimeString(t: TFunction, event: Pick<MatchEventDto, 'Minute' | 'HalfId'>): MatchEventTime {
  const minute = event.Minute ?? 0;
  const limit = event.HalfId === null || event.HalfId === undefined ? undefined : HALF_TIMES[event.HalfId];
  const beyond = limit !== undefined && minute > limit;
  const time = beyond ? limit : minute;
  const additional = beyond ? minute - limit : 0;
  return { text: minuteText(t, time, additional), time, additional };
}
