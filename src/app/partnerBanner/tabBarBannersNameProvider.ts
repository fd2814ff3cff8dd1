import { BannerKeysEnum } from '../../api/advertisement/enums';
import type { VotingGroups } from '../../api/match';

/** Which placement the strip shows: the binding offer, else the running MVP votings, else the general one. */
export function tabBarBannersNameProvider(groups: VotingGroups, bindingOffer: boolean): BannerKeysEnum {
  if (bindingOffer) return BannerKeysEnum.PredictMobileHistory;
  if (groups.season) return BannerKeysEnum.TabBarSeasonMVP;
  if (groups.month) return BannerKeysEnum.TabBarMonthMVP;
  if (groups.match) return BannerKeysEnum.TabBarMatchMVP;
  return BannerKeysEnum.TabBar;
}
