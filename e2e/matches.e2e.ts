// The Matches tab in Chromium against the sandbox: the shared filter's defaults, both lists by
// month with their banners, a team pick, the table tab, a tournament without standings, a retried
// failure, and the Main tab's short tables with the stub that leads to the table tab.
import type { Page } from '@playwright/test';
import { expect, screenshot, test, type PageProblems } from './fixtures';
import { documentScroll, openMain } from './mainTab';
import { sandboxFault } from './sandboxFaults';
import { seedStoredState } from './storedState';

/**
 * The two pairs show each theme and each language once in two runs instead of four; light Russian
 * and dark English are not run. The literal types let `language` index TEXTS directly.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;

/**
 * The tab patterns are anchored and ignore case, so a tab matches by its whole name however its
 * label is capitalised. `club` is matched as part of a row's text, and `noUpcoming` as part of the
 * empty list's text.
 */
const TEXTS = {
  en: { past: /^past$/i, table: /^table$/i, club: 'Korvalt', noUpcoming: 'There are no upcoming matches yet' },
  ru: { past: /^прошедшие$/i, table: /^таблица$/i, club: 'Корвальт', noUpcoming: 'Предстоящих матчей пока нет' },
} as const;
/** The team and tournament drop-downs offer the sandbox's records in this order. */
const VETERANS = 3;
/**
 * These are positions in the sheet, counted from 0, not tournament ids: `pick` turns 3 into
 * `platform.actionSheet.option.3`, while the request which that choice sends carries
 * `tournamentId=4`.
 */
const CUP = 1;
const SUPER_CUP = 2;
const FRIENDLIES = 3;

/**
 * The bottom tabs are found by test id, which is the same in both languages; the tabs inside the
 * Matches screen are found by their translated names.
 */
const tab = (page: Page, id: string) => page.getByTestId(`platform.navigation.tab.${id}`);

/**
 * A drop-down takes one press per 500 ms, and a quick machine gets back to the same drop-down
 * sooner: a press that opened no sheet is made again.
 */
