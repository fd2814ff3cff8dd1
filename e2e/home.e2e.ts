import { expect, screenshot, test } from './fixtures';
import { documentScroll, openMain } from './mainTab';

const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;

for (const [theme, language] of LOOKS) {
  test.describe(`the Main tab in ${theme}, ${language}`, () => {
    test('a fresh start shows the headline, the slider, the latest news and the videos', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await expect(page.getByTestId('home.headline')).toBeVisible();
      await expect(page.getByTestId('home.slider.card.1')).toBeVisible();
      await screenshot(page, `home-top-${theme}-${language}`);
      const latest = page.getByTestId('home.latestNews');
      await latest.scrollIntoViewIfNeeded();
      await expect(latest.getByTestId(/^home\.media\.largeCard\./)).toHaveCount(1);
      await screenshot(page, `home-news-${theme}-${language}`);
      const videos = page.getByTestId('home.videoSection');
      await videos.scrollIntoViewIfNeeded();
      await expect(videos).toBeVisible();
      await screenshot(page, `home-video-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);
      await expect(page.getByText(/^(main|common|empty)\./)).toHaveCount(0);
      expect(problems.errors).toEqual([]);
    });

    test('a slider card, "all news" and a news card open their pages', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await page.getByTestId('home.slider').getByTestId('matches.card.pressable').first().click();
      await expect(page.getByTestId('shell.placeholder.Match')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home.main')).toBeVisible();

      const latest = page.getByTestId('home.latestNews');
      await latest.scrollIntoViewIfNeeded();
      await latest
        .getByTestId(/^home\.media\.card\./)
        .first()
        .click();
      await expect(page.getByTestId('media.details.body')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('home.main')).toBeVisible();

      await page.getByText(language === 'en' ? 'all news' : 'все новости').click();
      await expect(page.getByTestId('media.screen')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('the newsletter tells a refused address from an accepted one', async ({ page, problems }) => {
      // The refused address is refused by the service itself.
      problems.allow(/HTTP 400 .*MediaSubscription\/Subscribe/);
      problems.allow(/console error: Failed to load resource.*400/);
      await openMain(page, theme, language);
      const form = page.getByTestId('home.subscription');
      await form.scrollIntoViewIfNeeded();
      const toast = page.getByTestId('overlays.toast.plate');
      for (const address of ['refused@sandbox.test', 'new.fan@sandbox.test']) {
        await page.getByTestId('home.subscription.email').fill(address);
        await page.getByTestId('home.subscription.submit').click();
        await expect(toast).toBeVisible();
        await screenshot(page, `home-newsletter-${address.split('@')[0]}-${theme}-${language}`);
        await expect(toast).toHaveCount(0, { timeout: 8_000 });
      }
      await expect(page.getByTestId('home.subscription.email')).toHaveValue('');
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test('a back press on the Main tab asks for a second one', async ({ page }) => {
      await openMain(page, theme, language);
      await page.goBack();
      await expect(page.getByTestId('overlays.toast.plate')).toHaveText(
        language === 'en' ? 'Click again to exit' : /./,
      );
    });
  });
}
