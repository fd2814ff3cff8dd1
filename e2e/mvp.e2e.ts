// The MVP voting page in Chromium: a month voting opened by a link through the promotion gate, the
// vote and its gauges, the prompt 5 s later; a match voting with its card loaded from its link; the
// rules in Russian under an English interface; and the match screen's MVP banner.
import type { Page } from '@playwright/test';
import { SHOWCASE_VOTING_IDS } from '../sandbox/data/loyalty/mvpShowcase';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { logInDecliningPin } from './loginForm';
import { runClockAndDraw } from './pageClock';
import { personaFor } from './personas';
import { seedStoredState } from './storedState';

/**
 * Keyed by the browser locale each describe block sets, so the expected texts come from the app's
 * own string tables and follow a change of wording there.
 */
const LOCALES = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;

/** The running match voting, as the backend lists it. */
async function matchVoting(page: Page): Promise<{ Id: string; MatchId: number }> {
  const answer = await page.request.get('/api/match/MvpVoting/GetActiveVoting?api-version=2.0');
  const votings = (await answer.json()) as { Id: string; MatchId?: number }[];
  // Takes the first voting with a match. One whose MatchId is absent, null or 0 is passed over, as
  // a voting not tied to a match.
  const voting = votings.find((candidate) => candidate.MatchId);
  // Fails here with a clear message when no voting qualifies, and also narrows the optional
  // MatchId to a number for the return.
  if (!voting?.MatchId) throw new Error('The sandbox runs no match voting');
  return { Id: voting.Id, MatchId: voting.MatchId };
}

/**
 * The part after "nominee." may hold no further dot: loyalty.mvp.nominee.7 matches,
 * loyalty.mvp.nominee.7.gauge would not. Elements nested under a nominee therefore can't inflate
 * the count.
 */
const nominees = (page: Page) => page.getByTestId(/^loyalty\.mvp\.nominee\.[^.]+$/);

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = LOCALES[locale];
    test.describe(`the MVP voting page, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('a month voting opened by a link through the gate takes a vote, shows the gauges and, 5 s later, the prompt', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'sample');
        // Has to come before the page loads, so that the app's timers are set on the clock that is
        // moved on by hand further down.
        await page.clock.install();
        await seedStoredState(page, { system: { appTheme: theme } });
        await page.goto(`/preview?screen=MVP&votingId=${SHOWCASE_VOTING_IDS.oddNominees}`);
        // The link is met by the log-in first. The label passed for declining the PIN is in the
        // interface's language, so it changes with the locale.
        await logInDecliningPin(page, fan, texts.common.no);

        const before = page.getByTestId('loyalty.mvp.beforeVote');
        await expect(before).toBeVisible();
        await expect(before).toContainText(texts.pages.MVP);
        await expect(nominees(page)).toHaveCount(4);
        await expect(page.getByText('AMPLUA')).toBeVisible();
        await waitForSettled(page.getByTestId('loyalty.mvp.page'));
        await screenshot(page, `mvp-month-before-${theme}-${locale}`);

        // Confirm without a choice sends nothing; then the first nominee, then the third.
        await page.getByTestId('loyalty.mvp.confirm').click();
        // The page from before the vote is still there, so the press without a choice has not
        // moved it on.
        await expect(before).toBeVisible();
        await nominees(page).nth(0).click();
        // nth counts from 0, so this is the third nominee. Choosing it after the first one shows
        // that a later choice replaces the earlier.
        await nominees(page).nth(2).click();
        // The wait starts before the press and is not awaited yet; started afterwards, it could
        // miss a request that had already gone out.
        const vote = page.waitForRequest('**/MvpVoting/Vote');
        await page.getByTestId('loyalty.mvp.confirm').click();
        const votedFor = ((await vote).postDataJSON() as { VariantId: string }).VariantId;
        // The third nominee's id ends in 000003, which proves that the vote carries the last
        // choice and not the first.
        expect(votedFor.endsWith('000003')).toBe(true);

        const voted = page.getByTestId('loyalty.mvp.voted');
        await expect(voted).toBeVisible();
        // One gauge for each of the 4 nominees counted before the vote.
        await expect(page.getByTestId(/\.gauge$/)).toHaveCount(4);
        await expect(page.getByTestId(/\.gauge$/).last()).toContainText('0%');
        await expect(page.getByTestId('loyalty.mvp.promo')).toContainText(texts.MVP.twoStepsMore);
        // Must be checked before the clock is moved: it shows that the prompt waits and does not
        // come together with the vote's result.
        await expect(page.getByTestId('loyalty.mvp.prompt.partner')).toHaveCount(0);
        await screenshot(page, `mvp-month-voted-${theme}-${locale}`);
        await runClockAndDraw(page, 5_000);
        await expect(page.getByTestId('loyalty.mvp.prompt.partner')).toBeVisible();
        // Half a second more of page time passes before the picture, so that it is not taken at
        // the prompt's very first frame.
        await runClockAndDraw(page, 500);
        await screenshot(page, `mvp-month-prompt-${theme}-${locale}`);
        await page.getByTestId('loyalty.mvp.prompt.close').click();
        await expect(page.getByTestId('loyalty.mvp.prompt.partner')).toHaveCount(0);
        expect(problems.errors).toEqual([]);
      });

      test('a match voting reached by a link with its match and voting only loads the match card', async ({
        page,
        problems,
      }, testInfo) => {
        const fan = await personaFor(page, testInfo, 'sample');
        // Looked up at run time, so the test depends on the sandbox running some match voting, not
        // on a fixed id.
        const voting = await matchVoting(page);
        await seedStoredState(page, { system: { appTheme: theme } });
        // The address carries two ids and nothing else about the match, so the card expected below
        // can't be filled from the link itself.
        await page.goto(`/preview?screen=MVP&votingId=${voting.Id}&matchId=${voting.MatchId}`);
        await logInDecliningPin(page, fan, texts.common.no);
        await expect(page.getByTestId('loyalty.mvp.beforeVote')).toContainText(texts.pages.matchMVP);
        await expect(page.getByTestId('loyalty.mvp.match')).toBeVisible();
        // Case is ignored because the page may draw the text in another case than the string table
        // has it.
        await expect(page.getByTestId('loyalty.mvp.description')).toContainText(texts.MVP.chooseMatchMVP, {
          ignoreCase: true,
        });
        await waitForSettled(page.getByTestId('loyalty.mvp.page'));
        await screenshot(page, `mvp-match-before-${theme}-${locale}`);
        // Pressed after the first picture, so the two screenshots show the description before and
        // after its toggle.
        await page.getByTestId('loyalty.mvp.description.toggle').click();
        await screenshot(page, `mvp-match-description-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}

