// The match screen in Chromium against the sandbox: opened from the Main tab's slider and from
// shared links, for a finished match (commentary and timeline) and a future one (countdown, no
// statistics yet), in both themes and languages.
import type { Locator, Page, Response } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { seedStoredState } from './storedState';

/**
 * Expected texts come from the app's own catalogues, so rewording a translation does not break
 * these tests.
 */
const TEXTS = { en: english.translation, ru: russian.translation } as const;
/**
 * All four pairs of theme and language; with three tests for each look, the loop below makes
 * twelve.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
  ['dark', 'en'],
  ['light', 'ru'],
] as const;
// The sandbox's world: the club's last finished match before the live one, and the next match.
const FINISHED_MATCH = 100018;
const FUTURE_MATCH = 100020;
/** A catalogue key shown as it stands, in place of its text. */
const RAW_KEY = /\b(?:match|matches|date|common|errors|empty|pages)\.[a-zA-Z]+/;

/**
 * Has to run before the page is opened, as each test here does. With onboarding marked as visited,
 * the tests can expect the Main tab or the match screen straight after loading.
 */
async function seed(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru') {
  const languageRecord =
    language === 'ru'
      ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
      : { languageTag: 'en', isRTL: false, name: 'English' };
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
}

/**
 * Reads the scroll in two ways. The -1 for a missing scrolling element can never equal the
 * expected 0, so that case fails instead of passing unnoticed.
 */
const documentScroll = (page: Page) =>
  page.evaluate(() => [document.scrollingElement?.scrollTop ?? -1, window.scrollY]);

/**
 * Repeated after the steps that switch tabs or scroll cards into view, because those are what
 * could move the document instead of a scroller inside the screen. The scroll is read once, while
 * the text check retries.
 */
async function expectTidy(page: Page) {
  expect(await documentScroll(page)).toEqual([0, 0]);
  await expect(page.locator('body')).not.toContainText(RAW_KEY);
}

const topBarTitle = (page: Page) => page.getByTestId('matches.match.topBar');

/** The media section's own top margin and a little room: a blank stretch under a shorter page is far more. */
const MEDIA_TITLE_GAP = 48;

/** The media section's title lies right under the shown page, with no blank stretch between them. */
async function expectMediaTitleRightBelow(page: Page, scene: Locator, title: string) {
  // Searching inside the about section with an exact match keeps out the same words elsewhere and
  // longer texts that contain them.
  const mediaTitle = page.getByTestId('matches.match.about').getByText(title, { exact: true });
  const gap = async () => {
    // Both boxes are measured from the viewport, so their difference does not depend on how far
    // the screen is scrolled. A page at 200 that is 500 high, with the title at 720, gives a gap
    // of 20. If either box is missing the result is NaN, which fails both comparisons below, so
    // polling goes on until both are laid out.
    const [above, below] = await Promise.all([scene.boundingBox(), mediaTitle.boundingBox()]);
    return above && below ? below.y - (above.y + above.height) : Number.NaN;
  };
  // The lower bound catches a title overlapping the page, the upper one a blank stretch. Polling
  // gives the section time to move after a tab change; each bound takes its own measurements.
  await expect.poll(gap).toBeGreaterThanOrEqual(0);
  await expect.poll(gap).toBeLessThanOrEqual(MEDIA_TITLE_GAP);
}

/**
 * Only the fields these tests read from the answer.
 */
interface MediaItem {
  Id: string;
  MediaType: 'News' | 'Gallery' | 'Video';
  MediaHeader: { En: string; Ru: string };
}

/** The match's own media answer, as the sandbox gives it to the about tab. */
const matchMediaAnswer = (page: Page, matchId: number) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/api/media/odata/ClientMedia') &&
      decodeURIComponent(response.url()).includes(`MatchId eq ${matchId}`),
  );

/** The first item of the type in the answer: its card's test id and its title in the language. */
async function firstMediaOfType(answer: Promise<Response>, type: MediaItem['MediaType'], language: 'en' | 'ru') {
  // Takes the promise, not the response, so a test can start listening before it navigates and
  // pass the same promise for News, Gallery and Video in turn. The body can be read again each
  // time.
  const { value } = (await (await answer).json()) as { value: MediaItem[] };
  const item = value.find((candidate) => candidate.MediaType === type);
  if (!item) throw new Error(`The sandbox gives the match no ${type}`);
  return { id: item.Id, title: language === 'ru' ? item.MediaHeader.Ru : item.MediaHeader.En };
}

