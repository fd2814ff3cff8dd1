// The Active sub-tab over real HTTP against a small backend of the test's own: the open matches in
// the server's order with their odds, the Men / Women switch asking again, the ways to a predictor
// and to the terms, and its empty and failed faces.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MatchDto, MatchesGenderEnum } from '../../../api/match';
import type { PredictListItemDto } from '../../../api/predict';
import { navigation, Pages } from '../../../app/screenKit';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { EntertainmentActive } from './EntertainmentActive';

/**
 * Spreading false adds no fields, so with odds false the match has no Coefficient key at all,
 * rather than one holding undefined.
 */
const match = (id: number, gender: MatchesGenderEnum, odds: boolean): MatchDto => ({
  Id: id,
  Date: '2027-01-20T16:30:00Z',
  HomeTeam: { Id: 1, Name: { En: 'Korvalt', Ru: 'Корвальт' }, GenderType: gender },
  GuestTeam: { Id: 2, Name: { En: 'Rivals', Ru: 'Соперник' }, GenderType: gender },
  ...(odds && { Coefficient: { HomeWin: 1.8, Neutral: 3.5, GuestWin: 4.2 } }),
});
const row = (id: number, gender: MatchesGenderEnum, odds: boolean): PredictListItemDto => ({
  PredictId: id,
  Match: match(id, gender, odds),
});
/** The active games by the side asked for; the server's order is not the order of the ids. */
const ACTIVE: Record<string, PredictListItemDto[]> = {
  male: [row(12, 'Male', true), row(11, 'Male', false)],
  female: [row(21, 'Female', false)],
};

/**
 * The handler reads this at request time, which lets a case make the backend fail or answer with
 * nothing, and then recover halfway through.
 */
const backendState = { status: 200, empty: false };
let backend: LocalServer;

// The checks run in order: a path other than ActivePredicts gets 404, then the chosen failure
// status applies, then the empty list, and last the rows of the side in teamGender. A side without
// rows gets an empty list, so a wrong parameter shows up as absent rows.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The request carries a path without a host, and URL needs a base to parse it; the host given
    // here is never contacted.
    const url = new URL(request.path, 'http://local');
    if (!url.pathname.endsWith('/ActivePredicts')) return sendJson(response, 404, {});
    if (backendState.status !== 200) return sendJson(response, backendState.status, {});
    sendJson(response, 200, backendState.empty ? [] : (ACTIVE[url.searchParams.get('teamGender') ?? ''] ?? []));
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The state object is changed in place because the running server holds on to it, and the request
// log is cleared so that each case counts its own requests.
beforeEach(() => {
  backend.received.length = 0;
  Object.assign(backendState, { status: 200, empty: false });
});
// One group of cases replaces a method of the shared navigation object; restoring it keeps the
// replacement out of the cases that follow.
afterEach(() => vi.restoreAllMocks());

// Each case waits on a few requests of a local backend, which a busy machine answers slowly.
const SLOW = { timeout: 10_000 };

/**
 * The anchored pattern takes the rows and leaves out their inner parts, such as
 * entertainment.list.row.score. Ids come back in document order, so comparing the array also
 * checks the sorting: 'entertainment.list.row.12' yields 12.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^entertainment\.list\.row\.\d+$/)
    .map((element) => Number(element.getAttribute('data-testid')?.split('.').at(-1)));
const rowOf = (id: number) => screen.getByTestId(`entertainment.list.row.${id}`);
/**
 * Reads the sides from the requests the backend received, in order, leaving out those to other
 * paths, such as any the banner may send.
 */
const sidesAsked = () =>
  backend.received
    .map(({ path }) => new URL(path, 'http://local'))
    .filter((url) => url.pathname.endsWith('/ActivePredicts'))
    .map((url) => url.searchParams.get('teamGender'));

const draw = (gender: 'male' | 'female' = 'male') =>
  renderWithProviders(<EntertainmentActive defaultGender={gender} />);

