// What the promotion page shows for its record: its id, its kind, the bar's title and buttons, the
// state strip and the bottom button.
import {
  LoyaltyAwardTypeEnum,
  PromotionAlertTypeEnum,
  type PromotionConditionDto,
  type PromotionDto,
} from '../../../api/advertisement';
import { mvpTypePrefixChecker, type MvpVotingDataDto } from '../../../api/match';
import { isId } from '../../../api/odata';
import type { PromotionInfoParams } from '../../../app/screenKit';
import type { TranslationKey } from '../../../i18n';
import type { MvpPeriodType } from '../mvpBlocks';
import { endStripOf, type FooterStrip } from '../promotions/footerStrip';

/** The record the page shows: the detail once loaded, else what the page was opened with. */
export type ShownPromotion = Omit<PromotionDto, 'Id'>;

/** Every member the page may be opened with, whichever way it was opened. */
export type PageParams = Partial<
  { itemId: string; id: string; votingId: string; matchId: string } & {
    loyaltyInfo: ShownPromotion & { Id?: PromotionDto['Id']; MVPId?: string };
    onChecked: () => unknown;
  }
>;

export const pageParamsOf = (params: PromotionInfoParams): PageParams => params;

export interface PageKind {
  /** The id the page asks for, shares and marks as seen: a record id, or none. */
  pageId: string | undefined;
  isMVP: boolean;
  isSeasonMVP: boolean;
  isMonthMVP: boolean;
  isMatchMVP: boolean;
  period: MvpPeriodType;
}

const checkedId = (value: unknown): string | undefined => (isId(value) ? String(value) : undefined);

/** The voting, else the record, else the link's id; only a record id counts. */
export function pageKindOf({ votingId, loyaltyInfo, id, itemId }: PageParams): PageKind {
  const pageId = checkedId(votingId) ?? checkedId(loyaltyInfo?.Id) ?? checkedId(id) ?? checkedId(itemId);
  const kind = mvpTypePrefixChecker(pageId, loyaltyInfo?.MVPId);
  const period: MvpPeriodType = kind.isSeasonMVP ? 'season' : kind.isMonthMVP ? 'month' : 'match';
  return {
    pageId,
    isMVP: kind.isMVP,
    isSeasonMVP: kind.isSeasonMVP,
    isMonthMVP: kind.isMonthMVP,
    isMatchMVP: kind.isMatchMVP,
    period,
  };
}

const FREE_BET_KINDS: ReadonlySet<unknown> = new Set([
  LoyaltyAwardTypeEnum.FreeBet,
  LoyaltyAwardTypeEnum.FreeBetByPhone,
]);

export const isFreebetOf = (shown: ShownPromotion | undefined, isMVP: boolean): boolean =>
  !isMVP && FREE_BET_KINDS.has(shown?.LoyaltyAwardType);

export function barTitleOf(
  kind: PageKind,
  params: PageParams,
  shown: ShownPromotion | undefined,
): { key: TranslationKey } | { text: string } {
  if (kind.isMVP) {
    if (params.matchId) return { key: 'pages.matchMVP' };
    return { key: kind.isSeasonMVP ? 'pages.seasonMVP' : 'pages.MVP' };
  }
  return { text: params.loyaltyInfo?.Title ?? shown?.Title ?? '' };
}

export type RightButtons = 'info' | 'mvp' | 'share' | 'none';

/** Without an id to share only the rules; an MVP page its rules and share; a free bet nothing of its own. */
export function rightButtonsOf(kind: PageKind, isFreebet: boolean): RightButtons {
  if (!kind.pageId) return 'info';
  if (kind.isMVP) return 'mvp';
  return isFreebet ? 'none' : 'share';
}

const GIFT_TEXTS: Readonly<Partial<Record<string, TranslationKey>>> = {
  [LoyaltyAwardTypeEnum.VoucherToTheBox]: 'promotion.giftVoucherText',
  [LoyaltyAwardTypeEnum.CouponForMerchandise]: 'promotion.giftCouponText',
};

/**
 * The page's strip: a winner's gift (every award but a voucher or coupon reads as the free bet),
 * else the end or the awards given out, as on the card.
 */
export function detailStripOf(shown: ShownPromotion | undefined, now: Date): FooterStrip | undefined {
  if (!shown) return undefined;
  if (shown.IsWinner) {
    const textKey = (shown.LoyaltyAwardType && GIFT_TEXTS[shown.LoyaltyAwardType]) || 'promotion.giftFreeBatText';
    return { alertType: PromotionAlertTypeEnum.gift, textKey };
  }
  return endStripOf(shown, now);
}

export interface FooterFacts {
  /** The detail record; none while it loads. */
  condition: PromotionConditionDto | undefined;
  isMVP: boolean;
  isFreebet: boolean;
  votingData: MvpVotingDataDto | undefined;
}

/** The bottom button's label, or undefined when the page has none. */
export function footerLabelOf(
  { condition, isMVP, isFreebet, votingData }: FooterFacts,
  now: Date,
): TranslationKey | undefined {
  if (condition?.IsWinner) return undefined;
  if (condition?.NoCondition && condition.LoyaltyAwardType === LoyaltyAwardTypeEnum.ExternalReference) return undefined;
  const takenPart = isMVP ? Boolean(votingData?.UserVariantId) : Boolean(condition?.Accepted);
  const end = Date.parse(condition?.EndDate ?? '');
  // Still loading: counted as ended and not given out.
  const running = condition !== undefined && !Number.isNaN(end) && now.getTime() < end;
  const outOfStock = Boolean(condition?.OutOfStock);
  if (running && !outOfStock) {
    if (takenPart) return 'promotion.seeResult';
    return isFreebet ? 'promotion.getFreebet' : 'promotion.participate';
  }
  return outOfStock ? undefined : 'promotion.seeResult';
}
