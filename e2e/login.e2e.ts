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
  'en-US': {
    wrongPassword: 'Incorrect password.',
    unknownLogin: 'Invalid login.',
    socialNotice: 'This is the first time your social media profile is being used',
    no: 'No',
  },
  'ru-RU': {
    wrongPassword: 'Неверный пароль.',
    unknownLogin: 'Неверный логин.',
    socialNotice: 'Этот профиль социальной сети используется впервые',
    no: 'Нет',
  },
} as const;

/** Each variant links a network of its own, so that they do not meet in the one sandbox. */
const NETWORK_OF = {
  'light-en-US': 'MailRu',
  'light-ru-RU': 'Apple',
  'dark-en-US': 'Telegram',
  'dark-ru-RU': 'Yandex',
} as const;

// The sample fan's consent lives in the one sandbox of the run: the first test finds it absent and
// leaves it refused, the others then log in without the consent page.
test.describe.configure({ mode: 'serial' });

test('a fan who has not chosen about partner offers is asked once, after the PIN offer', async ({ page, problems }) => {
  await seedStoredState(page, { system: { appTheme: 'light' } });
  await openLoginFromMenu(page);
  await logIn(page, SAMPLE_FAN.login, SAMPLE_FAN.password);
  await page.getByRole('button', { name: TEXTS['en-US'].no }).click();
  await expect(page.getByTestId('auth.adsFeed.continue')).toBeVisible();
  await waitForSettled(page.getByTestId('auth.container').last());
  await screenshot(page, 'login-ads-feed');
  const consent = page.waitForRequest(/AllowToUseDostrel/);
  await page.getByTestId('auth.adsFeed.continue').click();
  expect((await consent).postData()).toBe('false');
  await expect(page.getByTestId('menu.row.account')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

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
        // The consent was refused before: no consent page.
        await expect(page.getByTestId('menu.row.account')).toBeVisible();
        await expect(page.getByTestId('auth.adsFeed.continue')).toHaveCount(0);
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

      test('an unknown network answer asks for a log-in, which links the network; the socials page unbinds it', async ({
        page,
        problems,
      }) => {
        const network = NETWORK_OF[`${theme}-${locale}`];
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        const popupOpened = page.waitForEvent('popup');
        await page.getByTestId(`auth.social.${network}`).click();
        await (await popupOpened).locator('[data-status="UserNotFound"]').click();
        const banner = page.getByTestId('auth.login.errorTip');
        await expect(banner).toBeVisible();
        await expect(banner).toContainText(TEXTS[locale].socialNotice);
        await screenshot(page, `login-social-notice-${theme}-${locale}`);
        await logIn(page, SAMPLE_FAN.login, SAMPLE_FAN.password);
        await page.getByRole('button', { name: TEXTS[locale].no }).click();
        await expect(page.getByTestId('menu.row.account')).toBeVisible();

        await page.goto('/preview?screen=socials');
        const row = page.getByTestId(`socials.row.${network}`);
        await expect(row.getByTestId(`socials.row.${network}.unbind`)).toBeVisible();
        await expect(page.getByTestId('socials.row.Vkontakte.unbind')).toBeVisible();
        await waitForSettled(page.getByTestId('socials.list'));
        await screenshot(page, `socials-linked-${theme}-${locale}`);
        await row.getByTestId(`socials.row.${network}.unbind`).click();
        await expect(row.getByTestId(`socials.row.${network}.tie`)).toBeVisible();

        // Tie while signed in: the answer links the network instead of signing in again.
        const tiePopup = page.waitForEvent('popup');
        await row.getByTestId(`socials.row.${network}.tie`).click();
        await (await tiePopup).locator('[data-status="Success"]').click();
        await expect(row.getByTestId(`socials.row.${network}.unbind`)).toBeVisible();
        await row.getByTestId(`socials.row.${network}.unbind`).click();
        await expect(row.getByTestId(`socials.row.${network}.tie`)).toBeVisible();
        expect(problems.errors).toEqual([]);
      });

      test('an unknown login and a wrong password say so in the banner', async ({ page, problems }) => {
        problems.allow(/HTTP 400 .*identity\/connect\/token/);
        problems.allow(/Failed to load resource: the server responded with a status of 400/);
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await logIn(page, SAMPLE_FAN.login, 'Wrong-Password-1');
        const banner = page.getByTestId('auth.login.errorTip');
        await expect(banner).toBeVisible();
        await expect(banner).toContainText(TEXTS[locale].wrongPassword);
        await screenshot(page, `login-wrong-password-${theme}-${locale}`);
        await logIn(page, 'nobody@sandbox.test', 'Wrong-Password-1');
        await expect(banner).toContainText(TEXTS[locale].unknownLogin);
      });
    });
  }
}
