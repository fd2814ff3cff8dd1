// The log-in page in Chromium: a fan opens it from the Menu's log-in row, signs in with a password and
// lands back on the Menu tab; refused log-ins say why in the banner.
import type { Page } from '@playwright/test';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { seedStoredState } from './storedState';

const SAMPLE_FAN = { login: 'fan@sandbox.test', password: 'Sandbox-Fan-2024' };

async function openLoginFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('navigation.tab.MENU_TAB').click();
  await page.getByTestId('menu.row.login').click();
  await expect(page.getByTestId('auth.login.form')).toBeVisible();
  await waitForSettled(page.getByTestId('auth.container'));
}

async function logIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('auth.login.login').fill(login);
  await page.getByTestId('auth.login.password').fill(password);
  await page.getByTestId('auth.login.submit').click();
}

const TEXTS = {
  'en-US': { wrongPassword: 'Incorrect password.', no: 'No' },
  'ru-RU': { wrongPassword: null, no: 'Нет' },
} as const;

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    test.describe(`log-in by password, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('the sample fan logs in from the Menu and lands back on the Menu tab, signed in', async ({
        page,
        problems,
      }) => {
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await screenshot(page, `login-form-${theme}-${locale}`);
        await logIn(page, SAMPLE_FAN.login, SAMPLE_FAN.password);
        await page.getByRole('button', { name: TEXTS[locale].no }).click();
        // The sample fan has not chosen about the partner's offers yet.
        await expect(page.getByTestId('auth.adsFeed.continue')).toBeVisible();
        await waitForSettled(page.getByTestId('auth.container').last());
        await screenshot(page, `login-ads-feed-${theme}-${locale}`);
        await page.getByTestId('auth.adsFeed.consent').click();
        await page.getByTestId('auth.adsFeed.continue').click();
        await expect(page.getByTestId('menu.row.account')).toBeVisible();
        await expect(page.getByTestId('menu.row.login')).toHaveCount(0);
        await screenshot(page, `login-landed-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a social Success answer signs the fan in, with no further page', async ({ page, problems }) => {
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await screenshot(page, `login-socials-${theme}-${locale}`);
        const popupOpened = page.waitForEvent('popup');
        await page.getByTestId('auth.social.Yandex').click();
        const popup = await popupOpened;
        await popup.locator('[data-status="Success"]').click();
        await expect(page.getByTestId('menu.row.account')).toBeVisible();
        await expect(page.getByTestId('auth.adsFeed.continue')).toHaveCount(0);
        expect(popup.isClosed()).toBe(true);
        expect(problems.errors).toEqual([]);
      });

      test('a wrong password says so in the banner', async ({ page, problems }) => {
        problems.allow(/HTTP 400 .*identity\/connect\/token/);
        problems.allow(/Failed to load resource: the server responded with a status of 400/);
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await logIn(page, SAMPLE_FAN.login, 'Wrong-Password-1');
        const banner = page.getByTestId('auth.login.errorTip');
        await expect(banner).toBeVisible();
        const wording = TEXTS[locale].wrongPassword;
        if (wording) await expect(banner).toContainText(wording);
        await screenshot(page, `login-wrong-password-${theme}-${locale}`);
      });
    });
  }
}
