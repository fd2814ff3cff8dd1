/*
 * Checks how a start treats what IndexedDB already holds: damaged trees are put aside word for
 * word, older forms are restored and rewritten as sealed bytes, and the API caches fill the screen
 * when requests fail. A test seeds a text from a blank page, where the app does not run, then
 * opens the app, waits for the Main tab and reads the entries back. The app writes later than it
 * draws, so a new write is waited for before anything else is read from it or seeded over it.
 */
import { randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import {
  keptAsideTexts,
  layersTreeText,
  readStoredEntry,
  readStoredTree,
  seedSealedTextForm,
  seedStoredText,
  storedTreeText,
} from './storedState';

const main = (page: Page) => page.getByTestId('home.main.screen');
/**
 * Serves twice: as the seeded slice and as what must still be there after the app's own write. It
 * is compared with toMatchObject, so the app may add members of its own.
 */
const SYSTEM = { isOnboardingVisited: true, appTheme: 'light', pinEnabled: false };
/**
 * The extra members are spread last, so a `system` or `_persist` passed here would replace the
 * default one.
 */
const withSystem = (members: Record<string, unknown>) =>
  storedTreeText({ system: SYSTEM, _persist: { version: 1 }, ...members });
/** A tree as earlier builds wrote it. */
const earlierWithSystem = (members: Record<string, unknown>) =>
  layersTreeText({ system: SYSTEM, _persist: { version: 1 }, ...members });

/** Opens the app on the stored text and waits for the Main tab. */
async function startOn(page: Page, text: string): Promise<void> {
  // Seeding comes before the app opens, so the text is in place when the app first reads its tree.
  await seedStoredText(page, text);
  await openApp(page);
}

/**
 * Opens the app on whatever is stored already, for a test that has seeded by another way than
 * startOn.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(main(page)).toBeVisible();
  await expect(page.getByTestId('platform.navigation.tab.MENU_TAB')).toBeVisible();
  // The native splash fades out over the first screen once it is ready.
  await expect(page.locator('#native-splash')).toHaveCount(0);
}

/**
 * What the app has stored since the start: sealed bytes, with the system record as `system` expects. Until
 * the app's first write, which gathers the changes of its first second, the damaged text is still
 * there and does not read back: the check is tried again until it passes.
 */
async function expectStoredSealed(page: Page, system: Record<string, unknown>): Promise<void> {
  // A throw counts as a failed try just as an unmet expectation does. That matters here: reading
  // rejects while a sealed text does not open, and JSON.parse throws on a broken one.
  await expect(async () => {
    expect((await readStoredEntry(page, 'root'))?.form).toBe('bytes');
    expect((await readStoredTree(page))?.system).toMatchObject(system);
  }).toPass({ timeout: 5_000 });
}

test.describe('a stored tree the app cannot take whole', () => {
  // Each case is a name, the stored text and the system record expected afterwards. The trees
  // built with withSystem must keep SYSTEM whole, since the damage lies in another slice; the
  // others are held to the onboarding flag alone. The random bytes carry the valid `sealed:1:`
  // prefix, so they are taken for a sealed text and fail at the opening, not at the form.
  const cases: [string, string, Record<string, unknown>][] = [
    [
      'a client cache that is a text, beside the onboarding flag alone',
      String.raw`{"system":"{\"isOnboardingVisited\":true}","profileClient":"\"x\"","_persist":"{\"version\":1}"}`,
      { isOnboardingVisited: true },
    ],
    ['a client cache that is a number', withSystem({ profileClient: 5 }), SYSTEM],
    ['a client cache that is a list', withSystem({ mediaClient: [] }), SYSTEM],
    ['client queries that are a text', withSystem({ profileClient: { queries: 'x' } }), SYSTEM],
    ['a client query entry that is null', withSystem({ profileClient: { queries: { userInfo: null } } }), SYSTEM],
    ['a system record of the wrong shape', storedTreeText({ system: { appTheme: 42 } }), { isOnboardingVisited: true }],
    ['a text that is not JSON', '{"system": "{\\"appTheme\\": trunc', { isOnboardingVisited: true }],
    [
      'a tree that does not open with the device key',
      `sealed:1:${randomBytes(64).toString('base64')}`,
      { isOnboardingVisited: true },
    ],
  ];

  for (const [name, text, system] of cases) {
    test(`with ${name}: shows the Main tab, and keeps the original text aside`, async ({ page, problems }) => {
      await startOn(page, text);
      await expect(main(page)).toBeInViewport();
      // Comparing the whole list shows both that the copy is exact and that there is just one.
      await expect.poll(() => keptAsideTexts(page)).toEqual([text]);
      await expectStoredSealed(page, system);
      expect(problems.errors).toEqual([]);
    });
  }

  test('a second time: keeps both original texts aside, and the app starts each time', async ({ page, problems }) => {
    await startOn(page, 'first damaged tree');
    // The first copy has to be stored before the next seeding, which overwrites "root" and with it
    // the only other place the text is held.
    await expect.poll(() => keptAsideTexts(page)).toEqual(['first damaged tree']);
    await startOn(page, withSystem({ storeClient: 'not a cache' }));
    await expect
      .poll(() => keptAsideTexts(page))
      .toEqual(['first damaged tree', withSystem({ storeClient: 'not a cache' })]);
    await expectStoredSealed(page, SYSTEM);
    await screenshot(page, 'stored-state-after-second-corruption');
    expect(problems.errors).toEqual([]);
  });
});

test.describe('a tree an earlier build stored plain', () => {
  test('is restored whole and stored sealed from then on', async ({ page, problems }) => {
    await startOn(page, earlierWithSystem({ stories: { watchedStories: ['story-1'], viewedStoriesWithAutoPlay: [] } }));
    await expectStoredSealed(page, SYSTEM);
    // One read is enough here: the tree is a single entry, and the line above has already seen it
    // rewritten.
    expect((await readStoredTree(page))?.stories).toEqual({
      watchedStories: ['story-1'],
      viewedStoriesWithAutoPlay: [],
    });
    // An older form is no damage, so reading it must leave no copy behind.
    expect(await keptAsideTexts(page)).toEqual([]);
    // This start reads the bytes the app sealed itself, with no seeding between.
    await page.reload();
    await expect(main(page)).toBeVisible();
    expect((await readStoredTree(page))?.system).toMatchObject(SYSTEM);
    expect(problems.errors).toEqual([]);
  });
});

test.describe('a tree an earlier build sealed in the text form', () => {
  test('is restored whole and stored as sealed bytes from then on', async ({ page, problems }) => {
    // The first start's first write makes the device key the earlier build sealed with.
    await startOn(page, withSystem({}));
    // Waiting for sealed bytes proves the key exists; without it seedSealedTextForm would throw.
    await expectStoredSealed(page, SYSTEM);
    const stories = { watchedStories: ['story-2'], viewedStoriesWithAutoPlay: ['story-3'] };
    await seedSealedTextForm(page, earlierWithSystem({ stories }));
    // Makes sure the seed replaced the bytes of the first start, which would otherwise let the
    // checks below pass by themselves.
    expect((await readStoredEntry(page, 'root'))?.form).toBe('text');
    // startOn would write a plain text over the sealed one.
    await openApp(page);
    await expectStoredSealed(page, SYSTEM);
    expect((await readStoredTree(page))?.stories).toEqual(stories);
    expect(await keptAsideTexts(page)).toEqual([]);
    expect(problems.errors).toEqual([]);
  });
});

test.describe('the API caches', () => {
  test('are stored beside the tree, and come back after the first screen of a start without a network', async ({
    page,
    problems,
  }) => {
    await startOn(page, withSystem({}));
    await expect(page.getByTestId('home.headline.section')).toBeVisible();
    await expect(page.getByTestId('shared.slider.card.1')).toBeVisible();
    // The headline's news and the slider's matches, once written.
    const cachedClients = async () => {
      // Before the first write there is no entry, and '{}' then gives an empty list instead of a
      // throw. A client counts once it holds a query: with news stored but no matches yet the
      // result is ['mediaClient'], and the poll goes on.
      const caches = await readStoredEntry(page, 'root.caches');
      const members = JSON.parse(caches?.text ?? '{}') as Record<string, { queries?: object }>;
      return ['mediaClient', 'matchClient'].filter((name) => Object.keys(members[name]?.queries ?? {}).length > 0);
    };
    await expect.poll(cachedClients, { timeout: 5_000 }).toEqual(['mediaClient', 'matchClient']);
    expect((await readStoredEntry(page, 'root.caches'))?.form).toBe('bytes');
    // The caches belong to their own entry and must not be written into the tree as well.
    expect(Object.keys((await readStoredTree(page)) ?? {})).not.toContain('matchClient');

    // Each refused request shows in the console as a failed resource.
    problems.allow(/Failed to load resource: net::ERR_FAILED/);
    // Set before the reload, so that no API request of the second start is answered and what shows
    // up must come from storage.
    await page.route('**/api/**', (route) => route.abort());
    await page.reload();
    await expect(page.getByTestId('home.headline.section')).toBeVisible();
    await expect(page.getByTestId('shared.slider.card.1')).toBeVisible();
    await screenshot(page, 'stored-caches-without-network');
  });
});
