// The page fetches the first screen's chunks beside the entry, before the app has run: the
// onboarding's on a first visit, and the first screen's texts in the browser's language. The Main
// tab, which every later start draws first, comes in the page's own scripts. The first screen's
// scripts are compiled whole as they load.
import type { Page } from '@playwright/test';
import { COMPILE_HINT } from '../scripts/build/compileHints';
import { FIRST_SCREEN_LINK } from '../scripts/build/preloadChunks';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, test } from './fixtures';
import { seedStoredState } from './storedState';

const ONBOARDING = 'shell.onboarding.screen';
const MAIN = 'home.main.screen';
const MENU_TAB = 'platform.navigation.tab.MENU_TAB';
const MENU_LIST = 'shell.menu.list';

/** The texts of the chunks the page announced before the app ran, and the pictures it preloads. */
async function announced(page: Page): Promise<{ chunks: string[]; pictures: string[] }> {
  return page.evaluate(async (marker) => {
    const hrefs = (selector: string) =>
      [...document.head.querySelectorAll<HTMLLinkElement>(`${selector}[${marker}]`)].map(({ href }) => href);
    const chunks = await Promise.all(
      hrefs('link[rel="modulepreload"]').map(async (href) => (await fetch(href)).text()),
    );
    return { chunks, pictures: hrefs('link[rel="preload"][as="image"]') };
  }, FIRST_SCREEN_LINK);
}

const holding = (chunks: string[], marker: string) => chunks.some((text) => text.includes(marker));

for (const [locale, texts, otherTexts] of [
  ['en-US', en.translation, ru.translation],
  ['ru-RU', ru.translation, en.translation],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test('a first visit announces the onboarding, its first picture and its texts', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId(ONBOARDING)).toBeVisible();
      const { chunks, pictures } = await announced(page);
      expect(holding(chunks, ONBOARDING)).toBe(true);
      expect(holding(chunks, texts.onboarding.firstBody)).toBe(true);
      expect(holding(chunks, otherTexts.onboarding.firstBody)).toBe(false);
      expect(pictures).toEqual([expect.stringMatching(/onboarding_background_1/)]);
    });
  });
}

/** The addresses of the page's own module script and modulepreloads, as the server sends the page. */
async function pageScriptUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const html = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
    return [
      ...[...html.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map(({ src }) => src),
      ...[...html.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(({ href }) => href),
    ];
  });
}

/** A script's text, read again from the server. */
const scriptText = async (page: Page, url: string) => (await page.request.get(url)).text();

test('a later visit draws the Main tab from the page’s own scripts, fetching only its texts beside them', async ({
  page,
}) => {
  await seedStoredState(page, { system: { isOnboardingVisited: true } });
  // When the Main tab's screen is first in the page.
  await page.addInitScript((testId) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) return;
      (window as unknown as { mainDrawnAt: number }).mainDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, MAIN);
  await page.goto('/');
  await expect(page.getByTestId(MAIN)).toBeVisible();
  const { chunks, pictures } = await announced(page);
  expect(holding(chunks, en.translation.onboarding.firstBody)).toBe(true);
  expect(holding(chunks, ONBOARDING)).toBe(false);
  expect(pictures).toEqual([]);
  const own = await Promise.all((await pageScriptUrls(page)).map((url) => scriptText(page, url)));
  expect(holding(own, MAIN)).toBe(true);
  expect(holding(own, ONBOARDING)).toBe(false);
  // Every script fetched before the Main tab was drawn is one of those or an announced one.
  const before = await page.evaluate(() => {
    const drawnAt = (window as unknown as { mainDrawnAt: number }).mainDrawnAt;
    return performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => name.endsWith('.js') && startTime < drawnAt)
      .map(({ name }) => name);
  });
  const texts = await Promise.all(before.map((url) => scriptText(page, url)));
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect([...own, ...chunks]).toContain(text);
});

test('the first screen’s scripts ask to be compiled whole as they load, a later screen’s do not', async ({ page }) => {
  await seedStoredState(page, { system: { isOnboardingVisited: true } });
  await page.goto('/');
  await expect(page.getByTestId(MAIN)).toBeVisible();
  // The page's own script and preloads, and the ones its table chose (the app adds more later).
  const chosen = await page.evaluate(
    (marker) =>
      [...document.querySelectorAll<HTMLLinkElement>(`link[rel="modulepreload"][${marker}]`)].map(({ href }) => href),
    FIRST_SCREEN_LINK,
  );
  const firstScreen = [...(await pageScriptUrls(page)), ...chosen];
  const firstLines = await Promise.all(firstScreen.map(async (url) => (await scriptText(page, url)).split('\n', 1)[0]));
  expect(firstLines.length).toBeGreaterThan(1);
  expect(new Set(firstLines)).toEqual(new Set([COMPILE_HINT]));
  // The Menu's module loads once the first screen is painted.
  await page.getByTestId(MENU_TAB).click();
  await expect(page.getByTestId(MENU_LIST)).toBeVisible();
  const later = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name }) => name)
      .filter((name) => name.endsWith('.js')),
  );
  const menu = (await Promise.all(later.map((url) => scriptText(page, url)))).filter((script) =>
    script.includes(MENU_LIST),
  );
  expect(menu).not.toEqual([]);
  for (const script of menu) expect(script.startsWith(COMPILE_HINT)).toBe(false);
});
