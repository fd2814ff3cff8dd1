// The settings page in Chromium, reached from the Menu tab as a fan reaches it: the theme and the
// language rebuild the whole interface with the settings page on top of the Menu; the safety page
// opens after the log-in and through the PIN page; the push switches are saved against the sandbox
// and read back when the page opens again, and a failed save says so and shows the saved values.
import type { Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, shownOpacity, test, waitForSettled } from './fixtures';
import { logIn } from './loginForm';
import { personaFor } from './personas';
import { seedSecureEntries } from './pinState';
import { sandboxFault } from './sandboxFaults';
import { readStoredTree, seedStoredState } from './storedState';

/**
 * The same digits are seeded into the secure store and later typed on the PIN page; the two must
 * agree.
 */
const PIN = '2580';
const DICTIONARIES = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;
/**
 * The language test starts in one locale and expects the texts of the other.
 */
const OTHER_LOCALE = { 'en-US': 'ru-RU', 'ru-RU': 'en-US' } as const;
/** The theme sheet's entries, in its order. */
const THEME_INDEX = { dark: 0, light: 1 } as const;

/**
 * Taken from the keys of THEME_INDEX, so a theme without a place in the sheet doesn't compile.
 */
type Theme = keyof typeof THEME_INDEX;

const settingsPage = (page: Page) => page.getByTestId('personalArea.settings.screen');
const row = (page: Page, action: string) => page.getByTestId(`personalArea.settings.row.${action}`);
const busyLayer = (page: Page) => page.getByTestId('personalArea.settings.busy');
/**
 * The checked state belongs to the input inside the switch, so the locator goes down to it for
 * both clicks and checks.
 */
const pushSwitch = (page: Page, name: string) =>
  page.getByTestId(`personalArea.notifications.switch.${name}`).locator('input');

/**
 * Loads the app, so all stored state a test seeds must be in place before this call. Returns with
 * the settings page settled on top of the Menu.
 */
async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.settings').click();
  await expect(settingsPage(page)).toBeVisible();
  await waitForSettled(settingsPage(page));
}

/**
 * Options are picked by position, not text, so callers depend on the sheet's order. It doesn't
 * wait for the sheet to close: the theme test has to catch the short-lived busy layer right after
 * the choice.
 */
async function chooseInSheet(page: Page, index: number): Promise<void> {
  await expect(page.getByTestId('platform.actionSheet.sheet')).toBeVisible();
  await page.getByTestId(`platform.actionSheet.option.${index}`).click();
}

const documentScroll = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

/**
 * Presses one key per digit and waits for each click, which keeps the order: '2580' presses key 2,
 * then 5, 8 and 0.
 */
async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`auth.pin.key.${digit}`).click();
}

