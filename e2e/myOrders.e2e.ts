// My orders in Chromium against the sandbox, the way a fan reaches it: the personal area's row
// opens the page; the ticket orders under the payment filter and the days; a paid order's PDF
// saved through the browser's downloads and sent by e-mail, and one the site refuses; the shop's
// orders and an order's details.
import type { Page, Request, TestInfo } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { expectDocumentUnscrolled, openMyOrders, signedInPersona, type Language } from './myOrdersKit';
import { sandboxUserToken } from './secureState';
import { flickToEndOnFirstRows, slowTheCpu } from './slowCpu';

const TEXTS = { en: en.translation, ru: ru.translation } as const;
const DETAILS = (language: Language) => TEXTS[language].personalArea.ticketOrders.ticketDetails;

/** Chooses a payment state in the filter's sheet, with one press as a fan makes it. */
async function choosePayStatus(page: Page, label: string) {
  await page.getByTestId('purchases.myOrders.payStatus').click();
  await page.getByTestId('platform.actionSheet.sheet').getByRole('button', { name: label, exact: true }).click();
}

const ticketRows = (page: Page) => page.getByTestId(/^purchases\.myOrders\.ticketOrder\./);

/** The sample fan under a profile of this test, for the sandbox's switches. */
async function sampleFanWithProfile(page: Page, testInfo: TestInfo) {
  const profile = `myOrders.${testInfo.testId}`;
  await page.setExtraHTTPHeaders({ 'X-Sandbox-Profile': profile });
  return { profile, token: await sandboxUserToken(page.request) };
}

/** Makes the sandbox refuse this profile's PDF, cancel or e-mail requests. */
async function switchOrderFaults(page: Page, profile: string, faults: { pdf?: true; cancel?: true; email?: true }) {
  const headers = { 'X-Sandbox-Profile': profile };
  expect((await page.request.put('/__sandbox/ticket-order-faults', { headers, data: faults })).status()).toBe(200);
}

/** The persona's orders are a day apart, newest first: the n-th from the top has this id. */
const OWN_ORDER_ID = (index: number) => `0d0e0001-0000-4000-8000-${String(index).padStart(12, '0')}`;
const ownOrderRow = (page: Page, index: number) =>
  page.getByTestId(`purchases.myOrders.ticketOrder.${OWN_ORDER_ID(index)}`);

