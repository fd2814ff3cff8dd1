/** The most a top-bar badge spells out; larger counts read "...". */
export const MAX_BADGE_COUNT = 999;

/** The badge's text, or null when the count is 0 (or not a count at all) and no badge is drawn. */
export function countBadgeText(count: number): string | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > MAX_BADGE_COUNT ? '...' : String(count);
}
