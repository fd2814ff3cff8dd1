/*
 * Drives the media filter from its edge requests to its callbacks. A local server answers those
 * requests from the shared `edges` variable, the team list is put straight into the store, and a
 * fake action sheet records the options shown and answers them by position. `draw` renders the
 * filter and returns a record that its callbacks keep filling, so tests wait for a caption before
 * they read it. A test that needs other edges must set them before it draws, because the requests
 * go out on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchApi, type TeamDto } from '../../../../api/match';
import { MediaSectionEnum, MediaTypeEnum } from '../../../../api/media';
import { teamsQueries } from '../../../../api/queryBuilders';
import { dayjs } from '../../../../services/dates';
import type { AppStore } from '../../../../store';
import { fakeActionSheet } from '../../../../test/actionSheet';
import { sendJson, startLocalServer, type LocalServer } from '../../../../test/localServer';
import { makeTestStore } from '../../../../test/makeTestStore';
import { anOwnTeam } from '../../../../test/matches';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pointApisAt } from '../../../../test/sandbox';
import { inTimeZone } from '../../../../test/timeZone';
import { MediaFilter, type MediaFilterProps } from './MediaFilter';

vi.mock(
  '../../../../platform/action-sheet',
  async () => (await import('../../../../test/actionSheet')).actionSheetModule,
);

// The oldest and the newest item the edge requests answer; undefined answers with a failure.
let edges: { oldest?: string | null; newest?: string | null } = {};
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Decoding turns %20 back into a space, which the search for 'PublishDateTime asc' two lines
    // below relies on.
    const path = decodeURIComponent(request.path);
    if (!path.startsWith('/api/media/odata/ClientMedia')) return sendJson(response, 404, {});
    // The request sorted ascending asks for the oldest item; any other media request is answered
    // with the newest.
    const date = path.includes('PublishDateTime asc') ? edges.oldest : edges.newest;
    if (date === undefined) return sendJson(response, 500, { message: 'down' });
    sendJson(response, 200, { value: date === null ? [] : [{ PublishDateTime: date }] });
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Some tests replace the whole object, so it is rebuilt before each one; otherwise the failing
  // or empty edges of one test would reach the next.
  edges = { oldest: '2019-09-14T10:00:00', newest: '2024-03-02T18:00:00' };
  fakeActionSheet.reset();
});

/**
 * The entry is stored under the same argument the filter reads when it has no `queryParam`. The
 * filter only looks at the cached state and does not request teams itself, so under another
 * argument it would find no list.
 */
function withTeams(store: AppStore, teams: TeamDto[]) {
  store.dispatch(
    matchApi.util.upsertQueryEntries([{ endpointName: 'teams', arg: teamsQueries.teamFilterQuery, value: teams }]),
  );
}

/**
 * The given props are spread last, so a test can override any default, callbacks included. The
 * arrays in the returned object are filled as the filter reports.
 */
function draw(props: Partial<MediaFilterProps> = {}, teams: TeamDto[] = [anOwnTeam({ DisplayTeamInTheMedia: true })]) {
  const store = makeTestStore();
  withTeams(store, teams);
  const calls = { dates: [] as Date[], teams: [] as unknown[], errors: [] as unknown[], empty: 0 };
  renderWithProviders(
    <MediaFilter
      section={MediaSectionEnum.Site}
      mediaType={MediaTypeEnum.News}
      onDateSelected={(date) => calls.dates.push(date)}
      onTeamSelected={(id) => calls.teams.push(id)}
      onFilterError={({ error }) => calls.errors.push(error)}
      onFilterEmpty={() => (calls.empty += 1)}
      {...props}
    />,
    { store },
  );
  return calls;
}

const caption = (part: string) => screen.getByTestId(`home.media.filter.${part}`);

