// The one choice of team, tournament and season that the match lists, the table tab, the squad page
// and the top bar's team drop-down share. It lives in memory only: every start begins empty.
import type { Identifier } from '../../../api/match';

export interface GlobalMatchesFilter {
  teamId?: Identifier;
  tournamentId?: Identifier;
  seasonId?: Identifier;
}

export type GlobalFilterListener = (filter: GlobalMatchesFilter) => void;

/** The current record, for code that reads it while drawing. Never changed in place. */
export let globalFilter: GlobalMatchesFilter = {};

const listeners = new Map<number, GlobalFilterListener>();
let lastListenerId = 0;

/** Makes `filter` the current record and tells every listener, in the order they registered, before returning. */
export function setGlobalFilter(filter: GlobalMatchesFilter): void {
  globalFilter = filter;
  // A listener removed by an earlier one in this pass (its screen went away) is not called.
  for (const [id, listener] of [...listeners]) if (listeners.has(id)) listener(filter);
}

/** Registers a listener under a fresh id; the returned function removes it. */
export function listenToGlobalFilter(listener: GlobalFilterListener): () => void {
  lastListenerId += 1;
  const id = lastListenerId;
  listeners.set(id, listener);
  return () => {
    listeners.delete(id);
  };
}

/** Ids compare by value: a number equals its decimal text. */
export const sameId = (a: Identifier | null | undefined, b: Identifier | null | undefined): boolean =>
  a != null && b != null && String(a) === String(b);

/** Whether the record names a team, a tournament and a season. */
export const isComplete = (filter: GlobalMatchesFilter): filter is Required<GlobalMatchesFilter> =>
  isSet(filter.teamId) && isSet(filter.tournamentId) && isSet(filter.seasonId);

export const isSet = (id: Identifier | null | undefined): id is Identifier => id != null && id !== '';
