// The Entertainment tab in Chromium against the sandbox: signed out it hosts the log-in with the tab
// bar; after the log-in the predictor's onboarding lies over the sub-tabs, Skip leads to the choice
// of the club side and Women to the women's Active list; History with its filter; the rating table
// and its chips sheet; the partner account alert once per tab; the fan's own row 57th under a header
// of its own; the women chosen while the men's seasons are late; and with the partner and banner surfaces off, three onboarding slides and no partner
// banner, alert or chips button.
import type { Locator, Page } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { RATING_HEADER_HEIGHT, RATING_ROW_HEIGHT } from '../src/screens/entertainment/table/ratingSizes';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { logIn } from './loginForm';
import { documentScroll } from './mainTab';
import { personaFor, type PersonaFan } from './personas';
import { sandboxUserToken, seedAccessToken } from './secureState';
import { seedStoredState } from './storedState';

/**
 * Both languages are reached through the same key paths, so an assertion on
 * t.entertainment.history checks the English or the Russian wording according to the look under
 * test.
 */
const TEXTS = { en: english.translation, ru: russian.translation } as const;
/**
 * Each describe loop below runs once per pair, so two passes cover both themes and both languages
 * without the four combinations. The const assertion keeps the literal types, which lets a
 * language index TEXTS directly.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;
/**
 * Finds a translation key that reached the page untranslated, such as "entertainment.history". A
 * letter must follow the dot at once, so a sentence that ends in one of these words and goes on
 * after a space does not match. A new namespace of keys has to be added here before expectTidy can
 * catch it.
 */
const RAW_KEY = /\b(?:entertainment|errors|pages|common|date)\.[a-zA-Z]+/;

const tab = (page: Page, id: string) => page.getByTestId(`platform.navigation.tab.${id}`);
/** The name the sandbox's rating gives every copy of the sample fan. */
const FAN_NAME = 'Ivan Petrov';
/**
 * The pattern is anchored at both ends because a slide's button carries the slide's id with
 * ".button" after it; without the final $ the counts of five and three slides would take in the
 * buttons too.
 */
const slides = (page: Page) => page.getByTestId(/^entertainment\.onboarding\.slide\.\d+$/);

/** The fan's own row of the rating, and what stands directly above it in its item. */
function ownRatingRow(page: Page): { row: Locator; above: Locator } {
  // The character class has no dot, so an id with a further dotted part after the row's own does
  // not match. The name then narrows the rows to the fan's. The locator must end in one element,
  // as Playwright's visibility checks fail on several matches.
  const row = page
    .getByTestId('entertainment.table.screen')
    .getByTestId(/^entertainment\.table\.row\.[\w-]+$/)
    .filter({ hasText: FAN_NAME });
  // On this axis XPath counts backwards from the row, so [1] is the nearest element before it and
  // not the first child of the item. When the row comes first in its item the locator matches
  // nothing, which the Table test reads as "no header of its own".
  return { row, above: row.locator('xpath=preceding-sibling::*[1]') };
}

/**
 * Seeds the state and the token first and opens the page afterwards, so that the app's first load
 * already finds them. It returns right after the click on the tab; what appears there depends on
 * the two flags, and the caller has to wait for it.
 */
async function startAs(
  page: Page,
  theme: 'light' | 'dark',
  language: 'en' | 'ru',
  { signedIn, onboardingSeen }: { signedIn: boolean; onboardingSeen: boolean },
) {
  const token = signedIn ? await sandboxUserToken(page.request) : undefined;
  // The app's own onboarding is marked as seen in every case, since it would otherwise stand
  // before the main screen awaited below. The predictor's onboarding is a separate flag, left to
  // the caller.
  await seedStoredState(page, {
    system: {
      isOnboardingVisited: true,
      isPredictOnboardingVisited: onboardingSeen,
      appTheme: theme,
      language: { languageTag: language, isRTL: false, name: language },
    },
  });
  if (token) await seedAccessToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  await tab(page, 'ENTERTAINMENT_TAB').click();
}

/**
 * Meant for the end of a test, when the screen has its content: the text check passes as soon as
 * no raw key is found, so on a page still empty it would prove nothing. The scroll is read once,
 * and [0, 0] means the document itself has not moved.
 */
async function expectTidy(page: Page) {
  await expect(page.locator('body')).not.toContainText(RAW_KEY);
  expect(await documentScroll(page)).toEqual([0, 0]);
}

