import { i18n } from '../language/i18n';
import { DateFormat } from './DateFormat';
import { toDayjs, type DateValue } from './conversions';
import { dayjs } from './dayjs';

/**
 * How long ago a news or media item was published, in the phone's time: today as the library's
 * relative phrase, yesterday as "yesterday at HH:mm", older with the language's calendar pattern.
 */
export function relativeDateFrom(value: DateValue | null | undefined): string {
  if (value == null) return '';
  const date = toDayjs(value);
  const startOfToday = dayjs().startOf('day');
  if (date.isAfter(startOfToday)) return date.fromNow();
  if (date.isAfter(startOfToday.subtract(1, 'day'))) {
    return date.format(`[${i18n.t('date.yesterdayAt')}] ${DateFormat.time}`);
  }
  return date.format(i18n.t('date.calendarFormat'));
}

// English in every language, as the screens that ask for them expect.
const FIXED_CALENDAR_TEXTS = {
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  lastDay: '[Yesterday]',
  nextWeek: 'dddd',
  lastWeek: '[Last] dddd',
  sameElse: DateFormat.dayMonthShortYear,
};

/** The value's calendar text relative to today: the fixed texts above, or the library's own in the current locale. */
export function calendarDate(value: DateValue | null | undefined, useFixedTexts = false): string {
  if (value == null) return '';
  return toDayjs(value).calendar(null, useFixedTexts ? FIXED_CALENDAR_TEXTS : undefined);
}
