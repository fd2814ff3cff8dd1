// The match card in Chromium, drawn by the harness page over the real match client and the sandbox:
// its four display types in both themes and languages, a countdown ticking on the page's clock,
// and the calendar sheet that saves the match with its toast.
import type { Page } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, screenshotOf, test } from './fixtures';
import { harnessOrigin } from './ports';

// Applies to the whole file, so the relative addresses passed to page.goto resolve against the
// harness origin.
test.use({ baseURL: harnessOrigin });

const en = english.translation;
const ru = russian.translation;
/**
 * Each type names a test and a screenshot and goes into the harness address as it stands, so a
 * renamed type changes all three.
 */
const TYPES = ['carousel', 'list', 'card', 'mvp'] as const;
/** A catalogue key shown as it stands, in place of its text. */
const RAW_KEY = /\b(?:match|matches|date|common|errors|empty)\.[a-zA-Z]+/;

/**
 * Type, theme and language travel in the query string, so nothing has to be seeded beforehand. The
 * parameters are plain strings: a misspelt one compiles and shows up only in the page. Waiting for
 * the ready mark lets callers look for cards straight away.
 */
async function open(page: Page, type: string, theme: string, lang: string) {
  await page.goto(`/?piece=matchCards&type=${type}&theme=${theme}&lang=${lang}`);
  await expect(page.getByTestId('harness.matchCards.ready')).toBeVisible();
}

/** Lets a sheet or a toast finish fading in, so that its screenshot shows it whole. */
const settleFade = (page: Page) => page.waitForTimeout(400);

/**
 * A locator is looked up afresh at each use, so one taken before a tick or a redraw still finds
 * the current card.
 */
const card = (page: Page, kind: string) => page.getByTestId(`harness.matchCards.${kind}`);

// Two themes by four types give eight English tests, and each theme adds one Russian test that
// covers two types.
for (const theme of ['light', 'dark'] as const) {
  for (const type of TYPES) {
    test(`the ${type} cards, ${theme}, in English`, async ({ page }) => {
      await open(page, type, theme, 'en');
      await expect(card(page, 'live').getByTestId('shared.timers.stage')).toBeVisible();
      await expect(card(page, 'penalties').getByTestId('shared.matchCard.penalties')).toContainText(
        en.matches.onPenalties,
      );
      // Carousel and list cards must hold exactly one countdown, card and mvp none; the odds and
      // the calendar icon are expected in all four types.
      const countdownShown = type === 'carousel' || type === 'list';
      await expect(card(page, 'countdown').getByTestId('shared.timers.start')).toHaveCount(countdownShown ? 1 : 0);
      await expect(card(page, 'countdown').getByTestId('shared.matchCard.odds')).toBeVisible();
      await expect(card(page, 'countdown').getByTestId('shared.matchCard.addToCalendar')).toBeVisible();
      await expect(card(page, 'taxi')).toContainText(en.match.toMatch);
      // A check for absent text passes at once on a blank page, so it follows the checks that wait
      // for content. An untranslated match.toMatch, for example, would fail it.
      await expect(page.locator('body')).not.toContainText(RAW_KEY);
      await expect(card(page, 'live').getByTestId('shared.matchCard.addToCalendar')).toHaveCount(0);
      await screenshot(page, `match-cards-${type}-${theme}-en`);
      if (type === 'card') await expect(card(page, 'penalties').getByTestId('shared.matchCard.scorers')).toBeVisible();
      if (theme === 'light' && type === 'list') {
        await expect(page.getByTestId('shared.matchCard.button.fly').first()).toContainText('Жильё на');
        // count() reads the page once without waiting. Countdown, live, penalties and taxi were
        // already waited for above, so skipping an absent kind matters only for away and fly.
        for (const kind of ['countdown', 'away', 'live', 'penalties', 'taxi', 'fly']) {
          // A match of two kinds (the club away with the accommodation button, say) is shown once.
          if ((await card(page, kind).count()) > 0) {
            await screenshotOf(card(page, kind), `match-card-${kind}-${type}-${theme}`);
          }
        }
      }
    });
  }

  test(`the list and slider cards, ${theme}, in Russian`, async ({ page }) => {
    for (const type of ['list', 'carousel'] as const) {
      await open(page, type, theme, 'ru');
      await expect(card(page, 'penalties').getByTestId('shared.matchCard.penalties')).toContainText(
        ru.matches.onPenalties,
      );
      await expect(card(page, 'taxi')).toContainText(ru.match.toMatch);
      await expect(card(page, 'countdown').getByTestId('shared.matchCard.odds')).toContainText(
        ru.match.betFooters.winHome,
      );
      await expect(page.locator('body')).not.toContainText(RAW_KEY);
      await screenshot(page, `match-cards-${type}-${theme}-ru`);
    }
  });
}

test('the countdowns tick together on the page clock', async ({ page }) => {
  // The clock must be installed before the page loads, so that the countdowns take their time and
  // timers from it.
  await page.clock.install({ time: Date.now() });
  await open(page, 'list', 'light', 'en');
  const countdowns = [card(page, 'countdown'), card(page, 'away')].map((shown) =>
    shown.getByTestId('shared.timers.start'),
  );
  const before = await Promise.all(countdowns.map((countdown) => countdown.innerText()));
  // Hours may run past two digits, as in 100:05:09. The check also proves there is a real starting
  // text to compare with later.
  for (const text of before) expect(text).toMatch(/^\d{2,}:\d{2}:\d{2}$/);
  // 61 seconds change both minutes and seconds: 05:10:30 becomes 05:09:29. runFor fires the timers
  // due on the way.
  await page.clock.runFor(61_000);
  for (const [index, countdown] of countdowns.entries()) {
    // A countdown that went blank would also differ from its old text, so the pattern is checked
    // again after it.
    await expect(countdown).not.toHaveText(before[index] ?? '');
    await expect(countdown).toHaveText(/^\d{2,}:\d{2}:\d{2}$/);
  }
});

test('the calendar icon opens the sheet, which saves the match as a calendar file and shows the toast', async ({
  page,
}) => {
  await open(page, 'list', 'light', 'en');
  const countdown = card(page, 'countdown');
  await countdown.getByTestId('shared.matchCard.addToCalendar').click();
  const sheet = page.getByTestId('platform.calendar.sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('platform.calendar.title')).toHaveText(/^Match: .+ - .+$/);
  await expect(page.getByTestId('platform.calendar.notes')).toContainText('Match: ');
  await settleFade(page);
  await screenshot(page, 'match-card-calendar-sheet');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await page.getByTestId('platform.calendar.save').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Match .+\.ics$/);
  // path() resolves once the download has finished, so the file read below is complete.
  const path = await file.path();
  const { readFile } = await import('node:fs/promises');
  const ics = await readFile(path, 'utf8');
  // The trailing Z requires the start to be written in UTC; a local time would not match.
  expect(ics).toMatch(/DTSTART:\d{8}T\d{6}Z/);
  await expect(page.getByText(en.match.successAddedCalendar)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await settleFade(page);
  await screenshot(page, 'match-card-calendar-toast');
});

test('the calendar sheet dismissed shows no toast', async ({ page }) => {
  await open(page, 'carousel', 'dark', 'en');
  await card(page, 'countdown').getByTestId('shared.matchCard.addToCalendar').click();
  await page.getByTestId('platform.calendar.cancel').click();
  await expect(page.getByTestId('platform.calendar.sheet')).toHaveCount(0);
  // Looked for only once the sheet has gone, since a count of zero would pass at once while the
  // dismissal was still under way.
  await expect(page.getByText(en.match.successAddedCalendar)).toHaveCount(0);
});
