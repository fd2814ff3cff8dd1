// The promotions page over real HTTP against a small backend of its own: the cards of the list and
// of its votings, the new marks, the empty and failed faces, the history, and where a card leads.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { PromoActions } from '../../../store/slices/promotion';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { Promotions } from './Promotions';

/**
 * The mock factory below is lifted above the imports, where an ordinary constant would not exist
 * yet; vi.hoisted creates the array early enough for both the factory and the tests.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as { page: string; params: unknown }[] }));
vi.mock('../../../app/navigation', async (original) => {
  const actual = await original<typeof NavigationModule>();
  // The real navigation stays as the prototype, so its other members still work and a single
  // method is replaced.
  return {
    ...actual,
    navigation: Object.assign(Object.create(actual.navigation) as typeof actual.navigation, {
      navigateWithoutTabsAsync: (page: { id: string }, args: { params: unknown }) => {
        // Records the page and its params but drops the screen options, which the tests do not
        // compare.
        opened.push({ page: page.id, params: args.params });
        // The card calls catch on the result, so a promise has to come back.
        return Promise.resolve();
      },
    }),
  };
});

const en = english.translation;
const PHONE = '+79990001122';
/**
 * The far end date keeps these records running on whatever day the tests are run.
 */
const RUNNING = { StartDate: '2024-05-01T09:00:00', EndDate: '2099-05-31T20:59:00' };

/**
 * One record for each case: a plain promotion with HTML, a match voting without a title, one given
 * out before its end, and a kind the page leaves out. The voting starts in June and the other two
 * shown start together in May, so the expected order is v-match, 501, 502.
 */
const LIST = [
  { Id: 501, PromotionType: 'Loyalty', Title: 'A free bet', Description: '<p>Sign up <b>now</b></p>', ...RUNNING },
  {
    Id: 'v-match',
    PromotionType: 'Mvp',
    MatchId: 77,
    StartDate: '2024-06-01T09:00:00',
    EndDate: '2099-06-04T00:00:00',
  },
  {
    Id: 502,
    PromotionType: 'Loyalty',
    Title: 'Given out',
    OutOfStock: true,
    QuantityAwards: 1,
    LoyaltyAwardType: 'FreeBet',
    ...RUNNING,
  },
  { Id: 503, PromotionType: 'Other', Title: 'Not shown', ...RUNNING },
];
/**
 * Ended in the past, so its card must carry the expired strip.
 */
const HISTORY = [
  {
    Id: 506,
    PromotionType: 'Loyalty',
    Title: 'Derby tickets',
    Accepted: true,
    StartDate: '2024-01-01T09:00:00',
    EndDate: '2024-02-01T09:00:00',
  },
];

/** The status of each list request in turn (200 once they run out), and what a 200 holds. */
const answers = { statuses: [] as number[], list: LIST as object[], history: HISTORY as object[] };
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.includes('/User/GetUserInfo')) sendJson(response, 200, { PersonalData: { MobilePhone: PHONE } });
    else if (request.path.includes('/LoyaltyUser/GetLoyaltiesForAccept')) {
      // Each list request uses up one status: with [500] the first request fails and the second
      // gets 200.
      const status = answers.statuses.shift() ?? 200;
      sendJson(response, status, status === 200 ? { Loyalty: answers.list } : {});
    } else if (request.path.includes('/LoyaltyUser/GetLoyaltiesHistory')) {
      sendJson(response, 200, { LoyaltyConditionInfos: answers.history });
    } else sendJson(response, 404, {});
  });
  // The server's address is known only once it has started, so the APIs are pointed at it after
  // the await.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Both arrays are emptied in place, because the server and the navigation mock keep hold of
  // these same objects.
  backend.received.length = 0;
  opened.length = 0;
  // Puts back whatever the previous test replaced, so the tests do not depend on their order.
  Object.assign(answers, { statuses: [], list: LIST, history: HISTORY });
});

