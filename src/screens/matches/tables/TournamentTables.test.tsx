/*
 * Checks what the table tab shows before and after the team's tournaments arrive, against a local
 * HTTP server. The server parks each tournaments request in `held`, and a test releases it with
 * `answerTournaments`, so the loading state can be examined without a race. A test therefore sets
 * `tournaments`, renders, waits for the parked request and only then lets the answer go.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TournamentsAndSeasonsDto } from '../../../api/match';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { anOwnTeam } from '../../../test/matches';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { TournamentTables } from './TournamentTables';

// The stub prints the tournament id it was given, so the tests see which table was chosen without
// loading any standings.
vi.mock('./SingleTournamentTable', () => ({
  SingleTournamentTable: ({ tournamentId }: { tournamentId: number }) => <Text>{`table of ${tournamentId}`}</Text>,
}));

const TEAM = 9;
/**
 * The tournament has a season but no `ShowTournamentTable` flag, so there is something to list and
 * still no table to draw.
 */
const NO_TABLES: TournamentsAndSeasonsDto = {
  Items: [{ Tournament: { Id: 41, SortOrder: 1, Name: { En: 'Friendlies' } }, Seasons: [{ Id: 401 }] }],
};
/**
 * Tournament 42 comes after 41 both in the list and by `SortOrder`, so showing it proves that the
 * one without a table is passed over.
 */
const WITH_TABLE: TournamentsAndSeasonsDto = {
  Items: [
    ...NO_TABLES.Items,
    { Tournament: { Id: 42, SortOrder: 2, Name: { En: 'League' }, ShowTournamentTable: true }, Seasons: [{ Id: 402 }] },
  ],
};

// The team's tournaments are held back until the test lets them go.
let tournaments: TournamentsAndSeasonsDto = { Items: [] };
let held: ServerResponse[] = [];
/**
 * Sends whatever `tournaments` holds at the moment of release, then empties the list so that no
 * response is ended twice.
 */
const answerTournaments = () => {
  held.forEach((response) => sendJson(response, 200, tournaments));
  held = [];
};
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Only the tournaments requests wait; everything else gets a 404 at once.
    if (request.path.includes('/TournamentsAndSeasons')) held.push(response);
    else sendJson(response, 404, {});
  });
  // The server's address is known only once it has started, so this has to follow the await.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  held = [];
});

const spinner = () => screen.queryByRole('progressbar');

describe('TournamentTables', () => {
  it.each([
    ['no tournaments at all', { Items: [] }],
    ['tournaments without a table or a play-off', NO_TABLES],
  ])(
    'for a team with %s shows the empty view, not a spinner, once its tournaments have come',
    async (_case, answer) => {
      tournaments = answer;
      renderWithProviders(<TournamentTables />, {
        store: storeWithOwnTeams([anOwnTeam({ Id: TEAM, DisplayMatchesOnTheSite: true })]),
      });
      // The request must be parked before it is released: answering an empty list would send
      // nothing and leave the screen loading.
      await waitFor(() => expect(held).toHaveLength(1));
      expect(spinner()).not.toBeNull();
      expect(screen.queryByTestId('ui.emptyView.panel')).toBeNull();

      answerTournaments();
      // Waits for the text to appear; the checks after it can then run without waiting.
      expect(await screen.findByText('The tournament table has not been formed yet')).toBeInTheDocument();
      expect(screen.getByTestId('ui.emptyView.panel')).toBeInTheDocument();
      expect(spinner()).toBeNull();
      expect(screen.queryByText(/^table of/)).toBeNull();
    },
  );

  it('for a team with a table shows that table once its tournaments have come', async () => {
    tournaments = WITH_TABLE;
    renderWithProviders(<TournamentTables />, {
      store: storeWithOwnTeams([anOwnTeam({ Id: TEAM, DisplayMatchesOnTheSite: true })]),
    });
    await waitFor(() => expect(held).toHaveLength(1));
    answerTournaments();
    expect(await screen.findByText('table of 42')).toBeInTheDocument();
    expect(screen.queryByTestId('ui.emptyView.panel')).toBeNull();
    expect(spinner()).toBeNull();
  });
});
