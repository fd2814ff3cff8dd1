// What the centre of a game's match card shows: the countdown while the kick-off is more than a
// minute and less than sixty days away, else the score (dashes before the match).
import { dayjs, type DateValue } from '../../../services/dates';

const SIXTY_DAYS_IN_MINUTES = 86_400;

export interface KickOffCentre {
  isFuture: boolean;
  showsCountdown: boolean;
}

export function kickOffCentre(date: DateValue | null | undefined, now: number = Date.now()): KickOffCentre {
  const kickOff = date ? dayjs(date).valueOf() : Number.NaN;
  const isFuture = kickOff > now;
  // Whole minutes, rounded toward zero: half a minute ahead is none.
  const minutes = Math.trunc((kickOff - now) / 60_000);
  return { isFuture, showsCountdown: isFuture && minutes > 0 && minutes < SIXTY_DAYS_IN_MINUTES };
}
