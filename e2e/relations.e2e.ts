// The relations page in Chromium, as a fan meets it from the personal area's hub: binding a contact
// and a child card through their forms and finding them listed on return, a refused bind in the
// form's banner, unbinding a contact, and a child's own account without the child cards. Each test
// signs in as a fresh fan of a persona of its own.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { BIND_REFUSALS } from '../sandbox/data/personalArea/relations.ts';
import { KNOWN_CONTACTS } from '../sandbox/data/profile/relations.ts';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { openHubAs, pressAlert } from './personalAreaKit';

/**
 * Expected texts come from the i18n dictionaries by browser locale, so a reworded translation
 * needs no change in the tests.
 */
const TEXTS = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;
/**
 * The sandbox data keys its texts by 'En' and 'Ru' rather than by locale; this bridges the two for
 * BIND_REFUSALS and KNOWN_CONTACTS.
 */
const LANGUAGE = { 'en-US': 'En', 'ru-RU': 'Ru' } as const;
/**
 * Must stay a key of KNOWN_CONTACTS, because the contact's expected name is looked up there by
 * this number.
 */
const CONTACT_PHONE = '+79990002233';

/**
 * Waits for a page by the middle part of its test id ('bindContact' gives
 * personalArea.bindContact.screen), first to be visible and then to settle, so that clicks and
 * screenshots after it don't meet a page still moving.
 */
async function opened(page: Page, screen: string) {
  const shown = page.getByTestId(`personalArea.${screen}.screen`);
  await expect(shown).toBeVisible();
  await waitForSettled(shown);
}

/** From the hub's row to the relations page, both lists loaded. */
async function openRelations(page: Page) {
  await page.getByTestId('personalArea.hub.row.links').click();
  await opened(page, 'relations');
  // A count of 0 also holds before anything is drawn, so this check comes after the page is shown.
  // The child card test counts rows right after it, without retrying.
  await expect(page.getByTestId('personalArea.relations.busy')).toHaveCount(0);
}

async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  const sheet = page.getByTestId('platform.actionSheet.sheet');
  // Exact matching keeps an option from being confused with a longer one that contains its text.
  await sheet.getByText(option, { exact: true }).click();
  // The sheet has to be gone before the caller presses the form below it.
  await expect(sheet).toHaveCount(0);
}

/**
 * The document itself must stay at scroll position 0. The value is read once, without retrying, so
 * call this on a settled page.
 */
async function expectDocumentStill(page: Page) {
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
}

/**
 * A locator is looked up anew at each use, so the same one serves before and after a visit to a
 * form.
 */
const section = (page: Page, kind: 'relations' | 'childCards') => page.getByTestId(`personalArea.relations.${kind}`);

