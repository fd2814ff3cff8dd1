/*
 * Drives the stories row and its viewer with real mouse input, in two looks, and then the groups
 * that open by themselves. Each test seeds a stored state, opens the Main tab and works on groups
 * by their index in the row, which the preview and the viewer share. Request recorders are
 * attached before the app opens, so their counts cover the whole run of a test. The auto-play test
 * instead follows the list of opened groups that the app stores, across reloads of one profile.
 */
import type { Page, Request } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { readStoredTree, seedStoredState } from './storedState';

/**
 * Two pairs instead of all four combinations: each theme and each language is still seen once. `as
 * const` keeps the literal types that openMain asks for.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;

const languageRecord = (language: 'en' | 'ru') =>
  language === 'ru'
    ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
    : { languageTag: 'en', isRTL: false, name: 'English' };

/**
 * Seeds first, since the app reads its state as it starts. The native splash must be gone before a
 * test goes on, because it lies over the first screen while it fades and would show in the
 * screenshots.
 */
async function openMain(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru'): Promise<void> {
  await seedStoredState(page, {
    system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord(language) },
  });
  await page.goto('/');
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
}

/** The requests of a kind the page sends from now on. */
function recordRequests(page: Page, matches: (request: Request) => boolean): Request[] {
  // The caller gets this same array, and it keeps growing after the return. Requests sent before
  // the call are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (matches(request)) seen.push(request);
  });
  return seen;
}

/**
 * Gives a filter for recordRequests. The slash and the question mark pin the kind to the last path
 * segment before a query, as in `/LinkClicksCount?api-version=1.0`.
 */
const counterOf = (kind: 'ViewsCount' | 'LinkClicksCount') => (request: Request) =>
  request.method() === 'PATCH' && request.url().includes(`/${kind}?`);

/** The groups the stored state records as opened by themselves. */
async function storedAutoPlayed(page: Page): Promise<unknown> {
  const tree = await readStoredTree(page);
  // Gives undefined while there is no tree or no stories slice, so a poll on it waits instead of
  // failing on a throw.
  return (tree?.stories as { viewedStoriesWithAutoPlay?: unknown } | undefined)?.viewedStoriesWithAutoPlay;
}

/**
 * In the order they open by themselves: the first start adds the first id, for the group at index
 * 0, and the second start the other, for index 6.
 */
const FLAGGED = ['7c0e5d1a-2b3c-4d5e-8f90-a1b2c3d4e501', '7c0e5d1a-2b3c-4d5e-8f90-a1b2c3d4e507'];

const viewer = (page: Page) => page.getByTestId('home.stories.viewer');
const group = (page: Page, index: number) => page.getByTestId(`home.stories.group.${index}`);

async function openGroup(page: Page, index: number): Promise<void> {
  const preview = page.getByTestId(`home.stories.preview.${index}`);
  await preview.scrollIntoViewIfNeeded();
  await preview.click();
  await expect(viewer(page)).toBeVisible();
  // A visible viewer does not tell which group it shows, so the group itself must fill at least
  // nine tenths of its area on screen.
  await expect(group(page, index)).toBeInViewport({ ratio: 0.9 });
}

/** The width of the current story's bar fill that is shown, from 0 to 1. */
async function shownPart(page: Page, groupIndex: number): Promise<number> {
  return group(page, groupIndex)
    .getByTestId('home.stories.progress')
    .evaluate((strip) => {
      // The bars are gone through in order, and the first whose fill carries no test id is the one
      // measured.
      for (const track of Array.from(strip.children)) {
        const fill = track.firstElementChild as HTMLElement | null;
        if (!fill || fill.getAttribute('data-testid')) continue;
        const trackBox = track.getBoundingClientRect();
        const fillBox = fill.getBoundingClientRect();
        // Measures where the fill's right edge stands within its track, so it holds whether the
        // fill grows or slides in. With a track from 10 to 110 and a fill ending at 35 the result
        // is (35 - 10) / 100 = 0.25.
        return (fillBox.right - trackBox.left) / trackBox.width;
      }
      // No bar qualified; a real part is not negative, so this stands apart from an empty bar's 0.
      return -1;
    });
}

