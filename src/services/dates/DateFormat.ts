/** The app's fixed date patterns; patterns that differ by language live in the catalogue under `date.`. */
export const DateFormat = {
  dayMonthShortYear: 'DD.MM.YYYY',
  dayShortMonthYear: 'DD MMM YYYY',
  dayMonthWeekdayShort: 'DD MMMM, dd',
  dayMonthWeekdayFull: 'DD MMMM, dddd',
  monthFullAndDay: 'MMMM, DD',
  dayAndMonth: 'DD MMMM',
  dateAndTime: 'DD.MM HH:mm',
  dayAndMonthShort: 'DD.MM',
  time: 'HH:mm',
  year: 'YYYY',
  shortMonth: 'MMM',
  dayNumber: 'DD',
  shortMonthYear: 'MMM YYYY',
  dayMonthYear: 'DD MMMM YYYY',
  full: 'YYYY-MM-DD HH:mm:ss',
  yearDateTime: 'YYYY.MM.DD HH:mm',
  yearMonthDay: 'YYYY.MM.DD',
  yearMonthDayKorvalt: 'YYYY-MM-DD',
} as const;

export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];
