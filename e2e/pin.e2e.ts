// The PIN page in Chromium: a cold start with a stored PIN asks for it over the Main tab, wrong PINs
// say so and lock the app for a while, the right one shows Main; a link sent meanwhile opens after;
// the log-in's PIN offer sets a PIN, and the safety page, opened from the settings through the PIN
// page, switches it off and on again.
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { logIn, openLoginFromMenu } from './loginForm';
import { personaFor } from './personas';
import { seedSecureEntries } from './pinState';
import { appPort } from './ports';
import { readStoredTree, seedStoredState } from './storedState';

const PIN = '2580';
const WRONG = '1111';
const SAMPLE_FAN = { login: 'fan@sandbox.test', password: 'Sandbox-Fan-2024' };
/** Long enough before now that the PIN is asked again. */
const OLD_ACTIVITY = '2026-12-01T10:00:00.000Z';

const TEXTS = {
  'en-US': {
    enterPin: 'Enter PIN',
    wrongPin: 'Incorrect PIN. try again',
    locked: 'Application blocked',
    yes: 'Yes',
    no: 'No',
    safety: 'Safety',
    enablePin: 'Enable PIN',
  },
  'ru-RU': {
    enterPin: 'Введите ПИН-код',
    wrongPin: 'Неправильный ПИН-код. Попробуйте еще раз',
    locked: 'Приложение заблокировано',
    yes: 'Да',
    no: 'Нет',
    safety: 'Безопасность',
    enablePin: 'Включить ПИН-код',
  },
} as const;

const pinPage = (page: Page) => page.getByTestId('auth.pin.screen');
const main = (page: Page) => page.getByTestId('home.main.screen');

async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`auth.pin.key.${digit}`).click();
}

/** A returning fan with the PIN switched on and a PIN stored, last seen long ago. */
async function seedPinUser(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await seedStoredState(page, {
    system: { appTheme: theme, pinEnabled: true, lastActivityTime: OLD_ACTIVITY, isOnboardingVisited: true },
  });
  await seedSecureEntries(page, PIN);
}

/** The settings page, from the Menu tab's row. */
async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.settings').click();
  await expect(page.getByTestId('personalArea.settings.screen')).toBeVisible();
}

/** From the Menu tab of a signed-in fan with the PIN on: the settings, the PIN page, then the safety page. */
async function openSafetyThroughPin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.settings').click();
  await page.getByTestId('personalArea.settings.row.safety').click();
  await expect(page.getByTestId('auth.pin.enter')).toBeVisible();
  await expect(page.getByTestId('auth.pin.back')).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByTestId('personalArea.safety.screen')).toBeVisible();
  await expect(page.getByTestId('personalArea.safety.changePin')).toBeVisible();
}

/** Sends the running app a link, as the phone hands one over. */
const sendLink = (page: Page, url: string) =>
  page.evaluate((link) => window.dispatchEvent(new CustomEvent('clubapp:url', { detail: { url: link } })), url);

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    test.describe(`the PIN page at a cold start, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('asks for the PIN over Main, refuses a wrong one and shows Main after the right one', async ({
        page,
        problems,
      }) => {
        await seedPinUser(page, theme);
        await page.goto('/');
        await expect(pinPage(page)).toBeVisible();
        await expect(page.getByTestId('auth.pin.title')).toHaveText(TEXTS[locale].enterPin);
        // The page fades in.
        await page.waitForTimeout(1500);
        await screenshot(page, `pin-enter-${theme}-${locale}`);

        await typePin(page, WRONG);
        await expect(page.getByTestId('auth.pin.wrong')).toHaveText(TEXTS[locale].wrongPin);
        await screenshot(page, `pin-wrong-${theme}-${locale}`);
        await expect(page.getByTestId('auth.pin.wrong')).toHaveCount(0);

        await typePin(page, PIN);
        await expect(pinPage(page)).toHaveCount(0);
        await expect(main(page)).toBeInViewport();
        expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
        expect(problems.errors).toEqual([]);
      });

      test('the safety page, reached from the settings after the log-in, offers to switch the PIN on', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'sample');
        await seedStoredState(page, { system: { appTheme: theme, pinEnabled: false } });
        await openSettingsFromMenu(page);
        await page.getByTestId('personalArea.settings.row.safety').click();
        await logIn(page, fan.login, fan.password);
        await page.getByRole('button', { name: TEXTS[locale].no, exact: true }).click();
        // With the PIN off no PIN page stands in front of it.
        await expect(page.getByTestId('personalArea.safety.screen')).toBeVisible();
        await expect(page.getByTestId('personalArea.safety.screen').getByTestId('shell.topBar.title')).toContainText(
          TEXTS[locale].safety,
        );
        await expect(page.getByText(TEXTS[locale].enablePin, { exact: false })).toBeVisible();
        await expect(page.getByTestId('personalArea.safety.changePin')).toHaveCount(0);
        await screenshot(page, `safety-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}

