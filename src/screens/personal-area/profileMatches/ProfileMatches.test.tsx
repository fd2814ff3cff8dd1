// The visited matches over real HTTP against a small backend of the test's own: the last season
// listed first, another season, the same season again, a single season, and seasons that failed.
// Paging at the end of the list is shown in Chromium (e2e/loyalty.e2e.ts).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActionSheet } from '../../../test/actionSheet';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { bonusText, isBurnt } from './VisitedMatchRow';
import { ProfileMatches } from './ProfileMatches';

// Vitest hoists this call above the imports, so the factory loads the fake by a dynamic import; a
// name imported statically would not be ready yet.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

/**
 * Listed oldest first, as the server sends them; the page is expected to show them the other way
 * round, with S3 selected.
 */
const SEASONS = [
  { Id: 1, Name: 'S1' },
  { Id: 2, Name: 'S2' },
  { Id: 3, Name: 'S3' },
];
/**
 * Titles count from 1, so the last title on screen tells how many rows arrived: a count of 7 ends
 * at Match 7.
 */
const matchesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ Match: `Match ${index + 1}`, Date: '2026-10-01T16:00:00Z' }));
/**
 * Matches per season id. Season 3 fills exactly one page of 10, season 2 stops short of it, and an
 * id not listed here gets no matches.
 */
const COUNTS: Record<string, number> = { 1: 1, 2: 7, 3: 10 };

/**
 * The seasons array is a queue of HTTP statuses: each seasons request takes one off the front, and
 * an empty queue means 200. With [500] the first request fails and the next succeeds.
 */
const answers = { seasons: [] as number[], seasonList: SEASONS };
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const url = new URL(request.path, 'http://x');
    if (url.pathname.endsWith('/GetKorvaltSeasons')) {
      const status = answers.seasons.shift() ?? 200;
      sendJson(response, status, status === 200 ? answers.seasonList : {});
    } else if (url.pathname.endsWith('/GetContactMatches')) {
      // Pages count from 1: page 1 is slice(0, 10) and page 2 is slice(10, 20), which is empty for
      // the 10 matches of season 3.
      const page = Number(url.searchParams.get('Paged.Page'));
      const all = matchesOf(COUNTS[url.searchParams.get('SeasonId') ?? ''] ?? 0);
      sendJson(response, 200, { Items: all.slice((page - 1) * 10, page * 10) });
    } else sendJson(response, 404, {});
  });
  // The address is known only once the server has started, so this has to follow the await above.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// One backend serves all the tests, so its log is emptied in place and the answers go back to
// their defaults; otherwise the request counts would carry over from the test before.
beforeEach(() => {
  backend.received.length = 0;
  fakeActionSheet.reset();
  Object.assign(answers, { seasons: [], seasonList: SEASONS });
});

/**
 * The match requests so far in order of arrival, each as season:page; 3:1 is the first page of
 * season 3.
 */
const pages = () =>
  backend.received
    .filter((request) => request.path.includes('/GetContactMatches'))
    .map((request) => {
      const query = new URL(request.path, 'http://x').searchParams;
      return `${query.get('SeasonId')}:${query.get('Paged.Page')}`;
    });
const seasonRequests = () => backend.received.filter((request) => request.path.includes('/GetKorvaltSeasons')).length;
const filter = () => screen.getByTestId('personalArea.matches.seasons');

describe('the visited matches', () => {
  it('selects the season the server lists last, and replaces its list by the first page of another', async () => {
    renderWithProviders(<ProfileMatches />);
    await waitFor(() => expect(filter()).toHaveTextContent('S3'));
    await screen.findByText('Match 10');
    expect(pages()).toEqual(['3:1']);

    // Clears what the fake has recorded, so that shown[0] below is the sheet opened by this click.
    fakeActionSheet.reset();
    fireEvent.click(filter());
    expect(fakeActionSheet.shown[0]?.options).toEqual(['S3', 'S2', 'S1', 'Cancel']);
    // Index 1 of the options above is S2, whose id is 2.
    act(() => fakeActionSheet.answer(1));
    await screen.findByText('Match 7');
    // Season 2 has 7 matches, so a Match 8 still on screen would be left over from the 10 of
    // season 3.
    expect(screen.queryByText('Match 8')).toBeNull();
    expect(pages().at(-1)).toBe('2:1');
  });

  it('asks nothing again when the season already chosen is chosen', async () => {
    renderWithProviders(<ProfileMatches />);
    await screen.findByText('Match 10');
    const asked = pages().length;
    fireEvent.click(filter());
    act(() => fakeActionSheet.answer(0));
    // Proves an absence: a request set off by the choice gets 50 ms to reach the backend before
    // the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pages()).toHaveLength(asked);
  });

  it('greys the filter of a single season', async () => {
    // With S1 alone in the list it becomes the selected season, and its single match is the sign
    // that loading has finished.
    answers.seasonList = [SEASONS[0]!];
    renderWithProviders(<ProfileMatches />);
    await screen.findByText('Match 1');
    expect(filter()).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers to try again when the seasons failed, and asks for them again', async () => {
    answers.seasons = [500];
    renderWithProviders(<ProfileMatches />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    // No season is selected while the list is empty, so the matches query is skipped and no match
    // request goes out.
    expect(pages()).toEqual([]);
    // The last button in the panel is the one that retries.
    fireEvent.click(within(failure).getAllByRole('button').at(-1)!);
    await screen.findByText('Match 10');
    expect(seasonRequests()).toBe(2);
  });
});

describe('a visited match row', () => {
  // A fixed moment, passed in as now, keeps the cases independent of the real clock; the burn
  // dates lie one day to either side of it.
  const now = Date.parse('2027-01-02T12:00:00Z');
  it.each([
    ['burnt yesterday', '2027-01-01T12:00:00Z', true],
    ['burning tomorrow', '2027-01-03T12:00:00Z', false],
    ['without a burn date', undefined, false],
    ['with an unreadable burn date', 'soon', false],
  ])('is greyed when its points %s: %s', (_case, BonusFinishDate, greyed) => {
    expect(isBurnt({ BonusFinishDate }, now)).toBe(greyed);
  });

  it.each([
    [50, '+50'],
    [undefined, '+0'],
    [null, '+0'],
  ])('shows a bonus of %s as %s', (bonus, shown) => {
    expect(bonusText(bonus)).toBe(shown);
  });
});
