import type { DateTimeText, Identifier, UrlText } from '../../match/records';

export interface PromotionAwardDto {
  PromoCode?: string | null;
  /** The award's web address. */
  Link?: UrlText | null;
  /** The label of the award button. */
  ButtonText?: string | null;
}

/** A promotion of the list or of the history; an MVP row stands for a voting and has its id. */
export interface PromotionDto {
  Id: Identifier;
  PromotionType?: 'Loyalty' | 'Mvp' | null;
  Title?: string | null;
  /** HTML. */
  Description?: string | null;
  StartDate?: DateTimeText | null;
  EndDate?: DateTimeText | null;
  ImageUrl?: UrlText | null;
  /** FreeBet, FreeBetByPhone, VoucherToTheBox, CouponForMerchandise or ExternalReference. */
  LoyaltyAwardType?: string | null;
  /** The fan takes part. */
  Accepted?: boolean | null;
  IsWinner?: boolean | null;
  /** Every award has been given out. */
  OutOfStock?: boolean | null;
  QuantityAwards?: number | null;
  Winners?: number | null;
  Award?: PromotionAwardDto | null;
  /** MVP rows: a match voting names its match, a month voting a moment in its month, a season voting its season. */
  MatchId?: Identifier | null;
  Month?: DateTimeText | null;
  SeasonId?: Identifier | null;
}

export interface PromotionTicketConditionDto {
  /** The condition applies. */
  IsActive?: boolean | null;
  /** How many tickets. */
  Quantity?: number | null;
  SectorNames?: string[] | null;
  MatchName?: string | null;
  /** Fulfilled. */
  IsCheck?: boolean | null;
}

/** One promotion in detail. */
export interface PromotionConditionDto extends PromotionDto {
  NoCondition?: boolean | null;
  /** The fan must sign up in the app while the promotion runs. */
  NewUser?: boolean | null;
  BoughtTicket?: PromotionTicketConditionDto | null;
  /** HTML. */
  WinnerText?: string | null;
}

/** The answer of taking part in a promotion. */
export interface PromotionCheckDto {
  LoyaltyConditionCheck?: {
    IsWinner?: boolean | null;
    NewUserCheck?: boolean | null;
    BoughtTicket?: { IsCheck?: boolean | null } | null;
  } | null;
}
