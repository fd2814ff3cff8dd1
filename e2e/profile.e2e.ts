// The profile menu in Chromium, as a fan meets it from the personal area's hub: signing out, deleting
// the account, the fan id and the name plate, the partner account, the change of the password, and
// the partner account invitation. Each test signs in as a fresh fan of a persona of its own.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { logIn, openLoginFromMenu } from './loginForm';
import { openHubAs, pressAlert } from './personalAreaKit';
import { seedStoredState } from './storedState';

/**
 * Keyed by browser locale, not by bare language code: these tests choose the language through
 * `test.use({ locale })` and seed no language into the app's state.
 */
const TEXTS = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;

/**
 * Starts from the hub, so `openHubAs` has to run first. It returns once the menu has settled, so a
 * row can be tapped right after.
 */
async function openProfile(page: Page) {
  await page.getByTestId('personalArea.hub.row.profile').click();
  const profile = page.getByTestId('personalArea.profile.screen');
  await expect(profile).toBeVisible();
  await waitForSettled(profile);
}

/**
 * Works only while the profile menu is showing. It expects the opened screen's id under
 * `personalArea`, which is why the password row, leading to an `auth` screen, is tapped by hand
 * further down.
 */
async function openProfileRow(page: Page, row: string, screen: string) {
  await page.getByTestId(`personalArea.profile.row.${row}`).click();
  const opened = page.getByTestId(`personalArea.${screen}.screen`);
  await expect(opened).toBeVisible();
  await waitForSettled(opened);
}

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = TEXTS[locale];
    test.describe(`the profile menu, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('shows its rows, and signing out lands on the Menu signed out', async ({ page, problems }, testInfo) => {
        await openHubAs(page, testInfo, 'profileAvailable', theme, texts.common.no);
        await openProfile(page);
        // A plate still to ask for; the fan-card data only in Russian.
        await expect(page.getByTestId('personalArea.profile.row.namePlate')).toBeVisible();
        // The row is counted, not just looked for, so the English run proves its absence as firmly
        // as the Russian run proves its presence.
        await expect(page.getByTestId('personalArea.profile.row.fanCardData')).toHaveCount(locale === 'ru-RU' ? 1 : 0);
        await screenshot(page, `profile-${theme}-${locale}`);
        await page.getByTestId('personalArea.profile.row.logout').click();
        // The prompt's own text is checked before answering, so that "yes" can't be given to some
        // other alert.
        await expect(page.getByTestId('platform.alert.dialog')).toContainText(texts.personalArea.logoutPrompt);
        await pressAlert(page, texts.common.yes);
        // The login row shows that the session has ended; the next check makes sure the profile
        // screen has not stayed behind it.
        await expect(page.getByTestId('shell.menu.row.login')).toBeVisible();
        await expect(page.getByTestId('personalArea.profile.screen')).toHaveCount(0);
        await screenshot(page, `profile-signed-out-${theme}-${locale}`);
        // Kept for the end so that problems gathered at any step fail the test. Tests that provoke
        // a refusal name it with `problems.allow` beforehand.
        expect(problems.errors).toEqual([]);
      });

      test('the partner account invitation opens from a link, with its tooltip', async ({ page, problems }) => {
        // Only the theme is seeded and nobody signs in: the link alone has to bring up the
        // invitation.
        await seedStoredState(page, { system: { appTheme: theme } });
        await page.goto('/preview?component=dostrelIdAlert');
        const card = page.getByTestId('personalArea.dostrelIdAlert.card');
        await expect(card).toBeVisible();
        await page.getByTestId('personalArea.dostrelIdAlert.info').click();
        await expect(page.getByTestId('personalArea.dostrelIdAlert.tooltip')).toContainText(
          texts.entertainment.dostrelInfoTip,
        );
        // The triangle stands under the end of the title's last line, where its icon is, not at the left.
        const icon = await page.getByTestId('personalArea.dostrelIdAlert.info').boundingBox();
        const triangle = await page.getByTestId('personalArea.dostrelIdAlert.triangle').boundingBox();
        // Compares the triangle's left edge plus 12 with the middle of the icon. With the triangle
        // at 188 and an icon 20 wide at 190, both come to 200 and the difference is 0; anything
        // under 60 passes. A triangle left at the screen's edge, far from the icon, fails.
        expect(Math.abs((triangle?.x ?? 0) + 12 - ((icon?.x ?? 0) + (icon?.width ?? 0) / 2))).toBeLessThan(60);
        await screenshot(page, `dostrel-alert-${theme}-${locale}`);
        // The position counts from the top left corner of the outside area, so the tap lands near
        // that corner and not in its middle, Playwright's default, where the card could be in the
        // way.
        await page.getByTestId('personalArea.dostrelIdAlert.outside').click({ position: { x: 10, y: 10 } });
        await expect(card).toHaveCount(0);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}

test.describe('the profile’s pages', () => {
  test('a fan deletes the account, lands signed out at the root, and the next log-in reads the deleted-account text', async ({
    page,
    problems,
  }, testInfo) => {
    // The last log-in of this test is refused on purpose. The refusal is seen twice, as the failed
    // request and as the browser's own console message, so each needs its pattern.
    problems.allow(/HTTP 400 .*identity\/connect\/token/);
    problems.allow(/Failed to load resource: the server responded with a status of 400/);
    const fan = await openHubAs(page, testInfo, 'profileApproved', 'dark', en.translation.common.no);
    await openProfile(page);
    // This persona's plate is already settled, so the row that `profileAvailable` shows is absent
    // here.
    await expect(page.getByTestId('personalArea.profile.row.namePlate')).toHaveCount(0);
    await openProfileRow(page, 'deleteAccount', 'deleteAccount');
    await page.getByTestId('personalArea.deleteAccount.reason.ToManyAds').click();
    await screenshot(page, 'delete-account');
    // The wait is set up before the tap and awaited after it; started afterwards, it could miss a
    // request that has already gone out.
    const deletion = page.waitForRequest(/DeleteAccount\/Delete/);
    await page.getByTestId('personalArea.deleteAccount.submit').click();
    // The reason travels under the same spelling as in the row's id, and the free text is sent as
    // an empty string, not left out.
    expect((await deletion).postDataJSON()).toEqual({ Reason: 'ToManyAds', OtherReasonText: '' });
    // Neither the form nor the hub below it may remain, as both belong to an account that no
    // longer exists.
    await expect(page.getByTestId('personalArea.deleteAccount.screen')).toHaveCount(0);
    await expect(page.getByTestId('personalArea.hub.screen')).toHaveCount(0);
    await openLoginFromMenu(page, '/');
    // The credentials are the ones that worked at the start, so the refusal comes from the
    // deletion, and the message has to say so.
    await logIn(page, fan.login, fan.password);
    await expect(page.getByTestId('auth.login.errorTip')).toContainText(en.translation.errors.invalidUserDeleted);
    expect(problems.errors).toEqual([]);
  });

  test('a free partner id is bound, changed to another and deleted', async ({ page, problems }, testInfo) => {
    problems.allow(/HTTP 400 .*SetDostrelLogin/);
    // The refusal provoked below is logged, by its status alone.
    problems.allow(/The partner account was not saved \{"status":400\}/);
    problems.allow(/Failed to load resource: the server responded with a status of 400/);
    await openHubAs(page, testInfo, 'profileApproved', 'light', en.translation.common.no);
    await openProfile(page);
    await openProfileRow(page, 'dostrelId', 'dostrelId');
    const input = page.getByTestId('personalArea.dostrelId.input');
    const banner = page.getByTestId('personalArea.dostrelId.errorTip');
    // Five digits are turned down for their length; the seven-digit numbers used below get past
    // that check.
    await input.fill('12345');
    await page.getByTestId('personalArea.dostrelId.save').click();
    await expect(banner).toContainText(en.translation.errors.incorrectNumberOfDigits);
    // Has the right length but is refused as already in use, which is the 400 allowed at the top
    // of the test.
    await input.fill('7654321');
    await page.getByTestId('personalArea.dostrelId.save').click();
    await expect(banner).toContainText(en.translation.errors.DostrelLoginAlreadyExist);
    await screenshot(page, 'dostrel-id-refused');
    await input.fill('1234567');
    await page.getByTestId('personalArea.dostrelId.save').click();
    await expect(page.getByTestId('personalArea.dostrelId.bound')).toBeVisible();
    // The earlier refusal must not linger next to an id that has just been accepted.
    await expect(banner).toHaveCount(0);
    await screenshot(page, 'dostrel-id-bound');
    // Saved over the bound id without deleting it first: changing and deleting are separate ways
    // out of the bound state.
    await input.fill('2345678');
    await page.getByTestId('personalArea.dostrelId.save').click();
    await expect(page.getByTestId('personalArea.dostrelId.bound')).toBeVisible();
    await page.getByTestId('personalArea.dostrelId.delete').click();
    await pressAlert(page, en.translation.common.yes);
    // After the deletion the page is back to its unbound form, with the note showing and the field
    // emptied.
    await expect(page.getByTestId('personalArea.dostrelId.note')).toBeVisible();
    await expect(input).toHaveValue('');
    expect(problems.errors).toEqual([]);
  });

  test('the fan id and the name plate are saved from the profile', async ({ page, problems }, testInfo) => {
    await openHubAs(page, testInfo, 'profileAvailable', 'dark', en.translation.common.no);
    await openProfile(page);
    await openProfileRow(page, 'fanId', 'fanId');
    await page.getByTestId('personalArea.fanId.input').fill('00123456');
    const fanId = page.waitForRequest(/UpdateSib/);
    await page.getByTestId('personalArea.fanId.save').click();
    // The raw body is compared, quotes included: the id is sent as a JSON string. As a number it
    // would lose its leading zeros and arrive as 123456.
    expect((await fanId).postData()).toBe('"00123456"');
    // Saving returns to the menu by itself, which is what lets the next row be opened without
    // navigating.
    await expect(page.getByTestId('personalArea.profile.screen')).toBeVisible();
    await openProfileRow(page, 'namePlate', 'namePlate');
    await page.getByTestId('personalArea.namePlate.input').fill('PETROV-7');
    await screenshot(page, 'name-plate');
    await page.getByTestId('personalArea.namePlate.save').click();
    await expect(page.getByTestId('platform.alert.dialog')).toContainText(en.translation.editProfile.namePlateDesc);
    await pressAlert(page, 'OK');
    // The plate is on check now: the row is gone once the record has been asked for again.
    await expect(page.getByTestId('personalArea.profile.row.namePlate')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('the password is changed from the profile, and the next log-in takes the new one', async ({
    page,
    problems,
  }, testInfo) => {
    const fan = await openHubAs(page, testInfo, 'profileApproved', 'light', en.translation.common.no);
    await openProfile(page);
    // Tapped directly because the screen that opens has an `auth` id, which `openProfileRow` would
    // not find.
    await page.getByTestId('personalArea.profile.row.changePassword').click();
    await expect(page.getByTestId('auth.changePassword.screen')).toBeVisible();
    await page.getByTestId('auth.changePassword.fields.password').fill('Changed-pass-8');
    await page.getByTestId('auth.changePassword.fields.repeatPassword').fill('Changed-pass-8');
    await page.getByTestId('auth.changePassword.submit').click();
    // The change of the password keeps the fan signed in and goes back to the menu, so signing out
    // is a step of its own.
    await expect(page.getByTestId('personalArea.profile.screen')).toBeVisible();
    await page.getByTestId('personalArea.profile.row.logout').click();
    await pressAlert(page, en.translation.common.yes);
    await expect(page.getByTestId('shell.menu.row.login')).toBeVisible();
    await page.getByTestId('shell.menu.row.login').click();
    await expect(page.getByTestId('auth.login.form')).toBeVisible();
    // The sign-in page has to come to rest before `logIn` starts filling it.
    await waitForSettled(page.getByTestId('shared.signIn.container'));
    // The login is unchanged and only the password is new, so reaching the account row below
    // proves that the change was kept.
    await logIn(page, fan.login, 'Changed-pass-8');
    // A prompt follows the log-in and has to be answered before the Menu can be checked.
    await pressAlert(page, en.translation.common.no);
    await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});
