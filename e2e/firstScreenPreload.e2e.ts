// The page fetches the first screen's chunks beside the entry, before the app has run: the
// onboarding's on a first visit, the Main tab's once the app has stored its state in the browser,
// and the first screen's texts in the browser's language. A first visit fetches the Main tab's
// chunks once the onboarding is painted. The first screen's scripts are compiled whole as they load.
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

    test('a first visit announces the onboarding, its first picture and its texts, not the Main tab', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId(ONBOARDING)).toBeVisible();
      const { chunks, pictures } = await announced(page);
      expect(holding(chunks, ONBOARDING)).toBe(true);
      expect(holding(chunks, texts.onboarding.firstBody)).toBe(true);
      expect(holding(chunks, otherTexts.onboarding.firstBody)).toBe(false);
      expect(holding(chunks, MAIN)).toBe(false);
      expect(pictures).toEqual([expect.stringMatching(/onboarding_background_1/)]);
    });
  });
}

test('a first visit fetches the Main tab’s code while the onboarding is shown, before it is left', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(ONBOARDING)).toBeVisible();
  // The scripts the page has fetched, read again from the server: a response's own body can be gone
  // by the time it is asked for (a preload the module loader has taken over).
  const texts = new Map<string, string>();
  const fetchedScripts = async () => {
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(({ name }) => name)
        .filter((name) => name.endsWith('.js')),
    );
    for (const url of urls.filter((url) => !texts.has(url))) texts.set(url, await (await page.request.get(url)).text());
    return [...texts.values()];
  };
  await expect.poll(async () => holding(await fetchedScripts(), MAIN)).toBe(true);
  await expect(page.getByTestId(MAIN)).toHaveCount(0);
});

test('a later visit announces the Main tab, not the onboarding', async ({ page }) => {
  await seedStoredState(page, { system: { isOnboardingVisited: true } });
  await page.goto('/');
  await expect(page.getByTestId(MAIN)).toBeVisible();
  const { chunks, pictures } = await announced(page);
  expect(holding(chunks, MAIN)).toBe(true);
  expect(holding(chunks, en.translation.onboarding.firstBody)).toBe(true);
  expect(holding(chunks, ONBOARDING)).toBe(false);
  expect(pictures).toEqual([]);
});

test('the first screen’s scripts ask to be compiled whole as they load, a later screen’s do not', async ({ page }) => {
  await seedStoredState(page, { system: { isOnboardingVisited: true } });
  await page.goto('/');
  await expect(page.getByTestId(MAIN)).toBeVisible();
  // The page's own script and preloads, and the ones its table chose (the app adds more later).
  const firstScreen = await page.evaluate(async (marker) => {
    const page = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
    const chosen = document.querySelectorAll<HTMLLinkElement>(`link[rel="modulepreload"][${marker}]`);
    return [
      ...[...page.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map(({ src }) => src),
      ...[...page.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(({ href }) => href),
      ...[...chosen].map(({ href }) => href),
    ];
  }, FIRST_SCREEN_LINK);
  const text = async (url: string) => (await page.request.get(url)).text();
  const firstLines = await Promise.all(firstScreen.map(async (url) => (await text(url)).split('\n', 1)[0]));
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
  const menu = (await Promise.all(later.map(text))).filter((script) => script.includes(MENU_LIST));
  expect(menu).not.toEqual([]);
  for (const script of menu) expect(script.startsWith(COMPILE_HINT)).toBe(false);
});
