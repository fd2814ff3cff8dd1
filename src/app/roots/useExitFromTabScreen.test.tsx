import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HardwareBack } from '../../platform/hardware-back';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { findLanguage, setLanguage } from '../../services/language';
import { LogLevel } from '../../services/logger';
import { withLogs } from '../../test/logs';
import { carryOut } from '../../test/renderNavigation';
import { setValueFromMenu } from '../navigation/fromMenuValue';
import { setLinkedTabReturn } from '../navigation/linkedTabReturn';
import { navigation } from '../navigation/navigation';
import { ToastOverlay } from '../overlays/toasts/ToastOverlay';
import { NavigationHOC } from '../registration/NavigationHOC';
import type { ScreenProps } from '../registration/types';
import { page, Pages, Tabs } from '../registries';
import { getTabsRootLayout } from './tabsLayout';
import { EXIT_PRESS_WINDOW_MS, useExitFromTabScreen } from './useExitFromTabScreen';

/**
 * Draws its own component id as the test id, so a test can wait until a given root has really been
 * rendered and its hook is listening.
 */
function TabRoot({ componentId }: ScreenProps) {
  useExitFromTabScreen(componentId);
  return <Text testID={componentId}>{componentId}</Text>;
}

/**
 * These roots are registered with lazy rendering, so the hook inside them starts later than the
 * screen wrapper does. Tests that switch to one of them wait for its test id before pressing.
 */
const deferred = new Set<string>([Pages.matches.name, Pages.entertainment.name, Pages.purchases.name]);
for (const page of [Pages.main, Pages.matches, Pages.entertainment, Pages.purchases, Pages.menu]) {
  Navigation.registerComponent(page.name, () =>
    NavigationHOC({ Component: TabRoot, page, useStore: false, useLazyRendering: deferred.has(page.name) }),
  );
}
Navigation.registerComponent('Page', () => () => null);
Navigation.registerComponent(Pages.toast.name, () => ToastOverlay);

/**
 * The extra microtask turn inside act lets promise work started by the press, such as a tab
 * switch, begin before the test looks at the result.
 */
const press = () =>
  act(async () => {
    HardwareBack.press();
    await Promise.resolve();
  });
let exitApp: MockInstance<typeof HardwareBack.exitApp>;
/**
 * Gives undefined while the root is not a tabs root, so a comparison with a tab id then fails
 * instead of throwing.
 */
const selectedTab = () => {
  const { root } = Navigation.host.getState();
  return root?.kind === 'bottomTabs' ? root.children[root.selectedIndex]?.id : undefined;
};
const exitToasts = () => screen.queryAllByText('Click again to exit');

beforeAll(() => setLanguage(findLanguage('en')));

beforeEach(async () => {
  // The fake clock also moves along with real time. Without that, waits that poll would stall,
  // while the exit window can still be skipped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Stubbed so that a second press is recorded and nothing is really closed.
  exitApp = vi.spyOn(HardwareBack, 'exitApp').mockImplementation(() => undefined);
  render(createElement(NavigationRoot, { navigation: Navigation, hardwareBack: HardwareBack }));
  // Both values live outside the components and would otherwise leak from one test into the next,
  // sending a press to an earlier tab.
  setValueFromMenu();
  setLinkedTabReturn();
  await carryOut(() => navigation.setRootAsync(getTabsRootLayout('dark')));
});

