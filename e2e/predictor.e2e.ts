// The predictor in Chromium against the sandbox: the terms page from a link, stored and built in,
// and a store without them; articles from links; the match screen's forecast button opening the
// predictor page, whose final-score tile leads to the game and back; and, on the harness page, a
// game's match card, frame and result blocks and the game's page with its rules.
import type { Page } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, screenshotOf, test, waitForSettled } from './fixtures';
import { documentScroll, openMain, openSliderMatch } from './mainTab';
import { harnessOrigin, sandboxOrigin } from './ports';
import { sandboxUserToken, seedAccessToken } from './secureState';
import { seedStoredState } from './storedState';

/**
 * Keyed by the same codes as the app's language setting, so one `language` picks both the state to
 * seed and the dictionary to expect. Checks built on `TEXTS` follow a reworded string by
 * themselves; literals in the tests don't.
 */
const TEXTS = { en: english.translation, ru: russian.translation } as const;
/**
 * Two pairs show both themes and both languages once, without running all four combinations. The
 * harness block for the cards and the frame adds the two pairs left out here.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;
/**
 * Matches a translation key left on the page in place of its text. A letter must follow the dot,
 * so "common. " at the end of a sentence passes while "common.confirm" is caught, and the leading
 * word boundary keeps "update.x" from counting as `date.x`. Keys outside these six groups are not
 * noticed.
 */
const RAW_KEY = /\b(?:entertainment|errors|pages|common|quiz|date)\.[a-zA-Z]+/;
/**
 * Stored and built-in terms part ways within their opening words in both languages, which is how a
 * test tells which of the two the page is showing.
 */
const STORED_TERMS = { en: 'Every predictor participant can compete', ru: 'Любой участник прогнозов' } as const;
const BUILT_IN_TERMS = { en: 'Any participant of the predictor can compete', ru: 'Любой участник предиктора' } as const;
const NEXT_MATCH = 100020;
/**
 * Spread into the harness page's query string, so the key names `login` and `password` are also
 * the parameter names; renaming a key here changes the address.
 */
const FAN = { login: 'fan@sandbox.test', password: 'Sandbox-Fan-2024' };

/** Sets a sandbox switch for the profile; the call returned takes it back. */
async function sandboxSwitch(page: Page, profile: string, path: string, data: unknown) {
  // The switch is set for the named profile, and the page has to send the same header to meet it.
  // That is why each describe that calls this also puts its profile into `extraHTTPHeaders`.
  const headers = { 'X-Sandbox-Profile': profile };
  // Checking the status here makes a refused switch fail at its source, not later as unexpected
  // content on the page.
  expect((await page.request.put(`${sandboxOrigin}${path}`, { headers, data })).status()).toBe(200);
  // The closure keeps the path and the headers, so the DELETE goes to the same address and profile
  // as the PUT. It does nothing until the caller runs it, and the caller chooses when.
  return async () => {
    expect((await page.request.delete(`${sandboxOrigin}${path}`, { headers })).status()).toBe(200);
  };
}

/** Opens a link of the app as a returning fan of the look, signed in when asked. */
async function openLink(
  page: Page,
  theme: 'light' | 'dark',
  language: 'en' | 'ru',
  path: string,
  { signedIn = false } = {},
) {
  // Without `signedIn` the token stays undefined, and the seeding of it below is skipped.
  const token = signedIn ? await sandboxUserToken(page.request) : undefined;
  // The state and the token are both written before `goto`, so the app finds them when it starts;
  // written later, they would miss its first read.
  await seedStoredState(page, {
    system: {
      isOnboardingVisited: true,
      appTheme: theme,
      language: { languageTag: language, isRTL: false, name: language },
    },
  });
  if (token) await seedAccessToken(page, token);
  await page.goto(path);
}

/**
 * Leaves `signedIn` at its default, so the terms are opened without an account.
 */
const openTerms = (page: Page, theme: 'light' | 'dark', language: 'en' | 'ru') =>
  openLink(page, theme, language, '/preview?screen=entertainmentTerms');

/**
 * Run once the expected content is on the page: on a blank page both checks would pass and prove
 * nothing. The text check retries, while the scroll position is read a single time and both its
 * numbers must be zero.
 */
async function expectTidy(page: Page) {
  await expect(page.locator('body')).not.toContainText(RAW_KEY);
  expect(await documentScroll(page)).toEqual([0, 0]);
}

