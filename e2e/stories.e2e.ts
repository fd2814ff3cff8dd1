import type { Page, Request } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { seedStoredState } from './storedState';

const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;

const languageRecord = (language: 'en' | 'ru') =>
  language === 'ru'
    ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
    : { languageTag: 'en', isRTL: false, name: 'English' };

async function openMain(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru'): Promise<void> {
  await seedStoredState(page, {
    system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord(language) },
  });
  await page.goto('/');
  await expect(page.getByTestId('home.main')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
}

/** The requests of a kind the page sends from now on. */
function recordRequests(page: Page, matches: (request: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (matches(request)) seen.push(request);
  });
  return seen;
}

const counterOf = (kind: 'ViewsCount' | 'LinkClicksCount') => (request: Request) =>
  request.method() === 'PATCH' && request.url().includes(`/${kind}?`);

const viewer = (page: Page) => page.getByTestId('home.stories.viewer');
const group = (page: Page, index: number) => page.getByTestId(`home.stories.group.${index}`);

async function openGroup(page: Page, index: number): Promise<void> {
  const preview = page.getByTestId(`home.stories.preview.${index}`);
  await preview.scrollIntoViewIfNeeded();
  await preview.click();
  await expect(viewer(page)).toBeVisible();
  await expect(group(page, index)).toBeInViewport({ ratio: 0.9 });
}

/** The width of the current story's bar fill that is shown, from 0 to 1. */
async function shownPart(page: Page, groupIndex: number): Promise<number> {
  return group(page, groupIndex)
    .getByTestId('home.stories.progress')
    .evaluate((strip) => {
      for (const track of Array.from(strip.children)) {
        const fill = track.firstElementChild as HTMLElement | null;
        if (!fill || fill.getAttribute('data-testid')) continue;
        const trackBox = track.getBoundingClientRect();
        const fillBox = fill.getBoundingClientRect();
        return (fillBox.right - trackBox.left) / trackBox.width;
      }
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
      const row = page.getByTestId('home.stories');
      await expect(row.getByTestId(/^home\.stories\.preview\./).first()).toBeVisible();
      await screenshot(page, `stories-row-${theme}-${language}`);

      await openGroup(page, 1);
      await expect(
        group(page, 1).getByText(language === 'en' ? 'The new away kit' : 'Новая выездная форма'),
      ).toBeVisible();
      await screenshot(page, `stories-viewer-${theme}-${language}`);
      // One count from the row's opening and one from the story that shows.
      await expect.poll(() => views.length).toBe(2);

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
      await page.waitForTimeout(400);
      const atPress = await shownPart(page, 1);
      await page.waitForTimeout(1000);
      expect(await shownPart(page, 1)).toBeCloseTo(atPress, 2);
      await page.mouse.up();
      await page.waitForTimeout(1000);
      expect(await shownPart(page, 1)).toBeGreaterThan(atPress + 0.02);
      await expect(
        group(page, 1).getByText(language === 'en' ? 'The new away kit' : 'Новая выездная форма'),
      ).toBeVisible();

      await page.mouse.move(195, 300);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(195, 300 + step * 45);
      await page.mouse.up();
      await expect(viewer(page)).toHaveCount(0);
      await expect(page.getByTestId('home.stories.preview.1')).toBeVisible();
      await screenshot(page, `stories-closed-${theme}-${language}`);
      expect(await page.evaluate(() => [document.scrollingElement?.scrollTop ?? -1, window.scrollY])).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });
}
