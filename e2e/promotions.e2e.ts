// The promotions in Chromium, the way a fan reaches them: the Menu's promotions row leads a signed-out
// fan through the log-in to the list; a fan under 18 passes the access page with an adult date; the
// history opens from the list's top bar. Each test signs in as a fresh fan of its own.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { logInDecliningPin } from './loginForm';
import { personaFor } from './personas';
import { seedStoredState } from './storedState';

const LOCALES = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;

async function openPromotionsRow(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.promotions').click();
}

const card = (page: Page, id: number | string) => page.getByTestId(`loyalty.promotions.card.${id}`);

/** The document never scrolls: only the list does. */
async function expectNoDocumentScroll(page: Page): Promise<void> {
  const scroll = await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0);
  expect(scroll).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
}

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = LOCALES[locale];
    test.describe(`promotions, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('a signed-out fan goes from the Menu’s row through the log-in to the list, then to the history', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'sample');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openPromotionsRow(page);
        await logInDecliningPin(page, fan, texts.common.no);

        const list = page.getByTestId('loyalty.promotions.list');
        await expect(list).toBeVisible();
        await expect(page.getByTestId('loyalty.promotionsAccess.page')).toHaveCount(0);
        // A voting of each kind, and the loyalty promotions with their strips.
        await expect(page.getByText(texts.MVP.monthMVPDostrel).first()).toBeVisible();
        await expect(card(page, 508).getByTestId('loyalty.promotions.cardStrip')).toContainText(
          texts.promotion.giftVoucherText.slice(0, 20),
        );
        await expect(card(page, 505).getByTestId('loyalty.promotions.cardStrip')).toBeVisible();
        await expect(page.getByTestId('loyalty.promotions.cardNew').first()).toBeVisible();
        await waitForSettled(list);
        await expectNoDocumentScroll(page);
        await screenshot(page, `promotions-list-${theme}-${locale}`);
        await card(page, 509).scrollIntoViewIfNeeded();
        await screenshot(page, `promotions-list-strips-${theme}-${locale}`);

        await page.getByTestId('shell.topBar.history').click();
        // The list stays below the history page it opened.
        const history = page.getByTestId('loyalty.promotions.list').nth(1);
        await expect(card(page, 507)).toBeVisible();
        await expect(card(page, 507).getByTestId('loyalty.promotions.cardStrip')).toContainText(
          texts.promotion.promoExpired,
        );
        await expect(history.getByTestId('loyalty.promotions.cardNew')).toHaveCount(0);
        await expect(page.getByText(texts.promotion.participationHistory)).toBeVisible();
        await waitForSettled(history);
        await screenshot(page, `promotions-history-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a fan under 18 passes the access page with an adult date and reaches the list', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'under18');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openPromotionsRow(page);
        await logInDecliningPin(page, fan, texts.common.no);

        const access = page.getByTestId('loyalty.promotionsAccess.page');
        await expect(access).toBeVisible();
        await expect(page.getByText(texts.promotions.access.limitedAccessTitle)).toBeVisible();
        // The consent is given already: the date alone is asked for, and it says why it is refused.
        await expect(page.getByTestId('loyalty.promotionsAccess.consent')).toHaveCount(0);
        const continueButton = page.getByTestId('loyalty.promotionsAccess.continue');
        await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
        await expect(page.getByText(texts.validation.notAdult)).toBeVisible();
        await waitForSettled(access);
        await screenshot(page, `promotions-access-${theme}-${locale}`);

        const birthDate = page.getByTestId('loyalty.promotionsAccess.birthDate');
        await birthDate.fill('');
        await birthDate.pressSequentially(locale === 'en-US' ? '05141990' : '14051990');
        await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
        await continueButton.click();
        await expect(page.getByTestId('loyalty.promotions.list')).toBeVisible();
        await expect(access).toHaveCount(0);
        await screenshot(page, `promotions-after-access-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
