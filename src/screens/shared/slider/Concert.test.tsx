/*
 * Checks where a press on the concert card's button leads. A card with only an address goes out
 * through the linking module, replaced here by a fake that lists what was opened. A card on sale
 * stays in the app, and its effect is read from the store and the selected tab. Both the list and
 * the selected tab are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PromoCardDto } from '../../../api/match';
import { Navigation } from '../../../platform/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { selectedTab, setTabsRoot, TAB_ROOT_PAGE } from '../../../test/tabsRoot';
import { Concert } from './Concert';

/**
 * The fake is made in a hoisted block because the `vi.mock` factory below, moved above the
 * imports, needs it; the helper is imported dynamically for the same reason.
 */
const { linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));

Navigation.registerComponent(TAB_ROOT_PAGE, () => () => null);

/**
 * `extra` is spread last, so it can replace defaults such as the Id. The defaults carry no address
 * and no event.
 */
const concert = (extra: Partial<PromoCardDto> = {}): PromoCardDto => ({
  Id: 900,
  ViewType: 'Concert',
  Date: '2030-06-01T18:00:00Z',
  ConcertName: { En: 'Summer show', Ru: 'Летний концерт' },
  ConcertButtonName: { En: 'Tickets', Ru: 'Билеты' },
  ...extra,
});

beforeEach(async () => {
  // Emptied in place, so the fake keeps writing to the same array the tests read.
  linking.opened.length = 0;
  // Starting on MAIN_TAB makes SHOP_TAB at the end of the last test proof of a switch.
  await setTabsRoot('MAIN_TAB');
});

describe('the concert card’s button', () => {
  it.each([
    ['without a scheme, as a secure page', 'shows.test/summer', 'https://shows.test/summer'],
    ['on the web, as it is', 'http://shows.test/summer?from=app', 'http://shows.test/summer?from=app'],
    ['in the messenger, as it is', 'tg://resolve?domain=korvalt', 'tg://resolve?domain=korvalt'],
  ])('opens an address %s outside the app', async (_case, address, opened) => {
    renderWithProviders(<Concert data={concert({ ConcertButtonUrl: address })} />);
    const button = screen.getByTestId('shared.slider.concert.button');
    // The capitals are in the text itself, since `textContent` does not reflect a CSS transform.
    expect(button.textContent).toBe('TICKETS');
    fireEvent.click(button);
    await vi.waitFor(() => expect(linking.opened).toEqual([opened]));
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a scheme the app does not hand out', 'javascript:alert(1)'],
  ])('opens nothing for %s', async (_case, address) => {
    // A second card with an address, pressed after it, shows when the first press would have opened its own.
    renderWithProviders(
      <>
        <Concert data={concert({ ConcertButtonUrl: address })} />
        <Concert data={concert({ Id: 901, ConcertButtonUrl: 'shows.test/winter' })} />
      </>,
    );
    fireEvent.click(
      within(screen.getByTestId('shared.slider.concert.900')).getByTestId('shared.slider.concert.button'),
    );
    fireEvent.click(
      within(screen.getByTestId('shared.slider.concert.901')).getByTestId('shared.slider.concert.button'),
    );
    await vi.waitFor(() => expect(linking.opened).toContain('https://shows.test/winter'));
    // The wait above ends once the second card's address is in the list; the exact comparison then
    // shows that the first card added nothing.
    expect(linking.opened).toEqual(['https://shows.test/winter']);
  });

  it('of a concert on sale opens the tickets page of its event, not the address', async () => {
    const { store } = renderWithProviders(
      <Concert data={concert({ EventId: 55, ButtonEnum: 'Buy', ConcertButtonUrl: 'shows.test/summer' })} />,
    );
    // With an event and `Buy`, the match card's buy button takes the place of the concert's own.
    expect(screen.queryByTestId('shared.slider.concert.button')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('shared.matchCard.button.buy'));
      // The link ends with the card's EventId, 55. Waiting inside `act` keeps the updates that
      // follow the press within it.
      await vi.waitFor(() => expect(store.getState().system.forcedTicketItemLink).toBe('/view-available-zones/55'));
    });
    expect(selectedTab()).toBe('SHOP_TAB');
    expect(store.getState().system.forcedPurchasesTabIndex).toBe(0);
    expect(linking.opened).toEqual([]);
  });
});
