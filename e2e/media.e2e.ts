// The media screen and a media item's page in Chromium, against the sandbox: reached as a fan
// reaches them, in both themes and both languages.
import type { Page } from '@playwright/test';
import { SHOWCASE_IDS } from '../sandbox/data/world/mediaShowcase';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { documentScroll, openMain } from './mainTab';
import { seedStoredState } from './storedState';

/**
 * Two runs cover both themes and both languages; the other two pairings are not run.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;
/**
 * Labels of the app are expected as its own catalogues give them, so rewording one needs no change
 * here. Texts that come from the sandbox's items are written out in the tests.
 */
const TEXTS = { en: english.translation, ru: russian.translation };
const NEWS_PATH = '/api/media/odata/ClientMedia';

/**
 * Keeps to the news list, since the pattern alone would also match rows of another media tab. The
 * locator is looked up anew at each use, so it follows the list as it pages.
 */
const newsRows = (page: Page) => page.getByTestId('home.media.list.News').getByTestId(/^home\.media\.list\.row\./);

/**
 * Needs the Main tab open in the given language, as the link is found by its text. It returns only
 * once a news row is visible, because `highestRow` and `count` read the page at once, without
 * waiting.
 */
async function openMediaFromMain(page: Page, language: 'en' | 'ru'): Promise<void> {
  await page.getByText(language === 'en' ? 'all news' : 'все новости').click();
  const screen = page.getByTestId('home.media.screen');
  await expect(screen).toBeVisible();
  await waitForSettled(screen);
  await expect(newsRows(page).first()).toBeVisible();
}

/** Scrolls the list with the wheel until `done` holds. */
async function scrollUntil(page: Page, list: string, done: () => Promise<boolean>): Promise<void> {
  // The wheel acts on whatever lies under the mouse, so the pointer has to be put over the list
  // first. A hidden list has no box to aim at, and the error names it.
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`${list} has no box`);
  // Below the filter bar, which lies over the top of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
  // `done` is asked before each turn, so nothing moves if it already holds. At most 60 turns of
  // 800 pixels are made, with 80 ms after each for the list to catch up. Running out of turns
  // raises no error, so callers check the outcome themselves.
  for (let step = 0; step < 60 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(80);
  }
}

/**
 * Takes the number at the end of each row's test id, so "home.media.list.row.12" gives 12, and
 * returns the largest. With no rows it returns -1, which is below any row number and keeps a
 * scroll going.
 */
