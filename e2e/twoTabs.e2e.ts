// Two tabs of one browser profile, as pages of one browser context against the sandbox: the newest
// tab runs the app and the other says so; a PIN lock reached in one holds in the other and after
// reloads; a damaged or older stored tree asks for a kept PIN; a page closed right after a PIN is
// set asks for it at the next start; two tabs that renew the session at once stay signed in.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { logIn, openLoginFromMenu } from './loginForm';
import { seedSecureEntries } from './pinState';
import { sandboxFault } from './sandboxFaults';
import { sandboxUserSession, secureEntryNames, seedSecureStore } from './secureState';
import { readStoredTree, seedStoredState, seedStoredText, storedTreeText } from './storedState';

const PIN = '2580';
const WRONG = '1111';
const SAMPLE_FAN = { login: 'fan@sandbox.test', password: 'Sandbox-Fan-2024' };
/** Long enough before now that the PIN is asked again. */
const OLD_ACTIVITY = '2026-12-01T10:00:00.000Z';
const RETURNING_PIN_USER = {
  appTheme: 'dark',
  pinEnabled: true,
  lastActivityTime: OLD_ACTIVITY,
  isOnboardingVisited: true,
};

test.use({ locale: 'en-US' });

const pinPage = (page: Page) => page.getByTestId('auth.pin.screen');
const notice = (page: Page) => page.getByTestId('shell.openElsewhere.notice');
const main = (page: Page) => page.getByTestId('home.main.screen');

async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`auth.pin.key.${digit}`).click();
}

/** Another tab of the same browser profile, opened on the app. */
async function openTab(context: BrowserContext, path = '/'): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto(path);
  return tab;
}

async function expectRunsElsewhere(page: Page): Promise<void> {
  await expect(notice(page)).toBeVisible();
  await expect(page.getByTestId('shell.openElsewhere.title')).toHaveText('The app is open in another tab');
}

/**
 * A returning fan with a PIN opens the app in a tab, then in a newer one: both show the PIN page at
 * first; gives the newer tab, which runs the app.
 */
async function pinPageInTwoTabs(page: Page, context: BrowserContext): Promise<Page> {
  await seedStoredState(page, { system: RETURNING_PIN_USER });
  await seedSecureEntries(page, PIN);
  await page.goto('/');
  await expect(pinPage(page)).toBeVisible();
  const newer = await openTab(context);
  await expect(newer.getByTestId('auth.pin.enter')).toBeVisible();
  return newer;
}

test.describe('the newest tab runs the app', () => {
  test('the older tab says so, writes nothing more, and takes the app back by its button', async ({
    page,
    context,
    problems,
  }) => {
    const newer = await pinPageInTwoTabs(page, context);
    await expectRunsElsewhere(page);
    await screenshot(page, 'two-tabs-open-elsewhere');
    await typePin(newer, PIN);
    await expect(main(newer)).toBeInViewport();
    // The newer tab's entry of the PIN is what the stored tree keeps, whatever the older one held.
    await expect
      .poll(async () => (await readStoredTree(newer))?.system)
      .not.toMatchObject({
        lastActivityTime: OLD_ACTIVITY,
      });
    const kept = (await readStoredTree(newer))?.system as Record<string, unknown>;

    await page.getByTestId('shell.openElsewhere.useHere').click();
    // Back here with a new start, which reads what the newer tab kept: the PIN was just entered.
    await expect(main(page)).toBeInViewport();
    await expect(pinPage(page)).toHaveCount(0);
    await expectRunsElsewhere(newer);
    await newer.close();
    expect((await readStoredTree(page))?.system).toMatchObject(kept);
    expect(problems.errors).toEqual([]);
  });
});

test.describe('the PIN lock-out across tabs', () => {
  test('a lock reached in one tab holds in the other and after reloads of both', async ({
    page,
    context,
    problems,
  }) => {
    const other = await pinPageInTwoTabs(page, context);
    for (let miss = 1; miss < 5; miss += 1) {
      await typePin(other, WRONG);
      await expect(other.getByTestId('auth.pin.wrong')).toBeVisible();
      await expect(other.getByTestId('auth.pin.wrong')).toHaveCount(0);
    }
    await typePin(other, WRONG);
    await expect(other.getByTestId('auth.pin.countdown')).toBeVisible();

    // The first tab takes the app back: the lock holds there.
    await page.getByTestId('shell.openElsewhere.useHere').click();
    await expect(page.getByTestId('auth.pin.countdown')).toBeVisible();
    await expectRunsElsewhere(other);
    await page.reload();
    await expect(page.getByTestId('auth.pin.countdown')).toBeVisible();
    await other.reload();
    await expect(other.getByTestId('auth.pin.countdown')).toBeVisible();
    await expect(other.getByTestId('auth.pin.title')).toHaveText('Application blocked');
    expect(problems.errors).toEqual([]);
  });
});

