// Which banners of a slot are MVP banners, and the local picture each of them shows.
import { BannerKeysEnum } from '../../../api/advertisement';
import { MvpResources } from '../../../resources/images';
import type { LocalPicture } from '../../../resources/images/localPicture';

/** The `Id` of the banner of a month voting handed to the slot itself. */
export const MVP_VOTING_BANNER_ID = 'mvp';

/** Feed placements keep a gap in their list where they show nothing. */
export const FEED_PLACEMENTS: ReadonlySet<string> = new Set([
  BannerKeysEnum.NewsFeed,
  BannerKeysEnum.GalleryFeed,
  BannerKeysEnum.VideoFeed,
]);

export interface MvpBannerFlags {
  isMatchMVP: boolean;
  isMonthMVP: boolean;
  isSeasonMVP: boolean;
  isMVP: boolean;
}

export function checkIsMVPBanner(id: string | null | undefined): MvpBannerFlags {
  const isMatchMVP = id === BannerKeysEnum.MainUnderCalendarMatchMVP;
  const isMonthMVP = id === BannerKeysEnum.MainUnderCalendarMonthMVP || id === MVP_VOTING_BANNER_ID;
  const isSeasonMVP = id === BannerKeysEnum.MainUnderCalendarSeasonMVP;
  return { isMatchMVP, isMonthMVP, isSeasonMVP, isMVP: isMatchMVP || isMonthMVP || isSeasonMVP };
}

/** The local picture of an MVP banner; none for any other banner. */
export function provideMVPBanner({ isMatchMVP, isMonthMVP, isSeasonMVP }: MvpBannerFlags): LocalPicture | undefined {
  if (isSeasonMVP) return MvpResources.mvp_banner_season;
  if (isMonthMVP) return MvpResources.mvp_banner_month;
  if (isMatchMVP) return MvpResources.mvp_banner_match;
  return undefined;
}
