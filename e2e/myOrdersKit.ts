// The way into My orders that its browser tests share: a fan of a test of its own, with the token
// seeded, opens the personal area from the Main tab's top bar and its orders row.
import type { Page, TestInfo } from '@playwright/test';
import type { PersonaName } from '../sandbox/personas/index.ts';
import { expect, waitForSettled } from './fixtures';
import { personaFor } from './personas';
import { seedAccessToken, sandboxUserSession } from './secureState';
import { seedStoredState } from './storedState';

export type Language = 'en' | 'ru';

export async function openMyOrders(page: Page, theme: 'light' | 'dark', language: Language, token: string) {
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
export async function expectDocumentUnscrolled(page: Page) {
  expect(await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)).toBeLessThanOrEqual(844);
}

/** A fan of this test alone, whose requests carry the test's profile for the sandbox's switches. */
export async function signedInPersona(page: Page, testInfo: TestInfo, persona: PersonaName) {
  const fan = await personaFor(page, testInfo, persona);
  await page.setExtraHTTPHeaders({ 'X-Sandbox-Profile': fan.profile });
  return { profile: fan.profile, token: (await sandboxUserSession(page.request, { fan })).accessToken };
}
