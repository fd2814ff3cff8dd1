/*
 * Checks which tabs the Matches screen draws and how it treats a tab request held in the store.
 * The scenes are replaced by plain texts, so a found text tells which tab is open. Requests are
 * dispatched before or after the first render, and each must end up cleared whether or not it
 * could be obeyed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { matchApi, type TournamentsAndSeasonsDto } from '../../../api/match';
import type { ScreenProps } from '../../../app/registration/types';
import { SystemActions } from '../../../store/slices/system';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { MatchesFilterActions } from '../../../store/slices/matchesFilter';
import { Matches } from './Matches';

vi.mock('../../../app/roots', () => ({ useExitFromTabScreen: () => undefined }));
// The text carries the `type` prop, which tells the future list from the past one.
vi.mock('../lists/MatchesList', () => ({
  MatchesList: ({ type }: { type: string }) => <Text>{`${type} scene`}</Text>,
}));
vi.mock('../tables/TournamentTables', () => ({ TournamentTables: () => <Text>table scene</Text> }));

/**
 * Only tournament 1 has a table; tournament 2 has neither table nor play-off flag and so gets two
 * tabs.
 */
const tournaments: TournamentsAndSeasonsDto = {
  Items: [
    { Tournament: { Id: 1, ShowTournamentTable: true }, Seasons: [{ Id: 10 }] },
    { Tournament: { Id: 2 }, Seasons: [{ Id: 20 }] },
  ],
};

/**
 * Everything goes into the store before rendering, so the first render already knows the
 * tournaments. The cached entry's argument 7 must equal the filter's `teamId`, since the screen
 * looks the tournaments up by it.
 */
function drawMatches(tournamentId: number, requestedTab?: number) {
  stubInstantLayout();
  const store = makeTestStore();
  store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 7, tournamentId, seasonId: 10 }));
  store.dispatch(matchApi.util.upsertQueryEntries([{ endpointName: 'tournaments', arg: 7, value: tournaments }]));
  if (requestedTab !== undefined) store.dispatch(SystemActions.setMatchesTabIndex(requestedTab));
  const props = { componentId: 'MATCHES_SCREEN' } as ScreenProps;
  renderWithProviders(<Matches {...props} />, { store });
  return store;
}

describe('Matches', () => {
  it('offers the table tab for a tournament with a table, and obeys a stored tab request once', async () => {
    const store = drawMatches(1, 2);
    expect(await screen.findByText('table scene')).toBeTruthy();
    // The request is cleared in an effect, after the render that obeys it, hence the wait.
    await waitFor(() => expect(store.getState().system.forcedMatchesTabIndex).toBeUndefined());
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Table', selected: true })).toBeTruthy();
  });

  it('ignores and clears a request for a tab that is not offered', async () => {
    // Index 2 is out of range with two tabs, so the screen stays on index 0, the future matches.
    const store = drawMatches(2, 2);
    expect(await screen.findByText('future scene')).toBeTruthy();
    await waitFor(() => expect(store.getState().system.forcedMatchesTabIndex).toBeUndefined());
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('table scene')).toBeNull();
  });

  it('obeys a request that comes while the screen is shown', async () => {
    // No request at first: the later dispatch has to move a screen that already stands on tab 0.
    const store = drawMatches(1);
    expect(await screen.findByText('future scene')).toBeTruthy();
    act(() => {
      store.dispatch(SystemActions.setMatchesTabIndex(2));
    });
    expect(await screen.findByText('table scene')).toBeTruthy();
    await waitFor(() => expect(store.getState().system.forcedMatchesTabIndex).toBeUndefined());
  });
});
