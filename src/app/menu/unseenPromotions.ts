/*
 * Counts the listed promotions whose watch key is missing from the keys recorded for this phone; a
 * list not loaded yet counts as 0.
 */
import { getCurrentUserPromo, watchKeyOf, type WatchedPromosOfUser } from '../../store/slices/promotion';

type PromotionLike = Parameters<typeof watchKeyOf>[0];

/** The promotions this user (by phone) has not opened yet. */
export function unseenPromotionsCount(
  promotions: readonly PromotionLike[] | undefined,
  watchedPromos: readonly WatchedPromosOfUser[],
  phone: string,
): number {
  if (!promotions) return 0;
  const watched = new Set<unknown>(getCurrentUserPromo(watchedPromos, phone));
  return promotions.filter((item) => !watched.has(watchKeyOf(item))).length;
}
