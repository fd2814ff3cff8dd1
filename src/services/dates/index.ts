export { dayjs, type Dayjs } from './dayjs';
export { DateFormat } from './DateFormat';
export {
  convertToMoscowDate,
  dateFromFormat,
  dateFromString,
  dateFromUnknown,
  getInitialDate,
  getUnixDate,
  type DateValue,
} from './conversions';
export { calendarDate, relativeDateFrom } from './relativeDates';
export { preloadDateLocale, setDateLocale } from './locale';
export { parseByPattern } from './patterns';
export {
  calendarDateFromParts,
  calendarDateOf,
  calendarDateText,
  formatCalendarDate,
  hasReachedAge,
  isAfterToday,
  localCalendarDate,
  type CalendarDate,
} from './calendarDate';
