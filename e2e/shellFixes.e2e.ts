// The shell in the browser where it differs from Node: the back button on a page that turns it off
// and on the Menu's root, the document that never scrolls, a start-up link taken once, the Menu's
// social icons in both themes, and the requests of the start.
import type { CDPSession, Page } from '@playwright/test';
import { expect, screenshotOf, test } from './fixtures';
import { harnessOrigin } from './ports';
import { seedStoredState } from './storedState';

/**
 * The literal types make the map below require an entry for each tab, so a tab added here without
 * its scroll view fails the type check.
 */
const TABS = ['MAIN_TAB', 'MATCHES_TAB', 'ENTERTAINMENT_TAB', 'SHOP_TAB', 'MENU_TAB'] as const;
/** The scroll view of each tab's root page. */
const OWN_SCROLL_VIEW: Record<(typeof TABS)[number], string> = {
  MAIN_TAB: 'ui.mainPageContainer.scroll',
  MATCHES_TAB: 'matches.list.future',
  // Signed out, the tab hosts the log-in.
  ENTERTAINMENT_TAB: 'shared.signIn.container',
  // The tickets site scrolls inside its frame.
  SHOP_TAB: 'purchases.tab.screen',
  MENU_TAB: 'shell.menu.list',
};
/**
 * A page of the same origin, answered by a route in the back test, that gives the browser history
 * an entry to return to.
 */
const BEFORE_THE_APP = '/__before-the-app';

async function openTabs(page: Page, theme: 'light' | 'dark' = 'dark'): Promise<void> {
  await seedStoredState(page, { system: { appTheme: theme } });
  await page.goto('/');
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
}

const siteInFrame = (page: Page) => page.frameLocator('[data-testid="purchases.tab.screen"] iframe').first();

/** How far the page in the Purchases tab's frame has scrolled. */
const frameScroll = (page: Page) =>
  siteInFrame(page)
    .locator('html')
    .evaluate((root) => root.ownerDocument.scrollingElement?.scrollTop ?? 0);

/**
 * Two readings of the same position. A document without a scrolling element gives -1, which cannot
 * be mistaken for the expected 0.
 */
const documentScroll = (page: Page) =>
  page.evaluate(() => [document.scrollingElement?.scrollTop ?? -1, window.scrollY]);

/** How far the scroll view inside the element (or the element itself) has scrolled. */
const ownScroll = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // Keeps only nodes whose content is taller than their box and whose overflow is not plainly
    // visible. The element itself is included, as the test id may sit on the scroll view or on a
    // wrapper.
    const scrollers = [element, ...element.querySelectorAll('*')].filter(
      (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    );
    // The leading 0 covers an empty list, for which Math.max would give -Infinity. Offsets of 0,
    // 240 and 12 give 240.
    return Math.max(0, ...scrollers.map((node) => node.scrollTop));
  });

async function swipeUp(page: Page, cdp: CDPSession): Promise<void> {
  // The negative distance moves the finger up from y 600 to 0, which scrolls the content down.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 600,
    yDistance: -600,
    gestureSourceType: 'touch',
    speed: 2_000,
  });
  // A wheel event goes to whatever lies under the pointer, so the mouse is first moved over the
  // page.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1_500);
}

