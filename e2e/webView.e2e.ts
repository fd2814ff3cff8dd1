// The app's web view of the club's pages in Chromium, on the harness page over the sandbox: what a
// club page sees of the fan, the site's sign-in replaced by the app's log-in, a page's cookies in
// the jar, the refetches a page asks for, a page of another site that changes nothing, and the
// offline and failure views.
import type { FrameLocator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { harnessOrigin } from './ports';

// Overrides the baseURL of the Playwright config, which points at the app's own preview port, so
// the relative address that open() builds lands on the harness.
test.use({ baseURL: harnessOrigin });

type Language = 'en' | 'ru';

/**
 * The keys dark and light equal the theme values, so a test can look up WORDS[lang][theme]
 * directly. Renaming either side breaks that lookup.
 */
const WORDS = {
  en: {
    signedIn: 'Signed in',
    signedOut: 'Signed out',
    dark: 'Dark theme',
    light: 'Light theme',
    offline: 'No connection',
  },
  ru: {
    signedIn: 'Вход выполнен',
    signedOut: 'Вход не выполнен',
    dark: 'Тёмная тема',
    light: 'Светлая тема',
    offline: 'Нет соединения',
  },
} as const;

interface Opening {
  path?: string;
  theme?: 'light' | 'dark';
  lang?: Language;
  signedIn?: boolean;
  /**
   * When set, a link to another site stays in the view; when left out, the same click opens a new
   * browser page. The two off-site tests cover one case each.
   */
  external?: boolean;
}

/**
 * Waits for the harness's own ready mark, not for the club page in the iframe: the failure test
 * gets through here although its page request is aborted. Callers therefore check a field of the
 * page before relying on it.
 */
async function open(
  page: Page,
  { path = '/en/web-view', theme = 'light', lang = 'en', signedIn = false, external = false }: Opening = {},
) {
  // Encoding keeps a path with its own query in one piece: the question mark in
  // /en/web-view/cookies?place=first becomes %3F, so place does not turn into a parameter of the
  // harness.
  const query = new URLSearchParams({ piece: 'webView', path, theme, lang });
  if (signedIn) query.set('signedIn', '1');
  if (external) query.set('external', '1');
  await page.goto(`/?${query.toString()}`);
  await expect(page.getByTestId('harness.webView.ready')).toBeVisible();
}

/**
 * A frame locator is resolved anew at each use, so it still works after the iframe has been
 * removed and another put in its place, as in the offline test.
 */
const site = (page: Page): FrameLocator => page.frameLocator('iframe');

const field = (page: Page, name: string) => site(page).locator(`[data-field="${name}"]`);

/**
 * Reads the jar as the harness prints it at this moment, as JSON text. A cookie may arrive later,
 * so a test waiting for one has to poll.
 */
async function jar(page: Page): Promise<{ session: string; names: string }> {
  return JSON.parse(await page.getByTestId('harness.webView.jar').innerText()) as { session: string; names: string };
}

/** Requests of the app's own API clients whose path matches, counted from now on. */
function requestsTo(page: Page, path: RegExp): string[] {
  // The array is returned empty and keeps filling while the page lives. Call this before the
  // action under test, then poll the length.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests made inside the iframe belong to another frame and are left out, so a club page's
    // own calls can't pass for the app's. Matching on the pathname lets patterns end in $ whatever
    // the query. Pass patterns without the g flag, since test() would then carry its position from
    // one request to the next.
    if (request.frame() === page.mainFrame() && path.test(url.pathname)) seen.push(url.pathname);
  });
  return seen;
}