// The loop registers a separate set of tests for each look, and the theme and language in every
// title keep the titles apart, as Playwright refuses duplicates within a file.
for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];

  test.describe(`the terms of participation in ${theme}, ${language}`, () => {
    test('a link opens the stored terms, without their line breaks', async ({ page }) => {
      await openTerms(page, theme, language);
      const text = page.getByTestId('entertainment.terms.html');
      await expect(text).toContainText(STORED_TERMS[language]);
      // Comes after the check of the text on purpose: a count of zero is also true of a page that
      // has not rendered the terms yet.
      await expect(text.locator('br')).toHaveCount(0);
      // Looking inside the top bar named after this screen keeps a title in another top bar from
      // satisfying the check.
      await expect(
        page.getByTestId('platform.navigation.topBar.ENTERTAINMENT_TERMS_SCREEN').getByTestId('shell.topBar.title'),
      ).toHaveText(t.pages.entertainmentTerms);
      await waitForSettled(page.getByTestId('entertainment.terms.content'));
      await screenshot(page, `predictor-terms-stored-${theme}-${language}`);
      await expectTidy(page);
    });

    test.describe('with the partner surfaces switched off', () => {
      // The profile name carries the theme and the language, so the two looks set and take back
      // their switches separately, even when they run side by side.
      const profile = `predictor.terms.forceHide.${theme}.${language}`;
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': profile } });

      test('the built-in terms show', async ({ page }) => {
        // Set before the page opens, so that the app's first requests already meet the switched
        // features.
        const restore = await sandboxSwitch(page, profile, '/__sandbox/features', {
          partnersVisibilityStatus: 'forceHide',
          personalPlotting: true,
        });
        await openTerms(page, theme, language);
        const text = page.getByTestId('entertainment.terms.html');
        await expect(text).toContainText(BUILT_IN_TERMS[language]);
        // Finding the built-in wording is not enough by itself; this also rules out the stored
        // terms showing along with it.
        await expect(text).not.toContainText(STORED_TERMS[language]);
        await waitForSettled(page.getByTestId('entertainment.terms.content'));
        await screenshot(page, `predictor-terms-built-in-${theme}-${language}`);
        await expectTidy(page);
        await restore();
      });
    });

    test.describe('with no terms in the store', () => {
      const profile = `predictor.terms.missing.${theme}.${language}`;
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': profile } });

      test('the page says there is nothing yet and asks again on retry', async ({ page }) => {
        // Only the named item is reported as missing; the test later takes this back to see the
        // page recover.
        const restore = await sandboxSwitch(page, profile, '/__sandbox/content-store', {
          missing: ['predictorConditionParticipation'],
        });
        await openTerms(page, theme, language);
        const failed = page.getByTestId('entertainment.terms.text.failed');
        // The dictionary key itself contains a dot, so it is looked up as one string, not as a
        // path. Shown untranslated it would match `RAW_KEY`, and `expectTidy` below would fail.
        await expect(failed).toContainText(t.errors.serverErrors['errors.SyntaxError']);
        await waitForSettled(failed);
        await screenshot(page, `predictor-terms-missing-${theme}-${language}`);
        await expectTidy(page);
        // Taken back before the click, unlike in the other tests, where it is the last step. The
        // retry has to find the terms in the store; with the switch still on it would meet the
        // same failure.
        await restore();
        await failed.getByRole('button').click();
        // There is no reload between the click and this check, so the terms can only have come
        // from the page asking again.
        await expect(page.getByTestId('entertainment.terms.html')).toContainText(STORED_TERMS[language]);
      });
    });
  });

  test(`an article from a link, with its button and share, ${theme}, ${language}`, async ({ page }) => {
    await openLink(page, theme, language, '/preview?screen=predictorInfo&id=7701', { signedIn: true });
    const content = page.getByTestId('entertainment.predictorInfo.content');
    // The article's words are compared with literals for each language, as they are content and
    // not taken from the app's dictionaries here.
    await expect(content).toContainText(language === 'en' ? 'A free bet for your forecast' : 'Фрибет за прогноз');
    await expect(page.getByTestId('entertainment.predictorInfo.button')).toContainText(
      language === 'en' ? 'Get a free bet' : 'Получить фрибет',
      { ignoreCase: true },
    );
    // Playwright's strict mode fails a visibility check that matches several elements, so
    // `first()` lets the page hold more than one share button.
    await expect(page.getByTestId('shell.share.button').first()).toBeVisible();
    await waitForSettled(page.getByTestId('entertainment.predictorInfo.header'));
    await screenshot(page, `predictor-article-${theme}-${language}`);
    await expectTidy(page);
  });

  test(`an article's app-link button opens the terms inside the app, ${theme}, ${language}`, async ({ page }) => {
    await openLink(page, theme, language, '/preview?screen=predictorInfo&id=7706', { signedIn: true });
    const content = page.getByTestId('entertainment.predictorInfo.content');
    await expect(content).toContainText(
      language === 'en' ? 'The full terms of the contest' : 'Полные условия конкурса',
    );
    // No link in the article may keep an address starting with `javascript`. The text check above
    // comes first, because an article not rendered yet would have no links either.
    await expect(content.locator('a[href^="javascript"]')).toHaveCount(0);
    await expect(page.getByTestId('entertainment.predictorInfo.button')).toBeVisible();
    await page.getByTestId('entertainment.predictorInfo.button').click();
    // This test sets no switch, so the stored wording is the one expected after the click.
    await expect(page.getByTestId('entertainment.terms.html')).toContainText(STORED_TERMS[language]);
    await expectTidy(page);
  });

  test(`the match screen's forecast button opens the match's predictor, ${theme}, ${language}`, async ({ page }) => {
    // This route starts at the main page, so the token goes to `openMain` and not through
    // `openLink`.
    const token = await sandboxUserToken(page.request);
    await openMain(page, theme, language, { accessToken: token });
    await openSliderMatch(page, NEXT_MATCH);
    await waitForSettled(page.getByTestId('matches.match.screen'));
    await page.getByTestId('matches.match.forecast').click();
    const predictor = page.getByTestId('entertainment.predictor.screen');
    await waitForSettled(predictor);
    // The same " vs " between the teams is expected in both languages.
    await expect(page.getByTestId('entertainment.predictor.topBar')).toContainText(' vs ');
    await expect(page.getByTestId('entertainment.predictor.points')).toContainText(t.entertainment.currentTour);
    // `\w+` doesn't match a dot, so ids nested in a tile, such as `tile.FinalScore.footer`, are
    // left out and only the four tiles themselves are counted.
    await expect(page.getByTestId(/^entertainment\.predictor\.tile\.\w+$/)).toHaveCount(4);
    await expect(page.getByTestId('entertainment.predictor.cards')).toBeVisible();
    await expect(page.getByTestId('platform.navigation.tabBar')).toHaveCount(0);
    await screenshot(page, `predictor-page-${theme}-${language}`);
    await expectTidy(page);
  });

  test.describe(`a final score sent from the predictor page in ${theme}, ${language}`, () => {
    const profile = `predictor.page.finalScore.${theme}.${language}`;
    // Each look plays a game of its own: the sample fan's answers are kept across the tests.
    const predictId = theme === 'light' ? 990002 : 990003;
    test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': profile } });

    test('reads “Change a prediction” on its tile back on the page', async ({ page }) => {
      // An empty object is the whole request body; the samples are put in place for this profile
      // before the predictor is opened.
      const restore = await sandboxSwitch(page, profile, '/__sandbox/predict-samples', {});
      await openLink(page, theme, language, `/preview?screen=predictor&id=${predictId}`, { signedIn: true });
      const tile = page.getByTestId('entertainment.predictor.tile.FinalScore');
      await waitForSettled(page.getByTestId('entertainment.predictor.screen'));
      await tile.click();
      const game = page.getByTestId('entertainment.predictorGame.screen');
      await waitForSettled(game);
      const button = page.getByTestId('entertainment.finalScore.button');
      // `count()` answers at once without waiting, so it relies on the game having settled above.
      // When an answer is kept from before, the button first brings the counters back.
      if ((await page.getByTestId('entertainment.finalScore.selected').count()) > 0) await button.click();
      // One tap for the guests with the hosts left at zero makes the 0:1 expected below.
      await page.getByTestId('entertainment.finalScore.guest.plus').click();
      // The same button that reopens a kept answer now sends the new score; what it does depends
      // on the state of the game.
      await button.click();
      await expect(page.getByTestId('entertainment.finalScore.selected')).toHaveText('0:1');
      await game.getByTestId('entertainment.predictorGame.topBar').getByRole('button').first().click();
      // The tile has to show the new state after going back inside the app, with no reload in
      // between.
      await expect(page.getByTestId('entertainment.predictor.tile.FinalScore.footer')).toHaveText(
        t.entertainment.changePrediction,
      );
      await expectTidy(page);
      await restore();
    });
  });
}

