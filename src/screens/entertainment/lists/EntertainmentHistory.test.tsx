// The History sub-tab over real HTTP against a small backend of the test's own: the totals and the
// rows as the fan reads them, the filter's choices turned into requests, and its empty and failed faces.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MatchDto, MatchesGenderEnum } from '../../../api/match';
import type { PredictHistoryDto, PredictListItemDto } from '../../../api/predict';
import { fakeActionSheet } from '../../../test/actionSheet';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { EntertainmentHistory } from './EntertainmentHistory';

// The factory imports the fake dynamically because vitest runs it ahead of the file's ordinary
// imports. Both imports reach the same module, so fakeActionSheet sees the sheets the screen
// opens.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

/**
 * The order matters: the season sheet lists these after its 'All seasons' entry, so 2025/26 stands
 * at index 2.
 */
const SEASONS = [
  { Season: { Id: 26, Name: '2026/27' }, Months: ['November', 'December'] },
  { Season: { Id: 25, Name: '2025/26' }, Months: ['March'] },
];

/**
 * The guests' score follows from the id, which gives the rows different results: 101 % 3 = 2 makes
 * 2:2, 102 makes 2:0 and 103 makes 2:1.
 */
const match = (id: number, date: string, gender: MatchesGenderEnum = 'Male'): MatchDto => ({
  Id: id,
  Date: date,
  HomeTeam: { Id: 1, Name: { En: 'Korvalt', Ru: 'Корвальт' }, GenderType: gender },
  GuestTeam: { Id: 2, Name: { En: 'Rivals', Ru: 'Соперник' }, GenderType: gender },
  Scores: { Home: 2, Guest: id % 3 },
});
/**
 * Covers the ways a game can stand in a row: points won, zero points with a forecast, null without
 * one, and BestPlayer not listed at all. An omitted gender reaches match as undefined, so its
 * default of 'Male' applies.
 */
const predict = (id: number, date: string, gender?: MatchesGenderEnum): PredictListItemDto => ({
  PredictId: id,
  Match: match(id, date, gender),
  MiniGamePoints: {
    TotalPoints: 5,
    StartLineUp: { Points: 5, HasPrognosis: true },
    FirstGoalAuthor: { Points: 0, HasPrognosis: true },
    FinalScore: { Points: null, HasPrognosis: false },
  },
});
/**
 * Predicts 102 and 103 share one instant on purpose, to pin down how a tie is ordered. The totals
 * agree with the rows: three predicts of 5 points make 15, and the best is 5.
 */
const HISTORY: PredictHistoryDto = {
  Predicts: [
    predict(101, '2026-11-14T16:30:00Z'),
    predict(102, '2026-12-12T16:30:00Z'),
    predict(103, '2026-12-12T16:30:00Z', 'Female'),
  ],
  Statistic: { TotalPredicts: 3, BestResult: 5, SeasonPoints: 15 },
};
/** The season the backend answers with a single predict of its own. */
const LAST_SEASON_ROW = predict(201, '2026-03-14T16:30:00Z');

/**
 * Holds what the next History request is answered with. The seasons request does not look at it,
 * so the filter can load even while the history fails.
 */
const backendState = { historyStatus: 200, history: HISTORY };
let backend: LocalServer;

// Season 25 swaps in its own single row but keeps the totals of the current history, so a case can
// recognise the season by its rows and not by its totals.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const url = new URL(request.path, 'http://local');
    if (url.pathname.endsWith('/SeasonsAndMonths')) return sendJson(response, 200, SEASONS);
    if (!url.pathname.endsWith('/History')) return sendJson(response, 404, {});
    if (backendState.historyStatus !== 200) return sendJson(response, backendState.historyStatus, {});
    const lastSeason = url.searchParams.get('seasonId') === '25';
    sendJson(
      response,
      200,
      lastSeason ? { ...backendState.history, Predicts: [LAST_SEASON_ROW] } : backendState.history,
    );
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The fake sheet is shared by the whole file, so its record is reset along with the request log
// and the answers; otherwise a case could read a sheet opened by an earlier one.
beforeEach(() => {
  backend.received.length = 0;
  fakeActionSheet.reset();
  Object.assign(backendState, { historyStatus: 200, history: HISTORY });
});

// Each case waits on a few requests of a local backend, which a busy machine answers slowly.
const SLOW = { timeout: 10_000 };

/**
 * Takes rows by their anchored ids, leaving out inner parts such as the rank or the points, and
 * returns the numbers in document order, so that comparisons cover the order too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^entertainment\.list\.row\.\d+$/)
    .map((row) => Number(row.getAttribute('data-testid')?.split('.').at(-1)));
const rowOf = (id: number) => screen.getByTestId(`entertainment.list.row.${id}`);
/**
 * Turns each History request into a plain object of its parameters. Comparing whole objects also
 * catches a parameter that should not have been sent.
 */
const historyAsked = () =>
  backend.received
    .map(({ path }) => new URL(path, 'http://local'))
    .filter((url) => url.pathname.endsWith('/History'))
    .map((url) => Object.fromEntries(url.searchParams));

const draw = (gender: 'allTeams' | 'male' | 'female' = 'allTeams', language: 'en' | 'ru' = 'en') =>
  renderWithProviders(<EntertainmentHistory defaultGender={gender} />, { language });