// Four groups of four tests, one group for each pair of theme and locale. In the theme test this
// theme is the starting one, and `other` is the one switched to.
for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const t = DICTIONARIES[locale];
    const other: Theme = theme === 'light' ? 'dark' : 'light';

    test.describe(`the settings page, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('switches the theme: the interface comes up anew on the Menu, the settings on top, busy for 1.5 s', async ({
        page,
        problems,
      }) => {
        // The starting theme is stored before the first load, so the switch below is a real change
        // whatever the default is.
        await seedStoredState(page, { system: { appTheme: theme } });
        await openSettingsFromMenu(page);
        await expect(row(page, 'theme')).toContainText(t.settings.theme[theme]);
        // The version must be in view while the document stands at scroll position 0, so nothing
        // had to be scrolled to reach it.
        await expect(page.getByTestId('personalArea.settings.version')).toBeInViewport();
        expect(await documentScroll(page)).toBe(0);
        await screenshot(page, `settings-${theme}-${locale}`);

        await row(page, 'theme').click();
        // The sheet fades in.
        await expect.poll(() => shownOpacity(page.getByTestId('platform.actionSheet.sheet'))).toBe(1);
        await screenshot(page, `settings-theme-sheet-${theme}-${locale}`);
        await chooseInSheet(page, THEME_INDEX[other]);
        await expect(busyLayer(page)).toBeVisible();
        // The clock starts when the test notices the layer, which is a little after it appeared.
        // The lower bound of 1,000 ms against the loader's 1.5 s leaves half a second for that:
        // noticed 0.3 s late, the layer still lasts about 1.2 s.
        const busySince = Date.now();
        await screenshot(page, `settings-busy-${other}-${locale}`);
        // The rebuilt page shows the new theme under its loader, which goes 1.5 s after it opened.
        await expect(row(page, 'theme')).toContainText(t.settings.theme[other]);
        await expect(busyLayer(page)).toHaveCount(0, { timeout: 5_000 });
        expect(Date.now() - busySince).toBeGreaterThanOrEqual(1_000);
        // Polled, since the choice may reach storage later than the screen. Only appTheme is
        // compared; the other system fields may hold anything.
        await expect.poll(async () => (await readStoredTree(page))?.system).toMatchObject({ appTheme: other });
        await screenshot(page, `settings-rebuilt-${other}-${locale}`);

        // Under the settings page lies the Menu, with its tab selected.
        await settingsPage(page).getByRole('button').first().click();
        await expect(page.getByTestId('shell.menu.list')).toBeInViewport();
        await expect(page.getByTestId('platform.navigation.tab.MENU_TAB')).toHaveAttribute('aria-selected', 'true');
        await screenshot(page, `settings-menu-after-${other}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('switches the language: the texts and the tab titles change', async ({ page, problems }) => {
        // Texts expected after the switch, while `t` holds those from before it.
        const next = DICTIONARIES[OTHER_LOCALE[locale]];
        await seedStoredState(page, { system: { appTheme: theme } });
        await openSettingsFromMenu(page);
        await expect(row(page, 'language')).toContainText(t.settings.languageLabel);
        await row(page, 'language').click();
        // The Russian option is at index 1 and the English one at 0, so an en-US run picks 1 and a
        // ru-RU run picks 0.
        await chooseInSheet(page, locale === 'en-US' ? 1 : 0);
        // Retried until the row shows the new language, so the checks after it read the rebuilt
        // page.
        await expect(row(page, 'language')).toContainText(next.settings.languageLabel);
        await expect(row(page, 'safety')).toHaveText(next.settings.safety);
        await waitForSettled(settingsPage(page));
        // Named after the locale switched to, because that is the language in the picture.
        await screenshot(page, `settings-language-${theme}-${OTHER_LOCALE[locale]}`);

        // The first button on the settings page leaves it for the Menu, where the tab titles and
        // the menu row show that the change reached beyond the settings page.
        await settingsPage(page).getByRole('button').first().click();
        await expect(page.getByTestId('platform.navigation.tab.MENU_TAB')).toContainText(next.pages.menu);
        await expect(page.getByTestId('platform.navigation.tab.MAIN_TAB')).toContainText(next.pages.main);
        await expect(page.getByTestId('shell.menu.row.settings')).toContainText(next.menu.settings);
        expect(problems.errors).toEqual([]);
      });

      test('signed out with the PIN on, "Safety" asks for the log-in, then the PIN, then opens the safety page', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'sample');
        // Seen a moment ago: the start asks for no PIN.
        await seedStoredState(page, {
          system: { appTheme: theme, pinEnabled: true, lastActivityTime: new Date().toISOString() },
        });
        // Stores the PIN that typePin enters further down. Like the state above, it must be there
        // before the app loads.
        await seedSecureEntries(page, PIN);
        await openSettingsFromMenu(page);
        await row(page, 'safety').click();
        await expect(page.getByTestId('auth.login.form')).toBeVisible();
        await logIn(page, fan.login, fan.password);

        await expect(page.getByTestId('auth.pin.enter')).toBeVisible();
        await expect(page.getByTestId('auth.pin.enter')).toContainText(t.common.back);
        await page.waitForTimeout(1500);
        await screenshot(page, `settings-safety-pin-${theme}-${locale}`);
        await typePin(page, PIN);
        await expect(page.getByTestId('personalArea.safety.screen')).toBeVisible();
        // The entry for changing the PIN is expected because the seeded state has the PIN turned
        // on.
        await expect(page.getByTestId('personalArea.safety.changePin')).toBeVisible();
        await waitForSettled(page.getByTestId('personalArea.safety.screen'));
        expect(await documentScroll(page)).toBe(0);
        await screenshot(page, `settings-safety-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('push switches are saved against the sandbox and read back when the page opens again', async ({
        page,
        problems,
      }, testInfo) => {
        // The test relies on this persona starting with the goal switch on and the match start
        // switch off, which is checked before anything is changed.
        const fan = await personaFor(page, testInfo, 'goalPushesOnly');
        await seedStoredState(page, { system: { appTheme: theme } });
        await openSettingsFromMenu(page);
        await row(page, 'notifications').click();
        await logIn(page, fan.login, fan.password);
        // Without exact matching, a button whose name merely contains this short word would match
        // too.
        await page.getByRole('button', { name: t.common.no, exact: true }).click();

        await expect(page.getByTestId('personalArea.notifications.list')).toBeVisible();
        await expect(pushSwitch(page, 'NotifyAboutGoal')).toBeChecked();
        await expect(pushSwitch(page, 'NotifyAboutMatchStart')).not.toBeChecked();
        await waitForSettled(page.getByTestId('personalArea.notifications.screen'));
        await screenshot(page, `notifications-${theme}-${locale}`);

        // Set up before the click so the response can't be missed. Waiting for the response, not
        // just the request, also means this save is over before the fault below is set, so the
        // fault can't hit it.
        const saved = page.waitForResponse((response) => response.url().includes('/SavePushSettings'));
        await pushSwitch(page, 'NotifyAboutMatchStart').click();
        const post = await saved;
        // A save sends the untouched switches along with the changed one: the goal switch was not
        // pressed, yet it is posted as true.
        expect(post.request().postDataJSON()).toMatchObject({ NotifyAboutMatchStart: true, NotifyAboutGoal: true });

        // A failed save says so and shows what the backend holds.
        problems.allow(/HTTP 500 .*SavePushSettings/);
        problems.allow(/Failed to load resource: the server responded with a status of 500/);
        // Set before the click that it must fail, and only for this fan's profile. With `times: 1`
        // it is used up by that save, leaving the later post on leaving the page unaffected.
        await sandboxFault(page, fan.profile, {
          path: '/api/profile/NotificationSettings/SavePushSettings',
          status: 500,
          times: 1,
        });
        await pushSwitch(page, 'NotifyAboutCard').click();
        await expect(page.getByText(t.errors.unknownErrorHasOccurred)).toBeVisible();
        // The pressed switch falls back to off, while the one saved earlier stays on: the page
        // shows the saved values rather than resetting them all.
        await expect(pushSwitch(page, 'NotifyAboutCard')).not.toBeChecked();
        await expect(pushSwitch(page, 'NotifyAboutMatchStart')).toBeChecked();
        await screenshot(page, `notifications-failed-save-${theme}-${locale}`);

        // Leaving posts once more; opening again reads back what was saved.
        const leftSave = page.waitForRequest((request) => request.url().includes('/SavePushSettings'));
        // A page that is not showing can have a back button with the same test id, so the filter
        // picks the one on screen.
        await page.getByTestId('shell.topBar.title.back').filter({ visible: true }).click();
        // The post must have gone out before the page is opened again, or the read could come
        // ahead of it.
        await leftSave;
        await page.getByTestId('shell.menu.row.settings').click();
        // The fan is signed in by now, so this time the row leads to the list without a log-in.
        await row(page, 'notifications').click();
        await expect(page.getByTestId('personalArea.notifications.list')).toBeVisible();
        // Match start was switched on and saved, goal was on from the start, and card stays off
        // because its only save with the new value failed.
        await expect(pushSwitch(page, 'NotifyAboutMatchStart')).toBeChecked();
        await expect(pushSwitch(page, 'NotifyAboutGoal')).toBeChecked();
        await expect(pushSwitch(page, 'NotifyAboutCard')).not.toBeChecked();
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
