/*
 * Renders an empty view inside the real links provider, clicks its links and reads the outcome
 * from the store and the navigation host. The Purchases links must change both the selected tab
 * and the forced sub-tab; the notifications link must open its page with the tab bar hidden.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { makeTestStore } from '../../test/makeTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { selectedTab, setTabsRoot, TAB_ROOT_PAGE } from '../../test/tabsRoot';
import { EmptyView, type EmptyViewProps } from '../../ui/lists';
import { Pages, Tabs } from '../registries';
import { EmptyViewLinksProvider } from './EmptyViewLinksProvider';

// The host can open a page only under a registered name, so empty components stand for the tab
// roots and the notifications page.
Navigation.registerComponent(TAB_ROOT_PAGE, () => () => null);
Navigation.registerComponent(Pages.notifications.name, () => () => null);

// Starting on the main tab means that finding the shop tab selected later proves a switch.
beforeEach(() => setTabsRoot(Tabs.main.id));

describe('the links of the empty views', () => {
  it.each<[keyof EmptyViewProps, string, number]>([
    ['proposeShop', 'Shop', 1],
    ['proposeTickets', 'Tickets', 0],
  ])('with %s switch to the Purchases tab on its sub-tab', async (flag, link, subTab) => {
    const store = makeTestStore();
    renderWithProviders(
      <EmptyViewLinksProvider>
        <EmptyView title="Nothing yet" {...{ [flag]: true }} />
      </EmptyViewLinksProvider>,
      { store },
    );
    fireEvent.click(screen.getByText(link));
    // The click handler starts the navigation without handing back its promise, so the test polls
    // for the result.
    await expect.poll(() => store.getState().system.forcedPurchasesTabIndex).toBe(subTab);
    expect(selectedTab()).toBe(Tabs.shop.id);
  });

  it('open the notification settings without the tab bar', async () => {
    renderWithProviders(
      <EmptyViewLinksProvider>
        <EmptyView title="Nothing yet" proposeNotifications />
      </EmptyViewLinksProvider>,
    );
    fireEvent.click(screen.getByText('“Settings”'));
    await expect.poll(() => Navigation.host.getState().props[Pages.notifications.id]).toBeDefined();
    expect(Navigation.host.optionsOf(Pages.notifications.id).bottomTabs?.visible).toBe(false);
  });
});
