// The promotion page over real HTTP against a small backend of its own: a card's record at once
// and then the detail, taking part with its alerts, the failed faces, an MVP promotion, and a page
// opened while signed out or without a usable id.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PromotionConditionDto } from '../../../api/advertisement';
import type * as LinksModule from '../../../app/links';
import type * as NavigationModule from '../../../app/navigation';
import type * as ShareModule from '../../../app/share';
import { matchApi } from '../../../api/match';
import { en as english } from '../../../i18n/en';
import { AuthActions } from '../../../store/slices/authActions';
import { getCurrentUserPromo } from '../../../store/slices/promotion';
import { fakeAlert } from '../../../test/alert';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { PromotionInfo, type PromotionInfoProps } from './PromotionInfo';

/**
 * `vi.mock` factories are lifted above the imports, so the arrays they write to must be created by
 * `vi.hoisted` to exist in time. The tests then read these same arrays to see what the page asked
 * for.
 */
const { toasts, moves, gated, shared } = vi.hoisted(() => ({
  shared: [] as unknown[][],
  toasts: [] as string[],
  moves: [] as { move: string; page?: string; params?: unknown }[],
  gated: [] as (() => unknown)[],
}));
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);
// The real navigation object becomes the prototype of the fake one, so methods that are not
// replaced still resolve to it while the module's own object stays unchanged. Toasts, closing and
// opening a page are recorded instead of carried out.
vi.mock('../../../app/navigation', async (original) => {
  const actual = await original<typeof NavigationModule>();
  return {
    ...actual,
    showFailureToast: (text: string) => toasts.push(text),
    navigation: Object.assign(Object.create(actual.navigation) as typeof actual.navigation, {
      popAsync: () => {
        moves.push({ move: 'pop' });
        return Promise.resolve();
      },
      navigateWithoutTabsAsync: (page: { id: string }, args: { params: unknown }) => {
        moves.push({ move: 'open', page: page.id, params: args.params });
        return Promise.resolve();
      },
    }),
  };
});
// Each recorded call starts with a word naming the function that ran, so one array can tell the
// two kinds of share apart. `void` drops the new length that `push` returns, so the promises
// resolve to undefined.
vi.mock('../../../app/share', async (original) => ({
  ...(await original<typeof ShareModule>()),
  sharePromotion: (...args: unknown[]) => Promise.resolve(void shared.push(['promotion', ...args])),
  shareVotings: (...args: unknown[]) => Promise.resolve(void shared.push(['voting', ...args])),
}));
// The gate is the links' own: here it only keeps the action it would run once the fan qualifies.
vi.mock('../../../app/links', async (original) => ({
  ...(await original<typeof LinksModule>()),
  usePromotionNavigation: (action: () => unknown) => ({ onNavigate: () => gated.push(action) }),
}));

const en = english.translation;
const PHONE = '+79990001122';
/**
 * Dates are counted from now at 86,400,000 ms a day, so the promotion is running whenever the
 * tests run: `inDays(-5)` lies five days back and `inDays(20)` twenty days ahead.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
const RUNNING = { StartDate: inDays(-5), EndDate: inDays(20) };
/**
 * The title differs from the detail's on purpose of telling them apart: a test can see from the
 * text alone which of the two records is on the screen.
 */
const CARD = { Id: 502, PromotionType: 'Loyalty' as const, Title: 'From the card', ...RUNNING };
const DETAIL: PromotionConditionDto = {
  ...CARD,
  Title: 'Two tickets — a box',
  LoyaltyAwardType: 'VoucherToTheBox',
  Description: '<p>Buy two tickets</p>',
  NewUser: true,
  BoughtTicket: { IsActive: true, Quantity: 2, SectorNames: ['A101'], MatchName: 'Derby', IsCheck: false },
  Accepted: false,
  IsWinner: false,
};
/**
 * The row without a `SeasonId` is the month voting and the other the season voting. Neither id is
 * the 31 that the page is opened with, so sharing 41 or 42 proves that the id came from this list.
 */
const ACTIVE = [
  { Id: 41, Month: inDays(0) },
  { Id: 42, SeasonId: 3 },
];
/**
 * `Id` is a number here while the test opens the page with the string '31', so the two have to be
 * matched across types.
 */
const VOTING_ROW = { Id: 31, PromotionType: 'Mvp', Month: inDays(0), ...RUNNING };

