/*
 * Runs both card lists against a local server that answers their OData requests from backendState,
 * so paging, failures and retries go through real requests. A test may change that state before or
 * after drawing a screen, then looks at the cards, at the paths the server received, or at the
 * calls caught by the navigation spies. The server and the spies are shared by all the tests,
 * which is why received paths, state and recorded calls are reset around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, Pages } from '../../../app/screenKit';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { scrollToEnd } from '../../../test/scrollToEnd';
import { AcademyGraduates } from './AcademyGraduates';
import { AcademyTeams } from './AcademyTeams';

const name = (En: string, Ru = En) => ({ En, Ru });
/**
 * Index 0 gives Id 11 and U19; index 3 gives Id 14 and U16, the one record without ShortName.
 */
const team = (index: number) => ({
  Id: 11 + index,
  FullName: name(`Korvalt Academy U${19 - index}`),
  // The fourth team has no short name.
  ...(index !== 3 && { ShortName: name(`U${19 - index}`, `До ${19 - index}`) }),
  TeamImageUrl: `https://img.test/team-${index}.png`,
});
const graduate = (index: number) => ({
  Id: 7001 + index,
  FullName: name(`Graduate ${index + 1}`, `Выпускник ${index + 1}`),
  ImageSectionUrl: `https://img.test/graduate-${index}.png`,
});

/**
 * Ties the OData set named in a request path to the key of its records in backendState.
 */
const SETS = { ClientTeam: 'teams', ClientGraduateSection: 'graduates' } as const;
const backendState = {
  records: { teams: [] as object[], graduates: [] as object[] },
  failing: false,
  /** Holds the answers of later pages until the test lets them go. */
  laterPages: undefined as Promise<void> | undefined,
};
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const path = decodeURIComponent(request.path);
    // The question mark ends the prefix, so a set whose name merely starts the same does not
    // match.
    const set = Object.entries(SETS).find(([odataSet]) => path.startsWith(`/api/match/odata/${odataSet}?`))?.[1];
    if (!set) return sendJson(response, 404, {});
    if (backendState.failing) return sendJson(response, 500, { message: 'down' });
    // A request without $skip is taken as the first page; one without $top would get an empty
    // slice.
    const skip = Number(/\$skip=(\d+)/.exec(path)?.[1] ?? 0);
    const top = Number(/\$top=(\d+)/.exec(path)?.[1] ?? 0);
    // With ten teams, a skip of 10 slices past the end and answers an empty list with status 200.
    // The records are read when the answer is sent, not when the request comes in.
    const answer = () => sendJson(response, 200, { value: backendState.records[set].slice(skip, skip + top) });
    // Only pages after the first wait for the promise, so the first cards can appear while a later
    // page is held back.
    if (skip > 0 && backendState.laterPages) void backendState.laterPages.then(answer);
    else answer();
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

/**
 * Teams open through the async navigation call and graduates through the plain one, so each needs
 * its own spy. Both are replaced, and no screen is really pushed.
 */
const openTeam = vi.spyOn(navigation, 'navigateWithoutTabsAsync').mockImplementation(() => Promise.resolve());
const openPage = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
beforeEach(() => {
  // Emptied in place, as the server object holds this array.
  backend.received.length = 0;
  backendState.failing = false;
  backendState.laterPages = undefined;
  backendState.records = {
    teams: Array.from({ length: 10 }, (_, index) => team(index)),
    graduates: Array.from({ length: 3 }, (_, index) => graduate(index)),
  };
});
afterEach(() => {
  openTeam.mockClear();
  openPage.mockClear();
});

/**
 * The anchored pattern leaves out the list's own id. queryAll gives an empty array while nothing
 * is drawn, so waitFor can retry on the length.
 */
const cards = (prefix: string) => screen.queryAllByTestId(new RegExp(`^academy\\.${prefix}\\.card\\.\\d+$`));
/**
 * A path without $skip would yield NaN here, so the expected [0, 10] also proves that the first
 * page sends its zero.
 */
const skipsAsked = (odataSet: keyof typeof SETS) =>
  backend.received
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith(`/api/match/odata/${odataSet}?`))
    .map((path) => Number(/\$skip=(\d+)/.exec(path)?.[1]));

