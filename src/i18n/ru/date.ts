/*
 * Russian time words together with date patterns. The patterns are format codes, not words to
 * translate, and letter case matters: `MM` is the month, `mm` the minutes.
 */
import type { Dictionary } from '../en';

export const date: Dictionary['date'] = {
  days: 'дни',
  hours: 'часы',
  minutes: 'минуты',
  shortMinutes: 'мин.',
  seconds: 'секунды',
  shortSeconds: 'сек.',
  yesterdayAt: 'вчера в',
  calendarFormat: 'D MMM, HH:mm',
  matchStart: 'D MMMM, HH:mm',
  defaultDate: 'DD.MM.YYYY',
  defaultDateTime: 'DD.MM.YYYY HH:mm:ss',
  defaultDateTimeShort: 'DD.MM.YYYY HH:mm',
  playerBirthday: 'DD MMM YYYY',
  timeStandart: 'HH:mm',
  dayStandart: 'DD MMMM',
};
