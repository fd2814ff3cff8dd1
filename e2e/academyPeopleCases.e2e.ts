// The academy's people in the cases the sandbox switches on for one test: four or five coaches, no
// management, failing staff, ten teams; and what its data always hold: a coach without an English
// biography, the first team's staff beside the academy's, a site page for each graduate.
import type { Locator, Page } from '@playwright/test';
import { LOOKS, openAcademy, TEXTS } from './academyPages';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { documentScroll, openMain } from './mainTab';
import { sandboxOrigin } from './ports';
import { swipeAcross } from './touch';

const RAW_KEY = /^(academy|empty|menuPlayerHeaders)\.[a-zA-Z]/;
/**
 * Has to be the coach who stands fourth when the sandbox holds four: the test below opens card 3
 * and expects this id.
 */
const COACH_WITHOUT_ENGLISH_BIOGRAPHY = 3061;

/**
 * The header goes out with the page's own requests and with those made through page.request. The
 * switch and the app's later calls therefore carry the same profile, such as
 * academy.fiveCoaches.light.en.
 */
const profileOf = (name: string, theme: string, language: string) => ({
  extraHTTPHeaders: { 'X-Sandbox-Profile': `academy.${name}.${theme}.${language}` },
});

/**
 * Has to run before the app is opened, so that the people are first loaded with the switch on. A
 * refused switch fails the test here rather than later as a puzzling difference in the lists.
 */
async function switchAcademy(page: Page, switches: Record<string, unknown>): Promise<void> {
  expect((await page.request.put('/__sandbox/academy-people', { data: switches })).ok()).toBe(true);
}

/** Menu → Academy → the employees page. */
async function openEmployees(page: Page, theme: 'light' | 'dark', language: 'en' | 'ru'): Promise<Locator> {
  await openAcademy(page, theme, language);
  await page.getByTestId('academy.menu.row.employees').click();
  const list = page.getByTestId('academy.employees.list');
  // The coaches' heading is awaited because it is there in each case that comes this way. The list
  // is returned for lookups within it.
  await expect(list.getByTestId('academy.employees.section.coaches')).toBeVisible();
  return list;
}

/** The other coaches' pages, each as the ids of the coaches on it. */
async function otherCoachPages(page: Page): Promise<number[][]> {
  const others = page.getByTestId('academy.coach.others');
  await others.scrollIntoViewIfNeeded();
  const pairs = others.getByTestId(/^academy\.coach\.others\.pair\.\d+$/);
  // evaluateAll does not wait and gives an empty array when nothing matches, so the first pair has
  // to be visible before the pairs are read.
  await expect(pairs.first()).toBeVisible();
  // Runs in the browser. The prefix selector may also catch longer ids of parts within a card; the
  // full pattern gives undefined for those, and the filter drops them. Three other coaches come
  // out as two arrays, one of two ids and one of one.
  return pairs.evaluateAll((nodes) =>
    nodes.map((pair) =>
      [...pair.querySelectorAll('[data-testid^="matches.squad.person."]')]
        .map((card) => /^matches\.squad\.person\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined)
        .map(Number),
    ),
  );
}