/** Scrolls the persona's list on, page after page as they come, until its last order shows. */
async function scrollToLastOwnOrder(page: Page) {
  const list = page.getByTestId('purchases.myOrders.ticketList');
  await expect(async () => {
    await list.evaluate((node) => node.scrollBy(0, 5000));
    await expect(ownOrderRow(page, 22)).toBeVisible({ timeout: 2000 });
  }).toPass();
}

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

    test('23 orders page on as the list scrolls: pages 1 to 3 and no more', async ({ page }, testInfo) => {
      const pagesAsked: string[] = [];
      page.on('request', (sent) => {
        const url = new URL(sent.url());
        if (url.pathname.endsWith('/ContactOrder/GetOrders')) pagesAsked.push(url.searchParams.get('Paged.Page') ?? '');
      });
      const { token } = await signedInPersona(page, testInfo, 'ticketOrders23');
      await openMyOrders(page, theme, language, token);
      // On a busy machine the list may ask for the second page before any scroll: at least the first.
      await expect.poll(() => ticketRows(page).count()).toBeGreaterThanOrEqual(10);
      await scrollToLastOwnOrder(page);
      await expect(ticketRows(page)).toHaveCount(23);
      expect(new Set(pagesAsked)).toEqual(new Set(['1', '2', '3']));
      await expectDocumentUnscrolled(page);
      await screenshot(page, `myOrders-lastPage-${theme}-${language}`);
    });

    test('an order without tickets says it holds none', async ({ page }, testInfo) => {
      const { token } = await signedInPersona(page, testInfo, 'ticketOrderWithoutTickets');
      await openMyOrders(page, theme, language, token);
      await expect(ticketRows(page)).toHaveCount(1);
      await ticketRows(page).first().click();
      await expect(page.getByTestId('purchases.ticketInfo.screen')).toContainText(DETAILS(language).emptyOrder);
      await expect(page.getByTestId('purchases.ticketInfo.ticket')).toHaveCount(0);
      await waitForSettled(page.getByTestId('purchases.ticketInfo.screen'));
      await screenshot(page, `ticketInfo-noTickets-${theme}-${language}`);
    });

    test('a refused e-mail and a refused cancel say so, and the order stays', async ({ page }, testInfo) => {
      const { profile, token } = await signedInPersona(page, testInfo, 'ticketOrders23');
      await switchOrderFaults(page, profile, { cancel: true, email: true });
      await openMyOrders(page, theme, language, token);
      const toast = (text: string) => page.getByTestId('shell.toast.plate').filter({ hasText: text });

      await ownOrderRow(page, 0).click();
      await page.getByTestId('purchases.ticketInfo.sendToEmail').click();
      await expect(toast(DETAILS(language).emailSentError)).toBeVisible();
      await screenshot(page, `ticketInfo-emailRefused-${theme}-${language}`);
      await page.goBack();

      await ownOrderRow(page, 1).click();
      await page.getByTestId('purchases.ticketInfo.cancel').click();
      await expect(toast(DETAILS(language).orderCancelError)).toBeVisible();
      await expect(page.getByTestId('purchases.ticketInfo.screen')).toBeVisible();
      await expect(page.getByTestId('purchases.ticketInfo.pay')).toBeVisible();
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

    test('the shop’s current orders and its history: each choice starts at page 1, and the history pages on', async ({
      page,
    }, testInfo) => {
      // A fan of this test alone: 4 current orders and 14 in the history, which no other test changes.
      const { token } = await signedInPersona(page, testInfo, 'sample');
      const asked: string[] = [];
      page.on('request', (sent) => {
        const url = new URL(sent.url());
        const list = /\/lk\/(order|orderHistory)\/$/.exec(url.pathname)?.[1];
        if (list) asked.push(`${list} ${url.searchParams.get('page') ?? ''}`);
      });
      await openMyOrders(page, theme, language, token);
      await page.getByRole('tab', { name: texts.personalArea.myOrdersProducts, exact: false }).click();
      const rows = page.getByTestId(/^purchases\.myOrders\.shopOrder\./);
      await expect(rows).toHaveCount(4);
      const labels = texts.personalArea.productOrders;
      const choose = async (label: string) => {
        await page.getByTestId('purchases.myOrders.shopListChoice').click();
        await page.getByTestId('platform.actionSheet.sheet').getByRole('button', { name: label, exact: true }).click();
        await expect(page.getByTestId('purchases.myOrders.shopListChoice')).toContainText(label);
        // The choice takes no press within 500 ms of the one it accepted, as against a double tap.
        await page.waitForTimeout(550);
      };

      await choose(labels.ordersHistory);
      // On a busy machine the list may ask for the second page before any scroll: at least the first.
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
      const history = page.getByTestId('purchases.myOrders.shopList.OrdersHistory');
      await expect(async () => {
        await history.evaluate((node) => node.scrollBy(0, 5000));
        await expect(rows).toHaveCount(14, { timeout: 1000 });
      }).toPass();
      await expectDocumentUnscrolled(page);
      await screenshot(page, `myOrders-shopHistory-${theme}-${language}`);

      await choose(labels.orders);
      await expect(rows).toHaveCount(4);
      expect(asked).toEqual(['order 1', 'orderHistory 1', 'orderHistory 2', 'order 1']);
    });

    test('a shop order paid through its form in a frame of no origin, and read paid when the app asks again', async ({
      page,
    }, testInfo) => {
      // A fan of this test alone: its shop orders are paid or cancelled by no other test.
      const { token } = await signedInPersona(page, testInfo, 'sample');
      await openMyOrders(page, theme, language, token);
      await page.getByRole('tab', { name: texts.personalArea.myOrdersProducts, exact: false }).click();
      // The newest current order waits for its payment through the shop's form.
      await page
        .getByTestId(/^purchases\.myOrders\.shopOrder\./)
        .first()
        .click();
      const paidRow = page.getByTestId('purchases.orderInfo.personalArea.productOrders.payed');
      await expect(paidRow).toContainText(texts.common.no);

      const payments: Request[] = [];
      page.on('request', (sent) => {
        if (new URL(sent.url()).pathname === '/shop-site/payment/') payments.push(sent);
      });
      await page.getByTestId('purchases.orderInfo.pay').click();
      const frameElement = page.getByTestId('shared.webView.frame').locator('iframe');
      const form = page.frameLocator('[data-testid="shared.webView.frame"] iframe');
      await expect(form.getByRole('button', { name: 'Pay' })).toBeVisible();
      await waitForSettled(page.getByTestId('shared.webView.container'));
      await screenshot(page, `orderInfo-payForm-${theme}-${language}`);

      // The form's page has no origin: none of the app's storage, cookies or page is in its reach.
      const formPage = await (await frameElement.elementHandle())?.contentFrame();
      if (!formPage) throw new Error('The payment form has no frame');
      expect(
        await formPage.evaluate(() => {
          const reach = (read: () => unknown) => {
            try {
              read();
              return 'read';
            } catch {
              return 'refused';
            }
          };
          return {
            origin: window.origin,
            storage: reach(() => window.localStorage.length),
            cookies: reach(() => document.cookie),
            app: reach(() => window.parent.document.title),
          };
        }),
      ).toEqual({ origin: 'null', storage: 'refused', cookies: 'refused', app: 'refused' });

      // The payment hands the buyer on to the shop, still inside the frame. The frame runs in a
      // process of its own, to which the browser routes a tap by its own hit test: in rare runs on a
      // busy machine every tap of the case was delivered, by the driver's account, and the form heard
      // none. While no payment has gone out the button is pressed again from the keyboard, which the
      // browser hands to the focused frame, so a form that never sends still fails.
      const pay = form.getByRole('button', { name: 'Pay' });
      let presses = 0;
      await expect(async () => {
        if (payments.length === 0) {
          await (presses === 0 ? pay.click({ timeout: 2000 }) : pay.press('Enter', { timeout: 2000 }));
          presses += 1;
        }
        await expect(form.locator('[data-field="title"]')).toHaveText(/Club shop|Магазин клуба/, { timeout: 3000 });
      }).toPass({ timeout: 15_000 });
      expect(payments).toHaveLength(1);
      const [payment] = payments;
      expect(payment?.method()).toBe('POST');
      expect(`${payment?.url() ?? ''} ${payment?.postData() ?? ''}`).not.toContain(token);
      await screenshot(page, `orderInfo-payFormSent-${theme}-${language}`);

      // Back on the details, the app asks the shop again, which has the order paid.
      await page.getByTestId('shell.topBar.title.back').filter({ visible: true }).click();
      await expect(paidRow).toContainText(texts.common.yes);
      await expect(page.getByTestId('purchases.orderInfo.pay')).toBeDisabled();
    });
  });
}

