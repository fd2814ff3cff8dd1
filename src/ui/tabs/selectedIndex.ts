import type { TabRoute } from './types';

/** A forced index that is set and not negative selects its page. */
export function isForcedIndex(forcedRouteIndex: number | null | undefined): forcedRouteIndex is number {
  return typeof forcedRouteIndex === 'number' && forcedRouteIndex >= 0;
}

/** The page at first show: a forced index, else the first route with the initial key, else the first page. */
export function selectedIndexAtStart(
  routes: readonly TabRoute[],
  initialRouteKey: string | undefined,
  forcedRouteIndex: number | null | undefined,
): number {
  if (isForcedIndex(forcedRouteIndex)) return forcedRouteIndex;
  const keyed = routes.findIndex((route) => route.key === initialRouteKey);
  return keyed >= 0 ? keyed : 0;
}
