// The voting page over real HTTP against a small backend of its own: its faces by the state of the
// voting, the choice and the vote, the reload after every answer, and the page's kinds.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MvpVariantDto, MvpVotingDataDto } from '../../../api/match';
import type * as NavigationModule from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { getCurrentUserPromo } from '../../../store/slices/promotion';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { MVP } from './MVP';

/**
 * Vitest lifts vi.mock above the imports, so the array that its factory closes over is made in
 * vi.hoisted, which runs just as early.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Spreads the real module and swaps one function, so the rest of navigation behaves as in the app.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showFailureToast: (text: string) => toasts.push(text),
}));

const en = english.translation;
const PHONE = '+79990001122';
/**
 * Both languages hold the same text, so a lookup by name doesn't depend on the language in use.
 * Without a position the player has no Amplua, which brings out the row's fallback.
 */
const player = (name: string, position?: string) => ({
  PlayerNumber: 7,
  Name: { En: name, Ru: name },
  ...(position && { Amplua: { Name: { En: position, Ru: position } } }),
});
/**
 * Built for the order checks: b and d tie at 40, a has 20, and c has neither a share nor a
 * position.
 */
const VARIANTS: MvpVariantDto[] = [
  { Id: 'a', Percent: 20, Player: player('Anton Alexeev', 'Defender') },
  { Id: 'b', Percent: 40, Player: player('Boris Belov', 'Forward') },
  { Id: 'c', Player: player('Cyril Chernov') },
  { Id: 'd', Percent: 40, Player: player('Denis Demin', 'Midfielder') },
];
/**
 * Counts from the moment of the call, in days of 86,400,000 ms; a negative number gives a past
 * date, so the voting stays open or closed whenever the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
const OPEN: MvpVotingDataDto = { StartVoting: inDays(-2), EndVoting: inDays(5), Variants: VARIANTS };

/** The voting data answered next, by voting; the vote's status, and the data the server holds after a vote. */
const backendState = {
  voting: OPEN as MvpVotingDataDto | null,
  afterVote: { ...OPEN, UserVariantId: 'b' } as MvpVotingDataDto,
  voteStatus: 200,
};
let backend: LocalServer;

// Routes by a part of the path and takes the first match. A null voting makes the load answer 500,
// which is how a test asks for a failed load.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/MvpVoting/GetVotingData')) {
      if (backendState.voting) sendJson(response, 200, backendState.voting);
      else sendJson(response, 500, {});
    } else if (request.path.includes('/MvpVoting/Vote')) {
      // An accepted vote changes what the next load answers, and the vote's own answer is empty.
      // The page can therefore reach the voted layout only by loading again.
      if (backendState.voteStatus === 200) backendState.voting = backendState.afterVote;
      sendJson(response, backendState.voteStatus, backendState.voteStatus === 200 ? {} : { Type: 'errors.Voted' });
    } else if (request.path.includes('/MatchClient/Match')) sendJson(response, 200, aMatch({ Id: 77 }));
    else if (request.path.includes('/User/GetUserInfo'))
      sendJson(response, 200, { PersonalData: { MobilePhone: PHONE } });
    else if (request.path.includes('ClientMvpMedia')) sendJson(response, 200, { value: [] });
    else sendJson(response, 404, {});
  });
  // The server's address is known only once it has started, so the APIs are pointed at it here,
  // before a page is rendered.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  // Emptied in place, because the mocked toast function keeps pushing to this same array.
  toasts.length = 0;
  // Resets the fields of the one object the request handler reads, so no test inherits another's
  // voting or vote status.
  Object.assign(backendState, { voting: OPEN, afterVote: { ...OPEN, UserVariantId: 'b' }, voteStatus: 200 });
});

const requests = (path: string) => backend.received.filter((request) => request.path.includes(path));
const nominee = (id: string) => screen.getByTestId(`loyalty.mvp.nominee.${id}`);
/**
 * The pattern ends after a single letter, so ids such as "nominee.a.radio" are left out; the last
 * part of each remaining id gives the order on screen, such as a, b, c, d.
 */
const rowIds = () =>
  screen.getAllByTestId(/^loyalty\.mvp\.nominee\.[a-z]$/).map((row) => row.dataset.testid?.split('.').pop());
