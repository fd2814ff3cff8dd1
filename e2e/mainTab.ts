// Starting the app on the Main tab as a returning fan of a chosen look and language.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { seedStoredState } from './storedState';

export async function openMain(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru'): Promise<void> {
  const languageRecord =
    language === 'ru'
      ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
      : { languageTag: 'en', isRTL: false, name: 'English' };
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
  await page.goto('/');
  await expect(page.getByTestId('home.main')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
}

/** Where the document itself is scrolled to; it never should be. */
export const documentScroll = (page: Page) =>
  page.evaluate(() => [document.scrollingElement?.scrollTop ?? -1, window.scrollY]);
