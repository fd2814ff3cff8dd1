// My orders in Chromium against the sandbox, the way a fan reaches it: the personal area's row
// opens the page; the ticket orders under the payment filter and the days; a paid order's PDF
// saved through the browser's downloads and sent by e-mail, and one the site refuses; the shop's
// orders and an order's details.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { seedAccessToken, sandboxUserToken } from './secureState';
import { seedStoredState } from './storedState';

type Language = 'en' | 'ru';
const TEXTS = { en: en.translation, ru: ru.translation } as const;
const DETAILS = (language: Language) => TEXTS[language].personalArea.ticketOrders.ticketDetails;

async function openMyOrders(page: Page, theme: 'light' | 'dark', language: Language, token: string) {
  const languageRecord =
    language === 'ru'
      ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
      : { languageTag: 'en', isRTL: false, name: 'English' };
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
  await seedAccessToken(page, token);
  await page.goto('/');
  await page
    .getByTestId('platform.navigation.topBarTitle.TOP_BAR_TITLEMAIN_SCREEN')
    .getByTestId('shell.topBar.personalArea')
    .click();
  await page.getByTestId('personalArea.hub.row.orders').click();
  await expect(page.getByTestId('purchases.myOrders.screen')).toBeVisible();
  await expect(page.getByTestId(/^purchases\.myOrders\.ticketOrder\./).first()).toBeVisible();
  await waitForSettled(page.getByTestId('purchases.myOrders.screen'));
}

/** The document itself never scrolls: only the page's own scroll view does. */
async function expectDocumentUnscrolled(page: Page) {
  expect(await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)).toBeLessThanOrEqual(844);
}

/** Chooses a payment state in the filter's sheet; a press while the list still takes its pages may go unheard. */
async function choosePayStatus(page: Page, label: string) {
  const entry = page.getByRole('button', { name: label, exact: true });
  await expect(async () => {
    await page.getByTestId('purchases.myOrders.payStatus').click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
}

const ticketRows = (page: Page) => page.getByTestId(/^purchases\.myOrders\.ticketOrder\./);

for (const [theme, language] of [
  ['light', 'en'],
  ['dark', 'ru'],
] as const) {
  const texts = TEXTS[language];
  test.describe(`My orders, ${theme}, ${language}`, () => {
    test('the ticket orders page on, filter by payment state, and a paid order downloads and is e-mailed', async ({
      page,
      request,
    }) => {
      await openMyOrders(page, theme, language, await sandboxUserToken(request));
      await waitForSettled(page.getByTestId('purchases.myOrders.screen'));
      await expectDocumentUnscrolled(page);
      await screenshot(page, `myOrders-tickets-${theme}-${language}`);

      // 27 orders: the list pages on as it scrolls, to the last one.
      const list = page.getByTestId('purchases.myOrders.ticketList');
      for (let scrolls = 0; scrolls < 6; scrolls += 1) await list.evaluate((node) => node.scrollBy(0, 5000));
      await expect.poll(() => ticketRows(page).count()).toBeGreaterThan(20);

      await choosePayStatus(page, DETAILS(language).Paid);
      await expect(page.getByTestId('purchases.myOrders.chip').first()).toHaveText(DETAILS(language).Paid);
      await page.getByTestId('purchases.myOrders.chip').first().click();
      await expect(page.getByTestId('purchases.ticketInfo.screen')).toBeVisible();
      await expect(page.getByTestId('purchases.ticketInfo.ticket').first()).toBeVisible();
      await waitForSettled(page.getByTestId('purchases.ticketInfo.screen'));
      await screenshot(page, `ticketInfo-paid-${theme}-${language}`);

      const download = page.waitForEvent('download');
      await page.getByTestId('purchases.ticketInfo.download').click();
      expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
      await expect
        .poll(() => page.getByTestId('purchases.ticketInfo.progress').evaluate((bar) => bar.clientWidth))
        .toBe(0);

      await page.getByTestId('purchases.ticketInfo.sendToEmail').click();
      await expect(page.getByTestId('shell.toast.plate')).toContainText(DETAILS(language).emailSentSuccessfully);
    });

    test('the shop’s orders, an order’s details, and the history', async ({ page, request }) => {
      await openMyOrders(page, theme, language, await sandboxUserToken(request));
      await page.getByRole('tab', { name: texts.personalArea.myOrdersProducts, exact: false }).click();
      const row = page.getByTestId(/^purchases\.myOrders\.shopOrder\./).first();
      await expect(row).toBeVisible();
      await waitForSettled(page.getByTestId('purchases.myOrders.products'));
      await screenshot(page, `myOrders-products-${theme}-${language}`);
      await row.click();
      await expect(page.getByTestId('purchases.orderInfo.screen')).toBeVisible();
      await expect(page.getByTestId('purchases.orderInfo.line').first()).toBeVisible();
      await waitForSettled(page.getByTestId('purchases.orderInfo.screen'));
      await expectDocumentUnscrolled(page);
      await screenshot(page, `orderInfo-${theme}-${language}`);
    });
  });
}

test.describe('ticket orders that go wrong', () => {
  test('a PDF the site refuses says so, and the bar goes back to 0', async ({ page, request }) => {
    await openMyOrders(page, 'light', 'en', await sandboxUserToken(request));
    await page.route('**/download-order/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await choosePayStatus(page, 'Paid');
    await expect(page.getByTestId('purchases.myOrders.chip').first()).toHaveText('Paid');
    await page.getByTestId('purchases.myOrders.chip').first().click();
    await page.getByTestId('purchases.ticketInfo.download').click();
    await expect(page.getByTestId('shell.toast.plate')).toContainText(DETAILS('en').orderDownloadingError);
    await expect
      .poll(() => page.getByTestId('purchases.ticketInfo.progress').evaluate((bar) => bar.clientWidth))
      .toBe(0);
    await expect(page.getByTestId('purchases.ticketInfo.download')).toContainText('DOWNLOAD');
  });
});

test.describe('a shop order cancelled', () => {
  test('after the question: No sends nothing, Yes cancels and closes with the toast', async ({ page, request }) => {
    await openMyOrders(page, 'light', 'en', await sandboxUserToken(request));
    await page.getByRole('tab', { name: 'Products' }).click();
    await page
      .getByTestId(/^purchases\.myOrders\.shopOrder\./)
      .first()
      .click();
    const cancel = page.getByTestId('purchases.orderInfo.cancel');
    await expect(cancel).toBeEnabled();
    const cancels: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/lk/order/cancel/')) cancels.push(sent.url());
    });
    await cancel.click();
    const alert = page.getByTestId('platform.alert.dialog');
    await expect(alert).toContainText('Are you sure you want to cancel this order?');
    await screenshot(page, 'orderInfo-cancel-question');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toBeHidden();
    expect(cancels).toEqual([]);
    await cancel.click();
    await page.getByTestId('platform.alert.dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('shell.toast.plate')).toContainText('Order canceled');
    await expect(page.getByTestId('purchases.myOrders.screen')).toBeVisible();
    expect(cancels).toHaveLength(1);
  });
});