// Two themes by two locales give four groups of four tests, 16 in all. Theme and locale are part
// of each screenshot name, which keeps the runs from overwriting each other's pictures.
for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = TEXTS[locale];
    const relationTexts = texts.personalArea.relations;
    const language = LANGUAGE[locale];

    test.describe(`the relations, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('a fan binds a contact, refused first, and finds it listed on return', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'relationsFamily', theme, texts.common.no);
        await openRelations(page);
        await expect(section(page, 'childCards')).toBeVisible();
        await screenshot(page, `relations-${theme}-${locale}`);
        await expectDocumentStill(page);

        // The first number is no club member's: the service refuses it.
        problems.allow(/HTTP 400 .*AddRelation/);
        // The browser logs a failed response by itself, so a single refusal needs this pattern
        // besides the HTTP one.
        problems.allow(/console error: Failed to load resource.*400/);
        problems.allow(/A bind was refused/);
        await page.getByTestId('personalArea.relations.relations.add').click();
        await opened(page, 'bindContact');
        await page.getByTestId('personalArea.bindContact.phone').fill('+79990000000');
        await choose(page, 'personalArea.bindContact.relationType', relationTexts.Parent);
        await page.getByTestId('personalArea.bindContact.bind').click();
        // The banner is compared with the sandbox's own refusal text in the session's language,
        // not with an app translation.
        await expect(page.getByTestId('personalArea.bindContact.errorTip')).toHaveText(
          BIND_REFUSALS.unknownPhone[language],
        );
        await screenshot(page, `bind-contact-refused-${theme}-${locale}`);

        // Only the phone is filled again: the form stays open after the refusal, and the request
        // below must still carry the relation chosen before it.
        await page.getByTestId('personalArea.bindContact.phone').fill(CONTACT_PHONE);
        // Listening starts before the click, otherwise the request could go out unseen. The
        // refused request is already past and can't match.
        const sent = page.waitForRequest(/AddRelation/);
        await page.getByTestId('personalArea.bindContact.bind').click();
        // The relation travels as the fixed code 'Parent' in both locales, although it was picked
        // by its translated label.
        expect((await sent).postDataJSON()).toEqual({ PhoneNumber: CONTACT_PHONE, RelationType: 'Parent' });
        // The toast closes itself after a few seconds: looked for before the page has settled.
        await expect(page.getByTestId('shell.toast.plate')).toContainText(relationTexts.bindContactModule.completed);
        await opened(page, 'relations');
        // The form took only a number and a relation, so a name in the list shows that the contact
        // came back from the service.
        const contact = KNOWN_CONTACTS[CONTACT_PHONE]?.[language] ?? '';
        await expect(section(page, 'relations').getByText(contact, { exact: true })).toBeVisible();
        expect(problems.errors).toEqual([]);
      });

      test('a fan binds a child card and opens its number', async ({ page, problems }, testInfo) => {
        await openHubAs(page, testInfo, 'relationsFamily', theme, texts.common.no);
        await openRelations(page);
        // The anchored pattern counts rows only: it matches "row.0" but not the parts inside it,
        // such as "row.0.name" or "row.0.toggle".
        const rows = section(page, 'childCards').getByTestId(/^personalArea\.relations\.childCards\.row\.\d+$/);
        const before = await rows.count();

        await page.getByTestId('personalArea.relations.childCards.add').click();
        await opened(page, 'bindChildCard');
        await page.getByTestId('personalArea.bindChildCard.cardNumber').fill('605555');
        await page.getByTestId('personalArea.bindChildCard.scratchCode').fill('4321');
        // Picked by exact text, so the name must equal the sandbox's spelling for that language.
        const child = language === 'En' ? 'Petrov Mikhail' : 'Петров Михаил';
        await choose(page, 'personalArea.bindChildCard.child', child);
        await screenshot(page, `bind-child-card-${theme}-${locale}`);
        await page.getByTestId('personalArea.bindChildCard.bind').click();

        // The toast closes itself after a few seconds: looked for before the page has settled.
        await expect(page.getByTestId('shell.toast.plate')).toContainText(relationTexts.bindChildCardModule.completed);
        await opened(page, 'relations');
        await expect(rows).toHaveCount(before + 1);
        // Row indexes start at 0 and the new card is expected last, so the old count is its index:
        // with 2 cards before, it is row 2.
        const added = `personalArea.relations.childCards.row.${before}`;
        await expect(page.getByTestId(`${added}.name`)).toHaveText(child);
        await page.getByTestId(`${added}.toggle`).click();
        await expect(page.getByTestId(`${added}.number`)).toHaveText(
          `${relationTexts.bindChildCardModule.numberValue}: 605555`,
        );
        await screenshot(page, `relations-card-number-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a fan unbinds a contact', async ({ page, problems }, testInfo) => {
        await openHubAs(page, testInfo, 'relationsFamily', theme, texts.common.no);
        await openRelations(page);
        const friend = language === 'En' ? 'Smirnov Oleg' : 'Смирнов Олег';
        // The row is found by the friend's name, not by index. After the removal another contact
        // may take over the index, and the final count of 0 would then fail.
        const row = section(page, 'relations')
          .getByTestId(/^personalArea\.relations\.relations\.row\.\d+$/)
          .filter({ hasText: friend });
        await row.getByTestId(/\.remove$/).click();
        await expect(page.getByTestId('platform.alert.dialog')).toContainText(relationTexts.relationsRemovePrompt);
        await pressAlert(page, texts.common.yes);
        await expect(page.getByTestId('shell.toast.plate')).toContainText(relationTexts.relationDeleted);
        await expect(row).toHaveCount(0);
        expect(problems.errors).toEqual([]);
      });

      test('a child’s own account sees its contacts without the child cards', async ({ page, problems }, testInfo) => {
        await openHubAs(page, testInfo, 'relationsChildLevel', theme, texts.common.no);
        await openRelations(page);
        await expect(section(page, 'relations')).toBeVisible();
        // Absence would also pass on a page still loading, so it is checked once the lists are
        // loaded and the contacts are visible.
        await expect(section(page, 'childCards')).toHaveCount(0);
        await screenshot(page, `relations-child-account-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
