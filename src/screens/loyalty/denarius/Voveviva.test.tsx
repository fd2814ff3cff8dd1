// The points page over real HTTP against a small backend of the test's own: the lists of points on
// their way asked as their tabs first show, the bonus slots with the banners off, the goods for
// points, and the transactions of a card chosen while the last card's answer is still on its way.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { adoptFeatureFile } from '../../../app/splash/features';
import { en as english } from '../../../i18n/en';
import { AuthActions } from '../../../store/slices/authActions';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeActionSheet } from '../../../test/actionSheet';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { pointApisAt } from '../../../test/sandbox';
import { Voveviva } from './Voveviva';

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import; a
// name imported at the top would not be ready yet.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);
// The helper receives importOriginal, which lets it build on the real module.
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal),
);

/**
 * Expected texts are read from the English translations, so rewording one there does not break
 * these tests.
 */
const en = english.translation.personalArea.denariusScreen;
/**
 * The two ids differ only at the end, f01 and f02. The last test finds a held request by that
 * ending in its path, so the endings must stay distinct.
 */
const CARDS = [
  { CardId: '7c1e9a52-3b4d-4f6e-8a21-5d9c0b7e1f01', CardNumber: '6001234567890' },
  { CardId: '7c1e9a52-3b4d-4f6e-8a21-5d9c0b7e1f02', CardNumber: '6009876543210' },
];
/**
 * The Id is derived from the card number, so each card has one transaction of its own and rows of
 * different cards never share a key.
 */
const transactionOf = (card: (typeof CARDS)[number], debet: number) => ({
  Id: `t-${card.CardNumber}`,
  ChargeUtc: '2027-01-01T10:00:00Z',
  Debet: debet,
  Credit: 0,
  UserCard: { Number: card.CardNumber },
});
// A sub claim is all the cards request reads of the token.
const TOKEN = `e30.${Buffer.from(JSON.stringify({ sub: '3f2b8c1e-7a4d-4e6b-9c2f-1d5e8a7b6c40' })).toString('base64url')}.sig`;

/** Transaction answers held back until the test lets them go, by the card the filter names. */
const held: { path: string; response: ServerResponse }[] = [];
/**
 * Read by the backend at the moment a request comes in, so a test has to change it before the page
 * asks.
 */
const answers = { holdTransactions: false, toBurn: { Sum: 12.5, DecrementUtc: '2027-03-31T10:00:00' } as object };
let backend: LocalServer;

