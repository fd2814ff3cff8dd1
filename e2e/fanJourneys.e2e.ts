// What a fan meets in news, stories and the match centre, in Chromium against the sandbox, in both
// themes and languages: a gallery photo over the whole window that back closes on its own, the
// live match's commentary without markup, back from a story's app link to the Main tab, the media
// list read again offline, and the onboarding passed with notifications refused.
import type { Locator, Page } from '@playwright/test';
import { en as english } from '../src/i18n/en';
import { ru as russian } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { documentScroll, openMain } from './mainTab';

const LOOKS = [
  ['light', 'en'],
  ['dark', 'ru'],
] as const;
const TEXTS = { en: english.translation, ru: russian.translation } as const;
/** The sandbox's match under way, of the first team. */
const LIVE_MATCH = 100019;
/**
 * Written in the form in which the browser reports a computed colour, because toHaveCSS compares
 * against that; a hex value would not match even for the same colour.
 */
const ALERT_CARD = { light: 'rgb(255, 255, 255)', dark: 'rgb(43, 45, 49)' } as const;

/**
 * Limited to the News list, as the Gallery has a list of its own. The dot after "row" leaves out
 * the list's other parts, such as its fetchError notice.
 */
const newsRows = (page: Page) => page.getByTestId('home.media.list.News').getByTestId(/^home\.media\.list\.row\./);

/**
 * Needs the main screen to be showing, since the way in is the link on it. A test that opens the
 * media twice has to go back in between.
 */
async function openMediaFromMain(page: Page, language: 'en' | 'ru'): Promise<void> {
  await page.getByText(language === 'en' ? 'all news' : 'все новости').click();
  await waitForSettled(page.getByTestId('home.media.screen'));
}

/** Whether every picture of a part of the page has loaded from its address. */
const picturesLoaded = (scope: Locator) =>
  scope
    .locator('img')
    .evaluateAll((images) =>
      images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
    );

