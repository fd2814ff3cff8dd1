// The academy's pages in Chromium, against the sandbox, reached as a fan reaches them: Menu →
// Academy, its rows, the about page's blocks and cards, the media page and the donation.
import type { Page } from '@playwright/test';
import { DONATION_SWITCHES } from '../sandbox/data/academy/donationSwitches';
import { LOOKS, openAcademy, TEXTS, type Language } from './academyPages';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { documentScroll } from './mainTab';

/**
 * The title's test id is the same on whichever page it stands, so the lookup goes through the bar
 * that carries the page id. The locator is lazy and finds its element anew at each use.
 */
const topBarTitle = (page: Page, pageId: string) =>
  page.getByTestId(`platform.navigation.topBar.${pageId}`).getByTestId('shell.topBar.title');

/** The back arrow in the top bar of the page with that id. */
async function back(page: Page, pageId: string): Promise<void> {
  // The id joins TOP_BAR_TITLE and the page id without a dot, as in TOP_BAR_TITLEWEB_VIEW_SCREEN,
  // unlike the bar id in topBarTitle. The click does not wait for the page beneath, so callers go
  // on with an assertion or a click that waits by itself.
  await page
    .getByTestId(`platform.navigation.topBarTitle.TOP_BAR_TITLE${pageId}`)
    .getByTestId('shell.topBar.title.back')
    .click();
}

/**
 * Serves as the element to settle before a screenshot, and as a scope for test ids that may also
 * occur on another screen.
 */
const screenOf = (page: Page, pageId: string) => page.getByTestId(`platform.navigation.screen.${pageId}`);

/** What the clean-up of a site page hides and keeps, by the marks the sandbox's pages carry. */
interface CleanUp {
  /**
   * Both lists hold values of the data-site attribute inside the frame, not test ids of the app.
   */
  hidden: readonly string[];
  kept: readonly string[];
}

/**
 * The site's academy page in the web view: under its title, in the interface language, on the club's
 * origin, with its heading made transparent and the site's own navigation hidden by its script.
 */
