// The log-in page in Chromium: a fan opens it from the Menu's log-in row or its avatar, signs in with
// a password and lands where it was going; refused log-ins say why in the banner. Each test signs in
// as a fresh fan of its own from the sandbox, so that one test's consent or linked network does not
// reach another's.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, shownOpacity, test, waitForSettled } from './fixtures';
import { lowerKeyboard, raiseKeyboard } from './keyboard';
import { logIn, openLoginFromAvatar, openLoginFromMenu } from './loginForm';
import { personaFor } from './personas';
import { seedStoredState } from './storedState';

/**
 * What the page must show in each locale. The deleted-account text is taken from the app's own
 * translations, so a rewording there needs no change here; the others are literals that have to be
 * kept in step by hand. `no` serves as a button name, which Playwright matches as a
 * case-insensitive substring: a second button on the page whose name contains it would make the
 * click fail as ambiguous.
 */
const TEXTS = {
  'en-US': {
    wrongPassword: 'Incorrect password.',
    unknownLogin: 'Invalid login.',
    socialNotice: 'This is the first time your social media profile is being used',
    no: 'No',
    deleted: en.translation.errors.invalidUserDeleted,
  },
  'ru-RU': {
    wrongPassword: 'Неверный пароль.',
    unknownLogin: 'Неверный логин.',
    socialNotice: 'Этот профиль социальной сети используется впервые',
    no: 'Нет',
    deleted: ru.translation.errors.invalidUserDeleted,
  },
} as const;

/** Each variant links a network of its own, so that they do not meet in the one sandbox. */
const NETWORK_OF = {
  'light-en-US': 'MailRu',
  'light-ru-RU': 'Apple',
  'dark-en-US': 'Telegram',
  'dark-ru-RU': 'Yandex',
} as const;

