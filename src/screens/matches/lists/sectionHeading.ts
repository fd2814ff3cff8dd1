// What a section header of a match list says, and which month voting its banner carries.
import type { MvpVotingDto } from '../../../api/match';
import type { LocalizedTextDto } from '../../../api/dto/LocalizedTextDto';
import { dayjs } from '../../../services/dates';
import { getLocalizedValue } from '../../../ui/typography/getLocalizedValue';

const MONTH_KEY = /^\d{4}-\d{2}-\d{2}T/;

/** A month section's key reads as a date; any other key is a round's name as JSON text. */
export const isMonthKey = (key: string): boolean => MONTH_KEY.test(key) && dayjs(key).isValid();

/** "March 2025" for a month key, else the round's name, in the given language. */
export function sectionTitle(key: string, language: string): string {
  if (isMonthKey(key))
    return dayjs(key)
      .locale(language === 'ru' ? 'ru' : 'en')
      .format('MMMM YYYY');
  try {
    return getLocalizedValue(JSON.parse(key) as LocalizedTextDto | null, language) ?? '';
  } catch {
    // A key that is neither a month nor JSON is a name of its own.
    return key;
  }
}

/** The first month voting of the same month number as the section above; the year is not compared. */
export function votingForSection(
  votings: readonly MvpVotingDto[] | undefined,
  previousKey: string | undefined,
): MvpVotingDto | undefined {
  if (!previousKey || !isMonthKey(previousKey)) return undefined;
  const month = dayjs(previousKey).month();
  return votings?.find((voting) => voting.Month != null && dayjs(voting.Month).month() === month);
}
