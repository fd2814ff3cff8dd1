/*
 * Feeds fixed promotion lists to the picker and compares the three picks it returns. The picks are
 * independent of one another, so a row names only those it is about and the rest are checked
 * separately.
 */
import { describe, expect, it } from 'vitest';
import type { PromotionDto } from '../../../api/advertisement';
import { pickBannerPromotions } from './bannerPromotion';

const FREE_BET: PromotionDto = { Id: 1, LoyaltyAwardType: 'FreeBet' };
const SECOND_FREE_BET: PromotionDto = { Id: 2, LoyaltyAwardType: 'FreeBet' };
const COUPON: PromotionDto = { Id: 3, LoyaltyAwardType: 'CouponForMerchandise' };
const MATCH_VOTING: PromotionDto = { Id: 4, MatchId: 501 };
const OTHER_MATCH_VOTING: PromotionDto = { Id: 5, MatchId: 502 };
const MONTH_VOTING: PromotionDto = { Id: 6, Month: '2027-01-01T00:00:00Z' };
/**
 * The order is deliberate: Id 2 stands before Id 1, so a pick by smallest Id would fail, and the
 * voting of match 502 comes before that of 501.
 */
const LIST = [SECOND_FREE_BET, COUPON, OTHER_MATCH_VOTING, MATCH_VOTING, FREE_BET, MONTH_VOTING];

describe('pickBannerPromotions', () => {
  it.each([
    ['the first promotion of the award kind', LIST, 'FreeBet', undefined, { award: SECOND_FREE_BET }],
    ['no award when the kind is missing', [FREE_BET, MONTH_VOTING], 'CouponForMerchandise', undefined, {}],
    ['no award without a kind', LIST, undefined, undefined, {}],
    ['the voting of the match', LIST, undefined, 501, { matchVoting: MATCH_VOTING }],
    ['the match id as text', LIST, undefined, '501', { matchVoting: MATCH_VOTING }],
    ['no match voting without a match', LIST, undefined, undefined, {}],
    ['nothing from an empty list', [], 'FreeBet', 501, { monthVoting: undefined }],
  ] as const)('picks %s', (_case, list, kind, matchId, expected) => {
    const picks = pickBannerPromotions(list, kind, matchId);
    expect(picks).toMatchObject(expected);
    // toMatchObject ignores members the row does not name, so an unexpected award or match voting
    // has to be ruled out here.
    for (const member of ['award', 'matchVoting'] as const) {
      if (!(member in expected)) expect(picks[member]).toBeUndefined();
    }
  });

  it('takes the first voting of a month whatever else is asked', () => {
    expect(pickBannerPromotions(LIST, 'FreeBet', 501).monthVoting).toBe(MONTH_VOTING);
    // An empty month counts as unset, so such an entry is passed over.
    expect(pickBannerPromotions([{ Id: 7, Month: '' }], undefined, undefined).monthVoting).toBeUndefined();
  });
});