for (const [theme, language] of LOOKS) {
  const t = TEXTS[language];
  test.describe(`a fan in ${theme}, ${language}`, () => {
    test('a gallery photo opens over the whole window, and back closes only the photo', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await openMediaFromMain(page, language);
      await page.getByRole('tab', { name: t.media.Gallery }).click();
      const galleryList = page.getByTestId('home.media.list.Gallery');
      // The five-photo gallery, whose fourth photo is a path on the API, as the backend sometimes sends.
      await galleryList
        .getByText(language === 'en' ? 'Photos: 5 ' : 'Фото: 5 ')
        .first()
        .click();
      const gallery = page.getByTestId('home.media.gallery');
      await gallery.scrollIntoViewIfNeeded();
      // Tiles count from 0, so tile 3 is the fourth photo, the one with the unusual address. The
      // viewer numbers its images the same way, while its counter counts from 1 and therefore
      // reads "4 / 5".
      const tile = gallery.getByTestId('home.media.gallery.tile.3');
      await expect(tile).toBeVisible();
      // picturesLoaded looks once and does not wait, so it is polled until the picture has
      // arrived. A picture that failed to load is complete but has a natural width of 0, and so
      // does not pass.
      await expect.poll(() => picturesLoaded(tile)).toBe(true);
      await tile.click();

      const viewer = page.getByTestId('platform.imageViewer.viewer');
      await expect(viewer).toBeVisible();
      // The viewport's width and height are spread into the expected box, which must match
      // exactly: the viewer starts in the top left corner and leaves no strip of the page
      // uncovered.
      expect(await viewer.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
      // A layer of its own over the page, not a part of the gallery's block.
      expect(
        await gallery.evaluate((block) => block.querySelector('[data-testid="platform.imageViewer.viewer"]')),
      ).toBe(null);
      const photo = page.getByTestId('platform.imageViewer.image.3');
      await expect.poll(() => picturesLoaded(photo)).toBe(true);
      await expect(page.getByTestId('platform.imageViewer.counter')).toHaveText('4 / 5');
      await screenshot(page, `journey-gallery-viewer-${theme}-${language}`);

      // One step back may take away the viewer alone. The details page and the gallery block are
      // checked afterwards, because a back that left the whole page would also make the viewer
      // disappear.
      await page.goBack();
      await expect(viewer).toHaveCount(0);
      await expect(page.getByTestId('home.media.details.body')).toBeVisible();
      await expect(gallery).toBeVisible();
      expect(await documentScroll(page)).toEqual([0, 0]);
      expect(problems.errors).toEqual([]);
    });

    test.describe('at the live match', () => {
      // The header goes out with the page's requests and with page.request, so the clock set in
      // the test and the matches the app loads share one profile.
      test.use({ extraHTTPHeaders: { 'X-Sandbox-Profile': `journeys.live.${theme}.${language}` } });
      // Done in a hook and not at the end of the test, so the clock is put back even when an
      // assertion has failed.
      test.afterEach(async ({ page }) => {
        expect((await page.request.delete('/__sandbox/match-clock')).status()).toBe(200);
      });

      test('the slider opens on the match under way, whose commentary shows no markup', async ({ page, problems }) => {
        // A goal: its description carries a line break in the backend's markup.
        expect((await page.request.put('/__sandbox/match-clock', { data: { step: 'goal' } })).status()).toBe(200);
        await openMain(page, theme, language);
        // The live match is expected on card 1, not on card 0, and must be in view without any
        // swipe: that is what shows where the slider opens.
        const opening = page.getByTestId('shared.slider.card.1');
        await expect(opening.getByTestId(`shared.matchCard.${LIVE_MATCH}`)).toBeInViewport();
        await opening.getByTestId('shared.matchCard.pressable').click();
        const commentary = page.getByTestId('matches.match.broadcasts');
        await expect(commentary).toBeVisible();
        await waitForSettled(page.getByTestId('matches.match.screen'));
        const rows = commentary.getByTestId(/^matches\.match\.broadcast\./);
        await expect(rows.first()).toBeVisible();
        // Rendered elements leave no "<" in the text, so one found here is markup shown as it
        // came. The next check covers the same markup in escaped form.
        await expect(commentary).not.toContainText('<');
        await expect(commentary).not.toContainText('&lt;');
        // The pattern below demands a newline between the full stop and the score: ". Score 1:0"
        // on one line fails, with a break before "Score" it passes. innerText is read because it
        // reports breaks as they are drawn.
        const goal = rows.filter({ hasText: language === 'en' ? 'Score' : 'Счёт' }).first();
        await expect(goal).toBeVisible();
        // The line break is a line: the score stands under the scorer.
        expect(await goal.innerText()).toMatch(
          language === 'en' ? /\.\s*\n\s*Score \d+:\d+/ : /\.\s*\n\s*Счёт \d+:\d+/,
        );
        await screenshot(page, `journey-live-commentary-${theme}-${language}`);
        expect(problems.errors).toEqual([]);
      });
    });

    test('a calendar event opens its page of the club’s site in the interface language', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
      await page.getByTestId('matches.list.future').getByTestId('matches.list.calendar').click();
      await waitForSettled(page.getByTestId('matches.calendar.screen'));
      // The open training on the 12th of every month.
      const training = page.getByTestId(/^matches\.calendar\.event\.\d{4}-\d{2}-12$/).first();
      // The wait for the new window is set up before the click that opens it, as the event could
      // otherwise be over before anyone listened.
      const popup = page.waitForEvent('popup');
      await training.click();
      const site = await popup;
      await site.waitForLoadState();
      expect(new URL(site.url()).pathname).toBe(`/${language}/events/open-training`);
      await expect(site.locator('html')).toHaveAttribute('lang', language);
      await expect(site.locator('h1')).toHaveText(language === 'en' ? 'Open training' : 'Открытая тренировка');
      await site.close();
      expect(problems.errors).toEqual([]);
    });

    test('the taxi button of a match card draws its icon', async ({ page, problems }) => {
      await openMain(page, theme, language);
      await page.getByTestId('platform.navigation.tab.MATCHES_TAB').click();
      const icon = page.getByTestId('matches.list.future').getByTestId('shared.matchCard.button.taxi.icon').first();
      await icon.scrollIntoViewIfNeeded();
      await expect(icon).toBeVisible();
      // A glyph in the tint on the button's own background: much of the icon's box shows the
      // background, as its corner does; a picture tinted whole would cover nearly all of it.
      const shot = (await icon.screenshot()).toString('base64');
      // The count runs inside the page, where a canvas can decode the PNG into pixels; the picture
      // travels there as base64 text because the arguments of evaluate must be serialisable.
      const backgroundShare = await page.evaluate(async (png) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d');
        // Without a drawing context the share is 0, which falls below the threshold and fails the
        // test instead of passing it unmeasured.
        if (!context) return 0;
        context.drawImage(picture, 0, 0);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        // Compares red, green and blue with the pixel in the top left corner, stored at indexes 0
        // to 2. Each channel may differ by up to 23: beside a corner value of 200, 223 still
        // counts as background and 224 does not.
        const near = (index: number) =>
          [0, 1, 2].every((channel) => Math.abs((pixels[index + channel] ?? 0) - (pixels[channel] ?? 0)) < 24);
        let background = 0;
        // The data holds four values per pixel, hence the step of 4 here and the division by 4
        // below. A shot of 40 by 40 has 6400 values for 1600 pixels, so more than 400 of them must
        // match the corner.
        for (let index = 0; index < pixels.length; index += 4) if (near(index)) background += 1;
        return background / (pixels.length / 4);
      }, shot);
      expect(backgroundShare).toBeGreaterThan(0.25);
      await screenshot(page, `journey-taxi-button-${theme}-${language}`);
      expect(problems.errors).toEqual([]);
    });

    test('a story’s button to a page of the app opens it, and back returns to the Main tab', async ({
      page,
      problems,
    }) => {
      await openMain(page, theme, language);
      const preview = page.getByTestId('home.stories.preview.4');
      await preview.scrollIntoViewIfNeeded();
      await preview.click();
      const group = page.getByTestId('home.stories.group.4');
      // Nearly the whole group has to be in view before its button is pressed, so the click does
      // not fall while the group is still moving in.
      await expect(group).toBeInViewport({ ratio: 0.9 });
      await group.getByTestId('home.stories.button').first().click();
      await expect(page.getByTestId('academy.stadium.page')).toBeVisible();
      // No second copy of the app in another browser tab.
      expect(page.context().pages()).toHaveLength(1);
      await screenshot(page, `journey-story-link-${theme}-${language}`);

      await page.goBack();
      await expect(page.getByTestId('academy.stadium.page')).toHaveCount(0);
      await expect(page.getByTestId('home.main.screen')).toBeVisible();
      await expect(page.getByTestId('platform.navigation.tab.MAIN_TAB')).toHaveAttribute('aria-selected', 'true');
      // Asks that the Matches tab not be seen, which also holds if its screen stays mounted behind
      // the Main tab.
      await expect(page.getByTestId('matches.tab.screen')).not.toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('the media list read before is read again offline, with the offline notice and no retry', async ({
      page,
      context,
      problems,
    }) => {
      // Failed requests are expected once the network is cut. They are allowed beforehand, so the
      // empty error list at the end still catches any other problem.
      problems.allow(/ERR_INTERNET_DISCONNECTED/);
      await openMain(page, theme, language);
      await openMediaFromMain(page, language);
      await expect(newsRows(page).first()).toBeVisible();
      // The title read online is the reference for the offline visit: the same first row must come
      // back, not just some row.
      const firstTitle = await newsRows(page).first().innerText();
      await page.goBack();
      await expect(page.getByTestId('home.main.screen')).toBeVisible();

      await context.setOffline(true);
      // The finally block restores the network whether or not a check in between fails.
      try {
        const alert = page.getByTestId('platform.alert.dialog');
        await expect(alert).toBeVisible();
        // In the app's theme, and without a settings button the browser could not follow.
        await expect(alert).toHaveCSS('background-color', ALERT_CARD[theme]);
        await expect(alert.getByRole('button')).toHaveCount(1);
        await screenshot(page, `journey-offline-alert-${theme}-${language}`);
        await page.getByTestId('platform.alert.button.0').click();
        await expect(alert).toHaveCount(0);

        await openMediaFromMain(page, language);
        await expect(newsRows(page).first()).toBeVisible();
        await expect.poll(() => newsRows(page).first().innerText()).toBe(firstTitle);
        await expect(page.getByTestId('ui.tryAgain.panel')).toHaveCount(0);
        const notice = page.getByTestId('home.media.list.fetchError');
        await notice.scrollIntoViewIfNeeded();
        await expect(notice).toHaveText(t.errors.fetchError);
        await screenshot(page, `journey-offline-media-${theme}-${language}`);
      } finally {
        await context.setOffline(false);
      }
      expect(problems.errors).toEqual([]);
    });
  });

  test.describe(`a first start in ${theme}, ${language}, with notifications refused`, () => {
    // Nothing is seeded for a first start, so the look is set through the browser's own colour
    // scheme and locale.
    test.use({ colorScheme: theme, locale: language === 'en' ? 'en-US' : 'ru-RU' });

    test('“Allow notifications” moves on to the last slide', async ({ page, problems }) => {
      // The browser asks the fan, who refuses.
      await page.addInitScript(() => {
        let answer: NotificationPermission = 'default';
        // Notification.permission is a read-only getter, so a plain assignment would not change
        // it. The getter and requestPermission share one variable, which makes the answer read
        // "default" before the question and "denied" after it, as in a real refusal.
        Object.defineProperty(Notification, 'permission', { get: () => answer, configurable: true });
        Notification.requestPermission = () => {
          answer = 'denied';
          return Promise.resolve(answer);
        };
      });
      await page.goto('/');
      await expect(page.getByTestId('shell.onboarding.screen')).toBeVisible();
      const allow = page.getByTestId('shell.onboarding.slide.2.allowPush.solid');
      // Slides 0 and 1 are passed with their own buttons, and each next slide must be almost fully
      // in view before the loop goes on. That ends on slide 2, which holds the button for
      // notifications.
      for (const index of [0, 1]) {
        await page.getByTestId(`shell.onboarding.slide.${index}.continue.solid`).click();
        await expect(page.getByTestId(`shell.onboarding.slide.${index + 1}`)).toBeInViewport({ ratio: 0.99 });
      }
      await expect(allow).toContainText(t.onboarding.allowPush, { ignoreCase: true });
      await screenshot(page, `journey-onboarding-allow-${theme}-${language}`);
      await allow.click();
      await expect(page.getByTestId('shell.onboarding.slide.3')).toBeInViewport({ ratio: 0.99 });
      // The stub turns to "denied" when requestPermission is called and at no other time, so this
      // proves that the button really asked and that the onboarding moved on despite the refusal.
      expect(await page.evaluate(() => Notification.permission)).toBe('denied');
      await screenshot(page, `journey-onboarding-after-${theme}-${language}`);
      expect(problems.errors).toEqual([]);
    });
  });
}
