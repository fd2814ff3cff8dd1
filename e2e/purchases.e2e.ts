// The club's sites in the app, the way a fan reaches them, in Chromium against the sandbox: the
// Purchases tab's tickets and shop sites, a match card's Buy, a purchase that ends on My orders,
// the shop's heart and the top bar's badge, the favourites page, and a Menu row's club page.
import type { FrameLocator, Page } from '@playwright/test';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { seedAccessToken, sandboxUserToken } from './secureState';
import { seedStoredState } from './storedState';

/**
 * The short tags pick the texts from TEXTS and name the describe blocks and screenshots.
 */
type Language = 'en' | 'ru';
type Theme = 'light' | 'dark';

const TEXTS = {
  en: {
    matches: 'Matches on sale',
    shop: 'Club shop',
    shopTab: 'Shop',
    orders: 'My orders',
    ok: 'Order successfully created',
    results: 'Results of the club',
  },
  ru: {
    matches: 'Матчи в продаже',
    shop: 'Магазин клуба',
    shopTab: 'Магазин',
    orders: 'Мои заказы',
    ok: 'Заказ успешно создан',
    results: 'Результаты клуба',
  },
} as const;

/**
 * Brings the app up to its home screen. Without a token the fan is signed out, which the Menu
 * row's test and the last favourites test rely on.
 */
async function openApp(page: Page, theme: Theme, language: Language, token?: string): Promise<void> {
  // The language comes from the app's stored state here and not from the browser's locale, so
  // these tests need no test.use. The record is stored whole, with its direction and name.
  const languageRecord =
    language === 'ru'
      ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
      : { languageTag: 'en', isRTL: false, name: 'English' };
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
  // Both seeds have to come before the first load, so that the app already finds the theme, the
  // language and the token when it starts.
  if (token) await seedAccessToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
}

/**
 * Tells the two sites apart by the path in the iframe's address, since the Purchases screen can
 * hold both. Like any locator it is looked up at each use, so it still works after the frame loads
 * another page.
 */
const frameOf = (page: Page, site: 'tickets-api' | 'shop-site'): FrameLocator =>
  page.frameLocator(`[data-testid="purchases.tab.screen"] iframe[src*="/${site}/"]`);

/**
 * The sites mark their elements with data-field, which getByTestId does not look at.
 */
const field = (frame: FrameLocator, name: string) => frame.locator(`[data-field="${name}"]`);

async function openPurchases(page: Page): Promise<void> {
  await page.getByTestId('platform.navigation.tab.SHOP_TAB').click();
  await expect(page.getByTestId('purchases.tab.screen')).toBeVisible();
}

for (const theme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ru'] as const) {
    const texts = TEXTS[language];
    test.describe(`the club's sites in the app, ${theme}, ${language}`, () => {
      test('both pages of the Purchases tab load their sites, signed in', async ({ page, request }) => {
        await openApp(page, theme, language, await sandboxUserToken(request));
        await openPurchases(page);
        const tickets = frameOf(page, 'tickets-api');
        await expect(field(tickets, 'title')).toHaveText(texts.matches);
        await expect(page.getByTestId('shared.webView.loading')).toBeHidden();
        // Strict locators fail on more than one match, so the filter keeps only a top bar that is
        // in view.
        await expect(page.getByTestId('shell.topBar.favourites').filter({ visible: true })).toBeVisible();
        await screenshot(page, `purchases-tickets-${theme}-${language}`);
        // Without exact, a name matches any part of a tab's label in any case.
        await page.getByRole('tab', { name: texts.shopTab, exact: true }).click();
        const shop = frameOf(page, 'shop-site');
        await expect(field(shop, 'title')).toHaveText(texts.shop);
        // waitForSettled is given the iframe element itself, because a FrameLocator stands for the
        // contents of a frame and is not a Locator.
        await waitForSettled(page.locator('[data-testid="purchases.tab.screen"] iframe[src*="/shop-site/"]'));
        await screenshot(page, `purchases-shop-${theme}-${language}`);
        // The fallback of -1 makes a missing scrolling element fail the check; a fallback of 0
        // would let it pass.
        expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? -1)).toBe(0);
      });

      test('a Menu row opens its club page in the web view', async ({ page }) => {
        await openApp(page, theme, language);
        await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
        await page.getByTestId('shell.menu.row.aboutClub').click();
        // frameOf would not find this frame, since it looks only inside the Purchases screen.
        const site = page.frameLocator('iframe[src*="/club/results"]');
        await expect(site.locator('[data-field="title"]')).toHaveText(texts.results);
        await waitForSettled(page.getByTestId('shared.webView.container').last());
        await screenshot(page, `webView-menu-row-${theme}-${language}`);
      });
    });
  }
}

