// Which condition lines a promotion shows, what each says and whether it is done.
import {
  PromotionConditionTypeEnum,
  type PromotionCheckDto,
  type PromotionConditionDto,
  type PromotionTicketConditionDto,
} from '../../../api/advertisement';
import type { TranslationKey } from '../../../i18n';

/** The answer of the last take-part request, which ticks the lines it found fulfilled. */
export type ConditionCheck = NonNullable<PromotionCheckDto['LoyaltyConditionCheck']>;

/** What one line reads: whether it applies and is fulfilled, and for tickets what to buy. */
export type ConditionLineInput = Pick<
  PromotionTicketConditionDto,
  'IsActive' | 'IsCheck' | 'Quantity' | 'SectorNames' | 'MatchName'
>;

export interface ConditionLine {
  type: PromotionConditionTypeEnum;
  condition: ConditionLineInput;
}

/**
 * The new-user line when the promotion asks for a new fan, then the ticket line when it asks for
 * tickets; the last check's answer wins over the record's own ticks. None without conditions.
 */
export function conditionLinesOf(
  condition: PromotionConditionDto | undefined,
  checkResult: ConditionCheck | undefined,
): ConditionLine[] {
  if (!condition || condition.NoCondition) return [];
  const lines: ConditionLine[] = [];
  if (condition.NewUser) {
    lines.push({
      type: PromotionConditionTypeEnum.newUser,
      condition: { IsActive: condition.NewUser, IsCheck: checkResult?.NewUserCheck ?? false },
    });
  }
  if (condition.BoughtTicket?.IsActive) {
    lines.push({
      type: PromotionConditionTypeEnum.boughtTicket,
      condition: { ...condition.BoughtTicket, ...checkResult?.BoughtTicket },
    });
  }
  return lines;
}

type Translate = (key: TranslationKey, params?: Record<string, string | number>) => string;

/** The line's text by its type; a type of no known kind reads `labelKey`, else nothing. */
export function conditionTextOf(
  type: string | undefined,
  condition: ConditionLineInput | undefined,
  labelKey: TranslationKey | undefined,
  t: Translate,
): string {
  switch (type) {
    case PromotionConditionTypeEnum.newUser:
      return t('promotion.signUpWhileActiveLoyalty');
    case PromotionConditionTypeEnum.fullProfile:
      return t('promotion.fullProfile');
    case PromotionConditionTypeEnum.boughtTicket: {
      const sectors = condition?.SectorNames ?? [];
      return t(condition?.Quantity === 1 ? 'promotion.buyTicket' : 'promotion.buyTickets', {
        count: condition?.Quantity ?? 0,
        sectorLabel: t(sectors.length === 1 ? 'promotion.sector' : 'promotion.sectors'),
        sectorNames: sectors.join(', '),
        eventName: condition?.MatchName ?? '',
      });
    }
    default:
      return labelKey ? t(labelKey) : '';
  }
}

/** A winner has done every condition, whatever the last check said. */
export const isConditionDone = (isWinner: boolean | null | undefined, condition: ConditionLineInput | undefined) =>
  Boolean(isWinner || condition?.IsCheck);
