// The profile's forms in Chromium, as a fan meets them from the profile menu: the personal data
// with the steward wish and the change of the phone by code, and the fan card form in Russian.
// Each test signs in as a fresh fan of a persona of its own.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { openHubAs, pressAlert } from './personalAreaKit';

const TEXTS = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;
/**
 * Typed into the form, matched against the sandbox's list of sent codes and compared with the
 * number shown at the end, so it has to be in the full form with the plus.
 */
const NEW_PHONE = '+79995554433';

/**
 * Expects the hub to be open and goes through the profile menu to the row, waiting at each screen
 * so that no tap lands on one still moving in.
 */
async function openFromProfile(page: Page, row: string, screen: string) {
  await page.getByTestId('personalArea.hub.row.profile').click();
  await waitForSettled(page.getByTestId('personalArea.profile.screen'));
  await page.getByTestId(`personalArea.profile.row.${row}`).click();
  const opened = page.getByTestId(`personalArea.${screen}.screen`);
  await expect(opened).toBeVisible();
  await waitForSettled(opened);
}

/** Waits until the bottom sheet has slid up into place and stays there. */
async function waitForSheet(page: Page) {
  const sheet = page.getByTestId('platform.bottomSheet.sheet');
  // Starting from NaN makes the first reading fail, as NaN equals nothing, itself included. A
  // sheet that is not there yet reads as NaN too, so its absence never counts as standing still.
  let last = Number.NaN;
  await expect(async () => {
    const top = (await sheet.boundingBox())?.y ?? Number.NaN;
    // Two equal readings in a row are needed: tops of 800, 640, 600 and 600 pass on the fourth.
    // `toPass` repeats the block every 100 ms and gives up after five seconds.
    const still = top === last;
    last = top;
    expect(still).toBe(true);
  }).toPass({ timeout: 5_000, intervals: [100] });
}

