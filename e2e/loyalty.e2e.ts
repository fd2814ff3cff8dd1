// The loyalty points page and the visited matches in Chromium, as a fan reaches them from the
// personal area's rows: the points to burn and to activate, the goods for points, the card filter
// with a transaction's sheet, a product card that lands on the shop tab, and the seasons of the
// visited matches with their paging. Each test signs in as a fresh fan of a persona of its own.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { openHubAs } from './personalAreaKit';

/**
 * The whole translation tree of each locale, so that tabs and buttons are looked up by the words
 * the app itself shows.
 */
const TEXTS = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;
/**
 * 31 March is written 03.31 in en-US and 31.03 in ru-RU. The year is left open, so the patterns do
 * not tie the test to the year it runs in.
 */
const MARCH_31 = { 'en-US': /^03\.31\.\d{4}$/, 'ru-RU': /^31\.03\.\d{4}$/ } as const;
/**
 * The card the filter is switched to. It is at once the name of the option to press, the filter's
 * text afterwards and part of the transaction row.
 */
const SECOND_CARD = '6009876543210';

/** The document itself never scrolls: only the page's own scroll view does. */
async function expectDocumentUnscrolled(page: Page) {
  // `scrollHeight` is never less than the height of the window, so in a window 844 high this
  // passes only when nothing sticks out below. A page element that outgrows its scroll view fails
  // here.
  expect(await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)).toBeLessThanOrEqual(844);
}

/**
 * Expects the personal area's hub to be open already. `row` is only the end of a test id, while
 * `screen` is a full one. It returns once the opened page has settled, so callers can take
 * screenshots straight away.
 */
