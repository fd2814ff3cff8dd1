/*
 * Draws the standings against a local HTTP server, so requests, error handling and rendering run
 * together. Each test sets the answers first, then draws the table in full or short mode and waits
 * for the resulting panel. The server answers are module variables shared by all tests and reset
 * before each one. Short mode is also checked through its two outputs, the row callback and the
 * ref value.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PlayoffStageDto, type TournamentTableRowDto } from '../../../api/match';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { aMatch, anOwnTeam } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { FAILED_TABLE_ROWS, SingleTournamentTable } from './SingleTournamentTable';

/**
 * Differs from the club's own `Id` 1: the standings row of the club is built with this `InStatId`
 * as its team id.
 */
const CLUB_IN_STAT = 5001;
/**
 * This answer means that the tournament has no standings, which the component treats apart from
 * other failures such as the 500 used below.
 */
const NOT_FOUND = { status: 404, body: { Type: 'errors.EntityNotFoundException.IMatchDto', Message: 'No table' } };

/**
 * Rows differ only in team and group; the figures are the same in all of them.
 */
const row = (teamId: number, group?: number): TournamentTableRowDto => ({
  Team: { Id: teamId, Name: { En: `Team ${teamId}` } },
  ...(group === undefined ? {} : { GroupId: group, GroupName: `Group ${group}` }),
  Total: 3,
  Won: 1,
  Draw: 1,
  Lost: 1,
  Goals: '2-2',
  Points: 4,
});

/**
 * The request handler reads these when a request arrives, so a test must assign them before it
 * calls `drawTable`.
 */
let tableAnswer: { status: number; body: unknown } = { status: 200, body: [] };
let stagesAnswer: PlayoffStageDto[] = [];
let backend: LocalServer;
beforeAll(async () => {
  // One server serves the whole suite. Paths are matched by a part of their text, and anything
  // unexpected gets a 404 with an empty body.
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/TournamentTable')) sendJson(response, tableAnswer.status, tableAnswer.body);
    else if (request.path.includes('/TournamentPlayoffStages')) sendJson(response, 200, stagesAnswer);
    else if (request.path.includes('/Calendar'))
      sendJson(response, 200, [aMatch({ Id: 71, Round: { Name: { En: 'Final match' } } })]);
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  tableAnswer = { status: 200, body: [] };
  stagesAnswer = [];
});

/**
 * The store's filter and the props carry the same team, tournament and season. The returned mock
 * and ref expose the two ways a row count leaves the component.
 */
function drawTable(isTableShort: boolean) {
  const store = storeWithOwnTeams([anOwnTeam({ Id: 1, InStatId: CLUB_IN_STAT })], {
    teamId: 1,
    tournamentId: 2,
    seasonId: 3,
  });
  const onNumberOfLinesDetected = vi.fn();
  const ref = createRef<number>();
  renderWithProviders(
    <SingleTournamentTable
      teamId={1}
      tournamentId={2}
      seasonId={3}
      isTableShort={isTableShort}
      onNumberOfLinesDetected={onNumberOfLinesDetected}
      ref={ref}
    />,
    { store },
  );
  return { onNumberOfLinesDetected, ref };
}

/**
 * A round without pairs is enough to count as drawn; its hidden copy must count as no round at
 * all.
 */
const visibleStage: PlayoffStageDto = { Stage: 'Final', StageType: 'None', Pairs: [] };
const hiddenStage: PlayoffStageDto = { ...visibleStage, IsHidden: true };

describe('SingleTournamentTable in full', () => {
  it('puts group 1 before group 2, each with positions from 1, and highlights the club', async () => {
    // Group 2 comes first in the answer, so the expected order proves that the groups are sorted.
    tableAnswer = { status: 200, body: [row(11, 2), row(CLUB_IN_STAT, 2), row(21, 1), row(22, 1)] };
    drawTable(false);
    const groups = await screen.findAllByTestId('matches.table.group');
    expect(groups.map((group) => within(group).getByText(/^Group/).textContent)).toEqual(['Group 1', 'Group 2']);
    const second = within(groups[1]!).getAllByTestId('matches.table.name');
    // The position and the name join into one text: `1Team 11` is position 1 and the name `Team
    // 11`. Counting restarts in each group, so the club is second here, not fourth.
    expect(second.map((line) => line.textContent)).toEqual(['1Team 11', `2Team ${CLUB_IN_STAT}`]);
  });

  // The last value of a case says whether the list of all matches is expected. Hidden rounds must
  // not keep it away, while one visible round replaces it.
  it.each([
    ['no play-off', [], true],
    ['only hidden rounds', [hiddenStage], true],
    ['a drawn round', [visibleStage], false],
  ])('without standings and with %s lists all matches by round: %s', async (_case, stages, listed) => {
    tableAnswer = NOT_FOUND;
    stagesAnswer = stages;
    drawTable(false);
    if (listed) {
      expect(await screen.findByTestId('matches.table.allMatches')).toBeTruthy();
      expect(await screen.findByText('Final match')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('matches.playoff.stage')).toBeTruthy();
      expect(screen.queryByTestId('matches.table.allMatches')).toBeNull();
    }
  });

  it('offers a retry on any other failure', async () => {
    tableAnswer = { status: 500, body: {} };
    drawTable(false);
    // Either of the two failure panels will do.
    expect(await screen.findByTestId(/^ui\.(tryAgain|errorComponent)\.panel$/)).toBeTruthy();
  });
});

describe('SingleTournamentTable in short', () => {
  it('reports the rows of the first group’s window', async () => {
    // Three rows in group 1 and one in group 2: the count must be 3, not 4, as only the first
    // group is measured.
    tableAnswer = { status: 200, body: [row(21, 1), row(22, 1), row(23, 1), row(11, 2)] };
    const { onNumberOfLinesDetected, ref } = drawTable(true);
    // The last call is what matters, because a count of 0 can be reported while the table is still
    // loading.
    await waitFor(() => expect(onNumberOfLinesDetected).toHaveBeenLastCalledWith(2, 3));
    expect(ref.current).toBe(3);
    // Both groups are drawn, each with its own heading letters, although only the first is
    // counted.
    expect(screen.getAllByTestId('matches.table.letters').map((line) => line.textContent)).toEqual(['TP', 'TP']);
  });

  it('shows the stub without standings, and counts a failed table alike in its report and its reference value', async () => {
    tableAnswer = NOT_FOUND;
    const { onNumberOfLinesDetected, ref } = drawTable(true);
    expect(await screen.findByTestId('matches.tableStub.panel')).toBeTruthy();
    // A missing table counts as failed too, so the fixed row count is reported although the stub
    // has no rows.
    await waitFor(() => expect(onNumberOfLinesDetected).toHaveBeenLastCalledWith(2, FAILED_TABLE_ROWS));
    expect(ref.current).toBe(FAILED_TABLE_ROWS);
  });

  it('shows the empty view on another failure, never a retry', async () => {
    // The same 500 answer brings a retry in full mode, so this pins the difference between the
    // modes.
    tableAnswer = { status: 500, body: {} };
    drawTable(true);
    expect(await screen.findByTestId('ui.emptyView.panel')).toBeTruthy();
    expect(screen.queryByTestId(/^ui\.(tryAgain|errorComponent)\.panel$/)).toBeNull();
  });
});