// The stories' counters are the sandbox's own: the tests here run one after another.
test.describe.configure({ mode: 'serial' });

for (const [theme, language] of LOOKS) {
  test.describe(`the stories in ${theme}, ${language}`, () => {
    test('the row opens the viewer; taps step, a long press pauses, a swipe down closes', async ({
      page,
      problems,
    }) => {
      const views = recordRequests(page, counterOf('ViewsCount'));
      await openMain(page, theme, language);
      const row = page.getByTestId('home.stories.list');
      await expect(row.getByTestId(/^home\.stories\.preview\./).first()).toBeVisible();
      await screenshot(page, `stories-row-${theme}-${language}`);

      await openGroup(page, 1);
      await expect(
        group(page, 1).getByText(language === 'en' ? 'The new away kit' : 'Новая выездная форма'),
      ).toBeVisible();
      await screenshot(page, `stories-viewer-${theme}-${language}`);
      // One story seen, one count: the opening of the group is no view of its own.
      await expect.poll(() => views.length).toBe(1);
      // The poll passes the moment the count reaches 1, so a second request sent just after would
      // go unnoticed without this pause and the check that follows.
      await page.waitForTimeout(500);
      expect(views).toHaveLength(1);

      // A tap towards the right edge steps to the next story, and the one at x = 40 below steps
      // back.
      await page.mouse.click(300, 400);
      await expect(
        group(page, 1).getByText(language === 'en' ? 'Made for the north' : 'Создана для севера'),
      ).toBeVisible();
      await page.mouse.click(40, 400);
      await expect(
        group(page, 1).getByText(language === 'en' ? 'The new away kit' : 'Новая выездная форма'),
      ).toBeVisible();

      await page.mouse.move(300, 400);
      await page.mouse.down();
      // Gives the press time to count as a long one before the bar is measured.
      await page.waitForTimeout(400);
      const atPress = await shownPart(page, 1);
      await page.waitForTimeout(1000);
      // Two digits allow a difference below 0.005, so the bar has to stand still for the whole
      // second.
      expect(await shownPart(page, 1)).toBeCloseTo(atPress, 2);
      await page.mouse.up();
      await page.waitForTimeout(1000);
      // After the release the bar must move on by more than 0.02. The text checked next shows that
      // the release was not taken for a tap, which at x = 300 would have brought the next story.
      expect(await shownPart(page, 1)).toBeGreaterThan(atPress + 0.02);
      await expect(
        group(page, 1).getByText(language === 'en' ? 'The new away kit' : 'Новая выездная форма'),
      ).toBeVisible();

      await page.mouse.move(195, 300);
      await page.mouse.down();
      // Moves down in eight steps of 45 pixels, from 300 to 660, so that the page sees a drag and
      // not a single jump.
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(195, 300 + step * 45);
      await page.mouse.up();
      await expect(viewer(page)).toHaveCount(0);
      await expect(page.getByTestId('home.stories.preview.1')).toBeVisible();
      await screenshot(page, `stories-closed-${theme}-${language}`);
      // The swipe must not have scrolled the page underneath. A missing scrolling element gives
      // -1, which fails instead of passing as 0.
      expect(await page.evaluate(() => [document.scrollingElement?.scrollTop ?? -1, window.scrollY])).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('a video plays from the cache the second time, after one download', async ({ page, problems }) => {
      const downloads = recordRequests(page, (request) => request.url().includes('/story-clip.webm'));
      await openMain(page, theme, language);
      // The viewer is closed and gone between the two showings, so the second one opens the video
      // anew in the same page.
      for (const showing of [1, 2]) {
        await openGroup(page, 7);
        const video = group(page, 7).locator('video');
        await expect(video).toHaveCount(1);
        // A time above 0 shows that the video really plays and is not merely in the page.
        await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
        // A blob address means the player is fed from data the page already holds, on the first
        // showing too.
        expect(await video.evaluate((element: HTMLVideoElement) => element.src)).toMatch(/^blob:/);
        if (showing === 1) await screenshot(page, `stories-video-${theme}-${language}`);
        await group(page, 7).getByTestId('home.stories.close').first().click();
        await expect(viewer(page)).toHaveCount(0);
      }
      expect(downloads).toHaveLength(1);
      const cached = await page.evaluate(async () => {
        // Looks into the origin's private file system. The handle is asked for without `create`,
        // so a missing folder rejects and fails the test.
        const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
        const names: string[] = [];
        for await (const name of folder.keys()) names.push(name);
        return names;
      });
      // Exactly one file may be there, so two showings must not leave two copies. The pattern is
      // anchored at both ends and takes just 64 hex digits as the varying part.
      expect(cached).toEqual([expect.stringMatching(/^VideoStory-[0-9a-f]{64}\.webm$/)]);
      expect(problems.errors).toEqual([]);
    });

    test('a story’s button counts the click, closes the viewer and opens the app page it links to', async ({
      page,
      problems,
    }) => {
      const clicks = recordRequests(page, counterOf('LinkClicksCount'));
      await openMain(page, theme, language);
      await openGroup(page, 4);
      await group(page, 4).getByTestId('home.stories.button').first().click();
      await expect(viewer(page)).toHaveCount(0);
      await expect(page.getByTestId('academy.stadium.page')).toBeVisible();
      await screenshot(page, `stories-button-${theme}-${language}`);
      // The one-item list checks two things together: the click was counted once, and for this
      // story.
      expect(clicks.map((request) => request.url())).toEqual([
        expect.stringContaining('/media/Story/7c0e5d1a-2b3c-4d5e-8f90-a1b2c3d4e505/LinkClicksCount?api-version=1.0'),
      ]);
      expect(problems.errors).toEqual([]);
    });

    test('a story’s button with an outside address opens it outside the app, after the next page came', async ({
      page,
      context,
      problems,
    }) => {
      // Routed on the context because the address opens in a popup, a page of its own that a route
      // on `page` would not cover.
      await context.route('https://partner.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>partner</title>' }),
      );
      await openMain(page, theme, language);
      // The partners' group is on the second page, asked for when the row is scrolled to its end.
      await page.getByTestId('home.stories.preview.9').scrollIntoViewIfNeeded();
      await openGroup(page, 10);
      // Listening starts before the click, or the popup could open unseen. The promise is awaited
      // only after the click, since nothing would open before it.
      const popup = page.waitForEvent('popup');
      await group(page, 10).getByTestId('home.stories.button').first().click();
      expect((await popup).url()).toBe('https://partner.example/fans');
      await expect(viewer(page)).toHaveCount(0);
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });
  });
}

