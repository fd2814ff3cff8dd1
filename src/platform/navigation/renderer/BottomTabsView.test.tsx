/*
 * Checks the tab layout in a mounted kit: when tabs are created, how they are switched, and how
 * options reach the tabs and their bar. Paint and idle are mocked, so an unselected tab stays
 * uncreated until a test signals both or opens it. Each test builds its own kit and layout, and
 * wraps navigation calls in `carryOut` before it reads the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { idleTimes } from '../../../test/idleCallback';
import { createTestNavigation } from '../../../test/navigation';
import { paints } from '../../../test/paints';
import { carryOut, mountNavigation } from '../../../test/renderNavigation';
import type { LayoutRoot, NavigationComponentProps } from '../types';

// The paint and the idle moment the unselected tabs wait for come when a test says so.
vi.mock('../../next-paint', async () => (await import('../../../test/paints')).afterNextPaintModule);
// The factories import their helpers themselves, because vitest hoists `vi.mock` above the imports
// of the file.
vi.mock('../../idle-callback', async () => (await import('../../../test/idleCallback')).idleCallbackModule);

const Screen = ({ componentId }: NavigationComponentProps) => <Text>{`screen ${componentId}`}</Text>;

/**
 * Ids come from the tab name: MAIN gives the stack MAIN_TAB with the page MAIN_SCREEN.
 * `shopScreen` swaps the component of the second tab only, so the selected first tab can still be
 * drawn when the other one fails to load.
 */
const tabsRootOf = (shopScreen = 'Screen'): LayoutRoot => ({
  root: {
    bottomTabs: {
      id: 'TABS',
      options: { bottomTabs: { backgroundColor: '#101010' } },
      children: ['MAIN', 'SHOP'].map((name) => ({
        stack: {
          id: `${name}_TAB`,
          options: {
            bottomTab: {
              text: name,
              icon: { uri: `${name}.png` },
              selectedIcon: { uri: `${name}-selected.png` },
              textColor: '#777777',
              selectedTextColor: '#FF0000',
            },
          },
          children: [{ component: { id: `${name}_SCREEN`, name: name === 'SHOP' ? shopScreen : 'Screen' } }],
        },
      })),
    },
  },
});
const tabsRoot = tabsRootOf();

async function mountTabs() {
  const kit = createTestNavigation();
  kit.registerComponent('Screen', () => Screen);
  // Without the slide, a test that pushes or pops can look at the bar straight afterwards.
  await kit.setDefaultOptions({ animations: { push: { enabled: false } } });
  mountNavigation(kit);
  await carryOut(() => kit.setRoot(tabsRoot));
  return kit;
}

describe('bottom tabs', () => {
  it('shows the selected tab at once and creates the others once it is painted and the page is idle', async () => {
    await mountTabs();
    expect(screen.getByText('screen MAIN_SCREEN')).toBeVisible();
    expect(screen.queryByText('screen SHOP_SCREEN')).toBeNull();
    // Paint alone must not create the second tab; the idle moment has to follow it.
    act(() => paints.paint());
    expect(screen.queryByText('screen SHOP_SCREEN')).toBeNull();
    act(() => idleTimes.idle());
    // Found but not visible: the tab is now mounted, and its layer is hidden because its index is
    // not the selected one.
    expect(screen.getByText('screen SHOP_SCREEN')).not.toBeVisible();
    expect(screen.getByText('screen MAIN_SCREEN')).toBeVisible();
    expect(screen.getByTestId('platform.navigation.tabBar')).toHaveStyle({ backgroundColor: '#101010' });
    const main = screen.getByRole('tab', { name: 'MAIN' });
    expect(main).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('MAIN')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByText('SHOP')).toHaveStyle({ color: '#777777' });
  });

  it('keeps the loading view in a tab drawn later whose module did not come, and loads it when the tab is opened', async () => {
    const kit = createTestNavigation();
    kit.registerComponent('Screen', () => Screen);
    // The type argument gives the mock the return type of a successful load, so that it can later
    // be made to resolve with `Screen`.
    const load = vi.fn(() => Promise.reject<typeof Screen>(new TypeError('Failed to fetch')));
    kit.registerComponent('Remote', load);
    mountNavigation(kit);
    await carryOut(() => kit.setRoot(tabsRootOf('Remote')));
    // The load rejects in a microtask, so the act is async and awaits a turn before the outcome is
    // checked.
    await act(async () => {
      paints.paint();
      idleTimes.idle();
      await Promise.resolve();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('platform.navigation.loading.SHOP_SCREEN')).toBeInTheDocument();
    // A load that fails while its tab is still unselected is not reported as an error.
    expect(kit.reportedErrors).toEqual([]);

    // From here the load succeeds, so the tap has to start it again rather than reuse the rejected
    // promise.
    load.mockImplementation(() => Promise.resolve(Screen));
    await carryOut(() => fireEvent.click(screen.getByTestId('platform.navigation.tab.SHOP_TAB')));
    expect(screen.getByText('screen SHOP_SCREEN')).toBeVisible();
  });

  it('switches tabs on a tap and tells the selected and the unselected index', async () => {
    const kit = await mountTabs();
    const selected = vi.fn();
    kit.events().registerBottomTabSelectedListener(selected);
    // Neither paint nor idle was signalled in this test, so the tap alone must bring the SHOP page
    // into being.
    await carryOut(() => fireEvent.click(screen.getByTestId('platform.navigation.tab.SHOP_TAB')));
    // Comparing the whole call list also proves that the tap is told once: from MAIN at index 0 to
    // SHOP at index 1.
    expect(selected.mock.calls).toEqual([[{ selectedTabIndex: 1, unselectedTabIndex: 0 }]]);
    expect(screen.getByText('screen SHOP_SCREEN')).toBeVisible();
    expect(screen.getByText('screen MAIN_SCREEN')).not.toBeVisible();
    expect(screen.getByText('SHOP')).toHaveStyle({ color: '#FF0000' });
  });

  it('switches tabs through options without telling a tap', async () => {
    const kit = await mountTabs();
    const selected = vi.fn();
    kit.events().registerBottomTabSelectedListener(selected);
    // The option is merged under a tab's id, not under TABS, and still moves the selection of the
    // tabs around it.
    await carryOut(() => kit.mergeOptions('MAIN_TAB', { bottomTabs: { currentTabId: 'SHOP_TAB' } }));
    expect(screen.getByText('screen SHOP_SCREEN')).toBeVisible();
    expect(selected).not.toHaveBeenCalled();
  });

  it('merges tab options into the tab, and hides the bar under a page pushed without it', async () => {
    const kit = await mountTabs();
    // MAIN is the selected tab, so its selected colour is the one that shows.
    await carryOut(() => kit.mergeOptions('MAIN_TAB', { bottomTab: { selectedTextColor: '#00FF00' } }));
    expect(screen.getByText('MAIN')).toHaveStyle({ color: '#00FF00' });
    // The bar follows the options of the page on top. DETAILS hides it while it is there, and
    // after the pop MAIN_SCREEN, which sets no visibility, brings it back.
    await carryOut(() =>
      kit.push('MAIN_TAB', {
        component: { id: 'DETAILS', name: 'Screen', options: { bottomTabs: { visible: false } } },
      }),
    );
    expect(screen.queryByTestId('platform.navigation.tabBar')).toBeNull();
    await carryOut(() => kit.pop('MAIN_TAB'));
    expect(screen.getByTestId('platform.navigation.tabBar')).toBeVisible();
  });
});
