import { dayjs, type DateValue } from '../../../services/dates';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Whole seconds to the end, cut toward zero: negative once the end has passed by a second. */
  totalSeconds: number;
}

/** The whole days, hours, minutes and seconds from `now` to `end`, each cut toward zero. */
export function timeLeft(end: DateValue, now: DateValue): TimeLeft {
  const until = dayjs(end);
  return {
    days: until.diff(now, 'day'),
    hours: until.diff(now, 'hour') % 24,
    minutes: until.diff(now, 'minute') % 60,
    seconds: until.diff(now, 'second') % 60,
    totalSeconds: until.diff(now, 'second'),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds within the hour, as "mm:ss". */
export function minutesAndSeconds({ minutes, seconds }: TimeLeft): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
