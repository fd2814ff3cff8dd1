// The line-up and player games in Chromium against the sandbox, each test as a fresh fan of its
// own: from the match screen's forecast button, a formation and eleven players through the picker,
// confirmed and changed; and, on the sandbox's line-up samples, the formations and players offered,
// a scored line-up with veiled players, a first goal on nobody and an undecided best player.
import type { Page, TestInfo } from '@playwright/test';
import { LINE_UP_SAMPLES } from '../sandbox/data/predict/lineUpSamples';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { SANDBOX_SECRETS } from '../src/config';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { documentScroll, openMain, openSliderMatch } from './mainTab';
import { personaFor } from './personas';
import { sandboxOrigin } from './ports';
import { seedAccessToken } from './secureState';
import { seedStoredState } from './storedState';

/**
 * Expected texts come from the app's own dictionaries, so rewording a translation does not break
 * the tests.
 */
const TEXTS = { en: english.translation, ru: russian.translation } as const;
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;
/**
 * Matches a translation key left raw on the page, such as entertainment.nobody. A letter must
 * follow the dot, so a sentence that merely ends in one of these words and goes on after a space
 * does not match.
 */
const RAW_KEY = /\b(?:entertainment|errors|pages|common|match|menu)\.[a-zA-Z]+/;
const NEXT_MATCH = 100020;

/**
 * Both types follow LOOKS, so a new look widens them by itself; a new language also needs an entry
 * in TEXTS.
 */
type Theme = (typeof LOOKS)[number][0];
type Language = (typeof LOOKS)[number][1];

/** A fresh fan of the test's own, signed in; every request of the page carries the test's profile. */
async function freshFan(page: Page, testInfo: TestInfo): Promise<{ profile: string; token: string }> {
  const fan = await personaFor(page, testInfo, 'sample');
  // Set before anything is opened, so that the page's first request already carries the profile.
  await page.setExtraHTTPHeaders({ 'X-Sandbox-Profile': fan.profile });
  // The token is asked for directly with the fan's password, which spares the tests the log-in
  // screen.
  const answer = await page.request.post(`${sandboxOrigin}/api/identity/connect/token`, {
    form: {
      grant_type: 'password',
      client_id: 'web.client',
      client_secret: SANDBOX_SECRETS.CLIENT_SECRET,
      username: fan.login,
      password: fan.password,
    },
  });
  const { access_token: token } = (await answer.json()) as { access_token?: string };
  // A refusal can also answer with JSON, only without a token; stopping here gives a clearer
  // failure than a page that opens signed out.
  if (!token) throw new Error('The sandbox signed the fresh fan in without a token');
  return { profile: fan.profile, token };
}

/** Opens a sample's predictor by its link as the fresh fan, with the line-up samples on. */
async function openSample(page: Page, testInfo: TestInfo, theme: Theme, language: Language, predictId: number) {
  const { profile, token } = await freshFan(page, testInfo);
  // Headers set on the page do not apply to page.request, so the profile is passed by hand to
  // switch the samples on for this fan.
  const headers = { 'X-Sandbox-Profile': profile };
  expect((await page.request.put(`${sandboxOrigin}/__sandbox/lineup-samples`, { headers })).status()).toBe(200);
  // The stored state and the token are put in place before the page is opened, so it starts past
  // the onboarding, in the wanted look and signed in.
  await seedStoredState(page, {
    system: {
      isOnboardingVisited: true,
      appTheme: theme,
      language: { languageTag: language, isRTL: false, name: language },
    },
  });
  await seedAccessToken(page, token);
  await page.goto(`/preview?screen=predictor&id=${predictId}`);
  await waitForSettled(page.getByTestId('entertainment.predictor.screen'));
}

/**
 * Expects the predictor screen to be showing. The type is the ending of the tile's test id, and
 * each game used here opens in the same predictorGame screen.
 */
async function openTile(page: Page, type: string) {
  await page.getByTestId(`entertainment.predictor.tile.${type}`).click();
  await waitForSettled(page.getByTestId('entertainment.predictorGame.screen'));
}

