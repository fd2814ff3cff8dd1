// What a match card shows, worked out once per shown record.
import type { MatchDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';
import { getLocalizedValue, type LocalizableValue } from '../../../ui/typography';
import type { MatchListCardDisplayType } from './displayTypes';

/** The countdown runs for up to 60 days before kick-off: the bound is in minutes. */
const COUNTDOWN_MINUTES = 86_400;
const ACTION_BUTTONS: ReadonlySet<string> = new Set(['Buy', 'Taxi', 'Fly']);

export interface CardFacts {
  isFuture: boolean;
  /** Whole minutes to kick-off, cut toward zero; negative once it has passed. */
  minutesToKickOff: number;
  showsButton: boolean;
  showsCalendar: boolean;
}

export function cardFacts(match: MatchDto, now: number): CardFacts {
  const kickOff = dayjs(match.Date ?? Number.NaN);
  const isFuture = kickOff.isValid() && kickOff.valueOf() > now;
  const minutesToKickOff = kickOff.isValid() ? Math.trunc((kickOff.valueOf() - now) / 60_000) : Number.NaN;
  return {
    isFuture,
    minutesToKickOff,
    showsButton: ACTION_BUTTONS.has(match.ButtonEnum ?? '') && (isFuture || match.IsLive === true),
    showsCalendar: isFuture,
  };
}

const factsByRecord = new WeakMap<MatchDto, CardFacts>();

/**
 * The facts of a record as they stood when it was first shown. A card whose countdown reaches
 * kick-off keeps it until a new record arrives.
 */
export function factsOfRecord(match: MatchDto): CardFacts {
  const known = factsByRecord.get(match);
  if (known) return known;
  const facts = cardFacts(match, Date.now());
  factsByRecord.set(match, facts);
  return facts;
}

export function showsCountdown(facts: CardFacts, displayType: MatchListCardDisplayType): boolean {
  return (
    facts.isFuture &&
    facts.minutesToKickOff > 0 &&
    facts.minutesToKickOff < COUNTDOWN_MINUTES &&
    displayType !== 'card' &&
    displayType !== 'mvp'
  );
}

/** The round and the tournament as one text, or the tournament's own text pair without a named round. */
export function titleLine(match: MatchDto, language: string): LocalizableValue {
  const round = getLocalizedValue(match.Round?.Name, language);
  if (!round) return match.Tournament;
  return `${round} | ${getLocalizedValue(match.Tournament, language) ?? ''}`;
}

export function penaltyLine(match: MatchDto, onPenalties: string): string | undefined {
  const penalties = match.PenaltyShootoutScores;
  if (!penalties) return undefined;
  return `(${penalties.Home ?? '-'} : ${penalties.Guest ?? '-'} ${onPenalties})`;
}

/** The date line's pattern key: the short one in the slider when a button takes room beside it. */
export function datePatternKey(displayType: MatchListCardDisplayType, showsButton: boolean) {
  return displayType === 'carousel' && showsButton ? 'date.calendarFormat' : 'date.matchStart';
}
