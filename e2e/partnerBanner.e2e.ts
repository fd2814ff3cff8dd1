import type { Locator } from '@playwright/test';
import { expect, screenshotBothSchemes, test } from './fixtures';
import { seedStoredState } from './storedState';

// The sandbox runs a season voting, so the Main tab's strip shows the season MVP placement.
const BANNER_IDS = [1, 2, 3].map((n) => `banner-mobile-tabbar-seasonmvp-${n}`);
const AUTO_ADVANCE_MS = 5_000;

/** The banner on screen: the page under the carousel's scroll offset. */
async function shownPage(carousel: Locator): Promise<{ page: number; banner: string | null }> {
  return carousel.evaluate((element) => {
    const page = Math.round(element.scrollLeft / element.clientWidth);
    const pages = element.querySelectorAll('[data-testid^="shell.partnerBanner.banner."]');
    return { page, banner: pages[page]?.getAttribute('data-testid') ?? null };
  });
}

test.describe('the partner strip over the Main tab', () => {
  test('three banners loop as five pages, advancing every 5 seconds', async ({ page, problems }) => {
    test.setTimeout(60_000);
    // A stored state of an earlier run (past the onboarding), following the device's scheme.
    await seedStoredState(page, { system: { appTheme: null } });
    await page.goto('/');
    const strip = page.getByTestId('shell.partnerBanner.MAIN_TAB');
    const carousel = strip.getByTestId('shell.partnerBanner.carousel');
    await expect(carousel).toBeVisible();
    await expect(page.getByTestId('shell.splash.screen')).toHaveCount(0);
    await expect(page.locator('#native-splash')).toBeHidden();

    const [first, second, third] = BANNER_IDS.map((id) => `shell.partnerBanner.banner.${id}`);
    const pages = carousel.locator('[data-testid^="shell.partnerBanner.banner."]');
    await expect(pages).toHaveCount(5);
    expect(await pages.evaluateAll((list) => list.map((element) => element.getAttribute('data-testid')))).toEqual([
      third,
      first,
      second,
      third,
      first,
    ]);
    const stripBox = await strip.boundingBox();
    expect(stripBox?.width).toBe(390);
    expect(stripBox?.height).toBeCloseTo((390 * 40) / 375, 0);

    // It starts on the copy of the last banner, then walks through the real ones.
    expect(await shownPage(carousel)).toEqual({ page: 0, banner: third });
    await screenshotBothSchemes(page, 'partner-banner-main-tab');
    const walk = [
      { page: 1, banner: first },
      { page: 2, banner: second },
      { page: 3, banner: third },
    ];
    let previous: number | undefined;
    for (const expected of walk) {
      await expect.poll(() => shownPage(carousel), { timeout: AUTO_ADVANCE_MS + 3_000 }).toEqual(expected);
      const now = Date.now();
      if (previous !== undefined) expect(now - previous).toBeGreaterThan(AUTO_ADVANCE_MS - 1_500);
      previous = now;
    }
    // From the trailing copy of the first banner it jumps back to the real first one.
    await expect.poll(() => shownPage(carousel), { timeout: AUTO_ADVANCE_MS + 3_000 }).toEqual(walk[0]);
    expect(problems.errors).toEqual([]);
  });

  test('a tap on the season MVP strip, signed out, meets the log-in page rather than the voting', async ({
    page,
    problems,
  }) => {
    await seedStoredState(page, { system: { appTheme: 'light' } });
    await page.goto('/');
    const carousel = page.getByTestId('shell.partnerBanner.MAIN_TAB').getByTestId('shell.partnerBanner.carousel');
    await expect(carousel).toBeVisible();
    await expect(page.getByTestId('shell.splash.screen')).toHaveCount(0);
    await carousel.click();
    await expect(page.getByTestId('auth.login.form')).toBeVisible();
    for (const voting of ['loyalty.promotionInfo.page', 'loyalty.mvp.page']) {
      await expect(page.getByTestId(voting)).toHaveCount(0);
    }
    expect(problems.errors).toEqual([]);
  });
});
