// The match centre against the sandbox's moving matches, in Chromium: the live match brings what
// the sandbox's clock adds on the 30-second poll of the page's own clock, and stops asking once the
// screen is left; the next match offers the forecast and its MVP voting; the finished match with an
// own goal by each side tells it in both languages.
import type { Locator, Page } from '@playwright/test';
import type { MatchDto, MatchEventDto } from '../src/api/match/records';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { documentScroll, openMain, openSliderMatch } from './mainTab';
import { sandboxUserToken } from './secureState';
import { seedStoredState } from './storedState';

const TEXTS = { en: english.translation, ru: russian.translation } as const;

/** Waits until the element has slid into place: a centred text stands at the middle of the window. */
async function waitForCentred(locator: Locator): Promise<void> {
  await expect(async () => {
    const box = await locator.boundingBox();
    const width = locator.page().viewportSize()?.width ?? 0;
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - width / 2)).toBeLessThan(1);
  }).toPass({ timeout: 5_000 });
}

const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;
// The sandbox's world: the live match of the first team, its next match (with a predictor game and
// the match voting), and the finished match with an own goal by each side.
const LIVE_MATCH = 100019;
const NEXT_MATCH = 100020;
const SHOWCASE_MATCH = 100017;
const POLL_MS = 30_000;
const OWN_GOAL = { en: 'Own goal!', ru: 'Автогол!' } as const;
/** A catalogue key shown as it stands, in place of its text. */
const RAW_KEY = /\b(?:match|matches|date|common|errors|empty|pages)\.[a-zA-Z]+/;

async function expectTidy(page: Page) {
  expect(await documentScroll(page)).toEqual([0, 0]);
  await expect(page.locator('body')).not.toContainText(RAW_KEY);
}

/** Moves the sandbox's live match on for this test's profile. */
async function moveClock(page: Page, change: Record<string, unknown>) {
  const answer = await page.request.put('/__sandbox/match-clock', { data: change });
  expect(answer.status(), await answer.text()).toBe(200);
}

/** The live match's events as this test's profile sees them now, newest first. */
async function liveEvents(page: Page): Promise<MatchEventDto[]> {
  const answer = await page.request.get(`/api/match/MatchClient/MatchEvents?matchId=${LIVE_MATCH}`);
  expect(answer.status()).toBe(200);
  return (await answer.json()) as MatchEventDto[];
}

/** The events added since `before`, as the sandbox now sends them. */
async function addedSince(page: Page, before: MatchEventDto[]) {
  const known = new Set(before.map((event) => event.ActionId));
  return (await liveEvents(page)).filter((event) => !known.has(event.ActionId));
}

async function homeTeamId(page: Page): Promise<unknown> {
  const answer = await page.request.get(`/api/match/MatchClient/Match?matchId=${LIVE_MATCH}`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as MatchDto).HomeTeam.Id;
}

/** The live match's card in a part of the page. */
const liveCard = (page: Page, scope: string) =>
  page.getByTestId(scope).getByTestId(`shared.matchCard.${LIVE_MATCH}`).first();

/** A card's score with its stage clock left out: "1:1" of the numbers "1", " : ", "1" over "62’". */
async function cardScore(card: Locator): Promise<string> {
  const lines = (await card.getByTestId('shared.matchCard.score').innerText())
    .split('\n')
    .map((line) => line.replace(/\s+/g, ''))
    .filter(Boolean);
  return lines[0]?.includes(':') && lines[0] !== ':' ? lines[0] : lines.slice(0, 3).join('');
}

