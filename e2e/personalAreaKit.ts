// The way into the personal area that its browser tests share: a fresh fan of a persona signs in
// from the Main tab's avatar, declines the PIN and lands in the hub.
import type { Page, TestInfo } from '@playwright/test';
import { expect, shownOpacity, waitForSettled } from './fixtures';
import { logIn, openLoginFromAvatar } from './loginForm';
import type { PersonaName } from '../sandbox/personas/index.ts';
import { personaFor, type PersonaFan } from './personas';
import { seedStoredState } from './storedState';

export async function openHubAs(
  page: Page,
  testInfo: TestInfo,
  persona: PersonaName,
  theme: 'light' | 'dark',
  no: string,
): Promise<PersonaFan> {
  const fan = await personaFor(page, testInfo, persona);
  await seedStoredState(page, { system: { appTheme: theme } });
  await openLoginFromAvatar(page);
  await logIn(page, fan.login, fan.password);
  await page.getByRole('button', { name: no }).click();
  const hub = page.getByTestId('personalArea.hub.screen');
  await expect(hub).toBeVisible();
  await waitForSettled(hub);
  return fan;
}

/** Presses the alert's button once the alert has faded in. */
export async function pressAlert(page: Page, name: string): Promise<void> {
  await expect.poll(() => shownOpacity(page.getByTestId('platform.alert.dialog'))).toBe(1);
  await page.getByRole('button', { name, exact: true }).click();
}
