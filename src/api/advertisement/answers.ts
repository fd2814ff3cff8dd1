// What the loyalty screens need of the promotions' answers.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitFlag,
  fitId,
  fitListOf,
  fitNumber,
  fitText,
  fitWithId,
  isRecord,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import type { PromotionCheckDto, PromotionConditionDto, PromotionDto } from './records';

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
