// The log-in by phone code in Chromium: a fan opens the "By SMS" tab from the Menu, asks for a code,
// types or pastes the code the sandbox sent and is signed in; a wrong code says so; the countdown
// runs under the page's clock until "Resend code" returns.
import type { Page } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { lowerKeyboard, raiseKeyboard } from './keyboard';
import { seedStoredState } from './storedState';

const SAMPLE_FAN_PHONE = '+79990001122';
/**
 * Keyed by the same names that `test.use({ locale })` takes, so one value picks both the browser's
 * language and the expected texts. `Locale` follows from these keys.
 */
const CATALOGUES = { 'en-US': english.translation, 'ru-RU': russian.translation } as const;
type Locale = keyof typeof CATALOGUES;

// The sample fan has one code for the phone log-in at a time: the tests take turns with it.
test.describe.configure({ mode: 'serial' });

/**
 * The shape the sandbox's answer is cast to in `loginCodes`; nothing checks it at run time.
 */
interface SentCode {
  reason: string;
  target: string;
  code: string;
}

type ProfileHeaders = Record<string, string>;

/** Names this test to the sandbox, has it keep the codes it sends and send them without a wait. */
async function useSandboxProfile(page: Page, profile: string): Promise<ProfileHeaders> {
  const headers = { 'X-Sandbox-Profile': profile };
  // Covers the requests the page makes, so it has to come before the page is opened. The test's
  // own `page.request` calls pass the same headers themselves, which is why they are returned to
  // the caller.
  await page.setExtraHTTPHeaders(headers);
  expect((await page.request.put('/__sandbox/codes', { headers })).status()).toBe(200);
  // With no wait between codes, the countdown test can ask for a second code although only the
  // page's clock has moved on and the sandbox's has not.
  const wait = await page.request.put('/__sandbox/resend-wait', { headers, data: { seconds: 0 } });
  expect(wait.status()).toBe(200);
  return headers;
}

async function loginCodes(page: Page, headers: ProfileHeaders): Promise<SentCode[]> {
  const answer = await page.request.get('/__sandbox/codes', { headers });
  expect(answer.status()).toBe(200);
  const { codes } = (await answer.json()) as { codes: SentCode[] };
  // Codes sent for another reason or to another phone are left out, so the callers' counts and
  // "last" concern this log-in alone.
  return codes.filter((sent) => sent.reason === 'AuthBySms' && sent.target === SAMPLE_FAN_PHONE);
}

async function lastLoginCode(page: Page, headers: ProfileHeaders): Promise<string> {
  // The code screen can be up before the sent code is listed, so the list is polled until it has
  // one. It is then read again, and the last entry is taken as the newest.
  await expect.poll(async () => (await loginCodes(page, headers)).length).toBeGreaterThan(0);
  const code = (await loginCodes(page, headers)).at(-1)?.code;
  // Stops on a missing or an empty code, and leaves a plain `string` for the return.
  if (!code) throw new Error('No code went out');
  return code;
}

/** From the Menu to the code screen: the "By SMS" tab, the phone and "Get code". */
async function openCodeScreen(page: Page, locale: Locale, phoneFormShot?: string): Promise<void> {
  // The app starts here, so the profile headers and the seeded state must be in place before this
  // helper is called.
  await page.goto('/');
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.login').click();
  await waitForSettled(page.getByTestId('shared.signIn.container'));
  await page.getByRole('tab', { name: CATALOGUES[locale].authentication.bySms }).click();
  const phone = page.getByTestId('auth.login.phone');
  await expect(phone).toBeVisible();
  // The tab has slid fully into place.
  await expect(page.getByTestId('auth.login.form')).not.toBeInViewport();
  await phone.fill(SAMPLE_FAN_PHONE);
  // A focused field leaves the button; the keyboard over the page makes it step aside on Android.
  await expect(page.getByTestId('auth.login.getCode')).toBeVisible();
  await raiseKeyboard(page);
  await expect(page.getByTestId('auth.login.getCode')).toHaveCount(0);
  await lowerKeyboard(page);
  await phone.blur();
  if (phoneFormShot) await screenshot(page, phoneFormShot);
  await page.getByTestId('auth.login.getCode').click();
  await expect(page.getByTestId('auth.verification.form')).toBeVisible();
  // The code screen uses the same container id as the log-in page under it, so the last match is
  // the one that has just come up.
  await waitForSettled(page.getByTestId('shared.signIn.container').last());
}

async function typeCode(page: Page, code: string): Promise<void> {
  // The click gives the boxes the focus; `page.keyboard` types into whatever is focused and would
  // otherwise miss them.
  await page.getByTestId('auth.verification.boxes').click();
  await page.keyboard.type(code);
}

/**
 * Signed in: the Menu tab has the account row. A fan who never answered the partner's offer sees the
 * consent page above the code screen (left unanswered here: the sample fan's answer is the log-in
 * tests' business); otherwise the code screen is gone.
 */
