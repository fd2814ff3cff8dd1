// The one date library of the app, with every extension switched on once, here. Other modules
// import `dayjs` from this folder so that parsing with a pattern, UTC mode and time zones are there.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/ru';

dayjs.extend(calendar);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
// Loading a locale makes it the global one; the interface language decides it later.
dayjs.locale('en');

export { dayjs };
export type { Dayjs } from 'dayjs';