/** What the backend answers next. */
const state = {
  detail: DETAIL,
  detailStatus: 200,
  check: { LoyaltyConditionCheck: { IsWinner: false, NewUserCheck: true, BoughtTicket: { IsCheck: false } } } as object,
  checkStatus: 200,
  afterCheck: { ...DETAIL, Accepted: true } as PromotionConditionDto,
  voted: false,
};
let backend: LocalServer;

// Paths are matched by substring from top to bottom and the first hit answers; a path that matches
// none gets a 404. The handler reads `state` at the time of each request, so a test can change the
// next answer while the page is open.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const path = request.path;
    if (path.includes('/User/GetUserInfo')) sendJson(response, 200, { PersonalData: { MobilePhone: PHONE } });
    else if (path.includes('/GetLoyaltiesForAccept')) sendJson(response, 200, { Loyalty: [CARD, VOTING_ROW] });
    else if (path.includes('/GetLoyaltyById')) {
      // `freeBet` is false unless the query asks for 504, and then `freeBet || state.detail` falls
      // through to the shared record. So 504 answers with a `FreeBet` copy of the detail and 502
      // with whatever `state.detail` holds.
      const freeBet = path.includes('loyaltyId=504') && { ...DETAIL, Id: 504, LoyaltyAwardType: 'FreeBet' };
      sendJson(response, state.detailStatus, state.detailStatus === 200 ? { Condition: freeBet || state.detail } : {});
    } else if (path.includes('/AddLoyaltyUserAccept')) {
      // A successful check swaps the stored detail before answering, so the page's next read
      // returns the record as it stands after taking part. With a failing status the swap is
      // skipped and the old detail stays.
      if (state.checkStatus === 200) state.detail = state.afterCheck;
      sendJson(response, state.checkStatus, state.checkStatus === 200 ? state.check : {});
    } else if (path.includes('/MvpVoting/GetVotingData')) {
      // Spreading `false` adds no field, so `UserVariantId` is absent until `state.voted` is set,
      // which the page takes as not having voted yet.
      sendJson(response, 200, { Variants: [], ...(state.voted && { UserVariantId: 'b' }) });
    } else if (path.includes('/MvpVoting/GetActiveVoting')) sendJson(response, 200, ACTIVE);
    else if (path.includes('ClientMvpMedia')) sendJson(response, 200, { value: [] });
    else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The arrays are emptied through `length` because the mocks and the server keep writing to these
// same objects; a test's counts would otherwise include calls of the tests before it.
beforeEach(() => {
  backend.received.length = 0;
  toasts.length = 0;
  moves.length = 0;
  gated.length = 0;
  shared.length = 0;
  fakeAlert.reset();
  // The fields are written into the existing object because the request handler holds on to it.
  // `afterCheck` differs from `detail` only in `Accepted`, which is what turns the button's label
  // after a check.
  Object.assign(state, {
    detail: DETAIL,
    detailStatus: 200,
    checkStatus: 200,
    afterCheck: { ...DETAIL, Accepted: true },
    voted: false,
  });
});

/**
 * The match covers the query string too, so '/GetLoyaltyById?loyaltyId=502' counts reads of one id
 * and '/GetLoyaltyById' counts reads of them all.
 */
const requests = (path: string) => backend.received.filter((request) => request.path.includes(path));
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the same helper can also prove
 * that there is no button.
 */
const footer = () => screen.queryByTestId('loyalty.promotionInfo.footerButton');

/**
 * The token is put in the store before rendering, so the very first render already sees a
 * signed-in fan. Each call builds its own store, so no cached answer passes from one test to the
 * next.
 */
function openPage(props: PromotionInfoProps, signedIn = true) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(AuthActions.restoreAccessToken('sandbox-token'));
  renderWithProviders(
    <SafeAreaProvider>
      <PromotionInfo {...props} />
    </SafeAreaProvider>,
    { store },
  );
  return store;
}

