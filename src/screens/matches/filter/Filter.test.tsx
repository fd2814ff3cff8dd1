/*
 * Draws the filter bar over a real store and a local server, and watches what it does to the
 * shared filter. A store listener records each new filter record in order, so the tests check the
 * intermediate steps as well as the final choice. The server's record of requests shows which
 * teams' tournaments were asked for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type TeamDto, type TournamentsAndSeasonsDto } from '../../../api/match';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { anOwnTeam } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { Filter } from './Filter';
import type { AppStore } from '../../../store';
import { MatchesFilterActions, selectMatchesFilter, type MatchesFilter } from '../../../store/slices/matchesFilter';

/**
 * Team 1's first tournament has no table and its second has one, which tells the two modes apart.
 * The second lists season 102 before 101, so its default season differs from that of the first.
 */
const tournamentsOf: Record<string, TournamentsAndSeasonsDto> = {
  '1': {
    Items: [
      { Tournament: { Id: 11, SortOrder: 1, Name: { En: 'Friendlies', Ru: 'Товарищеские' } }, Seasons: [{ Id: 101 }] },
      {
        Tournament: { Id: 12, SortOrder: 2, Name: { En: 'League', Ru: 'Лига' }, ShowTournamentTable: true },
        Seasons: [{ Id: 102 }, { Id: 101 }],
      },
    ],
  },
  '2': { Items: [{ Tournament: { Id: 21, SortOrder: 1, Name: { En: 'Cup', Ru: 'Кубок' } }, Seasons: [{ Id: 201 }] }] },
};

let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const url = new URL(request.path, 'http://local');
    // A team without an entry gets an empty list rather than an error.
    if (url.pathname.endsWith('/TournamentsAndSeasons'))
      sendJson(response, 200, tournamentsOf[url.searchParams.get('teamId') ?? ''] ?? { Items: [] });
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

/** Every record the filter was replaced with since the bar was drawn. */
let heard: MatchesFilter[] = [];
beforeEach(() => {
  backend.received.length = 0;
});

const tournamentRequests = () => backend.received.filter((r) => r.path.includes('TournamentsAndSeasons'));

/**
 * Team 3 comes first but its flag is false, so the first team offered under the condition is team
 * 1.
 */
const teams: TeamDto[] = [
  anOwnTeam({ Id: 3, DisplayMatchesOnTheSite: false }),
  anOwnTeam({ Id: 1, DisplayMatchesOnTheSite: true, ShortName: { En: 'First', Ru: 'Первая' } }),
  anOwnTeam({ Id: 2, DisplayMatchesOnTheSite: true, ShortName: { En: 'Second', Ru: 'Вторая' } }),
];

/**
 * The store calls its listeners after any dispatch, including those of requests, so records are
 * compared by reference and only a new filter object is noted. A filter set beforehand is the
 * starting point and isn't counted.
 */
function hearReplacements(store: AppStore): void {
  heard = [];
  let last = selectMatchesFilter(store.getState());
  store.subscribe(() => {
    const current = selectMatchesFilter(store.getState());
    if (current !== last) heard.push(current);
    last = current;
  });
}

function drawBar(props: Partial<Parameters<typeof Filter>[0]> = {}, filter?: MatchesFilter) {
  const store = storeWithOwnTeams(teams, filter);
  // The listener is attached before rendering, because the bar's effects replace the filter as
  // soon as it is mounted.
  hearReplacements(store);
  const onFilterReady = vi.fn();
  renderWithProviders(
    <Filter showTeamConditions="DisplayMatchesOnTheSite" onFilterReady={onFilterReady} {...props} />,
    { store },
  );
  // Stands for a change of the filter made outside the bar; act lets the effects it causes run
  // before the test goes on.
  const replace = (next: MatchesFilter) =>
    act(() => {
      store.dispatch(MatchesFilterActions.replaceMatchesFilter(next));
    });
  return { onFilterReady, replace };
}

describe('Filter', () => {
  it('on first opening picks the first offered team, then its first tournament with its first season', async () => {
    const { onFilterReady } = drawBar();
    await screen.findByTestId('matches.filter.bar');
    await waitFor(() => expect(heard.at(-1)).toEqual({ teamId: 1, tournamentId: 11, seasonId: 101 }));
    // Exactly two steps are expected: the team alone, then tournament and season together once the
    // team's list has arrived.
    expect(heard).toEqual([{ teamId: 1 }, { teamId: 1, tournamentId: 11, seasonId: 101 }]);
    expect(tournamentRequests().map((r) => new URL(r.path, 'http://local').searchParams.get('teamId'))).toEqual(['1']);
    expect(onFilterReady).toHaveBeenCalledWith(true);
  });

  it('in tournament mode picks the first tournament that has a table or a play-off', async () => {
    drawBar({ isTournamentFilter: true });
    // Tournament 11 is passed over for want of a table, and 102 is the first season listed under
    // 12.
    await waitFor(() => expect(heard.at(-1)).toEqual({ teamId: 1, tournamentId: 12, seasonId: 102 }));
  });

  // Season 101 is not the first of tournament 12, so an unchanged filter shows that the defaults
  // don't override a valid choice.
  it('keeps a set filter whose tournament is offered and asks only for that team', async () => {
    drawBar({}, { teamId: 1, tournamentId: 12, seasonId: 101 });
    await screen.findByTestId('matches.filter.bar');
    expect(heard).toEqual([]);
    expect(tournamentRequests()).toHaveLength(1);
  });

  it('sends nothing for the team already chosen, and a new team reaches listeners alone, then with defaults', async () => {
    const { replace } = drawBar();
    await waitFor(() => expect(heard.at(-1)?.seasonId).toBe(101));
    const requestsBefore = tournamentRequests().length;
    heard = [];

    // A new object with the same values: the bar must react to the team id, not to the object's
    // identity.
    replace({ teamId: 1, tournamentId: 11, seasonId: 101 });
    // A request that should not happen can't be awaited, so the test leaves 50 ms for one to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tournamentRequests()).toHaveLength(requestsBefore);

    heard = [];
    // With only the team set, the bar has to fetch that team's list once and fill in the rest
    // itself.
    replace({ teamId: 2 });
    await waitFor(() => expect(heard.at(-1)).toEqual({ teamId: 2, tournamentId: 21, seasonId: 201 }));
    expect(heard[0]).toEqual({ teamId: 2 });
    expect(tournamentRequests()).toHaveLength(requestsBefore + 1);
  });
});