test.describe('auto-play', () => {
  test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': 'stories.autoPlay.start' } });

  test('a fresh start opens the first flagged group by itself, the next start the second, then none', async ({
    page,
    problems,
  }) => {
    await openMain(page, 'light', 'en');
    // Nothing has been clicked: the viewer has to come up by itself.
    await expect(viewer(page)).toBeVisible();
    await expect(group(page, 0)).toBeInViewport({ ratio: 0.9 });
    await screenshot(page, 'stories-auto-play-light-en');
    await group(page, 0).getByTestId('home.stories.close').first().click();
    await expect(viewer(page)).toHaveCount(0);
    // Waits for the record to be stored before the reload; a start that does not find it could
    // open the first group again.
    await expect.poll(() => storedAutoPlayed(page)).toEqual(FLAGGED.slice(0, 1));

    // A plain reload keeps the stored record, whereas openMain would seed a fresh tree over it.
    await page.reload();
    await expect(viewer(page)).toBeVisible();
    await expect(group(page, 6)).toBeInViewport({ ratio: 0.9 });
    await group(page, 6).getByTestId('home.stories.close').first().click();
    await expect(viewer(page)).toHaveCount(0);
    await expect.poll(() => storedAutoPlayed(page)).toEqual(FLAGGED);

    await page.reload();
    await expect(page.getByTestId('home.stories.preview.0')).toBeVisible();
    // A count of 0 passes at once while nothing has opened yet, so auto-play is first given time
    // to act.
    await page.waitForTimeout(1500);
    await expect(viewer(page)).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});
