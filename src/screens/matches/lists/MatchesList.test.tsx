/*
 * Draws the matches list against a local HTTP server, so the filter's defaults, the calendar
 * request and the drawn result are tested together. The variables below are what the server
 * answers with; it reads them while answering, so a test sets them before the request they are
 * meant for and may change them between two requests. The server also records what it received,
 * which lets a test count requests or prove that none was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type MatchDto, type TournamentsAndSeasonsDto } from '../../../api/match';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { aMatch, anOwnTeam } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { inTimeZone } from '../../../test/timeZone';
import { MatchesList } from './MatchesList';

let tournaments: TournamentsAndSeasonsDto = { Items: [] };
let matches: MatchDto[] = [];
let calendarStatus = 200;
let tournamentsDelayMs = 0;
let backend: LocalServer;
beforeAll(async () => {
  // The delayed answer reads `tournaments` when the timer fires, not when the request comes in.
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/TournamentsAndSeasons'))
      setTimeout(() => sendJson(response, 200, tournaments), tournamentsDelayMs);
    else if (request.path.includes('/Calendar'))
      sendJson(response, calendarStatus, calendarStatus === 200 ? matches : {});
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// Restores one tournament with one season, enough for the filter to complete itself, and clears
// the request log so that counts start from zero.
beforeEach(() => {
  backend.received.length = 0;
  tournaments = { Items: [{ Tournament: { Id: 5 }, Seasons: [{ Id: 50 }] }] };
  matches = [];
  calendarStatus = 200;
  tournamentsDelayMs = 0;
});

function drawList(type: 'future' | 'past') {
  // The list offers only teams with this flag set; without it the filter would have no team to
  // choose.
  const store = storeWithOwnTeams([anOwnTeam({ Id: 1, DisplayMatchesOnTheSite: true })]);
  renderWithProviders(<MatchesList type={type} />, { store });
}

const calendarRequests = () => backend.received.filter((r) => r.path.includes('/Calendar'));

describe('MatchesList', () => {
  inTimeZone('Europe/Moscow');

  it('asks for the matches once team, tournament and season are chosen, and shows the past newest first', async () => {
    matches = [
      aMatch({ Id: 1, Date: '2025-02-10T16:00:00Z' }),
      aMatch({ Id: 2, Date: '2025-03-20T16:00:00Z' }),
      aMatch({ Id: 3, Date: '2025-03-05T16:00:00Z' }),
    ];
    drawList('past');
    await screen.findByTestId('shared.matchCard.2');
    // Nothing is picked by hand: team 1, tournament 5 and season 50 come from the filter's
    // defaults. Comparing the whole array also proves that no request went out with a half-filled
    // filter.
    expect(calendarRequests().map((r) => r.path.split('?')[1])).toEqual([
      'tournamentId=5&seasonId=50&teamId=1&matchListType=past&api-version=1.0',
    ]);
    const months = screen.getAllByTestId(/^matches\.list\.section\.\d+$/);
    expect(months.map((month) => month.textContent)).toEqual(['March 2025', 'February 2025']);
    const cards = screen.getAllByTestId(/^shared\.matchCard\.\d+$/).map((card) => card.getAttribute('data-testid'));
    // The server sends 10 February, 20 March, 5 March; the past list turns that into matches 2, 3,
    // 1, under March and then February.
    expect(cards).toEqual(['shared.matchCard.2', 'shared.matchCard.3', 'shared.matchCard.1']);
  });

  it('shows the empty view, not a spinner, for a team without tournaments', async () => {
    tournaments = { Items: [] };
    drawList('future');
    const empty = await screen.findByTestId('ui.emptyView.panel');
    expect(within(empty).getByText('There are no upcoming matches yet')).toBeTruthy();
    // Without a tournament and season the filter stays incomplete, so the calendar is not asked.
    expect(calendarRequests()).toHaveLength(0);
  });

  it('waits with a spinner, not the empty view, while the team’s tournaments load', async () => {
    tournamentsDelayMs = 300;
    tournaments = { Items: [] };
    drawList('future');
    // Waits until the request has reached the server, so the checks below fall within the 300 ms
    // before its answer.
    await waitFor(() => expect(backend.received.some((r) => r.path.includes('/TournamentsAndSeasons'))).toBe(true));
    expect(screen.queryByTestId('ui.emptyView.panel')).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(await screen.findByTestId('ui.emptyView.panel')).toBeTruthy();
  });

  it('shows the failure with a retry under the banner and the calendar button, and the retry asks again', async () => {
    calendarStatus = 500;
    matches = [aMatch({ Id: 4, Date: '2025-03-20T16:00:00Z' })];
    drawList('future');
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    expect(screen.getByTestId('matches.list.calendar')).toBeTruthy();
    // Counted before the retry, so that the second request below can only come from the button.
    expect(calendarRequests()).toHaveLength(1);
    // Set before the press: the retry is then answered with match 4 instead of another failure.
    calendarStatus = 200;
    fireEvent.click(within(failure).getByRole('button'));
    await screen.findByTestId('shared.matchCard.4');
    expect(calendarRequests()).toHaveLength(2);
  });
});
