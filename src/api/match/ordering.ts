/**
 * A copy ordered by a numeric key, rising. The sort is stable, so entries with equal keys keep the
 * server's order, and entries without a key come after all others.
 */
export function orderedBy<T>(items: readonly T[], keyOf: (item: T) => number | null | undefined): T[] {
  const rank = (item: T): number => {
    const key = keyOf(item);
    return typeof key === 'number' && !Number.isNaN(key) ? key : Number.POSITIVE_INFINITY;
  };
  return [...items].sort((left, right) => {
    const a = rank(left);
    const b = rank(right);
    return a === b ? 0 : a < b ? -1 : 1;
  });
}
