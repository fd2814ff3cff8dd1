/*
 * Runs the squad screen against a local HTTP server and checks what it draws and what it asks for.
 * The server answers from module variables that each test fills before drawing, and a hook puts
 * them back to their defaults between tests. The store holds two teams and the filter, so a test
 * can pick a team at the start or switch it later. Requests are recorded by the server, which lets
 * a test also prove that something was not asked.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AmpluaDto, CoachDto, PlayerDto, StaffDto } from '../../../api/match';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { anOwnTeam } from '../../../test/matches';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { MatchesFilterActions, type MatchesFilter } from '../../../store/slices/matchesFilter';
import { MenuTeam } from './MenuTeam';

const name = (En: string) => ({ En, Ru: En });
/**
 * Listed against their SortOrder, so goalkeepers come before defenders on screen only if the
 * positions are really sorted.
 */
const ampluas: AmpluaDto[] = [
  { Id: 2, Name: name('Defenders'), SortOrder: 2 },
  { Id: 1, Name: name('Goalkeepers'), SortOrder: 1 },
];
/**
 * Read by the server at the time of each request, so a test must set these before it calls draw.
 */
let ampluaAnswer = ampluas;
let players: Record<string, PlayerDto[]> = {};
let coaches: CoachDto[] = [];
let staff: StaffDto[] = [];
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Decoded so that the OData filter can be matched as plain text, blanks and quotes included.
    const query = decodeURIComponent(request.path);
    if (request.path.includes('/Amplua')) sendJson(response, 200, { value: ampluaAnswer });
    else if (request.path.includes('/ClientPlayer')) {
      // The team id is taken from the filter itself: "Team/Id eq 2" gives '2' and so players['2'].
      // A team with no entry gets an empty list.
      const team = /Team\/Id eq (\w+)/.exec(query)?.[1] ?? '';
      sendJson(response, 200, { value: players[team] ?? [] });
    } else if (request.path.includes('/ClientCoach')) sendJson(response, 200, { value: coaches });
    else if (request.path.includes('/ClientStaff'))
      sendJson(response, 200, { value: query.includes("Type eq 'Medical'") ? [] : staff });
    else if (request.path.includes('/TournamentsAndSeasons')) sendJson(response, 200, { Items: [] });
    else sendJson(response, 404, {});
  });
  // The address exists only once the server has started, and it must be set before the first draw
  // sends requests.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array. Requests left from an
  // earlier test would satisfy the wait for the positions request in the last test.
  backend.received.length = 0;
  ampluaAnswer = ampluas;
  players = {};
  coaches = [];
  staff = [];
});

/**
 * Both teams carry the flag that MenuTeam names as its filter's team condition. The store is
 * returned for tests that change the filter after drawing.
 */
function draw(filter: MatchesFilter = { teamId: 1 }) {
  const store = storeWithOwnTeams(
    [anOwnTeam({ Id: 1, DisplayTeamInfoOnTheSite: true }), anOwnTeam({ Id: 2, DisplayTeamInfoOnTheSite: true })],
    filter,
  );
  renderWithProviders(<MenuTeam />, { store });
  return store;
}

/**
 * Titles and names in document order, so one comparison checks both grouping and sorting. It
 * throws while nothing matches, which makes waitFor try again.
 */
const shown = () =>
  screen.getAllByTestId(/^matches\.squad\.(section\.\w+|person\.\d+\.name)$/).map((node) => node.textContent ?? '');

describe('MenuTeam', () => {
  it('shows the sections in position order with players by number and two-line names', async () => {
    // Among the defenders the numbers 9, none and 1 must come out as 1, 9, none. 'Lev' has no
    // blank and stays on one line, and the person without a position is expected nowhere.
    players = {
      '1': [
        { Id: 11, FullName: name('Ivan Orlov'), PlayerNumber: 9, Amplua: ampluas[0] },
        { Id: 12, FullName: name('Pavel Kozlov'), PlayerNumber: null, Amplua: ampluas[0] },
        { Id: 13, FullName: name('Lev'), PlayerNumber: 1, Amplua: ampluas[0] },
        { Id: 14, FullName: name('Roman Semenov'), PlayerNumber: 16, Amplua: ampluas[1] },
        { Id: 15, FullName: name('No Position') },
      ],
    };
    coaches = [{ Id: 21, FullName: name('Anton Golubev') }];
    staff = [{ Id: 31, FullName: name('Egor Pavlov') }];
    draw();
    // The comparison below runs once and is not retried, so the list has to be on screen first.
    await screen.findByTestId('matches.squad.person.31.name');
    expect(shown()).toEqual([
      'Coaching staff',
      'Anton\nGolubev',
      'Goalkeepers',
      'Roman\nSemenov',
      'Defenders',
      'Lev',
      'Ivan\nOrlov',
      'Pavel\nKozlov',
      'Administrative staff',
      'Egor\nPavlov',
    ]);
  });

  it("follows the filter's team, asking for that team's own lists", async () => {
    players = {
      '1': [{ Id: 11, FullName: name('Ivan Orlov'), Amplua: ampluas[0] }],
      '2': [{ Id: 41, FullName: name('Kirill Lebedev'), Amplua: ampluas[0] }],
    };
    const store = draw();
    await screen.findByTestId('matches.squad.person.11');
    // The dispatch comes from outside React, so act makes sure the resulting redraw is applied
    // before the test goes on.
    act(() => {
      store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 2 }));
    });
    await screen.findByTestId('matches.squad.person.41');
    expect(screen.queryByTestId('matches.squad.person.11')).toBeNull();
  });

  it('draws each position once when a position’s id is the place of one nobody holds', async () => {
    // Its id 4 equals the zero-based place of the fifth section, which is the clash this test sets
    // up.
    const forwards = { Id: 4, Name: name('Forwards'), SortOrder: 4 };
    // Coaches, goalkeepers, forwards, then the two staff lists: the medical staff, empty, is fifth.
    ampluaAnswer = [forwards, { Id: 1, Name: name('Goalkeepers'), SortOrder: 1 }];
    players = {
      '1': [
        { Id: 11, FullName: name('Ivan Orlov'), Amplua: forwards },
        { Id: 12, FullName: name('Lev'), Amplua: ampluaAnswer[1] },
      ],
    };
    // React tells of two list children under one key before it draws one of them twice or not at all.
    const errors = vi.spyOn(console, 'error');
    try {
      draw();
      await screen.findByTestId('matches.squad.person.11.name');
      // Retried until the whole order is right, since the lists come from separate requests.
      await waitFor(() => expect(shown()).toEqual(['Goalkeepers', 'Lev', 'Forwards', 'Ivan\nOrlov']));
      // Only the duplicate key message counts here; other console errors do not fail this test.
      expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave the console spied on for later
      // tests.
      errors.mockRestore();
    }
  });

  // Neither value is a record id, so defaultQueries builds no list queries and the screen has
  // nobody to show.
  it.each([['7) or (1 eq 1'], ['abc']])('shows the empty state and asks nothing for a bad team id %s', async (bad) => {
    draw({ teamId: bad });
    await screen.findByText('No data');
    // The positions are asked for whatever the team is. Waiting for that request shows the screen
    // has begun loading; without it the check below could pass merely because nothing had been
    // sent yet.
    await waitFor(() => expect(backend.received.some((r) => r.path.includes('/Amplua'))).toBe(true));
    expect(backend.received.filter((r) => r.path.includes('/ClientPlayer'))).toEqual([]);
  });
});
