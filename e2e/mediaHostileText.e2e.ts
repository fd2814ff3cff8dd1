// A media text that tries to take over the app from its body, in Chromium: its style sheet would
// lay a fake sheet over the app and send what the fan types to another host, and a path of the
// club's site in it reads as another host, and its quiz holds a link to another site. None of it
// may work.
import {
  FAKE_SHEET_TEXT,
  HOSTILE_NEWS_ID,
  LEAK_ORIGIN,
  QUIZ_TRAP,
  SITE_PATH_LINK,
} from '../sandbox/routes/media/hostileNews';
import { expect, screenshot, test } from './fixtures';
import { seedStoredState } from './storedState';

test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': 'media.hostileText' } });

test('a media text neither covers the app nor sends away what the fan types, its quiz frame stays put and its site paths stay on the site', async ({
  page,
  problems,
}) => {
  const fetchedElsewhere: string[] = [];
  await page.context().route(`${LEAK_ORIGIN}/**`, (route) => {
    fetchedElsewhere.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  await page.context().route(QUIZ_TRAP, (route) => {
    fetchedElsewhere.push(route.request().url());
    return route.fulfill({ status: 200, body: 'elsewhere' });
  });
  // Whatever the site path opens loads a blank page, so that only its address counts.
  await page.context().route(`**${SITE_PATH_LINK}`, (route) => route.fulfill({ status: 200, body: '' }));
  const published = await page.request.put('/__sandbox/hostile-news');
  expect(published.ok()).toBe(true);
  try {
    await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: 'light' } });
    await page.goto(`/preview?screen=mediaDetails&id=${HOSTILE_NEWS_ID}`);
    const body = page.getByTestId('home.media.details.body');
    await expect(body.getByText('The club answers its fans’ questions.')).toBeVisible();

    // No sheet lies over the app: the middle of the screen is the article's own.
    expect(await page.evaluate(() => getComputedStyle(document.body, '::after').content)).toBe('none');
    const middleIsTheApp = await page.evaluate(() => {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return hit !== null && hit !== document.body && Boolean(document.getElementById('root')?.contains(hit));
    });
    expect(middleIsTheApp).toBe(true);
    // The overlay written inline is drawn as a line of the text, in its place.
    const inline = body.getByText(FAKE_SHEET_TEXT);
    await expect(inline).toHaveCSS('position', 'static');
    await expect(inline).toHaveCSS('background-image', 'none');
    await screenshot(page, 'media-hostile-text');

    // The quiz's frame holds the quiz alone: the link written inside it is drawn in the text, and a
    // link pressed in the frame's page loads nothing in its place.
    const quiz = body.getByTestId('shared.mediaHtml.scriptView').locator('iframe').contentFrame();
    await expect(quiz.locator('[data-quiz="loaded"]')).toBeVisible();
    await expect(quiz.locator('a')).toHaveCount(0);
    await expect(body.getByText('Play the quiz here')).toBeVisible();
    await quiz.locator('body').evaluate((page, address) => {
      const link = page.ownerDocument.createElement('a');
      link.href = address;
      link.id = 'pressed';
      link.textContent = 'elsewhere';
      page.prepend(link);
    }, QUIZ_TRAP);
    await quiz.locator('#pressed').click();
    await page.waitForTimeout(300);
    await expect(quiz.locator('[data-quiz="loaded"]')).toBeVisible();
    expect(fetchedElsewhere).toEqual([]);

    // The log-in the text opens takes what is typed, and nothing of it leaves for the other host.
    await body.getByText('Sign in to ask yours').click();
    const login = page.getByTestId('auth.login.login');
    await expect(login).toBeVisible();
    await login.pressSequentially('fan@club.example');
    await page.getByTestId('auth.login.password').pressSequentially('secret1a');
    await expect(login).toHaveValue('fan@club.example');
    await screenshot(page, 'media-hostile-text-login');
    await page.waitForTimeout(500);
    expect(fetchedElsewhere).toEqual([]);
    await page.goBack();

    // A path of the club's site opens on the site, not on a host named like its first segment.
    await page.goto(`/preview?screen=mediaDetails&id=${HOSTILE_NEWS_ID}`);
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('home.media.details.body').getByText('All answers on the club site').click();
    const popup = await opened;
    await popup.waitForURL(/evil\.example\/rel$/);
    expect(popup.url()).toBe(new URL(SITE_PATH_LINK, page.url()).href);
    await popup.close();
    expect(fetchedElsewhere).toEqual([]);
  } finally {
    await page.request.delete('/__sandbox/hostile-news');
  }
  expect(problems.errors).toEqual([]);
});
