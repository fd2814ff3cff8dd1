// The promotion page in Chromium, the way a fan reaches it: a card of the promotions list opens the
// card's record under the loading veil, then the detail; taking part tells the outcome in an alert;
// a won promo code is copied to the clipboard; a month voting opened by a link shows as a promotion
// whose bottom button opens the voting. Each test signs in as a fresh fan of its own.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { logInDecliningPin } from './loginForm';
import { personaFor } from './personas';
import { sandboxFault } from './sandboxFaults';
import { seedStoredState } from './storedState';

/**
 * The keys are the browser locales handed to test.use below, so one value picks both the language
 * the page runs in and the table its texts are checked against.
 */
const LOCALES = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;
/**
 * The titles of the two cards the tests open, 501 and 503. They are written out here because they
 * are not read from the translation tables.
 */
const TITLES = {
  'en-US': { freeBet: 'A free bet for new fans', coupon: 'A coupon for the club shop' },
  'ru-RU': { freeBet: 'Фрибет для новых болельщиков', coupon: 'Купон в магазин клуба' },
} as const;

/** A label as the buttons draw it: the same letters in any case. */
const label = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');

/**
 * Stops at the press on the row and waits for no page. The fan is still signed out then, so the
 * callers go on with logInDecliningPin before they look for a card.
 */
async function openPromotions(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.promotions').click();
}

/**
 * These are locators, looked up anew at each use, so one can be named before its element is drawn
 * or after it is gone.
 */
const card = (page: Page, id: number) => page.getByTestId(`loyalty.promotions.card.${id}`);
const detail = (page: Page) => page.getByTestId('loyalty.promotionInfo.page');
const footer = (page: Page) => page.getByTestId('loyalty.promotionInfo.footerButton');
const veil = (page: Page) => page.getByTestId('loyalty.promotionInfo.loading');

/**
 * A document's scrollHeight is never less than the viewport's height, so the check passes only
 * when nothing sticks out below: in a viewport 800 high, 800 passes and 801 fails.
 */
async function expectNoDocumentScroll(page: Page): Promise<void> {
  const scroll = await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0);
  expect(scroll).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
}

/** The text of the alert shown, once it shows. */
async function readAlert(page: Page): Promise<string> {
  // innerText reads once and does not retry, so the dialog has to be visible first. The callers
  // then check several texts against this one reading.
  const dialog = page.getByTestId('platform.alert.dialog');
  await expect(dialog).toBeVisible();
  return dialog.innerText();
}

