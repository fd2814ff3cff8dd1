// The Main tab's first screen moves without react-native-web's animation library and draws its few
// pages without the virtualised list kit: neither is fetched before that screen is painted, and
// its skeletons, slider and headline still move as they did.
import type { Page } from '@playwright/test';
import {
  MAIN_TAB_FIRST_CONTENT,
  paintWatcherScript,
  SHOWN_AT_GLOBAL,
  SHOWN_MESSAGE,
} from '../scripts/bench/paintWatcher';
import { expect, screenshot, test } from './fixtures';
import { openMain } from './mainTab';
import { seedStoredState } from './storedState';

// Texts that only these modules of react-native-web write: an error of the virtualised list, and a
// method of the animation library's values.
const MARKERS = {
  lists: 'scrollToIndex out of range',
  animations: '__onAnimatedValueUpdateReceived',
} as const;

/** The page paths of the scripts the page has fetched, up to `until` (ms since navigation) if given. */
const scriptsFetched = (page: Page, until?: number) =>
  page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (end === null || entry.startTime <= end) && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    until ?? null,
  );

/** Which markers the scripts at these paths hold. */
async function markersIn(page: Page, paths: readonly string[]): Promise<string[]> {
  const texts = await Promise.all(paths.map(async (path) => (await page.request.get(path)).text()));
  return Object.entries(MARKERS)
    .filter(([, marker]) => texts.some((text) => text.includes(marker)))
    .map(([name]) => name);
}

test('no script fetched before the Main tab’s first screen holds the list kit or the animation library', async ({
  page,
  problems,
}) => {
  await seedStoredState(page, { system: { appTheme: 'light', isOnboardingVisited: true } });
  // The bench's clock: it stops at the frame after the headline and a match card are painted.
  await page.addInitScript({ content: paintWatcherScript(MAIN_TAB_FIRST_CONTENT) });
  const shown = page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN_MESSAGE });
  await page.goto('/');
  await shown;
  const shownAt = await page.evaluate((name) => (window as unknown as Record<string, number>)[name], SHOWN_AT_GLOBAL);
  const beforeScreen = await scriptsFetched(page, shownAt);
  expect(beforeScreen.length).toBeGreaterThan(0);
  expect(await markersIn(page, beforeScreen)).toEqual([]);
  // The tabs not opened yet load once the Main tab is painted, and bring both.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
  await expect(page.getByTestId('matches.tab.screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await markersIn(page, await scriptsFetched(page))).toEqual(['lists', 'animations']);
  expect(problems.errors).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the Main tab's motion in ${theme}`, () => {
    test('a skeleton’s band sweeps across its box as a Web Animation, eased in and out, over and over', async ({
      page,
      problems,
    }) => {
      // The headline's news come late, so that its skeleton shows.
      await page.route('**/api/media/odata/ClientMedia**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 3_000));
        await route.continue();
      });
      await openMain(page, theme, 'en');
      const box = page.getByTestId('home.headline.skeleton').getByTestId('ui.skeleton.box').first();
      await expect(box).toBeVisible();
      const sweep = await box.evaluate((element) => {
        const band = element.firstElementChild as HTMLElement;
        return {
          width: element.getBoundingClientRect().width,
          animations: band.getAnimations().map((animation) => {
            const effect = animation.effect as KeyframeEffect;
            const { duration, easing, iterations } = effect.getTiming();
            const frames = effect.getKeyframes().map((frame) => frame.transform);
            return { duration, easing, iterations, frames, state: animation.playState };
          }),
        };
      });
      expect(sweep.animations).toEqual([
        {
          duration: 2000,
          easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
          iterations: Infinity,
          frames: [`translateX(-${sweep.width}px)`, `translateX(${sweep.width}px)`],
          state: 'running',
        },
      ]);
      await screenshot(page, `mainMotion-skeleton-${theme}`);
      expect(problems.errors).toEqual([]);
    });

    test('the slider’s cards shrink and move toward the focus as it scrolls; the headline’s dashes follow its pages', async ({
      page,
      problems,
    }) => {
      await openMain(page, theme, 'en');
      const slider = page.getByTestId('shared.slider.list');
      await expect(slider.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
      const cardWidth = await page
        .getByTestId('shared.slider.card.1')
        .evaluate((card) => (card as HTMLElement).offsetWidth);
      const scaleAndShift = (index: number) =>
        page.getByTestId(`shared.slider.card.${index}`).evaluate((card) => {
          const { a, e } = new DOMMatrix(getComputedStyle(card).transform);
          return [Math.round(a * 1000) / 1000, Math.round(e * 1000) / 1000];
        });
      // It opens on the second card, its neighbours smaller and pulled toward it.
      expect(await slider.evaluate((list) => list.scrollLeft)).toBe(cardWidth);
      expect([await scaleAndShift(0), await scaleAndShift(1), await scaleAndShift(2)]).toEqual([
        [0.82, 16],
        [1, 0],
        [0.82, -16],
      ]);
      await screenshot(page, `mainMotion-slider-${theme}`);
      // Half way to the third card, the second and third are alike.
      await slider.evaluate((list, width) => {
        // react-native-web's scroll view puts a scrollTo of its own on its element: the offset is set.
        list.scrollLeft = width * 1.5;
      }, cardWidth);
      await expect.poll(() => scaleAndShift(2)).toEqual([0.91, -8]);
      expect(await scaleAndShift(1)).toEqual([0.91, 8]);
      await screenshot(page, `mainMotion-sliderHalfWay-${theme}`);

      const headline = page.getByTestId('home.headline.section');
      const dashes = headline.getByTestId('ui.pagination.row').locator('> div');
      await expect(dashes).toHaveCount(3);
      await expect(dashes.nth(0)).toHaveAttribute('data-testid', 'ui.pagination.active');
      const pages = headline.locator('[data-testid^="home.headline.item."]');
      await expect(pages).toHaveCount(3);
      // A page's width of scroll shows the next page, which the browser's scroll snapping keeps whole.
      await headline.evaluate((section) => {
        const scroller = [...section.querySelectorAll('div')].find(
          (element) => getComputedStyle(element).overflowX === 'auto' && element.scrollWidth > element.clientWidth,
        );
        if (scroller) scroller.scrollLeft = scroller.clientWidth * 2 + 30;
      });
      await expect(dashes.nth(2)).toHaveAttribute('data-testid', 'ui.pagination.active');
      await expect.poll(async () => Math.round((await pages.nth(2).boundingBox())?.x ?? -1)).toBe(0);
      await screenshot(page, `mainMotion-headlineThirdPage-${theme}`);
      expect(problems.errors).toEqual([]);
    });
  });
}
