// The sign-in kit in Chromium on the harness page: a sign-up form in its frame over the real sign-up
// client and the sandbox, in both themes and both languages.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test } from './fixtures';
import { harnessOrigin } from './ports';

// The relative address that open() goes to resolves against this base, so the tests run on the
// harness page and not on the app itself.
test.use({ baseURL: harnessOrigin });

const DICTIONARIES = { en: en.translation, ru: ru.translation } as const;
// The sandbox's sample fan owns this address already.
const TAKEN_EMAIL = 'fan@sandbox.test';

// Two themes by two languages give four groups of three tests. The pair goes into name, and so
// into each picture's name, which keeps one group's screenshots apart from another's.
for (const theme of ['light', 'dark'] as const) {
  for (const lang of ['en', 'ru'] as const) {
    const texts = DICTIONARIES[lang];
    const data = texts.authentication.registrationUserData;
    const name = `authKit-${theme}-${lang}`;
    const open = async (page: Page) => {
      await page.goto(`/?piece=authKit&theme=${theme}&lang=${lang}`);
      await expect(page.getByTestId('shared.signIn.header.title')).toBeVisible();
    };

    test.describe(`the sign-in kit, ${theme}, ${lang}`, () => {
      test('shows a refused e-mail in the banner and under its field, gone once the address is edited', async ({
        page,
        problems,
      }) => {
        // One refusal leaves two traces: the HTTP 400 of TryRegisterUser and Chromium's own
        // console line about the failed load. Both patterns are allowed before the click that
        // causes them.
        problems.allow(/HTTP 400 .*TryRegisterUser/);
        problems.allow(/console error: Failed to load resource.*400/);
        await open(page);
        await expect(page.getByTestId('shared.signIn.footer.link')).toHaveText(texts.authentication.login);
        await page.getByTestId('auth.harness.email').fill(TAKEN_EMAIL);
        await page.getByTestId('auth.harness.phone').fill('+79995550011');
        await page.getByTestId('auth.harness.password').fill('Sandbox-New-2024');
        await page.getByTestId('auth.harness.submit').click();

        const banner = page.getByTestId('auth.harness.banner.text');
        await expect(banner).not.toBeEmpty();
        const underField = page.getByTestId('auth.harness.email.error');
        await expect(underField).toHaveText(texts.errors.userEmailAlreadyExists);
        // Only the e-mail is to blame here, so the phone, filled in the same go, must carry no
        // error.
        await expect(page.getByTestId('auth.harness.phone.error')).toHaveCount(0);
        // Nothing the fan typed shows in the banner.
        await expect(banner).not.toContainText(TAKEN_EMAIL);
        await screenshot(page, `${name}-refused`);

        await page.getByTestId('auth.harness.email').fill('fan2@sandbox.test');
        await expect(underField).toHaveCount(0);
        // No second submit happens here: the error has to come back from the typed value alone, so
        // the form must remember which address was refused and not just drop the error at the
        // first edit.
        await page.getByTestId('auth.harness.email').fill(TAKEN_EMAIL);
        await expect(underField).toHaveText(texts.errors.userEmailAlreadyExists);
      });

      test('opens the consent sheet from the underlined words and leaves the tick as it was', async ({ page }) => {
        await open(page);
        const rules = page.getByTestId('shared.signIn.agreements.rules');
        await expect(rules).toHaveAttribute('aria-checked', 'true');
        await page.getByTestId('shared.signIn.agreements.rules.link').click();
        await expect(page.getByTestId('shared.signIn.consentSheet.title')).toHaveText(data.clubRulesTitle);
        await expect(page.getByTestId('shared.signIn.consentSheet.text')).toBeVisible();
        await page.waitForTimeout(600);
        await screenshot(page, `${name}-sheet`);
        // The link was clicked inside a tickable row. Had the click also reached the row, the tick
        // would now read false.
        await expect(rules).toHaveAttribute('aria-checked', 'true');
      });

      test('shows the steward tip over the form and closes it without ticking what lies under it', async ({ page }) => {
        await open(page);
        await page.getByTestId('shared.signIn.agreements.stewardInfo').click();
        const tip = page.getByTestId('shared.signIn.stewardTip.text');
        await expect(tip).toBeVisible();
        await screenshot(page, `${name}-tip`);
        const rules = page.getByTestId('shared.signIn.agreements.rules');
        const box = await rules.boundingBox();
        if (!box) throw new Error('The consent row has no box');
        // A locator's click would wait for the row to be uncovered, so the mouse clicks at a point
        // instead. A row at x 20, y 600 and 40 high is hit at (32, 620).
        await page.mouse.click(box.x + 12, box.y + box.height / 2);
        await expect(tip).toHaveCount(0);
        await expect(rules).toHaveAttribute('aria-checked', 'true');
        await expect(page.getByTestId('shared.signIn.agreements.steward')).toHaveAttribute('aria-checked', 'false');
      });
    });
  }
}
