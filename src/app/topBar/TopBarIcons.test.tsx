/*
 * Presses the optional icons of the top bar, checks what they ask of the dialogs and the
 * navigation, and then how the title arranges them. The platform's alert is replaced by a fake
 * that keeps what was shown, so a case can read the question and press an answer. The fake is
 * reset before each case and the spies are undone after it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAlert } from '../../test/alert';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigation } from '../navigation/navigation';
import { topBarTitleIdOf } from '../navigation/screenOptions';
import { Pages } from '../registries';
import { TopBarCancelButton } from './TopBarCancelButton';
import { TopBarHistoryIcon } from './TopBarHistoryIcon';
import { TopBarTitle } from './TopBarTitle';

// Vitest hoists this call above the imports, so the factory loads the fake's module itself instead
// of using the imported `fakeAlert`.
vi.mock('../../platform/alert', async () => (await import('../../test/alert')).alertModule);

beforeEach(() => fakeAlert.reset());
afterEach(() => vi.restoreAllMocks());

/**
 * The empty implementation keeps the real navigation from running; the cases only look at the
 * arguments.
 */
const spyOnNavigation = () => vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);

describe('the cancel button of the top bar', () => {
  it('asks first, with Yes and then No', async () => {
    renderWithProviders(<TopBarCancelButton />);
    await userEvent.click(screen.getByText('Cancel'));
    const alert = fakeAlert.last();
    expect(alert.title).toBe('Cancel recovering');
    expect(alert.message).toBe('Do you really want to cancel password recovering process?');
    // The comparison covers the order of the buttons too.
    expect(alert.buttons?.map((button) => button.text)).toEqual(['Yes', 'No']);
  });

  it('goes to the login page without tabs on Yes', async () => {
    const navigate = spyOnNavigation();
    renderWithProviders(<TopBarCancelButton />);
    await userEvent.click(screen.getByTestId('shell.topBar.cancel'));
    // The press may only open the question; a navigation made before the answer would be caught
    // here.
    expect(navigate).not.toHaveBeenCalled();
    fakeAlert.press('Yes');
    expect(navigate).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith(Pages.login);
  });

  it('does nothing on No', async () => {
    const navigate = spyOnNavigation();
    renderWithProviders(<TopBarCancelButton />);
    await userEvent.click(screen.getByTestId('shell.topBar.cancel'));
    // This button has no handler of its own, so closing the dialog is all that happens.
    fakeAlert.press('No');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the history icon of the top bar', () => {
  it('opens the promotions page as participation history under an id of its own', async () => {
    const navigate = spyOnNavigation();
    renderWithProviders(<TopBarHistoryIcon />);
    await userEvent.click(screen.getByTestId('shell.topBar.history'));
    expect(navigate).toHaveBeenCalledOnce();
    const [page, args] = navigate.mock.calls[0]!;
    expect(Pages.promotions.id).toBe('PROMOTIONS_SCREEN');
    // The id is spelled out, so a change to either half shows up here. The name stays that of the
    // promotions page: the same component opens, but as a page distinct from the list.
    expect(page).toEqual({ id: 'PROMOTIONS_SCREEN' + 'promotionsHistory', name: Pages.promotions.name });
    expect(args?.params).toEqual({ isPromotionHistory: true });
    const title = args?.options?.topBar?.title;
    expect(title?.text).toBe('promotion.participationHistory');
    // The title component's id derives from the promotions page and not from the history page's
    // longer id, because `openHistory` passes `Pages.promotions` to `getStackOptions`.
    expect(title?.component?.id).toBe(topBarTitleIdOf(Pages.promotions.id));
    expect(title?.component?.passProps).toMatchObject({ title: 'promotion.participationHistory' });
  });
});

describe('the top-bar title with its optional icons', () => {
  it('shows none of them unless asked', () => {
    // The title is that of the history page, yet it brings no icon by itself: the icons depend on
    // their own props.
    renderWithProviders(<TopBarTitle title="promotion.participationHistory" />);
    expect(screen.queryByTestId('shell.topBar.cancel')).toBeNull();
    expect(screen.queryByTestId('shell.topBar.history')).toBeNull();
  });

  it('shows the right group, then cancel, then info, then history', () => {
    renderWithProviders(<TopBarTitle title="pages.promotions" cancelButton infoButton promotionsHistory />);
    const row = screen.getByTestId('shell.topBar.title');
    const order = Array.from(row.children).map((child) => child.getAttribute('data-testid'));
    // The first child is left out, so the case fixes the order only of what follows it.
    expect(order.slice(1)).toEqual([
      'shell.topBar.title.icons',
      'shell.topBar.cancel',
      'shell.topBar.info',
      'shell.topBar.history',
    ]);
    expect(within(row).getByText('Cancel')).toBeVisible();
  });
});
