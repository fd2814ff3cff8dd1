/*
 * Checks the choice between countdown and score at its limits, against a fixed current time passed
 * as the second argument, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { kickOffCentre } from './kickOffCentre';

const NOW = Date.parse('2027-01-02T12:00:00Z');
const SECOND = 1000;
const DAY = 86_400 * SECOND;
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('the centre of a game’s match card', () => {
  // Whole minutes decide: 61 seconds make 1, and 60 days less 61 seconds make 86,398, under the
  // limit of 86,400 that exactly 60 days reaches.
  it.each([
    ['30 seconds ahead: no whole minute left', at(30 * SECOND), { isFuture: true, showsCountdown: false }],
    ['a minute ahead', at(61 * SECOND), { isFuture: true, showsCountdown: true }],
    ['59 days ahead', at(59 * DAY), { isFuture: true, showsCountdown: true }],
    ['just under 60 days ahead', at(60 * DAY - 61 * SECOND), { isFuture: true, showsCountdown: true }],
    ['60 days ahead', at(60 * DAY), { isFuture: true, showsCountdown: false }],
    ['61 days ahead', at(61 * DAY), { isFuture: true, showsCountdown: false }],
    ['kicked off', at(-5 * SECOND), { isFuture: false, showsCountdown: false }],
    ['no date', undefined, { isFuture: false, showsCountdown: false }],
  ])('%s', (_case, date, centre) => {
    expect(kickOffCentre(date, NOW)).toEqual(centre);
  });
});
