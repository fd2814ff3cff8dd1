/*
 * Checks, without opening a page, that API requests through the app's origin get JSON back, and an
 * unknown route a 404.
 */
import { expect, test } from './fixtures';

test.describe('the app in the browser', () => {
  test('reaches the sandbox backend through the app origin', async ({ page, problems }) => {
    const response = await page.request.get('/api/features.json');
    expect(response.ok()).toBe(true);
    expect(await response.json()).toMatchObject({ partnersVisibilityStatus: expect.any(String) });
    // Requests made through page.request raise no page response events, so this 404 stays out of
    // problems.errors.
    const missing = await page.request.get('/api/no-such-route');
    expect(missing.status()).toBe(404);
    expect(problems.errors).toEqual([]);
  });
});
