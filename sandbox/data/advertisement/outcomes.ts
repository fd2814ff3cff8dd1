// What a promotion looks like to a fan: taken part or not, and won when every condition is met.
import type { PromotionCheckDto } from '../../../src/api/advertisement/records/index.ts';
import type { SamplePromotion } from './promotions.ts';

export interface FanOfPromotion {
  accepted: boolean;
  /** The fan signed up while the promotion ran. The sample user has been a fan for long. */
  newUser: boolean;
}

export const isRunning = (promotion: SamplePromotion, now: number): boolean =>
  Date.parse(promotion.detail.StartDate ?? '') <= now && Date.parse(promotion.detail.EndDate ?? '') > now;

function conditionsMet(promotion: SamplePromotion, fan: FanOfPromotion): boolean {
  const { NoCondition, NewUser, BoughtTicket } = promotion.detail;
  if (NoCondition) return true;
  return (!NewUser || fan.newUser) && (!BoughtTicket?.IsActive || promotion.ticketBought);
}

/** The check that taking part answers. */
export function checkOf(promotion: SamplePromotion, fan: FanOfPromotion): PromotionCheckDto {
  return {
    LoyaltyConditionCheck: {
      IsWinner: fan.accepted && conditionsMet(promotion, fan) && !promotion.detail.OutOfStock,
      NewUserCheck: fan.newUser,
      BoughtTicket: { IsCheck: promotion.ticketBought },
    },
  };
}

/** The promotion as the fan sees it: the promo code only for a winner. */
export function promotionFor(promotion: SamplePromotion, fan: FanOfPromotion): SamplePromotion['detail'] {
  const { detail } = promotion;
  const winner = checkOf(promotion, fan).LoyaltyConditionCheck?.IsWinner === true;
  const { PromoCode: _hidden, ...award } = detail.Award ?? {};
  return {
    ...detail,
    Accepted: fan.accepted,
    IsWinner: winner,
    ...(detail.BoughtTicket && {
      BoughtTicket: { ...detail.BoughtTicket, IsCheck: fan.accepted && promotion.ticketBought },
    }),
    ...(detail.Award && { Award: winner ? detail.Award : award }),
  };
}

/** A row of the promotion lists: the detail without what only the detail page reads. */
export function listRow(detail: SamplePromotion['detail']): Partial<SamplePromotion['detail']> {
  const { NoCondition: _none, NewUser: _new, BoughtTicket: _ticket, WinnerText: _text, ...row } = detail;
  return row;
}
