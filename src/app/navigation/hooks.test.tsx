/*
 * Runs the navigation hooks against the platform's Navigation host and a test store, then reads
 * the outcome from the host's state, the store and the remembered source tab. Each test starts
 * from a tabs root set to the menu tab with no source remembered. The handlers differ in when they
 * finish: the Purchases one resolves after its navigation and dispatches, while the web view and
 * next-frame ones return earlier, so their tests poll for the result.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { withLogs } from '../../test/logs';
import { refusalAndFailure } from '../../test/navigation';
import { makeTestStore } from '../../test/makeTestStore';
import { selectedTab, setTabsRoot, TAB_ROOT_PAGE } from '../../test/tabsRoot';
import { Components, page, Pages } from '../registries';
import { fromMenuValue, setValueFromMenu } from './fromMenuValue';
import { useNavigateToPurchasesTab, useNavigateToWebView, useNavigateWithoutTabsFunc } from './hooks';
import { navigation } from './navigation';

// The page components render nothing, because the tests look at the navigation state and options
// and not at what a page draws.
Navigation.registerComponent(TAB_ROOT_PAGE, () => () => null);
Navigation.registerComponent(Pages.webView.name, () => () => null);
Navigation.registerComponent(Components.topBarTitle.name, () => () => null);

/**
 * Gives the ids of the pages in a tab's stack, bottom first. A root that is not bottom tabs, an
 * unknown tab or a tab that is not a stack gives an empty list, so a wrong id fails a comparison
 * with expected pages instead of throwing.
 */
const pagesOfTab = (tabId: string) => {
  const { root } = Navigation.host.getState();
  const tab = root?.kind === 'bottomTabs' ? root.children.find((child) => child.id === tabId) : undefined;
  return tab?.kind === 'stack' ? tab.children.map((child) => child.id) : [];
};

/**
 * The hook needs a Provider for its dispatch. The store is handed back beside the hook's result so
 * that a test can read what the handler dispatched; it is made anew for each call, so nothing
 * carries over from another test.
 */
function renderWithStore<T>(hook: () => T) {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

beforeEach(async () => {
  await setTabsRoot('MENU_TAB');
  // The source tab lives in a module variable that outlasts a test, so it has to be cleared here.
  setValueFromMenu();
});

afterEach(() => vi.restoreAllMocks());

describe('useNavigateToPurchasesTab', () => {
  it('pops the current stack to its root, selects the shop tab on the asked inner tab and remembers the source', async () => {
    // Puts a second page on the menu stack; without it the pop to root would have nothing to
    // remove and the check on the stack would prove little.
    await navigation.navigateAsync(page({ id: 'PROFILE', name: 'Page' }));
    const { result, store } = renderWithStore(() => useNavigateToPurchasesTab(1, 'menu'));
    await act(() => result.current());
    expect(pagesOfTab('MENU_TAB')).toEqual(['MENU_TAB.root']);
    expect(selectedTab()).toBe('SHOP_TAB');
    expect(navigation.stackId).toBe('SHOP_TAB');
    expect(store.getState().system.forcedPurchasesTabIndex).toBe(1);
    expect(fromMenuValue.value).toBe('menu');
  });

  // Each list of links fills the hook's last two arguments in order. The tickets path comes first;
  // the shop row passes undefined in that place so that its path lands in the second.
  it.each([
    ['tickets', 0 as const, ['/view-available-zones/7'] as const, 'forcedTicketItemLink', '/view-available-zones/7'],
    ['shop', 1 as const, [undefined, '/catalog/scarf/'] as const, 'forcedShopItemLink', '/catalog/scarf/'],
  ])('hands the %s page the path it is to open', async (_case, index, links, member, stored) => {
    const { result, store } = renderWithStore(() => useNavigateToPurchasesTab(index, undefined, ...links));
    await act(() => result.current());
    expect(store.getState().system).toMatchObject({ forcedPurchasesTabIndex: index, [member]: stored });
  });

  it('clears the source when none is given', async () => {
    setValueFromMenu('menu');
    const { result } = renderWithStore(() => useNavigateToPurchasesTab(0));
    await act(() => result.current());
    expect(fromMenuValue.value).toBeUndefined();
  });

  it.each(refusalAndFailure('The Purchases tab could not be opened'))(
    'changes neither the tab nor the inner tab when the pop to root is %s',
    async (_case, failure, reported) => {
      // Only the first pop fails. The handler catches the rejection and returns before it selects
      // a tab or dispatches, which is why the index stays undefined.
      vi.spyOn(Navigation, 'popToRoot').mockRejectedValueOnce(failure);
      await withLogs(async (logs) => {
        const { result, store } = renderWithStore(() => useNavigateToPurchasesTab(1, 'menu'));
        await act(() => result.current());
        expect(selectedTab()).toBe('MENU_TAB');
        expect(store.getState().system.forcedPurchasesTabIndex).toBeUndefined();
        expect(logs.errors()).toEqual(reported);
      });
    },
  );

  // The handler is memoised on its arguments, and the same number and string compare equal on the
  // second render.
  it('keeps its handler between renders until an argument changes', () => {
    const { result, rerender } = renderWithStore(() => useNavigateToPurchasesTab(1, 'menu'));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('useNavigateToWebView', () => {
  it.each([
    [
      'with extras beside the address',
      { allowExternalLinks: true },
      { url: 'https://club/shop', allowExternalLinks: true },
    ],
    ['without extras with the address alone', undefined, { url: 'https://club/shop' }],
  ])('opens the web view %s, titled by the key', async (_case, extras, props) => {
    const { result } = renderWithStore(() => useNavigateToWebView('https://club/shop', 'pages.cart', extras));
    // The handler returns nothing to await, so the next line polls until the page's props reach
    // the host.
    act(() => result.current());
    await vi.waitFor(() => expect(Navigation.host.getState().props.WEB_VIEW_SCREEN).toEqual(props));
    const options = Navigation.host.optionsOf('WEB_VIEW_SCREEN');
    // The title component's id is its own id followed directly by the page's id.
    expect(options.topBar?.title?.component?.id).toBe('TOP_BAR_TITLEWEB_VIEW_SCREEN');
    expect(options.bottomTabs?.visible).toBe(false);
  });
});

describe('useNavigateWithoutTabsFunc', () => {
  it('navigates on the next animation frame and calls back only once the page is there', async () => {
    const callback = vi.fn();
    const favourites = page({ id: 'FAVOURITES', name: 'Page' });
    const { result } = renderWithStore(() => useNavigateWithoutTabsFunc(favourites, undefined, callback));
    await act(() => result.current());
    // The handler's promise resolves without waiting for the frame it requested, so awaiting it
    // does not mean the page is open.
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(Navigation.host.optionsOf('FAVOURITES').bottomTabs?.visible).toBe(false);
  });
});
