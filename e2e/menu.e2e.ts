/*
 * Runs the Menu tab under each pairing of two themes and two device languages, once signed out and
 * once signed in. Each test seeds its state before openMenu loads the root page, so the app starts
 * with that theme and, in the signed-in test, with the access token already stored. Both then read
 * the rows by test id and end by requiring that problems.errors is empty.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { seedAccessToken, sandboxUserToken } from './secureState';
import { seedStoredState } from './storedState';

const row = (page: Page, id: string) => page.getByTestId(`shell.menu.row.${id}`);

const TEXTS = {
  en: { login: 'Login into account', club: 'CLUB', cart: 'Cart', settings: 'SETTINGS' },
  ru: { login: null, club: null, cart: null, settings: null },
} as const;

async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await expect(page.getByTestId('shell.menu.list')).toBeVisible();
}

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    test.describe(`the Menu tab, ${theme}, device language ${locale}`, () => {
      test.use({ locale });

      test('signed out: the log-in row, the sections and no favourites badge', async ({ page, problems }) => {
        await seedStoredState(page, { system: { appTheme: theme } });
        await openMenu(page);
        await expect(row(page, 'login')).toBeVisible();
        await expect(row(page, 'account')).toHaveCount(0);
        for (const id of ['cart', 'favourites', 'shop', 'media', 'tickets', 'aboutClub', 'teams', 'settings', 'rate']) {
          await expect(row(page, id)).toBeVisible();
        }
        // Checked after the rows are visible, because a count of 0 would also pass on a menu not
        // drawn yet.
        await expect(page.getByTestId('shell.menu.row.favourites.badge')).toHaveCount(0);
        // TEXTS holds null for Russian, so the wording is compared in the English runs alone.
        if (locale === 'en-US') await expect(row(page, 'login')).toContainText(TEXTS.en.login);
        await screenshot(page, `menu-signed-out-${theme}-${locale}`);
        // Signed out, the favourites row leads to the log-in form instead of a list.
        await row(page, 'favourites').click();
        await expect(page.getByTestId('auth.login.form')).toBeVisible();
        expect(problems.errors).toEqual([]);
      });

      test('signed in as the sample user: the name, and badges from the basket and favourites', async ({
        page,
        request,
        problems,
      }) => {
        // The token comes from the sandbox first, as seedAccessToken needs it before the page
        // loads.
        const token = await sandboxUserToken(request);
        await seedStoredState(page, { system: { appTheme: theme } });
        await seedAccessToken(page, token);
        await openMenu(page);
        await expect(row(page, 'account')).toContainText('Ivan Petrov');
        await expect(page.getByTestId('shell.menu.row.cart.badge')).toBeVisible();
        await expect(page.getByTestId('shell.menu.row.favourites.badge')).toBeVisible();
        await screenshot(page, `menu-signed-in-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
