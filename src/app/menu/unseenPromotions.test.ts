/*
 * Each item's key is its match id under either spelling, else its Id, so this list's keys are 1,
 * 20 and 30.
 */
import { describe, expect, it } from 'vitest';
import { unseenPromotionsCount } from './unseenPromotions';

const list = [{ Id: 1 }, { Id: 2, MatchId: 20 }, { Id: 3, matchId: 30 }];

describe('the unseen promotions count', () => {
  // With 20 opened, 1 and 30 remain, giving 2; with 1 and 30 opened, only 20 remains, giving 1.
  it.each([
    ['counts those the user has not opened, by match id first', [{ '+7999': [20] }], '+7999', 2],
    ['ignores what another phone opened', [{ '+7000': [1, 20, 30] }], '+7999', 3],
    ['keeps the opened ids of a user without a phone under "Phone"', [{ Phone: [1, 30] }], 'Phone', 1],
  ])('%s', (_case, watched, phone, count) => {
    expect(unseenPromotionsCount(list, watched, phone)).toBe(count);
  });

  it('is 0 without a loaded list', () => {
    expect(unseenPromotionsCount(undefined, [], 'Phone')).toBe(0);
  });
});