describe('the academy’s teams', () => {
  it('asks for the academy’s teams shown on the site, in their order', async () => {
    renderWithProviders(<AcademyTeams />);
    await waitFor(() => expect(cards('teams')).toHaveLength(10));
    // Only the first request is checked, as the list may already have asked for another page.
    const [path] = backend.received.map((request) => decodeURIComponent(request.path));
    expect(path).toContain("Section eq 'Academy'");
    expect(path).toContain('DisplayTeamInfoOnTheSite eq true');
    expect(path).toContain('$orderby=SortOrder asc');
  });

  it('with exactly ten teams asks for a second page at the end, and after its empty answer for none', async () => {
    // Held from the start: on a busy machine the list may ask for the second page before the scroll.
    let letGo = () => undefined as void;
    // The promise runs its executor at once, so letGo is the real resolver before the screen is
    // drawn.
    backendState.laterPages = new Promise((resolve) => (letGo = resolve));
    renderWithProviders(<AcademyTeams />);
    await waitFor(() => expect(cards('teams')).toHaveLength(10));
    const list = screen.getByTestId('academy.teams.list');
    scrollToEnd(list, 1200);
    // The list's end shows the second page loading, until its empty answer is in.
    await waitFor(() => expect(within(list).queryByRole('progressbar')).not.toBeNull());
    // Lets the held answer go: no records, which tells the list that the first ten were all.
    letGo();
    await waitFor(() => expect(within(list).queryByRole('progressbar')).toBeNull());
    expect(skipsAsked('ClientTeam')).toEqual([0, 10]);
    scrollToEnd(list, 1300);
    // A request that should not happen cannot be awaited, so a wrong third one gets 100 ms to
    // reach the server before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(skipsAsked('ClientTeam')).toEqual([0, 10]);
    expect(cards('teams')).toHaveLength(10);
  });

  it.each([
    ['en', 'U19'],
    ['ru', 'До 19'],
  ] as const)('names the cards by the short name in %s', async (language, shown) => {
    renderWithProviders(<AcademyTeams />, { language });
    await waitFor(() => expect(cards('teams')[0]).toHaveTextContent(shown));
  });

  it('opens the squad of a team without a short name from its nameless card', async () => {
    renderWithProviders(<AcademyTeams />);
    await waitFor(() => expect(cards('teams')).toHaveLength(10));
    const nameless = screen.getByTestId('academy.teams.card.3');
    // nameOf falls back to an empty text when ShortName is absent, and the card stays pressable.
    expect(nameless.textContent).toBe('');
    fireEvent.click(nameless);
    // Index 3 has Id 14, passed on as a string. The squad's title comes from FullName in both
    // languages, so the missing short name does not matter there.
    expect(openTeam.mock.calls).toEqual([
      [
        Pages.academyTeamDetail,
        { params: { teamId: '14', teamName: name('Korvalt Academy U16') }, options: { topBar: { visible: false } } },
      ],
    ]);
  });

  it('shows the failure with a retry that loads the first page', async () => {
    backendState.failing = true;
    renderWithProviders(<AcademyTeams />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    // Must come before the click, as the retry asks the server again and would otherwise get
    // another 500.
    backendState.failing = false;
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(cards('teams')).toHaveLength(10));
  });
});

describe('the academy’s graduates', () => {
  it.each([
    ['en', 'Graduate 2'],
    ['ru', 'Выпускник 2'],
  ] as const)('opens a graduate’s site page in %s under the name', async (language, title) => {
    renderWithProviders(<AcademyGraduates />, { language });
    await waitFor(() => expect(cards('graduates')).toHaveLength(3));
    // Index 1 is the second graduate, with Id 7002 and the name ending in 2.
    const card = screen.getByTestId('academy.graduates.card.1');
    expect(card).toHaveTextContent(title);
    fireEvent.click(card);
    expect(openPage).toHaveBeenCalledTimes(1);
    const [page, args] = openPage.mock.calls[0] ?? [];
    expect(page).toBe(Pages.webView);
    const params = (args as { params: { url: string; injectedJavaScript?: string } }).params;
    // Only the path is compared, which leaves the host to the configuration; the language is its
    // first segment.
    expect(new URL(params.url).pathname).toBe(`/${language}/academy/graduate/7002`);
    expect(params.injectedJavaScript).toEqual(expect.any(String));
    // The title is looked for anywhere in the serialized options, so the test does not depend on
    // where they keep it.
    expect(JSON.stringify((args as { options: unknown }).options)).toContain(title);
  });

  it('shows the empty view when the academy lists no graduates', async () => {
    // Replaces what beforeEach filled in, and has to happen before the first request.
    backendState.records.graduates = [];
    renderWithProviders(<AcademyGraduates />);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByText('Check this page later')).toBeTruthy();
  });
});
