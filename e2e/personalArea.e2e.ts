// The personal area's hub in Chromium, as a fan meets it: signed out, the avatar leads through the
// log-in into the hub; signed in, the shirt, the names and plates, the totals, the card sheet with
// its cards swiped, the linked accounts page and the predictor's tab. Each test signs in as a fresh
// fan of a persona of its own.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, shownOpacity, test, waitForSettled } from './fixtures';
import { openHubAs } from './personalAreaKit';
import { swipeAcross } from './touch';

/**
 * The expected wording comes from the app's own translation files, so a reworded string does not
 * break these tests, while a missing or swapped one does. The keys are the same locale names the
 * loops below hand to the browser.
 */
const TEXTS = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;
/**
 * Written out in full rather than built from the translations, so the wording, the seat and their
 * order are all checked against fixed text.
 */
const SEASON_TICKET = { 'en-US': 'Season C-112 row 8', 'ru-RU': 'Абонемент C-112 ряд 8' } as const;

/** Waits until the bottom sheet has slid up into place. */
async function sheetOpened(page: Page) {
  // The close button stands for the whole sheet: it moves up with it, so its top edge tells how
  // far the slide has come. Being visible would not be enough, since a sheet still in motion is
  // visible too.
  const close = page.getByTestId('shell.bottomSheet.close');
  // A button without a box yet counts as infinitely far down, so the poll goes on instead of
  // failing. A top edge at 700 keeps waiting, one at 150 passes.
  await expect.poll(async () => (await close.boundingBox())?.y ?? Number.POSITIVE_INFINITY).toBeLessThan(200);
}

/** The document itself never scrolls: only the page's own scroll view does. */
async function expectDocumentUnscrolled(page: Page) {
  // The height is measured rather than the scroll position, so a document grown too tall is caught
  // even when nothing has scrolled it yet.
  expect(await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)).toBeLessThanOrEqual(844);
}

