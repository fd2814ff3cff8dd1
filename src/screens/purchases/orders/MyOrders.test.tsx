/*
 * Checks how My orders picks its open tab from the store's ordersTabIndex and the label size for a
 * window's width. Each page test renders MyOrders over a test store, reads the selected tab
 * through its aria-selected attribute, and checks either the store or a second render for a
 * leftover request. The two lists are mocked as plain texts, so the text on screen tells which
 * scene was drawn.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SystemActions } from '../../../store/slices/system';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The lists themselves are shown elsewhere; here only which of them the page shows.
vi.mock('./TicketsHistory', () => ({ TicketsHistory: () => <Text>ticket orders</Text> }));
vi.mock('./OrdersHistory', () => ({ OrdersHistory: () => <Text>shop orders</Text> }));

/**
 * Imported after the mocks are declared, so the page is built from the mocked lists.
 */
const { MyOrders, tabFontSize } = await import('./MyOrders');

/**
 * The request is dispatched before the render, so the page finds it on its first draw; without an
 * argument the store keeps its initial state.
 */
function draw(requested?: number) {
  const store = makeTestStore();
  if (requested !== undefined) store.dispatch(SystemActions.setOrdersTabIndex(requested));
  const { unmount } = renderWithProviders(<MyOrders />, { store });
  return { store, unmount };
}

const selected = (title: string) => screen.getByRole('tab', { name: title }).getAttribute('aria-selected');

describe('My orders', () => {
  it.each<[string, number | undefined, string, string]>([
    ['no tab asked for', undefined, 'ticket orders', 'Tickets'],
    ['the tickets tab asked for', 0, 'ticket orders', 'Tickets'],
    ['the products tab asked for', 1, 'shop orders', 'Products'],
  ])('with %s, opens on its tab and leaves no request behind', (_case, requested, shown, tab) => {
    const { store } = draw(requested);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(selected(tab)).toBe('true');
    expect(store.getState().system.ordersTabIndex).toBeUndefined();
  });

  it('opens on Tickets again once the request for Products has been used', () => {
    const first = draw(1);
    expect(selected('Products')).toBe('true');
    first.unmount();
    // The same store is used again: a request that the first page had left in it would open
    // Products here.
    const again = renderWithProviders(<MyOrders />, { store: first.store });
    expect(selected('Tickets')).toBe('true');
    again.unmount();
  });

  it('switches the open page when a request comes while it is shown', () => {
    const { store } = draw();
    act(() => void store.dispatch(SystemActions.setOrdersTabIndex(1)));
    expect(selected('Products')).toBe('true');
    expect(store.getState().system.ordersTabIndex).toBeUndefined();
  });

  // The two widths sit on either side of the limit: 374 is below 375 and gets 12, while 375 itself
  // already keeps the tab bar's own size.
  it.each([
    [374, 12],
    [375, undefined],
  ])('draws the tab labels in a window %i wide at size %s', (width, size) => {
    expect(tabFontSize(width)).toBe(size);
  });
});