// Two themes by two locales make four rounds of the tests. Both values go into the screenshot
// names, which keeps the rounds from writing over each other.
for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = LOCALES[locale];
    const titles = TITLES[locale];
    test.describe(`the promotion page, ${theme}, ${locale}`, () => {
      // The locale belongs to the browser context, which exists before a test's body runs, so it
      // is set for the whole describe block and not inside a test.
      test.use({ locale });

      test('a card opens its record under the veil, then the detail; taking part tells what is missing', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'sample');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openPromotions(page);
        await logInDecliningPin(page, fan, texts.common.no);
        await expect(card(page, 501)).toBeVisible();
        // Set after the list is up and before the card is pressed. The first request for the
        // record is held for 1.5 s, which gives the checks and the screenshot below time to meet
        // the veil; with times at 1 a later request is not delayed.
        const takeBack = await sandboxFault(page, fan.profile, {
          path: '/api/advertisement/LoyaltyUser/GetLoyaltyById',
          delayMs: 1500,
          times: 1,
        });
        await card(page, 501).click();

        await expect(detail(page)).toBeVisible();
        // The title is checked while the record is still held back, so it has to be on the page
        // before the record's answer comes.
        await expect(page.getByTestId('loyalty.promotionInfo.title')).toHaveText(titles.freeBet);
        await expect(veil(page)).toBeVisible();
        await screenshot(page, `promotion-info-loading-${theme}-${locale}`);
        await expect(veil(page)).toHaveCount(0);
        await takeBack();
        await expect(page.getByTestId('loyalty.promotionInfo.condition.newUser.open')).toBeVisible();
        await expect(footer(page)).toHaveText(label(texts.promotion.getFreebet));
        await waitForSettled(detail(page));
        await expectNoDocumentScroll(page);
        await screenshot(page, `promotion-info-${theme}-${locale}`);

        await footer(page).click();
        const alert = await readAlert(page);
        expect(alert).toContain(texts.promotion.conditionsNotDone);
        expect(alert).toContain(texts.promotion.conditionsNotDoneDescription);
        await screenshot(page, `promotion-info-not-done-${theme}-${locale}`);
        await page.getByTestId('platform.alert.button.0').click();
        // The refused attempt still changes the button from getting the free bet to seeing the
        // result, while the condition stays open.
        await expect(footer(page)).toHaveText(label(texts.promotion.seeResult));
        await expect(page.getByTestId('loyalty.promotionInfo.condition.newUser.open')).toBeVisible();

        // Back on the list (the browser's back is the phone's), a promotion whose server fails.
        await page.goBack();
        await expect(detail(page)).toHaveCount(0);
        // The failure the sandbox gives this promotion, and the app's report of it.
        problems.allow(/AddLoyaltyUserAccept\?loyaltyId=513|status of 500|Taking part in the promotion failed/);
        await card(page, 513).click();
        await expect(footer(page)).toHaveText(label(texts.promotion.participate));
        await footer(page).click();
        // A server failure is told in a toast, not in the alert that tells an outcome, and the
        // button keeps its label so that the fan can try again.
        await expect(page.getByTestId('shell.toast.plate')).toContainText(texts.errors.unknownErrorHasOccurred);
        await expect(page.getByTestId('platform.alert.dialog')).toHaveCount(0);
        await expect(footer(page)).toHaveText(label(texts.promotion.participate));
        // Problems gather during the whole test, so this check has to stay last; those matching
        // the pattern allowed above are expected.
        expect(problems.errors).toEqual([]);
      });

      test('a fan who wins copies the promo code to the clipboard', async ({ page, context, problems }, testInfo) => {
        // Chromium lets a page read the clipboard only with this permission, and the test reads it
        // back below.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        const fan = await personaFor(page, testInfo, 'sample');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openPromotions(page);
        await logInDecliningPin(page, fan, texts.common.no);
        await card(page, 503).click();
        await expect(page.getByTestId('loyalty.promotionInfo.title')).toHaveText(titles.coupon);
        await expect(footer(page)).toHaveText(label(texts.promotion.participate));
        await footer(page).click();
        const alert = await readAlert(page);
        expect(alert).toContain(texts.promotion.youAreWinner);
        await page.getByTestId('platform.alert.button.0').click();

        const code = page.getByTestId('loyalty.promotionInfo.promoCode');
        await expect(code).toContainText('KORV-15-HOME');
        // Only the first 20 characters of the translation are compared, so a change later in the
        // text does not show here.
        await expect(page.getByTestId('loyalty.promotionInfo.strip')).toContainText(
          texts.promotion.giftCouponText.slice(0, 20),
        );
        // After a win there is nothing left to take part in: the footer button goes, and the award
        // button is there instead.
        await expect(footer(page)).toHaveCount(0);
        await expect(page.getByTestId('loyalty.promotionInfo.awardButton')).toBeVisible();
        // Two presses in a row must leave one toast on the screen, not a pile of two.
        await code.click();
        await code.click();
        await expect(page.getByTestId('shell.toast.plate')).toHaveCount(1);
        await expect(page.getByTestId('shell.toast.plate')).toContainText(texts.promotion.promoCodeCopy);
        // The toast only says that the code was copied; this reads what the clipboard really
        // holds.
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KORV-15-HOME');
        await screenshot(page, `promotion-info-won-${theme}-${locale}`);
        await page.getByTestId('loyalty.promotionInfo.winnerText').scrollIntoViewIfNeeded();
        await screenshot(page, `promotion-info-won-text-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a month voting opened by a link shows as a promotion, and its button opens the voting', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'sample');
        await seedStoredState(page, { system: { appTheme: theme } });
        const answer = await page.request.get('/api/match/MvpVoting/GetActiveVoting?api-version=2.0');
        // The list holds votings of several kinds, and the one for a month is told by a filled
        // Month. The id comes from the answer, so the test does not depend on a fixed one.
        const month = ((await answer.json()) as { Id: string; Month?: string }[]).find((voting) => voting.Month);
        // Without this stop the link below could not be built, and the test would fail with a less
        // telling message.
        if (!month) throw new Error('The sandbox runs no month voting');
        // The link is the first page this test loads, so the log-in comes after it and has to lead
        // on to the promotion, not to the home page.
        await page.goto(`/preview?screen=promotionInfo&id=mvp&votingId=${month.Id}`);
        await logInDecliningPin(page, fan, texts.common.no);

        await expect(detail(page)).toBeVisible();
        await expect(page.getByTestId('loyalty.promotionInfo.title')).toHaveText(texts.MVP.monthMVPDostrel);
        await expect(page.getByTestId('ui.scrollContainer.transparentBar')).toContainText(texts.pages.MVP);
        await expect(page.getByTestId('loyalty.mvp.terms')).toBeVisible();
        await expect(footer(page)).toHaveText(label(texts.promotion.participate));
        await waitForSettled(detail(page));
        await expectNoDocumentScroll(page);
        await screenshot(page, `promotion-info-mvp-${theme}-${locale}`);
        await footer(page).click();
        await expect(page.getByTestId('loyalty.mvp.page')).toBeVisible();
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