describe('the promotion page', () => {
  // The first two checks run with no `await` after opening, so they see the page before the server
  // could answer: only the card's record can have supplied that title.
  it('shows a card’s record at once under the loading veil, then the detail, and marks it seen', async () => {
    const store = openPage({ loyaltyInfo: CARD });
    expect(screen.getByTestId('loyalty.promotionInfo.title')).toHaveTextContent('From the card');
    expect(screen.getByTestId('loyalty.promotionInfo.loading')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('loyalty.promotionInfo.title')).toHaveTextContent('Two tickets'));
    await waitFor(() => expect(screen.queryByTestId('loyalty.promotionInfo.loading')).toBeNull());
    expect(screen.getByText('Buy two tickets')).toBeInTheDocument();
    expect(screen.getByTestId('loyalty.promotionInfo.condition.boughtTicket')).toBeInTheDocument();
    expect(footer()).toHaveTextContent(en.promotion.participate.toUpperCase());
    expect(requests('/GetLoyaltyById?loyaltyId=502')).toHaveLength(1);
    expect(requests('/GetLoyaltiesForAccept')).toHaveLength(1);
    // Seen promotions are looked up by phone number, so this also needs the user info answer to
    // have carried `PHONE`. The card's numeric 502 is stored as a string.
    expect(getCurrentUserPromo(store.getState().promotion.watchedPromos, PHONE)).toEqual(['502']);
  });

  it('tells a fan who misses a condition so, ticks what was done, runs the list’s refresh and reads the detail again', async () => {
    const onChecked = vi.fn();
    openPage({ loyaltyInfo: CARD, onChecked });
    // Until the detail arrives the button has no record to judge by and reads as "see result", so
    // the click waits for the veil to go.
    await waitFor(() => expect(screen.queryByTestId('loyalty.promotionInfo.loading')).toBeNull());
    fireEvent.click(footer() as HTMLElement);
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: en.promotion.conditionsNotDone,
        message: en.promotion.conditionsNotDoneDescription,
      }),
    );
    expect(onChecked).toHaveBeenCalledTimes(1);
    expect(requests('/AddLoyaltyUserAccept?loyaltyId=502')).toHaveLength(1);
    // The ticks come from the check's answer, which wins over the detail: `NewUserCheck` is true,
    // so that line is done, while the ticket's `IsCheck` is false and its line stays open.
    expect(screen.getByTestId('loyalty.promotionInfo.condition.newUser.done')).toBeInTheDocument();
    expect(screen.getByTestId('loyalty.promotionInfo.condition.boughtTicket.open')).toBeInTheDocument();
    await waitFor(() => expect(footer()).toHaveTextContent(en.promotion.seeResult.toUpperCase()));
    // One read on opening and one after the check. The second returns `Accepted: true`, which is
    // why the label has changed from taking part to seeing the result.
    expect(requests('/GetLoyaltyById')).toHaveLength(2);
  });

  it('congratulates a winner and then shows the gift, the code and no bottom button', async () => {
    state.check = { LoyaltyConditionCheck: { IsWinner: true } };
    // The alert follows from the check's answer, but the gift strip and the code are drawn from
    // this record, which the page gets only by reading the detail again.
    state.afterCheck = { ...DETAIL, Accepted: true, IsWinner: true, Award: { PromoCode: 'BOX-1' } };
    openPage({ loyaltyInfo: CARD });
    await waitFor(() => expect(screen.queryByTestId('loyalty.promotionInfo.loading')).toBeNull());
    fireEvent.click(footer() as HTMLElement);
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: en.promotion.congratulations,
        message: en.promotion.youAreWinner,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('loyalty.promotionInfo.promoCode')).toHaveTextContent('BOX-1'));
    expect(screen.getByTestId('loyalty.promotionInfo.strip')).toHaveTextContent(en.promotion.giftVoucherText);
    // A winner has no step left to take, so the footer gets no label and draws nothing.
    expect(footer()).toBeNull();
  });

  it('shows the failure toast when taking part fails, and leaves the page as it was', async () => {
    state.checkStatus = 500;
    const onChecked = vi.fn();
    openPage({ loyaltyInfo: CARD, onChecked });
    await waitFor(() => expect(screen.queryByTestId('loyalty.promotionInfo.loading')).toBeNull());
    fireEvent.click(footer() as HTMLElement);
    // The toast is awaited first because it marks the end of the failed request; the checks below
    // for no alert and no refresh would pass too early without it.
    await waitFor(() => expect(toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    expect(fakeAlert.shown).toHaveLength(0);
    expect(onChecked).not.toHaveBeenCalled();
    expect(footer()).toHaveTextContent(en.promotion.participate.toUpperCase());
  });

  it('offers to try again after a failed detail, under a bar with the card’s title, and asks again', async () => {
    state.detailStatus = 500;
    openPage({ loyaltyInfo: CARD });
    const failed = await screen.findByTestId('loyalty.promotionInfo.failed');
    // The request gave no data, so the bar's title can only come from the card's record.
    expect(failed).toHaveTextContent('From the card');
    // The status is put right before the click, so the retry succeeds. The two requests counted at
    // the end are the failed one and this retry.
    state.detailStatus = 200;
    fireEvent.click(screen.getByText(en.errors.tryAgain.toUpperCase()));
    await waitFor(() => expect(screen.getByTestId('loyalty.promotionInfo.title')).toHaveTextContent('Two tickets'));
    expect(requests('/GetLoyaltyById')).toHaveLength(2);
  });

  it('shows a month voting as a promotion: its title, the MVP blocks, and a button that opens the voting', async () => {
    openPage({ loyaltyInfo: { Id: '31', MVPId: 'mvp' } });
    await waitFor(() =>
      expect(screen.getByTestId('loyalty.promotionInfo.title')).toHaveTextContent(en.MVP.monthMVPDostrel),
    );
    expect(screen.getByTestId('loyalty.promotionInfo.page')).toHaveTextContent(en.pages.MVP);
    expect(screen.getByTestId('loyalty.mvp.terms')).toBeInTheDocument();
    expect(screen.getByTestId('loyalty.promotionInfo.mvpAward')).toBeInTheDocument();
    // The voting data is asked for only once the record's id is known, so this waits. The page
    // never reads a loyalty detail for a voting, which the last check confirms.
    await waitFor(() => expect(requests('/GetVotingData?mvpVotingId=31')).toHaveLength(1));
    expect(footer()).toHaveTextContent(en.promotion.participate.toUpperCase());
    expect(requests('/GetLoyaltyById')).toHaveLength(0);
  });

  // Signed out, the page closes first and leaves an action with the gate. Running that action by
  // hand plays the moment the fan qualifies, and it must reopen the page with the same record and
  // callback.
  it('closes a page opened while signed out and gates it, to open again with the same record', async () => {
    const onChecked = vi.fn();
    openPage({ loyaltyInfo: CARD, onChecked }, false);
    await waitFor(() => expect(moves).toEqual([{ move: 'pop' }]));
    expect(gated).toHaveLength(1);
    await gated[0]?.();
    expect(moves.at(-1)).toEqual({
      move: 'open',
      page: 'PROMOTION_INFO',
      params: { loyaltyInfo: CARD, onChecked, matchId: undefined },
    });
    expect(backend.received.filter((request) => request.path.includes('/advertisement/'))).toHaveLength(0);
  });

  // Text that is not a usable id must not reach any request. The page still loads the list, but
  // with no detail the label stays at "see result", and clicking it sends nothing.
  it('sends nothing for an id that is none, and its button does nothing', async () => {
    openPage({ itemId: '1 or 1=1', id: '1 or 1=1' });
    await waitFor(() => expect(requests('/GetLoyaltiesForAccept')).toHaveLength(1));
    fireEvent.click(footer() as HTMLElement);
    expect(requests('/GetLoyaltyById')).toHaveLength(0);
    expect(requests('/AddLoyaltyUserAccept')).toHaveLength(0);
    expect(footer()).toHaveTextContent(en.promotion.seeResult.toUpperCase());
  });

  // Each row gives the case's name, the page's props, whether the rules button shows, and the
  // share calls expected after a click; an empty list means that nothing is shared.
  it.each([
    ['a promotion shares itself', { loyaltyInfo: CARD }, false, [['promotion', '502']]],
    ['a free bet has no button of its own', { loyaltyInfo: { ...CARD, Id: 504 } }, false, []],
    [
      'a month voting shares the active month voting',
      { loyaltyInfo: { Id: '31', MVPId: 'mvp' } },
      true,
      [['voting', '41', 'mvp', 'promotionInfo', '']],
    ],
    [
      'a season voting shares the active season voting',
      { loyaltyInfo: { Id: '31', MVPId: 'mvp_season' } },
      true,
      [['voting', '42', 'mvp_season', 'promotionInfo', '']],
    ],
    ['a page without an id shows the rules alone', { itemId: 'none' }, true, []],
  ] as const)('top bar: %s', async (_case, props: PromotionInfoProps, rules, shares) => {
    const store = openPage(props);
    // The top bar reads the active votings from the cache and never asks for them, so the test
    // fills the cache itself. Without this the month and season rows could not find ids 41 and 42.
    await store.dispatch(matchApi.endpoints.activeVotings.initiate({}));
    await waitFor(() => expect(screen.queryByTestId('loyalty.promotionInfo.loading')).toBeNull());
    expect(screen.queryAllByTestId('shell.topBar.info').length > 0).toBe(rules);
    // Some rows have no share button at all, so the click is optional and the comparison with an
    // empty list covers them.
    const share = screen.queryAllByTestId('shell.share.button')[0];
    if (share) fireEvent.click(share);
    await waitFor(() => expect(shared).toEqual(shares));
  });
});
