// Where a predictor banner leads. Given an award kind, to the first running promotion of that kind
// (or nowhere of its own, so the banner keeps its own action); without one, to the MVP voting of
// the match or of the month, behind the promotion gate, with that voting's banner picture.
import { useMemo } from 'react';
import { loyaltiesQuery, promotionsApi, type PromotionDto } from '../../../api/advertisement';
import type { MatchDto } from '../../../api/match';
import {
  navigateToMVPPromotion,
  navigateToMVpMatch,
  navigation,
  Pages,
  type ScreenOptions,
} from '../../../app/screenKit';
import { MvpResources } from '../../../resources/images';
import { pickBannerPromotions } from './bannerPromotion';

export interface GoToLoyaltiesFromBannerArgs {
  /** The award kind the banner advertises. */
  promotion?: string;
  /** Screen options of the promotion page. */
  options?: ScreenOptions;
  match?: MatchDto;
}

export interface GoToLoyaltiesFromBanner {
  isMVP: boolean;
  mvpImage?: (typeof MvpResources)['mvp_banner_match'];
  goToPromotion?: () => void;
}

const NO_PROMOTIONS: readonly PromotionDto[] = Object.freeze([]);

export function useGoToLoyaltiesFromBanner({
  promotion,
  options,
  match,
}: GoToLoyaltiesFromBannerArgs = {}): GoToLoyaltiesFromBanner {
  // Asked once per opening; a failed list counts as an empty one.
  const { data = NO_PROMOTIONS } = promotionsApi.usePromotionsListQuery(loyaltiesQuery, {
    refetchOnMountOrArgChange: true,
  });
  const matchId = match?.Id;
  return useMemo(() => {
    const { award, matchVoting, monthVoting } = pickBannerPromotions(data, promotion, matchId);
    const mvpImage = matchVoting
      ? MvpResources.mvp_banner_match
      : monthVoting
        ? MvpResources.mvp_banner_month
        : undefined;
    let goToPromotion: (() => void) | undefined;
    if (award) {
      goToPromotion = () =>
        navigation.navigateWithoutTabs(Pages.promotionInfo, { params: { itemId: String(award.Id) }, options });
    } else if (!promotion) {
      goToPromotion = () => {
        if (matchVoting) navigateToMVpMatch(matchVoting.MatchId, matchVoting.Id)();
        else if (monthVoting) navigateToMVPPromotion(monthVoting.Id, 'mvp');
      };
    }
    return { isMVP: Boolean(matchVoting ?? monthVoting), mvpImage, goToPromotion };
  }, [data, promotion, matchId, options]);
}
