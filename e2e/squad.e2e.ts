// The squad, a player and the month calendar in Chromium against the sandbox: the Menu's Teams row,
// a team picked in the top bar that the Matches tab follows, a player card opening the club site's
// page, a shared link opening a player page, and the calendar from the Matches tab.
import type { Page } from '@playwright/test';
import { expect, screenshot, shownOpacity, test, waitForSettled } from './fixtures';
import { seedStoredState } from './storedState';
import { swipeAcross } from './touch';

/**
 * Two pairs cover both themes and both languages in two runs instead of four. A fault that needs
 * the dark theme in English, say, would not show here.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;

/**
 * The expected texts are written out here instead of being read from the app's catalogues, so a
 * changed translation has to be changed here as well. Both languages need the same keys, because
 * each test reads them through whichever language its run has.
 */
const TEXTS = {
  en: {
    wingBacks: 'Wing-backs',
    coaches: 'Coaching staff',
    goalkeepers: 'Goalkeepers',
    medical: 'Medical staff',
    bio: 'Biography',
    women: 'Women',
    womenLeague: "Women's Super League",
  },
  ru: {
    wingBacks: 'Крайние защитники',
    coaches: 'Тренерский штаб',
    goalkeepers: 'Вратари',
    medical: 'Медицинский штаб',
    bio: 'Биография',
    women: 'ЖФК',
    womenLeague: 'Женская суперлига',
  },
} as const;

/**
 * Opens the app with onboarding marked as visited and the theme and language already stored. The
 * seeding comes before the navigation so that the app finds the record on its first load. The path
 * defaults to the start page; the shared link test passes its own.
 */
async function openApp(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru', path = '/'): Promise<void> {
  const languageRecord =
    language === 'ru'
      ? { languageTag: 'ru', isRTL: false, name: 'Русский' }
      : { languageTag: 'en', isRTL: false, name: 'English' };
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme, language: languageRecord } });
  await page.goto(path);
}

// The main team's players as the sandbox sends them to the squad.
const mainSquadAnswer = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/api/match/odata/ClientPlayer') &&
      decodeURIComponent(response.url()).includes('Team/Id eq 1)'),
  );

/**
 * Goes from the main screen through the Menu to the main team's squad and returns once a card is
 * visible. The card pattern ends right after the digits, so "matches.squad.person.2000" matches
 * and its child "matches.squad.person.2000.name" does not.
 */
async function openSquad(page: Page): Promise<void> {
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
  await page.getByTestId('platform.navigation.tab.MENU_TAB').click();
  await page.getByTestId('shell.menu.row.teams').click();
  await waitForSettled(page.getByTestId('matches.squad.screen'));
  await expect(page.getByTestId(/^matches\.squad\.person\.\d+$/).first()).toBeVisible();
}

/**
 * Where the document has no scrolling element the result is -1, so the checks for 0 fail instead
 * of passing on a missing value.
 */
const documentScroll = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollTop ?? -1);
const rawKeys = (page: Page) => page.getByText(/^(menuPlayerHeaders|career|empty|pages|common)\.[a-zA-Z]/);