test.describe('a club page in the web view', () => {
  for (const lang of ['en', 'ru'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`sees the signed-in fan and the ${theme} theme, in ${lang}`, async ({ page }) => {
        await open(page, { path: `/${lang}/web-view`, theme, lang, signedIn: true });
        await expect(field(page, 'fan')).toHaveText(WORDS[lang].signedIn);
        await expect(field(page, 'contact')).not.toHaveText('');
        await expect(field(page, 'theme')).toHaveText(WORDS[lang][theme]);
        // The footer is gone after the load.
        await expect(field(page, 'footer')).toBeHidden();
        await expect(page.getByTestId('shared.webView.loading')).toBeHidden();
        await screenshot(page, `webView-club-page-${lang}-${theme}`);
      });
    }
  }

  test('sees a fan who is signed out as signed out', async ({ page }) => {
    await open(page);
    await expect(field(page, 'fan')).toHaveText(WORDS.en.signedOut);
  });

  test('goes back through the app’s own back button', async ({ page }) => {
    await open(page, { signedIn: true });
    await field(page, 'plain').click();
    // Confirms that the second page has loaded, so there is an entry to go back to before the
    // button outside the iframe is pressed.
    await expect(field(page, 'title')).toHaveText('A page without a footer');
    await page.getByTestId('shared.webView.back').click();
    await expect(field(page, 'title')).toHaveText('Club pages');
  });
});

test.describe('the site’s sign-in', () => {
  for (const lang of ['en', 'ru'] as const) {
    test(`leads to the app’s log-in and then to the back address, signed in, in ${lang}`, async ({ page }) => {
      await open(page, { path: `/${lang}/web-view`, lang });
      // Seeing the fan signed out first shows that the signed-in state below comes from the
      // log-in.
      await expect(field(page, 'fan')).toHaveText(WORDS[lang].signedOut);
      await field(page, 'signIn').click();
      await expect(page.getByTestId('harness.webView.login')).toBeVisible();
      await page.getByTestId('harness.webView.signIn').click();
      await expect(field(page, 'title')).toHaveText(
        lang === 'en' ? 'Your profile on the site' : 'Ваш профиль на сайте',
      );
      await expect(field(page, 'address')).toHaveText(lang === 'en' ? 'Token in the address' : 'Токен в адресе');
      await expect(field(page, 'fan')).toHaveText(WORDS[lang].signedIn);
      // The page has just reported a token in its address, yet the bar that the app shows must not
      // reveal it.
      await expect(page.getByTestId('shared.webView.debugBar')).not.toContainText('access_token');
      await screenshot(page, `webView-after-sign-in-${lang}`);
    });
  }

  test('is replaced again after a log-in that was left', async ({ page }) => {
    await open(page);
    await field(page, 'signIn').click();
    await page.getByTestId('harness.webView.leave').click();
    // The club page must be back before the second click, which checks that the sign-in is caught
    // every time and not just once.
    await expect(field(page, 'title')).toHaveText('Club pages');
    await field(page, 'signIn').click();
    await expect(page.getByTestId('harness.webView.login')).toBeVisible();
  });
});

test.describe('the page’s cookies', () => {
  for (const place of ['first', 'middle', 'last'] as const) {
    test(`bring the shop session into the jar when it stands ${place}`, async ({ page }) => {
      await open(page, { path: `/en/web-view/cookies?place=${place}`, signedIn: true });
      await expect(field(page, 'place')).toHaveText(place);
      // The value ends in the place, for example sandbox-shop-session-middle, so each case proves
      // that its own cookie was read.
      await expect.poll(async () => (await jar(page)).session).toBe(`sandbox-shop-session-${place}`);
      expect((await jar(page)).names).toContain('VORAZODEV_IVUVEDA');
    });
  }
});

