// The countdown's text: days, hours and minutes while days are left, else hours, minutes and seconds.
import { timeLeft } from '../../../ui/controls/small/timeLeft';
import type { DateValue } from '../../../services/dates';

export const PASSED_TEXT = '- : -';

const twoDigits = (value: number) => String(value).padStart(2, '0');

export interface Countdown {
  passed: boolean;
  /** The parts shown, largest first: days, hours, minutes or hours, minutes, seconds. */
  parts: [number, number, number];
  withDays: boolean;
}

export function countdownTo(target: DateValue, now: DateValue): Countdown {
  const left = timeLeft(target, now);
  const withDays = left.days > 0;
  return {
    // A target that is missing or does not parse counts as passed.
    passed: !(left.totalSeconds >= 0),
    withDays,
    parts: withDays ? [left.days, left.hours, left.minutes] : [left.hours, left.minutes, left.seconds],
  };
}

export const formatPart = twoDigits;

export function countdownText(target: DateValue, now: DateValue): string {
  const countdown = countdownTo(target, now);
  return countdown.passed ? PASSED_TEXT : countdown.parts.map(twoDigits).join(':');
}
