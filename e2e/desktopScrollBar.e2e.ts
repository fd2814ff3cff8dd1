// The squad in a desktop window, where the browser draws a classic scroll bar beside the list.
import { expect, screenshot, test } from './fixtures';
import { openMain } from './mainTab';
import { expectTwoColumns, openSquad } from './squadGrid';

test.use({
  viewport: { width: 390, height: 844 },
  isMobile: false,
  hasTouch: false,
  // Without the flag that hides them, the browser draws its classic scroll bars, 15 points wide.
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test('keeps the squad in two columns beside the scroll bar', async ({ page, problems }) => {
  await openMain(page, 'light', 'en');
  await openSquad(page);
  const list = page.getByTestId('matches.squad.list');
  expect(await list.evaluate((node) => (node as HTMLElement).offsetWidth - node.clientWidth)).toBe(15);
  await expectTwoColumns(page);
  await screenshot(page, 'narrow-squad-desktop');
  expect(problems.errors).toEqual([]);
});
