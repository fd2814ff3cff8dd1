/*
 * Checks the countdown text at set distances from one fixed target, so no real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './countdownText';

const TARGET = Date.parse('2027-03-10T16:30:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdownText', () => {
  // The second column is the distance before the target in milliseconds, negative once it is
  // behind. Half a second late still reads zeros; the passed text begins a full second after.
  it.each([
    ['one day and five minutes before', DAY + 5 * MINUTE, '01:00:05'],
    ['three days, four hours and five minutes before', 3 * DAY + 4 * HOUR + 5 * MINUTE + 30 * SECOND, '03:04:05'],
    ['a second less than a day before', DAY - SECOND, '23:59:59'],
    ['a hundred and twenty days before', 120 * DAY, '120:00:00'],
    ['at the target', 0, '00:00:00'],
    ['half a second after', -500, '00:00:00'],
    ['one second after', -SECOND, '- : -'],
    ['a whole minute after', -MINUTE, '- : -'],
    ['a whole day after', -DAY, '- : -'],
  ])('%s reads %s', (_case, before, text) => {
    expect(countdownText(TARGET, TARGET - before)).toBe(text);
  });
});

describe('countdownText of a target that is not there', () => {
  // Neither value yields a number of seconds that is at least 0, which is the test countdownTo
  // makes.
  it.each([[Number.NaN], ['not a date']])('reads the passed text for %s', (target) => {
    expect(countdownText(target, TARGET)).toBe('- : -');
  });
});