/** The browser's calendar day `daysBack` days before its today, in its own zone, as YYYY-MM-DD. */
async function browserDayBack(page: Page, daysBack: number): Promise<string> {
  return page.evaluate((back) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  }, daysBack);
}

/** The picker's cell of a day, after turning to its month, as far as the picker lets it turn. */
async function dayCell(page: Page, isoDay: string, turn: 'previousMonth' | 'nextMonth' = 'previousMonth') {
  const cell = page.getByTestId(`platform.datePicker.day.${isoDay}`);
  const turner = page.getByTestId(`platform.datePicker.${turn}`);
  for (let turns = 0; turns < 2 && !(await cell.isVisible()) && (await turner.isEnabled()); turns += 1) {
    await turner.click();
  }
  return cell;
}

/** Whether the picker lets the fan choose the day: shown in a month it can turn to, and enabled. */
async function offered(page: Page, isoDay: string, turn: 'previousMonth' | 'nextMonth'): Promise<boolean> {
  const cell = await dayCell(page, isoDay, turn);
  return (await cell.isVisible()) && (await cell.isEnabled());
}

async function pickDay(page: Page, button: 'dateFrom' | 'dateTo', isoDay: string) {
  await page.getByTestId(`purchases.myOrders.${button}`).click();
  await (await dayCell(page, isoDay)).click();
  await page.getByTestId('shell.datePicker.ok').click();
  await expect(page.getByTestId('shell.datePicker.dialog')).toBeHidden();
}

for (const [timezoneId, theme, language] of [
  ['Europe/Moscow', 'dark', 'ru'],
  ['America/New_York', 'light', 'en'],
] as const) {
  test.describe(`the days of the ticket orders, in ${timezoneId}, ${theme}, ${language}`, () => {
    test.use({ timezoneId });

    test('go out as the calendar days picked, whole and in UTC, and each picker keeps to the other day', async ({
      page,
    }, testInfo) => {
      const sent: URLSearchParams[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/ContactOrder/GetOrders')) sent.push(url.searchParams);
      });
      const { token } = await signedInPersona(page, testInfo, 'ticketOrders23');
      await openMyOrders(page, theme, language, token);
      const from = await browserDayBack(page, 6);
      const to = await browserDayBack(page, 2);

      await pickDay(page, 'dateFrom', from);
      const [fromYear, fromMonth, fromDay] = from.split('-');
      const shownDay =
        language === 'ru' ? `${fromDay}.${fromMonth}.${fromYear}` : `${fromMonth}.${fromDay}.${fromYear}`;
      await expect(page.getByTestId('purchases.myOrders.dateFrom')).toHaveText(shownDay);
      await pickDay(page, 'dateTo', to);
      await expect.poll(() => sent.at(-1)?.get('Filter.DateTo')).toBe(`${to}T23:59:59.999Z`);
      const last = sent.at(-1);
      expect(last?.get('Filter.DateFrom')).toBe(`${from}T00:00:00.000Z`);
      expect(last?.get('Paged.Page')).toBe('1');
      expect(last?.has('Filter.PayStatus')).toBe(false);
      // The persona's orders are a day apart: the days picked hold some of them, not all 23.
      await expect(ticketRows(page).first()).toBeVisible();
      expect(await ticketRows(page).count()).toBeLessThan(10);
      await screenshot(page, `myOrders-days-${theme}-${language}`);

      // The to picker allows no day before the from day; the from picker none after the to day.
      await page.getByTestId('purchases.myOrders.dateTo').click();
      expect(await offered(page, from, 'previousMonth')).toBe(true);
      expect(await offered(page, await browserDayBack(page, 7), 'previousMonth')).toBe(false);
      await page.getByTestId('shell.datePicker.cancel').click();
      await page.getByTestId('purchases.myOrders.dateFrom').click();
      expect(await offered(page, to, 'nextMonth')).toBe(true);
      expect(await offered(page, await browserDayBack(page, 1), 'nextMonth')).toBe(false);
    });
  });
}