test.describe('the final-score game on the harness page', () => {
  // Relative addresses now lead to the harness page. `sandboxSwitch` is not affected, as it builds
  // full addresses from `sandboxOrigin`.
  test.use({ baseURL: harnessOrigin });

  for (const [theme, language] of LOOKS) {
    const t = TEXTS[language];
    // Sending a score and hiding the banners each get a profile of their own, so neither test
    // changes the samples the other one reads.
    const sendProfile = `predictor.harness.game.send.${theme}.${language}`;
    const offProfile = `predictor.harness.game.off.${theme}.${language}`;
    const openGame = async (page: Page, features = 'default') => {
      // `URLSearchParams` escapes the values, so the `@` in the login travels as `%40`.
      const query = new URLSearchParams({ piece: 'predictor', view: 'game', features, theme, lang: language, ...FAN });
      await page.goto(`/?${query.toString()}`);
      // Waiting for the card lets callers use `count()` straight away, which would otherwise read
      // zero on a page still loading.
      await expect(page.getByTestId('entertainment.finalScore.card')).toBeVisible();
    };

    test.describe(`sent in ${theme}, ${language}`, () => {
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': sendProfile } });

      test('a score is confirmed, can be changed, and the rules open in a sheet', async ({ page }) => {
        const restore = await sandboxSwitch(page, sendProfile, '/__sandbox/predict-samples', {});
        await openGame(page);
        const button = page.getByTestId('entertainment.finalScore.button');
        // An earlier run's answer is changed first: the counters then start again at 0:0.
        if ((await page.getByTestId('entertainment.finalScore.selected').count()) > 0) await button.click();
        await expect(page.getByTestId('entertainment.finalScore.home.value')).toHaveText('0');
        // Zero is the lowest score: the minus is disabled there, so a counter can't go below it.
        await expect(page.getByTestId('entertainment.finalScore.home.minus')).toBeDisabled();
        // Two taps for the hosts and one for the guests give 2:1. The numbers differ so that
        // swapped sides would show up as 1:2.
        await page.getByTestId('entertainment.finalScore.home.plus').click();
        await page.getByTestId('entertainment.finalScore.home.plus').click();
        await page.getByTestId('entertainment.finalScore.guest.plus').click();
        await screenshot(page, `predictor-final-score-counters-${theme}-${language}`);
        // Read before and after sending: one button changes its label from confirming the score to
        // changing the prediction.
        await expect(button).toContainText(t.entertainment.confirmScore, { ignoreCase: true });
        await button.click();
        await expect(page.getByTestId('entertainment.finalScore.selected')).toHaveText('2:1');
        await expect(button).toContainText(t.entertainment.changePrediction, { ignoreCase: true });
        await expect(page.getByTestId('entertainment.finalScore.yours')).toHaveText(t.entertainment.yourPrediction);
        await expect(page.locator('body')).not.toContainText(RAW_KEY);
        await screenshot(page, `predictor-final-score-sent-${theme}-${language}`);

        await page.getByTestId('entertainment.predictorGame.rules').click();
        await expect(page.getByTestId('entertainment.gameInfo.html')).toContainText(
          language === 'en' ? 'Predict the final score.' : 'Угадайте итоговый счёт.',
        );
        // The check above passes as soon as the text is in the document, which can be before the
        // sheet stops moving; the pause gives it time before the picture.
        await page.waitForTimeout(400);
        await screenshot(page, `predictor-final-score-rules-${theme}-${language}`);
        await restore();
      });
    });

    test.describe(`without banners in ${theme}, ${language}`, () => {
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': offProfile } });

      test('has no rules button', async ({ page }) => {
        const restore = await sandboxSwitch(page, offProfile, '/__sandbox/predict-samples', {});
        // The features value goes in the page's address here, while the sandbox switch above only
        // sets up the samples.
        await openGame(page, 'forceHide');
        // Seeing the game's name in the top bar first gives the zero count below its meaning: the
        // bar is there and has no rules button.
        await expect(page.getByTestId('entertainment.predictorGame.topBar')).toContainText(t.entertainment.FinalScore);
        await expect(page.getByTestId('entertainment.predictorGame.rules')).toHaveCount(0);
        await restore();
      });
    });
  }
});