// Two themes by two locales give four groups of three tests. Both values go into the group's title
// and the screenshot names, which keeps the titles unique and stops one combination from
// overwriting another's picture.
for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = TEXTS[locale];
    test.describe(`the personal area, ${theme}, ${locale}`, () => {
      // The locale applies to this group alone. The theme travels another way, through the stored
      // state that openHubAs seeds before the app opens.
      test.use({ locale });

      test('the avatar leads through the log-in into the hub: shirt, names, plates, rows and totals', async ({
        page,
        problems,
      }, testInfo) => {
        // The last argument is the label of the button that declines the PIN, so it has to be in
        // the language the page is shown in.
        await openHubAs(page, testInfo, 'hubTwoCards', theme, texts.common.no);
        await expect(page.getByTestId('personalArea.hub.header.surname')).toBeVisible();
        await expect(page.getByTestId('personalArea.hub.plate.points.value')).toHaveText('57');
        await expect(page.getByTestId('personalArea.hub.plate.statusPoints.value')).toHaveText('12.5');
        await expect(page.getByTestId('personalArea.hub.namePlate.nickName')).toHaveText('PETROV 7');
        await expect(page.getByTestId('personalArea.hub.seasonTicket')).toContainText(SEASON_TICKET[locale]);
        await expect(page.getByTestId('personalArea.hub.plate.barcode')).toContainText(texts.personalArea.barcode);
        await expect(page.getByTestId('personalArea.hub.row.forecasts')).toContainText(texts.pages.forecasts);
        await expect(page.getByTestId('shared.predictorTotals.block')).toContainText(texts.entertainment.allPrediction);
        await expectDocumentUnscrolled(page);
        await screenshot(page, `hub-${theme}-${locale}`);
        // Scrolling an element into view may move any scrollable ancestor, the document included,
        // so the document's height is checked again afterwards.
        await page.getByTestId('shared.predictorTotals.block').scrollIntoViewIfNeeded();
        await expect(page.getByTestId('shared.predictorTotals.block')).toBeInViewport();
        await expectDocumentUnscrolled(page);
        await screenshot(page, `hub-scrolled-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('the barcode plate opens the cards; a swipe shows the employee card and the dots follow', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'hubTwoCards', theme, texts.common.no);
        await page.getByTestId('personalArea.hub.plate.barcode').click();
        const sheet = page.getByTestId('personalArea.barcode.sheet');
        await expect(page.getByTestId('personalArea.barcode.slide.0')).toContainText('6001234567890');
        await expect.poll(() => shownOpacity(sheet)).toBe(1);
        await sheetOpened(page);
        // Holds every dot in order, not just the active one; the test id of each tells its state.
        // The locator is resolved anew at each check, so it serves both before and after the
        // swipe.
        const active = page.getByTestId('personalArea.barcode.dotRow').locator(':scope > *');
        await expect(active.nth(0)).toHaveAttribute('data-testid', 'personalArea.barcode.dot.active');
        await screenshot(page, `hub-barcode-first-${theme}-${locale}`);
        await swipeAcross(page, page.getByTestId('personalArea.barcode.card.0'), -300);
        await expect(active.nth(1)).toHaveAttribute('data-testid', 'personalArea.barcode.dot.active');
        await expect(active.nth(0)).toHaveAttribute('data-testid', 'personalArea.barcode.dot');
        const employee = page.getByTestId('personalArea.barcode.card.1');
        await expect(employee).toContainText(texts.academy.employee);
        await expect(employee).toHaveCSS('background-color', 'rgb(0, 0, 0)');
        // The dots can change before the card has come to rest, so the screenshot waits until its
        // left edge stands at exactly 16.
        await expect.poll(async () => (await employee.boundingBox())?.x).toBe(16);
        await screenshot(page, `hub-barcode-employee-${theme}-${locale}`);
        await page.getByTestId('shell.bottomSheet.close').click();
        await expect(sheet).toHaveCount(0);
        expect(problems.errors).toEqual([]);
      });

      test('the socials row opens the linked accounts, and Forecasts leaves the hub for the Entertainment tab', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'hubOneCard', theme, texts.common.no);
        await page.getByTestId('personalArea.hub.row.socials').click();
        await expect(page.getByTestId('personalArea.socials.list')).toBeVisible();
        await waitForSettled(page.getByTestId('personalArea.socials.list'));
        await screenshot(page, `hub-socials-${theme}-${locale}`);
        // Going back must find the hub still in the stack, unlike the Forecasts row below, which
        // takes it out.
        await page.goBack();
        await expect(page.getByTestId('personalArea.hub.screen')).toBeVisible();
        await page.getByTestId('personalArea.hub.row.forecasts').click();
        await expect(page.getByTestId('entertainment.tab.screen')).toBeAttached();
        // A first visit of the tab: its onboarding lies over the sub-tabs until skipped.
        await page
          .getByTestId('entertainment.onboarding.screen')
          .getByRole('button', { name: texts.common.skip })
          .click();
        // The hub is gone from the Main tab's stack: back there, the Main page shows.
        await page.getByTestId('platform.navigation.tab.MAIN_TAB').click();
        // A count of zero asks that the hub is gone from the page altogether; a hub merely hidden
        // under Main would fail here.
        await expect(page.getByTestId('personalArea.hub.screen')).toHaveCount(0);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}

// These cases run once each, in a single theme, and compare with the English texts, so they rely
// on the default locale being English.
test.describe('the card sheet’s other faces', () => {
  test('a card CODE128 cannot draw turns the sheet to the barcode error; the plate on check shows no name plate', async ({
    page,
    problems,
  }, testInfo) => {
    await openHubAs(page, testInfo, 'hubUnencodableCard', 'dark', en.translation.common.no);
    await expect(page.getByTestId('personalArea.hub.seasonTicket')).toBeVisible();
    await expect(page.getByTestId('personalArea.hub.namePlate')).toHaveCount(0);
    await page.getByTestId('personalArea.hub.plate.barcode').click();
    await expect(page.getByTestId('personalArea.barcode.barcodeError')).toHaveText(
      en.translation.personalArea.barcodeError,
    );
    // The error takes the place of the barcode only: the dots under the cards stay.
    await expect(page.getByTestId('personalArea.barcode.dotRow')).toBeVisible();
    await sheetOpened(page);
    await screenshot(page, 'hub-barcode-error');
    expect(problems.errors).toEqual([]);
  });

  test('a fan without cards or plates: the names centred, and the sheet says there is no valid card', async ({
    page,
    problems,
  }, testInfo) => {
    await openHubAs(page, testInfo, 'hubNoCards', 'light', en.translation.common.no);
    await expect(page.getByTestId('personalArea.hub.plates')).toHaveCount(0);
    // The inexact match ignores case and accepts a part of the text, so the search is kept inside
    // the names block.
    await expect(page.getByTestId('personalArea.hub.names').getByText('Petrov', { exact: false })).toHaveCSS(
      'text-align',
      'center',
    );
    // The barcode plate can be pressed even though the block of plates is absent, and a fan
    // without cards still gets the sheet, with a message in it.
    await page.getByTestId('personalArea.hub.plate.barcode').click();
    await expect(page.getByTestId('personalArea.barcode.noCard')).toHaveText(en.translation.personalArea.noBarcode);
    await sheetOpened(page);
    await screenshot(page, 'hub-barcode-none');
    expect(problems.errors).toEqual([]);
  });
});
