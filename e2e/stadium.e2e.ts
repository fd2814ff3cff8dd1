// The stadium in Chromium against the sandbox, the way a fan goes there from the Menu: the stadium
// page with its plates, its map link and its dial; the services, whose cards open their club site
// pages; and how to get there: the map over the sandbox's tiles, a chip moving it to its point and
// showing its marker, a travel card folded and unfolded, and a card's picture full screen.
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, shownOpacity, test, waitForSettled } from './fixtures';
import { sandboxFault } from './sandboxFaults';
import { seedStoredState } from './storedState';
import { pullDown } from './touch';

/**
 * Each theme is paired with one language, so two runs cover both of each without running all four
 * combinations.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;

/**
 * The plates are listed in the order of PLATES below and matched to it by index alone, so a plate
 * moved in one list has to move in the others. English gives yards and Russian metres for the same
 * field: 105 m is about 114.8 yards, shown as 115. The map link differs too, as the Russian one
 * carries a locale parameter.
 */
const TEXTS = {
  en: {
    plates: [
      ['Opening', 'September 5, 2014'],
      ['Capacity', '45 360 spectators'],
      ['Field size', '115 х 74 yds'],
      ['Total area', '64 294 sq yds'],
    ],
    mapLink: 'https://www.openstreetmap.org/?mlat=55.81962&mlon=37.43717#map=16/55.81962/37.43717',
    excursions: 'Excursion tours',
    trains: 'Suburban trains',
  },
  ru: {
    plates: [
      ['Открытие', '5 сентября 2014г.'],
      ['Вместимость', '45 360 зрителей'],
      ['Размер поля', '105 х 68 м'],
      ['Общая площадь', '53 758 м²'],
    ],
    mapLink: 'https://www.openstreetmap.org/?mlat=55.81962&mlon=37.43717&locale=ru#map=16/55.81962/37.43717',
    excursions: 'Экскурсионные туры',
    trains: 'Пригородные поезда',
  },
} as const;

/**
 * These are the middle parts of the plates' test ids and have to match the app's letter for
 * letter, "tieldSize" included. Their order pairs them with the captions and values above.
 */
const PLATES = ['opening', 'capacity', 'tieldSize', 'totalArea'] as const;

/**
 * Stores the settings, replaces window.open and only then loads the start page. The init script
 * runs before the page's own scripts, so the app cannot reach the browser's real window.open
 * first.
 */
async function openApp(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru'): Promise<void> {
  const languageRecord =
    language === 'ru'
      ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
      : { languageTag: 'en', isRTL: false, name: 'English' };
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
  // What the app hands to the system is kept, not opened: the map link would leave the sandbox.
  await page.addInitScript(() => {
    // The replaced function and the window property hold the same array, so each address pushed
    // here can be read later from the test.
    const opened: string[] = [];
    Object.assign(window, { openedBySystem: opened });
    window.open = (url?: string | URL) => {
      // The argument may be a URL object, so it is turned into a string; the tests then compare
      // plain addresses. Returning null is what window.open does when no window was opened.
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
}

/**
 * Opens a row of the Menu and hands back the screen it leads to once that has settled. It relies
 * on openApp having waited for the main screen, since its first step is a click on the tab bar.
 */
async function openFromMenu(page: Page, row: string, screen: string): Promise<Locator> {
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId(`shell.menu.row.${row}`).click();
  const opened = page.getByTestId(screen);
  await waitForSettled(opened);
  return opened;
}

/**
 * The list crosses from the page to the test as a copy, so it has to be read again after each
 * further click.
 */
const openedBySystem = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedBySystem: string[] }).openedBySystem);
const documentScroll = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? -1);