for (const [theme, language] of LOOKS) {
  const texts = TEXTS[language];
  test.describe(`the squad and calendar in ${theme}, ${language}`, () => {
    test('Menu → Teams shows the sections; a team picked in the top bar becomes the Matches tab’s', async ({
      page,
      problems,
    }) => {
      await openApp(page, theme, language);
      // The wait has to start before the squad is opened: a response that arrived earlier would be
      // missed and the wait would time out. It is kept as a promise and awaited further down. The
      // closing bracket in its "Team/Id eq 1)" keeps a team such as 12 from matching.
      const answer = mainSquadAnswer(page);
      await openSquad(page);
      const sections = page.getByTestId(/^matches\.squad\.section\./);
      // A position sorted at 0 comes first of all, ahead of the coaching staff and of the goalkeepers.
      await expect(sections.first()).toHaveText(texts.wingBacks);
      // Reading all the sections at once does not wait for them to appear; the check on the first
      // section just above has done that. The ids are compared in document order, which is the
      // order the list shows.
      const order = await Promise.all(
        (await sections.all()).slice(0, 3).map((section) => section.getAttribute('data-testid')),
      );
      expect(order).toEqual(['matches.squad.section.5', 'matches.squad.section.Coach', 'matches.squad.section.1']);
      await expect(page.getByTestId('matches.squad.section.Coach')).toHaveText(texts.coaches);
      await expect(page.getByTestId('matches.squad.section.1')).toHaveText(texts.goalkeepers);
      // The sandbox sends a player whose record names no position; the squad leaves him out.
      const { value } = (await (await answer).json()) as { value: { Id: number; Amplua: unknown }[] };
      // This proves the premise from the answer itself: the player was sent, and with no position.
      // Without it, the missing card below could just as well mean that the sandbox never sent
      // him.
      expect(value.find((player) => player.Id === 2995)).toMatchObject({ Amplua: null });
      // The player with the neighbouring id is awaited first, so the list is known to be drawn
      // before a card is expected to be missing from it.
      await expect(page.getByTestId('matches.squad.person.2994')).toBeVisible();
      await expect(page.getByTestId('matches.squad.person.2995')).toHaveCount(0);
      await expect(page.getByTestId('matches.squad.section.Medical')).toHaveText(texts.medical);
      // The raw text contents are read because toHaveText folds white space, which would hide the
      // line break looked for here. One name with a break is enough.
      const names = await page.getByTestId(/^matches\.squad\.person\.\d+\.name$/).allTextContents();
      expect(names.some((name) => name.includes('\n'))).toBe(true);
      await expect(rawKeys(page)).toHaveCount(0);
      // Goalkeepers by shirt number, the new signing without one after them, then the defenders.
      const top = async (id: string) => (await page.getByTestId(id).boundingBox())?.y ?? Number.NaN;
      // The order is judged by the top edges on the page. An element without a box gives NaN, and
      // since NaN is less than nothing, the comparisons below then fail.
      const [numbered, unnumbered, defenders] = [
        await top('matches.squad.person.2000'),
        await top('matches.squad.person.2993'),
        await top('matches.squad.section.2'),
      ];
      expect(numbered).toBeLessThan(unnumbered);
      expect(unnumbered).toBeLessThan(defenders);
      await screenshot(page, `squad-${theme}-${language}`);

      // The first card's id is remembered before the team changes; its disappearance later is the
      // sign that the old team's list has gone.
      const first = await page
        .getByTestId(/^matches\.squad\.person\.\d+$/)
        .first()
        .getAttribute('data-testid');
      const list = page.getByTestId('matches.squad.list');
      const listScroll = () => list.evaluate((node) => node.scrollTop);
      // The list is scrolled away from its start first. Otherwise the later check for 0 would pass
      // even if changing the team left the scroll position alone.
      await list.evaluate((node) => node.scrollBy(0, 600));
      await expect.poll(listScroll).toBeGreaterThan(0);
      await page.getByTestId('matches.topBar.teamFilter').click();
      const option = page.getByTestId('platform.actionSheet.option.1');
      // The option is picked by its place in the sheet, so its text is checked before the click; a
      // reordered sheet fails here and not at some later step.
      await expect(option).toContainText(texts.women);
      await option.click();
      await expect(page.getByTestId(first ?? '')).toHaveCount(0);
      await expect(page.getByTestId(/^matches\.squad\.person\.\d+$/).first()).toBeInViewport();
      await expect.poll(listScroll).toBe(0);
      expect(await documentScroll(page)).toBe(0);
      await screenshot(page, `squad-second-team-${theme}-${language}`);

      await page.getByTestId('shell.topBar.title.back').click();
      await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
      // The filter bar is looked up inside the list of future matches, so a bar drawn elsewhere
      // cannot answer for it. The league named is the women's, which shows that the team picked on
      // the squad page reached this tab.
      await expect(page.getByTestId('matches.list.future').getByTestId('matches.filter.bar')).toContainText(
        texts.womenLeague,
      );
      expect(problems.errors).toEqual([]);
    });

    test('a player card opens the club site’s page of that player', async ({ page, problems }) => {
      await openApp(page, theme, language);
      await openSquad(page);
      // The main team's first goalkeeper.
      const id = '2000';
      const player = page.getByTestId(`matches.squad.person.${id}`);
      await player.click();
      // The frame is found by its address, so this also checks the language and the player passed
      // on: the English run needs a source containing "/en/player/2000".
      const site = page.frameLocator(`iframe[src*="/${language}/player/${id}"]`);
      await expect(site.locator('[data-field="name"]')).toBeVisible();
      await screenshot(page, `squad-player-site-page-${theme}-${language}`);
      expect(problems.errors).toEqual([]);
    });

    test('a shared link opens a player page in full', async ({ page, problems }) => {
      // The app starts on the link itself, so the page is reached without the main screen, the
      // Menu or the squad having been opened first.
      await openApp(page, theme, language, '/preview?screen=menuPlayer&playerId=2000');
      await expect(page.getByTestId('matches.player.page')).toBeVisible();
      await expect(page.getByTestId('matches.player.header.name')).toBeVisible();
      await expect(page.getByTestId('matches.player.section.menuPlayerHeaders.bio')).toHaveText(texts.bio);
      // The first paragraph's markup sets font-size:17px;line-height:24px; neither reaches the page's styles.
      const bio = page.getByTestId('matches.player.bio');
      // A rendered part is awaited first because evaluateAll takes whatever is there at that
      // moment: on an empty biography the list of styles would be empty and the check below would
      // pass with nothing tested.
      await expect(bio.getByTestId('shared.mediaHtml.part').first()).toBeVisible();
      const styles = await bio
        .locator('[style]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('style') ?? ''));
      expect(styles.filter((style) => /font-size:\s*17px|line-height:\s*24px/.test(style))).toEqual([]);
      await expect(rawKeys(page)).toHaveCount(0);
      await screenshot(page, `player-${theme}-${language}`);
      await page.getByTestId('matches.player.career').scrollIntoViewIfNeeded();
      // The title shows over the content only once its coloured bar has faded in.
      await expect.poll(() => shownOpacity(page.getByTestId('ui.scrollContainer.colouredBar'))).toBe(1);
      // The strip of tournaments ends, clipped, before the fixed totals begin.
      const strip = await page.getByTestId('matches.player.career.strip').boundingBox();
      const totals = await page.getByTestId('matches.player.career.total.sub').boundingBox();
      // The gap runs from the strip's right edge to the left edge of the totals. A strip at 16
      // that is 250 wide ends at 266, so the totals have to begin at 270 or further right.
      expect((totals?.x ?? 0) - ((strip?.x ?? 0) + (strip?.width ?? 0))).toBeGreaterThanOrEqual(4);
      await screenshot(page, `player-career-${theme}-${language}`);
      expect(await documentScroll(page)).toBe(0);
      expect(problems.errors).toEqual([]);
    });

    test('the calendar opens from the Matches tab, swipes a month and opens a match', async ({ page, problems }) => {
      await openApp(page, theme, language);
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
      await page.getByTestId('matches.list.future').getByTestId('matches.list.calendar').click();
      await waitForSettled(page.getByTestId('matches.calendar.screen'));
      const monthKey = (offset: number) => {
        const day = new Date();
        // The day is set to 1 before the month is moved. On 31 January, adding a month directly
        // would ask for 31 February, which rolls over into March and gives the wrong key.
        day.setDate(1);
        day.setMonth(day.getMonth() + offset);
        // Months count from 0 in a Date, hence the 1 added, and the padding keeps two digits:
        // March 2025 gives "2025-03". An offset past December carries into the next year by
        // itself.
        return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
      };
      const grid = page.getByTestId(`matches.calendar.month.${monthKey(0)}`);
      await expect(grid).toBeVisible();
      await screenshot(page, `calendar-${theme}-${language}`);

      // A swipe to the left shows the next month; a swipe to the right is the page's back gesture.
      await swipeAcross(page, grid, -300);
      const next = page.getByTestId(`matches.calendar.month.${monthKey(1)}`);
      // Both months may be on the page at once, so the swipe is judged by what is in view: the
      // next month has to come in and the current one has to leave.
      await expect(next).toBeInViewport();
      await expect(grid).not.toBeInViewport();
      // The club's own events fall on the 12th and the 27th; every other event is a match.
      const match = next.getByTestId(/^matches\.calendar\.event\.\d{4}-\d{2}-(?!12$|27$)\d{2}$/).first();
      await expect(match).toBeVisible();
      // The checks above pass as soon as an event is visible and the old month is out of view;
      // none of them waits for the movement to end. The pause gives it a further 400 ms before the
      // picture and the click.
      await page.waitForTimeout(400);
      await screenshot(page, `calendar-next-${theme}-${language}`);
      await match.click();
      await expect(page.getByTestId('matches.match.screen')).toBeVisible();
      await expect(page.getByTestId('shell.placeholder.Match.params')).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });
  });
}
