// The squad, the calendar, the match countdown and the empty view in a 320-point and a 390-point
// window, in both themes and languages: every card, label and cell keeps inside its place.
import type { Locator } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { documentScroll, openMain } from './mainTab';
import { expectTwoColumns, openSquad } from './squadGrid';

/**
 * Theme and language are paired, not crossed, so two looks cover both themes and both languages.
 * With the two widths the loops below make four combinations, from 320-light-en to 390-dark-ru.
 * The literal types kept by `as const` let a language index TEXTS.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;
const WIDTHS = [320, 390] as const;
const TEXTS = { en: english.translation, ru: russian.translation } as const;
/** The sandbox's next match of the first team, which counts down on its page. */
const NEXT_MATCH = 100020;

/**
 * Measured from the window's top left corner, as both boundingBox and getBoundingClientRect do, so
 * boxes from either source can be compared as long as nothing moves between the readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing turns that into a failed
 * test, or into one more attempt when the call stands inside a toPass block.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box');
  return box;
}

/** Every box lies inside the outer one (half a point of rounding allowed). */
function expectInside(inner: Box, outer: Box, what: string) {
  // With an outer box from x 16 to 56, an inner one may start at 15.5 and end at 56.5, but no
  // further.
  expect(inner.x, what).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, what).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width, what).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height, what).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: a picture that ends at y 40
 * over a number that starts at y 40 gives false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The drawn texts of a part of the page, as the boxes of their lines. */
const textBoxes = (scope: Locator) =>
  scope.evaluate((element) =>
    Array.from(element.querySelectorAll('[dir="auto"]'))
      .filter((node) => node.textContent?.trim())
      .map((node) => {
        // The numbers are copied into a plain object because the result is serialised on its way
        // from the page to the test. The rectangle is the whole element's, so a text that wraps
        // gives one box around its lines.
        const { x, y, width, height } = node.getBoundingClientRect();
        return { text: node.textContent ?? '', box: { x, y, width, height } };
      }),
  );

