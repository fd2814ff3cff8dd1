// What a press on a banner does: an MVP banner opens its voting behind the promotion gate; any
// other banner opens its target, an app dynamic link through the app's link service and any other
// address outside the app.
import { BannerKeysEnum } from '../../../api/advertisement';
import { appLinkClassifier, dynamicLink } from '../../../app/screenKit';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { HttpUrl } from '../../../services/urlOpeners';
import { navigateToMVPPromotion, navigateToMVpMatch } from '../mvp';
import { MVP_VOTING_BANNER_ID } from './bannerKinds';
import type { SlotBannerDto } from './types';

const logger = getOrCreateLogger(LogCategories.DynamicLink);

/** Opens a link target: an app link inside the app, any other address outside it. */
export function openLinkTarget(target: string): void {
  // A dynamic link is the app's by its exact host and path, not by mentioning the prefix.
  if (appLinkClassifier(target).isDynamicLink) {
    dynamicLink.handleLink(target).catch((error: unknown) => logger.error('A banner link was not handled', error));
    return;
  }
  new HttpUrl(target).tryOpen();
}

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
      return target ? () => openLinkTarget(target) : undefined;
    }
  }
}
