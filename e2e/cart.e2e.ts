// The cart page in Chromium against the sandbox, the way a fan reaches it: the cart icon of the
// Main tab's top bar and the Menu's cart row. The ticket cart by ticket type with its fan ids, a
// line removed after the question, an order paid through the payment page; the shop basket's
// quantities, its emptying, and the checkout asked for signed out.
import type { Page, TestInfo } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { logInDecliningPin } from './loginForm';
import { openMain } from './mainTab';
import { personaFor } from './personas';
import { sandboxUserSession } from './secureState';

type Language = 'en' | 'ru';
type Theme = 'light' | 'dark';
/**
 * The expected words come from the dictionaries in src/i18n, so rewording a text there changes the
 * expectation with it.
 */
const TEXTS = { en: en.translation, ru: ru.translation } as const;

/**
 * The body put to the sandbox's cart switch. Each flag is either true or left out; there is no
 * false to send.
 */
interface CartSwitch {
  oddTickets?: true;
  failChange?: true;
  failOrder?: true;
  noBreakTotal?: true;
}

/** A fresh fan of this test alone, signed in, its requests under the test's profile. */
async function signedInFan(page: Page, testInfo: TestInfo, switched: CartSwitch = { oddTickets: true }) {
  const fan = await personaFor(page, testInfo, 'sample');
  // These headers cover the requests the page makes. page.request does not take them over from the
  // page, which is why the PUT below passes the same profile itself.
  await page.setExtraHTTPHeaders({ 'X-Sandbox-Profile': fan.profile });
  const headers = { 'X-Sandbox-Profile': fan.profile };
  // The switch is put before any test starts the app, so the first cart the app loads is already
  // the switched one. A status other than 200 stops the test here and not at some later, puzzling
  // line.
  expect((await page.request.put('/__sandbox/cart', { headers, data: switched })).status()).toBe(200);
  return { ...fan, token: (await sandboxUserSession(page.request, { fan })).accessToken };
}

/**
 * Without an access token the app starts signed out, which the Menu test below relies on.
 */
const startApp = (page: Page, theme: Theme, language: Language, accessToken?: string) =>
  openMain(page, theme, language, { accessToken });

/**
 * Needs the Main tab on screen, so call it after startApp. It returns once the cart has settled,
 * and the callers can go straight on to clicks and pictures.
 */
async function openCartFromTopBar(page: Page) {
  await page
    .getByTestId('platform.navigation.topBarTitle.TOP_BAR_TITLEMAIN_SCREEN')
    .getByTestId('shell.topBar.cart')
    .click();
  await expect(page.getByTestId('purchases.cart.screen')).toBeVisible();
  await waitForSettled(page.getByTestId('purchases.cart.screen'));
}

/**
 * Both helpers give locators, which look the element up anew at each use. They can be made before
 * a line is drawn and still serve after it is gone, as the toHaveCount(0) checks need.
 */
const section = (page: Page, code: string) => page.getByTestId(`purchases.cart.section.${code}`);
const ticket = (page: Page, id: number) => page.getByTestId(`purchases.cart.ticket.${id}`);

/** The document itself never scrolls: only the page's own scroll view does. */
async function expectDocumentUnscrolled(page: Page) {
  expect(await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)).toBeLessThanOrEqual(844);
}

