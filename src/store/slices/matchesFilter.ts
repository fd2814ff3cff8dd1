// The one choice of team, tournament and season that the match lists, the table tab, the squad page
// and the top bar's team drop-down share. It is not persisted: every start begins empty.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Identifier } from '../../api/match';

export interface MatchesFilter {
  teamId?: Identifier;
  tournamentId?: Identifier;
  seasonId?: Identifier;
}

export const MatchesFilterInitialState: MatchesFilter = {};

const matchesFilterSlice = createSlice({
  name: 'matchesFilter',
  initialState: MatchesFilterInitialState,
  reducers: {
    /** Makes the given record the filter: a field it leaves out is no longer set. */
    replaceMatchesFilter: (_state, action: PayloadAction<MatchesFilter>) => action.payload,
  },
});

export const MatchesFilterActions = matchesFilterSlice.actions;
export const MatchesFilterReducer = matchesFilterSlice.reducer;

/** The current record; a new one for every replacement, never changed in place. */
export const selectMatchesFilter = (state: { matchesFilter: MatchesFilter }): MatchesFilter => state.matchesFilter;