// The limit for a case exceeds the 10 seconds of a single wait, so a slow case can go through more
// than one wait before it is cut off.
describe('the Active sub-tab', { timeout: 30_000 }, () => {
  it('lists the open matches in the server’s order, the odds only where the match has them', async () => {
    draw();
    // The expected order is 12 before 11, as the backend sends it, so sorting by ascending id
    // would fail here.
    await waitFor(() => expect(rowIds()).toEqual([12, 11]), SLOW);
    expect(within(rowOf(12)).getByTestId('shared.matchCard.odds')).toBeInTheDocument();
    expect(within(rowOf(11)).queryByTestId('shared.matchCard.odds')).toBeNull();
    // The match has no scores and the row is an active one, so no score may be drawn beside the
    // odds.
    expect(within(rowOf(12)).queryByTestId('entertainment.list.row.score')).toBeNull();
  });

  it('names a women’s match without the suffix History gives it', async () => {
    draw('female');
    await waitFor(() => expect(rowIds()).toEqual([21]), SLOW);
    // Both ends of the pattern are anchored: a suffix after either name would break the match,
    // where a plain string would pass on a partial one.
    expect(within(rowOf(21)).getByTestId('entertainment.list.row.names')).toHaveTextContent(/^Korvalt vs Rivals$/);
  });

  it('offers Men and Women only, and asks again for the side the fan switches to', async () => {
    draw();
    await waitFor(() => expect(rowIds()).toEqual([12, 11]), SLOW);
    expect(screen.queryByTestId('entertainment.genderSwitcher.allTeams')).toBeNull();
    expect(screen.getByTestId('entertainment.genderSwitcher.male')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('entertainment.genderSwitcher.female'));
    await waitFor(() => expect(rowIds()).toEqual([21]), SLOW);
    expect(screen.getByTestId('entertainment.genderSwitcher.female')).toHaveAttribute('aria-selected', 'true');
    // The exact list proves one request at mount and one for the switch; a repeated request for
    // either side would lengthen it.
    expect(sidesAsked()).toEqual(['male', 'female']);
  });

  // Targets are given as functions because the table is built before anything is rendered, when
  // the elements do not exist yet.
  it.each([
    ['a row to its predictor', () => rowOf(11), Pages.predictor.name, { itemId: '11' }],
    [
      'the terms button to the terms',
      () => screen.getByTestId('entertainment.active.termsButton'),
      Pages.entertainmentTerms.name,
      undefined,
    ],
  ])('leads from %s', async (_case, target, page, params) => {
    // The spy's empty implementation keeps the navigator from acting, so the case checks the page
    // and parameters asked for and not the page that would open.
    const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
    draw();
    await waitFor(() => expect(rowIds()).toEqual([12, 11]), SLOW);
    fireEvent.click(target());
    expect(open).toHaveBeenCalledTimes(1);
    const [opened, args] = open.mock.calls[0] ?? [];
    expect(opened?.name).toBe(page);
    // The terms button passes no parameters, so this check is skipped for it. For the row, the
    // number 11 must arrive as the string '11'.
    if (params) expect(args?.params).toMatchObject(params);
  });

  it('shows its empty view with the terms below it when no match is open', async () => {
    backendState.empty = true;
    draw();
    const empty = await screen.findByTestId('entertainment.active.empty', {}, SLOW);
    expect(empty).toHaveTextContent('No active matches');
    // The terms belong to the list's footer, not to the empty view, so they have to remain when
    // there are no rows.
    expect(screen.getByTestId('entertainment.active.terms')).toBeInTheDocument();
  });

  it('offers a retry when the list fails, which asks again for the same side', async () => {
    backendState.status = 500;
    draw('female');
    const failed = await screen.findByTestId('ui.errorComponent.panel', {}, SLOW);
    // The status is restored before the click, so that the retry's request meets a working
    // backend.
    backendState.status = 200;
    fireEvent.click(within(failed).getByRole('button'));
    await waitFor(() => expect(rowIds()).toEqual([21]), SLOW);
    // Starting from 'female' shows that the retry keeps the chosen side: two equal entries, the
    // failed request and its repeat.
    expect(sidesAsked()).toEqual(['female', 'female']);
  });
});
