// What a press on a banner does: an MVP banner opens its voting behind the promotion gate; any
// other banner opens its target, a link of the app inside the app and any other address outside.
import { BannerKeysEnum } from '../../../api/advertisement';
import { openLink } from '../../../app/screenKit';
import { navigateToMVPPromotion, navigateToMVpMatch } from '../mvp';
import { MVP_VOTING_BANNER_ID } from './bannerKinds';
import type { SlotBannerDto } from './types';

export function bannerOnPressProvider(banner: SlotBannerDto): (() => void) | undefined {
  const { Id, MVPId, Url, VotingId } = banner;
  switch (Id) {
    case BannerKeysEnum.MainUnderCalendarMonthMVP:
    case MVP_VOTING_BANNER_ID:
      return () => navigateToMVPPromotion(VotingId, 'mvp');
    case BannerKeysEnum.MainUnderCalendarSeasonMVP:
      return () => navigateToMVPPromotion(VotingId, 'mvp_season');
    case BannerKeysEnum.MainUnderCalendarMatchMVP:
      return navigateToMVpMatch(MVPId || Url, VotingId);
    default: {
      const target = MVPId || Url;
      return target ? () => void openLink(target) : undefined;
    }
  }
}