test.describe('the browser’s back', () => {
  for (const [what, locked, staysOpen] of [
    ['turns the back button off stays', 'true', true],
    ['leaves the back button on is popped', 'false', false],
  ] as const) {
    test(`on a page that ${what}`, async ({ page, problems }) => {
      await page.goto(`${harnessOrigin}/?piece=lockedPage&theme=light&locked=${locked}`);
      await expect(page.getByTestId('harness.locked.ready')).toBeAttached();
      const lockedPage = page.getByTestId('harness.locked.page');
      await expect(lockedPage).toBeVisible();
      await page.goBack();
      // A page that stays looks the same before and after the press, so there is nothing to wait
      // for; the pause gives a wrong pop time to show.
      await page.waitForTimeout(500);
      await expect(lockedPage).toHaveCount(staysOpen ? 1 : 0);
      // A back press the page keeps is handled: the browser stays on the app.
      expect(new URL(page.url()).origin).toBe(harnessOrigin);
      // A second press shows that the page's hold on the back button is not used up by the first.
      if (staysOpen) {
        await page.goBack();
        await page.waitForTimeout(300);
        await expect(lockedPage).toBeVisible();
      }
      expect(problems.errors).toEqual([]);
    });
  }

  test('on the Menu’s root asks for a second press within the window before it leaves the app', async ({
    page,
    problems,
  }) => {
    await seedStoredState(page, { system: { appTheme: 'dark' } });
    await page.route(`**${BEFORE_THE_APP}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before the app</title>' }),
    );
    // Visited first, so that leaving the app shows as a change of path to this page.
    await page.goto(BEFORE_THE_APP);
    await page.goto('/');
    await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
    await expect(page.getByTestId('shell.menu.list')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('shell.toast.plate')).toHaveText('Click again to exit');
    await expect(page.getByTestId('shell.menu.list')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    // Must follow the first press closely: slow steps put in between could let the window for the
    // second press run out.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe(BEFORE_THE_APP);
    expect(problems.errors).toEqual([]);
  });
});

test('the document never scrolls: on every tab only the page’s own scroll view moves', async ({ page, problems }) => {
  await openTabs(page);
  const cdp = await page.context().newCDPSession(page);
  for (const id of TABS) {
    await page.getByTestId(`platform.navigation.tab.${id}`).click();
    const own = OWN_SCROLL_VIEW[id];
    await expect(page.getByTestId(own)).toBeVisible();
    // The frame's element can be visible before its site has loaded, and a swipe made then would
    // have nothing to scroll.
    if (id === 'SHOP_TAB') await expect(siteInFrame(page).locator('[data-field="title"]')).toBeVisible();
    await swipeUp(page, cdp);
    // The scan of descendants does not reach into an iframe's document, so the Purchases tab asks
    // the framed page for its own offset.
    const scrolled = () => (id === 'SHOP_TAB' ? frameScroll(page) : ownScroll(page, own));
    await expect.poll(scrolled, { message: `the page of ${id} scrolls` }).toBeGreaterThan(0);
    // Read only after the tab's own view has moved, so the zeros cannot come from a swipe that
    // scrolled nothing.
    expect(await documentScroll(page), `the document under ${id}`).toEqual([0, 0]);
    const tabBar = await page.getByTestId('platform.navigation.tabBar').boundingBox();
    // The bar's lower edge may reach 844 but not pass it: a bar at y 764 with a height of 80 just
    // fits.
    expect((tabBar?.y ?? 0) + (tabBar?.height ?? 0)).toBeLessThanOrEqual(844);
  }
  expect(problems.errors).toEqual([]);
});

test('a start-up link is taken once: the address shows the app’s root and a reload stays on Main', async ({
  page,
  problems,
}) => {
  await seedStoredState(page, { system: { appTheme: 'dark' } });
  await page.goto('/preview?screen=stadium');
  await expect(page.getByTestId('academy.stadium.page')).toBeVisible();
  // Path and query are joined, so a leftover ?screen=stadium would fail as surely as a leftover
  // /preview.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');

  await page.reload();
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
  // Gives a link that is wrongly taken again time to open its page before the absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('academy.stadium.page')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the Menu’s social icons show their glyphs in the ${theme} theme`, async ({ page, problems }) => {
    await openTabs(page, theme);
    await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
    const socials = page.getByTestId('shell.menu.socials');
    await socials.scrollIntoViewIfNeeded();
    await expect(socials).toBeVisible();
    for (const key of ['youtube', 'telegram', 'vk'])
      await expect(page.getByTestId(`shell.menu.socials.${key}`)).toBeVisible();
    await screenshotOf(socials, `menu-icons-${theme}`);
    expect(problems.errors).toEqual([]);
  });
}

test('the start asks for the feature file at its address and checks the network once, to the end', async ({
  page,
  problems,
}) => {
  const started: string[] = [];
  const finished: string[] = [];
  const failed: string[] = [];
  // The listeners are attached before the first navigation, as they report only what happens from
  // then on.
  page.on('request', (request) => started.push(`${request.method()} ${request.url()}`));
  page.on('requestfinished', (request) => finished.push(`${request.method()} ${request.url()}`));
  page.on('requestfailed', (request) =>
    failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  await openTabs(page);
  const origin = new URL(page.url()).origin;
  // Counts finished requests, so a check that was started and then aborted does not satisfy it.
  await expect.poll(() => finished.filter((request) => request.startsWith('HEAD '))).toHaveLength(1);
  // Leaves time for a repeated request to turn up before the lists are compared.
  await page.waitForTimeout(1_000);

  // Matched by file name alone, so a request for it at another address also lands in the list and
  // breaks the comparison.
  const features = started.filter((request) => request.includes('features.json'));
  expect(features).toEqual([`GET ${origin}/api/features.json`]);
  expect(started.filter((request) => request.startsWith('HEAD '))).toEqual([`HEAD ${origin}/`]);
  expect(failed).toEqual([]);
  expect(problems.errors).toEqual([]);
});