async function expectSignedIn(page: Page): Promise<void> {
  // Attached, not visible: the consent page may still lie over the Menu row.
  await expect(page.getByTestId('shell.menu.row.account')).toBeAttached();
  await expect(page.getByTestId('shell.menu.row.login')).toHaveCount(0);
  const consent = page.getByTestId('auth.adsFeed.continue');
  const codeScreen = page.getByTestId('auth.verification.form');
  // `isVisible` and `count` answer at once without waiting, so the whole check is repeated for up
  // to five seconds until either outcome holds.
  await expect(async () => {
    expect((await consent.isVisible()) || (await codeScreen.count()) === 0).toBe(true);
  }).toPass({ timeout: 5_000 });
  // Asked again because the check above does not tell which outcome it met. The wait then goes to
  // the page that is really on top, so a screenshot taken next shows it at rest.
  if (await consent.isVisible()) await waitForSettled(page.getByTestId('shared.signIn.container').last());
  else await waitForSettled(page.getByTestId('shell.menu.row.account'));
}

/**
 * The text of the boxes together: the digits typed so far, or an empty string when there are none.
 */
const shownCode = (page: Page) => page.getByTestId('auth.verification.boxes');

// Two themes by two locales make four groups. Both values go into the profile and screenshot
// names, so each combination has sandbox codes and pictures of its own.
for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = CATALOGUES[locale];

    test.describe(`log-in by phone code, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('the sample fan logs in with the code sent by SMS', async ({ page, problems }) => {
        const profile = await useSandboxProfile(page, `verification.login.${theme}.${locale}`);
        await seedStoredState(page, { system: { appTheme: theme } });
        await openCodeScreen(page, locale, `verification-phone-form-${theme}-${locale}`);
        await expect(page.getByText(texts.authentication.smsCodeSent)).toBeVisible();
        await expect(page.getByText(SAMPLE_FAN_PHONE)).toBeVisible();
        const continueButton = page.getByTestId('auth.verification.continue');
        // Continue stays disabled while the boxes are empty and is enabled once the full code is
        // in, which is checked again after typing.
        await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
        await typeCode(page, await lastLoginCode(page, profile));
        await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
        await screenshot(page, `verification-code-${theme}-${locale}`);
        await continueButton.click();
        await expectSignedIn(page);
        await screenshot(page, `verification-signed-in-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a wrong code leaves five empty boxes and says why', async ({ page, problems }) => {
        // The refused code leaves an HTTP line, the browser's own console line and the app's log
        // line. The last pattern is anchored at both ends, so a log line with anything beyond the
        // status would not match it.
        problems.allow(/HTTP 400 .*identity\/connect\/token/);
        problems.allow(/Failed to load resource: the server responded with a status of 400/);
        // The failed check is logged with its status alone: no code, phone or token.
        problems.allow(/^console error: Code submit error \{"status":400\}$/);
        const profile = await useSandboxProfile(page, `verification.wrong.${theme}.${locale}`);
        await seedStoredState(page, { system: { appTheme: theme } });
        await openCodeScreen(page, locale);
        const sent = await lastLoginCode(page, profile);
        // Always differs from the code that went out: a sent 48213 is answered with 00000, and a
        // sent 00000 with 11111. Both have five digits, so the boxes fill and Continue can be
        // pressed.
        await typeCode(page, sent === '00000' ? '11111' : '00000');
        await page.getByTestId('auth.verification.continue').click();
        const tip = page.getByTestId('auth.verification.errorTip');
        await expect(tip).toHaveText(texts.errors.invalidCode);
        await expect(shownCode(page)).toHaveText('');
        // The emptied boxes disable Continue again, unlike after a user-info failure, where it
        // stays enabled over empty boxes.
        await expect(page.getByTestId('auth.verification.continue')).toHaveAttribute('aria-disabled', 'true');
        await screenshot(page, `verification-wrong-code-${theme}-${locale}`);
      });
    });
  }

  test.describe(`a user-info failure after a good code, ${theme}`, () => {
    // Each theme is paired with one locale, so two tests cover both themes and both languages
    // where a full cross would need four.
    const locale = theme === 'light' ? 'en-US' : 'ru-RU';
    test.use({ locale });

    test('keeps the fan on the code screen with the reason, and Continue then finishes the log-in', async ({
      page,
      problems,
    }) => {
      problems.allow(/HTTP 503 .*GetUserInfo/);
      problems.allow(/Failed to load resource: the server responded with a status of 503/);
      const profile = await useSandboxProfile(page, `verification.userInfo.${theme}`);
      await seedStoredState(page, { system: { appTheme: theme } });
      await openCodeScreen(page, locale);
      await typeCode(page, await lastLoginCode(page, profile));
      // Set only now, just before Continue, and for one request: an earlier user-info request
      // would have used up the single failure. The second press then gets a normal answer.
      const fault = await page.request.put('/__sandbox/faults', {
        headers: profile,
        data: { path: '/api/profile/User/GetUserInfo', status: 503, times: 1 },
      });
      expect(fault.status()).toBe(200);
      const continueButton = page.getByTestId('auth.verification.continue');
      await continueButton.click();
      await expect(page.getByTestId('auth.verification.errorTip')).toHaveText(
        CATALOGUES[locale].errors.serverUnavailable,
      );
      // The code is spent and the fan signed in: Continue repeats the user-info step alone.
      await expect(shownCode(page)).toHaveText('');
      await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
      await screenshot(page, `verification-user-info-failed-${theme}`);
      // The wait is started before the press, since a request sent before anyone listens would be
      // missed. It proves that Continue really asks for the user info again.
      const retried = page.waitForRequest(/GetUserInfo/);
      await continueButton.click();
      await retried;
      await expectSignedIn(page);
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`the code screen's countdown and paste, ${theme}`, () => {
    test('the countdown ticks under the page clock and "Resend code" returns, sending a new code', async ({
      page,
      problems,
    }) => {
      const texts = CATALOGUES['en-US'];
      // Installed before the app loads, so that the countdown's timers run on the controlled clock
      // from the start. Time still flows normally until `pauseAt` below.
      await page.clock.install();
      const profile = await useSandboxProfile(page, `verification.countdown.${theme}`);
      await seedStoredState(page, { system: { appTheme: theme } });
      await openCodeScreen(page, 'en-US');
      const countdown = page.getByTestId('auth.verification.countdown');
      await expect(countdown).toBeVisible();
      // The page's time stands still from here and moves only as the test says.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
      // Builds the expected countdown text: `line(35)` puts 00:35 in place of `{{interval}}`, and
      // `line(5)` puts 00:05.
      const line = (seconds: number) =>
        texts.authentication.resendCodeIn.replace('{{interval}}', `00:${String(seconds).padStart(2, '0')}`);
      const shown = (await countdown.textContent()) ?? '';
      // The seconds left are read from the page, since opening the screen takes a varying time. If
      // the text does not end in 00:NN the result is NaN, and both range checks below fail.
      const left = Number(/00:(\d\d)$/.exec(shown)?.[1] ?? NaN);
      // More than 40 must be left, so that 20 seconds later the countdown is still running and can
      // be compared.
      expect(left).toBeGreaterThan(40);
      expect(left).toBeLessThanOrEqual(60);
      // With 55 seconds shown, 20 seconds of page time must leave 00:35.
      await page.clock.runFor(20_000);
      await expect(countdown).toHaveText(line(left - 20));
      await screenshot(page, `verification-countdown-${theme}`);
      await expect(page.getByTestId('auth.verification.resend')).toHaveCount(0);
      // Runs out the rest and one second more: from 55 at the start, 35 are left, so the clock
      // moves 36 seconds.
      await page.clock.runFor((left - 20) * 1000 + 1_000);
      const resend = page.getByTestId('auth.verification.resend');
      await expect(resend).toHaveText(texts.authentication.resendCode);
      await expect(countdown).toHaveCount(0);
      // Counted before the press, so the check is for exactly one new code, however many this
      // profile already had.
      const before = (await loginCodes(page, profile)).length;
      await resend.click();
      await expect.poll(async () => (await loginCodes(page, profile)).length).toBe(before + 1);
      expect(problems.errors).toEqual([]);
    });

    test('a long press on the boxes pastes the copied code', async ({ page, context, problems }) => {
      // Granted before the copy below; the page needs it to write the clipboard, and the app to
      // read it when pasting.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const profile = await useSandboxProfile(page, `verification.paste.${theme}`);
      await seedStoredState(page, { system: { appTheme: theme } });
      await openCodeScreen(page, 'en-US');
      const code = await lastLoginCode(page, profile);
      // The code is handed over as an argument because the function runs in the page, where the
      // test's variables do not exist.
      await page.evaluate((text) => navigator.clipboard.writeText(text), code);
      const box = await shownCode(page).boundingBox();
      if (!box) throw new Error('The code boxes are not drawn');
      // A long press made by hand: the button goes down in the middle of the boxes, is held for
      // 800 ms and released. The clock is not installed in this test, so the wait passes in real
      // time for the page too.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      const paste = page.getByText(CATALOGUES['en-US'].common.paste, { exact: true });
      await expect(paste).toBeVisible();
      await expect(page.getByText(CATALOGUES['en-US'].common.clear, { exact: true })).toBeVisible();
      await screenshot(page, `verification-menu-${theme}`);
      await paste.click();
      // The pasted code must fill the boxes exactly as sent before Continue uses it to finish the
      // log-in.
      await expect(shownCode(page)).toHaveText(code);
      await page.getByTestId('auth.verification.continue').click();
      await expectSignedIn(page);
      expect(problems.errors).toEqual([]);
    });
  });
}
