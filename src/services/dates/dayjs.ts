// The one date library of the app, with the extensions every screen uses switched on once, here.
// Other modules import `dayjs` from this folder so that calendar texts, relative times and UTC mode
// are there; reading a text by its pattern comes with ./patterns (`parseByPattern`).
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(calendar);
dayjs.extend(relativeTime);
dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from 'dayjs';
