/*
 * Checks how a minute and a period number become the displayed time, in English for each kind of
 * period and in Russian for the different spacing. The expected values hold the text and its two
 * numeric parts, since callers get all three.
 */
import { describe, expect, it } from 'vitest';
import { createTestTranslator } from '../../../test/renderWithProviders';
import { getMatchEventTimeString, HALF_TIMES } from './eventTime';

const en = createTestTranslator('en').t;
const ru = createTestTranslator('ru').t;

describe('getMatchEventTimeString', () => {
  // Minute 47 of period 1 passes the limit of 45 by 2 and reads 45+2’; minute 45 is not beyond it
  // and stays whole. Period 7 lies outside the table, so its minute is never split.
  it.each([
    ['first half, stoppage', 1, 47, '45+2’', 45, 2],
    ['first half, last regular minute', 1, 45, '45’ ', 45, 0],
    ['first half, first stoppage minute', 1, 46, '45+1’', 45, 1],
    ['second half', 2, 63, '63’ ', 63, 0],
    ['second half, stoppage', 2, 94, '90+4’', 90, 4],
    ['first half of extra time, stoppage', 3, 107, '105+2’', 105, 2],
    ['second half of extra time, stoppage', 4, 121, '120+1’', 120, 1],
    ['a period without a limit', 7, 130, '130’ ', 130, 0],
  ])('%s: period %i, minute %i reads %j', (_, HalfId, Minute, text, time, additional) => {
    expect(getMatchEventTimeString(en, { HalfId, Minute })).toEqual({ text, time, additional });
  });

  it('writes a regular minute without the trailing blank in Russian', () => {
    expect(getMatchEventTimeString(ru, { HalfId: 1, Minute: 45 }).text).toBe('45’');
    expect(getMatchEventTimeString(ru, { HalfId: 2, Minute: 94 }).text).toBe('90+4’');
  });

  it('ends each period at its last regular minute', () => {
    // The index in the table is the period number, so entry 0 is covered too: minute 3 there gives
    // time 0 and 3 extra.
    HALF_TIMES.forEach((limit, HalfId) => {
      expect(getMatchEventTimeString(en, { HalfId, Minute: limit + 3 })).toMatchObject({ time: limit, additional: 3 });
    });
  });
});
