/*
 * Checks the team drop-down from the offered list to the stored filter, with a fake action sheet
 * in place of the native one and a local server behind the API. The test opens the sheet, answers
 * it by index, and then reads both the store and the label.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActionSheet } from '../../../test/actionSheet';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { anOwnTeam } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { selectMatchesFilter } from '../../../store/slices/matchesFilter';
import { TopBarTeamFilter } from './TopBarTeamFilter';

// `vi.mock` is hoisted above the imports, so the factory loads the fake module itself.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Tournament 30 and season 300 differ from the ids in the store, so refilled defaults could
    // not pass for kept ones.
    if (request.path.includes('TournamentsAndSeasons'))
      sendJson(response, 200, { Items: [{ Tournament: { Id: 30 }, Seasons: [{ Id: 300 }] }] });
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The fake is shared at module level, so sheets recorded by one test would otherwise carry over to
// the next.
beforeEach(() => fakeActionSheet.reset());

/**
 * Team 2 sits between the two visible teams, so list positions and ids drift apart once it is
 * filtered out.
 */
const teams = [
  anOwnTeam({ Id: 1, DisplayTeamInfoOnTheSite: true, FullName: { En: 'First' }, ShortName: { En: 'First' } }),
  anOwnTeam({ Id: 2, DisplayTeamInfoOnTheSite: false, FullName: { En: 'Hidden' }, ShortName: { En: 'Hidden' } }),
  anOwnTeam({ Id: 3, DisplayTeamInfoOnTheSite: true, FullName: { En: 'Third' }, ShortName: { En: 'Third' } }),
];

describe('TopBarTeamFilter', () => {
  it('offers the teams with the page’s flags and keeps tournament and season on a pick', async () => {
    const store = storeWithOwnTeams(teams, { teamId: 1, tournamentId: 10, seasonId: 100 });
    renderWithProviders(<TopBarTeamFilter showTeamConditions="DisplayTeamInfoOnTheSite" />, { store });
    const dropDown = await screen.findByTestId('matches.topBar.teamFilter');
    expect(dropDown.textContent).toContain('First');

    fireEvent.click(dropDown);
    // Only the first two entries are compared; whatever follows the teams in the sheet is not
    // checked.
    expect(fakeActionSheet.shown.at(-1)?.options.slice(0, 2)).toEqual(['First', 'Third']);
    // Index 1 counts within the offered list First, Third, so it picks the team with id 3.
    act(() => fakeActionSheet.answer(1));
    expect(selectMatchesFilter(store.getState())).toMatchObject({ teamId: 3, tournamentId: 10, seasonId: 100 });
    expect((await screen.findByTestId('matches.topBar.teamFilter')).textContent).toContain('Third');
  });
});
