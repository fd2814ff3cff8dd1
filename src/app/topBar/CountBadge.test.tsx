/*
 * Renders the whole top-bar title over a store whose query cache was filled by hand, and reads the
 * cart and favourites badges. `storeWith` restores a made-up token, derives the shop identity from
 * it and files the shop data under that identity, while the tickets cart has no argument.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shopApi, type ShopCartDto, type ShopProductDto } from '../../api/shop';
import { ticketApi, type TicketsCartDto } from '../../api/tickets';
import { AuthActions } from '../../store/slices/authActions';
import { makeTestStore } from '../../test/makeTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shopIdentityOf } from './basketCounts';
import { TopBarTitle } from './TopBarTitle';

/** A token whose payload names a contact, as the shop identity needs. */
const TOKEN = `e30.${btoa(JSON.stringify({ sub: 'contact-1', session_id: 'session-1' })).replace(/=+$/, '')}.sig`;

function storeWith(shopLines: number, tickets: number, favourites: number) {
  const store = makeTestStore();
  store.dispatch(AuthActions.restoreAccessToken(TOKEN));
  // RTK Query keys a cache entry by its argument, so the shop data must be stored under the
  // identity of the same token the store was given.
  const identity = shopIdentityOf(TOKEN);
  // Only the lengths and the ticket count matter to the badges.
  const cart = { list: Array.from({ length: shopLines }, (_, id) => ({ id })), total: '0', denarii: false };
  const liked = Array.from({ length: favourites }, (_, id) => ({ id, title: '', link: '' }));
  // The badges read the cache only: fill it as the loads would have.
  void store.dispatch(shopApi.util.upsertQueryData('shopCart', identity, cart as unknown as ShopCartDto));
  void store.dispatch(shopApi.util.upsertQueryData('shopFavorites', identity, liked as unknown as ShopProductDto[]));
  void store.dispatch(
    ticketApi.util.upsertQueryData('ticketsCart', undefined, {
      list: [],
      card: '',
      totalCount: tickets,
    } as TicketsCartDto),
  );
  return store;
}

describe('the badges of the top-bar title', () => {
  // Each row gives shop lines, tickets and favourites, then the two texts expected. In the second,
  // neither 998 nor 2 passes the limit but their sum of 1000 does, so the limit has to apply to
  // the sum; the third sits exactly on it.
  it.each([
    ['shop lines and tickets together', 2, 3, 4, '5', '4'],
    ['"..." above 999', 998, 2, 1000, '...', '...'],
    ['999 in full', 999, 0, 999, '999', '999'],
  ])('count %s', async (_case, shopLines, tickets, favourites, cartText, favouritesText) => {
    renderWithProviders(<TopBarTitle title="pages.main" />, { store: storeWith(shopLines, tickets, favourites) });
    // The upserts in `storeWith` are not awaited, so the first badge is waited for with
    // `findByTestId`.
    expect(await screen.findByTestId('shell.topBar.cart.badge')).toHaveTextContent(cartText);
    expect(screen.getByTestId('shell.topBar.favourites.badge')).toHaveTextContent(favouritesText);
  });

  it('draws none for empty baskets', () => {
    renderWithProviders(<TopBarTitle title="pages.main" />, { store: storeWith(0, 0, 0) });
    // Checked first, so that a title drawing nothing at all could not pass for one without badges.
    expect(screen.getByTestId('shell.topBar.cart')).toBeVisible();
    expect(screen.queryByTestId('shell.topBar.cart.badge')).toBeNull();
    expect(screen.queryByTestId('shell.topBar.favourites.badge')).toBeNull();
  });
});
