// The UI kit's list states and form errors in Chromium, drawn by the harness page over the real
// API clients and the sandbox, in both themes.
import type { Page } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { expect, screenshot, test } from './fixtures';
import { harnessOrigin } from './ports';
import { sandboxFault } from './sandboxFaults';

// Relative addresses such as `/?piece=newsList` resolve against the harness page's origin here,
// not against the app's own.
test.use({ baseURL: harnessOrigin });

const en = english.translation;

/**
 * Given bare to the sandbox's faults, and wrapped in `**` for the browser's own route, where the
 * trailing part also matches a query string.
 */
const NEWS_PATH = '/api/media/odata/ClientMedia';
/**
 * Matches by the start of the test id, so rows count whatever their own ids are. Another harness
 * element whose id began the same way would be counted as a row.
 */
const newsRows = (page: Page) => page.locator('[data-testid^="harness.news.row."]');
// The list's own loader, not the pull-to-refresh indicator drawn above it while page 1 loads.
const listSpinner = (page: Page) =>
  page.locator(
    '[role="progressbar"]:not([data-testid="platform.pullToRefresh.control.indicator"] [role="progressbar"])',
  );

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the list states, ${theme}`, () => {
    // `extra` is appended as it stands, so it has to begin with `&`: '&month=2000-01' gives
    // `/?piece=newsList&theme=light&month=2000-01`.
    const open = (page: Page, extra = '') => page.goto(`/?piece=newsList&theme=${theme}${extra}`);

    test('a spinner while the first page loads, then pages of ten added as the fan scrolls', async ({ page }) => {
      // Set before the page opens, because the list asks for its first page at once. With `times:
      // 1` the delay is spent on that request, and the second page, loaded by scrolling, comes
      // without it.
      await sandboxFault(page, `uiKit.list.loading.${theme}`, { path: NEWS_PATH, delayMs: 1500, times: 1 });
      await open(page);
      await expect(listSpinner(page)).toBeVisible();
      await screenshot(page, `ui-list-loading-${theme}`);
      await expect(newsRows(page)).toHaveCount(10);
      // Wider than `listSpinner`: the pull-to-refresh indicator must be gone as well before the
      // screenshot.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await screenshot(page, `ui-list-items-${theme}`);
      // Bringing the tenth row into view is what makes the list ask for its next page: 10 rows and
      // 10 more give 20.
      await newsRows(page).last().scrollIntoViewIfNeeded();
      await expect(newsRows(page)).toHaveCount(20);
    });

    test('the empty state when the sandbox has nothing to show', async ({ page }) => {
      await open(page, '&month=2000-01');
      await expect(page.getByTestId('ui.emptyView.panel')).toContainText(en.empty.noData);
      // Zero rows is also true before anything has loaded, so this check means something only
      // after the empty panel has appeared.
      await expect(newsRows(page)).toHaveCount(0);
      await screenshot(page, `ui-list-empty-${theme}`);
    });

    test('a server failure shows its status page, and its button loads the list', async ({ page, problems }) => {
      // One failed request leaves two traces, the HTTP status and the browser's console line. Both
      // are allowed before the page opens, since the failure comes with the first load.
      problems.allow(/HTTP 500 .*ClientMedia/);
      problems.allow(/console error: Failed to load resource.*500/);
      // The list's end-reached event may ask for the failed page once more, so the failure lasts
      // until the test takes it back.
      const recover = await sandboxFault(page, `uiKit.list.failure.${theme}`, { path: NEWS_PATH, status: 500 });
      await open(page);
      const failure = page.getByTestId('ui.errorComponent.panel');
      await expect(failure).toContainText('500');
      await expect(failure).toContainText(en.errors.statusDescription['500']);
      await expect(newsRows(page)).toHaveCount(0);
      await screenshot(page, `ui-list-error-${theme}`);
      // The fault has no `times`, so it has to be taken back before the button is pressed;
      // otherwise the repeated request would get 500 again.
      await recover();
      await failure.getByRole('button').click();
      await expect(newsRows(page)).toHaveCount(10);
      await expect(failure).toHaveCount(0);
    });

    test('a lost connection says so, and "Try again" loads the list once it is back', async ({ page, problems }) => {
      problems.allow(/console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
      // Aborts the news requests alone, inside the browser, so the harness page itself still loads
      // and can draw the lost-connection panel.
      await page.route(`**${NEWS_PATH}**`, (route) => route.abort('internetdisconnected'));
      await open(page);
      const tryAgain = page.getByTestId('ui.tryAgain.panel');
      await expect(tryAgain).toContainText(en.errors.noInternetConnection);
      await screenshot(page, `ui-list-try-again-${theme}`);
      // `unroute` finds the handler by the same pattern that `route` was given, so the two strings
      // must stay identical. It comes before the press, or the retry would be aborted too.
      await page.unroute(`**${NEWS_PATH}**`);
      await tryAgain.getByRole('button', { name: en.errors.tryAgain }).click();
      await expect(newsRows(page)).toHaveCount(10);
      await expect(tryAgain).toHaveCount(0);
    });
  });

  test.describe(`a form of inputs, ${theme}`, () => {
    const field = (page: Page, name: string) => page.getByTestId(`harness.form.${name}`);
    // An error's test id is its field's id plus `.error`: `harness.form.login` has
    // `harness.form.login.error`.
    const errorOf = (page: Page, name: string) => page.getByTestId(`harness.form.${name}.error`);

    test('shows each rule’s error under its field, then the sandbox’s refusal, then lets the fan in', async ({
      page,
      problems,
    }) => {
      problems.allow(/HTTP 400 .*connect\/token/);
      problems.allow(/console error: Failed to load resource.*400/);
      await page.goto(`/?piece=loginForm&theme=${theme}`);
      await page.getByTestId('harness.form.submit').click();
      await expect(errorOf(page, 'login')).toHaveText(en.validation.required);
      await expect(errorOf(page, 'password')).toHaveText(en.validation.required);
      await expect(errorOf(page, 'phone')).toHaveText(en.validation.required);
      // The birth date may stay empty. Its missing error is checked after the other three have
      // appeared, when the submit has surely been handled.
      await expect(errorOf(page, 'birthDate')).toHaveCount(0);

      await field(page, 'login').fill('fan@sandbox');
      // Typed key by key so that the field can put in the dots as the digits arrive: 01011850
      // becomes 01.01.1850. The result is a well-formed date that the form still refuses.
      await field(page, 'birthDate').pressSequentially('01011850');
      await expect(field(page, 'birthDate')).toHaveValue('01.01.1850');
      await field(page, 'phone').pressSequentially('123');
      await page.getByTestId('harness.form.submit').click();
      await expect(errorOf(page, 'login')).toHaveText(en.validation.emailFormat);
      await expect(errorOf(page, 'birthDate')).toHaveText(en.validation.invalidDate);
      await expect(errorOf(page, 'phone')).toHaveText(en.validation.phoneFormat);
      await screenshot(page, `ui-form-errors-${theme}`);

      await field(page, 'login').fill('fan@sandbox.test');
      // `pressSequentially` adds to what a field already holds, so the refused date is emptied out
      // first; the phone is treated the same way below.
      await field(page, 'birthDate').fill('');
      await field(page, 'birthDate').pressSequentially('02011990');
      await field(page, 'phone').fill('');
      // A "+" typed into the empty field starts a Russian number.
      await field(page, 'phone').pressSequentially('+');
      await expect(field(page, 'phone')).toHaveValue('+7');
      await field(page, 'phone').pressSequentially('9990001122');
      await expect(page.getByTestId('harness.form.phone.country')).toContainText('🇷🇺');
      // Another country from the picker takes its calling code into the number, and back again.
      for (const [country, number] of [
        ['BY', '+3759990001122'],
        ['RU', '+79990001122'],
      ] as const) {
        await page.getByTestId('harness.form.phone.country').click();
        // The picker is narrowed by the first letter of the country code, B for BY and R for RU.
        // Neither code is empty, so the fallback is not reached.
        await page.getByTestId(`platform.countryPicker.letter.${country[0] ?? ''}`).click();
        if (country === 'BY') await screenshot(page, `ui-form-country-picker-${theme}`);
        await page.getByTestId(`platform.countryPicker.country.${country}`).click();
        await expect(page.getByTestId('platform.countryPicker.page')).toHaveCount(0);
        // Only the calling code changes and the ten digits after it stay: +7 9990001122 becomes
        // +375 9990001122, then +7 again.
        await expect(field(page, 'phone')).toHaveValue(number);
      }
      // The fields now pass the form's own rules, so the submit reaches the sandbox. Its refusal
      // is shown under the password, with the text kept for code 100025.
      await field(page, 'password').fill('Not-The-Password-1');
      await page.getByTestId('harness.form.submit').click();
      await expect(errorOf(page, 'password')).toHaveText(en.errors.codeErrorsAuth['100025']);
      for (const name of ['login', 'birthDate', 'phone']) await expect(errorOf(page, name)).toHaveCount(0);
      await screenshot(page, `ui-form-server-error-${theme}`);

      await expect(field(page, 'password')).toHaveAttribute('type', 'password');
      await page.getByTestId('harness.form.password.eye').click();
      await expect(field(page, 'password')).not.toHaveAttribute('type', 'password');
      await field(page, 'password').fill('Sandbox-Fan-2024');
      await page.getByTestId('harness.form.submit').click();
      await expect(page.getByTestId('harness.form.done')).toHaveText(en.common.success);
      await expect(errorOf(page, 'password')).toHaveCount(0);
    });
  });
}
