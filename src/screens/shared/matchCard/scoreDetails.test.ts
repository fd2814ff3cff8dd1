/*
 * Checks that goals are split by side and that each side is sorted by minute.
 */
import { describe, expect, it } from 'vitest';
import { sidesOf, type ScoreDetail } from './scoreDetails';

const goal = (timeDescription: string, isHome = true): ScoreDetail => ({
  isHome,
  timeDescription,
  scoreDescription: `scorer ${timeDescription}`,
});

describe('sidesOf', () => {
  it('orders each side by the minute it starts with, stoppage time after its period', () => {
    const { home, guest } = sidesOf([goal('67’'), goal('45+2’'), goal('30’', false), goal('12’'), goal('5’', false)]);
    expect(home.map((detail) => detail.timeDescription)).toEqual(['12’', '45+2’', '67’']);
    expect(guest.map((detail) => detail.timeDescription)).toEqual(['5’', '30’']);
  });

  // All three start with 45, so their texts decide: "+" has a lower character code than the minute
  // mark, which puts the plain 45 last.
  it('puts equal minutes in the order of their texts', () => {
    const { home } = sidesOf([goal('45+3’'), goal('45’'), goal('45+1’')]);
    expect(home.map((detail) => detail.timeDescription)).toEqual(['45+1’', '45+3’', '45’']);
  });
});