for (const theme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ru'] as const) {
    const texts = TEXTS[language];
    test.describe(`the cart in the ${theme} theme, in ${language === 'en' ? 'English' : 'Russian'}`, () => {
      // A Russian fan's phone groups digits the Russian way and asks the sites in Russian.
      test.use({ locale: language === 'ru' ? 'ru-RU' : 'en-US' });
      test('opens from the top bar with the ticket types in their order and the odd lines left out', async ({
        page,
      }, testInfo) => {
        const { token } = await signedInFan(page, testInfo);
        await startApp(page, theme, language, token);
        await openCartFromTopBar(page);
        await expect(page.getByTestId('platform.navigation.topBar.CART_SCREEN')).toContainText(texts.pages.cart);
        await expect(ticket(page, 951)).toBeVisible();

        // The pattern ends right after the digits, so it counts purchases.cart.section.12742 but
        // not purchases.cart.section.12742.buy or its count.
        const titles = page.getByTestId(/^purchases\.cart\.section\.\d+$/);
        await expect(titles).toHaveCount(3);
        const codes = await titles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        // The ids come in document order, and the expected order is not a numeric one: 12742
        // stands before 10742. Sorting either side would hide a wrong order.
        expect(codes).toEqual(['12742', '10742', '11026'].map((code) => `purchases.cart.section.${code}`));
        for (const code of ['12742', '10742', '11026'] as const) {
          await expect(section(page, code)).toContainText(texts.cart.tickets.type[code]);
        }
        // Scheme 999 belongs to no type; scheme 530 goes to the matches, not the season tickets.
        await expect(ticket(page, 956)).toHaveCount(0);
        await expect(section(page, '10742').getByTestId('purchases.cart.ticket.953')).toBeVisible();
        // A category the event does not sell shows an empty field.
        await expect(ticket(page, 952).getByTestId('purchases.cart.ticket.952.category.input')).toHaveValue('');
        // The vector pictures are drawn; the hostile one runs nothing and shows no foreign content.
        await expect(ticket(page, 952).getByTestId('purchases.cart.ticket.952.logo').locator('svg circle')).toHaveCount(
          1,
        );
        await expect(ticket(page, 955).getByTestId('purchases.cart.ticket.955.logo').locator('svg circle')).toHaveCount(
          1,
        );
        expect(await page.evaluate(() => (window as { __hostileSvg?: number }).__hostileSvg)).toBeUndefined();
        await expect(page.locator('foreignObject, svg script, svg image')).toHaveCount(0);
        // Three tours of 500 and two of 1 234,50 make the excursions' sum.
        await expect(section(page, '12742').getByTestId('purchases.cart.section.12742.buy.count')).toContainText('5');
        await expectDocumentUnscrolled(page);
        await screenshot(page, `cart-tickets-${theme}-${language}`);

        await page.getByTestId('purchases.cart.screen').getByRole('tab', { name: texts.cart.shop.title }).click();
        await expect(page.getByTestId('purchases.cart.shop.list')).toBeVisible();
        await screenshot(page, `cart-shop-${theme}-${language}`);
      });

      test('refuses a fan id, then confirms one with the check icon, and buys nothing while one is missing', async ({
        page,
      }, testInfo) => {
        const { token } = await signedInFan(page, testInfo);
        await startApp(page, theme, language, token);
        await openCartFromTopBar(page);
        const field = page.getByTestId('purchases.cart.fanId.952');
        await expect(field).toBeVisible();
        await field.scrollIntoViewIfNeeded();

        // The match line lacks its fan id: the season tickets are refused too.
        await section(page, '11026').getByTestId('purchases.cart.section.11026.buy').click();
        await expect(page.getByTestId('shell.toast.plate')).toContainText(texts.errors.buyWithNoFanIdError);

        // Typed key by key, because the field answers the keystroke itself: a lone plus turns into
        // +7.
        await field.pressSequentially('+');
        await expect(field).toHaveValue('+7');
        // Four more digits after +7 are too few for a phone number, so the refusal speaks of the
        // phone format. The plain 12345 further down gets the fan id error instead: the leading
        // plus decides how the value is judged.
        await field.pressSequentially('1234');
        await page.getByTestId('purchases.cart.fanId.952.confirm').click();
        await expect(page.getByTestId('purchases.cart.fanId.952.error')).toHaveText(texts.validation.phoneFormat);
        await page.getByTestId('purchases.cart.fanId.952.reset').click();
        await expect(field).toHaveValue('');

        // fill replaces the whole value, and this one has no plus, so it is taken as a fan id.
        await field.fill('12345');
        await page.getByTestId('purchases.cart.fanId.952.confirm').click();
        await expect(page.getByTestId('purchases.cart.fanId.952.error')).toHaveText(texts.errors.fanIdError);
        await screenshot(page, `cart-fanIdRefused-${theme}-${language}`);

        await field.fill('100200999');
        // The old error must go on the edit alone, before the new value is confirmed.
        await expect(page.getByTestId('purchases.cart.fanId.952.error')).toHaveCount(0);
        await page.getByTestId('purchases.cart.fanId.952.confirm').click();
        await expect(page.getByTestId('purchases.cart.fanId.952.confirmed')).toBeVisible();
        await screenshot(page, `cart-fanIdConfirmed-${theme}-${language}`);
      });
    });
  }
}

