// The academy's people in Chromium, against the sandbox: the about page's birthdays, the coach page
// and its other coaches.
import type { Page } from '@playwright/test';
import { LOOKS, openAcademy, TEXTS } from './academyPages';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { documentScroll, openMain } from './mainTab';
import { sandboxOrigin } from './ports';

/**
 * Needs a letter right after the dot: academy.coaches would be caught, while a sentence that
 * starts with the word academy would not.
 */
const RAW_KEY = /^(academy|empty|menuPlayerHeaders)\.[a-zA-Z]/;

/** The published coaches of the academy, as the sandbox holds them. */
async function academyCoachIds(page: Page): Promise<number[]> {
  // Asks the sandbox directly, without the app. The query sets no order, so the ids come back in
  // the order of the answer, and the coach test relies on that order for its first and second
  // coach.
  const answer = await page.request.get(
    `${sandboxOrigin}/api/match/odata/ClientCoach?$filter=Status eq 'Published'&$select=Id,Section`,
  );
  const { value } = (await answer.json()) as { value: { Id: number; Section: string }[] };
  return value.map(({ Id }) => Id);
}

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];
  test.describe(`the academy's people in ${theme}, ${language}`, () => {
    test('the about page shows the birthdays two to a page, three pages of the seven', async ({ page, problems }) => {
      await openAcademy(page, theme, language);
      await page.getByTestId('academy.menu.row.about').click();
      const slider = page.getByTestId('academy.about.birthdays');
      await slider.scrollIntoViewIfNeeded();
      await expect(slider).toContainText(t.academy.birthdayPeople);
      // Seven people, two to a page, fill three pages and leave one over, who is not shown: 3
      // pages and 6 cards. The end anchor keeps out longer ids of elements within a pair.
      await expect(slider.getByTestId(/^academy\.about\.birthdays\.pair\.\d$/)).toHaveCount(3);
      await expect(slider.getByTestId('academy.slider.birthday')).toHaveCount(6);
      // Anchored at both ends, so the element holds the label, a colon and a date such as
      // 05.03.1990, and nothing else. The backslashes are doubled because the pattern is built
      // from a string.
      await expect(slider.getByTestId('academy.slider.birthday.date').first()).toHaveText(
        new RegExp(`^${t.academy.dataBirth}:\\s*\\d{2}\\.\\d{2}\\.\\d{4}$`),
      );
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_ABOUT_SCREEN'));
      await screenshot(page, `academy-birthdays-${theme}-${language}`);
      // A birthday card opens nothing.
      await slider.getByTestId('academy.about.birthdays.pair.0').click({ position: { x: 40, y: 40 } });
      await expect(page.getByTestId('platform.navigation.screen.ACADEMY_ABOUT_SCREEN')).toBeVisible();
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('a coach page from a link shows the coach; another coach opens in its place', async ({ page, problems }) => {
      // Needs at least two published coaches: the first is opened by the link, the second is
      // expected among the others.
      const [first, second] = await academyCoachIds(page);
      // The link below names neither theme nor language, so the app is opened in the wanted look
      // before it is followed.
      await openMain(page, theme, language);
      await page.goto(`/preview?screen=menuCoach&staffId=${first}`);
      // The coach's id is part of the page's test id, so seeing the page also proves whose it is.
      const coachPage = page.getByTestId(`academy.coach.page.${first}`);
      await expect(coachPage).toBeVisible();
      await expect(page.getByTestId('academy.coach.biography')).toContainText(t.menuPlayerHeaders.careerCommon);
      await expect(page.getByText(RAW_KEY)).toHaveCount(0);
      await waitForSettled(page.getByTestId('platform.navigation.screen.MENU_COACH_SCREEN'));
      await screenshot(page, `academy-coach-top-${theme}-${language}`);
      const others = page.getByTestId('academy.coach.others');
      await others.scrollIntoViewIfNeeded();
      await expect(others).toContainText(t.academy.otherCoaches);
      await screenshot(page, `academy-coach-others-${theme}-${language}`);
      // The first page's left card is the second coach of the list.
      const pair = others.getByTestId('academy.coach.others.pair.0');
      const box = await pair.boundingBox();
      // The position counts from the pair's own corner: 30 points in falls on the left card, at
      // half its height. The 100 stands in only if the pair has no box.
      await pair.click({ position: { x: 30, y: (box?.height ?? 100) / 2 } });
      await expect(page.getByTestId(`academy.coach.page.${second}`)).toBeVisible();
      // One coach screen, not two: the other coach replaces the first instead of being laid over
      // him.
      await expect(page.getByTestId('platform.navigation.screen.MENU_COACH_SCREEN')).toHaveCount(1);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('carousel card 1 opens the employees at the coaches; a coach card opens his page', async ({
      page,
      problems,
    }) => {
      await openAcademy(page, theme, language);
      await page.getByTestId('academy.menu.row.about').click();
      await page.getByTestId('academy.about.carousel').scrollIntoViewIfNeeded();
      await page.getByTestId('academy.about.card.1').click();
      const list = page.getByTestId('academy.employees.list');
      await expect(list.getByTestId('academy.employees.section.coaches')).toHaveText(t.academy.coaches);
      await expect(page.getByText(RAW_KEY)).toHaveCount(0);
      // Three leaders above: three cards of the window's avatar height and their 13-point gaps.
      const pitch = (390 * 144) / 375 + 13;
      // With a 390-point window the pitch is 390 × 144 / 375 + 13 = 162.76, so the list should
      // rest at 488.28. Zero digits allow a difference below 0.5, which covers a rounded scroll
      // position. Polling waits for the scroll to get there.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeCloseTo(3 * pitch, 0);
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_EMPLOYEES'));
      await screenshot(page, `academy-employees-coaches-${theme}-${language}`);
      // A staff card opens nothing, a coach card the coach page.
      await list.getByTestId('academy.employees.coaches.0').click();
      await expect(page.getByTestId(/^academy\.coach\.page\./)).toBeVisible();
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('the partners from a link: three pages of them, a row unfolds its text', async ({ page, problems }) => {
      await openMain(page, theme, language);
      // Counted from the opening: on a slow machine the list may already ask for later pages while
      // it is first drawn.
      const asked: string[] = [];
      // The listener has to be in place before the link is followed, or the first requests would
      // be missed. Addresses are decoded because $skip may travel as %24skip.
      page.on('request', (request) => {
        if (request.url().includes('/odata/Partner')) asked.push(decodeURIComponent(request.url()));
      });
      await page.goto('/preview?screen=academyPartners');
      const list = page.getByTestId('academy.partners.list');
      const first = list.getByTestId('academy.partners.row.6001');
      await expect(first).toBeVisible();
      await first.click();
      // The text has a test id of its own beneath the row's, and is looked for after the click
      // that unfolds it.
      await expect(list.getByTestId('academy.partners.row.6001.text')).toContainText(
        language === 'en' ? 'supports the Korvalt academy' : 'поддерживает академию',
      );
      await expect(page.getByText(t.academy.academyPartners, { exact: true })).toBeVisible();
      await expect(page.getByText(RAW_KEY)).toHaveCount(0);
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_PARTNERS'));
      await screenshot(page, `academy-partners-${theme}-${language}`);
      // Scrolled to the end, the list has asked for the third page once and shows its last partner.
      await page.mouse.move(195, 600);
      // The wheel acts on what lies under the pointer, hence the move before it. Later pages
      // arrive while scrolling, so one turn may not reach the end: the short inner timeout lets
      // the block turn the wheel again until the last row exists.
      await expect(async () => {
        await page.mouse.wheel(0, 1500);
        await expect(list.getByTestId('academy.partners.row.6025')).toBeAttached({ timeout: 500 });
      }).toPass({ timeout: 10_000 });
      // One more turn at the very end, and half a second, give a surplus request the time to show
      // up before the requests are counted.
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(500);
      // With ten to a page the three pages start at 0, 10 and 20. The third ends with row 6025 and
      // is not full, so nothing should be asked from 30 on.
      expect(asked.filter((url) => url.includes('$skip=20'))).toHaveLength(1);
      expect(asked.some((url) => url.includes('$skip=30'))).toBe(false);
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('teams → a squad, coaches first under their heading → a coach page', async ({ page, problems }) => {
      await openAcademy(page, theme, language);
      await page.getByTestId('academy.menu.row.teams').click();
      const teams = page.getByTestId('academy.teams.list');
      await expect(teams.getByTestId('academy.teams.card.0')).toBeVisible();
      await expect(page.getByText(RAW_KEY)).toHaveCount(0);
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_TEAMS'));
      await screenshot(page, `academy-teams-${theme}-${language}`);
      await teams.getByTestId('academy.teams.card.0').click();
      const squad = page.getByTestId('academy.teamDetail.screen');
      await expect(squad.getByTestId('matches.squad.section.Coach')).toHaveText(t.academy.coaches);
      // The team's name is not known to the test, so it asks only that the bar shows something.
      await expect(squad.getByTestId('academy.teamDetail.topBar')).not.toBeEmpty();
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_TEAM_DETAIL'));
      await screenshot(page, `academy-squad-${theme}-${language}`);
      // The coaches come first in the squad, so the first person is a coach and his card leads to
      // a coach page. The pattern ends after the digits to leave out ids of parts within a card.
      await squad
        .getByTestId(/^matches\.squad\.person\.\d+$/)
        .first()
        .click();
      await expect(page.getByTestId(/^academy\.coach\.page\./)).toBeVisible();
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('the graduates from a link: a card opens the graduate’s site page with its clean-up', async ({
      page,
      problems,
    }) => {
      await openMain(page, theme, language);
      // As with the other links, the look comes from openMain, since the address carries only the
      // screen.
      await page.goto('/preview?screen=academyGraduates');
      const list = page.getByTestId('academy.graduates.list');
      await expect(list.getByTestId('academy.graduates.card.0')).toBeVisible();
      await expect(page.getByText(t.academy.graduates, { exact: true })).toBeVisible();
      await waitForSettled(page.getByTestId('platform.navigation.screen.ACADEMY_GRADUATES'));
      await screenshot(page, `academy-graduates-${theme}-${language}`);
      await list.getByTestId('academy.graduates.card.0').click();
      // The first card belongs to graduate 7001. The language is part of the address, so a page in
      // the wrong language would not be found.
      const frame = page.locator(`iframe[src*="/${language}/academy/graduate/7001"]`);
      await expect(frame).toBeVisible();
      const site = page.frameLocator(`iframe[src*="/${language}/academy/graduate/7001"]`);
      // The assertion retries until the site's page has loaded and the clean-up has reached its
      // heading.
      await expect(site.locator('[data-site="title"]')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });
}
