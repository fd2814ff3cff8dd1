/*
 * Checks which cards promotionsToShow lists and in which order, and when isNewPromotion marks a
 * card as new. The small builders make rows and votings that differ only in id and dates, and the
 * order tests compare ids alone. The marks are checked against lists of watched ids, given both as
 * numbers and as text.
 */
import { describe, expect, it } from 'vitest';
import type { PromotionDto } from '../../../api/advertisement';
import type { MvpPromotionItem } from '../../shared/mvp';
import { isNewPromotion, promotionsToShow } from './promotionItems';

/**
 * Left-out dates stay undefined, which the sort counts as the earliest time.
 */
const loyalty = (Id: number, StartDate?: string, EndDate?: string): PromotionDto => ({
  Id,
  PromotionType: 'Loyalty',
  StartDate,
  EndDate,
});
const voting = (Id: string, StartDate: string, EndDate: string): MvpPromotionItem => ({
  Id,
  MVPId: 'mvp',
  StartDate,
  EndDate,
  Title: 'MVP',
  Description: '',
  Winners: 0,
  QuantityAwards: 1,
  LoyaltyAwardType: 'FreeBet',
});
const ids = (items: readonly { Id: unknown }[]) => items.map((item) => item.Id);

describe('the promotions shown', () => {
  it('lists the votings and the loyalty rows, leaving out the voting rows and rows of other kinds', () => {
    const rows: PromotionDto[] = [
      loyalty(1, '2024-05-01'),
      { Id: 'v-row', PromotionType: 'Mvp', StartDate: '2024-05-01' },
      { Id: 9, PromotionType: null, StartDate: '2024-05-01' },
    ];
    // The voting goes into the sort first but started in April, so the loyalty row of May passes
    // it.
    expect(ids(promotionsToShow([voting('v', '2024-04-01', '2024-04-30')], rows))).toEqual([1, 'v']);
  });

  it('puts the latest start first, then the latest end; alike items keep their order, the votings first', () => {
    const rows = [
      loyalty(1, '2024-05-01', '2024-05-10'),
      loyalty(2, '2024-05-01', '2024-05-20'),
      loyalty(3, '2024-06-01', '2024-06-05'),
      loyalty(4, '2024-05-01', '2024-05-10'),
    ];
    const votings = [voting('v', '2024-05-01', '2024-05-10')];
    // 3 has the latest start and 2 the latest end among the May starts; 'v', 1 and 4 tie on both
    // dates, so the stable sort leaves them as they came in.
    expect(ids(promotionsToShow(votings, rows))).toEqual([3, 2, 'v', 1, 4]);
  });

  it('puts items without dates last, in their order', () => {
    expect(ids(promotionsToShow([], [loyalty(1), loyalty(2, '2024-01-01'), loyalty(3)]))).toEqual([2, 1, 3]);
  });

  it('shows nothing before the list is loaded', () => {
    expect(promotionsToShow([], undefined)).toEqual([]);
  });
});

describe('the new mark', () => {
  // The voting id 'v' and the match id 77 differ on purpose, so the cases show which of them is
  // the watch key.
  const matchVoting = { ...voting('v', '2024-05-01', '2024-05-10'), MVPId: 'mvp_match' as const, matchId: 77 };

  it.each([
    ['a promotion not opened under the phone', loyalty(1), [2], false, true],
    ['a promotion opened before, by its id as text', loyalty(1), ['1'], false, false],
    ['a match voting opened on its voting page, by its match', matchVoting, [77], false, false],
    ['a match voting whose voting id alone was recorded', matchVoting, ['v'], false, true],
    ['any card of the history', loyalty(1), [], true, false],
  ])('%s: %s', (_case, item, watched, isHistory, isNew) => {
    expect(isNewPromotion(item, watched, isHistory)).toBe(isNew);
  });
});
