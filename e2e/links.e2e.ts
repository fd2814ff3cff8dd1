// Links into the app in the browser: the page address the app is opened at, links sent while it
// runs, links parked while the PIN page is open, and the no-connection alert of the Main tab.
import type { Page } from '@playwright/test';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { seedStoredState } from './storedState';

/** Sends the running app a link, as the phone hands one over. */
const sendLink = (page: Page, url: string) =>
  page.evaluate((link) => window.dispatchEvent(new CustomEvent('clubapp:url', { detail: { url: link } })), url);

type PinCodeHooks = { __links: { pinCodeScreen: { open(): void; close(): void } } };

test.beforeEach(async ({ page }) => {
  // A returning fan: the app starts on the five tabs, not the onboarding.
  await seedStoredState(page, { system: { appTheme: 'dark' } });
});

test('opening the app at a shared preview address lands on that page after the start', async ({ page, problems }) => {
  // The match screen asks for the record the link names (a match of the sandbox) and takes its title from it.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/MatchClient/Match'));
  await page.goto('/preview?screen=Match&id=100018&href=https%3A%2F%2Fclub.example%2Fmatches%2F100018');
  const match = page.getByTestId('matches.match.screen');
  await expect(match).toBeVisible();
  await waitForSettled(match);
  expect(new URL((await asked).url()).searchParams.get('matchId')).toBe('100018');
  await expect(match.getByTestId('matches.match.topBar')).toContainText(/\S-\S/);
  await screenshot(page, 'links-preview-match');
  // Back goes to the tab the page was opened on.
  await page.goBack();
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('links sent while the app runs open their page, and hostile ones open nothing', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  const origin = new URL(page.url()).origin;

  for (const hostile of [
    `${origin}/preview?screen=webView&url=https%3A%2F%2Fevil.example%2F`,
    `${origin}/preview?screen=match&id=7%20or%201%20eq%201`,
    `https://${new URL(origin).hostname}.evil.example/preview?screen=stadium`,
    `javascript:alert(1)//${origin}/preview?screen=stadium`,
  ]) {
    await sendLink(page, hostile);
  }
  await sendLink(page, `${origin}/preview?tab=matches&screen=stadium`);
  await expect(page.getByTestId('academy.stadium.page')).toBeVisible();
  await expect(page.getByTestId('shared.webView.container')).toHaveCount(0);
  await expect(page.getByTestId('matches.match.screen')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('a link that arrives while the PIN page is open opens once the page has closed', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  const origin = new URL(page.url()).origin;

  await page.evaluate(() => (window as unknown as PinCodeHooks).__links.pinCodeScreen.open());
  await sendLink(page, `${origin}/preview?screen=howToGo`);
  await sendLink(page, `${origin}/preview?screen=stadium`);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('academy.stadium.page')).toHaveCount(0);

  await page.evaluate(() => (window as unknown as PinCodeHooks).__links.pinCodeScreen.close());
  await expect(page.getByTestId('academy.stadium.page')).toBeVisible();
  // Only the last link waited.
  await expect(page.getByTestId('academy.howToGo.page')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('losing the connection shows the alert once per loss', async ({ page, context, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  const alert = page.getByTestId('platform.alert.dialog');
  // Requests that the app makes while the test holds it offline fail on purpose.
  problems.allow(/ERR_INTERNET_DISCONNECTED/);

  await context.setOffline(true);
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('platform.alert.title')).toHaveText('No connection');
  await expect(page.getByTestId('platform.alert.button.0')).toContainText('OK');
  // A browser has no settings page for the app to open: the alert offers none.
  await expect(page.getByTestId('platform.alert.button.1')).toHaveCount(0);
  await screenshot(page, 'links-no-connection');
  await page.getByTestId('platform.alert.button.0').click();
  await expect(alert).toHaveCount(0);

  // Still offline: the browser says so again, and the alert stays away.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.waitForTimeout(500);
  await expect(alert).toHaveCount(0);

  // Back online, then lost again: a new alert.
  await context.setOffline(false);
  await expect
    .poll(() => page.evaluate(() => fetch('/', { method: 'HEAD' }).then((response) => response.ok)), {
      timeout: 10_000,
    })
    .toBe(true);
  await page.waitForTimeout(500);
  await context.setOffline(true);
  await expect(alert).toBeVisible();
  await expect(alert).toHaveCount(1);
  expect(problems.errors).toEqual([]);
});