// The theme and language in the group's title keep the test names distinct, and in the screenshot
// names they keep one look from overwriting another.
for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];
  test.describe(`the match screen in ${theme}, ${language}`, () => {
    test('a slider card opens it with its title and tabs, and back leads to the Main tab', async ({
      page,
      problems,
    }) => {
      await seed(page, theme, language);
      await page.goto('/');
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      // Opens whichever card comes first, so the checks below name no particular match.
      await page.getByTestId('shared.slider.list').getByTestId('shared.matchCard.pressable').first().click();
      const screen = page.getByTestId('matches.match.screen');
      await expect(screen).toBeVisible();
      await expect(topBarTitle(page)).toContainText('-');
      for (const key of ['match', 'command', 'statistic'] as const) {
        await expect(screen.getByRole('tab', { name: t.match[key], exact: true })).toBeVisible();
      }
      await waitForSettled(screen);
      await screenshot(page, `match-centre-slider-${theme}-${language}`);
      await expectTidy(page);
      // Uses the browser's history, so opening the match from the slider must have added an entry
      // to it.
      await page.goBack();
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('a link to a finished match fills the title and shows the commentary, the timeline, the media, the line-ups and the statistics', async ({
      page,
      problems,
    }) => {
      await seed(page, theme, language);
      // Listening starts before navigation, or the answer could arrive unnoticed; it is awaited
      // only when the first card is checked. The address is decoded before comparing, so
      // MatchId%20eq%20100018 is recognised too.
      const mediaAnswer = matchMediaAnswer(page, FINISHED_MATCH);
      await page.goto(`/preview?screen=Match&id=${FINISHED_MATCH}`);
      await expect(page.getByTestId('matches.match.screen')).toBeVisible();
      // The link carries only an id, so the names must come from the loaded match. Requiring a
      // character on each side of the hyphen rejects a title whose names are still empty, which
      // the slider test's plain hyphen would accept.
      await expect(topBarTitle(page)).toContainText(/\S-\S/);
      const commentary = page.getByTestId('matches.match.broadcasts');
      await expect(commentary).toBeVisible();
      // The dot after broadcast matters: it matches the entries but not the list around them,
      // whose id ends in broadcasts.
      await expect(commentary.getByTestId(/^matches\.match\.broadcast\./).first()).toBeVisible();
      await waitForSettled(commentary);
      await expectMediaTitleRightBelow(
        page,
        page.getByTestId('matches.match.eventsTabs.translation'),
        t.match.matchMedia,
      );
      await screenshot(page, `match-centre-commentary-${theme}-${language}`);
      await expectTidy(page);
      await page.getByRole('tab', { name: t.match.events, exact: true }).click();
      const timeline = page.getByTestId('matches.match.events');
      await expect(timeline).toBeVisible();
      // Left without its closing bracket, the text catches every spelling of a line break tag
      // shown as plain text, such as <br> and <br />.
      await expect(timeline).not.toContainText('<br');
      await waitForSettled(timeline);
      await expectMediaTitleRightBelow(page, page.getByTestId('matches.match.eventsTabs.events'), t.match.matchMedia);
      await screenshot(page, `match-centre-timeline-${theme}-${language}`);
      await expectTidy(page);
      // Back on the longer commentary the section moves down again, and up under the timeline.
      await page.getByRole('tab', { name: t.match.translation, exact: true }).click();
      await expectMediaTitleRightBelow(
        page,
        page.getByTestId('matches.match.eventsTabs.translation'),
        t.match.matchMedia,
      );
      await page.getByRole('tab', { name: t.match.events, exact: true }).click();
      await expectMediaTitleRightBelow(page, page.getByTestId('matches.match.eventsTabs.events'), t.match.matchMedia);
      const mediaTab = page.getByRole('tab', { name: t.media.News, exact: true });
      await mediaTab.scrollIntoViewIfNeeded();
      await expect(mediaTab).toBeVisible();
      const about = page.getByTestId('matches.match.about');
      // The card's id and title are taken from the answer the page itself received, so the test
      // does not depend on fixed sandbox content.
      const news = await firstMediaOfType(mediaAnswer, 'News', language);
      const newsCard = about.getByTestId(`shared.newsCards.card.${news.id}`);
      await expect(newsCard).toBeInViewport();
      await expect(newsCard).toContainText(news.title);
      await screenshot(page, `match-centre-media-${theme}-${language}`);

      // The other two sub-tabs slide their own cards in, and the news card out.
      await page.getByRole('tab', { name: t.media.Gallery, exact: true }).click();
      const gallery = await firstMediaOfType(mediaAnswer, 'Gallery', language);
      const galleryCard = about.getByTestId(`shared.newsCards.card.${gallery.id}`);
      await expect(galleryCard).toBeInViewport();
      await expect(galleryCard.getByTestId('shared.newsCards.photoBadge')).toBeVisible();
      await expect(galleryCard).toContainText(gallery.title);
      // A card that has slid aside may still be in the page and count as visible, so the sub-tabs
      // are told apart by what is in the viewport.
      await expect(newsCard).not.toBeInViewport();
      // The viewport check passes when any part of the card shows; scrolling brings the card into
      // view for the screenshot.
      await galleryCard.scrollIntoViewIfNeeded();
      await screenshot(page, `match-centre-media-gallery-${theme}-${language}`);
      await page.getByRole('tab', { name: t.media.Video, exact: true }).click();
      const video = await firstMediaOfType(mediaAnswer, 'Video', language);
      // Videos are drawn with the large card, which has its own test id, unlike news and
      // galleries.
      const videoCard = about.getByTestId(`shared.newsCards.largeCard.${video.id}`);
      await expect(videoCard).toBeInViewport();
      await expect(videoCard.getByTestId('shared.newsCards.play')).toBeVisible();
      await expect(videoCard).toContainText(video.title);
      await expect(galleryCard).not.toBeInViewport();
      await videoCard.scrollIntoViewIfNeeded();
      await screenshot(page, `match-centre-media-video-${theme}-${language}`);
      await expectTidy(page);
      await page.getByRole('tab', { name: t.match.command, exact: true }).click();
      // toContainText is case-sensitive and reads the text content, which CSS capitals do not
      // change, so the heading's text itself must be in upper case.
      await expect(page.getByTestId('matches.match.team.main').first()).toContainText(t.match.main.toUpperCase());
      await waitForSettled(page.getByTestId('matches.match.team').first());
      await screenshot(page, `match-centre-lineups-${theme}-${language}`);
      await expectTidy(page);
      await page.getByRole('tab', { name: t.match.statistic, exact: true }).click();
      // The statistic's key serves both as the end of the test id and as the catalogue key for its
      // label.
      const possession = page.getByTestId('matches.match.statistic.BallPossession');
      await expect(possession).toContainText(t.match.statistics.BallPossession);
      await expect(possession).toContainText('%');
      await waitForSettled(page.getByTestId('matches.match.statistics'));
      await screenshot(page, `match-centre-statistics-${theme}-${language}`);
      await expectTidy(page);
      expect(problems.errors).toEqual([]);
    });

    test('a future match shows the countdown, and no statistics yet', async ({ page, problems }) => {
      await seed(page, theme, language);
      await page.goto(`/preview?screen=Match&id=${FUTURE_MATCH}`);
      await expect(page.getByTestId('matches.match.beforeKickOff')).toBeVisible();
      await expect(page.getByTestId('matches.match.beforeKickOff')).toContainText(t.match.beforeMatchLeft);
      // Checked after the countdown is visible; on a page still loading, the absence of commentary
      // would prove nothing.
      await expect(page.getByTestId('matches.match.broadcasts')).toHaveCount(0);
      await screenshot(page, `match-centre-future-${theme}-${language}`);
      await expectTidy(page);
      await page.getByRole('tab', { name: t.match.statistic, exact: true }).click();
      // With exact set, getByText respects case, so the title must appear in capitals; the
      // description below is matched loosely.
      await expect(page.getByText(t.match.statisticEmptyTitle.toUpperCase(), { exact: true })).toBeVisible();
      await expect(page.getByText(t.match.statisticEmptyDescription)).toBeVisible();
      await screenshot(page, `match-centre-future-statistics-${theme}-${language}`);
      await expectTidy(page);
      // Comes last so that errors gathered during any earlier step of the test count as well.
      expect(problems.errors).toEqual([]);
    });
  });
}
