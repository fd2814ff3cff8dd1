// The API clients' endpoints of other screens come with those screens: no script fetched before the
// Main tab's first screen is painted holds them, for a guest or a signed-in fan, and the same
// endpoints are fetched once their screens load.
import type { Page } from '@playwright/test';
import {
  MAIN_TAB_FIRST_CONTENT,
  paintWatcherScript,
  SHOWN_AT_GLOBAL,
  SHOWN_MESSAGE,
} from '../scripts/bench/paintWatcher';
import { expect, test } from './fixtures';
import { openMain } from './mainTab';
import { sandboxUserToken } from './secureState';

/**
 * Each module that adds endpoints to a client, by a request path that only its endpoints write (the
 * minifier keeps texts as they are).
 */
const SCREEN_ENDPOINTS = [
  ['match: orders', 'ContactOrder/GetOrders'],
  ['match: a match’s details', 'TournamentPlayoffStages'],
  ['match: people', 'BirthdayPersons/Get'],
  ['match: votings', 'MvpVoting/GetVotingData'],
  ['profile: loyalty', 'User/GetUserCards'],
  ['profile: relations', 'User/GetRelations'],
  ['profile: services', 'NotificationSettings/GetPushSettings'],
  ['profile: forms', 'GetAllCitizenshipCountries'],
  ['advertisement: promotions', 'GetLoyaltiesForAccept'],
  ['advertisement: special offers', 'SpecialOfferUser/AccessedSpecialOffers'],
  ['predictor', 'match/PredictClient'],
  ['sign-up', 'TryRegisterUser'],
] as const;

/** Keeps the text of every script the page fetches, by its path. */
function keepScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(new URL(response.url()).pathname, response.text());
  });
  return scripts;
}

/** The paths of the scripts fetched before the first screen was painted (as the bench counts them). */
const scriptsBeforeFirstScreen = (page: Page) =>
  page.evaluate<string[]>(`performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.${SHOWN_AT_GLOBAL} && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname)`);

async function holding(scripts: Map<string, Promise<string>>, paths: readonly string[], marker: string) {
  const texts = await Promise.all(paths.map(async (path) => [path, (await scripts.get(path)) ?? ''] as const));
  return texts.filter(([, text]) => text.includes(marker)).map(([path]) => path);
}

for (const signedIn of [false, true]) {
  test(`no script before the first screen holds another screen's endpoints (${signedIn ? 'a signed-in fan' : 'a guest'})`, async ({
    page,
    problems,
  }) => {
    const scripts = keepScripts(page);
    const accessToken = signedIn ? await sandboxUserToken(page.request) : undefined;
    await page.addInitScript({ content: paintWatcherScript(MAIN_TAB_FIRST_CONTENT) });
    const shown = page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN_MESSAGE });
    await openMain(page, 'light', 'en', { accessToken });
    await shown;
    const first = await scriptsBeforeFirstScreen(page);
    expect(first.length).toBeGreaterThan(0);
    for (const [, marker] of SCREEN_ENDPOINTS) expect(await holding(scripts, first, marker), marker).toEqual([]);

    // The Menu tab, drawn once the Main tab is painted, adds the promotions for its rows.
    await page.waitForLoadState('networkidle');
    const all = [...scripts.keys()];
    expect(await holding(scripts, all, 'GetLoyaltiesForAccept')).not.toEqual([]);
    expect(problems.errors).toEqual([]);
  });
}
