import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { seedStoredState } from './storedState';

const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;

async function openMain(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru'): Promise<void> {
  const languageRecord =
    language === 'ru'
      ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
      : { languageTag: 'en', isRTL: false, name: 'English' };
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
  await page.goto('/');
  await expect(page.getByTestId('home.main')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
}

const documentScroll = (page: Page) =>
  page.evaluate(() => [document.scrollingElement?.scrollTop ?? -1, window.scrollY]);

for (const [theme, language] of LOOKS) {
  test.describe(`the Main tab in ${theme}, ${language}`, () => {
    test('a fresh start shows the headline, the slider, the latest news and the videos', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await expect(page.getByTestId('home.headline')).toBeVisible();
      await expect(page.getByTestId('home.slider.card.1')).toBeVisible();
      await screenshot(page, `home-top-${theme}-${language}`);
      const latest = page.getByTestId('home.latestNews');
      await latest.scrollIntoViewIfNeeded();
      await expect(latest.getByTestId(/^home\.media\.largeCard\./)).toHaveCount(1);
      await screenshot(page, `home-news-${theme}-${language}`);
      const videos = page.getByTestId('home.videoSection');
      await videos.scrollIntoViewIfNeeded();
      await expect(videos).toBeVisible();
      await screenshot(page, `home-video-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      await expect(page.getByText(/^(main|common|empty)\./)).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });
  });
}
