/*
 * Renders the buy button with real translations and reads its parts by test id: the counted word
 * in two languages, the total in its three forms, and the presses it must ignore.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BuyButton } from './BuyButton';
import { amountText } from './money';

describe('the buy button', () => {
  // Russian picks the word by the number's ending, so 21 takes the singular form like 1, while 3
  // and 5 need two other forms. English has the singular for 1 alone.
  it.each([
    ['en', 1, '1 ticket'],
    ['en', 3, '3 tickets'],
    ['en', 5, '5 tickets'],
    ['en', 21, '21 tickets'],
    ['ru', 1, '1 билет'],
    ['ru', 3, '3 билета'],
    ['ru', 5, '5 билетов'],
    ['ru', 21, '21 билет'],
  ] as const)('in %s counts %i as "%s"', (language, count, text) => {
    renderWithProviders(<BuyButton title="cart.tickets.ticket" itemsCount={count} price={0} onPress={() => {}} />, {
      language,
    });
    expect(screen.getByTestId('purchases.cart.buy.count').textContent).toBe(text);
  });

  // A numeric total goes through amountText; a string skips it but still gets the rouble sign.
  // Points end in a space, because an icon follows instead of a sign.
  it.each([
    ['kopecks', 123450, false, `${amountText(123450)} ₽`],
    ['points', 250000, true, `${amountText(250000)} `],
    ['the server’s own text', '12 345 руб.', false, '12 345 руб. ₽'],
  ])('writes a total in %s', (_case, price, denarii, text) => {
    renderWithProviders(
      <BuyButton title="cart.shop.product" itemsCount={1} price={price} denarii={denarii} onPress={() => {}} />,
    );
    expect(screen.getByTestId('purchases.cart.buy.price').textContent).toBe(text);
    expect(screen.queryByTestId('purchases.cart.buy.denarius') !== null).toBe(denarii);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('takes no press while %s', (_case, state) => {
    const onPress = vi.fn();
    renderWithProviders(
      <BuyButton title="cart.tickets.ticket" itemsCount={1} price={100} onPress={onPress} {...state} />,
    );
    fireEvent.click(screen.getByTestId('purchases.cart.buy'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