async function openRow(page: Page, row: string, screen: string) {
  await page.getByTestId(`personalArea.hub.row.${row}`).click();
  const shown = page.getByTestId(screen);
  await expect(shown).toBeVisible();
  await waitForSettled(shown);
}

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = TEXTS[locale];
    const points = texts.personalArea.denariusScreen;
    test.describe(`loyalty points, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('the points page: points to burn and to activate, the goods, the cards and a transaction', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'pointsToBurn', theme, texts.common.no);
        await openRow(page, 'denarius', 'loyalty.denarius.screen');
        await expect(page.getByTestId('loyalty.denarius.burning.row.0.amount')).toHaveText('12.50');
        await expect(page.getByTestId('loyalty.denarius.burning.row.0.date')).toHaveText(MARCH_31[locale]);
        await expect(page.getByTestId('loyalty.denarius.shop.card.0.price.icon')).toBeVisible();
        await expectDocumentUnscrolled(page);
        await screenshot(page, `loyalty-points-${theme}-${locale}`);

        // Burning and activation share one block with a tab for each, so the activation rows are
        // checked only after this press.
        await page.getByRole('tab', { name: points.activation }).click();
        await expect(page.getByTestId('loyalty.denarius.activation.row.0.amount')).toHaveText('40.00');

        const cards = page.getByTestId('loyalty.denarius.cards');
        await cards.scrollIntoViewIfNeeded();
        await expect(page.getByTestId('loyalty.denarius.purchases.row.0.sum')).toHaveText('99.50 ₽');
        await screenshot(page, `loyalty-purchases-${theme}-${locale}`);
        await page.getByTestId('loyalty.denarius.cards.filter').click();
        // The open filter lists the cards as buttons named by their numbers.
        await page.getByRole('button', { name: SECOND_CARD }).click();
        await expect(page.getByTestId('loyalty.denarius.cards.filter')).toHaveText(SECOND_CARD);
        // The first purchase was 99.50 before the choice and is 450.00 after it, which proves that
        // the list was filtered and not just the filter's label changed.
        await expect(page.getByTestId('loyalty.denarius.purchases.row.0.sum')).toHaveText('450.00 ₽');
        // The chosen card must hold on the other tab as well: one transaction of that card is
        // left, so row 0 exists and row 1 does not.
        await page.getByRole('tab', { name: points.transactions }).click();
        const row = page.getByTestId('loyalty.denarius.transactions.row.0');
        await expect(row).toContainText(SECOND_CARD);
        await expect(page.getByTestId('loyalty.denarius.transactions.row.1')).toHaveCount(0);
        // Waits for the row's left edge to come to rest at 16 before the screenshot. A row not
        // drawn yet has no box, gives undefined and is polled again.
        await expect.poll(async () => (await row.boundingBox())?.x).toBe(16);
        await expectDocumentUnscrolled(page);
        await screenshot(page, `loyalty-transactions-${theme}-${locale}`);

        await row.click();
        await expect(page.getByTestId('loyalty.denarius.transaction.Remainder.value')).toHaveText('0.00');
        await expect(page.getByTestId('loyalty.denarius.transaction.ActiveUtc.value')).toHaveText('');
        await expect(page.getByTestId('loyalty.denarius.transaction.Debet.value')).toHaveText('22.50');
        // The values above can be read while the sheet is still moving; the pause lets it come to
        // rest for the screenshot.
        await page.waitForTimeout(600);
        await screenshot(page, `loyalty-transaction-sheet-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a product card closes the points page and lands on the Purchases tab, whose badge leads back', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'pointsToBurn', theme, texts.common.no);
        await openRow(page, 'denarius', 'loyalty.denarius.screen');
        await page.getByTestId('loyalty.denarius.shop.card.0').click();
        // The points page has to be gone from the document, not merely covered by the shop tab.
        await expect(page.getByTestId('loyalty.denarius.screen')).toHaveCount(0);
        await expect(page.getByTestId('shell.placeholder.Purchases')).toBeVisible();
        // The tab root's top bar shows the whole points, and leads back to the points page.
        const badge = page
          .getByTestId('platform.navigation.topBarTitle.TOP_BAR_TITLEPURCHASES_SCREEN')
          .getByTestId('shared.points.badge');
        // A string given to `toHaveText` must match the entire text, so 99.50 would fail here.
        await expect(badge).toHaveText('99');
        await screenshot(page, `loyalty-shop-tab-${theme}-${locale}`);
        await badge.click();
        await expect(page.getByTestId('loyalty.denarius.screen')).toBeVisible();
        expect(problems.errors).toEqual([]);
      });

      test('the visited matches: the last season first, the next page at the end, another season', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'visitedThreeSeasons', theme, texts.common.no);
        // Listening starts before the page opens, and the promise is awaited only after the
        // scroll. A second page that loads early is thus not missed.
        const seasonPages = page.waitForResponse((response) => response.url().includes('Paged.Page=2'));
        await openRow(page, 'matches', 'personalArea.matches.screen');
        const matches = texts.personalArea.matchesScreen;
        await expect(page.getByTestId('personalArea.matches.seasons')).toHaveText('S3');
        // A match without a burn date shows a dash, and one that brought no points shows +0
        // instead of an empty cell.
        await expect(page.getByTestId('personalArea.matches.row.1.BonusFinishDate')).toHaveText('-');
        await expect(page.getByTestId('personalArea.matches.row.2.Bonus')).toHaveText('+0');
        await expect(page.getByTestId('personalArea.matches.row.0.badge')).toHaveText(matches.visited);
        // Points that burnt yesterday are drawn greyed; those without a burn date are not.
        const colourOf = (row: number) =>
          page.getByTestId(`personalArea.matches.row.${row}.Bonus`).evaluate((node) => getComputedStyle(node).color);
        // Row 0 holds burnt points, row 1 has no burn date. Only the difference is checked, not a
        // fixed colour, so the same line serves both themes.
        expect(await colourOf(0)).not.toBe(await colourOf(1));
        await expectDocumentUnscrolled(page);
        await screenshot(page, `visited-matches-${theme}-${locale}`);
        // Row 9 is the tenth match. Bringing it into view takes the list towards its end, where
        // the next page is asked for.
        await page.getByTestId('personalArea.matches.row.9').scrollIntoViewIfNeeded();
        await seasonPages;
        await page.getByTestId('personalArea.matches.seasons').click();
        await page.getByRole('button', { name: 'S2' }).click();
        await expect(page.getByTestId('personalArea.matches.seasons')).toHaveText('S2');
        // Season S2 has seven matches, rows 0 to 6. S3 had at least ten, so the missing row 7
        // shows that the new season replaced the old rows and was not added to them.
        await expect(page.getByTestId('personalArea.matches.row.6')).toBeVisible();
        await expect(page.getByTestId('personalArea.matches.row.7')).toHaveCount(0);
        await expectDocumentUnscrolled(page);
        await screenshot(page, `visited-matches-s2-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
