// What a tap on a strip banner does, by placement. The MVP placements open their voting behind the
// promotion gate: signed in, 18 or older and allowing the partner's offers.
import { BannerKeysEnum } from '../../api/advertisement/enums';
import type { VotingGroups } from '../../api/match';
import { HttpUrl } from '../../services/urlOpeners';
import { navigateToMVPPromotion, navigateToMVpMatch } from '../links';
import { navigation } from '../navigation/navigation';
import { Pages } from '../registries';

/** The partner bookmaker's team page, for banners that name no address. */
export const DEFAULT_PARTNER_ADDRESS =
  'https://dostrel.example/myteam/?utm_source=fckorvalt&utm_medium=banner&utm_content=tapbar&utm_campaign=myteam';

export function tabBarBannerOnPressProvider(
  placement: string,
  groups: VotingGroups,
  address?: string,
  callback?: () => void,
): (() => void) | undefined {
  switch (placement) {
    case BannerKeysEnum.TabBarMonthMVP: {
      const voting = groups.month;
      return voting && (() => navigateToMVPPromotion(voting.Id, 'mvp'));
    }
    case BannerKeysEnum.TabBarSeasonMVP: {
      const voting = groups.season;
      return voting && (() => navigateToMVPPromotion(voting.Id, 'mvp_season'));
    }
    case BannerKeysEnum.TabBarMatchMVP: {
      const voting = groups.match;
      return voting && navigateToMVpMatch(voting.MatchId, voting.Id);
    }
    case BannerKeysEnum.PredictMobileHistory:
      return () => navigation.navigateWithoutTabs(Pages.dostrelId, undefined, callback);
    default:
      return address ? () => new HttpUrl(address).tryOpen() : undefined;
  }
}
