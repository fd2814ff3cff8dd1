/*
 * Runs the elapsed time and its text together, from an ISO start to the finished label.
 */
import { describe, expect, it } from 'vitest';
import { stageClockText, stageElapsedMs } from './stageClock';

const NOW = Date.parse('2027-03-10T17:00:00.000Z');

describe('the stage clock', () => {
  // Seconds are cut, not rounded: 307,600 ms give 307 whole seconds, so 5:07. Minutes wrap at the
  // hour, so 62 minutes read 2:00.
  it.each([
    ['5 minutes and 7.6 seconds', 5 * 60_000 + 7_600, '1st half, 5:07'],
    ['59.7 seconds', 59_700, '1st half, 0:59'],
    ['exactly one minute', 60_000, '1st half, 1:00'],
    ['an hour and two minutes', 62 * 60_000, '1st half, 2:00'],
    ['a start 30 seconds ahead', -30_000, '1st half, 0:00'],
  ])('after %s reads %s', (_case, ago, text) => {
    const start = new Date(NOW - ago).toISOString();
    expect(stageClockText('1st half', stageElapsedMs(start, NOW))).toBe(text);
  });

  it('counts nothing for a stage without a start', () => {
    expect(stageElapsedMs(undefined, NOW)).toBe(0);
  });
});