// The sandbox flags groups to open by themselves only for a profile of this prefix.
const AUTO_PLAY_PROFILE = 'stories.autoPlay.pinStart';

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    test.describe(`a story that opens by itself at a PIN start, ${theme}, ${locale}`, () => {
      test.use({ locale, extraHTTPHeaders: { 'X-Sandbox-Profile': AUTO_PLAY_PROFILE } });

      test('waits under the PIN page and opens once the PIN is entered', async ({ page, problems }) => {
        const viewer = page.getByTestId('home.stories.viewer');
        await seedPinUser(page, theme);
        await page.goto('/');
        await expect(pinPage(page)).toBeVisible();
        await expect(page.getByTestId('auth.pin.title')).toHaveText(TEXTS[locale].enterPin);
        // The stories under the page have loaded by now and would have opened.
        await expect(page.getByTestId('home.stories.preview.0')).toBeAttached();
        await page.waitForTimeout(1500);
        await expect(viewer).toHaveCount(0);
        await screenshot(page, `pin-over-auto-play-${theme}-${locale}`);
        // Every key takes its tap: nothing lies over them.
        await typePin(page, PIN);
        await expect(pinPage(page)).toHaveCount(0);
        await expect(viewer).toBeVisible();
        await expect(page.getByTestId('home.stories.group.0')).toBeInViewport({ ratio: 0.9 });
        await screenshot(page, `auto-play-after-pin-${theme}-${locale}`);
        await page.getByTestId('home.stories.group.0').getByTestId('home.stories.close').first().click();
        await expect(viewer).toHaveCount(0);
        await expect(main(page)).toBeInViewport();
        expect(problems.errors).toEqual([]);
      });
    });
  }
}

test.describe('the lock-out', () => {
  test.use({ locale: 'en-US' });

  test('locks after five wrong PINs, counts down and asks again when the lock is over', async ({ page, problems }) => {
    await seedPinUser(page, 'dark');
    await page.clock.install();
    await page.goto('/');
    await expect(pinPage(page)).toBeVisible();
    for (let miss = 1; miss <= 4; miss += 1) {
      await typePin(page, WRONG);
      await expect(page.getByTestId('auth.pin.wrong')).toBeVisible();
      await page.clock.runFor(1000);
      await expect(page.getByTestId('auth.pin.wrong')).toHaveCount(0);
    }
    await typePin(page, WRONG);
    await expect(page.getByTestId('auth.pin.title')).toHaveText(TEXTS['en-US'].locked);
    await expect(page.getByTestId('auth.pin.countdown')).toHaveText('0:29');
    await screenshot(page, 'pin-locked');
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('auth.pin.countdown')).toHaveText('0:19');

    // A restart keeps the lock.
    await page.reload();
    await expect(page.getByTestId('auth.pin.countdown')).toBeVisible();
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('auth.pin.title')).toHaveText(TEXTS['en-US'].enterPin);
    await typePin(page, PIN);
    await expect(main(page)).toBeInViewport();
    expect(problems.errors).toEqual([]);
  });
});

