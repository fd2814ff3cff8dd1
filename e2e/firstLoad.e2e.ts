// What the first screen leaves until it has been painted: the scripts fetched before it is shown
// hold none of the rest of the dictionary (and it asks for no text outside its own before the rest
// has come), and none of the link handling, which still opens a link sent as the screen appears.
import type { Page } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { firstScreen as englishFirstScreen } from '../src/i18n/en/firstScreen';
import type { TextTree } from '../src/i18n/pickTexts';
import { ru as russian } from '../src/i18n/ru';
import { firstScreen as russianFirstScreen } from '../src/i18n/ru/firstScreen';
import { expect, test } from './fixtures';
import { openMain } from './mainTab';
import { seedStoredState } from './storedState';

const textsOf = (tree: TextTree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));

// Texts a script holds as they are written: letters and spaces only, long enough to be nobody else's.
// The HTTP status titles are left out: the failure faces take the codes they know from them.
const plainLongTexts = ({ errors, ...groups }: TextTree) =>
  textsOf({ ...groups, errors: typeof errors === 'object' ? { ...errors, status: {} } : {} }).filter((text) =>
    /^[\p{L} ]{30,}$/u.test(text),
  );

/** Whether a script holds the text as a whole string, not only as a part of a longer one. */
const holds = (script: string, text: string) => ['"', "'", '`'].some((quote) => script.includes(quote + text + quote));

const LANGUAGES = [
  ['en', english, englishFirstScreen],
  ['ru', russian, russianFirstScreen],
] as const;

/** How the date library's Russian names begin in its script; a Russian month name as the app shows it. */
const RUSSIAN_MONTHS_MARKER = 'января_февраля_марта';
const RUSSIAN_MONTH = /(январ|феврал|март|апрел|ма[йя]|июн|июл|август|сентябр|октябр|ноябр|декабр)/i;

/** What the app logs when a text was asked for outside the first screen's texts before the rest came. */
const TEXTS_ASKED_EARLY = 'Texts were asked for before the rest of the dictionary came';

/** The scripts the page fetches from now on, by address, as they arrive. */
function noteScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    // A body the page closed before it was read (a script after the test's end) counts as empty.
    if (response.request().resourceType() === 'script')
      scripts.set(
        response.url(),
        response.text().catch(() => ''),
      );
  });
  return scripts;
}

/** Notes the time at which the Main tab's screen first appears (`window.__mainShownAt`). */
const noteMainShown = (page: Page) =>
  page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home.main.screen"]')) return;
      Object.assign(window, { __mainShownAt: performance.now() });
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });

/** The addresses of the scripts the page asked for before the Main tab's screen appeared. */
const scriptsBeforeMain = (page: Page) =>
  page.evaluate(() => {
    const shownAt = (window as unknown as { __mainShownAt: number }).__mainShownAt;
    return performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => new URL(name).pathname.endsWith('.js') && startTime < shownAt)
      .map(({ name }) => name);
  });

for (const [language, whole, firstScreen] of LANGUAGES) {
  test.describe(`a fan whose phone is in ${language}`, () => {
    test.use({ locale: language === 'en' ? 'en-US' : 'ru-RU' });
    test(`the first screen's texts come alone, in ${language}, and are all it asks for`, async ({ page, problems }) => {
      const early = new Set(textsOf(firstScreen.translation));
      const restOf = (dictionary: TextTree) => plainLongTexts(dictionary).filter((text) => !early.has(text));
      const rest = LANGUAGES.flatMap(([, dictionary]) => restOf(dictionary.translation));
      const ownRest = restOf(whole.translation)[0] ?? '';
      const ownEarly = plainLongTexts(firstScreen.translation);
      expect(ownRest).not.toBe('');
      expect(ownEarly).not.toEqual([]);
      const askedEarly: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes(TEXTS_ASKED_EARLY)) askedEarly.push(message.text());
      });
      const scripts = noteScripts(page);
      const fetched = async (text: string) =>
        (await Promise.all(scripts.values())).some((script) => holds(script, text));
      await noteMainShown(page);

      await openMain(page, 'light', language);
      const addresses = await scriptsBeforeMain(page);
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.filter((address) => !scripts.has(address))).toEqual([]);
      const beforeFirstScreen = await Promise.all(
        addresses.map((address) => scripts.get(address) ?? Promise.resolve('')),
      );
      const held = (texts: readonly string[]) =>
        texts.filter((text) => beforeFirstScreen.some((script) => holds(script, text)));
      expect(held(rest)).toEqual([]);
      expect(held(ownEarly)).toEqual(ownEarly);
      // The date library's Russian month names come with a Russian start only, and it shows them.
      const russianMonths = beforeFirstScreen.some((script) => script.includes(RUSSIAN_MONTHS_MARKER));
      expect(russianMonths).toBe(language === 'ru');
      if (language === 'ru') await expect(page.getByTestId('home.main.screen')).toContainText(RUSSIAN_MONTH);

      // The rest of the dictionary comes once the first screen is painted; nothing was drawn as its key meanwhile.
      await expect.poll(() => fetched(ownRest)).toBe(true);
      await page.waitForLoadState('networkidle');
      expect(askedEarly).toEqual([]);
      expect(problems.errors).toEqual([]);
    });
  });
}

/** Sends the app a link, as the phone hands one over, the moment the Main tab's screen appears. */
const sendLinkAsMainAppears = (page: Page, path: string) =>
  page.addInitScript((linkPath) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home.main.screen"]')) return;
      observer.disconnect();
      const url = new URL(linkPath, location.origin).toString();
      window.dispatchEvent(new CustomEvent('clubapp:url', { detail: { url } }));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, path);

test('the link handling loads after the first screen, and a link sent as it appears opens its page', async ({
  page,
  problems,
}) => {
  const scripts = noteScripts(page);
  await noteMainShown(page);
  await sendLinkAsMainAppears(page, '/preview?screen=stadium');
  await seedStoredState(page, { system: { isOnboardingVisited: true } });
  await page.goto('/');

  await expect(page.getByTestId('academy.stadium.page')).toBeVisible();
  const addresses = await scriptsBeforeMain(page);
  expect(addresses.length).toBeGreaterThan(0);
  // The link service logs this as it takes a link; no other module holds the text.
  const linkServiceMarker = '#handleDeepLinkTransition start';
  const held = await Promise.all(addresses.map((address) => scripts.get(address) ?? Promise.resolve('')));
  expect(held.some((script) => script.includes(linkServiceMarker))).toBe(false);
  expect(
    (await Promise.all(scripts.values())).some((script) => script.includes(linkServiceMarker)),
    'the link service came afterwards',
  ).toBe(true);
  expect(problems.errors).toEqual([]);
});
