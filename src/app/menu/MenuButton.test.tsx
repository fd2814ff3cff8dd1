/*
 * Renders MenuButton inside the app's providers and checks what a row shows for given props and
 * what a press does. Parts of the row are found by test ids built from the row's own id, except
 * the points pill, which has a fixed id.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MenuButton } from './MenuButton';

/**
 * MenuButton appends `.badge` and `.caret` to this id, and the lookups below rely on those
 * endings.
 */
const ID = 'shell.menu.row.cart';

describe('a Menu row', () => {
  it('shows its label and runs its action on a press', async () => {
    const onPress = vi.fn();
    renderWithProviders(<MenuButton text="Cart" onPress={onPress} testID={ID} />);
    await userEvent.click(screen.getByRole('button', { name: /Cart/ }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shows the user name in place of the label', () => {
    renderWithProviders(<MenuButton text="Login into account" userName="Ivan Petrov" onPress={vi.fn()} testID={ID} />);
    expect(screen.getByText('Ivan Petrov')).toBeVisible();
    expect(screen.queryByText('Login into account')).toBeNull();
  });

  it.each([
    ['a label', {}, 1],
    ['a user name', { userName: 'Ivan Petrov' }, 0],
  ])('with %s draws %i carets', (_case, props, carets) => {
    renderWithProviders(<MenuButton text="Cart" {...props} onPress={vi.fn()} testID={ID} />);
    // The `queryAll` form returns an empty array when nothing matches, so the case of 0 carets can
    // be checked; `getAll` would throw.
    expect(screen.queryAllByTestId(`${ID}.caret`)).toHaveLength(carets);
  });

  // The 1500 case keeps the count from being shortened or given a thousands separator.
  it.each([
    [3, '3'],
    [1500, '1500'],
  ])('spells a badge of %s out whole', (badge, text) => {
    renderWithProviders(<MenuButton text="Cart" badge={badge} onPress={vi.fn()} testID={ID} />);
    expect(screen.getByTestId(`${ID}.badge`)).toHaveTextContent(text);
  });

  it.each([0, undefined])('draws no badge for %s', (badge) => {
    renderWithProviders(<MenuButton text="Cart" badge={badge} onPress={vi.fn()} testID={ID} />);
    expect(screen.queryByTestId(`${ID}.badge`)).toBeNull();
  });

  it('puts the points pill in the icon place, 0 points included', () => {
    // 0 is falsy, so a plain truth test on `denarius` would lose the pill; the component compares
    // with null and undefined instead.
    renderWithProviders(<MenuButton text="" userName="Ivan" denarius={0} onPress={vi.fn()} testID={ID} />);
    expect(screen.getByTestId('shell.menu.points')).toHaveTextContent('0');
  });
});
