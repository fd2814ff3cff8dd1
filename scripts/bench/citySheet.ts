// The city sheet of the fan card form with the sandbox's 1,500 cities, in Chromium at a 4x CPU
// slow-down, as a fan meets it: signed in as a fan of Russian citizenship, the form opened from the
// profile in Russian, a press on the city field, then a search typed key by key. The page counts
// its own long tasks from the press until the search has drawn.
import type { Browser, Page } from '@playwright/test';
import type { BenchServers } from './benchServer.ts';
import { WATCH_FRAMES, type FramesWindow } from './newsScroll.ts';
import { CPU_SLOW_DOWN, prepare } from './startup.ts';
import { withoutStoryAutoPlay } from './storyAutoPlay.ts';

export const CITY_SHEET_LONG_TASK_MS = 50;
const PROFILE = 'bench.citySheet';
const PERSONA = 'fanCardEmpty';
const SEARCH = 'посёлок 14';
const WAIT = { timeout: 30_000 };

export interface CitySheetFigure {
  longTasks: number;
  longestTaskMs: number;
  /** From the press on the field to the first rows drawn, and from the last key to the filtered rows. */
  openedMs: number;
  searchedMs: number;
}

async function openFanCardForm(page: Page): Promise<void> {
  const answer = await page.request.put('/__sandbox/persona', { data: { persona: PERSONA } });
  if (!answer.ok()) throw new Error(`The sandbox gave no fan of the persona: ${answer.status()}`);
  const { email, password } = (await answer.json()) as { email: string; password: string };
  await page.goto(await prepare(page, 'cold'));
  // The Main tab's avatar leads a signed-out fan to the log-in, and on into the personal area.
  await page
    .getByTestId('platform.navigation.topBarTitle.TOP_BAR_TITLEMAIN_SCREEN')
    .getByTestId('shell.topBar.personalArea')
    .click(WAIT);
  await page.getByTestId('auth.login.login').fill(email);
  await page.getByTestId('auth.login.password').fill(password);
  await page.getByTestId('auth.login.password').press('Enter');
  await page.getByRole('button', { name: 'Нет', exact: true }).click(WAIT);
  await page.getByTestId('personalArea.hub.row.profile').click(WAIT);
  await page.getByTestId('personalArea.profile.row.fanCardData').click(WAIT);
  await page.getByTestId('personalArea.fanCardData.RegistrationAddress.CityId').waitFor(WAIT);
  // The catalogues have come: the region list draws its first row.
  await page.waitForTimeout(1500);
}

async function measureOnce(browser: Browser, servers: BenchServers): Promise<CitySheetFigure> {
  const context = await browser.newContext({
    baseURL: servers.appUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  try {
    await context.setExtraHTTPHeaders({ 'X-Sandbox-Profile': PROFILE });
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FRAMES });
    await openFanCardForm(page);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN });
    await page.evaluate(() => {
      (window as unknown as FramesWindow).tasks_.length = 0;
    });
    const pressed = Date.now();
    await page.getByTestId('personalArea.fanCardData.RegistrationAddress.CityId').tap();
    await page.getByTestId('shared.dropDown.row.1').waitFor(WAIT);
    const openedMs = Date.now() - pressed;
    await page.waitForTimeout(1000);
    await page.getByTestId('shared.dropDown.search').click();
    await page.keyboard.type(SEARCH, { delay: 80 });
    const typed = Date.now();
    await page.getByTestId('shared.dropDown.row.14').waitFor(WAIT);
    await page.getByTestId('shared.dropDown.row.1').waitFor({ state: 'detached', ...WAIT });
    const searchedMs = Date.now() - typed;
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => (window as unknown as FramesWindow).tasks_);
    return {
      longTasks: tasks.filter((duration) => duration > CITY_SHEET_LONG_TASK_MS).length,
      longestTaskMs: Math.max(0, ...tasks),
      openedMs,
      searchedMs,
    };
  } finally {
    await context.close();
  }
}

export function measureCitySheet(browser: Browser, servers: BenchServers): Promise<CitySheetFigure> {
  return withoutStoryAutoPlay(() => measureOnce(browser, servers));
}
