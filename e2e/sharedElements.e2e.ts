// A news card's picture flying into the header of the news item's page, and back, in Chromium
// against the sandbox. The page's clock holds the flight still, so that it is looked at mid-way.
import type { Locator } from '@playwright/test';
import { expect, screenshot, shownOpacity, test } from './fixtures';
import { openMain } from './mainTab';
import { runClockAndDraw } from './pageClock';

const FRAME_MS = 16;
// The app flies a push in 250 ms and its pop in three quarters of that.
const PUSH_MS = 250;
const POP_MS = PUSH_MS * 0.75;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box as laid out, also while it is hidden (where Playwright's box is null). */
const layoutBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

/** Whether `value` lies strictly between `a` and `b`, however they are ordered. */
const isBetween = (value: number, a: number, b: number) => value > Math.min(a, b) && value < Math.max(a, b);

function expectBetween(box: Box, from: Box, to: Box) {
  expect(
    {
      y: isBetween(box.y, from.y, to.y),
      width: isBetween(box.width, from.width, to.width),
      height: isBetween(box.height, from.height, to.height),
    },
    `${JSON.stringify(box)} between ${JSON.stringify(from)} and ${JSON.stringify(to)}`,
  ).toEqual({ y: true, width: true, height: true });
}

test('a news card’s picture flies into its page’s header and back', async ({ page, problems }) => {
  await page.clock.install();
  // Behaving as Android, the app asks for the flight only from Android 11, and a browser tells no
  // Android version: the flight is seen behaving as an iPhone.
  await openMain(page, 'light', 'en', { phone: 'ios' });
  const card = page
    .getByTestId('home.latestNews.list')
    .getByTestId(/^shared\.newsCards\.card\./)
    .first();
  await card.scrollIntoViewIfNeeded();
  const id = (await card.getAttribute('data-testid'))?.split('.').at(-1);
  expect(id).toBeTruthy();
  const cardBox = await layoutBox(card);
  const copy = page.getByTestId('platform.navigation.sharedElement');
  const header = page.locator(`[id="news${id}Dest"]`);
  const title = page.getByTestId('home.media.details.title');

  await page.clock.pauseAt(Date.now() + 1_000);
  await card.click();
  // The page is drawn (its fade starts from nothing); the copy takes off at the next frame.
  await expect(title).toBeAttached();
  expect(await shownOpacity(title)).toBe(0);
  await runClockAndDraw(page, FRAME_MS);
  await expect(copy).toHaveCount(1);
  await runClockAndDraw(page, PUSH_MS / 2);

  const headerBox = await layoutBox(header);
  expectBetween(await layoutBox(copy), cardBox, headerBox);
  await expect(header).toBeHidden();
  expect(await shownOpacity(title)).toBeGreaterThan(0);
  expect(await shownOpacity(title)).toBeLessThan(1);
  await screenshot(page, 'shared-element-mid-flight-light-en');

  await runClockAndDraw(page, PUSH_MS);
  await expect(copy).toHaveCount(0);
  await expect(header).toBeVisible();
  expect(await layoutBox(header)).toEqual(headerBox);
  expect(await shownOpacity(title)).toBe(1);
  await expect(page.getByTestId('home.media.details.body')).toBeVisible();

  // The pop flies the header back onto the card, over a copy of the page that fades out.
  await page.goBack();
  await expect(page.getByTestId('platform.navigation.leavingPage')).toHaveCount(1);
  await runClockAndDraw(page, FRAME_MS);
  await runClockAndDraw(page, POP_MS / 2);
  expectBetween(await layoutBox(copy), headerBox, await layoutBox(card));
  await expect(card).toBeHidden();
  await runClockAndDraw(page, POP_MS);
  await expect(copy).toHaveCount(0);
  await expect(page.getByTestId('platform.navigation.leavingPage')).toHaveCount(0);
  await expect(card).toBeVisible();
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  expect(problems.errors).toEqual([]);
});