test.describe('the cart, one way each', () => {
  // Two pairs instead of all four combinations: each theme and each language is still seen once,
  // at half the runs.
  for (const [theme, language] of [
    ['light', 'en'],
    ['dark', 'ru'],
  ] as const) {
    const texts = TEXTS[language];
    test.describe(`in the ${theme} theme, in ${language === 'en' ? 'English' : 'Russian'}`, () => {
      test.use({ locale: language === 'ru' ? 'ru-RU' : 'en-US' });

      test('removes a line after the question: No keeps it, Yes takes it out', async ({ page }, testInfo) => {
        const { token } = await signedInFan(page, testInfo);
        await startApp(page, theme, language, token);
        await openCartFromTopBar(page);
        const remove = page.getByTestId('purchases.cart.ticket.953.remove');
        await remove.scrollIntoViewIfNeeded();
        await remove.click();
        const dialog = page.getByTestId('platform.alert.dialog');
        await expect(dialog).toContainText(texts.cart.tickets.removeItemProof);
        await screenshot(page, `cart-removeQuestion-${theme}-${language}`);
        // Without exact, a role's name matches as a part of a longer one and in either case, so a
        // short word such as No could pick another button.
        await dialog.getByRole('button', { name: texts.common.no, exact: true }).click();
        // The first dialog has to be gone before the remove button is clicked again, or the next
        // lookup could find the old question instead of the new one.
        await expect(dialog).toHaveCount(0);
        await expect(ticket(page, 953)).toBeVisible();
        await remove.click();
        await page
          .getByTestId('platform.alert.dialog')
          .getByRole('button', { name: texts.common.yes, exact: true })
          .click();
        await expect(ticket(page, 953)).toHaveCount(0);
        // The neighbouring line stays: Yes takes out the line asked about and not the whole cart.
        await expect(ticket(page, 952)).toBeVisible();
      });

      test('buys a ticket type through the payment page and lands on My orders with the toast', async ({
        page,
      }, testInfo) => {
        const { token } = await signedInFan(page, testInfo);
        await startApp(page, theme, language, token);
        await openCartFromTopBar(page);
        // Both lines get a fan id of their own, and the loop waits for each confirmation before
        // going on, since a purchase is refused while a fan id is missing.
        for (const [line, fanId] of [
          [951, '100200401'],
          [952, '100200402'],
        ] as const) {
          const field = page.getByTestId(`purchases.cart.fanId.${line}`);
          await field.scrollIntoViewIfNeeded();
          await field.fill(fanId);
          await page.getByTestId(`purchases.cart.fanId.${line}.confirm`).click();
          await expect(page.getByTestId(`purchases.cart.fanId.${line}.confirmed`)).toBeVisible();
        }
        const buy = page.getByTestId('purchases.cart.section.12742.buy');
        await buy.scrollIntoViewIfNeeded();
        await buy.click();
        // This locator is the iframe element, good for visibility and settling. The pay button
        // lives in the frame's own document, so clicking it takes frameLocator with the same
        // selector.
        const payment = page.locator('iframe[src*="/pay-order/"]');
        await expect(payment).toBeVisible();
        await waitForSettled(payment);
        await expect(page.getByTestId('platform.navigation.topBar.WEB_VIEW_SCREEN')).toContainText(
          texts.cart.shop.checkout,
        );
        await screenshot(page, `cart-payment-${theme}-${language}`);
        await page.frameLocator('iframe[src*="/pay-order/"]').locator('#pay').click();
        await expect(page.getByTestId('shell.toast.plate')).toContainText(texts.cart.tickets.orderCreatedSuccessfully);
        await expect(page.getByTestId('purchases.myOrders.screen')).toBeVisible();
        await screenshot(page, `cart-paid-${theme}-${language}`);
      });

      test('changes the basket’s quantities, asks before the last one and before emptying it', async ({
        page,
      }, testInfo) => {
        // A switch passed here replaces the default as a whole: this fan gets noBreakTotal and
        // does not get oddTickets.
        const { token } = await signedInFan(page, testInfo, { noBreakTotal: true });
        await startApp(page, theme, language, token);
        await openCartFromTopBar(page);
        await page.getByTestId('purchases.cart.screen').getByRole('tab', { name: texts.cart.shop.title }).click();
        const scarf = page.getByTestId('purchases.cart.product.10201');
        // A real quotation mark is expected in the title. One left as the entity &quot; would not
        // match.
        await expect(scarf.getByTestId('purchases.cart.product.10201.title')).toContainText('"');
        // The steps below count from this quantity: the first minus makes 2 into 1, and the second
        // one, at 1, asks the question.
        await expect(scarf.getByTestId('purchases.cart.product.10201.quantity.quantity')).toHaveText('2');
        // The total grouped by no-break spaces reads as one number.
        const price = page.getByTestId('purchases.cart.shop.buy.price');
        const before = await price.innerText();
        // Stripping everything but digits also drops no-break spaces, so a total shown as 4 980
        // becomes 4980. A price cut off at its first space would give 4 and fail; anything over
        // 999 has at least two groups.
        expect(Number(before.replace(/\D/g, ''))).toBeGreaterThan(999);
        await screenshot(page, `cart-basket-${theme}-${language}`);

        await scarf.getByTestId('purchases.cart.product.10201.quantity.minus').click();
        await expect(scarf.getByTestId('purchases.cart.product.10201.quantity.quantity')).toHaveText('1');
        // The text read before the click is the reference: a quantity that changes without its
        // total fails here.
        await expect(price).not.toHaveText(before);
        await scarf.getByTestId('purchases.cart.product.10201.quantity.minus').click();
        const dialog = page.getByTestId('platform.alert.dialog');
        await expect(dialog).toContainText(texts.cart.shop.removeItemProof);
        await dialog.getByRole('button', { name: texts.common.yes, exact: true }).click();
        await expect(scarf).toHaveCount(0);

        await page.getByTestId('purchases.cart.shop.clear').click();
        await expect(page.getByTestId('platform.alert.dialog')).toContainText(texts.cart.shop.removeAllProof);
        await page
          .getByTestId('platform.alert.dialog')
          .getByRole('button', { name: texts.common.yes, exact: true })
          .click();
        await expect(page.getByTestId('purchases.cart.shop.empty')).toContainText(texts.cart.shop.emptyTitle);
        // An empty basket offers no purchase, so the button is gone altogether and not just
        // disabled.
        await expect(page.getByTestId('purchases.cart.shop.buy')).toHaveCount(0);
        await screenshot(page, `cart-basketEmpty-${theme}-${language}`);
      });

      test('opened from the Menu signed out, its checkout asks for the log-in and comes back to the cart', async ({
        page,
      }, testInfo) => {
        // signedInFan is not used, as it would fetch a token and switch the cart. The fan's
        // profile is still set, so that the guest's requests and those after the log-in share it.
        const fan = await personaFor(page, testInfo, 'sample');
        await page.setExtraHTTPHeaders({ 'X-Sandbox-Profile': fan.profile });
        await startApp(page, theme, language);
        // Used twice: for the first look at the cart, and to open it again once a product has been
        // added behind the app's back.
        const openFromMenu = async () => {
          await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
          await page.getByTestId('shell.menu.row.cart').click();
          await expect(page.getByTestId('purchases.cart.screen')).toBeVisible();
          await waitForSettled(page.getByTestId('purchases.cart.screen'));
        };
        await openFromMenu();
        // Signed out, the ticket cart is empty, and so is the guest's new basket.
        await expect(page.getByTestId('purchases.cart.tickets.empty')).toContainText(texts.cart.tickets.emptyTitle);
        await screenshot(page, `cart-signedOut-${theme}-${language}`);
        await page.getByTestId('purchases.cart.screen').getByRole('tab', { name: texts.cart.shop.title }).click();
        await expect(page.getByTestId('purchases.cart.shop.empty')).toBeVisible();
        // A product goes into the guest's basket, as the shop's site puts it there.
        const added = await page.evaluate(async () => {
          // Reads the guest's basket id from the page's cookies. The name must stand at the start
          // or after a semicolon and a space, so "a=1; basketId=77; b=2" gives 77, while a longer
          // name that ends in basketId is passed over. With no such cookie the id is empty.
          const basketId = /(?:^|; )basketId=([^;]*)/.exec(document.cookie)?.[1] ?? '';
          const query = `contactId=&sessionId=&basketId=${basketId}&id=10201&quantity=1`;
          // The relative address keeps the request on the page's own origin, so the browser sends
          // its cookies along. Only the status is returned, because a Response cannot be carried
          // out of evaluate.
          return (await fetch(`/shop-api/local/api/basket/add/?${query}`)).status;
        });
        expect(added).toBe(200);
        // The product went in through a bare fetch and not through the app, so the cart is left
        // and opened anew before the product is looked for.
        await page.getByTestId('platform.navigation.topBar.CART_SCREEN').getByTestId('shell.topBar.title.back').click();
        await openFromMenu();
        await page.getByTestId('purchases.cart.screen').getByRole('tab', { name: texts.cart.shop.title }).click();
        await expect(page.getByTestId('purchases.cart.product.10201')).toBeVisible();
        await page.getByTestId('purchases.cart.shop.buy').click();
        // The guest's checkout leads to the log-in and not to a payment page, and the fan signs in
        // there by hand, without a token given at the start.
        await logInDecliningPin(page, fan, texts.common.no);
        // Back on the cart, signed in: the fan's own ticket cart.
        await expect(page.getByTestId('purchases.cart.screen')).toBeVisible();
        // The ticket cart was empty while signed out, so this line proves that the log-in has
        // reached it. It is 901 and not one of 951 to 955, because oddTickets was never switched
        // on in this test.
        await expect(ticket(page, 901)).toBeVisible();
        await screenshot(page, `cart-afterLogIn-${theme}-${language}`);
      });
    });
  }
});

