// The strip at the foot of a promotion card: what became of the promotion for this fan.
import { LoyaltyAwardTypeEnum, PromotionAlertTypeEnum, type PromotionDto } from '../../../api/advertisement';
import type { TranslationKey } from '../../../i18n';

export type FooterFields = Pick<
  PromotionDto,
  'Accepted' | 'IsWinner' | 'OutOfStock' | 'QuantityAwards' | 'EndDate' | 'LoyaltyAwardType'
>;

export interface FooterStrip {
  alertType: PromotionAlertTypeEnum;
  textKey: TranslationKey;
  params?: Record<string, string | number>;
}

const GIFT_TEXTS: Readonly<Partial<Record<string, TranslationKey>>> = {
  [LoyaltyAwardTypeEnum.VoucherToTheBox]: 'promotion.giftVoucherText',
  [LoyaltyAwardTypeEnum.CouponForMerchandise]: 'promotion.giftCouponText',
  [LoyaltyAwardTypeEnum.FreeBet]: 'promotion.giftFreeBatText',
  [LoyaltyAwardTypeEnum.FreeBetByPhone]: 'promotion.giftFreeBatText',
};

/** The first rule that holds decides; dates are read as local times. None: no strip. */
export function footerStripOf(fields: FooterFields, now: Date = new Date()): FooterStrip | undefined {
  const { Accepted, IsWinner, LoyaltyAwardType } = fields;
  if (Accepted && IsWinner) {
    const textKey = LoyaltyAwardType ? GIFT_TEXTS[LoyaltyAwardType] : undefined;
    return textKey && { alertType: PromotionAlertTypeEnum.gift, textKey };
  }
  return endStripOf(fields, now);
}

/** The strip of a promotion the fan has not won: its end, or its awards given out; none otherwise. */
export function endStripOf(
  { OutOfStock, QuantityAwards, EndDate, LoyaltyAwardType }: Omit<FooterFields, 'Accepted' | 'IsWinner'>,
  now: Date,
): FooterStrip | undefined {
  const end = EndDate ? Date.parse(EndDate) : Number.NaN;
  if (!Number.isNaN(end) && now.getTime() > end) {
    return { alertType: PromotionAlertTypeEnum.warning, textKey: 'promotion.promoExpired' };
  }
  if (LoyaltyAwardType === LoyaltyAwardTypeEnum.ExternalReference && !Number.isNaN(end) && OutOfStock) {
    return { alertType: PromotionAlertTypeEnum.alert, textKey: 'promotion.promoEndedEarly' };
  }
  if (OutOfStock) {
    return {
      alertType: PromotionAlertTypeEnum.alert,
      textKey: QuantityAwards === 1 ? 'promotion.warningText_one' : 'promotion.warningText',
      params: { count: QuantityAwards ?? 0, type: LoyaltyAwardType ?? '' },
    };
  }
  return undefined;
}