test.describe('a kept PIN whatever the stored tree says', () => {
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['a damaged tree', (page) => seedStoredText(page, '{"system": "{\\"pinEnabled\\": trunc')],
    [
      'an older tree with the PIN off, written a moment ago',
      (page) =>
        seedStoredText(
          page,
          storedTreeText({
            system: { isOnboardingVisited: true, pinEnabled: false, lastActivityTime: new Date().toISOString() },
            _persist: { version: 1 },
          }),
        ),
    ],
  ];

  for (const [name, seedTree] of cases) {
    test(`asks for the PIN over ${name}, and keeps the PIN on`, async ({ page, problems }) => {
      await seedTree(page);
      await seedSecureEntries(page, PIN);
      await page.goto('/');
      await expect(page.getByTestId('auth.pin.enter')).toBeVisible();
      await typePin(page, PIN);
      await expect(main(page)).toBeInViewport();
      // Until the app writes its own tree, the damaged text the case seeded is still the stored one.
      // That text does not parse; any other failure of the read is the test's to report.
      const storedSystem = () =>
        readStoredTree(page).then(
          (tree) => tree?.system,
          (error: unknown) => {
            if (error instanceof SyntaxError) return undefined;
            throw error;
          },
        );
      await expect.poll(storedSystem).toMatchObject({ pinEnabled: true });
      expect(problems.errors).toEqual([]);
    });
  }
});

test.describe('a page closed right after a PIN is set', () => {
  test('asks for the PIN at the next start', async ({ page, context, problems }) => {
    // The partner-offers choice of the one sample fan stays as the other tests expect it.
    await context.route('**/AllowToUseDostrel**', (route) => route.fulfill({ status: 200, body: '' }));
    await seedStoredState(page, { system: { appTheme: 'light', isOnboardingVisited: true } });
    await openLoginFromMenu(page);
    await logIn(page, SAMPLE_FAN.login, SAMPLE_FAN.password);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('auth.pin.set')).toBeVisible();
    await typePin(page, '1357');
    await expect(page.getByTestId('auth.pin.set.step')).toHaveText('Enter the new PIN again');
    await typePin(page, '1357');
    // Closed as soon as the PIN is kept, before the stored tree's next write.
    await expect.poll(() => secureEntryNames(page), { intervals: [10] }).toContain('pin');
    await page.close();

    const next = await openTab(context);
    await expect(next.getByTestId('auth.pin.enter')).toBeVisible();
    await typePin(next, '1357');
    await expect(main(next)).toBeInViewport();
    expect(problems.errors).toEqual([]);
  });
});

test.describe('renewing the session in two tabs at once', () => {
  test('keeps both signed in: the second waits for the first tab’s refresh and goes on with its tokens', async ({
    page,
    context,
    problems,
  }, testInfo) => {
    // A profile of the run's own: the fault below holds back its first token request alone.
    const PROFILE = `twoTabs.refresh.${testInfo.repeatEachIndex}.${testInfo.retry}`;
    // The requests that find the access token expired, before the refresh.
    problems.allow(/HTTP 401 /);
    problems.allow(/Failed to load resource: the server responded with a status of 401/);
    await context.setExtraHTTPHeaders({ 'X-Sandbox-Profile': PROFILE });
    const refused: string[] = [];
    const tokenRequests: string[] = [];
    context.on('response', (response) => {
      if (!response.url().includes('/connect/token')) return;
      tokenRequests.push(response.url());
      if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
    });
    const session = await sandboxUserSession(page.request, { accessLifetimeSeconds: 0 });
    // The first tab's refresh is held back long enough for the second tab to need one too.
    const takeBackFault = await sandboxFault(page, PROFILE, {
      path: '/api/identity/connect/token',
      delayMs: 5000,
      times: 1,
    });
    await seedStoredState(page, { system: { appTheme: 'light', isOnboardingVisited: true, pinEnabled: false } });
    await seedSecureStore(page, { accessToken: session.accessToken, refreshToken: session.refreshToken });

    const firstRefresh = page.waitForRequest((request) => request.url().includes('/connect/token'));
    const firstAnswer = page.waitForResponse((response) => response.url().includes('/connect/token'));
    await page.goto('/');
    await firstRefresh;
    const second = await context.newPage();
    const secondUnauthorised = second.waitForResponse(
      (response) => response.url().includes('/GetUserInfo') && response.status() === 401,
    );
    const secondSignedIn = second.waitForResponse(
      (response) => response.url().includes('/GetUserInfo') && response.status() === 200,
      { timeout: 15_000 },
    );
    await second.goto('/');
    await expectRunsElsewhere(page);
    await secondUnauthorised;
    await secondSignedIn;
    await second.getByTestId('platform.navigation.tab.MENU_TAB').click();
    await expect(second.getByTestId('shell.menu.row.account')).toBeVisible();
    // The first tab's refresh, sent first, has been answered: one refresh for both, none refused.
    await firstAnswer;
    expect(tokenRequests).toHaveLength(1);
    expect(refused).toEqual([]);

    // The first tab is signed in too once it takes the app back.
    await page.getByTestId('shell.openElsewhere.useHere').click();
    await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
    await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
    await expectRunsElsewhere(second);
    expect(refused).toEqual([]);
    await takeBackFault();
    expect(problems.errors).toEqual([]);
  });
});
