import type { Page } from '@playwright/test';
import { expect, screenshot, screenshotBothSchemes, test } from './fixtures';
import { openMain } from './mainTab';
import { sandboxUserToken } from './secureState';
import { readStoredTree, seedStoredState } from './storedState';

const TABS = ['MAIN_TAB', 'MATCHES_TAB', 'ENTERTAINMENT_TAB', 'SHOP_TAB', 'MENU_TAB'];
const main = (page: Page) => page.getByTestId('home.main.screen');
const nativeSplash = (page: Page) => page.locator('#native-splash');

/** Notes every test id that ever appears on the page, from its first paint on. */
async function noteAppearances(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __seen: seen });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid') ?? '';
        if (!seen.includes(id)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const appeared = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

const analyticsEvents = (page: Page) =>
  page.evaluate(() => {
    const recorded = (window as { __analytics?: { firebase?: { name: string; params?: object }[] } }).__analytics;
    return recorded?.firebase ?? [];
  });

/** The system slice as the app last stored it (IndexedDB, entry "root"), or undefined before the first write. */
const storedSystem = async (page: Page) =>
  (await readStoredTree(page))?.system as { isOnboardingVisited?: boolean } | undefined;

const featuresOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __features: () => Record<string, unknown> }).__features());

/** The Menu tab's partner section, and the cookie that tells the club's site to hide partners. */
async function expectPartnerRows(page: Page, shown: boolean): Promise<void> {
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await expect(page.getByTestId('shell.menu.row.settings')).toBeVisible();
  await expect(page.getByTestId('shell.menu.row.dostrel')).toHaveCount(shown ? 1 : 0);
  await expect
    .poll(async () => (await page.context().cookies()).find(({ name }) => name === 'hidePartners')?.value)
    .toBe(shown ? 'false' : 'true');
}

async function expectFiveTabs(page: Page): Promise<void> {
  await expect(main(page)).toBeVisible();
  for (const id of TABS) await expect(page.getByTestId(`platform.navigation.tab.${id}`)).toBeVisible();
}

test.describe('the start of the app', () => {
  test('on a fresh profile shows the splash, then the onboarding; Skip lands on the five tabs, and so does a reload', async ({
    page,
    problems,
  }) => {
    await noteAppearances(page);
    // The feature file is held until the splash page has been seen: the page asks for it as it loads,
    // so a fixed delay could end before a busy machine has drawn the splash page at all.
    let answerFeatures = () => undefined as void;
    const featuresHeld = new Promise<void>((resolve) => (answerFeatures = resolve));
    await page.route('**/features.json', async (route) => {
      await featuresHeld;
      await route.continue();
    });
    await page.goto('/');
    await expect(nativeSplash(page)).toBeVisible();
    await expect(page.getByTestId('shell.splash.screen')).toBeVisible();
    answerFeatures();
    await expect(page.getByTestId('shell.onboarding.screen')).toBeVisible();
    await expect(nativeSplash(page)).toHaveCount(0);
    await expect(page.getByTestId('shell.onboarding.slide.0')).toContainText('Welcome to FC');
    await screenshotBothSchemes(page, 'start-onboarding');

    // The carousel moves on, and its dashes follow once the slide has snapped into place.
    await page.getByTestId('shell.onboarding.slide.0.continue.solid').click();
    await expect(page.getByTestId('shell.onboarding.pagination.dash.1')).toHaveCSS('height', '2px');
    await expect(page.getByTestId('shell.onboarding.slide.1')).toBeInViewport({ ratio: 0.99 });
    await page.getByTestId('shell.onboarding.pagination.skip').click();
    await expectFiveTabs(page);
    expect(await analyticsEvents(page)).toContainEqual({ name: 'skip_onboarding', params: { activeSlide: 2 } });
    const firstRun = await appeared(page);
    expect(firstRun.indexOf('shell.splash.screen')).toBeGreaterThanOrEqual(0);
    expect(firstRun.indexOf('shell.splash.screen')).toBeLessThan(firstRun.indexOf('shell.onboarding.screen'));
    await expect.poll(async () => (await storedSystem(page))?.isOnboardingVisited).toBe(true);

    await page.unroute('**/features.json');
    await page.reload();
    await expectFiveTabs(page);
    await expect(nativeSplash(page)).toHaveCount(0);
    const secondRun = await appeared(page);
    expect(secondRun).toContain('shell.splash.screen');
    expect(secondRun).not.toContain('shell.onboarding.screen');
    await screenshot(page, 'start-tabs-after-reload');
    expect(problems.errors).toEqual([]);
  });
});

/** Every request the app sends to the backend's services, pictures aside, from the page's first one on. */
function backendRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (/^\/(api|shop-api|tickets-api)\//.test(pathname) && !pathname.startsWith('/api/images/'))
      sent.push(`${request.method()} ${pathname}${search}`);
  });
  return sent;
}

/** The requests sent more than once: a time bound written into a query does not make it another. */
const askedAgain = (sent: readonly string[]) => {
  const asked = sent.map((request) => request.replace(/\d{4}-\d\d-\d\dT[\d:.]+Z?/g, '<time>'));
  return [...new Set(asked.filter((request, index) => asked.indexOf(request) !== index))];
};

test.describe('the requests of the start', () => {
  for (const signedIn of [false, true]) {
    test(`ask for each of the first screen's data once (${signedIn ? 'a signed-in fan' : 'a guest'})`, async ({
      page,
      problems,
    }) => {
      const sent = backendRequests(page);
      const accessToken = signedIn ? await sandboxUserToken(page.request) : undefined;
      await openMain(page, 'light', 'en', { accessToken });
      await expect(page.getByTestId('shared.slider.card.1')).toBeVisible();
      // The tabs not opened yet, and the sections below the first screenful, load once it is painted.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1_000);
      expect(sent.length).toBeGreaterThan(0);
      expect(askedAgain(sent)).toEqual([]);
      expect(problems.errors).toEqual([]);
    });
  }
});

test.describe('the feature file switched to "forceHide"', () => {
  test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': 'start.forceHide' } });

  test('turns the partner and banner surfaces off', async ({ page, problems }) => {
    const switched = await page.request.put('/__sandbox/features', {
      data: { partnersVisibilityStatus: 'forceHide', personalPlotting: true },
    });
    expect(switched.ok()).toBe(true);
    try {
      await seedStoredState(page, { system: { appTheme: 'dark' } });
      await page.goto('/');
      await expectFiveTabs(page);
      expect(await featuresOf(page)).toMatchObject({
        partnersVisibilityStatus: 'forceHide',
        partners: false,
        banners: false,
      });
      await expect(page.locator('[data-testid^="shell.partnerBanner."]')).toHaveCount(0);
      await expectPartnerRows(page, false);
    } finally {
      await page.request.delete('/__sandbox/features');
    }
    expect(problems.errors).toEqual([]);
  });
});

test.describe('the sample feature file', () => {
  test('turns the partner and banner surfaces on', async ({ page, problems }) => {
    await seedStoredState(page, { system: { appTheme: 'light' } });
    await page.goto('/');
    await expectFiveTabs(page);
    expect(await featuresOf(page)).toMatchObject({
      partnersVisibilityStatus: 'forceShow',
      partners: true,
      banners: true,
    });
    await expectPartnerRows(page, true);
    expect(problems.errors).toEqual([]);
  });
});