const card = (id: string | number) => screen.getByTestId(`loyalty.promotions.card.${id}`);
/**
 * The pattern allows a single dot-free part after "card.", which leaves out cardNew and cardStrip;
 * the last part is the id, so "loyalty.promotions.card.501" gives "501". With no card on screen
 * the query throws, which makes a surrounding waitFor try again.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^loyalty\.promotions\.card\.[^.]+$/)
    .map((element) => element.dataset.testid?.split('.').pop());
const listRequests = () => backend.received.filter((request) => request.path.includes('GetLoyaltiesForAccept'));

describe('the promotions page', () => {
  it('shows the votings and the loyalty promotions, latest first, each new until opened under the fan’s phone', async () => {
    const store = makeTestStore();
    // Marked before the first render and under the phone the backend returns; under another phone
    // 501 would still count as new.
    store.dispatch(PromoActions.addWatchedPromo({ userPhone: PHONE, id: 501 }));
    renderWithProviders(<Promotions />, { store });
    await waitFor(() => expect(cardIds()).toEqual(['v-match', '501', '502']));
    expect(within(card('v-match')).getByText(en.MVP.matchMVPDostrel)).toBeInTheDocument();
    // Waiting for the mark on 502 comes first, so that its absence on 501 cannot simply mean that
    // no marks have been drawn yet.
    await waitFor(() => expect(within(card('502')).queryByTestId('loyalty.promotions.cardNew')).not.toBeNull());
    expect(within(card('501')).queryByTestId('loyalty.promotions.cardNew')).toBeNull();
    expect(within(card('v-match')).getByTestId('loyalty.promotions.cardNew')).toBeInTheDocument();
    // Found as a text of its own, which shows that the bold tag was rendered as markup and not
    // printed.
    expect(within(card('501')).getByText('now')).toBeInTheDocument();
    // 502 is still within its dates, so this strip comes from OutOfStock and not from the end
    // date.
    expect(within(card('502')).getByTestId('loyalty.promotions.cardStrip')).toHaveTextContent('Promo ended early.');
    expect(within(card('501')).queryByTestId('loyalty.promotions.cardStrip')).toBeNull();
  });

  it('opens a match voting on its voting page and a promotion on its page with the list’s refresh', async () => {
    renderWithProviders(<Promotions />);
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    fireEvent.click(card('v-match'));
    fireEvent.click(card('501'));
    // The calls are compared in click order. The voting's numeric match id 77 arrives as text,
    // while the loyalty record keeps its numeric id because it is passed on unchanged.
    expect(opened).toEqual([
      {
        page: 'MVP_OF_THE_MONTH',
        params: { votingId: 'v-match', isSeason: false, matchId: '77', getMatchQuery: '77' },
      },
      {
        page: 'PROMOTION_INFO',
        params: {
          loyaltyInfo: expect.objectContaining({ Id: 501 }) as unknown,
          onChecked: expect.any(Function) as unknown,
        },
      },
    ]);
  });

  it('says that there is no promotion yet when the list is empty', async () => {
    answers.list = [];
    renderWithProviders(<Promotions />);
    await screen.findByText(en.promotion.emptyPromotionTitle);
    expect(screen.getByText(en.promotion.emptyPromotionDescription)).toBeInTheDocument();
  });

  it('offers to try again after a failed load, and asks again when pressed', async () => {
    answers.statuses = [500];
    renderWithProviders(<Promotions />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    // The list and its votings read one answer: the page asked once.
    expect(listRequests()).toHaveLength(1);
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    // Trying again refetches both the list and the votings, yet a single request is added, taking
    // the total from one to two.
    expect(listRequests()).toHaveLength(2);
  });

  it('shows the history without new marks, and its own empty title', async () => {
    const history = renderWithProviders(<Promotions isPromotionHistory />);
    await waitFor(() => expect(cardIds()).toEqual(['506']));
    // Nothing was marked as seen in this store, so the missing mark comes from the history mode
    // itself.
    expect(screen.queryByTestId('loyalty.promotions.cardNew')).toBeNull();
    expect(within(card('506')).getByTestId('loyalty.promotions.cardStrip')).toHaveTextContent(
      en.promotion.promoExpired,
    );
    // Neither the skipped list query nor the votings hook may ask for the running list here.
    expect(listRequests()).toHaveLength(0);
    // Taken down before the second render; otherwise both pages would sit in one document and the
    // screen queries would see the first one's card.
    history.unmount();
    answers.history = [];
    renderWithProviders(<Promotions isPromotionHistory />);
    await screen.findByText(en.promotion.emptyPromotionHistoryTitle);
  });
});
