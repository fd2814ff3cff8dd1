// The offer page's other faces in Chromium, reached from the club's list as a fan reaches them:
// an offer the fan is already in without a take-part block, a take-part answer that does not take
// the fan in, and the two failures, each with its toast once per failed press; the archive's year
// filter in the archive's first year, and the tab titles of a narrow window.
import type { Page, TestInfo } from '@playwright/test';
import { OFFER_CASE_IDS } from '../sandbox/data/loyalty/offerCases.ts';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { openHubAs } from './personalAreaKit';
import {
  expectNoDocumentScroll,
  LOCALES,
  LOOKS,
  openSpecialOffers,
  rawKeys,
  type OfferTexts,
} from './specialOffersKit';

const detailOf = (page: Page) => page.getByTestId('loyalty.specialOfferDetail.screen');
const toast = (page: Page) => page.getByTestId('shell.toast.plate');
const PARTICIPATE = '/advertisement/UserCompetition/Participate';

/** A fresh fan opens the club's offers and, from them, the card of the offer. */
async function openOfferCase(
  page: Page,
  testInfo: TestInfo,
  theme: 'light' | 'dark',
  texts: OfferTexts,
  id: string,
): Promise<void> {
  await openHubAs(page, testInfo, 'sample', theme, texts.common.no);
  const club = await openSpecialOffers(page);
  const card = club.getByTestId(`loyalty.specialOffers.card.${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(detailOf(page)).toBeVisible();
  await waitForSettled(detailOf(page));
  await expect(detailOf(page).getByTestId('home.media.details.body')).toBeVisible();
}

/** Presses the take-part button and waits for the backend's answer to arrive. */
async function takePart(page: Page): Promise<void> {
  const answer = page.waitForResponse((response) => response.url().includes(PARTICIPATE));
  await detailOf(page).getByTestId('loyalty.specialOfferDetail.takePartButton').click();
  await answer;
}

for (const { theme, locale, texts } of LOOKS) {
  test.describe(`the special offer page's cases, ${theme}, ${locale}`, () => {
    test.use({ locale });

    test('an offer the fan is already in shows its gift strip without a take-part block', async ({
      page,
      problems,
    }, testInfo) => {
      await openOfferCase(page, testInfo, theme, texts, OFFER_CASE_IDS.giftOnly);
      const gift = detailOf(page).getByTestId('loyalty.specialOfferDetail.gift');
      await expect(gift).toContainText(
        locale === 'en-US' ? 'Your scarf is waiting for you at gate 2.' : 'Ваш шарф ждёт вас у входа 2.',
      );
      await expect(detailOf(page).getByTestId('loyalty.specialOfferDetail.takePart')).toHaveCount(0);
      await expect(detailOf(page).getByTestId('loyalty.specialOfferDetail.takePartButton')).toHaveCount(0);
      await gift.scrollIntoViewIfNeeded();
      await expectNoDocumentScroll(page);
      await expect(rawKeys(page)).toHaveCount(0);
      await screenshot(page, `special-offer-gift-only-${theme}-${locale}`);
      expect(problems.errors).toEqual([]);
    });

    test('an answer that does not take the fan in leaves the button and says nothing', async ({
      page,
      problems,
    }, testInfo) => {
      await openOfferCase(page, testInfo, theme, texts, OFFER_CASE_IDS.notSucceeded);
      const button = detailOf(page).getByTestId('loyalty.specialOfferDetail.takePartButton');
      await takePart(page);
      await expect(button).toBeVisible();
      await expect(button).not.toHaveAttribute('aria-busy', 'true');
      await expect(button).toBeEnabled();
      await expect(detailOf(page).getByTestId('loyalty.specialOfferDetail.gift')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
      await screenshot(page, `special-offer-not-taken-in-${theme}-${locale}`);
      expect(problems.errors).toEqual([]);
    });

    for (const [name, status, toastKey] of [
      ['alreadyTookPart', 400, 'alreadyParticipated'],
      ['fails', 500, 'unknown'],
    ] as const) {
      test(`a take-part answer ${status} shows its toast once for each failed press`, async ({
        page,
        problems,
      }, testInfo) => {
        problems.allow(new RegExp(`HTTP ${status} .*${PARTICIPATE}`));
        problems.allow(new RegExp(`console error: Failed to load resource.*${status}`));
        const text =
          toastKey === 'alreadyParticipated' ? texts.promotion.userAlreadyParticipated : texts.errors.status['520'];
        await openOfferCase(page, testInfo, theme, texts, OFFER_CASE_IDS[name]);
        const button = detailOf(page).getByTestId('loyalty.specialOfferDetail.takePartButton');
        for (const press of [1, 2]) {
          await takePart(page);
          await expect(toast(page)).toHaveCount(1);
          await expect(toast(page)).toContainText(text);
          if (press === 1) await screenshot(page, `special-offer-take-part-${status}-${theme}-${locale}`);
          await expect(button).toBeVisible();
          await expect(detailOf(page).getByTestId('loyalty.specialOfferDetail.gift')).toHaveCount(0);
          // The toast goes by itself before the next press.
          if (press === 1) await expect(toast(page)).toHaveCount(0, { timeout: 8_000 });
        }
        expect(problems.errors).toEqual([]);
      });
    }
  });
}