const confirm = () => screen.queryByTestId('loyalty.mvp.confirm');

/**
 * Waits until nominee rows are drawn, so a caller can click at once. It can't serve a test whose
 * load fails, since no row would come; that test renders the page itself.
 */
async function openPage(props: Partial<Parameters<typeof MVP>[0]> = {}) {
  const store = makeTestStore();
  renderWithProviders(
    <SafeAreaProvider>
      <MVP votingId="v-1" {...props} />
    </SafeAreaProvider>,
    { store },
  );
  await waitFor(() => expect(screen.queryAllByTestId(/^loyalty\.mvp\.nominee\./).length).toBeGreaterThan(0));
  return store;
}

describe('the voting page by the state of its voting', () => {
  it('open: radio rows in the server’s order, the countdown and Confirm, under the month title', async () => {
    await openPage();
    expect(rowIds()).toEqual(['a', 'b', 'c', 'd']);
    expect(screen.getAllByTestId(/\.radio$/)).toHaveLength(4);
    // Radio and gauge take the same place in a row, so an open voting must show no gauge.
    expect(screen.queryByTestId('loyalty.mvp.nominee.a.gauge')).toBeNull();
    expect(confirm()).not.toBeNull();
    expect(screen.getByTestId('loyalty.mvp.beforeVote')).toHaveTextContent(en.pages.MVP);
    expect(screen.getByTestId('loyalty.mvp.footer')).toHaveTextContent(en.MVP.voteEndsIn);
    expect(within(nominee('c')).getByText('AMPLUA')).toBeInTheDocument();
  });

  // A voting closed without the fan's vote stays in the server's order; sorting by share belongs
  // to the voted page. Nominee c has no Percent and reads as 0%.
  it('closed: gauges in the server’s order, "- : -" and no Confirm', async () => {
    backendState.voting = { ...OPEN, EndVoting: inDays(-1) };
    await openPage();
    expect(rowIds()).toEqual(['a', 'b', 'c', 'd']);
    expect(within(nominee('c')).getByTestId('loyalty.mvp.nominee.c.gauge')).toHaveTextContent('0%');
    expect(confirm()).toBeNull();
    await waitFor(() => expect(screen.getByTestId('loyalty.mvp.footer')).toHaveTextContent('- : -'));
  });

  it('voted: the voted layout, gauges by share with ties in the server’s order, and no footer', async () => {
    backendState.voting = { ...OPEN, UserVariantId: 'b' };
    await openPage();
    expect(screen.getByTestId('loyalty.mvp.voted')).toBeInTheDocument();
    // Shares of 40, 40, 20 and none: b stays ahead of d because the server lists it first.
    expect(rowIds()).toEqual(['b', 'd', 'a', 'c']);
    expect(nominee('b')).toHaveTextContent('40%');
    // After the vote the footer is a bare spacer under the same testID, so its text is checked,
    // not its absence.
    expect(screen.getByTestId('loyalty.mvp.footer')).not.toHaveTextContent(en.MVP.voteEndsIn);
    expect(screen.getByTestId('loyalty.mvp.promo')).toHaveTextContent(en.MVP.twoStepsMore);
  });

  it('a failed load: the retry in the list’s place, the label without a countdown and Confirm', async () => {
    backendState.voting = null;
    renderWithProviders(<MVP votingId="v-1" />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    // Without data there is no end date, so the label stands with no timer beside it, and Confirm
    // stays because nothing says that the voting closed.
    expect(screen.getByTestId('loyalty.mvp.footer')).toHaveTextContent(en.MVP.voteEndsIn);
    expect(confirm()).not.toBeNull();
    // Must come before the click on retry, or the second load would answer 500 again.
    backendState.voting = OPEN;
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(rowIds()).toEqual(['a', 'b', 'c', 'd']));
  });
});