async function expectTidy(page: Page) {
  // Only what is drawn at the moment of the call is checked, so tests call this on the page they
  // want examined, such as the open picker.
  await expect(page.locator('body')).not.toContainText(RAW_KEY);
  expect(await documentScroll(page)).toEqual([0, 0]);
}

async function chooseFormation(page: Page, formation: string) {
  await page.getByTestId('platform.actionSheet.sheet').getByText(formation, { exact: true }).click();
  // The sheet must be gone before the caller goes on, or it could still cover the slots to be
  // pressed next.
  await expect(page.getByTestId('platform.actionSheet.sheet')).toHaveCount(0);
}

/** Picks, on the picker page, the first player offered in a section: 0 the goalkeepers, 1 the next one left. */
async function pickFromSection(page: Page, section: number) {
  // The index counts the sections drawn at that moment, so the same number can mean another
  // position once a section has run out.
  const picker = page.getByTestId('entertainment.teamList.screen');
  await waitForSettled(picker);
  await picker
    .getByTestId('entertainment.playerList.section')
    .nth(section)
    .getByTestId(/^entertainment\.playerRow\./)
    .first()
    .click();
  // A pick closes the picker by itself; waiting for that lets the caller press the next slot.
  await expect(picker).toHaveCount(0);
}

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];
  // A locator is looked up afresh at each use, so this stays valid when the game screen is left
  // and opened again.
  const game = (page: Page) => page.getByTestId('entertainment.predictorGame.screen');

  test(`a line-up from the match screen: a formation, eleven players, confirmed and changed, ${theme}, ${language}`, async ({
    page,
  }, testInfo) => {
    const { token } = await freshFan(page, testInfo);
    await openMain(page, theme, language, { accessToken: token });
    await openSliderMatch(page, NEXT_MATCH);
    await waitForSettled(page.getByTestId('matches.match.screen'));
    await page.getByTestId('matches.match.forecast').click();
    await waitForSettled(page.getByTestId('entertainment.predictor.screen'));
    await openTile(page, 'StartLineUp');
    await expect(game(page).getByTestId('entertainment.predictorGame.topBar')).toContainText(
      t.entertainment.StartLineUp,
    );

    // One button serves the whole game, first to confirm and then to change, so the checks below
    // tell its state by its text and by whether it is enabled.
    const confirm = page.getByTestId('entertainment.gameFrame.confirm');
    await expect(confirm).toBeDisabled();
    await page.getByTestId('entertainment.lineUp.selectPlacement').click();
    await expect(page.getByTestId('platform.actionSheet.sheet')).toContainText(t.common.cancel);
    await chooseFormation(page, '4-3-3');
    // Eleven slots are the goalkeeper plus 4 + 3 + 3 = 10 in the lines.
    await expect(page.getByTestId('entertainment.lineUp.slot.empty')).toHaveCount(11);
    await screenshot(page, `line-up-empty-${theme}-${language}`);

    // The ten players in the lines come first. A filled slot loses its empty id, so first() moves
    // on to the next free slot in each round.
    for (let placed = 0; placed < 10; placed += 1) {
      await page
        .getByTestId('entertainment.lineUp.line')
        .getByTestId('entertainment.lineUp.slot.empty')
        .first()
        .click();
      await pickFromSection(page, 1);
    }
    // The goalkeeper's slot lies outside the lines, which is why the loop never reaches it, and it
    // is filled from section 0.
    await page.getByTestId('entertainment.lineUp.goalkeeper').getByTestId('entertainment.lineUp.slot.empty').click();
    await pickFromSection(page, 0);
    await expect(page.getByTestId('entertainment.lineUp.slot.empty')).toHaveCount(0);
    // A filled slot in a match not yet scored has the id "open"; the scored sample below shows
    // "right" and "veil" instead.
    await expect(page.getByTestId('entertainment.lineUp.slot.open')).toHaveCount(11);
    await expect(confirm).toBeEnabled();
    await screenshot(page, `line-up-filled-${theme}-${language}`);

    await confirm.click();
    // Once sent, the same button offers to change the selection. Case is ignored, as the button
    // may draw its text in another case than the dictionary.
    await expect(confirm).toContainText(t.entertainment.changeSelection, { ignoreCase: true });
    await expect(page.getByTestId('entertainment.lineUp.clear')).toHaveCount(0);
    await screenshot(page, `line-up-sent-${theme}-${language}`);

    // This press sends nothing: it returns the line-up to editing, and the button's text goes back
    // to confirming.
    await confirm.click();
    await expect(confirm).toContainText(t.entertainment.confirmScore, { ignoreCase: true });
    // With a formation already chosen, the control has another test id than the selectPlacement
    // button used at the start.
    await page.getByTestId('entertainment.lineUp.placement').click();
    await chooseFormation(page, '4-4-2');
    // Taking another formation empties all eleven slots, even those whose line keeps its size, so
    // the line-up is incomplete and cannot be confirmed.
    await expect(page.getByTestId('entertainment.lineUp.slot.empty')).toHaveCount(11);
    await expect(confirm).toBeDisabled();
    await expectTidy(page);
  });

  test(`the line-up samples offer only formations and players that fit, ${theme}, ${language}`, async ({
    page,
  }, testInfo) => {
    await openSample(page, testInfo, theme, language, LINE_UP_SAMPLES.open);
    await openTile(page, 'StartLineUp');
    await page.getByTestId('entertainment.lineUp.selectPlacement').click();
    const options = page.getByTestId(/^platform\.actionSheet\.option\.\d+$/);
    // A list of texts checks number and order too: four formations and then cancel, with nothing
    // else offered.
    await expect(options).toHaveText(['4-4-2', '4-3-3', '4-2-3-1', '3-5-2', t.common.cancel]);
    await chooseFormation(page, '4-2-3-1');
    // The first line of 4-2-3-1 has a single slot, the lone forward's. The click needs exactly one
    // match, so a formation with more forwards would fail here.
    await page.getByTestId('entertainment.lineUp.line').first().getByTestId('entertainment.lineUp.slot.empty').click();
    const picker = page.getByTestId('entertainment.teamList.screen');
    await waitForSettled(picker);
    await expect(picker.getByTestId('entertainment.teamList.topBar')).toContainText(t.menu.team);
    await expect(picker.getByTestId('entertainment.playerList.section')).toHaveCount(4);
    await expect(picker).not.toContainText(language === 'en' ? 'Pavel Trener' : 'Павел Тренер');
    await screenshot(page, `line-up-picker-${theme}-${language}`);
    await expectTidy(page);
    // The forward known by one word stands in his slot by that word.
    const forwards = picker.getByTestId('entertainment.playerList.section').nth(3);
    // Keeps the rows whose text has no space followed by another character, which leaves names of
    // one word.
    const oneWord = forwards
      .getByTestId(/^entertainment\.playerRow\./)
      .filter({ hasNotText: / \S/ })
      .first();
    // Digits at the front of the row are cut off, so 9Sample becomes Sample. The text is read
    // before the click, because the pick closes the picker.
    const name = ((await oneWord.textContent()) ?? '').replace(/^\d+/, '');
    await oneWord.click();
    // Four characters are enough, so a name shortened in the slot still passes: Sample is looked
    // for as Samp.
    await expect(page.getByTestId('entertainment.lineUp.line').first()).toContainText(name.slice(0, 4));
  });

  test(`a scored line-up with veiled players, ${theme}, ${language}`, async ({ page }, testInfo) => {
    await openSample(page, testInfo, theme, language, LINE_UP_SAMPLES.scored);
    await openTile(page, 'StartLineUp');
    // Seven right players and four veiled ones make up the eleven, and the count below must say
    // the same 7 of 11.
    await expect(page.getByTestId('entertainment.lineUp.slot.right')).toHaveCount(7);
    await expect(page.getByTestId('entertainment.lineUp.slot.veil')).toHaveCount(4);
    // The dictionary holds a template, so its two placeholders are filled in here the way the
    // screen is expected to fill them.
    await expect(page.getByTestId('entertainment.lineUp.count.value')).toHaveText(
      t.entertainment.playersOf.replace('{{correctCount}}', '7').replace('{{count}}', '11'),
    );
    await expect(page.getByTestId('entertainment.lineUp.formation.value')).toHaveText('4-3-3');
    await expect(page.getByTestId('entertainment.result.label')).toHaveText(t.entertainment.resultsYourPrediction);
    // A scored game can no longer be sent or changed, so its button is absent, not merely
    // disabled.
    await expect(page.getByTestId('entertainment.gameFrame.confirm')).toHaveCount(0);
    await screenshot(page, `line-up-scored-${theme}-${language}`);
    await page.getByTestId('entertainment.result.block').scrollIntoViewIfNeeded();
    await page.getByTestId('entertainment.lineUp.resultBody').scrollIntoViewIfNeeded();
    await screenshot(page, `line-up-scored-body-${theme}-${language}`);
    await expectTidy(page);
  });

  test(`a first goal on nobody, sent and shown, ${theme}, ${language}`, async ({ page }, testInfo) => {
    await openSample(page, testInfo, theme, language, LINE_UP_SAMPLES.open);
    await openTile(page, 'FirstGoalAuthor');
    const confirm = page.getByTestId('entertainment.gameFrame.confirm');
    // Nothing is chosen yet; picking the nobody row below counts as a choice and makes the button
    // usable.
    await expect(confirm).toBeDisabled();
    await expect(page.getByTestId('entertainment.nobody.row')).toContainText(t.entertainment.nobody);
    await expect(page.getByTestId('entertainment.playerGame.list')).not.toContainText(
      language === 'en' ? 'Pavel Trener' : 'Павел Тренер',
    );
    await screenshot(page, `first-goal-list-${theme}-${language}`);
    await page.getByTestId('entertainment.nobody.row').click();
    // Listening starts before the press and is awaited after it; begun later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/FirstGoalAuthor'),
    );
    await confirm.click();
    // The whole body is compared, so an extra field would fail. PredictId goes out as text
    // although the sample's id is a number, and PlayerId is sent for nobody too.
    expect((await sent).postDataJSON()).toEqual({
      PredictId: String(LINE_UP_SAMPLES.open),
      PlayerId: '00000000-0000-0000-0000-000000000000',
    });
    // After sending, the list gives way to the chosen entry, which names nobody and offers a
    // change.
    await expect(page.getByTestId('entertainment.selectedPlayer.name')).toHaveText(t.entertainment.nobody);
    await expect(page.getByTestId('entertainment.selectedPlayer.change')).toBeVisible();
    await screenshot(page, `first-goal-nobody-${theme}-${language}`);
    await expectTidy(page);
  });

  test(`an undecided best player and a first goal nobody scored, ${theme}, ${language}`, async ({ page }, testInfo) => {
    await openSample(page, testInfo, theme, language, LINE_UP_SAMPLES.nobody);
    await openTile(page, 'BestPlayer');
    // The translation may run over several lines; only its first one, trimmed, is looked for in
    // the label.
    const label = t.entertainment.winnerIsUndecidedPrediction.split('\n')[0]?.trim() ?? '';
    await expect(page.getByTestId('entertainment.result.label')).toContainText(label);
    await expect(page.getByTestId('entertainment.result.points')).toBeVisible();
    // An undecided winner is not the same as nobody: the points are shown, but the nobody result
    // belongs to the first-goal game below.
    await expect(page.getByTestId('entertainment.nobody.result')).toHaveCount(0);
    await screenshot(page, `best-player-undecided-${theme}-${language}`);
    await expectTidy(page);

    // The first button of the top bar leads back to the predictor, where the next tile can be
    // opened without loading the page again.
    await game(page).getByTestId('entertainment.predictorGame.topBar').getByRole('button').first().click();
    await waitForSettled(page.getByTestId('entertainment.predictor.screen'));
    await openTile(page, 'FirstGoalAuthor');
    // In this sample the fan's forecast was wrong, and the result block names nobody as the
    // scorer.
    await expect(page.getByTestId('entertainment.result.label')).toHaveText(t.entertainment.wrongPrediction);
    await expect(page.getByTestId('entertainment.nobody.result')).toContainText(t.entertainment.nobody);
    await page.getByTestId('entertainment.nobody.result').scrollIntoViewIfNeeded();
    await screenshot(page, `first-goal-nobody-scored-${theme}-${language}`);
    await expectTidy(page);
  });
}