async function expectSitePage(page: Page, language: Language, path: string, title: string, { hidden, kept }: CleanUp) {
  await expect(topBarTitle(page, 'WEB_VIEW_SCREEN')).toHaveText(title);
  // A substring match leaves room for the origin before the path and the query after it. The exact
  // address is compared below.
  const frame = page.locator(`iframe[src*="/${language}/academy/${path}"]`);
  await expect(frame).toBeVisible();
  // The attribute is returned as written and may be relative, so it is resolved against the page's
  // own address. A missing src becomes the page's address, which then fails the path check.
  const address = new URL((await frame.getAttribute('src')) ?? '', page.url());
  expect(address.origin).toBe(new URL(page.url()).origin);
  // The frame was found by a part of its address, so a longer path such as /en/academy/enter/more
  // would have matched too. This comparison rules it out.
  expect(address.pathname).toBe(`/${language}/academy/${path}`);
  expect(address.searchParams.get('isMobile')).toBe('true');
  const site = page.frameLocator(`iframe[src*="/${language}/academy/${path}"]`);
  // A transparent colour is computed as rgba(0, 0, 0, 0). The assertion retries, so it also waits
  // for the page to load and its script to run before the marks are looked at.
  await expect(site.locator('[data-site="title"]')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  // toBeHidden also passes for an element that does not exist. It means something here because the
  // title has already been found in the same document, and the kept marks must be visible next.
  for (const mark of hidden) await expect(site.locator(`[data-site="${mark}"]`)).toBeHidden();
  for (const mark of kept) await expect(site.locator(`[data-site="${mark}"]`)).toBeVisible();
  await waitForSettled(screenOf(page, 'WEB_VIEW_SCREEN'));
}

/**
 * Each entry holds the menu row, the last part of the site's path, the key of the title in the
 * academy texts and the clean-up. Row and path agree here, but the title key can differ, as in
 * enter and howToEnterAcademy. The const assertion keeps the keys literal, so that they can index
 * the texts.
 */
const SITE_ROWS = [
  [
    'infrastructure',
    'infrastructure',
    'infrastructure',
    { hidden: ['navBar', 'section'], kept: ['content', 'pageEnd'] },
  ],
  // The admission page ends its main with a line break: that snippet fails, the others have run.
  ['enter', 'enter', 'howToEnterAcademy', { hidden: ['navBar'], kept: ['content', 'subtitle', 'section'] }],
  ['contacts', 'contacts', 'contacts', { hidden: ['navBar'], kept: ['content', 'subtitle', 'section'] }],
] as const;

/**
 * The marks differ from those of the menu's site pages: the subtitle is hidden here but kept on
 * the admission and contacts pages, and the section is kept here but hidden on the infrastructure
 * page.
 */
const PHILOSOPHY: CleanUp = { hidden: ['navButton', 'subtitle'], kept: ['content', 'section', 'pageEnd'] };

// The looks are pairs, not a full grid: light runs in English and dark in Russian. Both go into
// the test titles and screenshot names, which keeps the two runs apart.
for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];
  test.describe(`the academy in ${theme}, ${language}`, () => {
    test('Menu → Academy shows its rows; the site rows open their pages with their clean-up and titles', async ({
      page,
      problems,
    }) => {
      await openAcademy(page, theme, language);
      await expect(topBarTitle(page, 'ACADEMY_SCREEN')).toHaveText(t.pages.academy);
      // These are text keys, not row ids: the text academyAbout belongs to the row about, and
      // supportAcademy to the row support. The texts are sought in the list as a whole, so their
      // order is not checked.
      for (const key of ['academyAbout', 'employees', 'teams', 'media', 'supportAcademy', 'contacts'] as const) {
        await expect(page.getByTestId('academy.menu.list')).toContainText(t.academy[key]);
      }
      await screenshot(page, `academy-menu-${theme}-${language}`);
      // The screens scroll inside their own containers, so the document itself has to stay at zero
      // in both directions.
      expect(await documentScroll(page)).toEqual([0, 0]);
      for (const [row, path, titleKey, cleanUp] of SITE_ROWS) {
        await page.getByTestId(`academy.menu.row.${row}`).click();
        await expectSitePage(page, language, path, t.academy[titleKey], cleanUp);
        await screenshot(page, `academy-site-${row}-${theme}-${language}`);
        await back(page, 'WEB_VIEW_SCREEN');
        // The next turn clicks another row of this menu, so the way back has to be complete first.
        await expect(page.getByTestId('academy.menu.list')).toBeVisible();
      }
      // Row 2 opens the employees at the top: the management first.
      await page.getByTestId('academy.menu.row.employees').click();
      await expect(page.getByTestId('academy.employees.section.leaders')).toBeInViewport();
      expect(problems.errors).toEqual([]);
    });

    test('the about page: its blocks, card 4 scrolls to the donation, card 5 opens the philosophy page', async ({
      page,
      problems,
    }) => {
      await openAcademy(page, theme, language);
      await page.getByTestId('academy.menu.row.about').click();
      for (const block of ['academy.kit.header', 'academy.about.enter', 'academy.about.advantages']) {
        await expect(page.getByTestId(block)).toBeVisible();
      }
      await expect(page.getByTestId('academy.about.advantages')).toContainText(t.academy.experiencedCoaches);
      // A text without a translation would show its key, such as academy.news. A count of zero
      // passes at once on an empty page, so this has to follow the checks that the blocks are
      // drawn.
      await expect(page.getByText(/^(academy|main|menu)\.[a-zA-Z]/)).toHaveCount(0);
      await screenshot(page, `academy-about-top-${theme}-${language}`);
      const carousel = page.getByTestId('academy.about.carousel');
      await carousel.scrollIntoViewIfNeeded();
      await expect(carousel).toContainText(t.academy.coaches);
      const about = screenOf(page, 'ACADEMY_ABOUT_SCREEN');
      // The id belongs to the home page's news list, so the search is confined to the about screen
      // to keep lists elsewhere out of the count.
      await expect(about.getByTestId('home.latestNews.list')).toHaveCount(2);
      // Attached asks for presence in the document only, so the section may lie outside the
      // visible part.
      await expect(about.getByTestId('shared.video.section')).toBeAttached();
      await screenshot(page, `academy-about-carousel-${theme}-${language}`);
      expect(await documentScroll(page)).toEqual([0, 0]);

      await page.getByTestId('academy.about.card.4').click();
      // The scroll to the end is animated: the whole banner comes into view.
      await expect(page.getByTestId('academy.about.support')).toBeInViewport({ ratio: 1 });
      await screenshot(page, `academy-about-end-${theme}-${language}`);

      // The page now stands at its end. The click scrolls the card back into view before it
      // presses.
      await page.getByTestId('academy.about.card.5').click();
      await expectSitePage(page, language, 'philosophy', t.academy.ourPhilosophy, PHILOSOPHY);
      await back(page, 'WEB_VIEW_SCREEN');
      await page.getByTestId('academy.about.card.1').click();
      await expect(page.getByTestId('academy.employees.section.coaches')).toBeInViewport();
      expect(problems.errors).toEqual([]);
    });

    test('the about page’s "all" links open the media page on their type, and the type can be switched', async ({
      page,
      problems,
    }) => {
      await openAcademy(page, theme, language);
      await page.getByTestId('academy.menu.row.about').click();
      await expect(page.getByTestId('academy.about.carousel')).toBeVisible();
      // Each entry holds the link's text, the type in the list's test id and the name shown in the
      // type field.
      const links = [
        [t.main.allNews, 'News', t.academy.news],
        [t.main.allPhoto, 'Gallery', language === 'en' ? 'Gallery' : 'Галерея'],
      ] as const;
      for (const [link, type, name] of links) {
        // The name is matched in any case and anywhere within the link's name. Several links may
        // match, and a click on more than one element would throw, hence the first.
        await page
          .getByRole('link', { name: new RegExp(link, 'i') })
          .first()
          .click();
        // The type is part of the list's id, so seeing this list proves which type the page opened
        // on.
        const list = page.getByTestId(`home.media.list.${type}`);
        await expect(list).toBeVisible();
        await expect(list.getByTestId('academy.media.type')).toContainText(name);
        await waitForSettled(list);
        await screenshot(page, `academy-media-${type}-${theme}-${language}`);
        await back(page, 'ACADEMY_MEDIA_SCREEN');
        await expect(page.getByTestId('academy.about.carousel')).toBeVisible();
      }
      // The loop ends on the about page. One more step back reaches the menu, whose media row
      // opens the page on the news.
      await back(page, 'ACADEMY_ABOUT_SCREEN');
      await page.getByTestId('academy.menu.row.media').click();
      const news = page.getByTestId('home.media.list.News');
      await news.getByTestId('academy.media.type').click();
      const sheet = page.getByTestId('platform.actionSheet.sheet');
      await expect(sheet).toBeVisible();
      // The exact match keeps out longer texts that merely contain the word.
      await sheet.getByText(language === 'en' ? 'Video' : 'Видео', { exact: true }).click();
      await expect(page.getByTestId('home.media.list.Video')).toBeVisible();
      await expect(page.getByTestId('academy.media.type')).toContainText(language === 'en' ? 'Video' : 'Видео');
      await screenshot(page, `academy-media-video-${theme}-${language}`);
      expect(problems.errors).toEqual([]);
    });

    test('a donation opens the payment page outside the app; a failure shows the banner', async ({
      page,
      problems,
    }) => {
      // The failure is asked for.
      problems.allow(/500.*Donation\/GetInvoiceUrl|status of 500/);
      await openAcademy(page, theme, language);
      await page.getByTestId('academy.menu.row.support').click();
      await expect(page.getByTestId('academy.support.page')).toBeVisible();
      await expect(page.getByTestId('academy.support.payAmount')).toHaveValue('300');
      await screenshot(page, `academy-support-${theme}-${language}`);
      // The e-mail address itself is the switch: with this value the sandbox refuses the donation,
      // and the ordinary address entered below lets it through.
      await page.getByTestId('academy.support.email').fill(DONATION_SWITCHES.fails);
      await page.getByTestId('academy.support.phone').fill('+79990001122');
      await page.getByTestId('academy.support.amount.1000').click();
      await page.getByTestId('academy.support.donate').click();
      await expect(page.getByTestId('academy.support.failed')).toHaveText(t.academy.incorrectData);
      await expect(page.getByTestId('academy.support.failed')).toBeInViewport();
      await screenshot(page, `academy-support-failed-${theme}-${language}`);

      await page.getByTestId('academy.support.email').fill('fan@sandbox.test');
      // The wait has to be set up before the click and awaited after it, or the popup could open
      // before anyone listens.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('academy.support.donate').click();
      const payment = await popup;
      expect(new URL(payment.url()).pathname).toMatch(/^\/api\/profile\/Donation\/Pay\//);
      // Neither amount nor phone is entered again after the failure, so 1000 here, instead of the
      // initial 300, shows that the form kept the choice.
      await expect(payment.getByText('1000 RUB')).toBeVisible();
      // The banner of the first attempt has to go once the second succeeds.
      await expect(page.getByTestId('academy.support.failed')).toHaveCount(0);
      await payment.close();
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });
  });
}
