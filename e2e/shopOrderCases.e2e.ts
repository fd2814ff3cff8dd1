// The shop orders of a fan with 23 running ones, in Chromium against the sandbox, the way a fan
// reaches them from My orders' Products tab: the list pages on to its end, an order the shop sends
// without the buyer's data and the goods' properties, and the payment pages of the shop (its link
// with and without a query) and of the bank's own site.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { expectDocumentUnscrolled, openMyOrders, signedInPersona } from './myOrdersKit';

const TEXTS = { en: en.translation, ru: ru.translation } as const;

/** The persona's running orders, newest first, count down from this id. */
const NEWEST_ID = 59023;
const ORDER_ID = {
  payPageWithQuery: NEWEST_ID,
  payPageByPath: NEWEST_ID - 1,
  bankSite: NEWEST_ID - 2,
  bare: NEWEST_ID - 4,
} as const;

/** What the sandbox's pages say, in the language the browser asks for. */
const PAGE_WORDS = {
  en: { signedIn: 'Signed in', colour: 'Colour' },
  ru: { signedIn: 'Вход выполнен', colour: 'Цвет' },
} as const;

const shopRows = (page: Page) => page.getByTestId(/^purchases\.myOrders\.shopOrder\./);

async function openShopOrder(page: Page, id: number) {
  await page.getByTestId(`purchases.myOrders.shopOrder.${id}`).click();
  const details = page.getByTestId('purchases.orderInfo.screen');
  await expect(details.getByTestId('purchases.orderInfo.line').first()).toBeVisible();
  await waitForSettled(details);
  return details;
}

for (const [theme, language, locale] of [
  ['light', 'en', 'en-US'],
  ['dark', 'ru', 'ru-RU'],
] as const) {
  const texts = TEXTS[language];
  const words = PAGE_WORDS[language];
  test.describe(`the shop orders of a fan with 23, ${theme}, ${language}`, () => {
    test.use({ locale });

    /** The pages of the current orders asked for since the case's page opened. */
    let asked: string[] = [];

    test.beforeEach(async ({ page }, testInfo) => {
      asked = [];
      page.on('request', (sent) => {
        const url = new URL(sent.url());
        if (url.pathname.endsWith('/lk/order/')) asked.push(url.searchParams.get('page') ?? '');
      });
      const { token } = await signedInPersona(page, testInfo, 'shopOrders23');
      await openMyOrders(page, theme, language, token);
      await page.getByRole('tab', { name: texts.personalArea.myOrdersProducts, exact: false }).click();
      // On a busy machine the list may ask for the second page before any scroll: at least the first.
      await expect.poll(() => shopRows(page).count()).toBeGreaterThanOrEqual(10);
    });

    test('the current orders page on as the list scrolls: pages 1 to 3 and no more', async ({ page }) => {
      const list = page.getByTestId('purchases.myOrders.shopList.Orders');
      await expect(async () => {
        await list.evaluate((node) => node.scrollBy(0, 5000));
        await expect(shopRows(page)).toHaveCount(23, { timeout: 1000 });
      }).toPass();
      expect(asked).toEqual(['1', '2', '3']);
      const last = page.getByTestId(`purchases.myOrders.shopOrder.${NEWEST_ID - 22}`);
      await expect(async () => {
        await list.evaluate((node) => node.scrollBy(0, 5000));
        await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
      }).toPass();
      await expectDocumentUnscrolled(page);
      await screenshot(page, `shopOrders23-lastPage-${theme}-${language}`);
    });

    for (const [kind, id, shown] of [
      ['an order with the buyer’s data and the goods’ properties', ORDER_ID.payPageWithQuery, 1],
      ['an order sent without them', ORDER_ID.bare, 0],
    ] as const) {
      test(`${kind} shows what it was sent`, async ({ page }) => {
        const details = await openShopOrder(page, id);
        await expect(details.getByTestId('purchases.orderInfo.personal')).toHaveCount(shown);
        const line = details.getByTestId('purchases.orderInfo.line').first();
        await expect(line.getByTestId('purchases.orderInfo.personalArea.productOrders.quantity')).toBeVisible();
        await expect(line.getByText(`${words.colour}:`, { exact: true })).toHaveCount(shown);
        await expectDocumentUnscrolled(page);
        await screenshot(page, `shopOrders23-details-${id}-${theme}-${language}`);
      });
    }

    for (const [kind, id, address, pageText, tokens] of [
      [
        'the shop’s page named with a query gets the token after an "&"',
        ORDER_ID.payPageWithQuery,
        new RegExp(
          `/shop-site/personal/order/payment/\\?ORDER_ID=${ORDER_ID.payPageWithQuery}&access_token=[^&]+(&|$)`,
        ),
        words.signedIn,
        1,
      ],
      [
        'the shop’s page named by its path alone gets the token after a "?"',
        ORDER_ID.payPageByPath,
        new RegExp(`/shop-site/personal/order/${ORDER_ID.payPageByPath}/payment/\\?access_token=[^&]+(&|$)`),
        words.signedIn,
        1,
      ],
      [
        'the bank’s page on another site gets no token',
        ORDER_ID.bankSite,
        new RegExp(`^http://localhost:\\d+/stand-ins/bank/pay/${ORDER_ID.bankSite}(\\?|$)`),
        'Bank payment stand-in',
        0,
      ],
    ] as const) {
      test(`paid in the web view: ${kind}`, async ({ page }) => {
        await openShopOrder(page, id);
        await page.getByTestId('purchases.orderInfo.pay').click();
        const frame = page.getByTestId('shared.webView.frame').locator('iframe');
        await expect(frame).toHaveAttribute('src', address);
        const src = (await frame.getAttribute('src')) ?? '';
        expect(new URL(src).searchParams.getAll('access_token')).toHaveLength(tokens);
        const site = page.frameLocator('[data-testid="shared.webView.frame"] iframe');
        await expect(site.getByText(pageText, { exact: true })).toBeVisible();
        await waitForSettled(page.getByTestId('shared.webView.container'));
        await expectDocumentUnscrolled(page);
        await screenshot(page, `shopOrders23-pay-${id}-${theme}-${language}`);

        // Back on the details, still unpaid: the order is asked for again and can be paid again.
        await page.getByTestId('shell.topBar.title.back').filter({ visible: true }).click();
        await expect(page.getByTestId('purchases.orderInfo.pay')).toBeEnabled();
      });
    }
  });
}