async function highestRow(page: Page): Promise<number> {
  const ids = await newsRows(page).evaluateAll((rows) =>
    rows.map((row) => Number(row.dataset.testid?.split('.').at(-1))),
  );
  return Math.max(-1, ...ids);
}

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];
  test.describe(`the media screen in ${theme}, ${language}`, () => {
    test('"all news" opens the news tab with its headline, chips and filter, and pages as the fan scrolls', async ({
      page,
      problems,
    }) => {
      await openMain(page, theme, language);
      await openMediaFromMain(page, language);
      const news = page.getByTestId('home.media.list.News');
      await expect(page.getByRole('tab', { name: t.media.News })).toHaveAttribute('aria-selected', 'true');
      await expect(news.getByTestId('home.media.list.chips')).toBeVisible();
      await expect(news.getByTestId('home.media.filter')).toBeVisible();
      await expect(news.getByTestId(`shared.newsCards.headline.${SHOWCASE_IDS.richNews}`)).toBeVisible();
      await screenshot(page, `media-news-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      await expect(page.getByText(/^(media|empty|errors|match|common)\.[a-zA-Z]/)).toHaveCount(0);

      await scrollUntil(page, 'home.media.list.News.rows', async () => (await highestRow(page)) >= 12);
      // `scrollUntil` also ends when its turns run out, so reaching row 12 is asserted here and
      // not assumed.
      expect(await highestRow(page)).toBeGreaterThanOrEqual(12);
      await screenshot(page, `media-news-scrolled-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('the year filter and a category chip start the list again from their choice', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await openMediaFromMain(page, language);
      const news = page.getByTestId('home.media.list.News');
      await news.getByTestId('home.media.filter.year').click();
      const sheet = page.getByTestId('platform.actionSheet.sheet');
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText('2019');
      await screenshot(page, `media-filter-years-${theme}-${language}`);
      await sheet.getByText('2021', { exact: true }).click();
      await expect(news.getByTestId('home.media.filter.year')).toContainText('2021');
      // A year chosen starts at its newest month.
      await expect(news.getByTestId('home.media.filter.month')).toContainText(
        language === 'en' ? 'December' : 'Декабрь',
      );
      // The filter's label could change without the list doing so; a title from that year shows
      // that the items were loaded for the choice.
      const archiveTitle = language === 'en' ? 'From the archive: the club in 2021' : 'Из архива: клуб в 2021 году';
      await expect(news.getByText(archiveTitle).first()).toBeVisible();
      await screenshot(page, `media-filter-2021-${theme}-${language}`);

      const chips = news.getByTestId('home.media.list.chips');
      const club = chips.getByText(language === 'en' ? 'Club' : 'Клуб', { exact: true });
      await club.click();
      const clubName = language === 'en' ? 'Club' : 'Клуб';
      // The locator must match exactly one element for this to pass, so it also checks that the
      // chip selected before has let go.
      await expect(chips.locator('[aria-selected="true"]')).toHaveText(clubName);
      // Every card shown now is of that category.
      await expect(newsRows(page).first()).toContainText(clubName);
      // The count is taken once the first row shows the category, so it belongs to the new list
      // and not to the one being replaced.
      const shown = await newsRows(page).count();
      for (let index = 0; index < shown; index += 1) await expect(newsRows(page).nth(index)).toContainText(clubName);
      await screenshot(page, `media-chip-${theme}-${language}`);
      expect(problems.errors).toEqual([]);
    });

    test('paging without a connection says "Fetch error" and goes on once it is back', async ({ page, problems }) => {
      problems.allow(/console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
      await openMain(page, theme, language);
      await openMediaFromMain(page, language);
      // Set after the first page has loaded, and it cuts off only requests that skip items,
      // meaning the later pages. The pattern accepts the dollar sign both encoded and plain; other
      // requests go through.
      await page.route(`**${NEWS_PATH}?*`, (route) =>
        /%24skip=|\$skip=/.test(route.request().url()) ? route.abort('internetdisconnected') : route.continue(),
      );
      const fetchError = page.getByTestId('home.media.list.fetchError');
      // `isVisible` answers at once instead of waiting, which suits a condition asked on each turn
      // of the wheel.
      await scrollUntil(page, 'home.media.list.News.rows', () => fetchError.isVisible());
      await expect(fetchError).toHaveText(t.errors.fetchError);
      await screenshot(page, `media-fetch-error-${theme}-${language}`);
      // The address pattern has to be the same string as in `route`, or the handler would stay in
      // place and go on cutting off pages.
      await page.unroute(`**${NEWS_PATH}?*`);
      // Leaving the end of the list and coming back to it asks for the page again.
      await page.mouse.wheel(0, -2500);
      await page.waitForTimeout(200);
      await scrollUntil(page, 'home.media.list.News.rows', async () => (await highestRow(page)) >= 12);
      await expect(fetchError).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });

    test('a card opens its page with the rich text, the quiz and the gallery viewer', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await openMediaFromMain(page, language);
      await page.getByTestId(`shared.newsCards.headline.${SHOWCASE_IDS.richNews}`).click();
      const body = page.getByTestId('home.media.details.body');
      await expect(body).toBeVisible();
      await expect(page.getByTestId('home.media.details.title')).toContainText(
        language === 'en' ? 'Club quiz' : 'Викторина клуба',
      );
      const escaped = language === 'en' ? 'Markup written escaped' : 'Разметка, записанная экранированной';
      // The text must stand inside a real `strong` element and no "&lt;" may be readable, so the
      // escaped markup was turned into elements and not printed as text.
      await expect(body.locator('strong', { hasText: escaped })).toBeVisible();
      await expect(body.getByText('&lt;')).toHaveCount(0);
      // Only the quiz frame is left, in its own sandboxed view; the other site's frame is gone.
      const quiz = body.getByTestId('shared.mediaHtml.scriptView').locator('iframe');
      // The attribute is compared whole. Scripts may run, but without `allow-same-origin` the
      // frame has an origin of its own and cannot reach the app's document or storage, so adding a
      // permission fails here.
      await expect(quiz).toHaveAttribute('sandbox', 'allow-scripts');
      await expect(body.locator('iframe[src*="elsewhere.example"]')).toHaveCount(0);
      await expect(quiz.contentFrame().locator('[data-quiz="loaded"]')).toBeVisible();
      // The frame gets its height after its content has loaded, so it is polled for up to 8
      // seconds; a frame without a box counts as 0.
      await expect.poll(async () => (await quiz.boundingBox())?.height ?? 0, { timeout: 8_000 }).toBeGreaterThan(300);
      // Reads the app's own document, not the frame's, and does so after the quiz has loaded. A
      // missing data attribute reads as undefined.
      expect(await page.evaluate(() => document.body.dataset.hacked)).toBeUndefined();
      await screenshot(page, `media-details-text-${theme}-${language}`);

      const gallery = body.getByTestId('home.media.gallery');
      await gallery.scrollIntoViewIfNeeded();
      await screenshot(page, `media-details-gallery-${theme}-${language}`);
      // Tiles count from 0 and the viewer's counter from 1, so tile 3 opens as "4 / 5".
      await gallery.getByTestId('home.media.gallery.tile.3').click();
      const viewer = page.getByTestId('platform.imageViewer.viewer');
      await expect(viewer).toBeVisible();
      await expect(page.getByTestId('platform.imageViewer.counter')).toHaveText('4 / 5');
      await screenshot(page, `media-details-viewer-${theme}-${language}`);
      await page.getByTestId('platform.imageViewer.close').click();
      await expect(viewer).toHaveCount(0);
      expect(await documentScroll(page)).toEqual([0, 0]);

      // A link of the app in the text opens its page inside the app.
      const inApp = body.getByText(language === 'en' ? 'the five-photo gallery' : 'галерею из пяти фото');
      await inApp.scrollIntoViewIfNeeded();
      await inApp.click();
      // The page opened from the link comes on top of the first item's page, and both may be in
      // the document. `last()` takes the newer one; two matches would make the check fail.
      await expect(page.getByTestId('home.media.details.title').last()).toContainText(
        language === 'en' ? 'Photos: 5' : 'Фото: 5',
      );
      await expect(
        page
          .getByTestId('home.media.details.body')
          .last()
          .getByTestId(/^home\.media\.gallery\.tile\./),
      ).toHaveCount(5);
      expect(problems.errors).toEqual([]);
    });

    test('a video opens with one player of each service and none of other sites', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await openMediaFromMain(page, language);
      await page.getByRole('tab', { name: t.media.Video }).click();
      await page.getByTestId(`shared.newsCards.headline.${SHOWCASE_IDS.videos}`).click();
      const frames = page.getByTestId('home.media.video.frame').locator('iframe');
      await expect(frames).toHaveCount(5);
      // The names stand in the order of the frames, with YouTube at both ends. Each player sits
      // two frames deep: the app's own frame holds the service's frame, and the text is looked for
      // in the inner one.
      for (const [index, service] of ['YouTube', 'Rutube', 'VK', 'Vimeo', 'YouTube'].entries()) {
        await expect(
          frames.nth(index).contentFrame().locator('iframe').contentFrame().getByText(`${service} player stand-in`),
        ).toBeVisible();
      }
      await screenshot(page, `media-details-video-${theme}-${language}`);
      expect(problems.errors).toEqual([]);
    });
  });
}

