// Sign-up, password recovery and the change of the password in Chromium against the sandbox. The
// codes a fan would read in an SMS or an e-mail come from the sandbox's record of the codes it sent
// for this test's own profile.
import type { Page, TestInfo } from '@playwright/test';
import { SANDBOX_SECRETS } from '../src/config';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, shownOpacity, test, waitForSettled } from './fixtures';
import { seedAccessToken } from './secureState';
import { seedStoredState } from './storedState';

/**
 * One entry of the sandbox's record. The helpers read only `target` and `code`. The JSON is cast
 * to this shape and not checked, so a renamed field would show up as a code that never arrives.
 */
interface SentCode {
  channel: string;
  target: string;
  reason: string;
  code: string;
}

/**
 * Keyed by browser locale. `catalogue` supplies the texts the tests expect on screen, and `no` is
 * the label of the button that `logIn` presses.
 */
const TEXTS = {
  'en-US': { catalogue: en.translation, no: 'No' },
  'ru-RU': { catalogue: ru.translation, no: 'Нет' },
} as const;
type Locale = keyof typeof TEXTS;

/** Names this test to the sandbox on every request of the page, and starts keeping its codes. */
async function ownProfile(page: Page, testInfo: TestInfo): Promise<Record<string, string>> {
  // The test id differs for each test and each theme and locale, so tests running side by side do
  // not read each other's codes. The headers are returned because `lastCodeTo` and `persona` pass
  // them explicitly with their own requests.
  const headers = { 'X-Sandbox-Profile': `signUp.${testInfo.testId}` };
  await page.setExtraHTTPHeaders(headers);
  // This has to succeed before the page does anything that sends a code, as `lastCodeTo` reads
  // from the record started here.
  expect((await page.request.put('/__sandbox/codes', { headers })).status()).toBe(200);
  return headers;
}

/** The last code the sandbox sent to the target for this test. */
async function lastCodeTo(page: Page, headers: Record<string, string>, target: string): Promise<string> {
  // Assigned inside the retried callback, so the value of the attempt that passed outlives it.
  let code: string | undefined;
  // A code may be recorded a little after the press that asked for it, so the whole read is
  // repeated until one is there. A code already recorded for the same target ends the wait at
  // once, so this suits the first code sent to a target.
  await expect(async () => {
    const answer = await page.request.get('/__sandbox/codes', { headers });
    const { codes } = (await answer.json()) as { codes: SentCode[] };
    // Codes for the e-mail and the phone share one list. With an e-mail code followed by a phone
    // code, asking for the e-mail address still gives the first entry. No match gives undefined,
    // which fails the check below and leads to another attempt.
    code = codes.filter((sent) => sent.target === target).at(-1)?.code;
    expect(code).toBeTruthy();
  }).toPass({ timeout: 5_000 });
  // The fallback only satisfies the type: once the wait has passed, the code is a non-empty
  // string.
  return code ?? '';
}

/** Types the code on the newest code screen, as the fan does, and presses Continue if it is still there. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Sign-up goes through two code screens. Taking the last form in the document keeps the locator
  // to one element even while an earlier screen is still in the page.
  const form = page.getByTestId('auth.verification.form').last();
  await expect(form).toBeVisible();
  await form.getByTestId('auth.verification.codeInput').fill(code);
  const next = form.getByTestId('auth.verification.continue');
  // This reads the state at that moment and does not wait for the button to become enabled; a
  // disabled one is left alone.
  if (await next.isEnabled()) await next.click();
}

/** Waits until the newest page of the sign-in frame with this id has slid into place. */
const settled = (page: Page, screenId: string) =>
  waitForSettled(
    page
      .locator(`[data-testid^="platform.navigation.screen.${screenId}"]`)
      .last()
      .getByTestId('shared.signIn.container'),
  );

/**
 * This makes the page's first navigation, so callers set the profile header and seed the stored
 * state before calling it.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.login').click();
  await expect(page.getByTestId('auth.login.form')).toBeVisible();
  await settled(page, 'LOGIN_SCREEN');
}

/**
 * Signs in by password from the log-in page, sent by the return key, declines the PIN offer and,
 * for a fan never asked, gives no consent to partner offers; the fan lands on the Menu tab.
 */