/** Closes the partner account alert when it comes up, as it does on the tab's first appearance. */
async function closePartnerAlert(page: Page) {
  // The alert has to appear, or the helper fails; call it after the side is chosen and once per
  // start of the app. Waiting for the card to be gone keeps the caller's next click from meeting
  // it.
  const alert = page.getByTestId('personalArea.dostrelIdAlert.card');
  await expect(alert).toBeVisible();
  await page.getByTestId('personalArea.dostrelIdAlert.close').click();
  await expect(alert).toHaveCount(0);
}

/**
 * Signs the persona's fan in from the tab's log-in, after the onboarding was seen: no PIN, the men's
 * side, the partner account alert closed.
 */
async function signInFromTab(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru', fan: PersonaFan) {
  // The steps follow the order in which the app asks: the log-in form, the PIN offer, the club
  // side, then the alert. With the onboarding marked as seen, the side choice comes straight after
  // the PIN offer is declined.
  await startAs(page, theme, language, { signedIn: false, onboardingSeen: true });
  await expect(page.getByTestId('auth.login.form')).toBeVisible();
  await waitForSettled(page.getByTestId('shared.signIn.container'));
  await logIn(page, fan.login, fan.password);
  await page.getByRole('button', { name: TEXTS[language].common.no, exact: true }).click();
  await page.getByTestId('entertainment.genderChoice.male.go').click();
  await closePartnerAlert(page);
}

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];

  test.describe(`the Entertainment tab in ${theme}, ${language}`, () => {
    test('signed out it hosts the log-in; after it the onboarding, the side choice and the women’s Active list', async ({
      page,
    }, testInfo) => {
      // A fan who has answered the partner-offers question already, so that no consent page follows the log-in.
      const fan = await personaFor(page, testInfo, 'sample');
      // The onboarding is left unseen here, in contrast to signInFromTab, so that it comes up once
      // the log-in and the PIN offer are done.
      await startAs(page, theme, language, { signedIn: false, onboardingSeen: false });
      await expect(page.getByTestId('auth.login.form')).toBeVisible();
      await expect(page.getByTestId('platform.navigation.tabBar')).toBeVisible();
      await waitForSettled(page.getByTestId('shared.signIn.container'));
      await screenshot(page, `entertainment-login-${theme}-${language}`);
      await logIn(page, fan.login, fan.password);
      // The PIN offer; "Нет" alone, since the personal area's button label holds those letters too.
      await page.getByRole('button', { name: t.common.no, exact: true }).click();

      const onboarding = page.getByTestId('entertainment.onboarding.screen');
      await expect(onboarding).toBeVisible();
      // Attached and not visible is what is asked of the tab, because the onboarding lies over it
      // at this moment.
      await expect(page.getByTestId('entertainment.tab.screen')).toBeAttached();
      await expect(onboarding).toContainText(t.entertainment.predictOnboarding.firstHeader);
      // Five slides is the count with the partner surfaces on; the last describe block of the file
      // switches them off and expects three.
      await expect(slides(page)).toHaveCount(5);
      await waitForSettled(onboarding);
      await screenshot(page, `entertainment-onboarding-${theme}-${language}`);
      // The slide's own button is tried first, then Skip is pressed from the second slide, so one
      // pass covers both moving on and leaving early.
      await page.getByTestId('entertainment.onboarding.slide.0.button').click();
      await expect(page.getByTestId('entertainment.onboarding.slide.1')).toBeInViewport();
      await onboarding.getByRole('button', { name: t.common.skip }).click();
      await expect(onboarding).toHaveCount(0);

      const choice = page.getByTestId('entertainment.genderChoice.screen');
      await expect(choice).toBeVisible();
      await expect(choice).toContainText(t.entertainment.maleTeam);
      await expect(choice).toContainText(t.entertainment.femaleTeam);
      await waitForSettled(choice);
      await screenshot(page, `entertainment-gender-${theme}-${language}`);
      // The wait is set up before the click and awaited after it; begun after the click, it could
      // miss a request that had already gone out. The query then shows that the side chosen on the
      // card is the one sent to the backend.
      const asked = page.waitForRequest((request) => request.url().includes('/ActivePredicts'));
      await page.getByTestId('entertainment.genderChoice.female.go').click();
      expect(new URL((await asked).url()).searchParams.get('teamGender')).toBe('female');
      await expect(page.getByTestId('entertainment.genderSwitcher.female')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('entertainment.active.terms')).toBeVisible();
      await waitForSettled(page.getByTestId('entertainment.active.list'));
      await screenshot(page, `entertainment-active-women-${theme}-${language}`);
      await expectTidy(page);
    });

    test('History lists the finished predicts under the filter and the totals', async ({ page }) => {
      // With the token seeded there is no log-in and so no PIN offer to decline: the side choice
      // is the first thing to answer.
      await startAs(page, theme, language, { signedIn: true, onboardingSeen: true });
      await page.getByTestId('entertainment.genderChoice.male.go').click();
      await closePartnerAlert(page);
      await page.getByRole('tab', { name: t.entertainment.history }).click();
      const history = page.getByTestId('entertainment.history.screen');
      await expect(history.getByTestId('shared.predictorTotals.block')).toBeVisible();
      await expect(page.getByTestId('entertainment.history.filter.season')).toContainText(
        language === 'en' ? 'All seasons' : 'Все сезоны',
      );
      await expect(history.getByTestId('entertainment.list.row.score').first()).toBeVisible();
      await waitForSettled(history);
      await screenshot(page, `entertainment-history-${theme}-${language}`);
      await expectTidy(page);
    });

    test('the Table shows the rating and its chips sheet with the free bet', async ({ page }) => {
      await startAs(page, theme, language, { signedIn: true, onboardingSeen: true });
      await page.getByTestId('entertainment.genderChoice.male.go').click();
      await closePartnerAlert(page);
      // Started before the tab is opened, for opening it is what sends the request. The men's
      // rating must name both the side and a season; the test with late seasons further down shows
      // the case where the season is absent.
      const rating = page.waitForRequest((request) => request.url().includes('/RatingTable'));
      await page.getByRole('tab', { name: t.entertainment.table }).click();
      const asked = new URL((await rating).url()).searchParams;
      expect(asked.get('gender')).toBe('male');
      expect(asked.get('seasonId')).not.toBeNull();
      const table = page.getByTestId('entertainment.table.screen');
      await expect(table.getByTestId('entertainment.table.header').first()).toBeVisible();
      // The fan stands 4th, below two first places that each have a header: none of the fan's own.
      const own = ownRatingRow(page);
      await expect(own.row).toBeVisible();
      // The exact match keeps numbers that merely contain a 4, such as 14 or 40, from passing for
      // the place. The first match is taken because the same figure may stand elsewhere in the
      // row.
      await expect(own.row.getByText('4', { exact: true }).first()).toBeVisible();
      await expect(own.above).toHaveCount(0);
      await expect(table.getByTestId('entertainment.table.header')).toHaveCount(2);
      await expect(page.getByTestId('shell.partnerBanner.ENTERTAINMENT_TAB')).toBeVisible();
      // The list places its rows by the heights it is told, without measuring them: they must be drawn so.
      const rows = table.getByTestId(/^entertainment\.table\.row\.[\w-]+$/);
      // Indexes 3 and 4 are the fourth and fifth rows, which have no header between them, so the
      // distance between their tops is one row's height. With 0 digits toBeCloseTo accepts a
      // difference below 0.5. A row without a box counts as 0 and makes the comparison fail.
      const [fourth, fifth] = await Promise.all([rows.nth(3).boundingBox(), rows.nth(4).boundingBox()]);
      expect((fifth?.y ?? 0) - (fourth?.y ?? 0)).toBeCloseTo(RATING_ROW_HEIGHT, 0);
      const header = await table.getByTestId('entertainment.table.header').first().boundingBox();
      // A change to the header's drawn height has to go together with RATING_HEADER_HEIGHT, and a
      // row's with RATING_ROW_HEIGHT; otherwise the positions the list computes drift away from
      // what is drawn.
      expect(header?.height).toBeCloseTo(RATING_HEADER_HEIGHT, 0);
      await waitForSettled(table);
      await screenshot(page, `entertainment-table-${theme}-${language}`);
      await page.getByTestId('entertainment.table.chipsButton').click();
      await expect(page.getByTestId('entertainment.chips.content')).toBeVisible();
      await expect(page.getByTestId('entertainment.chips.placeABet')).toBeVisible();
      await waitForSettled(page.getByTestId('entertainment.chips.content'));
      await screenshot(page, `entertainment-chips-${theme}-${language}`);
      await expectTidy(page);
    });

    test('the partner account alert comes once per tab', async ({ page }) => {
      await startAs(page, theme, language, { signedIn: true, onboardingSeen: true });
      await page.getByTestId('entertainment.genderChoice.male.go').click();
      await expect(page.getByTestId('personalArea.dostrelIdAlert.card')).toBeVisible();
      await page.waitForTimeout(400);
      await screenshot(page, `entertainment-partner-alert-${theme}-${language}`);
      await closePartnerAlert(page);
      // Leaving for another tab and coming back gives the alert its second chance to appear within
      // the same start of the app.
      await tab(page, 'MAIN_TAB').click();
      await tab(page, 'ENTERTAINMENT_TAB').click();
      await expect(page.getByTestId('entertainment.active.list')).toBeVisible();
      // A count of zero is true at once, so without this pause the check would pass before a
      // repeated alert had time to come up.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('personalArea.dostrelIdAlert.card')).toHaveCount(0);
    });
  });
}

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];

  test.describe(`from the Entertainment tab to the predictor in ${theme}, ${language}`, () => {
    test('an Active row opens the predictor, whose final score is confirmed and reads so on its tile', async ({
      page,
    }, testInfo) => {
      // A fan of the test's own, so that no other test has answered this fan's games.
      await signInFromTab(page, theme, language, await personaFor(page, testInfo, 'sample'));

      // The id prefix alone would also take in parts of a row, such as the score, whose id begins
      // the same way. Asking for the button role as well leaves the elements that can be pressed,
      // and the first of them is opened.
      await page
        .getByTestId('entertainment.active.list')
        .locator('[role="button"][data-testid^="entertainment.list.row."]')
        .first()
        .click();
      const predictor = page.getByTestId('entertainment.predictor.screen');
      await expect(predictor).toBeVisible();
      await expect(page.getByTestId('entertainment.predictor.topBar')).toContainText(' vs ');
      await expect(page.getByTestId('entertainment.predictor.points')).toContainText(t.entertainment.currentTour);
      await expect(page.getByTestId('entertainment.predictor.tile.StartLineUp')).toBeVisible();
      const footer = page.getByTestId('entertainment.predictor.tile.FinalScore.footer');
      // The footer's wording is the evidence of this test: it invites a prediction now and must
      // offer to change it once the score is confirmed. It would already read so for a fan who had
      // answered this game.
      await expect(footer).toHaveText(t.entertainment.makePrediction);
      await waitForSettled(predictor);
      await screenshot(page, `entertainment-predictor-from-active-${theme}-${language}`);

      await page.getByTestId('entertainment.predictor.tile.FinalScore').click();
      const game = page.getByTestId('entertainment.predictorGame.screen');
      await waitForSettled(game);
      // One press on the guest's plus raises the guest side from 0 to 1 while the other side is
      // left alone, hence the "0:1" expected after confirming.
      await page.getByTestId('entertainment.finalScore.guest.plus').click();
      await page.getByTestId('entertainment.finalScore.button').click();
      await expect(page.getByTestId('entertainment.finalScore.selected')).toHaveText('0:1');
      // The button is looked for inside the game's screen, since the predictor beneath has a top
      // bar of its own. Pressing it leads back to the tiles, where the footer is read again.
      await game.getByTestId('entertainment.predictorGame.topBar').getByRole('button').first().click();
      await expect(footer).toHaveText(t.entertainment.changePrediction);
      await expectTidy(page);
    });

    test('a predict that is over, opened by a link, lands on History with the alert', async ({ page }) => {
      // One token serves both the direct request for the history and the app's own session, so the
      // predict picked below belongs to the fan who then opens the link.
      const token = await sandboxUserToken(page.request);
      const history = await page.request.get('/api/match/PredictClient/History?api-version=1.0', {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { Predicts } = (await history.json()) as { Predicts: { PredictId: number }[] };
      // An empty history gives undefined here, and the next line stops the test before a link with
      // "id=undefined" could be opened.
      const over = Predicts[0]?.PredictId;
      expect(over).toBeDefined();
      // The state is seeded by hand because startAs opens the root page and clicks the tab itself,
      // while here the link must be the first address the app is started with.
      await seedStoredState(page, {
        system: {
          isOnboardingVisited: true,
          isPredictOnboardingVisited: true,
          appTheme: theme,
          language: { languageTag: language, isRTL: false, name: language },
        },
      });
      await seedAccessToken(page, token);
      await page.goto(`/preview?screen=predictor&id=${over}`);
      await expect(page.getByText(t.entertainment.predictCompletedAlertTitle)).toBeVisible();
      await expect(page.getByText(t.entertainment.predictCompletedAlertDescription)).toBeVisible();
      // The alert alone would not show that the predictor stayed closed, so its absence is checked
      // too, together with the tab the fan has landed on.
      await expect(page.getByTestId('entertainment.predictor.screen')).toHaveCount(0);
      await expect(tab(page, 'ENTERTAINMENT_TAB')).toHaveAttribute('aria-selected', 'true');
      await screenshot(page, `entertainment-predict-over-${theme}-${language}`);
      await page.getByTestId('platform.alert.dialog').getByRole('button').click();
      // A new start asks for the side again; History is the sub-tab the link asked for.
      await page.getByTestId('entertainment.genderChoice.male.go').click();
      await closePartnerAlert(page);
      await expect(page.getByRole('tab', { name: t.entertainment.history })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('entertainment.history.screen')).toBeVisible();
      await expectTidy(page);
    });

    test('the terms footer of the Active list opens the terms of participation', async ({ page }) => {
      await startAs(page, theme, language, { signedIn: true, onboardingSeen: true });
      await page.getByTestId('entertainment.genderChoice.female.go').click();
      await closePartnerAlert(page);
      await page.getByTestId('entertainment.active.termsButton').click();
      await expect(page.getByTestId('entertainment.terms.content')).toBeVisible();
      await expect(
        page.getByTestId('platform.navigation.topBar.ENTERTAINMENT_TERMS_SCREEN').getByTestId('shell.topBar.title'),
      ).toHaveText(t.pages.entertainmentTerms);
      await expectTidy(page);
    });
  });
}

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];

  test.describe(`the rating of a fan below the top ten in ${theme}, ${language}`, () => {
    test('the fan’s row, 57th, has a header of its own directly above it', async ({ page }, testInfo) => {
      await signInFromTab(page, theme, language, await personaFor(page, testInfo, 'predictorFiftySeventh'));
      await page.getByRole('tab', { name: t.entertainment.table }).click();
      const table = page.getByTestId('entertainment.table.screen');
      await expect(table.getByTestId('entertainment.table.header').first()).toBeVisible();
      const own = ownRatingRow(page);
      // The 57th row lies far below the first screenful, so it is brought into view before its
      // place and its header are checked and the picture is taken.
      await own.row.scrollIntoViewIfNeeded();
      await expect(own.row).toBeInViewport();
      await expect(own.row.getByText('57', { exact: true }).first()).toBeVisible();
      // The opposite of the fan in 4th place, whose row has nothing above it in its item: here the
      // nearest element before the row must be the header itself.
      await expect(own.above).toHaveAttribute('data-testid', 'entertainment.table.header');
      await waitForSettled(table);
      await screenshot(page, `entertainment-table-57th-${theme}-${language}`);
      await expectTidy(page);
    });
  });

  test.describe(`the rating table while the men’s seasons are on their way in ${theme}, ${language}`, () => {
    const profile = `entertainment.slowSeasons.${theme}.${language}`;
    // Playwright sends these headers with the page's requests and with those of page.request
    // alike. The setting made through page.request therefore goes out under the same profile as
    // the app's traffic, and the name differs for each look.
    test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': profile } });

    test('the women chosen meanwhile are settled by their own seasons, not by the men’s that come first', async ({
      page,
    }, testInfo) => {
      // The women's seasons, which this fan has none of, come after the men's late ones.
      const slowed = await page.request.put('/__sandbox/predict-slow-seasons?male=2000&female=4000');
      expect(slowed.status()).toBe(200);
      // Collects every rating request from before the sign-in on, so that one sent too early, or
      // for the wrong side, is still in the list when it is compared at the end.
      const ratings: URLSearchParams[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/RatingTable')) ratings.push(new URL(request.url()).searchParams);
      });
      await signInFromTab(page, theme, language, await personaFor(page, testInfo, 'predictorWithoutWomenSeasons'));
      await page.getByRole('tab', { name: t.entertainment.table }).click();
      await expect(page.getByTestId('entertainment.table.empty')).toBeVisible();
      // The side's drop-down does not wait for the seasons; the men's are still on their way.
      await page.getByTestId('entertainment.table.filter.gender').click();
      // Set up before the side is picked, so the request that the choice triggers cannot slip
      // past.
      const asked = page.waitForRequest((request) => request.url().includes('/RatingTable'));
      await page.getByTestId('platform.actionSheet.sheet').getByText(t.entertainment.female, { exact: true }).click();
      const women = new URL((await asked).url()).searchParams;
      // URLSearchParams gives null for a parameter that is absent. For a fan without women's
      // seasons the rating must be asked for with the side alone, and a men's season id in this
      // place would mean that the wrong answer had settled the choice.
      expect([women.get('gender'), women.get('seasonId')]).toEqual(['female', null]);
      const season = page.getByTestId('entertainment.table.filter.season');
      await expect(season).toContainText(language === 'en' ? 'All seasons' : 'Все сезоны');
      // The whole list must hold this single request. Had the men's seasons, which arrive about
      // two seconds earlier, set off a rating, there would be a second entry, such as one for
      // "male" or one for "female" with a season id.
      expect(ratings.map((rating) => [rating.get('gender'), rating.get('seasonId')])).toEqual([['female', null]]);
      await waitForSettled(page.getByTestId('entertainment.table.screen'));
      await screenshot(page, `entertainment-table-late-seasons-${theme}-${language}`);
      await expectTidy(page);
      expect((await page.request.delete('/__sandbox/predict-slow-seasons')).status()).toBe(200);
    });
  });

  test.describe(`the Entertainment tab with the partner and banner surfaces off in ${theme}, ${language}`, () => {
    const profile = `entertainment.surfacesOff.${theme}.${language}`;
    test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': profile } });

    test('the onboarding has three slides; no partner banner, alert or chips button shows', async ({ page }) => {
      // Sent before startAs opens the page, so the app starts with the surfaces already switched
      // off.
      const switched = await page.request.put('/__sandbox/features', {
        data: { partnersVisibilityStatus: 'forceHide', personalPlotting: true },
      });
      expect(switched.status()).toBe(200);
      await startAs(page, theme, language, { signedIn: true, onboardingSeen: false });
      const onboarding = page.getByTestId('entertainment.onboarding.screen');
      await expect(onboarding).toBeVisible();
      await expect(slides(page)).toHaveCount(3);
      await waitForSettled(onboarding);
      await screenshot(page, `entertainment-onboarding-surfaces-off-${theme}-${language}`);
      // This time the onboarding is passed without Skip. Each slide has to be in view before its
      // button is pressed, and the button of the last one, index 2, closes the onboarding, which
      // the check after the loop confirms.
      for (const index of [0, 1, 2]) {
        await expect(page.getByTestId(`entertainment.onboarding.slide.${index}`)).toBeInViewport();
        await page.getByTestId(`entertainment.onboarding.slide.${index}.button`).click();
      }
      await expect(onboarding).toHaveCount(0);

      await page.getByTestId('entertainment.genderChoice.male.go').click();
      await expect(page.getByTestId('entertainment.active.terms')).toBeVisible();
      // The alert would come up at once; give it the time it takes with the surfaces on.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('personalArea.dostrelIdAlert.card')).toHaveCount(0);
      await expect(page.getByTestId('shell.partnerBanner.ENTERTAINMENT_TAB')).toHaveCount(0);
      await expect(page.getByTestId('entertainment.genderSwitcher.male')).toBeVisible();
      await waitForSettled(page.getByTestId('entertainment.active.list'));
      await screenshot(page, `entertainment-active-surfaces-off-${theme}-${language}`);

      await page.getByRole('tab', { name: t.entertainment.table }).click();
      const table = page.getByTestId('entertainment.table.screen');
      await expect(table.getByTestId('entertainment.table.header').first()).toBeVisible();
      // Checked once a header of the table is visible, so that the missing button is not merely
      // one that has yet to be drawn.
      await expect(page.getByTestId('entertainment.table.chipsButton')).toHaveCount(0);
      await waitForSettled(table);
      await screenshot(page, `entertainment-table-surfaces-off-${theme}-${language}`);
      await expectTidy(page);
      expect((await page.request.delete('/__sandbox/features')).status()).toBe(200);
    });
  });
}