test("the Menu tab's media row opens the news tab", async ({ page, problems }) => {
  // The state is stored before the first load, so the app starts past its onboarding. It names no
  // language, and the tab is still expected under its English name.
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: 'light' } });
  await page.goto('/');
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.media').click();
  await expect(page.getByTestId('home.media.screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: english.translation.media.News })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(newsRows(page).first()).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('a shared preview link opens a gallery of 45 photos, whose viewer reaches all of them', async ({
  page,
  problems,
}) => {
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: 'dark' } });
  await page.goto(`/preview?screen=mediaDetails&id=${SHOWCASE_IDS.gallery45}`);
  const body = page.getByTestId('home.media.details.body');
  await expect(body).toBeVisible();
  const tiles = body.getByTestId(/^home\.media\.gallery\.tile\./);
  // The page shows 42 tiles for 45 photos. The last tile opens the viewer at 42, and three presses
  // of the arrow lead through 43 and 44 to 45, so the photos without a tile can be reached too.
  await expect(tiles).toHaveCount(42);
  await tiles.last().scrollIntoViewIfNeeded();
  await tiles.last().click();
  await expect(page.getByTestId('platform.imageViewer.counter')).toHaveText('42 / 45');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('platform.imageViewer.counter')).toHaveText('45 / 45');
  await screenshot(page, 'media-preview-gallery-45');
  expect(problems.errors).toEqual([]);
});

test('a shared preview link with an id of no item shows "No data"', async ({ page, problems }) => {
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: 'light' } });
  // The id is well formed but belongs to no item. No problem is allowed in this test, so the page
  // has to say so without an error being reported.
  await page.goto('/preview?screen=mediaDetails&id=7d3c2a10-5b6e-4f0a-9c1d-000000000000');
  await expect(page.getByTestId('home.media.details.body')).toContainText(english.translation.empty.noData);
  await screenshot(page, 'media-preview-unknown');
  expect(problems.errors).toEqual([]);
});
