// What the banner slots need of the banners answer: the app's placements, each a list of banners.
import { checkedAnswer, recordAnswer } from '../client/answers';
import { fitItems, fitText, isRecord, withMembers, type Fit, type MemberReaders } from '../client/guards';
import type { BannerDto, BannersDto } from './records';

const bannerMembers: MemberReaders = { Id: fitText, ImageUrl: fitText, Url: fitText, MVPId: fitText };

const fitBanner: Fit<BannerDto> = (value, drop) =>
  isRecord(value) ? withMembers<BannerDto>(value, bannerMembers, drop) : undefined;

/** The placements of the app are those whose key contains "mobile" in any case; the site's are not read. */
const isAppPlacement = (key: string): boolean => key.toLowerCase().includes('mobile');

/** The app's placements in the answer's order; one whose banners are no list is left out. */
const fitBanners: Fit<BannersDto> = (value, drop) => {
  if (!isRecord(value)) return undefined;
  const banners: BannersDto = {};
  for (const [key, list] of Object.entries(value)) {
    if (!isAppPlacement(key)) continue;
    const fitted = fitItems(list, fitBanner, drop, `.${key}`);
    if (fitted === undefined) drop(`.${key}`);
    else banners[key] = fitted;
  }
  return banners;
};

export const bannersAnswer = checkedAnswer(recordAnswer(fitBanners, 'banners'));
