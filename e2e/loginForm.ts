// The password log-in form as a fan reaches it: from the Menu tab's log-in row.
import type { Page } from '@playwright/test';
import { expect, waitForSettled } from './fixtures';

export async function openLoginFromMenu(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.login').click();
  await expect(page.getByTestId('auth.login.form')).toBeVisible();
  await waitForSettled(page.getByTestId('shared.signIn.container'));
}

/** Opens the Main tab and presses its avatar, which leads a signed-out fan to the log-in form. */
export async function openLoginFromAvatar(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .getByTestId('platform.navigation.topBarTitle.TOP_BAR_TITLEMAIN_SCREEN')
    .getByTestId('shell.topBar.personalArea')
    .click();
  await expect(page.getByTestId('auth.login.form')).toBeVisible();
  await waitForSettled(page.getByTestId('shared.signIn.container'));
}

/** Fills the form and sends it by the password field's return key, as a fan with the keyboard up does. */
export async function logIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('auth.login.login').fill(login);
  await page.getByTestId('auth.login.password').fill(password);
  await page.getByTestId('auth.login.password').press('Enter');
}

/** Signs in on a log-in page that something else opened (a gate, say), and declines the PIN offer. */
export async function logInDecliningPin(
  page: Page,
  fan: { login: string; password: string },
  no: string,
): Promise<void> {
  await expect(page.getByTestId('auth.login.form')).toBeVisible();
  await waitForSettled(page.getByTestId('shared.signIn.container'));
  await logIn(page, fan.login, fan.password);
  await page.getByRole('button', { name: no }).click();
}
