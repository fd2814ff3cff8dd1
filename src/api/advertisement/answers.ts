// What the banner slots need of the banners answer: the app's placements, each a list of banners.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitFlag,
  fitId,
  fitItems,
  fitListOf,
  fitNumber,
  fitText,
  fitWithId,
  isRecord,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import type { BannerDto, BannersDto, PromotionCheckDto, PromotionConditionDto, PromotionDto } from './records';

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

/** A nested record with its named members read; anything but a record is left out. */
export const fitRecordOf =
  <T>(members: MemberReaders): Fit<T> =>
  (value, drop) =>
    isRecord(value) ? withMembers<T>(value, members, drop) : undefined;

const ticketConditionMembers: MemberReaders = {
  IsActive: fitFlag,
  Quantity: fitNumber,
  SectorNames: fitListOf(fitText),
  MatchName: fitText,
  IsCheck: fitFlag,
};

const awardMembers: MemberReaders = { PromoCode: fitText, Link: fitText, ButtonText: fitText };

const fitPromotionDetail = fitWithId<PromotionConditionDto>({
  ...promotionMembers,
  NoCondition: fitFlag,
  NewUser: fitFlag,
  BoughtTicket: fitRecordOf(ticketConditionMembers),
  Award: fitRecordOf(awardMembers),
  WinnerText: fitText,
});

/** One promotion in detail, under the answer's `Condition`; an answer without one is a failure. */
export const promotionDetailAnswer = checkedAnswer(
  recordAnswer<PromotionConditionDto>(
    (value, drop) =>
      isRecord(value) ? fitPromotionDetail(value.Condition, (where) => drop(`.Condition${where}`)) : undefined,
    'promotion',
  ),
);

const fitConditionCheck = fitRecordOf<NonNullable<PromotionCheckDto['LoyaltyConditionCheck']>>({
  IsWinner: fitFlag,
  NewUserCheck: fitFlag,
  BoughtTicket: fitRecordOf({ IsCheck: fitFlag }),
});

/** The answer of taking part: what the check found, or nothing of it when it is missing. */
export const promotionCheckAnswer = checkedAnswer(
  recordAnswer<PromotionCheckDto>(
    (value, drop) =>
      isRecord(value)
        ? withMembers<PromotionCheckDto>(value, { LoyaltyConditionCheck: fitConditionCheck }, drop)
        : undefined,
    'take-part',
  ),
);