async function openLiveFromList(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru') {
  await openMain(page, theme, language);
  await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
  // A match under way leads the upcoming list, which the tab opens on.
  const card = liveCard(page, 'matches.list.future');
  await expect(card).toBeVisible();
  const listScore = await cardScore(card);
  await card.getByTestId('shared.matchCard.pressable').click();
  const screen = page.getByTestId('matches.match.screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('matches.match.broadcasts')).toBeVisible();
  await waitForSettled(screen);
  return listScore;
}

const plusOne = (score: string, homeScored: boolean) => {
  const [home, guest] = score.split(':').map(Number);
  return homeScored ? `${(home ?? 0) + 1}:${guest}` : `${home}:${(guest ?? 0) + 1}`;
};

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];

  test.describe(`the live match in ${theme}, ${language}`, () => {
    test.afterEach(async ({ page }) => {
      expect((await page.request.delete('/__sandbox/match-clock')).status()).toBe(200);
    });

    test.describe('goal', () => {
      // Each test moves the clock for a profile of its own: tests run side by side.
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': `matchLive.goal.${theme}.${language}` } });

      test('a goal of the sandbox shows on the next poll on the card and in the commentary, and back on the list card', async ({
        page,
        problems,
      }) => {
        await page.clock.install();
        const listScore = await openLiveFromList(page, theme, language);
        // The card flies into the screen first: its place is hidden, its text unread, until it lands.
        await expect.poll(() => cardScore(liveCard(page, 'matches.match.about'))).toBe(listScore);

        const before = await liveEvents(page);
        await moveClock(page, { advanceMinutes: 1 });
        await moveClock(page, { step: 'goal' });
        const [goal] = (await addedSince(page, before)).filter((event) => event.ActionType === 'Goal');
        if (!goal) throw new Error('The sandbox added no goal');
        const broadcast = page.getByTestId(`matches.match.broadcast.${String(goal.ActionId)}`);
        // Nothing is asked before the poll is due.
        await page.clock.runFor(POLL_MS - 5_000);
        await expect(broadcast).toHaveCount(0);
        await page.clock.runFor(5_000);
        await expect(broadcast).toBeVisible();
        const expected = plusOne(listScore, goal.TeamId === (await homeTeamId(page)));
        await expect.poll(() => cardScore(liveCard(page, 'matches.match.about'))).toBe(expected);
        await screenshot(page, `match-live-goal-${theme}-${language}`);
        await expectTidy(page);

        await page.goBack();
        const upcoming = page.getByTestId('matches.list.future');
        await expect(upcoming).toBeVisible();
        await expect.poll(() => cardScore(liveCard(page, 'matches.list.future'))).toBe(expected);
        await screenshot(page, `match-live-list-${theme}-${language}`);

        // Left, the screen asks for the match no more.
        const asked: string[] = [];
        page.on('request', (request) => {
          if (/MatchClient\/(Match|MatchEvents)\?/.test(request.url())) asked.push(request.url());
        });
        await page.clock.runFor(2 * POLL_MS);
        expect(asked).toEqual([]);
        expect(problems.errors).toEqual([]);
      });
    });

    test.describe('moments', () => {
      // Each test moves the clock for a profile of its own: tests run side by side.
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': `matchLive.moments.${theme}.${language}` } });

      test('a card and a group substitution show in the commentary, the group once, and per player in the timeline', async ({
        page,
        problems,
      }) => {
        await page.clock.install();
        await openLiveFromList(page, theme, language);
        const before = await liveEvents(page);
        await moveClock(page, { step: 'card' });
        await moveClock(page, { step: 'substitution' });
        const added = await addedSince(page, before);
        const card = added.find((event) => event.ActionType === 'YellowCard');
        const group = added.filter((event) => event.ActionType === 'GroupReplace');
        if (!card || group.length < 2) throw new Error('The sandbox added no card or no group substitution');
        await page.clock.runFor(POLL_MS);

        const commentary = page.getByTestId('matches.match.broadcasts');
        await expect(commentary.getByTestId(`matches.match.broadcast.${String(card.ActionId)}`)).toBeVisible();
        const groupRows = group.map((event) =>
          commentary.getByTestId(`matches.match.broadcast.${String(event.ActionId)}`),
        );
        const shown = await Promise.all(groupRows.map((row) => row.count()));
        expect(shown.reduce((sum, count) => sum + count, 0)).toBe(1);
        await screenshot(page, `match-live-commentary-${theme}-${language}`);
        await expectTidy(page);

        await page.getByRole('tab', { name: t.match.events, exact: true }).click();
        const timeline = page.getByTestId('matches.match.events');
        await expect(timeline).toBeVisible();
        // The page's clock drives the tabs' slide too: let it end.
        await page.clock.runFor(1_000);
        await waitForSettled(timeline);
        await expect(
          timeline.getByTestId(new RegExp(`^matches\\.match\\.event\\.${String(card.ActionId)}\\.`)),
        ).toBeVisible();
        const members = group.filter((event) => event.PlayerId);
        for (const member of members) {
          await expect(
            timeline.getByTestId(new RegExp(`^matches\\.match\\.event\\.${String(member.ActionId)}\\.`)),
          ).toBeVisible();
        }
        const head = group.find((event) => !event.PlayerId);
        await expect(
          timeline.getByTestId(new RegExp(`^matches\\.match\\.event\\.${String(head?.ActionId)}\\.`)),
        ).toHaveCount(0);
        await expect(timeline).not.toContainText('<br');
        await screenshot(page, `match-live-timeline-${theme}-${language}`);
        await expectTidy(page);
        expect(problems.errors).toEqual([]);
      });
    });
  });

  test.describe(`the next match in ${theme}, ${language}`, () => {
    test('signed in, its slider card opens the countdown, the forecast button and the MVP banner', async ({
      page,
      problems,
    }) => {
      const token = await sandboxUserToken(page.request);
      await openMain(page, theme, language, { accessToken: token });
      await openSliderMatch(page, NEXT_MATCH);
      const screen = page.getByTestId('matches.match.screen');
      await expect(screen).toBeVisible();
      await expect(page.getByTestId('matches.match.beforeKickOff')).toContainText(t.match.beforeMatchLeft);
      await expect(page.getByTestId('matches.match.forecast')).toContainText(t.match.makeForecast, {
        ignoreCase: true,
      });
      await expect(page.getByTestId('matches.match.mvpBanner')).toBeVisible();
      await waitForSettled(screen);
      await screenshot(page, `match-live-next-${theme}-${language}`);
      await expectTidy(page);
      await page.getByRole('tab', { name: t.match.statistic, exact: true }).click();
      await expect(page.getByText(t.match.statisticEmptyTitle.toUpperCase(), { exact: true })).toBeVisible();
      await screenshot(page, `match-live-next-statistics-${theme}-${language}`);
      await expectTidy(page);
      // Its line-ups are not out yet: the backend answers 404, which the tab tells as such.
      problems.allow(/HTTP 404 .*MatchLineups/i);
      problems.allow(/Failed to load resource: the server responded with a status of 404/);
      await page.getByRole('tab', { name: t.match.command, exact: true }).click();
      const notYet = page.getByText(t.match.teamEmptyTitle, { exact: false });
      await expect(notYet).toBeVisible();
      await expect(page.getByText(t.match.teamEmptyDescription)).toBeVisible();
      await waitForCentred(notYet);
      await screenshot(page, `match-live-next-lineups-${theme}-${language}`);
      await expectTidy(page);
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`the finished match with own goals in ${theme}, ${language}`, () => {
    test('tells both own goals in the commentary and shows the video check in the timeline', async ({
      page,
      problems,
    }) => {
      const languageRecord =
        language === 'ru'
          ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
          : { languageTag: 'en', isRTL: false, name: 'English' };
      await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
      await page.goto(`/preview?screen=Match&id=${SHOWCASE_MATCH}`);
      const commentary = page.getByTestId('matches.match.broadcasts');
      await expect(commentary).toBeVisible();
      await expect(commentary.getByText(OWN_GOAL[language])).toHaveCount(2);
      await expect(commentary).not.toContainText(OWN_GOAL[language === 'en' ? 'ru' : 'en']);
      // Every row says something besides its minute, in Russian too.
      const rows = await commentary.getByTestId(/^matches\.match\.broadcast\./).allInnerTexts();
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.filter((row) => row.split('\n').filter((line) => line.trim()).length < 2)).toEqual([]);
      // Neither the commentary nor the timeline shows a tag: a line break is a line.
      await expect(commentary).not.toContainText('<br');
      expect(rows.some((row) => /\.\s*\n\s*(Score|Счёт) \d+:\d+/.test(row))).toBe(true);
      await waitForSettled(page.getByTestId('matches.match.screen'));
      await screenshot(page, `match-live-showcase-commentary-${theme}-${language}`);
      await expectTidy(page);
      await page.getByRole('tab', { name: t.match.events, exact: true }).click();
      const timeline = page.getByTestId('matches.match.events');
      await expect(timeline.getByTestId('matches.match.eventIcon.Var')).toBeVisible();
      await waitForSettled(timeline);
      await expect(timeline.getByTestId('matches.match.eventIcon.AutoGoal')).toHaveCount(2);
      await expect(timeline).not.toContainText('<br');
      await screenshot(page, `match-live-showcase-timeline-${theme}-${language}`);
      await expectTidy(page);

      // The club's line-up is out, the rival's is not.
      const match = (await (
        await page.request.get(`/api/match/MatchClient/Match?matchId=${SHOWCASE_MATCH}`)
      ).json()) as MatchDto;
      const guestName = match.GuestTeam?.Name?.[language === 'en' ? 'En' : 'Ru'] ?? '';
      await page.getByRole('tab', { name: t.match.command, exact: true }).click();
      await expect(page.getByTestId('matches.match.team.main').first()).toBeVisible();
      await page.getByRole('tab', { name: guestName, exact: true }).click();
      const noData = page.getByText(t.empty.noData, { exact: true });
      await expect(noData).toBeInViewport();
      // A tab focused while its page slides must not leave the pager shifted.
      await waitForCentred(noData);
      await screenshot(page, `match-live-showcase-lineups-${theme}-${language}`);
      await expectTidy(page);
      expect(problems.errors).toEqual([]);
    });
  });
}