describe('the vote', () => {
  it('sends nothing on Confirm without a choice', async () => {
    await openPage();
    fireEvent.click(confirm()!);
    // A request that must not happen can't be awaited, so the test gives one 50 ms to reach the
    // server before it counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('/MvpVoting/Vote')).toHaveLength(0);
  });

  it('sends the last choice, then asks for the voting again and turns to the voted layout', async () => {
    await openPage();
    // Counted after the first load, so the one extra request checked below is the reload that
    // follows the vote.
    const loads = requests('/GetVotingData').length;
    // Two choices before Confirm show that the later one replaces the first: the body carries d.
    // The server then reports b as the vote, so the voted layout follows its answer and not the
    // local choice.
    fireEvent.click(nominee('a'));
    fireEvent.click(nominee('d'));
    fireEvent.click(confirm()!);
    await screen.findByTestId('loyalty.mvp.voted');
    expect(requests('/MvpVoting/Vote').map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { VariantId: 'd' },
    ]);
    expect(requests('/GetVotingData').length).toBe(loads + 1);
    expect(rowIds()).toEqual(['b', 'd', 'a', 'c']);
  });

  it('says that a refused vote failed, and shows what the server then reports', async () => {
    // The refusal leaves the server's voting as it was, so the reload brings back an open voting
    // and the page keeps its layout from before the vote.
    backendState.voteStatus = 400;
    await openPage();
    const loads = requests('/GetVotingData').length;
    fireEvent.click(nominee('b'));
    fireEvent.click(confirm()!);
    await waitFor(() => expect(toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    await waitFor(() => expect(requests('/GetVotingData').length).toBe(loads + 1));
    expect(screen.getByTestId('loyalty.mvp.beforeVote')).toBeInTheDocument();
  });

  it('keeps the radios and Confirm of a voting that ends while the page is open, also after a reload', async () => {
    // Ends 1.2 seconds from now: late enough for the page to open while the voting runs, soon
    // enough to see it end.
    const soon = { ...OPEN, EndVoting: new Date(Date.now() + 1200).toISOString() };
    backendState.voting = soon;
    await openPage();
    // The default wait of one second would run out before the countdown does, hence the longer
    // limit.
    await waitFor(() => expect(screen.getByTestId('loyalty.mvp.footer')).toHaveTextContent('- : -'), { timeout: 3000 });
    fireEvent.click(nominee('a'));
    // An accepted vote would turn the page to the voted layout, which has no radios to check; a
    // refusal keeps it here.
    backendState.voteStatus = 400;
    fireEvent.click(confirm()!);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(screen.getAllByTestId(/\.radio$/)).toHaveLength(4);
    expect(confirm()).not.toBeNull();
  });
});

describe('the page of a match voting', () => {
  it('loads the match for its card, says which match it is for, and marks the match as watched', async () => {
    // The two params do separate jobs: getMatchQuery loads the match for the card, while matchId
    // sets the kind of page and is the id marked as watched.
    const store = await openPage({ matchId: '77', getMatchQuery: '77' });
    await screen.findByTestId('loyalty.mvp.match');
    expect(screen.getByTestId('loyalty.mvp.beforeVote')).toHaveTextContent(en.pages.matchMVP);
    expect(screen.getByTestId('loyalty.mvp.description')).toHaveTextContent(en.MVP.chooseMatchMVP);
    const watched = store.getState().promotion.watchedPromos;
    // The mark is made once, on mount, under the phone known at that moment. The user's data may
    // or may not have arrived by then, so either key is accepted.
    expect([...getCurrentUserPromo(watched, 'Phone'), ...getCurrentUserPromo(watched, PHONE)]).toContain('77');
  });

  // The middle case separates the two rules: isSeason decides the title even with a match, while
  // the match alone is enough to drop the promo block.
  it.each([
    ['a match voting', { matchId: '77' }, en.pages.matchMVP, false],
    ['a match voting of the season', { matchId: '77', isSeason: true }, en.pages.seasonMVP, false],
    ['a season voting', { isSeason: true }, en.pages.seasonMVP, true],
  ])(
    'after the vote on %s: its title, and the promo block only without a match',
    async (_case, props, title, promo) => {
      backendState.voting = { ...OPEN, UserVariantId: 'a' };
      await openPage(props);
      expect(screen.getByTestId('loyalty.mvp.voted')).toHaveTextContent(title);
      expect(screen.queryByTestId('loyalty.mvp.promo') !== null).toBe(promo);
    },
  );
});