// The server has to be listening before pointApisAt, because its address is known only once it has
// started.
beforeAll(async () => {
  stubInstantLayout();
  // The first matching path wins, and an unmatched one gets a 404 with an empty object.
  backend = await startLocalServer((request, response) => {
    const { path } = request;
    if (path.includes('/GetDenariiToCombustion')) sendJson(response, 200, answers.toBurn);
    else if (path.includes('/GetDenariiToActivation'))
      sendJson(response, 200, { Sum: 40, ChargeUtc: '2027-02-01T10:00:00' });
    else if (path.includes('/GetUserCards')) sendJson(response, 200, CARDS);
    else if (path.includes('/odata/UserPurchase')) sendJson(response, 200, { value: [] });
    else if (path.includes('/odata/UserTransaction')) {
      // The response is kept open, not answered, so the test decides when and in which order the
      // answers arrive.
      if (answers.holdTransactions) held.push({ path, response });
      else sendJson(response, 200, { value: [transactionOf(CARDS[0]!, 1)] });
    } else if (path.includes('productDenarii')) {
      // Three entries for three outcomes: the scarf costs 500 points, the cap costs 990 in money,
      // and the empty object yields no product.
      sendJson(response, 200, [
        {
          id: 1,
          title: 'Scarf',
          link: '/catalog/scarf/',
          appearence: [
            { files: [{ src: 'https://shop.example/s.png' }], list: [{ price: '1 990', priceN: 500, denarii: true }] },
          ],
        },
        {
          id: 2,
          title: 'Cap',
          link: '/catalog/cap/',
          appearence: [{ files: [], list: [{ price: '990', priceN: 0, denarii: false }] }],
        },
        {},
      ]);
    } else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The arrays are emptied in place because the backend's handler keeps hold of these same objects.
// toBurn is not reset here, so a test that changes it puts it back itself.
beforeEach(() => {
  backend.received.length = 0;
  held.length = 0;
  answers.holdTransactions = false;
});
// Shows the banners again, so that the test which hides them does not affect the ones after it.
afterEach(() => adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' }));

/**
 * Matches on a part of the path, so the query string does not matter.
 */
const requests = (path: string) => backend.received.filter((request) => request.path.includes(path));

/**
 * The token is in the store before the first render, since the cards request reads the user's id
 * from it.
 */
function openPage() {
  const store = makeTestStore();
  store.dispatch(AuthActions.restoreAccessToken(TOKEN));
  return renderWithProviders(<Voveviva />, { store });
}

describe('the loyalty points page', () => {
  // Counts the requests the backend received, which shows both that the second list is asked for
  // late and that it is kept between switches.
  it('asks for the points to activate when their tab first shows, and not again on switching back and forth', async () => {
    openPage();
    await waitFor(() => expect(screen.getByTestId('loyalty.denarius.burning.row.0.amount')).toHaveTextContent('12.50'));
    expect(screen.getByTestId('loyalty.denarius.burning.row.0.date')).toHaveTextContent('03.31.2027');
    // The burning list is already drawn here, so the page has had its chance to ask for the other
    // one too early.
    expect(requests('/GetDenariiToActivation')).toHaveLength(0);

    fireEvent.click(screen.getByRole('tab', { name: en.activation }));
    await waitFor(() =>
      expect(screen.getByTestId('loyalty.denarius.activation.row.0.amount')).toHaveTextContent('40.00'),
    );
    fireEvent.click(screen.getByRole('tab', { name: en.burning }));
    fireEvent.click(screen.getByRole('tab', { name: en.activation }));
    // A request that should not happen cannot be waited for, so 50 ms are given for a stray one to
    // arrive before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('/GetDenariiToActivation')).toHaveLength(1);
    expect(requests('/GetDenariiToCombustion')).toHaveLength(1);
  });

  it('shows the empty view for no points to burn', async () => {
    // Set before the page opens, as the burning list is asked for as soon as it shows.
    answers.toBurn = { Sum: 0 };
    openPage();
    expect(await screen.findByTestId('loyalty.denarius.burning.empty')).toHaveTextContent(en.denariesEmpty);
    answers.toBurn = { Sum: 12.5, DecrementUtc: '2027-03-31T10:00:00' };
  });

  it('leaves both bonus slots out while the banners are off', async () => {
    adoptFeatureFile({ partnersVisibilityStatus: 'forceHide' });
    openPage();
    // Waits for a block that does appear; checking for absent banners on a page not yet drawn
    // would prove nothing.
    await screen.findByTestId('loyalty.denarius.burning.list');
    expect(screen.queryByTestId('shared.banners.Mobile.BonusUp')).toBeNull();
    expect(screen.queryByTestId('shared.banners.Mobile.BonusDown')).toBeNull();
  });

  it('prices the goods in points with the icon, or in money, and draws no card for an empty entry', async () => {
    openPage();
    // Waiting for the first card is enough for the checks below, since all cards come from one
    // answer and are drawn together.
    const points = await screen.findByTestId('loyalty.denarius.shop.card.0.price');
    expect(points).toHaveTextContent('500');
    expect(within(points).getByTestId('loyalty.denarius.shop.card.0.price.icon')).toBeInTheDocument();
    expect(screen.getByTestId('loyalty.denarius.shop.card.1.price')).toHaveTextContent('990');
    expect(screen.queryByTestId('loyalty.denarius.shop.card.1.price.icon')).toBeNull();
    // The empty entry would have been card 2, after the scarf at 0 and the cap at 1.
    expect(screen.queryByTestId('loyalty.denarius.shop.card.2')).toBeNull();
  });

  // Runs in three stages: all cards answered, the first card left waiting, then the second card
  // chosen and answered ahead of the first.
  it("never shows a card's transactions under another, and drops the answer for a card no longer chosen", async () => {
    answers.holdTransactions = true;
    openPage();
    fireEvent.click(await screen.findByRole('tab', { name: en.transactions }));
    await waitFor(() => expect(held).toHaveLength(1));
    // Taking the request out leaves the held list empty, so what turns up later belongs to the
    // cards chosen below.
    const allCards = held.shift()!;
    // Two rows come back for all cards, which gives the later checks something that must
    // disappear.
    sendJson(allCards.response, 200, { value: [transactionOf(CARDS[0]!, 1), transactionOf(CARDS[1]!, 2)] });
    await waitFor(() => expect(screen.getByTestId('loyalty.denarius.transactions.row.1')).toBeInTheDocument());
    await waitFor(() =>
      expect(screen.getByTestId('loyalty.denarius.cards.filter')).not.toHaveAttribute('aria-disabled', 'true'),
    );

    // The first card, then the second while the first card's answer is still on its way.
    // The sheet offers all cards, then each card; two presses within 500 ms open it once.
    const choose = (index: number) => {
      fireEvent.click(screen.getByTestId('loyalty.denarius.cards.filter'));
      act(() => fakeActionSheet.answer(index));
    };
    fakeActionSheet.reset();
    // Index 0 is the all-cards entry, so 1 picks the first card and 2 the second.
    choose(1);
    // This press follows the first one at once, so the count of sheets shown must stay at one.
    fireEvent.click(screen.getByTestId('loyalty.denarius.cards.filter'));
    expect(fakeActionSheet.shown).toHaveLength(1);
    expect(fakeActionSheet.shown[0]?.options).toEqual([en.allCards, ...CARDS.map((card) => card.CardNumber), 'Cancel']);
    await waitFor(() => expect(held.some(({ path }) => path.includes('f01'))).toBe(true));
    // The rows for all cards were on screen a moment ago. They have to be gone while the first
    // card is unanswered, with the loading layer in their place.
    expect(screen.queryByTestId('loyalty.denarius.transactions.row.0')).toBeNull();
    expect(screen.getByTestId('loyalty.denarius.transactions.loading')).toBeInTheDocument();
    // Outlasts the 500 ms within which a second press is ignored; without the wait the sheet would
    // not open for the second card.
    await new Promise((resolve) => setTimeout(resolve, 550));
    choose(2);
    await waitFor(() => expect(held.some(({ path }) => path.includes('f02'))).toBe(true));

    const [late, current] = [
      held.find(({ path }) => path.includes('f01'))!,
      held.find(({ path }) => path.includes('f02'))!,
    ];
    // The later choice is answered first, so the answer for the first card arrives when its card
    // is no longer selected.
    sendJson(current.response, 200, { value: [transactionOf(CARDS[1]!, 2)] });
    await waitFor(() =>
      expect(screen.getByTestId('loyalty.denarius.transactions.row.0')).toHaveTextContent(CARDS[1]!.CardNumber),
    );
    sendJson(late.response, 200, { value: [transactionOf(CARDS[0]!, 1)] });
    // Gives the late answer time to reach the store and cause a render, if it were going to; only
    // then do the checks that nothing changed carry weight.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loyalty.denarius.transactions.row.0')).toHaveTextContent(CARDS[1]!.CardNumber);
    expect(screen.queryByTestId('loyalty.denarius.transactions.row.1')).toBeNull();
    // The paths arrive percent-encoded, so they are decoded before being compared with the
    // readable filter. The last request is the second card's, and its id must stand in the filter.
    const filters = requests('/odata/UserTransaction').map(({ path }) => decodeURIComponent(path));
    expect(filters.at(-1)).toContain(
      `$filter=UserCard/Id eq ${CARDS[1]!.CardId} and IsStatus eq false&$expand=UserCard&$orderby=ChargeUtc desc`,
    );
  });
});
