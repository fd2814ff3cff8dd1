/*
 * Drives the running app through its tabs, pushed pages, back presses and theme changes, and reads
 * the results from the drawn page. Except for the automatic theme's, the tests run once for each
 * fixed theme, taking their expected colours from one table. The stored theme is seeded before the
 * first navigation, and a tab is touched only after the main screen is visible and the splash
 * element has gone. Colours are compared as computed styles, page changes through test ids, and
 * screen-leave events through a list on the window. Each test ends by requiring an empty error
 * list.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { seedStoredState } from './storedState';

/**
 * Paired by position with the tab ids in the first test, so both lists must keep the same order:
 * index 3 checks SHOP_TAB against "Shopping".
 */
const TAB_TITLES = ['Main', 'Matches', 'Entertainment', 'Shopping', 'Menu'];
const tab = (page: Page, id: string) => page.getByTestId(`platform.navigation.tab.${id}`);
const tabBarColour = (page: Page) =>
  page.getByTestId('platform.navigation.tabBar').evaluate((bar) => getComputedStyle(bar).backgroundColor);

/**
 * Written in the form getComputedStyle returns, since the tests compare strings: a hex value for
 * the same colour would not match.
 */
const LOOKS = {
  dark: { tabBar: 'rgb(13, 17, 22)', selectedTitle: 'rgb(255, 255, 255)' },
  light: { tabBar: 'rgb(255, 255, 255)', selectedTitle: 'rgb(31, 39, 49)' },
} as const;
// Following the device, the selected tab's title takes the accent in the light look.
const AUTOMATIC_LIGHT_SELECTED_TITLE = 'rgb(204, 18, 45)';

async function selectedTitleColour(page: Page, id: string): Promise<string> {
  // The last matching text block is taken as the title, so a text block added after it inside the
  // tab would be measured instead.
  return tab(page, id)
    .locator('div[dir="auto"]')
    .last()
    .evaluate((title) => getComputedStyle(title).color);
}

