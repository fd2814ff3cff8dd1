/*
 * Runs the Main tab in a browser, once per look, from a fresh start to the faces it shows when the
 * own teams are empty or fail. The first loop only reads and navigates. The second changes what
 * the sandbox answers, under a profile header of its own for each describe block, and takes the
 * change back in a finally block. Tests that need a special answer ask for it before the page
 * opens, or before the gesture that fetches it. Nearly all of them end by checking that the
 * problems fixture has gathered no unexpected errors.
 */
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, test } from './fixtures';
import { documentScroll, openMain } from './mainTab';
import { sandboxUserToken } from './secureState';
import { pullDown } from './touch';
import { runClockAndDraw } from './pageClock';

/**
 * Each pair makes one run, so two passes cover both themes and both languages without all four
 * combinations. The const assertion keeps the literal types that the language comparisons and
 * languageKey rely on.
 */
const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;

/** Minutes left on a countdown of days, hours and minutes (a match more than a day ahead). */
function minutesLeft(text: string): number {
  const parts = text.trim().split(':').map(Number);
  // A part that is not a number becomes NaN and fails the integer test, so an unexpected text is
  // reported as it stands instead of turning later comparisons into NaN.
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part))) {
    throw new Error(`"${text}" is no countdown of days, hours and minutes`);
  }
  // The length is checked above, so these defaults never take effect.
  const [days = 0, hours = 0, minutes = 0] = parts;
  // For example, 02:05:30 gives 2 * 1440 + 5 * 60 + 30 = 3210 minutes.
  return days * 24 * 60 + hours * 60 + minutes;
}

/** Seconds left on a countdown of hours, minutes and seconds (a match less than a day ahead). */
function secondsLeft(text: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = text.trim().split(':').map(Number);
  // For example, 00:39:50 gives 39 * 60 + 50 = 2390 seconds. The caller has already matched the
  // text against 00:39 or 00:40 before its first reading.
  return hours * 3600 + minutes * 60 + seconds;
}

