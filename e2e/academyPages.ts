// What the academy's browser tests share: the looks they run in, the texts, and the way to the academy.
import type { Page } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect } from './fixtures';
import { openMain } from './mainTab';

export const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;
export const TEXTS = { en: english.translation, ru: russian.translation };
export type Language = keyof typeof TEXTS;

/** Menu → Academy. */
export async function openAcademy(page: Page, theme: 'light' | 'dark', language: Language): Promise<void> {
  await openMain(page, theme, language);
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.academy').click();
  await expect(page.getByTestId('academy.menu.list')).toBeVisible();
}