for (const theme of ['dark', 'light'] as const) {
  test.describe(`the app shell in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await seedStoredState(page, { system: { appTheme: theme } });
      await page.goto('/');
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      // The phone's splash screen covers the tabs for a second after the start.
      await expect(page.locator('#native-splash')).toHaveCount(0);
    });

    test('shows the five tabs, switches between them and keeps its look when the device changes', async ({
      page,
      problems,
    }) => {
      for (const [index, id] of ['MAIN_TAB', 'MATCHES_TAB', 'ENTERTAINMENT_TAB', 'SHOP_TAB', 'MENU_TAB'].entries()) {
        await expect(tab(page, id)).toHaveAccessibleName(TAB_TITLES[index] ?? '');
      }
      await expect(
        page.getByTestId('platform.navigation.topBar.MAIN_SCREEN').getByTestId('shell.topBar.title'),
      ).toContainText('Main');
      expect(await tabBarColour(page)).toBe(LOOKS[theme].tabBar);
      expect(await selectedTitleColour(page, 'MAIN_TAB')).toBe(LOOKS[theme].selectedTitle);
      await screenshot(page, `shell-main-${theme}`);

      await tab(page, 'MATCHES_TAB').click();
      await expect(page.getByTestId('matches.tab.screen')).toBeVisible();
      // Passes whether the screen stays in the document unseen or is removed; the popped cart page
      // below is held to the stricter count of zero.
      await expect(page.getByTestId('home.main.screen')).toBeHidden();
      await tab(page, 'SHOP_TAB').click();
      await expect(page.getByTestId('purchases.tab.screen')).toBeVisible();
      await tab(page, 'MAIN_TAB').click();
      await expect(page.getByTestId('home.main.screen')).toBeVisible();

      // The user's theme is not the device's: the look stays.
      await page.emulateMedia({ colorScheme: theme === 'dark' ? 'light' : 'dark' });
      await expect.poll(() => tabBarColour(page)).toBe(LOOKS[theme].tabBar);
      expect(problems.errors).toEqual([]);
    });

    test('pushes pages through the service and pops them', async ({ page, problems }) => {
      // A page opened by a link as the system hands it over.
      // The same link twice is taken once, so the second names the tab too.
      const openCart = (query = 'screen=cart') =>
        page.evaluate(
          (link) => window.dispatchEvent(new CustomEvent('clubapp:url', { detail: { url: link } })),
          `${new URL(page.url()).origin}/preview?${query}`,
        );
      // The event reaches the running app without a navigation, so its state survives. The default
      // query makes the link end in /preview?screen=cart.
      await openCart();
      const pushed = page.getByTestId('purchases.cart.screen');
      await expect(pushed).toBeVisible();
      await waitForSettled(pushed);
      await expect(page.getByTestId('platform.navigation.topBar.CART_SCREEN')).toContainText('Cart');
      await screenshot(page, `shell-pushed-${theme}`);
      // The title's back arrow pops through the navigation service.
      await page.getByTestId('platform.navigation.topBar.CART_SCREEN').getByTestId('shell.topBar.title.back').click();
      await expect(pushed).toHaveCount(0);
      await expect(page.getByTestId('home.main.screen')).toBeVisible();

      // The browser's back button is the phone's: it pops the pushed page.
      await openCart('tab=main&screen=cart');
      await expect(pushed).toBeVisible();
      await waitForSettled(pushed);
      await page.goBack();
      await expect(pushed).toHaveCount(0);

      // With nothing recorded this yields an empty list, so the failure comes from the expectation
      // below and not from an exception in the page.
      const leaves = await page.evaluate(() => {
        const recorded = (window as { __analytics?: { firebase?: { name: string; params?: object }[] } }).__analytics;
        return (recorded?.firebase ?? []).filter((event) => event.name === 'screen_leave').map((event) => event.params);
      });
      expect(leaves).toContainEqual({
        screenName: 'Cart',
        screenId: 'CART_SCREEN',
        time: expect.any(Number),
      });
      // Checks that no leave event carries extra or missing fields. Keys are sorted first, so
      // their order in the event does not matter. An empty list would pass here, but the
      // expectation above has already required one event.
      expect(
        leaves.every(
          (params) =>
            Object.keys(params ?? {})
              .sort()
              .join() === 'screenId,screenName,time',
        ),
      ).toBe(true);
      expect(problems.errors).toEqual([]);
    });

    test('asks for a second back press on a tab root with a toast that lets touches through and leaves by itself', async ({
      page,
      problems,
    }) => {
      await page.goBack();
      const toast = page.getByTestId('shell.toast.plate');
      await expect(toast).toHaveText('Click again to exit');
      const shownAt = Date.now();
      await screenshot(page, `shell-toast-${theme}`);
      // Playwright clicks once the tab itself would receive the pointer, so a toast lying over it
      // and catching touches would hold this click back.
      await tab(page, 'MENU_TAB').click();
      await expect(page.getByTestId('shell.menu.list')).toBeVisible();
      // The wait is longer than the upper bound below, so a toast that leaves after 5,000 ms fails
      // with its measured time and not with a timeout.
      await expect(toast).toHaveCount(0, { timeout: 6_000 });
      const shownFor = Date.now() - shownAt;
      expect(shownFor).toBeGreaterThan(2_800);
      expect(shownFor).toBeLessThan(4_000);
      expect(problems.errors).toEqual([]);
    });
  });
}

test.describe('the app shell in the automatic theme', () => {
  test('follows the device: the tab bar changes with its colour scheme', async ({ page, problems }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // Null stands for no theme of the user's own, which leaves the look to the emulated colour
    // scheme.
    await seedStoredState(page, { system: { appTheme: null } });
    await page.goto('/');
    await expect(page.getByTestId('home.main.screen')).toBeVisible();
    await expect(page.locator('#native-splash')).toHaveCount(0);
    await expect.poll(() => tabBarColour(page)).toBe(LOOKS.dark.tabBar);
    await screenshot(page, 'shell-automatic-dark');

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => tabBarColour(page)).toBe(LOOKS.light.tabBar);
    await expect.poll(() => selectedTitleColour(page, 'MAIN_TAB')).toBe(AUTOMATIC_LIGHT_SELECTED_TITLE);
    await screenshot(page, 'shell-automatic-light');

    // Going back to dark shows that the app keeps following the device after its first change.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => tabBarColour(page)).toBe(LOOKS.dark.tabBar);
    expect(problems.errors).toEqual([]);
  });
});
