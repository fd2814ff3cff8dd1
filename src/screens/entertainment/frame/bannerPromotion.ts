// Which promotion a predictor banner leads to: the first promotion of the award kind it advertises,
// else the first voting of its match, else the first voting of a month, in the list's order.
import type { PromotionDto } from '../../../api/advertisement';
import type { Identifier } from '../../../api/match';

export interface BannerPromotionPicks {
  award?: PromotionDto;
  matchVoting?: PromotionDto;
  monthVoting?: PromotionDto;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function pickBannerPromotions(
  list: readonly PromotionDto[],
  awardKind: string | undefined,
  matchId: Identifier | undefined,
): BannerPromotionPicks {
  return {
    award: awardKind ? list.find((entry) => entry.LoyaltyAwardType === awardKind) : undefined,
    matchVoting: isSet(matchId)
      ? list.find((entry) => isSet(entry.MatchId) && String(entry.MatchId) === String(matchId))
      : undefined,
    monthVoting: list.find((entry) => isSet(entry.Month)),
  };
}
