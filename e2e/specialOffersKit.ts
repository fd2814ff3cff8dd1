// What the special offers' browser tests share: the texts of both languages, the way from the
// personal area's row to the list, and the checks every face of theirs gets.
import type { Locator, Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect } from './fixtures';

export const LOCALES = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;

export type OfferLocale = keyof typeof LOCALES;
export type OfferTexts = (typeof LOCALES)[OfferLocale];

export const LOOKS = (['light', 'dark'] as const).flatMap((theme) =>
  (['en-US', 'ru-RU'] as const).map((locale) => ({ theme, locale, texts: LOCALES[locale] })),
);

/** The document never scrolls: only the page's own scroll view does. */
export async function expectNoDocumentScroll(page: Page): Promise<void> {
  const scroll = await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0);
  expect(scroll).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
}

/** The personal area's row, from the hub: the club's tab shows first. */
export async function openSpecialOffers(page: Page): Promise<Locator> {
  await page.getByTestId('personalArea.hub.row.specialOffers').click();
  const club = page.getByTestId('loyalty.specialOffers.fromClub');
  await expect(club).toBeVisible();
  return club;
}

/** Catalogue keys shown as they are, where their texts should be. */
export const rawKeys = (page: Page) => page.getByText(/^(specialOffers|empty|pages|promotion|errors)\.[a-zA-Z]/);