test.describe('ticket orders that go wrong', () => {
  test('a PDF the site refuses says so, and the bar goes back to 0', async ({ page }, testInfo) => {
    const { profile, token } = await sampleFanWithProfile(page, testInfo);
    await switchOrderFaults(page, profile, { pdf: true });
    await openMyOrders(page, 'light', 'en', token);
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

test.describe('a ticket order paid', () => {
  test('in the web view: the site’s form pays it, and My orders is back with the success toast', async ({
    page,
  }, testInfo) => {
    const { token } = await sampleFanWithProfile(page, testInfo);
    await openMyOrders(page, 'light', 'en', token);
    await choosePayStatus(page, DETAILS('en').NotPaid);
    // The first order still to pay: one paid by an earlier run of this test is now listed as paid.
    const unpaidChip = page
      .getByTestId('purchases.myOrders.chip')
      .filter({ hasText: DETAILS('en').NotPaid.toUpperCase() });
    const row = ticketRows(page).filter({ has: unpaidChip }).first();
    await expect(row).toBeVisible();
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('purchases.myOrders.ticketOrder.', '');
    await row.click();
    await page.getByTestId('purchases.ticketInfo.pay').click();
    const site = page.frameLocator(`iframe[src*="/pay-order/${id}"]`);
    await expect(site.locator('#pay')).toBeVisible();
    await waitForSettled(page.locator(`iframe[src*="/pay-order/${id}"]`));
    await screenshot(page, 'ticketInfo-payInWebView');
    await site.locator('#pay').click();
    await expect(page.getByTestId('shell.toast.plate')).toContainText(
      en.translation.cart.tickets.orderCreatedSuccessfully,
    );
    await expect(page.getByTestId('purchases.myOrders.screen')).toBeVisible();
  });
});

test.describe('My orders on a slow phone', () => {
  test('a flick to the end as the first page is drawn still pages on, to the last order', async ({
    page,
  }, testInfo) => {
    // The CPU runs six times slower: the steps take longer than the default time limit allows.
    test.slow();
    const pagesAsked: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.endsWith('/ContactOrder/GetOrders')) pagesAsked.push(url.searchParams.get('Paged.Page') ?? '');
    });
    const { token } = await signedInPersona(page, testInfo, 'ticketOrders23');
    await flickToEndOnFirstRows(page, {
      listTestId: 'purchases.myOrders.ticketList',
      rowTestIdPrefix: 'purchases.myOrders.ticketOrder.',
      rowCount: 10,
    });
    await slowTheCpu(page);
    await openMyOrders(page, 'light', 'en', token);
    // The fan, at the end of the first page, waits: the second comes without another scroll.
    await expect(ticketRows(page)).toHaveCount(20, { timeout: 20_000 });
    await scrollToLastOwnOrder(page);
    await expect(ticketRows(page)).toHaveCount(23);
    expect(new Set(pagesAsked)).toEqual(new Set(['1', '2', '3']));
  });
});

test.describe('a ticket order cancelled', () => {
  test('closes its details with the toast, and the list shows it cancelled', async ({ page }, testInfo) => {
    const { token } = await signedInPersona(page, testInfo, 'ticketOrders23');
    await openMyOrders(page, 'light', 'en', token);
    const row = ownOrderRow(page, 1);
    await expect(row.getByTestId('purchases.myOrders.chip')).toHaveText(DETAILS('en').NotPaid.toUpperCase());
    await row.click();
    await page.getByTestId('purchases.ticketInfo.cancel').click();
    await expect(page.getByTestId('shell.toast.plate')).toContainText(DETAILS('en').orderCanceledSuccessfully);
    await expect(page.getByTestId('purchases.myOrders.screen')).toBeVisible();
    await expect(row.getByTestId('purchases.myOrders.chip')).toHaveText(DETAILS('en').Refused);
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