test.describe('buying on the club sites', () => {
  test('a match card’s Buy opens the match’s zones on the tickets page', async ({ page, request }) => {
    await openApp(page, 'dark', 'en', await sandboxUserToken(request));
    await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
    await page.getByTestId('shared.matchCard.button.buy').filter({ visible: true }).first().click();
    await expect(page.getByTestId('purchases.tab.screen')).toBeVisible();
    // Only the start of the title is fixed; the rest depends on which match came first in the
    // list.
    await expect(field(frameOf(page, 'tickets-api'), 'title')).toContainText('Zones · ');
    await expect(field(frameOf(page, 'tickets-api'), 'zone')).toBeVisible();
  });

  for (const language of ['en', 'ru'] as const) {
    test(`a purchase on the site ends on My orders with the success toast, in ${language}`, async ({
      page,
      request,
    }) => {
      await openApp(page, 'light', language, await sandboxUserToken(request));
      await openPurchases(page);
      const tickets = frameOf(page, 'tickets-api');
      // The fields are matched by their prefix, one for each match on sale, and the first is
      // bought whatever its id.
      await tickets.locator('[data-field^="buy-"]').first().click();
      await field(tickets, 'zone').click();
      // The wait is set up before the press and awaited after it; set up later, it could miss a
      // request already sent. Only the end of the path is compared, so a query does not matter.
      const cart = page.waitForRequest((sent) => new URL(sent.url()).pathname.endsWith('/tickets-api/cart/0'));
      await field(tickets, 'seat').click();
      // Paying comes after the seat's request to the cart has gone out. The wait ends when the
      // request is sent, not when it is answered.
      await cart;
      await field(tickets, 'pay').click();
      await expect(page.getByTestId('purchases.myOrders.screen')).toBeVisible();
      await expect(page.getByTestId('shell.toast.plate')).toContainText(TEXTS[language].ok);
      await screenshot(page, `purchases-order-made-${language}`);
      // The tickets site is back on its match list for the next purchase.
      await page.getByTestId('shell.topBar.title.back').click();
      await expect(field(tickets, 'title')).toHaveText(TEXTS[language].matches);
    });
  }
});

test.describe('favourites', () => {
  test('the shop page’s heart updates the top bar’s badge', async ({ page, request }) => {
    await openApp(page, 'light', 'en', await sandboxUserToken(request));
    await openPurchases(page);
    const badge = page.getByTestId('shell.topBar.favourites.badge').filter({ visible: true });
    // Waits until the badge shows a number. Read too early, an empty badge would count as 0 and
    // spoil the sum below.
    await expect(badge).toHaveText(/^\d+$/);
    const before = Number(await badge.innerText());
    await page.getByRole('tab', { name: 'Shop', exact: true }).click();
    const shop = frameOf(page, 'shop-site');
    // The press on the heart has to add a favourite and not take one away, so product 101 must not
    // be among them when the test starts.
    await field(shop, 'product-101').click();
    await expect(field(shop, 'heart')).toBeVisible();
    // The page's hearts get their watcher within 2 s of the load.
    await page.waitForTimeout(2_100);
    await field(shop, 'heart').click();
    // A string must match the whole text, so a badge of 3 has to become exactly 4. The press is
    // made inside the site's frame and the badge is drawn by the app, so this covers the way
    // between them.
    await expect(badge).toHaveText(String(before + 1));
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`a favourite opens on the shop page, ${theme}`, async ({ page, request }) => {
      await openApp(page, theme, 'en', await sandboxUserToken(request));
      await page.getByTestId('shell.topBar.favourites').filter({ visible: true }).click();
      const card = (title: string) => page.getByTestId('purchases.favourites.card').filter({ hasText: title });
      // The sample fan's favourites; the shop page's heart of another test may have added one.
      await expect(card('Scarf "Korvalt"')).toBeVisible();
      await expect(card('Training ball').getByTestId('purchases.favourites.price')).toHaveText('0 ₽');
      await expect(card('Keyring').getByTestId('purchases.favourites.price')).toHaveText('0 ₽');
      await screenshot(page, `favourites-${theme}`);
      // The press leaves the favourites for the Purchases tab, where the shop's frame must show
      // this product and not the shop's front page.
      await card('Training hoodie').click();
      await expect(page.getByTestId('purchases.tab.screen')).toBeVisible();
      await expect(field(frameOf(page, 'shop-site'), 'title')).toHaveText('Training hoodie');
    });
  }

  test('signed out, the favourites offer the log-in and ask nothing', async ({ page }) => {
    const asked: string[] = [];
    // Listens from before the app is opened, so a request made while it starts is caught as well
    // as one made by the page itself.
    page.on('request', (sent) => {
      if (sent.url().includes('/lk/favourites')) asked.push(sent.url());
    });
    await openApp(page, 'dark', 'ru');
    await page.getByTestId('shell.topBar.favourites').filter({ visible: true }).click();
    await expect(page.getByTestId('purchases.favourites.signedOut')).toBeVisible();
    await screenshot(page, 'favourites-signed-out-ru');
    // Checked once the signed-out page is drawn, when a request made on opening it would already
    // be in the list.
    expect(asked).toEqual([]);
  });
});