test.describe('a game’s card, frame and result on the harness page', () => {
  test.use({ baseURL: harnessOrigin });

  // Together with `LOOKS` this makes all four combinations. `as const` keeps the added pairs as
  // literal types, without which `TEXTS[language]` would not type-check.
  for (const [theme, language] of [...LOOKS, ['dark', 'en'], ['light', 'ru']] as const) {
    const t = TEXTS[language];
    const cardsProfile = `predictor.harness.cards.${theme}.${language}`;
    const frameProfile = `predictor.harness.frame.${theme}.${language}`;

    test.describe(`the cards in ${theme}, ${language}`, () => {
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': cardsProfile } });

      test('count down only between a minute and sixty days ahead', async ({ page }) => {
        const restore = await sandboxSwitch(page, cardsProfile, '/__sandbox/predict-samples', {});
        const query = new URLSearchParams({ piece: 'predictor', theme, lang: language, ...FAN });
        await page.goto(`/?${query.toString()}`);
        const card = (key: string) => page.getByTestId(`harness.predictor.${key}`);
        // The checks below include several zero counts, which would hold on an empty page, so the
        // harness's ready mark is awaited first.
        await expect(page.getByTestId('harness.predictor.ready')).toBeVisible();

        // A match about to start is too near for a countdown: its card shows a dash for the score,
        // with neither timer nor odds, and carries a notice of its own.
        await expect(card('soon').getByTestId('shared.matchCard.score')).toContainText('-');
        await expect(card('soon').getByTestId('shared.timers.start')).toHaveCount(0);
        await expect(card('soon').getByTestId('shared.matchCard.odds')).toHaveCount(0);
        await expect(card('soon').getByTestId('entertainment.matchCard.notice')).toHaveText(
          t.entertainment.mvpEndDescription,
        );
        await expect(card('countdown').getByTestId('shared.timers.start')).toBeVisible();
        await expect(card('countdown').getByTestId('shared.matchCard.odds')).toBeVisible();
        await expect(card('countdown').getByTestId('entertainment.matchCard.notice')).toHaveText(
          t.entertainment.collectPrognosisCompleted,
        );
        await expect(card('countdown').getByTestId('entertainment.matchCard.tournament')).toContainText(' | ');
        // Beyond the far end of the range the card falls back to the score as well, but without a
        // notice.
        await expect(card('far').getByTestId('shared.matchCard.score')).toBeVisible();
        await expect(card('far').getByTestId('entertainment.matchCard.notice')).toHaveCount(0);
        // A right answer shows its points even when they are zero, while a wrong one has no points
        // element at all, only its text.
        await expect(card('right').getByTestId('entertainment.result.points')).toHaveText(
          language === 'en' ? '0 points' : '0 баллов',
        );
        await expect(card('wrong').getByTestId('entertainment.result.points')).toHaveCount(0);
        await expect(card('wrong')).toContainText(t.entertainment.wrongPrediction);
        await expect(page.locator('body')).not.toContainText(RAW_KEY);
        await screenshot(page, `predictor-cards-${theme}-${language}`);
        await screenshotOf(card('countdown'), `predictor-card-countdown-${theme}-${language}`);
        await restore();
      });
    });

    test.describe(`the frame in ${theme}, ${language}`, () => {
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': frameProfile } });

      test('keeps its confirm button under the scrolling game', async ({ page }) => {
        const restore = await sandboxSwitch(page, frameProfile, '/__sandbox/predict-samples', {});
        const query = new URLSearchParams({ piece: 'predictor', view: 'frame', theme, lang: language, ...FAN });
        await page.goto(`/?${query.toString()}`);
        const button = page.getByTestId('entertainment.gameFrame.confirm');
        await expect(button).toContainText(t.common.confirm, { ignoreCase: true });
        await expect(page.getByTestId('entertainment.matchCard.card')).toBeVisible();
        const viewport = page.viewportSize();
        const box = await button.boundingBox();
        // The button's lower edge, its top plus its height, must lie within the window: a top of
        // 700 and a height of 56 give 756, which fits a window 800 high but not one 740 high.
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport?.height ?? 0);
        await button.click();
        // The exact text proves that one click confirmed once; a second call would change the
        // number.
        await expect(page.getByTestId('harness.predictor.confirmed')).toHaveText('confirmed 1');
        await expect(page.locator('body')).not.toContainText(RAW_KEY);
        await screenshot(page, `predictor-frame-${theme}-${language}`);
        await restore();
      });
    });
  }
});