async function logIn(page: Page, locale: Locale, login: string, password: string, asked: boolean): Promise<void> {
  // Scoped to the newest log-in page, since a test can come back to log-in after having opened it
  // once already.
  const form = page.getByTestId('platform.navigation.screen.LOGIN_SCREEN').last();
  await form.getByTestId('auth.login.login').fill(login);
  await form.getByTestId('auth.login.password').fill(password);
  await form.getByTestId('auth.login.password').press('Enter');
  // The click waits for the PIN offer to appear, so it also waits for the log-in to go through. A
  // refused password shows up as a timeout here.
  await page.getByRole('button', { name: TEXTS[locale].no }).click();
  // `asked` says whether the consent page is expected. Passing true for a fan who does not get
  // that page waits for its button until the test times out.
  if (asked) await page.getByTestId('auth.adsFeed.continue').click();
  await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
}

/** The sandbox identity service's answer to a password log-in. */
function passwordGrant(page: Page, login: string, password: string) {
  // Sent outside the page's own interface, so it leaves the screen under test alone. A refusal
  // comes back as an ordinary response and does not throw, which lets `passwordWorks` turn it into
  // false.
  return page.request.post('/api/identity/connect/token', {
    form: {
      grant_type: 'password',
      client_id: 'web.client',
      client_secret: SANDBOX_SECRETS.CLIENT_SECRET,
      username: login,
      password,
    },
  });
}

/** Whether the sandbox's identity service signs this login in with this password. */
const passwordWorks = async (page: Page, login: string, password: string) =>
  (await passwordGrant(page, login, password)).ok();

/**
 * Gives the test an existing fan whose current password is known. It needs the headers from
 * `ownProfile`, so that the fan belongs to this test's profile.
 */