afterEach(async () => {
  // Toasts are overlays outside the root, so replacing the root in the next test is not relied on
  // to remove them. They are dismissed while the fake clock is still in place.
  await carryOut(() => Navigation.dismissAllOverlays());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the back button on a tab root', () => {
  it('first asks for a second press, which within 4 seconds ends the app', async () => {
    await press();
    expect(exitToasts()).toHaveLength(1);
    await press();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('asks again once the 4 seconds have passed', async () => {
    await press();
    await act(async () => {
      // Goes 10 ms past the 4000 ms window, so the timer has fired and the next press counts as a
      // first one.
      await vi.advanceTimersByTimeAsync(EXIT_PRESS_WINDOW_MS + 10);
    });
    await press();
    expect(exitApp).not.toHaveBeenCalled();
    // Exactly one toast: the one from the first press is no longer on screen beside the new one.
    expect(exitToasts()).toHaveLength(1);
  });

  it('leaves a page pushed over the root to the kit, which pops it', async () => {
    // With a page above it the root is no longer shown, so the hook answers false and the press
    // goes on to the navigation kit.
    await carryOut(() => navigation.navigateAsync(page({ id: 'PUSHED', name: 'Page' })));
    await press();
    await vi.waitFor(() => expect(Navigation.host.getState().props.PUSHED).toBeUndefined());
    expect(exitToasts()).toHaveLength(0);
  });

  it('works on a root whose first render was deferred', async () => {
    await carryOut(() => navigation.updateOptions({ bottomTabs: { currentTabId: Tabs.matches.id } }));
    expect(await screen.findByTestId(Pages.matches.id)).toBeInTheDocument();
    await press();
    expect(exitToasts()).toHaveLength(1);
  });
});

describe('the back button on the Purchases root', () => {
  it('returns to the tab it was opened from, and once left asks for the second press instead', async () => {
    // Marks the Menu as the place Purchases was opened from; the hook reads this value at the
    // moment of the press, not when it mounts.
    setValueFromMenu('menu');
    await carryOut(() => navigation.updateOptions({ bottomTabs: { currentTabId: Tabs.shop.id } }));
    expect(await screen.findByTestId(Pages.purchases.id)).toBeInTheDocument();
    await press();
    await vi.waitFor(() => expect(selectedTab()).toBe(Tabs.menu.id));
    expect(exitToasts()).toHaveLength(0);

    // Leaving Purchases cleared the stored tab through componentDidDisappear, so this second visit
    // follows the ordinary exit rule.
    await carryOut(() => navigation.updateOptions({ bottomTabs: { currentTabId: Tabs.shop.id } }));
    await press();
    expect(selectedTab()).toBe(Tabs.shop.id);
    expect(exitToasts()).toHaveLength(1);
  });

  it('reports a return to the earlier tab that fails, and takes the press all the same', async () => {
    setValueFromMenu('menu');
    await carryOut(() => navigation.updateOptions({ bottomTabs: { currentTabId: Tabs.shop.id } }));
    expect(await screen.findByTestId(Pages.purchases.id)).toBeInTheDocument();
    const failure = new Error('renderer gone');
    // Switching a tab goes through mergeOptions, so one rejection here makes the return to the
    // Menu fail.
    vi.spyOn(Navigation, 'mergeOptions').mockRejectedValueOnce(failure);
    await withLogs(async (logs) => {
      await press();
      await vi.waitFor(() =>
        expect(logs.atLeast(LogLevel.error)).toEqual([
          { level: LogLevel.error, message: 'The tab could not be switched back', details: [failure] },
        ]),
      );
      // The handler returns true before the switch settles. The failure therefore leaves the tab
      // where it was and does not fall through to the exit toast.
      expect(selectedTab()).toBe(Tabs.shop.id);
      expect(exitToasts()).toHaveLength(0);
    });
  });
});

describe('the back button on a tab root that a link inside the app switched to', () => {
  it.each([
    ['menu', Tabs.menu.id, Pages.menu.id],
    ['matches', Tabs.matches.id, Pages.matches.id],
  ] as const)('on %s returns once to the tab the link was pressed on', async (tab, tabId, rootId) => {
    // The record names both ends of the jump: the tab the link opened and the tab to go back to.
    setLinkedTabReturn({ to: tab, from: 'main' });
    await carryOut(() => navigation.updateOptions({ bottomTabs: { currentTabId: tabId } }));
    expect(await screen.findByTestId(rootId)).toBeInTheDocument();
    await press();
    await vi.waitFor(() => expect(selectedTab()).toBe(Tabs.main.id));
    expect(exitToasts()).toHaveLength(0);

    // The first press consumed the record, so coming to the same tab again by other means gives
    // the exit toast.
    await carryOut(() => navigation.updateOptions({ bottomTabs: { currentTabId: tabId } }));
    await press();
    expect(selectedTab()).toBe(tabId);
    expect(exitToasts()).toHaveLength(1);
  });

  it('leaves the back button of another tab root as it is', async () => {
    // The record is for the Menu, but the press happens on Matches, where it does not match and
    // must not move the user to Main.
    setLinkedTabReturn({ to: 'menu', from: 'main' });
    await carryOut(() => navigation.updateOptions({ bottomTabs: { currentTabId: Tabs.matches.id } }));
    expect(await screen.findByTestId(Pages.matches.id)).toBeInTheDocument();
    await press();
    expect(selectedTab()).toBe(Tabs.matches.id);
    expect(exitToasts()).toHaveLength(1);
  });
});
