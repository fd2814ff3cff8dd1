// What a tap on a strip banner does, by placement.
import { BannerKeysEnum } from '../../api/advertisement/enums';
import { HttpUrl } from '../../services/urlOpeners';
import { navigation } from '../navigation/navigation';
import { Pages } from '../registries';
import type { VotingGroups } from './votingGroups';

/** The partner bookmaker's team page, for banners that name no address. */
export const DEFAULT_PARTNER_ADDRESS =
  'https://dostrel.example/myteam/?utm_source=fckorvalt&utm_medium=banner&utm_content=tapbar&utm_campaign=myteam';

const openMvpPromotion = (votingId: unknown, mvpId: 'mvp' | 'mvp_season') => () =>
  navigation.navigateWithoutTabs(Pages.MVP, { params: { id: votingId, MVPId: mvpId } });

export function tabBarBannerOnPressProvider(
  placement: string,
  groups: VotingGroups,
  address?: string,
  callback?: () => void,
): (() => void) | undefined {
  switch (placement) {
    case BannerKeysEnum.TabBarMonthMVP:
      return groups.month && openMvpPromotion(groups.month.Id, 'mvp');
    case BannerKeysEnum.TabBarSeasonMVP:
      return groups.season && openMvpPromotion(groups.season.Id, 'mvp_season');
    case BannerKeysEnum.TabBarMatchMVP: {
      const voting = groups.match;
      return (
        voting &&
        (() => navigation.navigateWithoutTabs(Pages.MVP, { params: { matchId: voting.MatchId, id: voting.Id } }))
      );
    }
    case BannerKeysEnum.PredictMobileHistory:
      return () => navigation.navigateWithoutTabs(Pages.dostrelId, undefined, callback);
    default:
      return address ? () => new HttpUrl(address).tryOpen() : undefined;
  }
}