async function pick(page: Page, dropDown: string, option: number): Promise<void> {
  // Locators look the page up again at each use, so these two can be made before the sheet exists
  // and still serve every retry below.
  const sheet = page.getByTestId('platform.actionSheet.sheet');
  const entry = page.getByTestId(`platform.actionSheet.option.${option}`);
  // The press is made only while no sheet is in the page, so a sheet that is still sliding in is
  // not pressed behind. The 1000 ms wait for the option outlasts the 500 ms pause, so the press of
  // the next round is accepted.
  await expect(async () => {
    if ((await sheet.count()) === 0) await page.getByTestId(dropDown).click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
  // Waits until the sheet has left the page. A `pick` following at once would otherwise count the
  // closing sheet as its own, skip its press and look for its option there.
  await expect(sheet).toHaveCount(0);
}

/** The sandbox answers 404 for the standings of tournaments that have none. */
function allowMissingStandings(problems: PageProblems): void {
  // One missing table is reported twice: with its address, and as the browser's console message,
  // which is matched by status alone. Tests call this before `openMain`, so that requests made
  // while the app starts are covered too.
  problems.allow(/HTTP 404 .*\/MatchClient\/TournamentTable/);
  problems.allow(/Failed to load resource: .* 404/);
}

/**
 * Finds a text that begins with a catalogue section and a dot, such as "matches.title", which is
 * how an untranslated key looks. A count of 0 holds on a blank page as well, so the tests ask for
 * it after their content is visible.
 */
const rawKeys = (page: Page) => page.getByText(/^(matches|common|empty|tableHeaders|errors)\.[a-zA-Z]/);

// The tests are registered once per look. Theme and language go into the titles and the screenshot
// names, so the two runs do not overwrite each other's pictures.
for (const [theme, language] of LOOKS) {
  const texts = TEXTS[language];
  test.describe(`the Matches tab in ${theme}, ${language}`, () => {
    test('lists the upcoming and the past matches by month with banners between the months', async ({
      page,
      problems,
    }) => {
      await openMain(page, theme, language);
      await tab(page, 'MATCHES_TAB').click();
      const future = page.getByTestId('matches.list.future');
      await expect(future.getByTestId('matches.filter.bar')).toBeVisible();
      await expect(future.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
      await expect(future.getByTestId('shared.banners.Mobile.UpFuture')).toBeVisible();
      await expect(future.getByTestId('matches.list.calendar')).toBeVisible();
      await screenshot(page, `matches-future-${theme}-${language}`);
      // Sections count from 0, so this is the second month. The banner is looked for inside that
      // section, which ties it to the place between two months and not just to the list.
      const secondMonth = future.getByTestId('matches.list.section.1');
      await secondMonth.scrollIntoViewIfNeeded();
      await expect(secondMonth.getByTestId('shared.banners.Mobile.BetweenFuture')).toBeVisible();
      await screenshot(page, `matches-future-months-${theme}-${language}`);

      await page.getByRole('tab', { name: texts.past }).click();
      const past = page.getByTestId('matches.list.past');
      await expect(past.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
      await expect(past.getByTestId('shared.banners.Mobile.UpPast')).toBeVisible();
      // The service repeats its latest past match: the list shows it once.
      const firstMonth = past.locator('[data-testid^="shared.matchCard."]:not([data-testid^="shared.matchCard.p"])');
      // The selector leaves out the pressable part by its "p", and the filter keeps ids ending in
      // digits: "shared.matchCard.100017" stays, "shared.matchCard.score" goes. `evaluateAll`
      // reads what is there without waiting, hence the wait for a visible card above. A match
      // listed twice makes the set smaller than the array.
      const ids = await firstMonth.evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('data-testid')).filter((id) => /^shared\.matchCard\.\d+$/.test(id ?? '')),
      );
      expect(new Set(ids).size).toBe(ids.length);
      await screenshot(page, `matches-past-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      await expect(rawKeys(page)).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });

    test('a team without tournaments empties the lists, and the club again reloads them', async ({
      page,
      problems,
    }) => {
      await openMain(page, theme, language);
      await tab(page, 'MATCHES_TAB').click();
      const future = page.getByTestId('matches.list.future');
      await expect(future.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
      await pick(page, 'matches.filter.bar.team', VETERANS);
      await expect(future.getByTestId('ui.emptyView.panel')).toBeVisible();
      await expect(future.getByText(texts.noUpcoming)).toBeVisible();
      await expect(page.getByRole('tab', { name: texts.table })).toHaveCount(0);
      await screenshot(page, `matches-no-tournaments-${theme}-${language}`);

      // The wait is set up before the pick, because the answer could arrive before a later wait
      // began. Option 0 is the club, whose request carries `teamId=1`: again a position against an
      // id.
      const calendarAnswer = page.waitForResponse((response) => response.url().includes('/MatchClient/Calendar'));
      await pick(page, 'matches.filter.bar.team', 0);
      expect((await calendarAnswer).url()).toContain('teamId=1');
      await expect(future.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('the table tab shows the club’s row, a cup’s rounds and a tournament without standings by round', async ({
      page,
      problems,
    }) => {
      allowMissingStandings(problems);
      await openMain(page, theme, language);
      await tab(page, 'MATCHES_TAB').click();
      await page.getByRole('tab', { name: texts.table }).click();
      const tables = page.getByTestId('matches.tables.screen');
      // `hasText` matches a part of the text, so a count of 1 also says that no other of the 16
      // rows has the club's name within its own.
      const clubRow = tables.getByTestId('matches.table.name').filter({ hasText: texts.club });
      await expect(clubRow).toHaveCount(1);
      await expect(tables.getByTestId('matches.table.name')).toHaveCount(16);
      // The header's letters are read as one string, so this checks their order along with their
      // language.
      await expect(tables.getByTestId('matches.table.letters')).toHaveText(language === 'en' ? 'TWDLGP' : 'МВНПГО');
      await screenshot(page, `matches-table-${theme}-${language}`);

      await pick(page, 'matches.tables.filter.tournament', CUP);
      const firstRound = tables.getByTestId('matches.playoff.stage').first();
      await expect(firstRound).toBeVisible();
      await firstRound.click();
      await expect(tables.getByTestId('matches.playoff.pair').first()).toBeVisible();
      // Without the brand face the scores fall back to the system's sans-serif, not the browser's serif.
      await expect(tables.getByTestId('matches.playoff.score').first()).toHaveCSS('font-family', /sans-serif$/);
      await screenshot(page, `matches-playoff-${theme}-${language}`);

      // For this tournament the screen shows match cards in place of a standings table; the 404
      // behind it was allowed at the top of the test.
      await pick(page, 'matches.tables.filter.tournament', SUPER_CUP);
      const byRound = tables.getByTestId('matches.table.allMatches');
      await expect(byRound.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
      await screenshot(page, `matches-by-round-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      await expect(rawKeys(page)).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });

    test('a failed list offers a retry that loads it', async ({ page, problems }) => {
      problems.allow(/HTTP 500 .*\/MatchClient\/Calendar/);
      problems.allow(/Failed to load resource: .* 500/);
      // The fault is set before the app opens and is spent after one answer, so the first calendar
      // request fails and the retry gets through. Its name carries the theme, which keeps the two
      // looks' faults apart.
      await sandboxFault(page, `matches.retry.${theme}`, {
        path: '/api/match/MatchClient/Calendar',
        status: 500,
        times: 1,
      });
      await openMain(page, theme, language);
      await tab(page, 'MATCHES_TAB').click();
      const future = page.getByTestId('matches.list.future');
      const failure = future.getByTestId('ui.errorComponent.panel');
      await expect(failure).toBeVisible();
      await screenshot(page, `matches-failed-${theme}-${language}`);
      await failure.getByRole('button').click();
      await expect(future.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('the Main tab’s short tables, and the stub that opens the table tab of a never opened Matches tab', async ({
      page,
      problems,
    }) => {
      allowMissingStandings(problems);
      await openMain(page, theme, language);
      const block = page.getByTestId('matches.shortTables.tabs');
      await block.scrollIntoViewIfNeeded();
      await expect(block.getByTestId('matches.table.name')).toHaveCount(5);
      await expect(block.getByTestId('matches.table.name').filter({ hasText: texts.club })).toHaveCount(1);
      // The height is read once, with no polling, so it relies on the five rows having been found
      // first.
      expect((await block.boundingBox())?.height).toBe(290);
      await screenshot(page, `home-short-tables-${theme}-${language}`);

      await block.getByRole('tab').nth(1).click();
      const stub = block.getByTestId('matches.tableStub.panel');
      await expect(stub).toBeVisible();
      // Changing the tab takes the block from 290 to 370 pixels, so the height is polled until it
      // gets there.
      await expect.poll(async () => (await block.boundingBox())?.height).toBe(370);
      // The tab has slid into place.
      await expect.poll(async () => (await stub.boundingBox())?.x).toBe(0);
      await screenshot(page, `home-short-stub-${theme}-${language}`);
      await stub.getByTestId('matches.tableStub.link').click();

      // No bottom tab is pressed in this test, so the link alone must switch to Matches and select
      // the table tab. The list of all matches is what a tournament without standings shows, so
      // the stub's tournament came along instead of the default table.
      const tables = page.getByTestId('matches.tables.screen');
      await expect(tables).toBeVisible();
      await expect(tables.getByTestId('matches.table.allMatches')).toBeVisible();
      await expect(page.getByRole('tab', { name: texts.table, selected: true })).toBeVisible();
      await screenshot(page, `matches-from-stub-${theme}-${language}`);
      await expect(rawKeys(page)).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });
  });
}

test('a shared preview address of the Matches tab opens it on its upcoming list', async ({ page, problems }) => {
  await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: 'dark' } });
  await page.goto('/preview?tab=matches');
  const future = page.getByTestId('matches.list.future');
  await expect(future.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
  await expect(tab(page, 'MATCHES_TAB')).toHaveAttribute('aria-selected', 'true');
  expect(problems.errors).toEqual([]);
});

test('the Teams page’s top-bar drop-down and the Matches tab share one team', async ({ page, problems }) => {
  await openMain(page, 'dark', 'en');
  await tab(page, 'MENU_TAB').click();
  await page.getByTestId('shell.menu.row.teams').click();
  const dropDown = page.getByTestId('matches.topBar.teamFilter');
  // `toHaveText` with a string compares the whole text, so "Korvalt" here would not pass for
  // "Korvalt W" and the later check proves a change.
  await expect(dropDown).toHaveText('Korvalt');
  await screenshot(page, 'matches-teams-page-top-bar');
  // The second team with a page of its own: the veterans have none.
  await pick(page, 'matches.topBar.teamFilter', 1);
  await expect(dropDown).toHaveText('Korvalt W');
  await page.goBack();
  await tab(page, 'MATCHES_TAB').click();
  const future = page.getByTestId('matches.list.future');
  await expect(future.getByTestId('matches.filter.bar.team')).toHaveText('Korvalt W');
  await expect(future.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test.describe('the Matches tab west of UTC', () => {
  // This sets the browser's time zone only; the test's own process keeps its zone, which is why
  // `monthIn` names the zone each time.
  test.use({ timezoneId: 'America/New_York' });

  test('lists a match under the month of its kick-off on the device', async ({ page, problems }) => {
    await openMain(page, 'light', 'en');
    await tab(page, 'MATCHES_TAB').click();
    const future = page.getByTestId('matches.list.future');
    await expect(future.getByTestId('shared.matchCard.pressable').first()).toBeVisible();
    const answer = page.waitForResponse((response) => response.url().includes('tournamentId=4'));
    await pick(page, 'matches.filter.bar.tournament', FRIENDLIES);
    const [match] = (await (await answer).json()) as { Id: number; Date: string }[];
    if (!match) throw new Error('The sandbox lists no coming friendly');
    // Near a month's end the zone decides the month: a kick-off at 02:00 UTC on 1 March is 21:00
    // on the last day of February in New York. The check below makes sure the sandbox's match is
    // such a case, as otherwise both zones would give the same heading.
    const monthIn = (timeZone: string) =>
      new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric', timeZone }).format(new Date(match.Date));
    // The kick-off lies in another month in UTC than here.
    expect(monthIn('UTC')).not.toBe(monthIn('America/New_York'));
    // The heading is compared whole with the en-US wording of month and year, so the app has to
    // run in English here.
    const section = future.getByTestId('matches.list.section.0');
    await expect(section).toHaveText(monthIn('America/New_York'));
    await expect(future.getByTestId(`shared.matchCard.${match.Id}`)).toBeVisible();
    await screenshot(page, 'matches-west-of-utc');
    expect(problems.errors).toEqual([]);
  });
});
