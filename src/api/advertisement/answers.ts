// What the banner slots need of the banners answer: the app's placements, each a list of banners.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitFlag,
  fitId,
  fitItems,
  fitNumber,
  fitText,
  fitWithId,
  isRecord,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import type { BannerDto, BannersDto, PromotionDto } from './records';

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

/** The lists are asked for as one page of 999. */
const MAX_PROMOTIONS = 999;

const promotionMembers: MemberReaders = {
  PromotionType: fitText,
  Title: fitText,
  Description: fitText,
  StartDate: fitDate,
  EndDate: fitDate,
  ImageUrl: fitText,
  LoyaltyAwardType: fitText,
  Accepted: fitFlag,
  IsWinner: fitFlag,
  OutOfStock: fitFlag,
  QuantityAwards: fitNumber,
  Winners: fitNumber,
  MatchId: fitId,
  Month: fitDate,
  SeasonId: fitId,
};

/** A promotion without an id cannot be keyed, opened or marked as seen. */
const fitPromotion = fitWithId<PromotionDto>(promotionMembers);

export const promotionsListAnswer = checkedAnswer(
  listAnswer(fitPromotion, { what: 'promotions', max: MAX_PROMOTIONS, member: 'Loyalty' }),
);

export const promotionsHistoryAnswer = checkedAnswer(
  listAnswer(fitPromotion, { what: 'promotions history', max: MAX_PROMOTIONS, member: 'LoyaltyConditionInfos' }),
);