async function expectDocumentStill(page: Page) {
  // Reads the document's own scroll position, not that of a scrolling area inside the page: the
  // form may scroll, the document under it may not.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
}

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = TEXTS[locale];
    test.describe(`the personal data, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('a fan without a birth date asks to become a steward and saves', async ({ page, problems }, testInfo) => {
        await openHubAs(page, testInfo, 'personalDataUnset', theme, texts.common.no);
        await openFromProfile(page, 'personalData', 'editPersonalData');
        // The record has no birth date, and none is entered in this test, which is why the saved
        // body further down carries an empty `BirthDay`.
        await expect(page.getByTestId('personalArea.editPersonalData.birthDay.value')).toHaveText(texts.common.notSet);
        await page.getByTestId('personalArea.editPersonalData.steward.yes').click();
        await expect(page.getByTestId('personalArea.editPersonalData.stewardWarning')).toBeVisible();
        // Answering "no" makes another country necessary, and this fan has none on record, so the
        // save below has an error to show.
        await page.getByTestId('personalArea.editPersonalData.russianCitizenship.no').click();
        await screenshot(page, `personal-data-${theme}-${locale}`);
        await expectDocumentStill(page);
        await page.getByTestId('personalArea.editPersonalData.save').click();
        // No country on record: the form stops before asking.
        await expect(page.getByTestId('personalArea.editPersonalData.citizenship.input.error')).toHaveText(
          texts.validation.required,
        );
        // Going back to "yes" lifts the need for a country, and the same form can now be saved.
        await page.getByTestId('personalArea.editPersonalData.russianCitizenship.yes').click();
        // Set up before the save, though the request only goes out once the alert is answered with
        // "yes".
        const saved = page.waitForRequest(/SaveUserData/);
        await page.getByTestId('personalArea.editPersonalData.save').click();
        await pressAlert(page, texts.common.yes);
        // The whole body is compared, so an extra or missing field fails. Choosing Russian
        // citizenship fills in `CitizenshipId` as the string "1", although no country was picked
        // by hand.
        expect((await saved).postDataJSON()).toEqual({
          BirthDay: '',
          HasRussianCitizenship: true,
          CitizenshipId: '1',
          Gender: 'Male',
          IsBecomeSteward: true,
        });
        await expect(page.getByTestId('personalArea.profile.screen')).toBeVisible();
        expect(problems.errors).toEqual([]);
      });
    });
  }
}

test.describe('the change of the phone', () => {
  test('a fan changes the phone by code and sees the new number', async ({ page, problems }, testInfo) => {
    const fan = await openHubAs(page, testInfo, 'personalDataForeign', 'dark', en.translation.common.no);
    // The sandbox keeps the codes sent for this fan's requests, which name its profile.
    const headers = { 'X-Sandbox-Profile': fan.profile };
    // From here on the page's own requests name the fan's profile too, so the code it asks for can
    // be found under the same headers.
    await page.setExtraHTTPHeaders(headers);
    // Has to come before the form is sent, so that the code is already being kept when it goes
    // out.
    expect((await page.request.put('/__sandbox/codes', { headers })).status()).toBe(200);
    // The wrong password is refused on purpose.
    problems.allow(/HTTP 400 .*CheckAbilityToChangePhone/);
    // The one refusal leaves more than a failed request: the browser and the app each write a
    // console line about it, and each line needs its own pattern.
    problems.allow(/console error: Failed to load resource.*400/);
    problems.allow(/console error: The login change was refused/);
    await openFromProfile(page, 'personalData', 'editPersonalData');
    await page.getByTestId('personalArea.editPersonalData.phone').click();
    await waitForSettled(page.getByTestId('personalArea.changeLogin.screen'));
    await expect(page.getByText(en.translation.pages.changeLoginPhone).first()).toBeVisible();
    await page.getByTestId('personalArea.changeLogin.phone').fill(NEW_PHONE);
    await page.getByTestId('personalArea.changeLogin.password').fill('Wrong-Pass-1');
    await page.getByTestId('personalArea.changeLogin.submit').click();
    await expect(page.getByTestId('personalArea.changeLogin.errorTip')).toHaveText(
      en.translation.authentication.wrongPassword,
    );
    // Only the password is typed again; the new number has to survive the refusal for the next
    // attempt to succeed.
    await page.getByTestId('personalArea.changeLogin.password').fill(fan.password);
    await screenshot(page, 'change-login-phone');
    await page.getByTestId('personalArea.changeLogin.submit').click();
    await expect(page.getByTestId('auth.verification.form')).toBeVisible();
    let code = '';
    // The code may not be there on the first look, so the list is asked for until one turns up. An
    // empty string stands for "not yet", and the outer `code` keeps the value for typing it in.
    await expect
      .poll(async () => {
        const answer = await page.request.get('/__sandbox/codes', { headers });
        const { codes } = (await answer.json()) as { codes: { reason: string; target: string; code: string }[] };
        // Both the reason and the number must match, so a code sent for something else is not
        // picked up.
        code = codes.find((sent) => sent.reason === 'ChangePhone' && sent.target === NEW_PHONE)?.code ?? '';
        return code;
      })
      .not.toBe('');
    // Tapping the boxes gives them the focus; the digits then go in through the keyboard, as a
    // person would type them.
    await page.getByTestId('auth.verification.boxes').click();
    await page.keyboard.type(code);
    await page.getByTestId('auth.verification.continue').click();
    const personalData = page.getByTestId('personalArea.editPersonalData.screen');
    await expect(personalData).toBeVisible();
    // The form for the change must be gone, not just covered, once the personal data is back.
    await expect(page.getByTestId('personalArea.changeLogin.screen')).toHaveCount(0);
    await expect(page.getByTestId('personalArea.editPersonalData.phone.value')).toHaveText(NEW_PHONE);
    await screenshot(page, 'personal-data-new-phone');
    expect(problems.errors).toEqual([]);
  });
});

// Runs in Russian alone, since the menu has no row for this form in English.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`the fan card form, ${theme}, ru-RU`, () => {
    test.use({ locale: 'ru-RU' });

    test('a fan fills the passport and the addresses and saves them', async ({ page, problems }, testInfo) => {
      await openHubAs(page, testInfo, 'fanCardEmpty', theme, ru.translation.common.no);
      await openFromProfile(page, 'fanCardData', 'fanCardData');
      // The ids follow the nesting of the saved data, so `Passport.Series` names both the field
      // and its place in the body.
      const field = (path: string) => page.getByTestId(`personalArea.fanCardData.${path}`);
      await field('Passport.Series').fill('4510');
      await field('Passport.Number').fill('123456');
      // Typed as bare digits, the code gets its hyphen from the field: 770001 becomes 770-001, and
      // it is saved in that form.
      await field('Passport.IssuedByCode').fill('770001');
      await expect(field('Passport.IssuedByCode')).toHaveValue('770-001');
      // The date takes three forms: 01062015 as typed, 01.06.2015 in the field and 2015-06-01 in
      // the saved body, with day and month changing places.
      await field('Passport.WhenIssued').fill('01062015');
      await expect(field('Passport.WhenIssued')).toHaveValue('01.06.2015');
      await field('Passport.IssuedBy').fill('ОВД Тверской');
      await field('Passport.BirthPlace').fill('Москва');
      await screenshot(page, `fan-card-passport-${theme}`);
      await field('RegistrationAddress.RegionId').click();
      // The rows move along with the sheet, so it has to come to rest before one is tapped.
      await waitForSheet(page);
      await page.getByTestId('shared.dropDown.row.77').click();
      await expect(field('RegistrationAddress.RegionId.input')).toHaveValue('Москва');
      await field('RegistrationAddress.CityId').click();
      await waitForSheet(page);
      await screenshot(page, `fan-card-city-sheet-open-${theme}`);
      // Part of the name in lower case is enough for the search to find "Казань".
      await page.getByTestId('shared.dropDown.search').fill('каз');
      await screenshot(page, `fan-card-city-sheet-${theme}`);
      await page.getByTestId('shared.dropDown.row.5').click();
      await expect(field('RegistrationAddress.CityId.input')).toHaveValue('Казань');
      // The list has to be closed before the next field is filled, or it would still lie over the
      // form.
      await expect(page.getByTestId('shared.dropDown.selector')).toHaveCount(0);
      await field('RegistrationAddress.Index').fill('420111');
      // Saying that the addresses are equal removes the second address from the form, so only the
      // registration address needs filling in.
      await field('addressesAreEqual.yes').click();
      await expect(field('actualAddress')).toHaveCount(0);
      await screenshot(page, `fan-card-addresses-${theme}`);
      await expectDocumentStill(page);
      // Set up ahead of the tap and read only after the alert is confirmed, so the request can't
      // slip by unnoticed.
      const saved = page.waitForRequest(/SaveFanProfile/);
      await field('save').click();
      await pressAlert(page, ru.translation.common.yes);
      const body = (await saved).postDataJSON() as { Passport: Record<string, string>; AddressesAreEqual: boolean };
      // `toMatchObject` looks only at the two fields whose form changes on the way and lets the
      // rest of the passport be.
      expect(body.Passport).toMatchObject({ IssuedByCode: '770-001', WhenIssued: '2015-06-01' });
      expect(body.AddressesAreEqual).toBe(true);
      await expect(page.getByTestId('personalArea.profile.screen')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });
  });
}
