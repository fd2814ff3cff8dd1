/*
 * Checks that the filter belongs to one store and that each dispatch replaces the whole record,
 * read back through the selector.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../../test/makeTestStore';
import { MatchesFilterActions, selectMatchesFilter, type MatchesFilter } from './matchesFilter';

describe('the shared matches filter', () => {
  it('starts empty in every new store', () => {
    const first = makeTestStore();
    // The first store is changed before the second is built, so state shared between stores would
    // show up in the second.
    first.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 4 }));
    expect(selectMatchesFilter(makeTestStore().getState())).toEqual({});
  });

  it('makes the given record the current one', () => {
    const store = makeTestStore();
    const record: MatchesFilter = { teamId: 4, tournamentId: 40, seasonId: 400 };
    store.dispatch(MatchesFilterActions.replaceMatchesFilter(record));
    expect(selectMatchesFilter(store.getState())).toEqual(record);
  });

  it('drops the fields a new record leaves out', () => {
    const store = makeTestStore();
    store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 1, tournamentId: 2, seasonId: 3 }));
    // Replacing does not merge: the tournament and season of the first record must be gone, not
    // carried over to team 5.
    store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 5 }));
    expect(selectMatchesFilter(store.getState())).toEqual({ teamId: 5 });
  });

  it('gives a new record for every replacement, also with the same ids, so that every reader hears it', () => {
    const store = makeTestStore();
    store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 1 }));
    const before = selectMatchesFilter(store.getState());
    store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 1 }));
    // `toBe` compares identity, so equal ids are not enough: a reader that compares references
    // must see a change.
    expect(selectMatchesFilter(store.getState())).not.toBe(before);
  });
});