for (const width of WIDTHS) {
  for (const [theme, language] of LOOKS) {
    // Goes into every screenshot's name and into the sandbox profile below, which keeps the four
    // combinations apart.
    const look = `${width}-${theme}-${language}`;
    const t = TEXTS[language];
    test.describe(`a ${width}-point window in ${theme}, ${language}`, () => {
      test.use({ viewport: { width, height: 720 } });

      test('the squad has two columns', async ({ page, problems }) => {
        await openMain(page, theme, language);
        await openSquad(page);
        await expectTwoColumns(page);
        await screenshot(page, `narrow-squad-${look}`);
        expect(await documentScroll(page)).toEqual([0, 0]);
        // Read last, so that errors gathered during any step above count.
        expect(problems.errors).toEqual([]);
      });

      test('the calendar’s match days show their number, picture and marks inside the cell', async ({
        page,
        problems,
      }) => {
        await openMain(page, theme, language);
        await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
        await page.getByTestId('matches.list.future').getByTestId('matches.list.calendar').click();
        await waitForSettled(page.getByTestId('matches.calendar.screen'));
        // The pattern ends right after the date, which leaves out the parts of a cell, whose ids
        // go on with a suffix such as `.plate`. The locator is looked up anew at each use, so
        // after the change of month it finds the cells then drawn.
        const cells = page.getByTestId(/^matches\.calendar\.event\.\d{4}-\d{2}-\d{2}$/);
        await expect(cells.first()).toBeVisible();
        await screenshot(page, `narrow-calendar-${look}`);
        // The month before, whose matches carry their results on plates.
        const tabs = page.getByTestId('matches.calendar.screen').getByRole('tab');
        const selected = await tabs.evaluateAll((nodes) =>
          nodes.findIndex((node) => node.getAttribute('aria-selected') === 'true'),
        );
        // Needs a selected tab that is not the first one, since a negative index counts from the
        // end in Playwright.
        await tabs.nth(selected - 1).click();
        const plate = page.getByTestId(/^matches\.calendar\.event\.[\d-]+\.plate$/).first();
        await expect(plate).toBeVisible();
        // The months slide: measured once the month has come to rest.
        let last = Number.NaN;
        // `last` starts as NaN and no comparison with NaN holds, so the first reading can't pass
        // and at least two are taken, 200 ms apart. Readings of 120, 16 and 16.05 pass on the
        // third.
        await expect(async () => {
          const { x } = await boxOf(plate);
          const resting = Math.abs(x - last) < 0.1;
          // Stored before the assertion, which throws while the plate still moves; otherwise the
          // next attempt would compare with an old place.
          last = x;
          expect(resting).toBe(true);
        }).toPass({ intervals: [200], timeout: 5_000 });
        await screenshot(page, `narrow-calendar-results-${look}`);
        for (const cell of await cells.all()) {
          // A cell may be in the tree without being visible, and boxOf would throw on it.
          if (!(await cell.isVisible())) continue;
          // An id that ends in 2030-03-07 gives "07", and the cell must then show "7", without the
          // leading zero.
          const day = (await cell.getAttribute('data-testid'))?.slice(-2) ?? '';
          const number = cell.getByTestId(/\.number$/);
          await expect(number).toHaveText(String(Number(day)));
          const outer = await boxOf(cell);
          for (const { text, box } of await textBoxes(cell)) expectInside(box, outer, `"${text}" of the ${day}th`);
          const mark = cell.getByTestId(/\.mark$/);
          // A mark is optional. count() answers at once, while asking for the box of a mark that
          // is not there would wait until it timed out.
          if (await mark.count()) expectInside(await boxOf(mark), outer, `the mark of the ${day}th`);
          // The picture leaves the day's number free.
          const picture = await boxOf(cell.getByTestId(/\.picture$/));
          expect(overlaps(picture, await boxOf(number)), `the picture over the ${day}th`).toBe(false);
        }
        expect(problems.errors).toEqual([]);
      });

      test('the next match counts down with each label on one line', async ({ page, problems }) => {
        await openMain(page, theme, language);
        await page
          .getByTestId('shared.slider.list')
          .getByTestId(`shared.matchCard.${NEXT_MATCH}`)
          .getByTestId('shared.matchCard.pressable')
          .click();
        const countdown = page.getByTestId('matches.match.beforeKickOff');
        await expect(countdown).toBeVisible();
        await waitForSettled(page.getByTestId('matches.match.screen'));
        // The heading keeps within the page's margins, however many lines it takes.
        const heading = await boxOf(countdown.getByText(t.match.beforeMatchLeft, { exact: false }).first());
        // In the 320-point window the heading may reach from 15.5 to 304.5.
        expect(heading.x).toBeGreaterThanOrEqual(16 - 0.5);
        expect(heading.x + heading.width).toBeLessThanOrEqual(width - 16 + 0.5);
        const timer = countdown.getByTestId('ui.timer.counters');
        const outer = await boxOf(timer);
        expect(outer.x).toBeGreaterThanOrEqual(0);
        expect(outer.x + outer.width).toBeLessThanOrEqual(width);
        const captions = timer.getByTestId(/^ui\.timer\.caption\./);
        // Also guards the loop below, which would check nothing if no caption were found.
        await expect(captions).toHaveCount(4);
        for (const caption of await captions.all()) {
          // One line of the caption's size: a broken word would stand on two.
          const { height } = await boxOf(caption);
          // The computed value is a text such as "16px". With it a caption 17 high still passes as
          // one line, and two lines, 32 high, fail.
          const lineHeight = await caption.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
          expect(height, await caption.innerText()).toBeLessThanOrEqual(lineHeight + 1);
        }
        await screenshot(page, `narrow-countdown-${look}`);
        expect(problems.errors).toEqual([]);
      });
    });

    test.describe(`the empty Main tab in a ${width}-point window, ${theme}, ${language}`, () => {
      test.use({
        viewport: { width, height: 720 },
        extraHTTPHeaders: { 'X-Sandbox-Profile': `narrow.noTeams.${look}` },
      });

      test('the empty view’s picture leaves its texts readable', async ({ page, problems }) => {
        // Set before the tab opens, so that its first request already gets the empty answer.
        // page.request sends the context's extra headers too, so this call and the page's own
        // requests carry the same profile.
        expect((await page.request.put('/__sandbox/own-teams', { data: { answer: 'empty' } })).ok()).toBe(true);
        try {
          await openMain(page, theme, language, { face: 'home.main.gate.empty' });
          const panel = page.getByTestId('ui.emptyView.panel');
          await expect(panel).toBeVisible();
          await screenshot(page, `narrow-empty-${look}`);
          const picture = await boxOf(panel.getByTestId('ui.emptyView.panel.picture'));
          for (const { text, box } of await textBoxes(panel)) {
            expect(overlaps(picture, box), `the picture over "${text}"`).toBe(false);
            expectInside(box, { x: 0, y: 0, width, height: 720 }, `"${text}"`);
          }
        } finally {
          // Runs after a failed check as well, so the empty answer does not stay switched on for
          // this profile.
          await page.request.delete('/__sandbox/own-teams');
        }
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
