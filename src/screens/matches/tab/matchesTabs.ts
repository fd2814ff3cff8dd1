// Which tabs the Matches screen offers, and whether a one-shot tab request can be obeyed.
import type { TournamentsAndSeasonsDto } from '../../../api/match';
import { hasTableOrPlayoff } from '../filter/filterRules';
import { sameId } from '../filter/filterIds';
import type { MatchesFilter } from '../../../store/slices/matchesFilter';

export const TAB_KEYS = ['future', 'past', 'table'] as const;
export type MatchesTabKey = (typeof TAB_KEYS)[number];
const TABLE_INDEX = 2;

/**
 * The table tab comes with a tournament that has a table or a play-off, and stays while the user is
 * on it, so that the page under them does not go away.
 */
export function offeredTabs(
  filter: MatchesFilter,
  tournaments: TournamentsAndSeasonsDto | undefined,
  currentIndex: number,
): readonly MatchesTabKey[] {
  const item = tournaments?.Items.find((candidate) => sameId(candidate.Tournament.Id, filter.tournamentId));
  const withTable = (item !== undefined && hasTableOrPlayoff(item)) || currentIndex === TABLE_INDEX;
  return withTable ? TAB_KEYS : TAB_KEYS.slice(0, TABLE_INDEX);
}

/** The index a request asks for, when such a tab is offered. */
export const obeyedIndex = (requested: number | undefined, offered: readonly MatchesTabKey[]): number | undefined =>
  requested !== undefined && requested >= 0 && requested < offered.length ? requested : undefined;

/** Tab titles get a smaller font on windows narrower than 375 points. */
export const tabFontSize = (width: number): number | undefined => (width < 375 ? 12 : undefined);
