// A special offer reached from the Main tab the way a fan does, signed in: the banner under the
// news, the button of a story and the link in a news item's text each open the offer's page through
// the promotion gate, with its body and video, and the browser's back returns to where the fan was;
// a signed-out fan's tap on the banner asks for the log-in first.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { OFFER_NEWS_ID } from '../sandbox/data/loyalty/offerNews.ts';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { logIn } from './loginForm';
import { openHubAs } from './personalAreaKit';
import { personaFor } from './personas';
import { expectNoDocumentScroll, LOOKS, rawKeys, type OfferLocale, type OfferTexts } from './specialOffersKit';
import { seedStoredState } from './storedState';
import { swipeAcross } from './touch';

const OFFER_TITLE = { 'en-US': 'An evening with the captain', 'ru-RU': 'Вечер с капитаном' } as const;
const STORY_BUTTON = { 'en-US': 'To the offer', 'ru-RU': 'К предложению' } as const;
const NEWS_LINK = { 'en-US': 'Take part in the offer', 'ru-RU': 'Примите участие в предложении' } as const;
const OFFER_BANNER = 'shared.banners.item.banner-mobile-mainundercalendar-3';

/** A fresh fan signs in from the Main tab's avatar and steps back from the personal area to the Main tab. */
async function mainAsFan(page: Page, testInfo: TestInfo, theme: 'light' | 'dark', texts: OfferTexts): Promise<void> {
  await openHubAs(page, testInfo, 'sample', theme, texts.common.no);
  await page.goBack();
  await expect(page.getByTestId('home.main.screen')).toBeVisible();
}

/** The banner the carousel shows now. */
const shownBanner = (carousel: Locator) =>
  carousel.evaluate((element) => {
    const page = Math.round(element.scrollLeft / element.clientWidth);
    return element.querySelectorAll('[data-testid^="shared.banners.item."]')[page]?.getAttribute('data-testid');
  });

/** The fan swipes the carousel under the news to the offer's banner, rather than waiting for it, and taps it. */
async function tapOfferBanner(page: Page, shot: string): Promise<void> {
  const carousel = page.getByTestId('shared.banners.Mobile.MainUnderCalendar.carousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect
    .poll(
      async () => {
        const shown = await shownBanner(carousel);
        if (shown !== OFFER_BANNER) await swipeAcross(page, carousel, -240);
        return shown;
      },
      { timeout: 20_000, intervals: [700] },
    )
    .toBe(OFFER_BANNER);
  await screenshot(page, shot);
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel is not on the screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The linked offer's page, with its title, its body and its video, and the way it was reached. */
async function expectLinkedOffer(page: Page, locale: OfferLocale, shot: string): Promise<void> {
  const detail = page.getByTestId('loyalty.specialOfferDetail.screen');
  await expect(detail).toBeVisible();
  await waitForSettled(detail);
  await expect(detail.getByText(OFFER_TITLE[locale], { exact: true }).first()).toBeVisible();
  await expect(detail.getByTestId('home.media.details.body')).toBeVisible();
  await expect(detail.getByTestId('loyalty.specialOfferDetail.takePartButton')).toBeVisible();
  const player = detail.getByTestId('home.media.video.frame').locator('iframe');
  await expect(player).toHaveCount(1);
  await expect(
    player.contentFrame().locator('iframe').contentFrame().getByText('YouTube player stand-in'),
  ).toBeVisible();
  await expectNoDocumentScroll(page);
  await expect(rawKeys(page)).toHaveCount(0);
  await screenshot(page, shot);
}

for (const { theme, locale, texts } of LOOKS) {
  test.describe(`a special offer from the Main tab, ${theme}, ${locale}`, () => {
    test.use({ locale });

    test('the banner under the news opens the offer', async ({ page, problems }, testInfo) => {
      await mainAsFan(page, testInfo, theme, texts);
      await tapOfferBanner(page, `special-offer-banner-${theme}-${locale}`);
      await expectLinkedOffer(page, locale, `special-offer-from-banner-${theme}-${locale}`);

      await page.goBack();
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('signed out, the banner asks for the log-in first and then opens the offer', async ({
      page,
      problems,
    }, testInfo) => {
      const fan = await personaFor(page, testInfo, 'sample');
      await seedStoredState(page, { system: { isOnboardingVisited: true, appTheme: theme } });
      await page.goto('/');
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      await tapOfferBanner(page, `special-offer-banner-signed-out-${theme}-${locale}`);
      await expect(page.getByTestId('auth.login.form')).toBeVisible();
      await expect(page.getByTestId('loyalty.specialOfferDetail.screen')).toHaveCount(0);
      await waitForSettled(page.getByTestId('shared.signIn.container'));
      await logIn(page, fan.login, fan.password);
      await page.getByRole('button', { name: texts.common.no }).click();
      await expectLinkedOffer(page, locale, `special-offer-after-log-in-${theme}-${locale}`);
      expect(problems.errors).toEqual([]);
    });

    test('a story’s button opens the offer', async ({ page, problems }, testInfo) => {
      await mainAsFan(page, testInfo, theme, texts);
      const preview = page.getByTestId('home.stories.preview.5');
      await preview.scrollIntoViewIfNeeded();
      await preview.click();
      const group = page.getByTestId('home.stories.group.5');
      await expect(group).toBeInViewport({ ratio: 0.9 });
      // The offer is the group's second story: a tap on the right half steps to it.
      await page.mouse.click(300, 400);
      const button = group
        .getByTestId('home.stories.button')
        .filter({ hasText: new RegExp(STORY_BUTTON[locale], 'i') });
      await expect(button).toBeVisible();
      await screenshot(page, `special-offer-story-${theme}-${locale}`);
      await button.click();
      await expect(page.getByTestId('home.stories.viewer')).toHaveCount(0);
      await expectLinkedOffer(page, locale, `special-offer-from-story-${theme}-${locale}`);

      await page.goBack();
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('the link in a news item’s text opens the offer', async ({ page, problems }, testInfo) => {
      await mainAsFan(page, testInfo, theme, texts);
      const card = page.getByTestId('home.latestNews.list').getByTestId(`shared.newsCards.card.${OFFER_NEWS_ID}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const body = page.getByTestId('home.media.details.body');
      await expect(body).toBeVisible();
      const link = body.getByText(NEWS_LINK[locale]);
      await link.scrollIntoViewIfNeeded();
      await screenshot(page, `special-offer-news-${theme}-${locale}`);
      await link.click();
      await expectLinkedOffer(page, locale, `special-offer-from-news-${theme}-${locale}`);

      await page.goBack();
      await expect(page.getByTestId('home.media.details.body')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });
  });
}
