// The banner slots in Chromium, drawn by the harness page over the real advertisement and match
// clients and the sandbox: the endless carousel's 5-second advance on the browser's clock, the MVP
// banners of the sandbox's running votings, the GIF loaded as it is, in both themes and languages.
import type { Locator } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { harnessOrigin } from './ports';

test.use({ baseURL: harnessOrigin });

const AUTO_ADVANCE_MS = 5_000;
const ITEMS = '[data-testid^="shared.banners.item."]';
const item = (id: string) => `shared.banners.item.${id}`;

/** The page under the carousel's scroll offset, and the banner it shows. */
async function shownPage(carousel: Locator): Promise<{ page: number; banner: string | null }> {
  return carousel.evaluate((element, selector) => {
    const page = Math.round(element.scrollLeft / element.clientWidth);
    return { page, banner: element.querySelectorAll(selector)[page]?.getAttribute('data-testid') ?? null };
  }, ITEMS);
}

const testIdsOf = (carousel: Locator) =>
  carousel.locator(ITEMS).evaluateAll((list) => list.map((element) => element.getAttribute('data-testid')));

/** The source address inside a resize service address: its last segment, base64url-encoded. */
const resizedSource = (address: string) =>
  Buffer.from(new URL(address).pathname.split('/').at(-1)?.split('.')[0] ?? '', 'base64url').toString();

for (const lang of ['en', 'ru'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`banner slots, ${lang}, ${theme}`, async ({ page }) => {
      await page.clock.install();
      await page.goto(`/?piece=banners&theme=${theme}&lang=${lang}`);

      // The news feed's two banners: an endless carousel of four pages, started on the copy of the last.
      const news = page.getByTestId('shared.banners.Mobile.NewsFeed.carousel');
      await expect(news).toBeVisible();
      const [first, second] = [1, 2].map((n) => item(`banner-mobile-newsfeed-${n}`));
      expect(await testIdsOf(news)).toEqual([second, first, second, first]);
      const box = await news.boundingBox();
      expect(box?.width).toBe(390);
      await expect.poll(() => shownPage(news)).toEqual({ page: 0, banner: second });

      // The home slot under the news: its three banners, then the season, match and month MVP banners.
      const home = page.getByTestId('shared.banners.Mobile.MainUnderCalendar.carousel');
      const homeIds = [1, 2, 3]
        .map((n) => `banner-mobile-mainundercalendar-${n}`)
        .concat(['SeasonMVP', 'MatchMVP', 'MonthMVP'].map((kind) => `Mobile.MainUnderCalendar.${kind}`))
        .map(item);
      expect(await testIdsOf(home)).toEqual([homeIds.at(-1), ...homeIds, homeIds[0]]);

      // Its pictures carry the words of the page's language.
      const newsPicture = await news.locator(`[data-testid="${first}"] img`).first().getAttribute('src');
      expect(resizedSource(newsPicture ?? '')).toMatch(new RegExp(`banner-news-shop-${lang}\\.svg$`));

      // The GIF under the home table is a single banner, loaded from its own address so that it moves.
      const gif = page.getByTestId(item('banner-mobile-mainunderstandings-1')).locator('img');
      await expect(gif).toHaveAttribute('src', /\/api\/images\/banner-goal\.gif$/);
      await expect.poll(() => gif.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(120);
      await expect(page.getByTestId('shared.banners.Mobile.MainUnderStandings.carousel')).toHaveCount(0);
      await screenshot(page, `banners-${lang}-${theme}`);

      // Every 5 seconds of the page's clock one page further, and from the trailing copy back to the
      // first. The clock also runs on with real time, which on a busy machine may bring a tick of its
      // own between two steps: each step counts from the page the carousel stands on, and allows it.
      // At rest on a page, not on the trailing copy, from which the carousel jumps back at once.
      const settled = () =>
        news.evaluate(
          (element) => element.scrollLeft % element.clientWidth === 0 && element.scrollLeft < 3 * element.clientWidth,
        );
      const after = (from: number) => (from === 2 ? 1 : from + 1);
      const bannerAt = (shown: number) => (shown === 1 ? first : second);
      for (let step = 0; step < 3; step += 1) {
        await expect.poll(settled).toBe(true);
        const { page: from } = await shownPage(news);
        await page.clock.runFor(AUTO_ADVANCE_MS);
        await expect
          .poll(async () => ((await settled()) ? (await shownPage(news)).page : from), { timeout: 3_000 })
          .not.toBe(from);
        const shown = await shownPage(news);
        expect([after(from), after(after(from))]).toContain(shown.page);
        expect(shown.banner).toBe(bannerAt(shown.page));
      }
    });
  }
}