test('in the archive’s first year the year filter holds that year alone and does not open', async ({
  page,
  problems,
}, testInfo) => {
  const texts = LOCALES['en-US'];
  await page.clock.install({ time: new Date('2023-06-15T12:00:00+03:00') });
  await openHubAs(page, testInfo, 'sample', 'light', texts.common.no);
  await openSpecialOffers(page);
  await page.getByRole('tab', { name: texts.specialOffers.archival.toUpperCase() }).click();
  const year = page.getByTestId('loyalty.specialOffers.yearFilter');
  await expect(year).toContainText('2023');
  await expect(year).toBeDisabled();
  await expect(page.getByTestId('loyalty.specialOffers.monthFilter')).toContainText('June');
  // Pressed once the archive's tab has slid into place: a forced press skips the wait for a still
  // element, and one made while the tab was still moving once landed on the month filter beside it.
  await waitForSettled(page.getByTestId('loyalty.specialOffers.archival'));
  await year.click({ force: true });
  await expect(page.getByTestId('platform.actionSheet.sheet')).toHaveCount(0);
  await screenshot(page, 'special-offers-archive-2023-light-en-US');
  expect(problems.errors).toEqual([]);
});

for (const width of [360, 390] as const) {
  test.describe(`a ${width}-point window`, () => {
    test.use({ viewport: { width, height: 780 }, locale: 'ru-RU' });

    test(`draws the tab titles ${width < 375 ? 'in 12 points' : 'in the standard size'}, each inside its tab`, async ({
      page,
      problems,
    }, testInfo) => {
      const texts = LOCALES['ru-RU'];
      await openHubAs(page, testInfo, 'sample', 'dark', texts.common.no);
      await waitForSettled(await openSpecialOffers(page));
      for (const key of ['fromClub', 'fromPartners', 'archival'] as const) {
        const title = texts.specialOffers[key].toUpperCase();
        const tab = page.getByRole('tab', { name: title });
        // The tab draws its title twice, chosen and not, one over the other.
        const labels = await tab.getByText(title, { exact: true }).all();
        expect(labels.length).toBeGreaterThan(0);
        const outer = await tab.boundingBox();
        for (const label of labels) {
          const fontSize = await label.evaluate((element) => getComputedStyle(element).fontSize);
          if (width < 375) expect(fontSize).toBe('12px');
          else expect(fontSize).not.toBe('12px');
          const inner = await label.boundingBox();
          expect(inner && outer && inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width).toBe(true);
        }
      }
      await screenshot(page, `special-offers-tabs-${width}-dark-ru-RU`);
      expect(problems.errors).toEqual([]);
    });
  });
}
