import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStoredState } from './storedState';

/** The events that reached analytics, as the web build records them outside production. */
const analyticsEventNames = (page: Page) =>
  page.evaluate(() => {
    const recorded = (window as { __analytics?: { firebase?: { name: string }[] } }).__analytics;
    return (recorded?.firebase ?? []).map(({ name }) => name);
  });

test.describe('errors at the start of the app', () => {
  test('the browser refuses the portrait lock outside full screen, and the app drops that and reports no uncaught error', async ({
    page,
    problems,
  }) => {
    await seedStoredState(page, { system: { isOnboardingVisited: true } });
    await page.goto('/');
    await expect(page.getByTestId('home.main.screen')).toBeVisible();
    await expect(page.locator('#native-splash')).toHaveCount(0);

    // What the app meets when it locks a phone in portrait.
    const refusal = await page.evaluate(() =>
      screen.orientation.lock('portrait').then(
        () => 'locked',
        (error: unknown) => (error instanceof DOMException ? `DOMException ${error.name}` : String(error)),
      ),
    );
    expect(refusal).toBe('DOMException NotSupportedError');

    // An error nothing caught would have gone to analytics as "errorJS".
    expect(await analyticsEventNames(page)).not.toContain('errorJS');
    expect(problems.errors).toEqual([]);
  });
});