// The tests are registered while the module loads, so the look has to be part of the titles and of
// the screenshot names, or the two passes would clash.
for (const [theme, language] of LOOKS) {
  test.describe(`the Main tab in ${theme}, ${language}`, () => {
    test('a fresh start shows the headline, the slider, the latest news and the videos', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await expect(page.getByTestId('home.headline.section')).toBeVisible();
      await expect(page.getByTestId('shared.slider.card.1')).toBeVisible();
      await screenshot(page, `home-top-${theme}-${language}`);
      const latest = page.getByTestId('home.latestNews.list');
      await latest.scrollIntoViewIfNeeded();
      // The list leads with exactly one large card; the others carry a different test id, which
      // the next test uses.
      await expect(latest.getByTestId(/^shared\.newsCards\.largeCard\./)).toHaveCount(1);
      await screenshot(page, `home-news-${theme}-${language}`);
      const videos = page.getByTestId('shared.video.section');
      await videos.scrollIntoViewIfNeeded();
      await expect(videos).toBeVisible();
      await screenshot(page, `home-video-${theme}-${language}`);
      // Sections were scrolled into view above, so this makes sure that the movement happened
      // inside the app's own scroller and not in the document.
      expect(await documentScroll(page)).toEqual([0, 0]);
      // A missing translation would show its raw key, such as main.pressToQuit, which this pattern
      // catches at the start of a text.
      await expect(page.getByText(/^(main|common|empty)\./)).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });

    test('a slider card, "all news" and a news card open their pages', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await page.getByTestId('shared.slider.list').getByTestId('shared.matchCard.pressable').first().click();
      await expect(page.getByTestId('matches.match.screen')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home.main.screen')).toBeVisible();

      const latest = page.getByTestId('home.latestNews.list');
      await latest.scrollIntoViewIfNeeded();
      // The pattern is anchored at its start, so it takes an ordinary card and passes over the
      // large one, whose id has largeCard in that place.
      await latest
        .getByTestId(/^shared\.newsCards\.card\./)
        .first()
        .click();
      await expect(page.getByTestId('home.media.details.body')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home.main.screen')).toBeVisible();

      await page.getByText(language === 'en' ? 'all news' : 'все новости').click();
      await expect(page.getByTestId('home.media.screen')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('the newsletter tells a refused address from an accepted one', async ({ page, problems }) => {
      // The refused address is refused by the service itself.
      problems.allow(/HTTP 400 .*MediaSubscription\/Subscribe/);
      // The browser logs its own console error for the same 400 answer, so both messages have to
      // be allowed for the final check to pass.
      problems.allow(/console error: Failed to load resource.*400/);
      await openMain(page, theme, language);
      const form = page.getByTestId('home.subscription.section');
      await form.scrollIntoViewIfNeeded();
      const toast = page.getByTestId('shell.toast.plate');
      // The refused address goes first and the accepted one last, because the field is checked for
      // being empty only after the accepted one.
      for (const address of ['refused@sandbox.test', 'new.fan@sandbox.test']) {
        await page.getByTestId('home.subscription.email').fill(address);
        await page.getByTestId('home.subscription.submit').click();
        await expect(toast).toBeVisible();
        await screenshot(page, `home-newsletter-${address.split('@')[0]}-${theme}-${language}`);
        // The toast must be gone before the next round, or the first answer's toast could pass for
        // the second one's.
        await expect(toast).toHaveCount(0, { timeout: 8_000 });
      }
      await expect(page.getByTestId('home.subscription.email')).toHaveValue('');
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('the slider’s countdown ticks with the clock', async ({ page, problems }) => {
      // The clock is replaced before the page opens, so that the app's timers and dates run on it
      // from the start.
      await page.clock.install();
      await openMain(page, theme, language);
      const timer = page.getByTestId('shared.slider.list').getByTestId('shared.timers.start').first();
      // This shape fits both forms of the countdown, days:hours:minutes and hours:minutes:seconds,
      // so it does not tell which one is shown.
      await expect(timer).toHaveText(/^\d\d:\d\d:\d\d$/);
      await screenshot(page, `home-countdown-${theme}-${language}`);
      // Paused, the page's time moves only as the test moves it; a tick (every 300 ms) redraws.
      await page.clock.pauseAt(Date.now() + 5_000);
      await runClockAndDraw(page, 300);
      const start = minutesLeft(await timer.innerText());
      await runClockAndDraw(page, 60_000);
      // 60,000 ms is exactly 200 redraws of 300 ms, so both readings fall at the same point of a
      // redraw and differ by one whole minute.
      expect(minutesLeft(await timer.innerText())).toBe(start - 1);
      // fastForward jumps and fires a due timer at most once, so a day passes without hundreds of
      // thousands of ticks; the short run after it lets the text catch up.
      await page.clock.fastForward(24 * 60 * 60 * 1000);
      await runClockAndDraw(page, 300);
      // A day and 300 ms on: the text, redrawn every 300 ms from ticks the jump has moved, may
      // already show the minute after, when the start was read within a second of a minute's end.
      const dayLater = start - 1 - 24 * 60;
      // With a start of 3210 the day later is 3210 - 1 - 1440 = 1769, and 1768 is accepted as
      // well.
      expect([dayLater, dayLater - 1]).toContain(minutesLeft(await timer.innerText()));
      // Within the last day the countdown turns to hours, minutes and seconds, ticking each second.
      await page.clock.fastForward((minutesLeft(await timer.innerText()) - 40) * 60_000);
      await runClockAndDraw(page, 300);
      // If the text showed 1769 minutes, the jump was 1729, leaving 40 minutes and the seconds the
      // text did not show. The 300 ms run can take that just under 40, hence the 39.
      await expect(timer).toHaveText(/^00:(39|40):\d\d$/);
      const before = secondsLeft(await timer.innerText());
      // The text is redrawn every 300 ms, so ten seconds on it shows between 9 and 11 seconds fewer.
      await runClockAndDraw(page, 10_000);
      const after = secondsLeft(await timer.innerText());
      expect(before - after).toBeGreaterThanOrEqual(9);
      expect(before - after).toBeLessThanOrEqual(11);
      expect(problems.errors).toEqual([]);
    });

    test('a back press on the Main tab asks for a second one', async ({ page }) => {
      await openMain(page, theme, language);
      // The first back press must keep the app open and raise the toast.
      await page.goBack();
      await expect(page.getByTestId('shell.toast.plate')).toHaveText(
        language === 'en' ? 'Click again to exit' : russian.translation.main.pressToQuit,
      );
    });
  });
}

/**
 * The news answer keys its texts by En and Ru, while the looks use lower-case tags.
 */
const languageKey = (language: 'en' | 'ru') => (language === 'en' ? 'En' : 'Ru');

for (const [theme, language] of LOOKS) {
  test.describe(`the Main tab's refresh in ${theme}, ${language}`, () => {
    // The header goes with the page's own calls and with page.request alike, so the sandbox
    // changes below are made under the same profile the page reads with. The look is part of the
    // name, so the two passes do not share one.
    test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': `home.laterNews.${theme}.${language}` } });

    test('a pull from the top brings news published meanwhile into the headline', async ({ page, problems }) => {
      await openMain(page, theme, language);
      const headline = page.getByTestId('home.headline.section');
      await expect(headline.getByTestId(/^home\.headline\.item\./).first()).toBeVisible();
      // The sections below the first screenful are drawn in idle moments after it, and ask for their
      // data as they come: the news are published once the page has settled, so that only the pull
      // asks for them again.
      await expect(page.getByTestId('home.subscription.email')).toHaveCount(1);
      await page.waitForLoadState('networkidle');
      const published = await page.request.put('/__sandbox/later-news');
      expect(published.ok()).toBe(true);
      // From here on the published news must be withdrawn whatever happens, so every later step
      // sits inside the try.
      try {
        const item = (await published.json()) as { Id: string; MediaHeader: Record<'En' | 'Ru', string> };
        const fresh = headline.getByTestId(`home.headline.item.${item.Id}`);
        // Seeing the item absent first proves that the pull brought it, not an earlier request of
        // the page.
        await expect(fresh).toHaveCount(0);
        // The news answer is held back a moment, so that the spinning indicator can be seen.
        const held = await page.request.put('/__sandbox/faults', {
          data: { path: '/api/media/odata/ClientMedia', delayMs: 1_500, times: 1 },
        });
        expect(held.ok()).toBe(true);
        await pullDown(page, headline, 320);
        const indicator = page.getByTestId('platform.pullToRefresh.control.indicator');
        await expect(indicator).toBeVisible();
        // The news shown stay in place while the new ones load.
        await expect(page.getByTestId('home.headline.skeleton')).toHaveCount(0);
        await expect(headline.getByTestId(/^home\.headline\.item\./).first()).toBeVisible();
        await screenshot(page, `home-refreshing-${theme}-${language}`);
        await expect(fresh).toHaveText(item.MediaHeader[languageKey(language)]);
        // The item's text is awaited first, so the indicator is expected to leave only after the
        // new news are drawn.
        await expect(indicator).toHaveCount(0);
        await expect(fresh).toBeInViewport();
        await screenshot(page, `home-refreshed-${theme}-${language}`);
        expect(await documentScroll(page)).toEqual([0, 0]);
      } finally {
        // Both changes are deleted even when the test failed before the delay was set.
        await page.request.delete('/__sandbox/later-news');
        await page.request.delete('/__sandbox/faults');
      }
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`the Main tab without own teams in ${theme}, ${language}`, () => {
    test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': `home.noTeams.${theme}.${language}` } });

    test('shows that there is nothing yet, without a guest’s points', async ({ page, problems }) => {
      // The empty answer has to be in place before openMain, because the page asks for the teams
      // as it opens. The check stands outside the try, as a refused request leaves nothing to
      // undo.
      expect((await page.request.put('/__sandbox/own-teams', { data: { answer: 'empty' } })).ok()).toBe(true);
      try {
        await openMain(page, theme, language, { face: 'home.main.gate.empty' });
        const empty = page.getByTestId('home.main.gate.empty');
        await expect(empty).toContainText(language === 'en' ? 'No data' : 'Нет данных');
        await expect(empty).toContainText(language === 'en' ? 'Check this page later' : 'Попробуйте вернуться позже');
        // A guest gets no badge on this face; the signed-in test below expects one in the same
        // place.
        await expect(page.getByTestId('shared.points.badge')).toHaveCount(0);
        await expect(page.getByTestId('home.headline.section')).toHaveCount(0);
        await screenshot(page, `home-empty-${theme}-${language}`);
      } finally {
        await page.request.delete('/__sandbox/own-teams');
      }
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`the Main tab without own teams, signed in, in ${theme}, ${language}`, () => {
    test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': `home.noTeams.signedIn.${theme}.${language}` } });

    test('shows a signed-in fan’s points in its corner, opening the points page', async ({
      page,
      request,
      problems,
    }) => {
      const token = await sandboxUserToken(request);
      const info = await request.get('/api/profile/User/GetUserInfo?api-version=1.0', {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(info.ok()).toBe(true);
      // The expected points are read from the profile service with the same token the page will
      // use, so no number is written into the test.
      const { ActiveDenarium } = (await info.json()) as { ActiveDenarium?: number | null };
      // Null, a missing field and zero all fail here, so the fallback to 0 further down never
      // decides the result.
      expect(ActiveDenarium).toBeGreaterThan(0);
      expect((await page.request.put('/__sandbox/own-teams', { data: { answer: 'empty' } })).ok()).toBe(true);
      try {
        await openMain(page, theme, language, { face: 'home.main.gate.empty', accessToken: token });
        const badge = page.getByTestId('home.main.pointsCorner').getByTestId('shared.points.badge');
        // The badge shows whole points: 1250.75 would read 1250.
        await expect(badge).toHaveText(String(Math.trunc(ActiveDenarium ?? 0)));
        // In the 390-wide window a right edge at 374 gives 390 - 374 = 16; a precision of 0 digits
        // accepts less than half a point either way.
        const box = await badge.boundingBox();
        if (!box) throw new Error('The points badge is not on the screen');
        // In the top right corner, 16 points from the edge.
        expect(390 - (box.x + box.width)).toBeCloseTo(16, 0);
        await screenshot(page, `home-empty-signed-in-${theme}-${language}`);
        await badge.click();
        await expect(page.getByTestId('loyalty.denarius.screen')).toBeVisible();
      } finally {
        await page.request.delete('/__sandbox/own-teams');
      }
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`the Main tab when the own teams fail in ${theme}, ${language}`, () => {
    test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': `home.failingTeams.${theme}.${language}` } });

    test('offers to try again, and a retry after the failure shows the page', async ({ page, problems }) => {
      problems.allow(/HTTP 503 .*\/api\/match\/odata\/ClientTeam/);
      // The failed load is reported twice, as an HTTP 503 and as a console error, and both are
      // expected.
      problems.allow(/console error: Failed to load resource.*503/);
      expect((await page.request.put('/__sandbox/own-teams', { data: { answer: 'failing' } })).ok()).toBe(true);
      try {
        await openMain(page, theme, language, { face: 'home.main.gate.failed' });
        await screenshot(page, `home-failed-${theme}-${language}`);
      } finally {
        // The failure is lifted before the retry is pressed below, so the second request gets a
        // normal answer.
        await page.request.delete('/__sandbox/own-teams');
      }
      await page
        .getByTestId('home.main.gate.failed')
        .getByText(language === 'en' ? 'Try again.' : 'Попробовать еще раз')
        .click();
      await expect(page.getByTestId('home.headline.section')).toBeVisible();
      // The failed face must be replaced by the page, not left standing beside it.
      await expect(page.getByTestId('home.main.gate.failed')).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });
  });
}
