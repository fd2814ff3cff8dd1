// The special offers in Chromium, the way a fan reaches them: the personal area's row opens the list
// through the promotion gate; the three tabs, the archive's month and year, and the cards with their
// completed lines and "Our winners" buttons. Each test signs in as a fresh fan of its own.
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { openHubAs } from './personalAreaKit';
import { expectNoDocumentScroll, LOCALES, openSpecialOffers, rawKeys } from './specialOffersKit';

// The loops register the group below once for each pair of theme and locale, 2 × 2 = 4 groups of
// three tests. Both values go into every screenshot name, so the pictures of one group do not
// replace those of another.
for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = LOCALES[locale];
    test.describe(`special offers, ${theme}, ${locale}`, () => {
      // The browser runs in the same locale that picks the expected texts. If the two came apart,
      // the text checks would look for one language on a page showing the other.
      test.use({ locale });

      test('the personal area’s row opens the club’s offers, the partners’ and the archive with its filters', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'sample', theme, texts.common.no);
        // The hub has to be open already, since the helper starts by clicking the hub's row. The
        // locator it returns covers the club's tab only, so the card checks below cannot be met by
        // a card of another tab.
        const club = await openSpecialOffers(page);
        await expect(page.getByTestId('platform.navigation.topBarTitle.TOP_BAR_TITLESPECIAL_OFFERS_SCREEN')).toHaveText(
          texts.pages.specialOffers,
        );
        await expect(club.getByTestId(/^loyalty\.specialOffers\.card\./).first()).toBeVisible();
        // The ended quiz stays on the club's tab with its completed line; prizes give "Our winners".
        await expect(club.getByText(new RegExp(`^${texts.specialOffers.eventComplete} \\(`)).first()).toBeVisible();
        await expect(club.getByTestId(/^loyalty\.specialOffers\.winners\./).first()).toBeVisible();
        await waitForSettled(club);
        await expectNoDocumentScroll(page);
        // A text with no translation would show its catalogue key, for example
        // "specialOffers.archival", which this pattern matches at the start of a text.
        await expect(rawKeys(page)).toHaveCount(0);
        await screenshot(page, `special-offers-club-${theme}-${locale}`);

        await page.getByRole('tab', { name: texts.specialOffers.fromPartners.toUpperCase() }).click();
        const partners = page.getByTestId('loyalty.specialOffers.fromPartners');
        await expect(partners.getByTestId(/^loyalty\.specialOffers\.card\./).first()).toBeVisible();
        await waitForSettled(partners);
        await screenshot(page, `special-offers-partners-${theme}-${locale}`);

        await page.getByRole('tab', { name: texts.specialOffers.archival.toUpperCase() }).click();
        const archive = page.getByTestId('loyalty.specialOffers.archival');
        const month = page.getByTestId('loyalty.specialOffers.monthFilter');
        await expect(month).toBeVisible();
        await month.click();
        // One locator serves both filters: it is looked up anew at each use, so after the month's
        // sheet it finds the year's.
        const sheet = page.getByTestId('platform.actionSheet.sheet');
        await expect(sheet).toBeVisible();
        await sheet.getByText(locale === 'en-US' ? 'All months' : 'Все месяцы', { exact: true }).click();
        // The sample's archive ends before this year: the year is chosen after the month.
        await page.getByTestId('loyalty.specialOffers.yearFilter').click();
        await expect(sheet).toBeVisible();
        await sheet.getByText('2026', { exact: true }).click();
        // Both filters are read after the second choice, which shows that picking a year leaves
        // the chosen month alone.
        await expect(page.getByTestId('loyalty.specialOffers.yearFilter')).toContainText('2026');
        await expect(month).toContainText(locale === 'en-US' ? 'All months' : 'Все месяцы');
        await expect(archive.getByTestId(/^loyalty\.specialOffers\.card\./).first()).toBeVisible();
        await expect(archive.getByText(new RegExp(`^${texts.specialOffers.eventComplete} \\(`)).first()).toBeVisible();
        await waitForSettled(archive);
        await expectNoDocumentScroll(page);
        await screenshot(page, `special-offers-archive-${theme}-${locale}`);
        // This stands last so that problems noted at any step of the test count, not only those
        // from opening the page.
        expect(problems.errors).toEqual([]);
      });

      test('a running offer shows its body and takes the fan in; an ended one shows its winners', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'sample', theme, texts.common.no);
        const club = await openSpecialOffers(page);
        // The first card of the club's tab has to be a running offer the fan has not joined. The
        // checks below rest on that: no completed line and a visible button for taking part.
        await club
          .getByTestId(/^loyalty\.specialOffers\.card\./)
          .first()
          .click();

        const detail = page.getByTestId('loyalty.specialOfferDetail.screen');
        await expect(detail).toBeVisible();
        await expect(detail.getByTestId('home.media.details.body')).toBeVisible();
        // A count of zero asks that the element be absent from the page, where a visibility check
        // would also accept a hidden one.
        await expect(detail.getByTestId('loyalty.specialOfferDetail.completed')).toHaveCount(0);
        const takePart = detail.getByTestId('loyalty.specialOfferDetail.takePartButton');
        await expect(takePart).toBeVisible();
        await waitForSettled(detail);
        await expectNoDocumentScroll(page);
        await expect(rawKeys(page)).toHaveCount(0);
        await screenshot(page, `special-offer-running-${theme}-${locale}`);
        await takePart.click();
        // Taking part swaps the button for the gift. The gift is awaited first, and the button's
        // locator is then resolved again, so it reports the state after the click.
        await expect(detail.getByTestId('loyalty.specialOfferDetail.gift')).toBeVisible();
        await expect(takePart).toHaveCount(0);
        await detail.getByTestId('loyalty.specialOfferDetail.gift').scrollIntoViewIfNeeded();
        await screenshot(page, `special-offer-taken-part-${theme}-${locale}`);

        // Going back returns to the list, where the archive tab and the year are chosen for this
        // visit. The month filter is left as it stands, so the winners button has to be found
        // under its current value.
        await page.goBack();
        await page.getByRole('tab', { name: texts.specialOffers.archival.toUpperCase() }).click();
        await page.getByTestId('loyalty.specialOffers.yearFilter').click();
        await page.getByTestId('platform.actionSheet.sheet').getByText('2026', { exact: true }).click();
        const archive = page.getByTestId('loyalty.specialOffers.archival');
        await archive
          .getByTestId(/^loyalty\.specialOffers\.winners\./)
          .first()
          .click();
        // A running and an ended offer share this screen id, so the checks that follow are what
        // tell them apart: an ended one has the awards and the completed line but no period.
        const endedDetail = page.getByTestId('loyalty.specialOfferDetail.screen');
        const awards = endedDetail.getByTestId('loyalty.specialOfferDetail.awards');
        await expect(awards).toBeVisible();
        await expect(endedDetail.getByTestId('loyalty.specialOfferDetail.completed')).toContainText(
          texts.specialOffers.eventComplete,
        );
        await expect(endedDetail.getByTestId('loyalty.specialOfferDetail.period')).toHaveCount(0);
        // The award ids count from 0 and the places from 1: award.0 reads as place 1 and award.3
        // as place 4. The offer opened here therefore needs at least four awards.
        await expect(endedDetail.getByTestId('loyalty.specialOfferDetail.award.0')).toContainText(
          `1${texts.specialOffers.place}`,
        );
        await expect(endedDetail.getByTestId('loyalty.specialOfferDetail.award.3')).toContainText(
          `4${texts.specialOffers.place}`,
        );
        // Exactly three medals are expected although a fourth award was found above, so a medal on
        // every place would fail here.
        await expect(awards.getByTestId('loyalty.specialOfferDetail.medal')).toHaveCount(3);
        await waitForSettled(endedDetail);
        await expectNoDocumentScroll(page);
        await screenshot(page, `special-offer-ended-${theme}-${locale}`);
        await awards.scrollIntoViewIfNeeded();
        await screenshot(page, `special-offer-winners-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a shared link to an offer opens it through the promotion gate', async ({ page, problems }, testInfo) => {
        await openHubAs(page, testInfo, 'sample', theme, texts.common.no);
        const club = await openSpecialOffers(page);
        const card = club.getByTestId(/^loyalty\.specialOffers\.card\./).first();
        // The offer's id is what remains of the card's test id once the prefix is cut:
        // "loyalty.specialOffers.card.7" gives "7". A missing attribute gives an empty string,
        // which the next check stops before a link is built from it.
        const id = (await card.getAttribute('data-testid'))?.replace('loyalty.specialOffers.card.', '') ?? '';
        expect(id).not.toBe('');

        // The link arrives while the app runs, as a tapped link on the phone does.
        const link = new URL(`/preview?screen=specialOfferDetail&id=${id}`, page.url()).href;
        // The event is dispatched inside the open page instead of navigating to the link, so the
        // app is not reloaded and handles it from the list. The link is resolved against the
        // page's own address, so it keeps the same origin.
        await page.evaluate((url) => window.dispatchEvent(new CustomEvent('clubapp:url', { detail: { url } })), link);
        const detail = page.getByTestId('loyalty.specialOfferDetail.screen');
        await expect(detail).toBeVisible();
        await expect(detail.getByTestId('loyalty.specialOfferDetail.takePartButton')).toBeVisible();
        // The page's own bar only: the kit draws none over it.
        await expect(page.getByTestId(/^platform\.navigation\.topBar\.SPECIAL_OFFER_DETAIL/)).toBeHidden();
        await waitForSettled(detail);
        await expectNoDocumentScroll(page);
        await screenshot(page, `special-offer-link-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