describe('the History sub-tab', { timeout: 30_000 }, () => {
  it('shows the totals above the rows, newest first, two of one instant in the reverse of the server order', async () => {
    draw();
    // The server sends 101, 102, 103. The newest date comes first, and the two of 12 December
    // stand in reverse, so 103 precedes 102.
    await waitFor(() => expect(rowIds()).toEqual([103, 102, 101]), SLOW);
    const totals = screen.getByTestId('shared.predictorTotals.block');
    expect(totals).toHaveTextContent(/All prediction\s*3/);
    expect(totals).toHaveTextContent(/Points in season\s*15/);
    // Only the first character of the rank is compared, which is enough for three rows but would
    // cut a rank of 10 down to '1'.
    const ranks = screen.getAllByTestId('entertainment.list.row.rank').map((rank) => rank.textContent?.slice(0, 1));
    expect(ranks).toEqual(['1', '2', '3']);
  });

  // The two languages use different suffixes and names, and each case also checks a men's row,
  // which must carry the plain names.
  it.each([
    ['en', 'Korvalt (Fem.) vs Rivals (Fem.)', 'Korvalt vs Rivals'],
    ['ru', 'Корвальт (Жен.) vs Соперник (Жен.)', 'Корвальт vs Соперник'],
  ] as const)('marks the women’s sides of a row in %s', async (language, women, men) => {
    draw('allTeams', language);
    await waitFor(() => expect(rowIds()).toHaveLength(3), SLOW);
    expect(within(rowOf(103)).getByTestId('entertainment.list.row.names')).toHaveTextContent(women);
    expect(within(rowOf(102)).getByTestId('entertainment.list.row.names')).toHaveTextContent(men);
  });

  it('opens a row’s points per game: 0 as won, "-" for a game without points', async () => {
    draw();
    await waitFor(() => expect(rowIds()).toHaveLength(3), SLOW);
    const row = rowOf(101);
    // The points per game are absent until the row's total is pressed, so this check has to come
    // before the click.
    expect(within(row).queryByTestId('entertainment.list.row.points.FinalScore')).toBeNull();
    fireEvent.click(within(row).getByTestId('entertainment.list.row.points'));
    // Looks inside the one row, since the others carry the same test ids once opened. The patterns
    // below are anchored at the end because the text may begin with the game's name.
    const points = (kind: string) => within(row).getByTestId(`entertainment.list.row.points.${kind}`).textContent;
    expect(points('StartLineUp')).toMatch(/5$/);
    expect(points('FirstGoalAuthor')).toMatch(/0$/);
    // Null points and an absent game both read "-", unlike the 0 of FirstGoalAuthor above; testing
    // the points for truthiness would merge these cases.
    expect(points('FinalScore')).toMatch(/-$/);
    expect(points('BestPlayer')).toMatch(/-$/);
  });

  it.each([
    ['all teams', 'allTeams', {}],
    ['the women', 'female', { teamGender: 'female' }],
  ] as const)('asks at mount for every season and month of %s', async (_case, gender, side) => {
    draw(gender);
    await waitFor(() => expect(rowIds()).toHaveLength(3), SLOW);
    // The first request is compared whole: no seasonId and no month may be sent for "all", and for
    // all teams teamGender is left out as well.
    expect(historyAsked()[0]).toEqual({ 'api-version': '1.0', ...side });
  });

  it('asks again for the season the fan picks, all its months', async () => {
    draw('male');
    await waitFor(() => expect(rowIds()).toHaveLength(3), SLOW);
    const season = screen.getByTestId('entertainment.history.filter.season');
    // The seasons arrive by a request of their own and may come after the rows, so the case waits
    // until the filter can be pressed.
    await waitFor(() => expect(season).not.toHaveAttribute('aria-disabled', 'true'), SLOW);
    fireEvent.click(season);
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['All seasons', '2026/27', '2025/26']);
    // The answer is an index counted from 0: 0 is 'All seasons', 1 is 2026/27 and 2 is 2025/26,
    // whose id 25 must appear in the request.
    fakeActionSheet.answer(2);
    await waitFor(() => expect(rowIds()).toEqual([201]), SLOW);
    // Starting from 'male' shows that picking a season keeps the side, and the exact match shows
    // that no month is sent.
    expect(historyAsked().at(-1)).toEqual({ 'api-version': '1.0', seasonId: '25', teamGender: 'male' });
  });

  it('shows its empty view for a history without predicts', async () => {
    // A copy with an empty list keeps the totals at 3 predicts, so the empty view has to follow
    // from the rows and not from the statistic.
    backendState.history = { ...HISTORY, Predicts: [] };
    draw();
    const empty = await screen.findByTestId('entertainment.history.empty', {}, SLOW);
    expect(empty).toHaveTextContent('No completed forecasts');
    expect(empty).toHaveTextContent('Past forecasts will be stored here');
  });

  it('offers a retry when the history fails, which asks again through the filter', async () => {
    backendState.historyStatus = 500;
    draw();
    const failed = await screen.findByTestId('ui.errorComponent.panel', {}, SLOW);
    // With the failure on screen no row may be drawn; the full list after the retry then has to
    // come from the new answer.
    expect(rowIds()).toEqual([]);
    backendState.historyStatus = 200;
    fireEvent.click(within(failed).getByRole('button'));
    await waitFor(() => expect(rowIds()).toEqual([103, 102, 101]), SLOW);
  });
});
