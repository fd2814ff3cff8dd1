// The pictures of a screen are drawn without the browser being asked for their boxes' layout: a
// picture's box is read back only when its resize mode or its caller uses the layout, and none of
// the Main tab's does (scripts/build/imageLayoutWatch.ts).
import { expect, test } from './fixtures';
import { openMain } from './mainTab';

// Counts the reads of the size of a picture's box (an element holding an `img`), from the start.
const COUNT_PICTURE_BOX_READS = `(() => {
  window.pictureBoxReads_ = 0;
  for (const name of ['offsetHeight', 'offsetWidth']) {
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get() {
        if (this.querySelector(':scope > img')) window.pictureBoxReads_ += 1;
        return own.get.call(this);
      },
    });
  }
})();`;

test('the Main tab draws its pictures without reading their boxes’ layout back', async ({ page, problems }) => {
  await page.addInitScript({ content: COUNT_PICTURE_BOX_READS });
  await openMain(page, 'light', 'en');
  const pictures = page.getByTestId('home.main.screen').locator('img');
  await expect.poll(() => pictures.count()).toBeGreaterThan(3);
  // The reads would come in timers of their own after each picture's box is added.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as unknown as { pictureBoxReads_: number }).pictureBoxReads_)).toBe(0);
  expect(problems.errors).toEqual([]);
});
