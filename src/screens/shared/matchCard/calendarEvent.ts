// The calendar event of a match: its title, the kick-off and 90 minutes after it, and notes.
import type { CalendarEventDetails } from '../../../platform/calendar';
import { dayjs } from '../../../services/dates';
import type { LocalizableValue } from '../../../ui/typography';
import { getLocalizedValue } from '../../../ui/typography';
import type { MatchDto } from '../../../api/match';

const MATCH_LENGTH_MINUTES = 90;
const UTC_PATTERN = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

export interface MatchEventTexts {
  /** "Match" in the interface language. */
  matchWord: string;
  /** The date pattern of the notes. */
  datePattern: string;
  language: string;
}

export function matchCalendarEvent(
  match: MatchDto,
  tournamentTitle: LocalizableValue,
  { matchWord, datePattern, language }: MatchEventTexts,
): CalendarEventDetails | undefined {
  const kickOff = dayjs(match.Date ?? Number.NaN);
  if (!kickOff.isValid()) return undefined;
  const home = getLocalizedValue(match.HomeTeam.Name, language);
  const guest = getLocalizedValue(match.GuestTeam.Name, language);
  const title = `${matchWord}: ${home} - ${guest}`;
  const when = kickOff.locale(language).format(datePattern);
  // A round's title line is a text; a tournament name alone comes as a text pair and is left out.
  const notes = [when, ...(typeof tournamentTitle === 'string' ? [tournamentTitle] : []), title].join('. ');
  return {
    title,
    startDate: kickOff.utc().format(UTC_PATTERN),
    endDate: kickOff.add(MATCH_LENGTH_MINUTES, 'minute').utc().format(UTC_PATTERN),
    notes,
  };
}