/** Where the middle of an element is on the page. */
async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  // An element that is not visible has no box. Throwing in that case, instead of returning zeros,
  // keeps two missing elements from seeming to share the same middle.
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const [theme, language] of LOOKS) {
  const texts = TEXTS[language];

  test.describe(`the stadium, ${theme}, ${language}`, () => {
    test('Menu → the stadium page: each plate over its own value, the map link and the dial', async ({
      page,
      problems,
    }) => {
      await openApp(page, theme, language);
      const stadium = await openFromMenu(page, 'arena', 'academy.stadium.page');
      // Each plate is checked on its own for caption, value, fit and position, so a value that
      // landed under another plate's caption fails even though every text is on the page.
      for (const [index, plate] of PLATES.entries()) {
        const [caption, value] = texts.plates[index] ?? [];
        await expect(page.getByTestId(`academy.stadium.plate.${plate}.caption`)).toHaveText(caption ?? '', {
          ignoreCase: true,
        });
        await expect(page.getByTestId(`academy.stadium.plate.${plate}.value`)).toHaveText(value ?? '', {
          ignoreCase: true,
        });
        // On one line, whole: the font shrinks rather than the text being cut.
        const valueNode = page.getByTestId(`academy.stadium.plate.${plate}.value`);
        // A text wider than its box makes scrollWidth exceed clientWidth: 160 in a box of 150
        // would fail. The text check above cannot notice that, because a text cut off by styles is
        // still whole in the document.
        expect(await valueNode.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
        const captionBox = await page.getByTestId(`academy.stadium.plate.${plate}.caption`).boundingBox();
        const valueBox = await page.getByTestId(`academy.stadium.plate.${plate}.value`).boundingBox();
        // The value has to start lower than its caption. Should both boxes be missing, the
        // difference is 0 and the check still fails.
        expect((valueBox?.y ?? 0) - (captionBox?.y ?? 0)).toBeGreaterThan(0);
      }
      // Two plates a row, side by side within the screen.
      const first = await page.getByTestId('academy.stadium.plate.opening').boundingBox();
      const second = await page.getByTestId('academy.stadium.plate.capacity').boundingBox();
      // Equal top edges put the two plates in one row; the next check keeps the second plate's
      // right edge within the width.
      expect(second?.y).toBe(first?.y);
      expect((second?.x ?? 0) + (second?.width ?? 0)).toBeLessThanOrEqual(390);
      await screenshot(page, `stadium-${theme}-${language}`);

      await page.getByTestId('academy.stadium.address').click();
      await page.getByTestId('academy.stadium.phone').click();
      // The whole list is compared, so the order of the two clicks matters and any further address
      // opened would fail the test. It also shows that the phone number goes out through
      // window.open, as the map link does.
      expect(await openedBySystem(page)).toEqual([texts.mapLink, 'tel:+74955550114']);
      await page.getByTestId('academy.stadium.map').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('academy.stadium.map')).toBeInViewport();
      // The map was brought into view just before, so a 0 here means that the page's inner scroll
      // view moved and the document stayed where it was.
      expect(await documentScroll(page)).toBe(0);
      await expect(stadium).toBeVisible();
      await screenshot(page, `stadium-bottom-${theme}-${language}`);
      expect(problems.errors).toEqual([]);
    });

    test('Services → a card opens its site page under its title', async ({ page, problems }) => {
      await openApp(page, theme, language);
      await openFromMenu(page, 'services', 'academy.services.page');
      await expect(page.getByTestId('academy.services.card.excursionTours')).toContainText(texts.excursions);
      await screenshot(page, `services-${theme}-${language}`);
      await page.getByTestId('academy.services.card.excursionTours').click();
      await waitForSettled(page.getByTestId('shared.webView.container'));
      // The frame is found by its address, which has to hold the run's language and the service's
      // own name; a card that opened another service would leave nothing to find.
      const site = page.frameLocator(`iframe[src*="/${language}/stadium/services/excursionTours"]`);
      await expect(site.locator('[data-field="title"]')).toHaveText(texts.excursions);
      // More than one top bar title may be on the page at this point, so the last one in document
      // order is read.
      await expect(page.getByTestId('shell.topBar.title').last()).toContainText(texts.excursions);
      await screenshot(page, `services-page-${theme}-${language}`);
      expect(problems.errors).toEqual([]);
    });

    test('How to get there: the map, a chip moving it to its marker, a card folded and a picture full screen', async ({
      page,
      problems,
    }) => {
      await openApp(page, theme, language);
      const howToGo = await openFromMenu(page, 'howToGo', 'academy.howToGo.page');
      // The loading layer has to be gone before the map and the cards are looked at and pictured.
      await expect(page.getByTestId('academy.howToGo.loading')).toHaveCount(0);
      const map = page.getByTestId('academy.howToGo.map');
      await expect(map).toBeVisible();
      await expect(page.getByTestId(/^platform\.map\.tile\.16\./).first()).toBeVisible();
      // No marker stands on the map before a chip is chosen, so the one found later is the result
      // of the click.
      await expect(page.getByTestId(/^academy\.howToGo\.marker\./)).toHaveCount(0);
      // On arrival the first card is unfolded and the second folded. A folded card has no
      // description on the page at all, which is why its count is checked and not its visibility.
      await expect(page.getByTestId('academy.howToGo.card.0.description')).toBeVisible();
      await expect(page.getByTestId('academy.howToGo.card.1.description')).toHaveCount(0);
      await screenshot(page, `how-to-go-${theme}-${language}`);

      await page.getByTestId('academy.howToGo.chip.suburbanTrains').click();
      await expect(page.getByTestId('academy.howToGo.chip.suburbanTrains')).toContainText(texts.trains);
      // The chip row has scrolled the chosen chip to 16 points from its start.
      await expect
        .poll(async () => (await page.getByTestId('academy.howToGo.chip.suburbanTrains').boundingBox())?.x)
        .toBeCloseTo(16, 0);
      const marker = page.getByTestId('academy.howToGo.marker.suburbanTrains');
      await expect(marker).toBeVisible();
      await expect(page.getByTestId(/^academy\.howToGo\.marker\./)).toHaveCount(1);
      // The camera comes to rest on the station: its marker in the middle of the map.
      await expect(async () => {
        // Both middles are measured afresh at each attempt, because the map may still be moving.
        // With the map's middle at 195, a marker passes between 193 and 197. An error from
        // middleOf counts as a failed attempt and is tried again, up to the 3 seconds given below.
        const [at, middle] = [await middleOf(marker), await middleOf(map)];
        expect(Math.abs(at.x - middle.x)).toBeLessThan(2);
        expect(Math.abs(at.y - middle.y)).toBeLessThan(2);
      }).toPass({ timeout: 3_000 });
      await screenshot(page, `how-to-go-trains-${theme}-${language}`);

      const header = page.getByTestId('academy.howToGo.card.0.header');
      await header.click();
      await expect(page.getByTestId('academy.howToGo.card.0.description')).toHaveCount(0);
      // The second click unfolds the card again. The picture is looked up inside the description,
      // which exists only while the card is unfolded.
      await header.click();
      const picture = page
        .getByTestId('academy.howToGo.card.0.description')
        .getByTestId('academy.howToGo.card.picture');
      await picture.scrollIntoViewIfNeeded();
      await picture.click();
      const viewer = page.getByTestId('platform.imageViewer.viewer');
      await expect(viewer).toBeVisible();
      // An element with zero opacity still counts as visible, so the opacity is polled until the
      // viewer has fully faded in; otherwise the picture could show it half transparent.
      await expect.poll(() => shownOpacity(viewer)).toBe(1);
      await screenshot(page, `how-to-go-picture-${theme}-${language}`);
      // Pulling the viewer down closes it. It then has to be gone from the page, with the page
      // beneath still there and the document not scrolled.
      await pullDown(page, viewer, 200);
      await expect(viewer).toHaveCount(0);
      await expect(howToGo).toBeVisible();
      expect(await documentScroll(page)).toBe(0);
      expect(problems.errors).toEqual([]);
    });

    test('How to get there: a map whose tiles fail lifts the loading layer over the cards', async ({
      page,
      problems,
    }) => {
      // The failures this test causes are allowed before anything loads; otherwise they would be
      // listed among the errors that have to be empty at the end.
      problems.allow(/HTTP 503 .*\/map-tiles\//);
      // The browser says so of each picture it could not load.
      problems.allow(/Failed to load resource: the server responded with a status of 503/);
      // The fault is set before the app opens, so it already applies when the map asks for its
      // first tile. Its name holds the theme and language, which keeps the faults of the two runs
      // apart.
      await sandboxFault(page, `stadium.tiles.${theme}.${language}`, { path: '/map-tiles/', status: 503 });
      await openApp(page, theme, language);
      await openFromMenu(page, 'howToGo', 'academy.howToGo.page');
      await expect(page.getByTestId('academy.howToGo.card.0.description')).toBeVisible();
      // The layer has to go although every tile request is answered with 503, so it cannot depend
      // on a tile having loaded.
      await expect(page.getByTestId('academy.howToGo.loading')).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });
  });
}

// This stands outside the loop and runs once, in one theme and language, as it looks at which
// scripts are fetched and not at how the page appears.
test('the map comes with its page: no script fetched for the first screen holds it', async ({ page, problems }) => {
  // The listener adds the text of each script as a promise and fetchedMap awaits whatever has been
  // gathered so far, so each call covers all scripts since the start. The listener has to be
  // attached before the app opens, or the first screen's scripts would be missed.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  // The map view names its tiles by this test id; no other module writes it.
  const fetchedMap = async () => (await Promise.all(scripts)).some((text) => text.includes('platform.map.tile.'));
  await openApp(page, 'light', 'en');
  // The other tabs load once the Main tab is painted: they hold no map either.
  await page.waitForLoadState('networkidle');
  expect(await fetchedMap()).toBe(false);
  await openFromMenu(page, 'howToGo', 'academy.howToGo.page');
  await expect(page.getByTestId('academy.howToGo.map')).toBeVisible();
  // This second reading also backs the first: if the map's test id were renamed, no script would
  // hold the text, the earlier check would pass for the wrong reason and this one would fail. The
  // map is awaited before it so that its script has arrived.
  expect(await fetchedMap()).toBe(true);
  expect(problems.errors).toEqual([]);
});
