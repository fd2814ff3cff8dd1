import type { WatchedPromoId, WatchedPromosOfUser } from '../../store/slices/promotion';

/** The phone under which a user's opened promotions are kept when the user info has none. */
export const UNKNOWN_PHONE = 'Phone';

type PromotionLike = { Id?: unknown; MatchId?: unknown; matchId?: unknown };

/** A promotion's identifier: its match id (either spelling), else its own id. */
export function promotionIdOf(item: PromotionLike): unknown {
  return item.matchId ?? item.MatchId ?? item.Id;
}

/** The promotions this user (by phone) has not opened yet. */
export function unseenPromotionsCount(
  promotions: readonly PromotionLike[] | undefined,
  watchedPromos: readonly WatchedPromosOfUser[],
  phone: string,
): number {
  if (!promotions) return 0;
  const watched = new Set<unknown>(
    watchedPromos.find((record) => phone in record)?.[phone] ?? ([] as WatchedPromoId[]),
  );
  return promotions.filter((item) => !watched.has(promotionIdOf(item))).length;
}
