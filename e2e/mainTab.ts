// Starting the app on the Main tab as a returning fan of a chosen look and language.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { seedAccessToken } from './secureState';
import { seedStoredState } from './storedState';

interface OpenOptions {
  /** The test id of the face the page should show. */
  face?: string;
  /** A signed-in fan's token, as an earlier log-in would have stored it. */
  accessToken?: string;
  /** The phone the app behaves as; the build's own by default. */
  phone?: 'ios' | 'android';
}

export async function openMain(
  page: Page,
  theme: 'light' | 'dark',
  language: 'en' | 'ru',
  { face = 'home.main.screen', accessToken, phone }: OpenOptions = {},
): Promise<void> {
  const languageRecord =
    language === 'ru'
      ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
      : { languageTag: 'en', isRTL: false, name: 'English' };
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
  if (accessToken) await seedAccessToken(page, accessToken);
  await page.goto(phone ? `/?phone=${phone}` : '/');
  await expect(page.getByTestId(face)).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
}

/** Where the document itself is scrolled to; it never should be. */
export const documentScroll = (page: Page) =>
  page.evaluate(() => [document.scrollingElement?.scrollTop ?? -1, window.scrollY]);

/** Opens a match from its card in the Main tab's slider. */
export const openSliderMatch = (page: Page, matchId: number) =>
  page
    .getByTestId('shared.slider.list')
    .getByTestId(`shared.matchCard.${matchId}`)
    .getByTestId('shared.matchCard.pressable')
    .click();