/** Swipes the other coaches to their second page and waits until it has snapped into place. */
async function showSecondPage(page: Page): Promise<Locator> {
  const second = page.getByTestId('academy.coach.others.pair.1');
  const first = page.getByTestId('academy.coach.others.pair.0');
  await swipeAcross(page, first, -260);
  // At rest a page stands 16 points from the left edge. The position is rounded because it may be
  // a fraction while the slider moves, and a pair without a box counts as -1, which keeps the poll
  // going.
  await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(16);
  return second;
}

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];

  test.describe(`five coaches in ${theme}, ${language}`, () => {
    // Applies to the tests of this describe block alone, so the other cases do not share its
    // profile.
    test.use(profileOf('fiveCoaches', theme, language));

    test('a coach page shows the other four on two full pages', async ({ page, problems }) => {
      await switchAcademy(page, { coaches: 5 });
      const list = await openEmployees(page, theme, language);
      await list.getByTestId('academy.employees.coaches.0').click();
      await expect(page.getByTestId(/^academy\.coach\.page\.\d+$/)).toBeVisible();
      const pages = await otherCoachPages(page);
      // The coach shown is left out of the others: five less one is four, two to a page.
      expect(pages.map((ids) => ids.length)).toEqual([2, 2]);
      await waitForSettled(page.getByTestId('platform.navigation.screen.MENU_COACH_SCREEN'));
      await screenshot(page, `academy-five-coaches-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`four coaches in ${theme}, ${language}`, () => {
    test.use(profileOf('fourCoaches', theme, language));

    test('the last coach’s page: the biography of the language, three others on two pages, the right half of the last page empty', async ({
      page,
      problems,
    }) => {
      await switchAcademy(page, { coaches: 4 });
      const list = await openEmployees(page, theme, language);
      await list.getByTestId('academy.employees.coaches.3').click();
      const coachPage = page.getByTestId(`academy.coach.page.${COACH_WITHOUT_ENGLISH_BIOGRAPHY}`);
      await expect(coachPage).toBeVisible();
      const biography = page.getByTestId('academy.coach.biography');
      await expect(biography).toContainText(t.menuPlayerHeaders.careerCommon);
      // His biography is written in Russian only: the English page shows its heading alone.
      await expect(biography.getByTestId('academy.coach.biography.text')).toHaveCount(language === 'en' ? 0 : 1);
      await expect(page.getByText(RAW_KEY)).toHaveCount(0);
      await waitForSettled(page.getByTestId('platform.navigation.screen.MENU_COACH_SCREEN'));
      await biography.scrollIntoViewIfNeeded();
      await screenshot(page, `academy-coach-biography-${theme}-${language}`);

      const pages = await otherCoachPages(page);
      // Four coaches less the one shown leave three: a full page and one with a single card.
      expect(pages.map((ids) => ids.length)).toEqual([2, 1]);
      const second = await showSecondPage(page);
      await screenshot(page, `academy-coach-last-page-${theme}-${language}`);
      // Click positions count from the pair's corner, which showSecondPage has brought to 16. So
      // 390 × 0.75 - 16 = 276.5 within the pair is 292.5 on the screen, the middle of its right
      // half.
      const box = await second.boundingBox();
      const height = box?.height ?? 100;
      // The right half of the screen holds no coach on this page: the tap does nothing.
      await second.click({ position: { x: 390 * 0.75 - 16, y: height / 2 } });
      // The coach page was visible before the tap, so an immediate check would prove nothing. The
      // pause gives an unwanted change of page the time to happen.
      await page.waitForTimeout(500);
      await expect(coachPage).toBeVisible();
      // Its left half holds the third of the others, who takes the page.
      await second.click({ position: { x: 40, y: height / 2 } });
      // The ids were read before the swipe, so the page that opens can be compared with the card
      // that was tapped. The fallback only satisfies the types, since the lengths were checked
      // above.
      await expect(page.getByTestId(`academy.coach.page.${pages[1]?.[0] ?? 0}`)).toBeVisible();
      await expect(page.getByTestId('platform.navigation.screen.MENU_COACH_SCREEN')).toHaveCount(1);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`no management in ${theme}, ${language}`, () => {
    test.use(profileOf('noLeaders', theme, language));

    test('carousel card 1 opens the employees at the coaches, at the top', async ({ page, problems }) => {
      await switchAcademy(page, { leaders: 'none' });
      await openAcademy(page, theme, language);
      await page.getByTestId('academy.menu.row.about').click();
      await page.getByTestId('academy.about.carousel').scrollIntoViewIfNeeded();
      await page.getByTestId('academy.about.card.1').click();
      const list = page.getByTestId('academy.employees.list');
      await expect(list.getByTestId('academy.employees.section.coaches')).toHaveText(t.academy.coaches);
      // Without leaders their heading is left out as well, which makes the coaches' heading the
      // first thing in the list.
      await expect(list.getByTestId('academy.employees.section.leaders')).toHaveCount(0);
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_EMPLOYEES'));
      // Zero is also where the list starts, so the position is read after a pause in which a late
      // scroll would have shown. With no cards above the coaches, the right place for them is the
      // top.
      await page.waitForTimeout(500);
      expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
      await expect(list.getByTestId('academy.employees.section.coaches')).toBeInViewport();
      await screenshot(page, `academy-employees-no-leaders-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`failing staff in ${theme}, ${language}`, () => {
    test.use(profileOf('failingStaff', theme, language));

    test('a link to the staff opens the page at its top, without the staff and without a word', async ({
      page,
      problems,
    }) => {
      // Two patterns for one failure: this one is limited to the staff's address, while the next
      // covers a message that gives the status alone. Both have to be set before the request is
      // made.
      problems.allow(/HTTP 503 .*ClientStaff/);
      problems.allow(/status of 503/);
      await switchAcademy(page, { staff: 'failing' });
      await openMain(page, theme, language);
      // Waiting starts before the link is followed, since the answer could otherwise arrive
      // unnoticed.
      const staffAnswer = page.waitForResponse((response) => response.url().includes('/ClientStaff'));
      await page.goto('/preview?screen=academyEmployees&scrollTo=staff');
      // Confirms that the failure really took place, without which the missing section below would
      // say nothing about it.
      expect((await staffAnswer).status()).toBe(503);
      const list = page.getByTestId('academy.employees.list');
      await expect(list.getByTestId('academy.employees.section.leaders')).toHaveText(t.academy.managementAcademy);
      // The three checks that follow expect something not to happen, and would pass too early. The
      // pause leaves room for a section, an error panel or a scroll to appear.
      await page.waitForTimeout(500);
      await expect(list.getByTestId('academy.employees.section.staff')).toHaveCount(0);
      await expect(page.getByTestId('ui.errorComponent.panel')).toHaveCount(0);
      // The link asked for the staff, but there is no such section to scroll to, so the list keeps
      // its start.
      expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
      await screenshot(page, `academy-employees-failing-staff-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`the academy as it stands in ${theme}, ${language}`, () => {
    test('the staff section lists the first team’s staff beside the academy’s', async ({ page, problems }) => {
      // The sandbox is asked for all published staff without a condition on the section, and the
      // length of its answer is the number of cards the page should show.
      const answer = await page.request.get(
        `${sandboxOrigin}/api/match/odata/ClientStaff?$filter=Status eq 'Published'&$select=Id,Section`,
      );
      const { value } = (await answer.json()) as { value: { Id: number; Section: string }[] };
      // Guards the data the test rests on: if one of the two sections were missing, the count
      // below could not show that both are listed.
      expect(new Set(value.map(({ Section }) => Section))).toEqual(new Set(['Academy', 'Site']));
      const list = await openEmployees(page, theme, language);
      // Cards are numbered from 0, so with 12 people the last would be card 11, and a card 12 must
      // not exist.
      const last = list.getByTestId(`academy.employees.staff.${value.length - 1}`);
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_EMPLOYEES'));
      // Turns the wheel until the last card is in view. Each round looks for half a second only,
      // so that the list is moved on as it grows.
      await expect(async () => {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 2000);
        await expect(last).toBeInViewport({ timeout: 500 });
      }).toPass({ timeout: 15_000 });
      await expect(list.getByTestId(`academy.employees.staff.${value.length}`)).toHaveCount(0);
      await screenshot(page, `academy-employees-all-staff-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('a graduate’s card opens his own site page, under his name', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await page.goto('/preview?screen=academyGraduates');
      const card = page.getByTestId('academy.graduates.list').getByTestId('academy.graduates.card.1');
      // textContent reads once, without waiting for the text, so the card must have been filled
      // before its name is taken.
      await expect(card).not.toBeEmpty();
      const name = ((await card.textContent()) ?? '').trim();
      await card.click();
      // Cards count from 0 and the graduates' ids from 7001, so card 1 belongs to 7002. The name
      // read from the card must then stand both in the site's page and in the app's top bar.
      const site = page.frameLocator(`iframe[src*="/${language}/academy/graduate/7002"]`);
      await expect(site.locator('[data-site="graduate"]')).toHaveText(name);
      await expect(
        page.getByTestId('platform.navigation.topBar.WEB_VIEW_SCREEN').getByTestId('shell.topBar.title'),
      ).toHaveText(name);
      await waitForSettled(page.getByTestId('platform.navigation.screen.WEB_VIEW_SCREEN'));
      await screenshot(page, `academy-graduate-page-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`ten academy teams in ${theme}, ${language}`, () => {
    test.use(profileOf('tenTeams', theme, language));

    test('the end of the list asks for a second page, empty, and no third; a nameless card opens its squad', async ({
      page,
      problems,
    }) => {
      await switchAcademy(page, { teams: 10 });
      const asked: string[] = [];
      // Set up before the academy is opened, so that the count below includes requests made while
      // the list is first drawn.
      page.on('request', (request) => {
        if (request.url().includes('/odata/ClientTeam')) asked.push(decodeURIComponent(request.url()));
      });
      // The second page may be asked for before the test scrolls at all, so the wait starts here
      // and is awaited only after the end has been reached.
      const secondPage = page.waitForResponse(
        (response) =>
          response.url().includes('/odata/ClientTeam') && decodeURIComponent(response.url()).includes('$skip=10'),
      );
      await openAcademy(page, theme, language);
      await page.getByTestId('academy.menu.row.teams').click();
      const teams = page.getByTestId('academy.teams.list');
      const nameless = teams.getByTestId('academy.teams.card.2');
      await expect(nameless).toBeVisible();
      await expect(nameless).toHaveText('');
      // The neighbour does show a name, so the empty card is a property of that team and not of
      // the cards in general.
      await expect(teams.getByTestId('academy.teams.card.1')).not.toHaveText('');
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_TEAMS'));
      await screenshot(page, `academy-ten-teams-${theme}-${language}`);
      await page.mouse.move(195, 500);
      await expect(async () => {
        await page.mouse.wheel(0, 1500);
        await expect(teams.getByTestId('academy.teams.card.9')).toBeInViewport({ timeout: 500 });
      }).toPass({ timeout: 10_000 });
      // Ten teams fill the first page exactly, so the list cannot tell from it that there are no
      // more. It has to ask from 10 on, and the empty answer is what ends it.
      expect(((await (await secondPage).json()) as { value: unknown[] }).value).toEqual([]);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(500);
      // The section is part of the test because other requests for teams may pass the listener.
      // One request from 10 on is right; a second would mean that the empty page was asked for
      // again.
      expect(asked.filter((url) => url.includes("Section eq 'Academy'") && url.includes('$skip=10'))).toHaveLength(1);
      expect(asked.some((url) => url.includes('$skip=20'))).toBe(false);
      // The ten cards are numbered 0 to 9, so the empty page must not have added a card 10.
      await expect(teams.getByTestId('academy.teams.card.10')).toHaveCount(0);

      // Far more than the list's height, so it returns to the top, where the nameless card stands.
      await page.mouse.wheel(0, -5000);
      await nameless.click();
      const squad = page.getByTestId('academy.teamDetail.screen');
      // The card has no name to compare with, so the squad is recognised by the U15 in its top
      // bar.
      await expect(squad.getByTestId('academy.teamDetail.topBar')).toContainText('U15');
      await expect(squad.getByTestId('matches.squad.section.Coach')).toHaveText(t.academy.coaches);
      await expect(page.getByText(RAW_KEY)).toHaveCount(0);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });
}