describe('MediaFilter', () => {
  inTimeZone('Europe/Moscow');

  it('starts at the newest month of the newest year and reports it and the team', async () => {
    const calls = draw();
    await waitFor(() => expect(caption('year').textContent).toBe('2024'));
    expect(caption('month').textContent).toBe('March');
    // Exactly one date is expected: until both edges are in there are no months, so nothing is
    // reported. Then the newest month, March, combines with 2024 to give its first day.
    expect(calls.dates.map((date) => dayjs(date).format('YYYY-MM-DD'))).toEqual(['2024-03-01']);
    expect(calls.teams).toEqual([anOwnTeam().Id]);
  });

  it('choosing 2022 chooses December 2022 with it', async () => {
    const calls = draw();
    await waitFor(() => expect(caption('year').textContent).toBe('2024'));
    fireEvent.click(caption('year'));
    const years = fakeActionSheet.shown.at(-1)?.options ?? [];
    expect(years).toEqual(['2024', '2023', '2022', '2021', '2020', '2019', 'Cancel']);
    // '2022' is at position 2 of the list. The answer changes React state from outside an event,
    // hence `act`.
    act(() => fakeActionSheet.answer(years.indexOf('2022')));
    expect(caption('month').textContent).toBe('December');
    // Picking a year clears the chosen month, so the newest listed one is taken. The newest edge,
    // March 2024, lies after 2022, which leaves December as the top of that year's list.
    expect(dayjs(calls.dates.at(-1)).format('YYYY-MM-DD')).toBe('2022-12-01');
  });

  it('keeps a listed month of the oldest year when picked', async () => {
    const calls = draw();
    await waitFor(() => expect(caption('year').textContent).toBe('2024'));
    fireEvent.click(caption('year'));
    // Position 5 of the years 2024 down to 2019 is 2019, the year whose months begin only in
    // September.
    act(() => fakeActionSheet.answer(5));
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.click(caption('month'));
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['December', 'November', 'October', 'September', 'Cancel']);
    // Position 2 is October. Its Id is in the list of 2019, so keptMonth returns it instead of
    // falling back to December.
    act(() => fakeActionSheet.answer(2));
    expect(caption('month').textContent).toBe('October');
    expect(dayjs(calls.dates.at(-1)).format('YYYY-MM-DD')).toBe('2019-10-01');
  });

  it('disables every drop-down of a single month and a single team', async () => {
    // Both edges in May 2023 leave one year and one month, and the default draw supplies one team,
    // so each list has a single entry.
    edges = { oldest: '2023-05-02T10:00:00', newest: '2023-05-20T10:00:00' };
    draw();
    await waitFor(() => expect(caption('month').textContent).toBe('May'));
    for (const part of ['team', 'month', 'year']) expect(caption(part)).toHaveProperty('disabled', true);
  });

  it('offers only the teams marked for the media section', async () => {
    const calls = draw({}, [
      anOwnTeam({ Id: 1, DisplayTeamInTheMedia: false }),
      anOwnTeam({ Id: 2, DisplayTeamInTheMedia: true, ShortName: { En: 'Youth', Ru: 'Молодёжь' } }),
    ]);
    await waitFor(() => expect(caption('team').textContent).toBe('Youth'));
    // Team 1 is filtered out by its flag, so the first offered team, and the one reported, is team
    // 2.
    expect(calls.teams).toEqual([2]);
  });

  it('shows "No data" and reports no team without a cached team list', async () => {
    const calls = draw({}, []);
    await waitFor(() => expect(caption('team').textContent).toBe('No data'));
    // With nothing to choose from, the team id stays undefined and the reporting effect skips the
    // callback.
    expect(calls.teams).toEqual([]);
  });

  it.each([
    ['the oldest', { oldest: null, newest: '2024-03-02T18:00:00' }],
    ['the newest', { oldest: '2024-03-02T18:00:00', newest: null }],
  ])('reports empty and draws nothing when %s finds nothing', async (_name, answers) => {
    edges = answers;
    const calls = draw();
    // The count is not fixed, because the effect that reports runs again whenever either answer
    // changes.
    await waitFor(() => expect(calls.empty).toBeGreaterThan(0));
    expect(screen.queryByTestId('home.media.filter')).toBeNull();
    expect(calls.dates).toEqual([]);
  });

  it('reports a failed edge request and draws nothing', async () => {
    edges = { oldest: undefined, newest: '2024-03-02T18:00:00' };
    const calls = draw();
    // The error callback also fires with an undefined error while nothing has failed, so the test
    // looks for one defined entry instead of counting calls.
    await waitFor(() => expect(calls.errors.some((error) => error !== undefined)).toBe(true));
    expect(screen.queryByTestId('home.media.filter')).toBeNull();
  });
});