test.describe('the cart in a window 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 780 }, locale: 'ru-RU' });

  test('draws its tab titles at 12 points, and every ticket line keeps inside the window', async ({
    page,
  }, testInfo) => {
    const { token } = await signedInFan(page, testInfo);
    await startApp(page, 'light', 'ru', token);
    await openCartFromTopBar(page);
    await expect(ticket(page, 951)).toBeVisible();
    for (const title of [TEXTS.ru.cart.tickets.title, TEXTS.ru.cart.shop.title]) {
      const tab = page.getByTestId('purchases.cart.screen').getByRole('tab', { name: title });
      // The size is read from the element that holds the words, not from the tab around it, whose
      // own font size may differ. The computed style comes back in pixels, hence 12px below.
      const size = await tab
        .getByText(title, { exact: true })
        .first()
        .evaluate((label) => getComputedStyle(label).fontSize);
      expect(size).toBe('12px');
    }
    for (const id of [951, 952, 953, 954, 955]) {
      const box = await ticket(page, id).boundingBox();
      // A line with no box gives null, which is not true, so a missing line fails too. With x 12,
      // a width of 336 ends at 348 and passes, while 352 ends at 364 and fails. Only the sides are
      // checked: a line further down the list may lie below the window.
      expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
    }
    await expectDocumentUnscrolled(page);
    await screenshot(page, 'cart-tickets-narrow-light-ru');
  });
});
