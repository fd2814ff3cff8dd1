// The log-in page as a new fan first meets it, in a tall and a small phone window: the log-in
// button and the link to sign-up are on the screen without a scroll, in both themes and languages;
// in the tall window the social buttons too, above the link.
import { expect, screenshot, test } from './fixtures';
import { openLoginFromMenu } from './loginForm';
import { seedStoredState } from './storedState';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

for (const { width, height } of WINDOWS) {
  for (const [theme, locale] of [
    ['light', 'en-US'],
    ['dark', 'ru-RU'],
    ['light', 'ru-RU'],
    ['dark', 'en-US'],
  ] as const) {
    test.describe(`the log-in page at ${width}×${height}, ${theme}, ${locale}`, () => {
      test.use({ locale, viewport: { width, height } });

      test('shows the log-in button and the link to sign-up on the screen', async ({ page, problems }) => {
        await seedStoredState(page, { system: { appTheme: theme } });
        await openLoginFromMenu(page);
        await screenshot(page, `login-page-${width}x${height}-${theme}-${locale}`);
        await expect(page.getByTestId('shared.signIn.footer.link')).toBeInViewport({ ratio: 1 });
        await expect(page.getByTestId('auth.login.submit')).toBeInViewport({ ratio: 1 });
        const form = await page.getByTestId('shared.signIn.container').boundingBox();
        const footer = await page.getByTestId('shared.signIn.footer').boundingBox();
        // Below the form's scroll view, never over it, and inside the window.
        expect(form && footer && footer.y >= form.y + form.height).toBe(true);
        expect(footer && footer.y + footer.height <= height).toBe(true);
        if (height >= 844) await expect(page.getByTestId('shared.social.group')).toBeInViewport({ ratio: 1 });
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