async function persona(page: Page, headers: Record<string, string>) {
  const answer = await page.request.put('/__sandbox/persona', { headers, data: { persona: 'sample' } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as { email: string; phone: string; password: string };
}

let people = 0;
/**
 * The counter separates two fans made in the same millisecond. At time 1700000000123 the first fan
 * gets the stamp 17000000001231, whose last seven digits make the phone +79970001231.
 */
function newFan() {
  people += 1;
  const stamp = `${Date.now()}${people}`;
  return { email: `new.fan.${stamp}@example.test`, phone: `+7997${stamp.slice(-7)}`, password: 'Brand-new-1' };
}

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    test.describe(`sign-up and passwords, ${theme}, ${locale}`, () => {
      test.use({ locale });
      const texts = TEXTS[locale].catalogue;
      // Theme and locale are part of the name, so the four runs of a test do not overwrite each
      // other's pictures.
      const shot = (page: Page, name: string) => screenshot(page, `signUp-${name}-${theme}-${locale}`);

      test('a new fan signs up with the codes sent, lands on the log-in page and signs in', async ({
        page,
        problems,
      }, testInfo) => {
        const headers = await ownProfile(page, testInfo);
        const fan = newFan();
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLogin(page);
        await page.getByTestId('shared.signIn.footer.link').click();
        await expect(page.getByTestId('auth.signUp.form')).toBeVisible();
        await settled(page, 'SIGNUP_SCREEN');
        // The field starts with the country code. The later `fill` replaces the whole value, so
        // the fan's number carries its own +7.
        await expect(page.getByTestId('auth.signUp.phone')).toHaveValue('+7');
        await shot(page, 'form');

        // Continue on the empty form: the fields say what is missing.
        await page.getByTestId('auth.signUp.continue').click();
        await expect(page.getByTestId('auth.signUp.surname.error')).toHaveText(texts.validation.required);
        await shot(page, 'form-errors');

        await page.getByTestId('auth.signUp.phone').fill(fan.phone);
        await page.getByTestId('auth.signUp.email').fill(fan.email);
        await page.getByTestId('auth.signUp.password').fill(fan.password);
        await page.getByTestId('auth.signUp.repeatPassword').fill(fan.password);
        await page.getByTestId('auth.signUp.surname').fill('Sokolova');
        await page.getByTestId('auth.signUp.firstName').fill('Anna');
        await page.getByTestId('auth.signUp.middleName').fill('Igorevna');
        await page.getByTestId('shared.signIn.gender.female').click();

        // An address already in use: the banner and the field say so, until the fan types another.
        // The refusal is logged by its status alone.
        problems.allow(/HTTP 400 .*TryRegisterUser/);
        // One refusal is reported in three ways: as the failed request, as the browser's own
        // console line and as the app's log entry. Each needs its own allowance.
        problems.allow(/the server responded with a status of 400/);
        // Anchored at both ends, so an entry holding anything besides the status, such as the
        // address typed, is not covered by the allowance.
        problems.allow(/^console error: Sign-up try failed \{"status":400\}$/);
        await page.getByTestId('auth.signUp.email').fill('fan@sandbox.test');
        await page.getByTestId('auth.signUp.continue').click();
        const banner = page.getByTestId('auth.signUp.errorTip.text');
        await expect(banner).toHaveText(
          texts.errors.serverErrors['errors.UserAlreadyExistException.RegisterRequest'].emailAlreadyExist,
        );
        await expect(page.getByTestId('auth.signUp.email.error')).toHaveText(texts.errors.userEmailAlreadyExists);
        await page.getByTestId('auth.signUp.email').scrollIntoViewIfNeeded();
        await shot(page, 'email-in-use');
        await page.getByTestId('auth.signUp.email').fill(fan.email);
        // Both messages must go as soon as the address changes, before Continue is pressed again.
        await expect(banner).toHaveCount(0);
        await expect(page.getByTestId('auth.signUp.email.error')).toHaveCount(0);
        await page.getByTestId('auth.signUp.continue').scrollIntoViewIfNeeded();
        await shot(page, 'form-filled');
        await page.getByTestId('auth.signUp.continue').click();

        await typeCode(page, await lastCodeTo(page, headers, fan.email));
        // The phone number on screen shows that the second code screen has come. Without this
        // wait, `typeCode` could still find the e-mail form as the last one and type the phone's
        // code into it.
        await expect(page.getByText(fan.phone)).toBeVisible();
        await settled(page, 'VERIFICATION_SCREEN');
        await shot(page, 'phone-code');
        await typeCode(page, await lastCodeTo(page, headers, fan.phone));

        await expect(page.getByTestId('auth.login.form')).toBeVisible();
        await settled(page, 'LOGIN_SCREEN');
        await shot(page, 'landed-on-login');
        // A newly registered fan has not been asked about partner offers, hence true.
        await logIn(page, locale, fan.email, fan.password, true);
        expect(problems.errors).toEqual([]);
      });

      test('a fan types the form field by field with taps: the typing stays where the fan tapped', async ({
        page,
        problems,
      }) => {
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLogin(page);
        await page.getByTestId('shared.signIn.footer.link').tap();
        await settled(page, 'SIGNUP_SCREEN');
        const field = (name: string) => page.getByTestId(`auth.signUp.${name}`);
        // Keys go to whatever holds the focus, so text lands in the wrong field if the focus moves
        // after the tap. `fill` would set the value directly and hide that.
        const typeInto = async (name: string, text: string) => {
          await field(name).tap();
          await page.keyboard.type(text);
        };

        // From a field whose value breaks its rule into the next one: the line shows, the focus stays.
        await typeInto('email', 'bad');
        await typeInto('password', 'Abcdefg1');
        await expect(field('password')).toBeFocused();
        await expect(field('email')).toHaveValue('bad');
        await expect(field('password')).toHaveValue('Abcdefg1');
        await expect(field('email.error')).toHaveText(texts.validation.emailFormat);
        await typeInto('surname', 'AB');
        // The trailing space is deliberate: the value is expected to keep it while the fan is
        // still typing and after the focus moves on.
        await typeInto('firstName', 'Ivan ');
        await typeInto('middleName', 'Igorevna');
        await expect(field('surname')).toHaveValue('AB');
        await expect(field('firstName')).toHaveValue('Ivan ');
        await expect(field('middleName')).toHaveValue('Igorevna');
        await expect(field('middleName')).toBeFocused();

        // The phone emptied and typed with its own code, then pasted in its written form.
        await field('phone').tap();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        await page.keyboard.type('+79990001122');
        await expect(field('phone')).toHaveValue('+79990001122');
        await page.keyboard.press('ControlOrMeta+A');
        // `insertText` sends the text as one input without key presses, much like a paste. The
        // spaces, brackets and hyphens are dropped, leaving +79990001122.
        await page.keyboard.insertText('+7 (999) 000-11-22');
        await expect(field('phone')).toHaveValue('+79990001122');
        await expect(field('phone.hint')).toHaveText(texts.validation.phoneHint);
        await shot(page, 'typed-with-taps');

        // Continue with fields in error gives the first of them the focus.
        await page.getByTestId('auth.signUp.continue').tap();
        // The e-mail still holds "bad". The surname is refused too, yet the focus goes to the
        // e-mail.
        await expect(field('email')).toBeFocused();
        await expect(field('surname.error')).toBeVisible();
        await shot(page, 'typed-with-taps-continue');

        // Each kind of field keeps its text off its edge, and its focus ring within its border.
        for (const name of ['email', 'password', 'phone']) {
          await field(name).tap();
          await expect(field(name)).toBeFocused();
          // Computed lengths are strings such as "2px", and `parseFloat` takes the number. A 2px
          // outline with an offset of 2px reaches 4px beyond the input; with an offset of -2px it
          // reaches 0.
          const looks = await field(name).evaluate((input) => {
            const style = getComputedStyle(input);
            return {
              padding: parseFloat(style.paddingLeft),
              ring: parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset),
            };
          });
          expect(looks.padding).toBeGreaterThanOrEqual(12);
          const input = await field(name).boundingBox();
          const row = await field(`${name}.row`).boundingBox();
          // `boundingBox` gives null for an element that is not visible. Throwing names the field
          // and lets the comparisons below use both boxes.
          if (!input || !row) throw new Error(`The ${name} field is not drawn`);
          // A negative reach means the ring lies inside the input, so the input's own edge is what
          // gets compared with the row.
          const ring = Math.max(looks.ring, 0);
          // With an input starting at 20 and a ring of 4, the row has to start at 16 or less. The
          // other three sides follow the same rule.
          expect(input.x - ring).toBeGreaterThanOrEqual(row.x);
          expect(input.y - ring).toBeGreaterThanOrEqual(row.y);
          expect(input.x + input.width + ring).toBeLessThanOrEqual(row.x + row.width);
          expect(input.y + input.height + ring).toBeLessThanOrEqual(row.y + row.height);
        }
        await shot(page, 'typed-with-taps-phone-focused');
        expect(problems.errors).toEqual([]);
      });

      test('a fan recovers the password by e-mail and signs in with the new one', async ({
        page,
        problems,
      }, testInfo) => {
        const headers = await ownProfile(page, testInfo);
        const fan = await persona(page, headers);
        const newPassword = 'Recovered-pass-7';
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLogin(page);
        await page.getByTestId('auth.login.login').fill(fan.email);
        await page.getByTestId('auth.login.forgotPassword').click();
        await expect(page.getByTestId('auth.recovery.login')).toHaveValue(fan.email);
        await settled(page, 'RECOVERY_SCREEN');
        await shot(page, 'recovery');
        await page.getByTestId('auth.recovery.continue').click();

        await typeCode(page, await lastCodeTo(page, headers, fan.email));
        await expect(page.getByTestId('auth.passwordChange.form')).toBeVisible();
        await settled(page, 'PASSWORD_CHANGE');
        await expect(page.getByTestId('shell.topBar.cancel')).toBeVisible();
        await page.getByTestId('auth.passwordChange.fields.password').fill(newPassword);
        await page.getByTestId('auth.passwordChange.fields.repeatPassword').fill(newPassword);
        await shot(page, 'new-password');
        await page.getByTestId('auth.passwordChange.submit').click();

        await settled(page, 'LOGIN_SCREEN');
        await shot(page, 'recovered-on-login');
        // Checked against the identity service directly, so it proves that the old password was
        // replaced and not merely that the new one is accepted.
        expect(await passwordWorks(page, fan.email, fan.password)).toBe(false);
        // False because this fan is not shown the consent page, unlike one who has just signed up.
        await logIn(page, locale, fan.email, newPassword, false);
        expect(problems.errors).toEqual([]);
      });

      test('Cancel on the new password asks first and, confirmed, leads to the log-in page', async ({
        page,
        problems,
      }, testInfo) => {
        const headers = await ownProfile(page, testInfo);
        const fan = await persona(page, headers);
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLogin(page);
        await page.getByTestId('auth.login.login').fill(fan.phone);
        await page.getByTestId('auth.login.forgotPassword').click();
        await expect(page.getByTestId('auth.recovery.login')).toHaveValue(fan.phone);
        await page.getByTestId('auth.recovery.continue').click();
        // A phone number with its "+" gets its code by SMS.
        await typeCode(page, await lastCodeTo(page, headers, fan.phone));
        await expect(page.getByTestId('auth.passwordChange.form')).toBeVisible();
        await settled(page, 'PASSWORD_CHANGE');
        await page.getByTestId('shell.topBar.cancel').click();
        await expect(page.getByTestId('platform.alert.title')).toHaveText(texts.authentication.cancelRecovering);
        // The dialog fades in, so its title can be read before it is fully drawn. Waiting for full
        // opacity keeps the picture the same from run to run.
        await expect.poll(() => shownOpacity(page.getByTestId('platform.alert.dialog'))).toBe(1);
        await shot(page, 'cancel-recovery');
        await page.getByRole('button', { name: texts.common.yes }).click();
        await settled(page, 'LOGIN_SCREEN');
        await expect(page.getByTestId('auth.passwordChange.form')).toHaveCount(0);
        // The code was accepted but no new password was submitted, so the old one must still work.
        // Recovery went by phone and this check goes by e-mail, both for the same fan.
        expect(await passwordWorks(page, fan.email, fan.password)).toBe(true);
        expect(problems.errors).toEqual([]);
      });

      test('a signed-in fan changes the password from its page', async ({ page, problems }, testInfo) => {
        const headers = await ownProfile(page, testInfo);
        const fan = await persona(page, headers);
        // Takes a token straight from the identity service, so the test skips the log-in screens.
        // The token is seeded before the page opens, so that the page starts signed in.
        const token = await passwordGrant(page, fan.email, fan.password);
        const { access_token: accessToken } = (await token.json()) as { access_token: string };
        await seedStoredState(page, { system: { appTheme: theme } });
        await seedAccessToken(page, accessToken);
        await page.goto('/preview?screen=changePassword');
        await expect(page.getByTestId('auth.changePassword.screen')).toBeVisible();
        await page.getByTestId('auth.changePassword.fields.password').fill('Changed-pass-8');
        // Differs from the password in its last digit alone, so the first submit must stop at the
        // repeat field's error. Correcting that one field is then enough.
        await page.getByTestId('auth.changePassword.fields.repeatPassword').fill('Changed-pass-9');
        await page.getByTestId('auth.changePassword.submit').click();
        await expect(page.getByTestId('auth.changePassword.fields.repeatPassword.error')).toBeVisible();
        await page.getByTestId('auth.changePassword.fields.repeatPassword').fill('Changed-pass-8');
        await shot(page, 'change-password');
        await page.getByTestId('auth.changePassword.submit').click();
        await expect(page.getByTestId('shell.toast.plate')).toContainText(texts.editProfile.changesSaved);
        await expect(page.getByTestId('auth.changePassword.screen')).toBeHidden();
        expect(await passwordWorks(page, fan.email, 'Changed-pass-8')).toBe(true);
        // Together with the check above, this shows that the new password took the old one's
        // place.
        expect(await passwordWorks(page, fan.email, fan.password)).toBe(false);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