// Four variants of each test below. The group title carries theme and locale because Playwright
// refuses two tests with the same full title in one file. The theme reaches the app through the
// stored state, the locale through the browser context.
for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    test.describe(`log-in by password, ${theme}, ${locale}`, () => {
      // Fixture options cannot be changed inside a running test, so each locale needs a group of
      // its own.
      test.use({ locale });

      test('a fan who refused partner offers logs in from the Menu and lands back on the Menu tab, signed in', async ({
        page,
        problems,
      }, testInfo) => {
        // The order matters: the theme is seeded before `openLoginFromMenu`, which loads the app,
        // so that the first start already finds it in the stored state.
        const fan = await personaFor(page, testInfo, 'consentFalse');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await screenshot(page, `login-form-${theme}-${locale}`);
        await logIn(page, fan.login, fan.password);
        // Declines the PIN offer. The click waits for the button to appear, so it also proves that
        // the password was accepted.
        await page.getByRole('button', { name: TEXTS[locale].no }).click();
        // The consent was refused before: no consent page.
        await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
        // A count of 0 passes at once on a page that has not changed yet. These two checks mean
        // something only after the wait for the account row above.
        await expect(page.getByTestId('auth.adsFeed.continue')).toHaveCount(0);
        await expect(page.getByTestId('shell.menu.row.login')).toHaveCount(0);
        await screenshot(page, `login-landed-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a fan who consented logs in from the Main tab’s avatar and lands in the personal area', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'sample');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromAvatar(page);
        await logIn(page, fan.login, fan.password);
        // This is the offer's No button, not the whole dialog; the opacity check below looks the
        // dialog up by itself.
        const pinAlert = page.getByRole('button', { name: TEXTS[locale].no });
        await expect(pinAlert).toBeVisible();
        // Playwright counts an element as visible even while it is transparent. Polling for full
        // opacity keeps the screenshot from catching the dialog half faded in.
        await expect.poll(() => shownOpacity(page.getByTestId('platform.alert.dialog'))).toBe(1);
        await screenshot(page, `login-pin-offer-${theme}-${locale}`);
        await pinAlert.click();
        // Coming from the avatar, the log-in ends in the personal area, where coming from the Menu
        // it ends on the Menu tab. The absence checks follow this wait for the same reason as in
        // the test above.
        await expect(page.getByTestId('personalArea.hub.screen')).toBeVisible();
        await expect(page.getByTestId('auth.login.form')).toHaveCount(0);
        await expect(page.getByTestId('auth.adsFeed.continue')).toHaveCount(0);
        await waitForSettled(page.getByTestId('personalArea.hub.screen'));
        await screenshot(page, `login-avatar-landed-${theme}-${locale}`);
        // Back from the personal area, the Main tab's avatar leads there straight away.
        await page.goBack();
        // The lookup is confined to the Main tab's top bar, so that an avatar with the same id in
        // another tab's bar cannot make it ambiguous. It is the same press as in
        // `openLoginFromAvatar`, which led to the form while the fan was signed out.
        await page
          .getByTestId('platform.navigation.topBarTitle.TOP_BAR_TITLEMAIN_SCREEN')
          .getByTestId('shell.topBar.personalArea')
          .click();
        await expect(page.getByTestId('personalArea.hub.screen')).toBeVisible();
        await expect(page.getByTestId('auth.login.form')).toHaveCount(0);
        expect(problems.errors).toEqual([]);
      });

      test('a fan never asked about partner offers is asked once, after the PIN offer', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'consentAbsent');
        // The dark variants tick the box; the light ones leave it as it starts, unticked.
        const accepts = theme === 'dark';
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await logIn(page, fan.login, fan.password);
        await page.getByRole('button', { name: TEXTS[locale].no }).click();
        await expect(page.getByTestId('auth.adsFeed.continue')).toBeVisible();
        // The log-in page has a container with this id too, and may still be in the document under
        // the consent page. `last()` takes the later one instead of failing on two matches.
        await waitForSettled(page.getByTestId('shared.signIn.container').last());
        await screenshot(page, `login-ads-feed-${theme}-${locale}`);
        if (accepts) await page.getByTestId('auth.adsFeed.consent').click();
        // Listening starts before the click, since a request that has already gone out is not
        // reported. The promise must not be awaited here: the request comes only from the click
        // below, and the test would wait until it timed out.
        const consent = page.waitForRequest(/AllowToUseDostrel/);
        await page.getByTestId('auth.adsFeed.continue').click();
        // The body is the bare word `true` or `false`. Dark ticks the box, so `accepts` is true
        // and `true` is expected; light leaves it and expects `false`. An unticked box thus still
        // sends an answer.
        expect((await consent).postData()).toBe(String(accepts));
        await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
        await expect(page.getByTestId('auth.adsFeed.continue')).toHaveCount(0);

        expect(problems.errors).toEqual([]);
      });

      // No persona is prepared here: whom the fan signs in as is decided by the answer picked in
      // the popup, and no password is typed.
      test('a social Success answer signs the fan in, with no further page', async ({ page, problems }) => {
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await screenshot(page, `login-socials-${theme}-${locale}`);
        // The popup is awaited from before the click that opens it, or its event could be missed.
        const popupOpened = page.waitForEvent('popup');
        await page.getByTestId('shared.social.Yandex').click();
        const popup = await popupOpened;
        await popup.locator('[data-status="Success"]').click();
        await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
        await expect(page.getByTestId('auth.adsFeed.continue')).toHaveCount(0);
        // `isClosed()` is read once, without a retry. It stands after the waits for the signed-in
        // Menu, which give the popup time to go.
        expect(popup.isClosed()).toBe(true);
        expect(problems.errors).toEqual([]);
      });

      test('an unknown network answer asks for a log-in, which links the network; the socials page unbinds it', async ({
        page,
        problems,
      }, testInfo) => {
        // The key is built from the two loop values: dark with en-US gives `dark-en-US`, hence
        // Telegram. Another theme or locale in the loops needs an entry of its own in
        // `NETWORK_OF`.
        const network = NETWORK_OF[`${theme}-${locale}`];
        const fan = await personaFor(page, testInfo, 'sample');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        const popupOpened = page.waitForEvent('popup');
        await page.getByTestId(`shared.social.${network}`).click();
        // This answer does not sign the fan in. It leaves them on the log-in form with a notice,
        // and the password log-in that follows is what ties the network to the account.
        await (await popupOpened).locator('[data-status="UserNotFound"]').click();
        const banner = page.getByTestId('auth.login.errorTip');
        await expect(banner).toBeVisible();
        await expect(banner).toContainText(TEXTS[locale].socialNotice);
        await screenshot(page, `login-social-notice-${theme}-${locale}`);
        await logIn(page, fan.login, fan.password);
        await page.getByRole('button', { name: TEXTS[locale].no }).click();
        await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();

        // Going to an address loads the app afresh, so the list is also proof that the log-in
        // outlives a reload.
        await page.goto('/preview?screen=socials');
        const row = page.getByTestId(`personalArea.socials.row.${network}`);
        await expect(row.getByTestId(`personalArea.socials.row.${network}.unbind`)).toBeVisible();
        // The test never ties Vkontakte, so its unbind button shows a link the fan had before.
        // Tying another network must not push it out.
        await expect(page.getByTestId('personalArea.socials.row.Vkontakte.unbind')).toBeVisible();
        await waitForSettled(page.getByTestId('personalArea.socials.list'));
        await screenshot(page, `socials-linked-${theme}-${locale}`);
        // A row offers either `unbind` or `tie`, according to whether its network is linked.
        // Waiting for the other button is how each step below knows that the change went through.
        await row.getByTestId(`personalArea.socials.row.${network}.unbind`).click();
        await expect(row.getByTestId(`personalArea.socials.row.${network}.tie`)).toBeVisible();

        // Tie while signed in: the answer links the network instead of signing in again.
        const tiePopup = page.waitForEvent('popup');
        await row.getByTestId(`personalArea.socials.row.${network}.tie`).click();
        await (await tiePopup).locator('[data-status="Success"]').click();
        await expect(row.getByTestId(`personalArea.socials.row.${network}.unbind`)).toBeVisible();
        // Unbinding once more shows that a link made while signed in can be undone just like one
        // made by logging in, and leaves the network untied at the end.
        await row.getByTestId(`personalArea.socials.row.${network}.unbind`).click();
        await expect(row.getByTestId(`personalArea.socials.row.${network}.tie`)).toBeVisible();
        expect(problems.errors).toEqual([]);
      });

      test('an unknown login and a wrong password say so in the banner', async ({ page, problems }, testInfo) => {
        // The refused token request is allowed in two wordings: one with its address and the
        // browser's own console line, which has no address in it. The second pattern therefore
        // lets through a 400 from elsewhere too.
        problems.allow(/HTTP 400 .*identity\/connect\/token/);
        problems.allow(/Failed to load resource: the server responded with a status of 400/);
        const fan = await personaFor(page, testInfo, 'sample');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await logIn(page, fan.login, 'Wrong-Password-1');
        const banner = page.getByTestId('auth.login.errorTip');
        await expect(banner).toBeVisible();
        await expect(banner).toContainText(TEXTS[locale].wrongPassword);
        await screenshot(page, `login-wrong-password-${theme}-${locale}`);
        // `logIn` fills the fields anew, replacing the first attempt. The banner is already up
        // from that attempt, so its visibility would prove nothing; the check retries until the
        // text has changed from the password message to the login one.
        await logIn(page, 'nobody@sandbox.test', 'Wrong-Password-1');
        await expect(banner).toContainText(TEXTS[locale].unknownLogin);
      });

      test('a deleted account is refused with the text that says so, and the fan stays signed out', async ({
        page,
        problems,
      }, testInfo) => {
        problems.allow(/HTTP 400 .*identity\/connect\/token/);
        problems.allow(/Failed to load resource: the server responded with a status of 400/);
        const fan = await personaFor(page, testInfo, 'deleted');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await logIn(page, fan.login, fan.password);
        const banner = page.getByTestId('auth.login.errorTip');
        await expect(banner).toContainText(TEXTS[locale].deleted);
        await screenshot(page, `login-deleted-account-${theme}-${locale}`);
        // Checked after the banner has its text, when the answer is known to be in. A refused
        // log-in must not get as far as the PIN offer.
        await expect(page.getByRole('button', { name: TEXTS[locale].no })).toHaveCount(0);
        // Leaving the form returns to the Menu, where the log-in row is shown only to a signed-out
        // fan.
        await page.goBack();
        await expect(page.getByTestId('shell.menu.row.login')).toBeVisible();
      });
    });
  }
}

// The flag says whether the log-in button leaves the page while the keyboard is up: it does on
// Android and does not on iOS.
for (const [phone, stepsAside] of [
  ['android', true],
  ['ios', false],
] as const) {
  test(`on ${phone} the password form's button ${stepsAside ? 'steps aside while' : 'stays while'} the keyboard covers the page`, async ({
    page,
    problems,
  }, testInfo) => {
    const fan = await personaFor(page, testInfo, 'consentFalse');
    await seedStoredState(page, { system: { appTheme: 'light' } });
    // Both cases run in the same browser; the `phone` value in the address is what sets them
    // apart.
    await openLoginFromMenu(page, `/?phone=${phone}`);
    const submit = page.getByTestId('auth.login.submit');
    await expect(submit).toBeVisible();
    await page.getByTestId('auth.login.login').fill(fan.login);
    await page.getByTestId('auth.login.password').fill(fan.password);
    // A focused field alone, as in a desktop window or with a hardware keyboard, leaves the button.
    await expect(submit).toBeVisible();
    await raiseKeyboard(page);
    // The count tells whether the button is in the document at all. On Android it has to be taken
    // out, so 0; on iOS 1 is enough, even where the keyboard covers it.
    await expect(submit).toHaveCount(stepsAside ? 0 : 1);
    await screenshot(page, `login-keyboard-up-${phone}`);
    // The keyboard goes; the button is back and logs in.
    await lowerKeyboard(page);
    // Sends the form by the button, not by the return key that `logIn` uses, because the button's
    // return is what is tested. The English `No` below relies on the default locale, as this test
    // sets none.
    await submit.click();
    await expect(page.getByRole('button', { name: 'No' })).toBeVisible();
    await expect(page.getByTestId('platform.navigation.tab.MENU_TAB')).toBeHidden();
    expect(problems.errors).toEqual([]);
  });
}

test('a fan who turns the phone while typing the password still sends the form by the return key', async ({
  page,
  problems,
}, testInfo) => {
  const fan = await personaFor(page, testInfo, 'consentFalse');
  await seedStoredState(page, { system: { appTheme: 'light' } });
  await openLoginFromMenu(page);
  await page.getByTestId('auth.login.login').fill(fan.login);
  const password = page.getByTestId('auth.login.password');
  await password.fill(fan.password);
  // Turns a 390 by 844 phone window on its side. The poll below asks for a width above 600, which
  // a page still laid out for 390 cannot have; a page with no box yet counts as 0 and is asked
  // again.
  await page.setViewportSize({ width: 844, height: 390 });
  // The form's page is drawn at the new width once the tabs have measured themselves anew.
  await expect
    .poll(async () => (await page.getByTestId('auth.login.tab.byPass').boundingBox())?.width ?? 0)
    .toBeGreaterThan(600);
  // The keyboard stays up: the return key goes to the field, not to a page that lost its focus.
  await expect(password).toBeFocused();
  // The key goes to whatever has the focus. `press` on the field, as `logIn` does it, would focus
  // the field first and so hide a focus lost in the turn.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'No' })).toBeVisible();
  expect(problems.errors).toEqual([]);
});

// Each entry pairs the wording for the test title with the way to dismiss the offer. The tap is
// placed near the backdrop's corner because a click aims at the middle by default, where the
// dialog could take it.
for (const [way, dismiss] of [
  [
    'a tap beside it',
    (page: Page) => page.getByTestId('platform.alert.backdrop').click({ position: { x: 10, y: 10 } }),
  ],
  ['the back button', (page: Page) => page.goBack()],
] as const) {
  test(`a PIN offer closed by ${way} goes on with the log-in as No does`, async ({ page, problems }, testInfo) => {
    const fan = await personaFor(page, testInfo, 'consentAbsent');
    await seedStoredState(page, { system: { appTheme: 'dark' } });
    await openLoginFromMenu(page);
    await logIn(page, fan.login, fan.password);
    // The offer has to be up before it is dismissed: going back too early would leave the log-in
    // form instead.
    await expect(page.getByTestId('platform.alert.dialog')).toBeVisible();
    await dismiss(page);
    await expect(page.getByTestId('platform.alert.dialog')).toHaveCount(0);
    // The log-in goes on: this fan has never been asked about partner offers.
    await expect(page.getByTestId('auth.adsFeed.continue')).toBeVisible();
    await page.getByTestId('auth.adsFeed.continue').click();
    await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
}

test('backing out of the PIN page the offer opened goes on with the log-in as No does', async ({
  page,
  problems,
}, testInfo) => {
  const fan = await personaFor(page, testInfo, 'consentAbsent');
  await seedStoredState(page, { system: { appTheme: 'light' } });
  await openLoginFromMenu(page);
  await logIn(page, fan.login, fan.password);
  // Accepting the offer opens the PIN page, and the test leaves it by the page's own back button
  // without setting a PIN. The consent page that follows shows that the log-in was only paused,
  // not dropped.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('auth.pin.set')).toBeVisible();
  await page.getByTestId('auth.pin.back').click();
  await expect(page.getByTestId('auth.pin.set')).toHaveCount(0);
  await expect(page.getByTestId('auth.adsFeed.continue')).toBeVisible();
  await page.getByTestId('auth.adsFeed.continue').click();
  await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

// Two pairs are enough to cover both themes and both languages once. The expected toast text comes
// from the same translations the app uses.
for (const [theme, locale, text] of [
  ['light', 'en-US', en.translation.errors.unknownErrorHasOccurred],
  ['dark', 'ru-RU', ru.translation.errors.unknownErrorHasOccurred],
] as const) {
  test.describe(`a consent the backend refuses, ${theme}, ${locale}`, () => {
    test.use({ locale });

    test('shows a failure toast and still lands the fan on the Menu tab', async ({ page, problems }, testInfo) => {
      problems.allow(/HTTP 500 .*AllowToUseDostrel/);
      problems.allow(/Failed to load resource: the server responded with a status of 500/);
      const fan = await personaFor(page, testInfo, 'consentAbsent');
      // The app's requests and the fault below name the same sandbox profile, and the test id in
      // it keeps this test's profile apart from those of others.
      const headers = { 'X-Sandbox-Profile': `login.${testInfo.testId}` };
      await page.setExtraHTTPHeaders(headers);
      // The fault is set before the log-in, so that it is in place when the consent goes out. The
      // headers are passed again because `setExtraHTTPHeaders` covers what the page itself sends,
      // not calls through `page.request`.
      const fault = await page.request.put('/__sandbox/faults', {
        headers,
        data: { path: '/api/profile/User/AllowToUseDostrel', status: 500 },
      });
      // Without this check, a fault that was not taken would show up only later, as a toast that
      // never comes.
      expect(fault.status()).toBe(200);
      await seedStoredState(page, { system: { appTheme: theme } });
      await openLoginFromMenu(page);
      await logIn(page, fan.login, fan.password);
      await page.getByRole('button', { name: TEXTS[locale].no }).click();
      await page.getByTestId('auth.adsFeed.consent').click();
      await page.getByTestId('auth.adsFeed.continue').click();
      // The toast carries the app's general unknown-error text. The account row after it shows
      // that a failed consent does not undo the log-in.
      await expect(page.getByTestId('shell.toast.plate')).toContainText(text);
      await expect(page.getByTestId('shell.menu.row.account')).toBeVisible();
      await screenshot(page, `login-ads-feed-refused-${theme}-${locale}`);
    });
  });
}