test.describe('what a page asks the app to fetch again', () => {
  test('a seat taken fetches the tickets cart again', async ({ page }) => {
    await open(page, { path: '/en/web-view/choose-seats/', signedIn: true });
    const carts = requestsTo(page, /\/tickets-api\/cart\/0$/);
    await field(page, 'seat').click();
    await expect(field(page, 'taken')).toHaveText('Seat taken');
    await expect.poll(() => carts.length).toBeGreaterThan(0);
  });

  test('the cart’s dialog fetches the shop cart and a favourite mark the favourites', async ({ page }) => {
    await open(page, { path: '/en/web-view/catalog/', signedIn: true });
    const baskets = requestsTo(page, /\/shop-api\/local\/api\/basket\/$/);
    const favourites = requestsTo(page, /\/shop-api\/local\/api\/lk\/favourites\/$/);
    await field(page, 'addToCart').click();
    // Allows more than Playwright's default of 5 s for the basket request to follow the click.
    await expect.poll(() => baskets.length, { timeout: 6_000 }).toBeGreaterThan(0);
    // The favourite mark gets its listener within 2 s of the load.
    await page.waitForTimeout(2_100);
    await field(page, 'heart').click();
    await expect.poll(() => favourites.length).toBeGreaterThan(0);
  });

  test('a page that asks to be loaded again is loaded again once', async ({ page }) => {
    await open(page, { path: '/en/web-view/reload' });
    await expect(field(page, 'loads')).toHaveText('2');
  });
});

test.describe('a page of another site', () => {
  test('changes nothing, whatever it posts', async ({ page }) => {
    await open(page, { signedIn: true, external: true });
    await expect(field(page, 'fan')).toHaveText(WORDS.en.signedIn);
    // Taken after the fan's state has appeared, so that the comparison at the end starts from a
    // loaded club page.
    const before = await jar(page);
    const asked = requestsTo(page, /\/(tickets-api\/cart|shop-api\/local\/api\/(basket|lk\/favourites))\//);
    await field(page, 'offSite').click();
    await expect(site(page).getByText('Another site', { exact: true }).first()).toBeVisible();
    // That nothing happens can't be polled for, so a fixed pause gives the other page's messages
    // time to cause a request before the list is checked.
    await page.waitForTimeout(1_500);
    expect(asked).toEqual([]);
    expect(await jar(page)).toEqual(before);
    await expect(page.getByTestId('shared.webView.debugBar')).toBeVisible();
    await screenshot(page, 'webView-off-site');
  });

  test('opens outside the app when the owner does not allow other sites', async ({ page, context }) => {
    await open(page, { signedIn: true });
    // Left without await on purpose: the wait has to start before the click, or the new page could
    // open unnoticed, and awaiting it here would block the click.
    const opened = context.waitForEvent('page');
    await field(page, 'offSite').click();
    expect(new URL((await opened).url()).hostname).toBe('localhost');
    await expect(field(page, 'title')).toHaveText('Club pages');
  });
});

test.describe('the view without its page', () => {
  for (const lang of ['en', 'ru'] as const) {
    test(`shows the offline view and a fresh page once the connection is back, in ${lang}`, async ({
      page,
      context,
    }) => {
      await open(page, { path: `/${lang}/web-view`, lang, theme: 'dark' });
      await expect(field(page, 'fan')).toHaveText(WORDS[lang].signedOut);
      await context.setOffline(true);
      await expect(page.getByText(WORDS[lang].offline)).toBeVisible();
      // The iframe is removed, not just covered, so the page seen after reconnecting is a newly
      // loaded one.
      await expect(page.locator('iframe')).toHaveCount(0);
      await screenshot(page, `webView-offline-${lang}`);
      await context.setOffline(false);
      await expect(field(page, 'fan')).toHaveText(WORDS[lang].signedOut);
    });
  }

  test('shows the failure and loads the page again on retry', async ({ page, problems }) => {
    // Chromium reports a request aborted by the route below as net::ERR_FAILED, which this pattern
    // matches.
    problems.allow(/ERR_FAILED|net::/);
    // Set before open(), so that the very first load already fails.
    await page.route('**/en/web-view/plain', (route) => route.abort());
    await open(page, { path: '/en/web-view/plain', theme: 'dark' });
    await expect(page.getByText('Error connecting to the server, please try again later')).toBeVisible();
    await screenshot(page, 'webView-failure');
    // Needs the same pattern as the route above, and has to come before the click, or the retry
    // would be aborted too.
    await page.unroute('**/en/web-view/plain');
    await page.getByTestId('shared.webView.failed').getByRole('button').click();
    await expect(field(page, 'title')).toHaveText('A page without a footer');
  });
});
