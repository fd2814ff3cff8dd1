/*
 * Renders the title with different props and checks the text shown, whether the back arrow is
 * there and what pressing it calls. Spies on the shared navigation object are restored after each
 * test, so the calls of one do not count in the next.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigation } from '../navigation/navigation';
import { TopBarTitle } from './TopBarTitle';

afterEach(() => vi.restoreAllMocks());

describe('the top-bar title', () => {
  it('on a tab root shows the translated key without a back arrow', () => {
    // This key belongs to a tab root, so the arrow is absent without hideBackButton.
    renderWithProviders(<TopBarTitle title="pages.purchases" />, { language: 'ru' });
    expect(screen.getByText('Покупки')).toBeVisible();
    expect(screen.queryByTestId('shell.topBar.title.back')).toBeNull();
  });

  it('on another page draws the back arrow, which pops the current stack', async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderWithProviders(<TopBarTitle title="pages.ticketInfo" suffix="1234" />);
    // The translated title supplies "Order #" and the suffix "1234" follows it directly.
    expect(screen.getByText('Order #1234')).toBeVisible();
    await userEvent.click(screen.getByTestId('shell.topBar.title.back'));
    expect(pop).toHaveBeenCalledOnce();
  });

  it('calls the back handler it is given instead of popping', async () => {
    const pop = vi.spyOn(navigation, 'pop');
    const back = vi.fn();
    renderWithProviders(<TopBarTitle title="pages.cart" propBackHandler={back} />);
    await userEvent.click(screen.getByTestId('shell.topBar.title.back'));
    expect(back).toHaveBeenCalledOnce();
    expect(pop).not.toHaveBeenCalled();
  });

  // The first row shows titleString winning over a valid key; the second relies on the translator
  // returning an unknown key unchanged.
  it.each([
    ['a ready text in place of the key', { title: 'pages.cart', titleString: 'Marvex shop' }, 'Marvex shop'],
    ['a title that is no key as it is', { title: 'Ivan Petrov' }, 'Ivan Petrov'],
  ])('shows %s, and no arrow when told to hide it', (_case, props, text) => {
    renderWithProviders(<TopBarTitle {...props} hideBackButton />);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByTestId('shell.topBar.title.back')).toBeNull();
  });
});
