import { expect, screenshotBothSchemes, test, waitForSettled } from './fixtures';

test.describe('the app in the browser', () => {
  test('shows the first page, switches tabs, pushes and pops a page, shows and dismisses an overlay', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('foundation.home')).toBeVisible();
    await screenshotBothSchemes(page, 'foundation-home');

    await page.getByTestId('foundation.tab.SECOND_TAB').click();
    await expect(page.getByTestId('foundation.second')).toBeVisible();
    await expect(page.getByTestId('foundation.home')).toBeHidden();
    await page.getByTestId('foundation.tab.HOME_TAB').click();
    await expect(page.getByTestId('foundation.home')).toBeVisible();

    await page.getByTestId('foundation.home.push').click();
    await expect(page.getByTestId('foundation.details')).toBeVisible();
    await waitForSettled(page.getByTestId('foundation.details'));
    await screenshotBothSchemes(page, 'foundation-details');
    await page.getByTestId('foundation.details.pop').click();
    await expect(page.getByTestId('foundation.details')).toHaveCount(0);
    await expect(page.getByTestId('foundation.home')).toBeVisible();

    // The browser's back button is the phone's back button: it pops the pushed page.
    await page.getByTestId('foundation.home.push').click();
    await expect(page.getByTestId('foundation.details')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('foundation.details')).toHaveCount(0);

    await page.getByTestId('foundation.home.overlay').click();
    await expect(page.getByTestId('foundation.notice')).toBeVisible();
    // The overlay lets touches through: the tab bar beneath still works.
    await page.getByTestId('foundation.tab.SECOND_TAB').click();
    await expect(page.getByTestId('foundation.second')).toBeVisible();
    await screenshotBothSchemes(page, 'foundation-overlay');
    await page.getByTestId('foundation.notice.close').click();
    await expect(page.getByTestId('foundation.notice')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('reaches the sandbox backend through the app origin', async ({ page, problems }) => {
    const response = await page.request.get('/api/features.json');
    expect(response.ok()).toBe(true);
    expect(await response.json()).toMatchObject({ partnersVisibilityStatus: expect.any(String) });
    const missing = await page.request.get('/api/no-such-route');
    expect(missing.status()).toBe(404);
    expect(problems.errors).toEqual([]);
  });
});
