/*
 * Checks what each button value of a match renders and where a press leads. Link openings go to a
 * recording fake and navigation runs against the in-memory host, so the tests read results from
 * the fake's list, the tab stacks and the store. Before each test the list is emptied and the tabs
 * are rebuilt with Matches in front.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../app/navigation/navigation';
import { page } from '../../../app/registries';
import { config } from '../../../config';
import { Navigation } from '../../../platform/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { selectedTab, setTabsRoot, TAB_ROOT_PAGE } from '../../../test/tabsRoot';
import { MatchCardButton } from './MatchCardButton';

/**
 * The mock factory below runs before the imports at the top of the file, so the fake it returns
 * has to be built in a hoisted block, with a dynamic import.
 */
const { linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));

Navigation.registerComponent(TAB_ROOT_PAGE, () => () => null);

/**
 * Reads the page ids of one tab from the navigation host; a missing tab or one that holds no stack
 * gives an empty list.
 */
const pagesOfTab = (tabId: string) => {
  const { root } = Navigation.host.getState();
  const tab = root?.kind === 'bottomTabs' ? root.children.find((child) => child.id === tabId) : undefined;
  return tab?.kind === 'stack' ? tab.children.map((child) => child.id) : [];
};

beforeEach(async () => {
  linking.opened.length = 0;
  await setTabsRoot('MATCHES_TAB');
});

describe('MatchCardButton', () => {
  it.each([
    [4711, '/view-available-zones/4711'],
    ['47/../admin', undefined],
  ])(
    'Buy of the sale %s leaves the Matches tab at its root and opens the tickets page at %s',
    async (eventId, link) => {
      // Puts a page above the tab's root first, so that finding the root alone afterwards shows
      // that the press popped it.
      await navigation.navigateAsync(page({ id: 'MATCH_SCREEN', name: TAB_ROOT_PAGE }));
      const { store } = renderWithProviders(<MatchCardButton match={{ ButtonEnum: 'Buy', EventId: eventId }} />);
      expect(screen.getByText('BUY')).toBeInTheDocument();
      await act(async () => {
        fireEvent.click(screen.getByTestId('shared.matchCard.button.buy'));
        // The press does not hand its promise back, so the test waits for the store to show that
        // the move to the purchases tab has happened.
        await vi.waitFor(() => expect(store.getState().system.forcedPurchasesTabIndex).toBe(0));
      });
      expect(pagesOfTab('MATCHES_TAB')).toEqual(['MATCHES_TAB.root']);
      expect(selectedTab()).toBe('SHOP_TAB');
      expect(store.getState().system.forcedTicketItemLink).toBe(link);
    },
  );

  it.each([
    ['Taxi', 'shared.matchCard.button.taxi', 'To the match', config.TAXI_URL],
    ['Fly', 'shared.matchCard.button.fly', 'Жильё на', config.ACCOMMODATION_URL],
  ] as const)('%s opens its partner outside the app', async (button, testId, text, address) => {
    renderWithProviders(<MatchCardButton match={{ ButtonEnum: button }} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(testId));
    await vi.waitFor(() => expect(linking.opened).toEqual([address]));
  });

  it.each([['None'], [null], [undefined]] as const)('shows nothing for %s', (button) => {
    const { container } = renderWithProviders(<MatchCardButton match={{ ButtonEnum: button }} />);
    expect(container).toBeEmptyDOMElement();
  });
});