test.describe('the MVP rules', () => {
  test.use({ locale: 'en-US' });

  test('open from the voting page’s info button in Russian under an English interface', async ({
    page,
    problems,
  }, testInfo) => {
    const fan = await personaFor(page, testInfo, 'sample');
    await seedStoredState(page, { system: { appTheme: 'light' } });
    await page.goto(`/preview?screen=MVP&votingId=${SHOWCASE_VOTING_IDS.closedSeason}`);
    await logInDecliningPin(page, fan, en.translation.common.no);
    await expect(page.getByTestId('loyalty.mvp.beforeVote')).toContainText(en.translation.pages.MVP);
    // This voting opens on the same page but offers no confirm button. The title is awaited first,
    // so the absence is not that of a page still loading.
    await expect(page.getByTestId('loyalty.mvp.confirm')).toHaveCount(0);
    await page.getByTestId('shell.topBar.info').click();
    const rules = page.getByTestId('loyalty.mvpRules.page');
    // The first rule's title is expected from the Russian table, while the heading on the next
    // line comes from the English one; together they show that the rules' text does not follow the
    // interface language.
    await expect(rules).toContainText(ru.translation.MVP.rules['1'].title);
    // The text may appear more than once, and a visibility check on several matches would fail
    // without first().
    await expect(page.getByText(en.translation.MVP.promoRules).first()).toBeVisible();
    await waitForSettled(rules);
    await screenshot(page, 'mvp-rules-en-US');
    expect(problems.errors).toEqual([]);
  });
});

// Two fixed pairs instead of all four combinations: each theme and each language is still covered
// once.
for (const [theme, locale] of [
  ['light', 'en-US'],
  ['dark', 'ru-RU'],
] as const) {
  test.describe(`the match screen's MVP banner, ${theme}, ${locale}`, () => {
    test.use({ locale });

    test('leads from the next match through the log-in to its voting page', async ({ page, problems }, testInfo) => {
      const texts = LOCALES[locale];
      const fan = await personaFor(page, testInfo, 'sample');
      const voting = await matchVoting(page);
      // This run enters at the root page and not at a preview link, so onboarding is marked as
      // visited to reach the home screen directly.
      await seedStoredState(page, { system: { appTheme: theme, isOnboardingVisited: true } });
      await page.goto('/');
      // Narrowed step by step: the card is sought by its match id inside the slider alone, then
      // the pressable part within that card, so a card of the same match elsewhere is not pressed.
      await page
        .getByTestId('shared.slider.list')
        .getByTestId(`shared.matchCard.${voting.MatchId}`)
        .getByTestId('shared.matchCard.pressable')
        .click();
      await expect(page.getByTestId('matches.match.screen')).toBeVisible();
      await page.getByTestId('matches.match.mvpBanner').click();
      // The log-in comes up only after the banner is pressed; the match screen itself was reached
      // signed out.
      await logInDecliningPin(page, fan, texts.common.no);
      await expect(page.getByTestId('loyalty.mvp.beforeVote')).toContainText(texts.pages.matchMVP);
      await expect(page.getByTestId('loyalty.mvp.match')).toBeVisible();
      await expect(nominees(page).first()).toBeVisible();
      await waitForSettled(page.getByTestId('loyalty.mvp.page'));
      await screenshot(page, `mvp-from-match-${theme}-${locale}`);
      expect(problems.errors).toEqual([]);
    });
  });
}
