// Odd answers of the backend in Chromium: each screen a fan reaches over an answer of the wrong
// shape, or far too long, is drawn with the items that fit or with its failure and a retry, never
// blank, never with an exception's text. The answers are rewritten in the page's own requests.
import type { Page, Route } from '@playwright/test';
import { SHOWCASE_IDS } from '../sandbox/data/world/mediaShowcase';
import { en as english } from '../src/i18n/en';
import { expect, screenshot, test, waitForSettled, type PageProblems } from './fixtures';
import { openMain } from './mainTab';

const t = english.translation;
const LIVE_MATCH = 100019;
// What no screen may show: an exception's or the HTTP layer's own text, a date that is none.
const RAW_FAILURE = /SyntaxError|TypeError|TimeoutError|is not a function|Invalid Date|Bad Gateway|PARSING_ERROR/;

/** Answers the page's requests under `path` with what `rewrite` makes of the sandbox's answer. */
async function rewriteAnswers(page: Page, path: RegExp, rewrite: (answer: unknown) => unknown): Promise<void> {
  // The handler still fetches the sandbox's real answer, so `rewrite` can start from true data and
  // the status is kept. It must return something JSON can hold: null is fine, undefined is not.
  // Call this before opening the screen under test, because answers already received are not
  // touched.
  await page.route(path, async (route: Route) => {
    const response = await route.fetch();
    const body = JSON.stringify(rewrite(await response.json()));
    await route.fulfill({ response, body, headers: { ...response.headers(), 'content-length': String(body.length) } });
  });
}

/** The app reports what it refused or left out; in this build the reports reach the console. */
function allowReports(problems: PageProblems): void {
  // Each test calls this first, before a rewritten answer can make the app report anything.
  problems.allow(/answer was refused|request failed|Left out what did not fit/);
}

/**
 * A check for absence passes at once on a page that has drawn nothing yet. Call it only after the
 * expected view has been seen.
 */
async function expectNoRawFailure(page: Page): Promise<void> {
  await expect(page.locator('body')).not.toContainText(RAW_FAILURE);
}

/**
 * Goes through the list and the card, so the match page opens with the record the card already
 * holds. The shared link test goes another way for that reason. Any rewriting of answers has to be
 * in place before this call.
 */
async function openLiveMatch(page: Page): Promise<void> {
  await openMain(page, 'light', 'en');
  await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
  const card = page.getByTestId('matches.list.future').getByTestId(`shared.matchCard.${LIVE_MATCH}`).first();
  await expect(card).toBeVisible();
  await card.getByTestId('shared.matchCard.pressable').click();
  const screen = page.getByTestId('matches.match.screen');
  await expect(screen).toBeVisible();
  await waitForSettled(screen);
}

/**
 * The question mark closes the path in these patterns. Without it MATCH would also catch the
 * requests for MatchEvents, and a null match would spoil the events too.
 */
const EVENTS = /\/api\/match\/MatchClient\/MatchEvents\?/;
const MATCH = /\/api\/match\/MatchClient\/Match\?/;
const STORIES = /\/api\/media\/Story\/Get\?/;

/**
 * An answer that is no list becomes an empty one, so the rewriters can spread it without throwing.
 */
const asList = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : []);
/**
 * Well-formed events, so that a refusal can only come from their number or from what is put beside
 * them. Ids count up from 900,000 and do not repeat; minutes run from 0 to 89 and start over, so
 * index 90 is minute 0 again.
 */
const goals = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ActionId: 900_000 + index,
    ActionType: 'TextTranslation',
    Minute: index % 90,
    HalfId: 1,
    Comment: { En: `Commentary line ${index}`, Ru: `Строка ${index}` },
  }));