test('a link sent while the PIN page is open opens once the right PIN is in', async ({ page, problems }) => {
  await seedPinUser(page, 'dark');
  await page.goto('/');
  await expect(pinPage(page)).toBeVisible();
  const origin = new URL(page.url()).origin;
  await sendLink(page, `${origin}/preview?screen=stadium`);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('academy.stadium.page')).toHaveCount(0);
  await typePin(page, PIN);
  await expect(page.getByTestId('academy.stadium.page')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('signed out with a kept log-in, the right PIN signs the fan in again silently', async ({ page, problems }) => {
  await seedStoredState(page, {
    system: { appTheme: 'dark', pinEnabled: true, lastActivityTime: OLD_ACTIVITY, isOnboardingVisited: true },
  });
  await seedSecureEntries(page, PIN, { userLogin: SAMPLE_FAN.login, userPassword: SAMPLE_FAN.password });
  await page.goto('/');
  await expect(pinPage(page)).toBeVisible();
  const tokenRequest = page.waitForRequest((request) => request.url().includes('/connect/token'));
  await typePin(page, PIN);
  expect((await tokenRequest).postData()).toContain('grant_type=password');
  await expect(pinPage(page)).toHaveCount(0);
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test.describe('the biometric check', () => {
  // WebAuthn takes a domain name as the site's id, not an IP address.
  test.use({ baseURL: `http://localhost:${appPort}` });

  test('with a platform authenticator the biometric check at opening unlocks the app', async ({ page, problems }) => {
    // Chromium's virtual authenticator stands in for the phone's fingerprint sensor.
    const session = await page.context().newCDPSession(page);
    await session.send('WebAuthn.enable');
    const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    await seedPinUser(page, 'dark');
    await page.goto('/');
    await expect(main(page)).toBeInViewport();
    await expect(pinPage(page)).toHaveCount(0);
    // The first check registered the app's credential on the authenticator.
    const { credentials } = await session.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);
    expect(problems.errors).toEqual([]);
  });
});

test.describe('setting a PIN', () => {
  test.use({ locale: 'en-US' });

  test('the log-in offers a PIN, sets it, and the safety page switches it off and on', async ({ page, problems }) => {
    // The partner-offers choice of the one sample fan stays as the other tests expect it.
    await page.route('**/AllowToUseDostrel**', (route) => route.fulfill({ status: 200, body: '' }));
    await seedStoredState(page, { system: { appTheme: 'light' } });
    await openLoginFromMenu(page);
    // The form is sent by its return key, as a fan with the keyboard up does.
    await logIn(page, SAMPLE_FAN.login, SAMPLE_FAN.password);
    await page.getByRole('button', { name: TEXTS['en-US'].yes }).click();

    await expect(page.getByTestId('auth.pin.set')).toBeVisible();
    await page.waitForTimeout(1500);
    await screenshot(page, 'pin-set-first');
    await typePin(page, '1357');
    await expect(page.getByTestId('auth.pin.set.step')).toHaveText('Enter the new PIN again');
    await typePin(page, '1357');
    // The partner-offers page follows unless the sample fan has chosen already.
    const consent = page.getByTestId('auth.adsFeed.continue');
    const account = page.getByTestId('shell.menu.row.account');
    await expect.poll(async () => (await consent.isVisible()) || (await account.isVisible())).toBe(true);
    if (await consent.isVisible()) await consent.click();
    await expect(account).toBeVisible();

    await expect.poll(async () => (await readStoredTree(page))?.system).toMatchObject({ pinEnabled: true });

    // Setting a PIN is no unlock: the next start asks for it.
    await page.goto('/');
    await expect(page.getByTestId('auth.pin.enter')).toBeVisible();
    await typePin(page, '1357');
    await expect(main(page)).toBeInViewport();

    // The settings open the safety page through the PIN page, which offers a way back.
    await openSafetyThroughPin(page, '1357');
    await screenshot(page, 'safety-pin-on');

    await page.getByTestId('personalArea.safety.pinSwitch').click();
    await expect(page.getByTestId('personalArea.safety.changePin')).toHaveCount(0);
    await screenshot(page, 'safety-pin-off');

    // Switched on again, the PIN page that guarded the safety page asks for the new PIN and closes
    // onto the settings; the safety page then asks for the new PIN.
    await page.getByTestId('personalArea.safety.pinSwitch').click();
    await expect(page.getByTestId('auth.pin.set')).toBeVisible();
    await typePin(page, '2468');
    await typePin(page, '2468');
    await expect(page.getByTestId('personalArea.settings.screen')).toBeInViewport();
    await page.getByTestId('personalArea.settings.row.safety').click();
    await expect(page.getByTestId('auth.pin.enter')).toBeVisible();
    await typePin(page, '2468');
    await expect(page.getByTestId('personalArea.safety.changePin')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});
