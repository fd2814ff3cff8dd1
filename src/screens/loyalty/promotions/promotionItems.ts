// Which promotions the list shows, in which order, and which of them are new to the fan.
import { PromotionTypeEnum, type PromotionDto } from '../../../api/advertisement';
import type { WatchedPromoId } from '../../../store/slices/promotion';
import { watchKeyOf } from '../../../store/slices/promotion';
import type { MvpPromotionItem } from '../../shared/mvp';

/** A card of the list: a loyalty promotion, or an MVP voting in the shape of one. */
export type PromotionItem = PromotionDto | MvpPromotionItem;

export const isMvpItem = (item: PromotionItem): item is MvpPromotionItem => 'MVPId' in item;

/** A date text as local time; a missing or unreadable one counts as the earliest. */
const timeOf = (text: string | null | undefined): number => {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const descending = (a: number, b: number): number => (a === b ? 0 : a > b ? -1 : 1);

/**
 * The votings, then the loyalty promotions of the rows (rows of the voting type appear only as
 * votings, rows of an unknown type not at all), the latest start first, then the latest end; items
 * alike in both keep that order.
 */
export function promotionsToShow(
  votings: readonly MvpPromotionItem[],
  rows: readonly PromotionDto[] | undefined,
): PromotionItem[] {
  const loyalty = (rows ?? []).filter((row) => row.PromotionType === PromotionTypeEnum.Loyalty);
  return [...votings, ...loyalty].sort(
    (a, b) => descending(timeOf(a.StartDate), timeOf(b.StartDate)) || descending(timeOf(a.EndDate), timeOf(b.EndDate)),
  );
}

/** New to the fan: the list is not the history, and the fan has not opened it under this phone. */
export function isNewPromotion(item: PromotionItem, watched: readonly WatchedPromoId[], isHistory: boolean): boolean {
  if (isHistory) return false;
  const key = watchKeyOf(item);
  return !watched.some((id) => String(id) === String(key));
}