test.describe('a live match over odd events answers', () => {
  // All three answers must be refused whole: the first has the wrong shape, while the other two
  // hold good items but too many of them.
  for (const [name, rewrite] of [
    ['wrapped in a record', (answer: unknown) => ({ value: answer })],
    ['3,000 events', () => goals(3_000)],
    ['60,000 events', () => goals(60_000)],
  ] as const) {
    test(`events ${name} give the match page with a retry, and the poll goes on`, async ({ page, problems }) => {
      allowReports(problems);
      await rewriteAnswers(page, EVENTS, rewrite);
      await openLiveMatch(page);
      // Looked for inside the match's own part of the page, where the card checked below must also
      // be present: failed events do not take the match away.
      const retry = page.getByTestId('matches.match.about').getByTestId('ui.tryAgain.panel');
      await expect(retry).toContainText(t.errors.unreadableAnswer);
      await expect(retry.getByRole('button', { name: t.errors.tryAgain, exact: false })).toBeVisible();
      await expect(
        page.getByTestId('matches.match.about').getByTestId('shared.matchCard.pressable').first(),
      ).toBeVisible();
      await expectNoRawFailure(page);
      // Each run of other characters becomes one hyphen, so "3,000 events" is saved as
      // 3-000-events.
      await screenshot(page, `odd-answers-events-${name.replace(/\W+/g, '-')}`);
      // The retry asks again; a good answer then draws the commentary.
      await page.unrouteAll({ behavior: 'wait' });
      // The rewriting is gone by now and its running handlers have finished, so this request gets
      // the sandbox's own answer.
      await retry.getByRole('button').click();
      await expect(page.getByTestId('matches.match.broadcasts')).toBeVisible();
    });
  }

  test('events holding a null show the ones that fit, and the timeline scrolls on its own', async ({
    page,
    problems,
  }) => {
    allowReports(problems);
    // Two nulls stand around the sandbox's own events, with 400 made ones at the end. Here the
    // list is kept and only the nulls are dropped, unlike the 3,000 events above, which are
    // refused together.
    await rewriteAnswers(page, EVENTS, (answer) => [null, ...asList(answer), null, ...goals(400)]);
    await openLiveMatch(page);
    const commentary = page.getByTestId('matches.match.broadcasts');
    await expect(commentary).toBeVisible();
    // count() does not wait, so the commentary has to be visible first. Fewer than 200 rows out of
    // at least 400 shows that the list draws only a part.
    expect(await commentary.getByTestId(/^matches\.match\.broadcast\./).count()).toBeLessThan(200);
    await page.getByRole('tab', { name: t.match.events, exact: true }).click();
    const timeline = page.getByTestId('matches.match.events');
    await expect(timeline).toBeVisible();
    // Of 400 and more events, the list draws only some at a time.
    const drawn = await timeline.getByTestId(/^matches\.match\.event\./).count();
    // The lower bound matters as much as the upper one, since an empty timeline would also count
    // fewer than 200.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    await expectNoRawFailure(page);
    await screenshot(page, 'odd-answers-events-with-null');
  });
});

test('a null match leaves the match page opened from a card with the record of the card', async ({
  page,
  problems,
}) => {
  allowReports(problems);
  // Only the match itself is null. The events arrive as the sandbox sends them, which is why the
  // commentary is still expected below.
  await rewriteAnswers(page, MATCH, () => null);
  await openLiveMatch(page);
  await expect(page.getByTestId('matches.match.about').getByTestId('shared.matchCard.pressable').first()).toBeVisible();
  await expect(page.getByTestId('matches.match.broadcasts')).toBeVisible();
  await expectNoRawFailure(page);
  await screenshot(page, 'odd-answers-null-match-from-card');
});

test('a null match opened from a shared link gives the match page with a retry', async ({ page, problems }) => {
  allowReports(problems);
  await rewriteAnswers(page, MATCH, () => null);
  await openMain(page, 'light', 'en');
  // A full page load drops what the app held in memory, the card's record included, so the page
  // has just the id from the link to go by. The route belongs to the page object and outlives the
  // load.
  await page.goto(`/preview?screen=Match&id=${LIVE_MATCH}`);
  await expect(page.getByTestId('matches.match.screen')).toBeVisible();
  const retry = page.getByTestId('matches.match.screen').getByTestId('ui.tryAgain.panel').first();
  await expect(retry).toContainText(t.errors.unreadableAnswer);
  await expect(retry.getByRole('button')).toBeVisible();
  await expectNoRawFailure(page);
  await screenshot(page, 'odd-answers-null-match-from-link');
  // Waiting lets handlers already at work finish, so no late null can reach the page after the
  // retry is pressed.
  await page.unrouteAll({ behavior: 'wait' });
  await retry.getByRole('button').click();
  await expect(page.getByTestId('matches.match.broadcasts')).toBeVisible();
});

test('stories holding a null, and a story whose slides hold one, leave the Main tab whole', async ({
  page,
  problems,
}) => {
  allowReports(problems);
  // AdditionalInfo may come as JSON text or as an object, so text is parsed first. Only its
  // Component is replaced, by a list holding one null, and it goes back as an object. The other
  // stories stay as they were between two nulls.
  await rewriteAnswers(page, STORIES, (answer) => {
    const [first, ...rest] = asList(answer) as Record<string, unknown>[];
    const info: unknown =
      typeof first?.AdditionalInfo === 'string' ? JSON.parse(first.AdditionalInfo) : first?.AdditionalInfo;
    const withNullSlide = { ...first, AdditionalInfo: { ...(info as object), Component: [null] } };
    return [null, withNullSlide, ...rest, null];
  });
  await openMain(page, 'light', 'en');
  // The row must still be there, since the untouched stories can be drawn.
  await expect(page.getByTestId('home.stories.list')).toBeVisible();
  await expect(page.getByTestId('shared.slider.list')).toBeVisible();
  await expectNoRawFailure(page);
  await screenshot(page, 'odd-answers-stories-with-null');
});

test('stories answered as a record leave the Main tab whole, without the row', async ({ page, problems }) => {
  allowReports(problems);
  // The stories themselves are good but lie one level deeper, under Items, so the answer as a
  // whole is no list.
  await rewriteAnswers(page, STORIES, (answer) => ({ Items: answer }));
  // The row asks for its stories after the first paint: its absence counts once the answer is in.
  const answered = page.waitForResponse(STORIES);
  // The wait for the answer was set up before this, as an answer that came while the tab was
  // opening would otherwise be missed.
  await openMain(page, 'light', 'en');
  await expect(page.getByTestId('shared.slider.list')).toBeVisible();
  await answered;
  await expect(page.getByTestId('home.latestNews.list')).toBeVisible();
  await expect(page.getByTestId('home.stories.list')).toHaveCount(0);
  await expectNoRawFailure(page);
  await screenshot(page, 'odd-answers-stories-as-record');
});

/** Every media item of an answer, rewritten. */
const eachMedia = (change: (item: Record<string, unknown>) => Record<string, unknown>) => (answer: unknown) => {
  // The items lie under `value`, and the fields beside it are kept. An answer without `value` gets
  // an empty list. The change runs on each item, so a `change` meant for some of them must return
  // the others as they are.
  const page = answer as { value?: Record<string, unknown>[] };
  return { ...page, value: (page.value ?? []).map(change) };
};

const MEDIA = /\/api\/media\/odata\/ClientMedia\?/;

// A text replaces the gallery outright, while a function builds the new one from the item's own
// photos, so three photos become five entries with a number at each end.
for (const [name, gallery] of [
  ['given as a text', '/img/not-a-list.jpg'],
  ['holding numbers', (photos: unknown): unknown[] => [1, ...(Array.isArray(photos) ? (photos as unknown[]) : []), 2]],
] as const) {
  test(`a gallery ${name} gives the item's page with the photos that fit`, async ({ page, problems }) => {
    allowReports(problems);
    await rewriteAnswers(
      page,
      MEDIA,
      eachMedia((item) =>
        'PhotoGallery' in item
          ? { ...item, PhotoGallery: typeof gallery === 'function' ? gallery(item.PhotoGallery) : gallery }
          : item,
      ),
    );
    await openMain(page, 'light', 'en');
    await page.getByText('all news').click();
    await expect(page.getByTestId('home.media.screen')).toBeVisible();
    await page.getByTestId(`shared.newsCards.headline.${SHOWCASE_IDS.richNews}`).click();
    const body = page.getByTestId('home.media.details.body');
    await expect(body).toBeVisible();
    await expect(page.getByTestId('home.media.details.title')).toContainText('Club quiz');
    // Only the gallery with numbers still holds photos to draw. The tile has to be in the tree,
    // whether it is visible or not.
    if (typeof gallery === 'function') await expect(body.getByTestId('home.media.gallery.tile.4')).toBeAttached();
    await expect(page.getByTestId('ui.errorComponent.panel')).toHaveCount(0);
    await expectNoRawFailure(page);
    await screenshot(page, `odd-answers-gallery-${name.replace(/\W+/g, '-')}`);
  });
}

test('a bad date of a news item leaves its card and its page without a date, never "Invalid Date"', async ({
  page,
  problems,
}) => {
  allowReports(problems);
  // The date is still a text, so a check of its type alone would let it through, but month 13, day
  // 45 and hour 99 name no moment. Only one item is changed; its neighbours keep their dates.
  await rewriteAnswers(
    page,
    MEDIA,
    eachMedia((item) => (item.Id === SHOWCASE_IDS.richNews ? { ...item, PublishDateTime: '2026-13-45T99:00' } : item)),
  );
  await openMain(page, 'light', 'en');
  await page.getByText('all news').click();
  await expect(page.getByTestId('home.media.screen')).toBeVisible();
  const card = page.getByTestId(`shared.newsCards.headline.${SHOWCASE_IDS.richNews}`);
  await expect(card).toBeVisible();
  // Checked on the list before the card is opened, because the card and the item's page each draw
  // the item and either could show the bad date.
  await expectNoRawFailure(page);
  await screenshot(page, 'odd-answers-bad-date-list');
  await card.click();
  await expect(page.getByTestId('home.media.details.body')).toBeVisible();
  // Once the page has slid fully in, its title lies wholly in view.
  await expect(page.getByTestId('home.media.details.title').last()).toBeInViewport({ ratio: 1 });
  await expectNoRawFailure(page);
  await screenshot(page, 'odd-answers-bad-date-page');
});
