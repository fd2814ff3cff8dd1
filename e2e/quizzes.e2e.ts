// Quizzes and polls in Chromium, the way a fan takes them: from the personal area's special offers,
// a card opens the preview; its button runs the questions one window at a time against the
// sandbox, to the score or the thanks; leaving the result returns to the list. A fan whom the quiz
// service asks to confirm first goes through the access page drawn in the preview. Each test signs
// in as a fresh fan of its own, since a fan takes a quiz once.
import type { Locator, Page } from '@playwright/test';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { expect, screenshot, test, waitForSettled } from './fixtures';
import { openHubAs } from './personalAreaKit';
import { sandboxFault } from './sandboxFaults';

/**
 * The keys are also the browser locales given to test.use, which keeps the page's language and the
 * expected texts together.
 */
const LOCALES = { 'en-US': en.translation, 'ru-RU': ru.translation } as const;
/**
 * Each header both finds its card in the list and is the title expected on the pages behind it, so
 * it has to match the sandbox's wording in both languages.
 */
const HEADERS = {
  history: { 'en-US': 'Quiz: the history of the club', 'ru-RU': 'Викторина: история клуба' },
  poll: { 'en-US': 'Poll: the goal of the month', 'ru-RU': 'Опрос: гол месяца' },
  season: { 'en-US': 'Quiz: the season so far', 'ru-RU': 'Викторина: сезон до сих пор' },
  derby: { 'en-US': 'Quiz: the derby', 'ru-RU': 'Викторина: дерби' },
  partner: { 'en-US': 'Dostrel quiz: the odds', 'ru-RU': 'Викторина Dostrel: коэффициенты' },
} as const;

/**
 * scrollHeight is at least the viewport's height, so this passes only when the document fits it
 * exactly and any scrolling is left to the lists inside the page.
 */
async function expectNoDocumentScroll(page: Page): Promise<void> {
  const scroll = await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0);
  expect(scroll).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
}

/**
 * Finds translation keys drawn in place of their texts, such as "quiz.next". The text has to start
 * with a small-letter section name, a dot and a letter, so a header like "Quiz: the derby" is not
 * taken for one.
 */
const rawKeys = (page: Page) => page.getByText(/^(quiz|specialOffers|empty|errors|promotions)\.[a-zA-Z]/);

/** The personal area's row opens the special offers; the card with this header is pressed. */
async function openCard(page: Page, header: string, tab?: string): Promise<Locator> {
  // Needs the personal area's hub on the screen, as openHubAs leaves it.
  await page.getByTestId('personalArea.hub.row.specialOffers').click();
  await expect(page.getByTestId('loyalty.specialOffers.fromClub')).toBeVisible();
  // Without a tab the card is looked for among the club's offers, which are shown first; the
  // partner's quiz is the one that needs another tab.
  if (tab) await page.getByRole('tab', { name: tab }).click();
  // The pattern takes a card with any id, and the header narrows the cards down to one. Two cards
  // with the same header would make the press below fail.
  const card = page.getByTestId(/^loyalty\.specialOffers\.card\./).filter({ hasText: header });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const preview = page.getByTestId('loyalty.quizPreview.screen');
  await expect(preview).toBeVisible();
  // Callers search inside the returned preview, which keeps them from picking up a like element on
  // another page.
  return preview;
}

/**
 * The index counts from 0 in the order of the run, while the ids of the questions count from 1:
 * question 0 of the history quiz is q-history-1.
 */
const question = (page: Page, index: number) => page.getByTestId(`loyalty.quizDetails.question.${index}`);

/** Presses the question's button and, for a reply, waits for the checked rows that turn it into "next". */
async function press(page: Page, index: number): Promise<void> {
  // One button serves both steps of a quiz question: a first press sends the reply and a second
  // goes on. Callers therefore press the same index twice where the answer is checked, and once
  // where it is not.
  const button = page.getByTestId(`loyalty.quizDetails.action.${index}`);
  await expect(button).toBeEnabled();
  await button.click();
}

/** The question fills the page below its bar: the list stands at it, whatever scrolled the page. */
async function expectQuestionInView(page: Page, index: number): Promise<void> {
  // boundingBox measures once and does not wait, so the whole block is repeated until the list has
  // come to rest or 5 s have passed.
  await expect(async () => {
    const box = await question(page, index).boundingBox();
    const screenBox = await page.getByTestId('loyalty.quizDetails.screen').boundingBox();
    // Compares the bottom edges with less than 2 pixels of play. With a screen from 0 to 800, a
    // question at 100 that is 700 high ends at 800 and passes; one still 50 lower ends at 850 and
    // is measured again. A missing box fails the comparison too and leads to another try.
    expect(box && screenBox && Math.abs(box.y + box.height - (screenBox.y + screenBox.height))).toBeLessThan(2);
  }).toPass({ timeout: 5_000 });
}

/**
 * Chooses an answer of the question once the list stands at it: the browser brings the answer into
 * view inside its question and the list moves back, which cancels a press it meets.
 */
async function choose(page: Page, index: number, answerId: string): Promise<void> {
  const answer = page.getByTestId(`loyalty.quizDetails.answer.${answerId}`);
  await answer.scrollIntoViewIfNeeded();
  await expectQuestionInView(page, index);
  await answer.click();
  // Shows that the press was taken. Without it a cancelled press would come out only later, as a
  // button that stays disabled or a wrong result.
  await expect(answer).toHaveAttribute('aria-checked', 'true');
}

// Clicks the question's button from inside the page the moment its label turns to "next", in the
// same task as the drawing that turned it: a finger can come that soon after the frame.
const pressNextOnceShown = (index: number, next: string) => `(() => {
  const button = () => document.querySelector('[data-testid="loyalty.quizDetails.action.${index}"]');
  const observer = new MutationObserver(() => {
    if (button()?.textContent === ${JSON.stringify(next)}) {
      observer.disconnect();
      button().click();
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

// No locale is set here and the English texts are expected, so the run's default locale has to be
// English.
test('a press on "next" at once as it replaces "reply" is heard', async ({ page, problems }, testInfo) => {
  const texts = LOCALES['en-US'];
  await openHubAs(page, testInfo, 'sample', 'light', texts.common.no);
  const preview = await openCard(page, HEADERS.history['en-US']);
  await preview.getByTestId('loyalty.quizPreview.participate').click();
  await choose(page, 0, 'q-history-1-a2');
  // The watcher has to be in place before the reply is sent, or the change of the label could pass
  // unseen. It compares textContent, which styles do not alter, so the capitals belong to the
  // label itself.
  await page.evaluate(pressNextOnceShown(0, texts.quiz.next.toUpperCase()));
  // This is the only press made from the test, and it sends the reply. The press on "next" comes
  // from the watcher in the page, so reaching question 1 below proves that it was heard.
  await press(page, 0);
  await expectQuestionInView(page, 1);
  expect(problems.errors).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'ru-RU'] as const) {
    const texts = LOCALES[locale];
    test.describe(`quizzes and polls, ${theme}, ${locale}`, () => {
      test.use({ locale });

      test('a quiz from the special offers list to its score, and back to the list', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'sample', theme, texts.common.no);
        const preview = await openCard(page, HEADERS.history[locale]);
        await expect(preview.getByTestId('loyalty.quizPreview.header')).toHaveText(HEADERS.history[locale]);
        const participate = preview.getByTestId('loyalty.quizPreview.participate');
        await expect(participate).toBeVisible();
        // Waits for the page to come to rest, so that the measure and the screenshot do not catch
        // it halfway through a transition.
        await waitForSettled(preview);
        await expectNoDocumentScroll(page);
        await expect(rawKeys(page)).toHaveCount(0);
        await screenshot(page, `quiz-preview-${theme}-${locale}`);
        await participate.click();

        const run = page.getByTestId('loyalty.quizDetails.screen');
        await expect(run).toBeVisible();
        await expect(page.getByTestId('platform.navigation.topBarTitle.TOP_BAR_TITLEQUIZ_DETAILS_SCREEN')).toHaveText(
          HEADERS.history[locale],
        );
        // One choice with a picture: replied to and checked.
        await choose(page, 0, 'q-history-1-a1');
        // A second choice in a question that takes one must replace the first: choose sees a2
        // become checked, and the next check sees a1 let go.
        await choose(page, 0, 'q-history-1-a2');
        await expect(page.getByTestId('loyalty.quizDetails.answer.q-history-1-a1')).toHaveAttribute(
          'aria-checked',
          'false',
        );
        // Choosing sends nothing yet: the button still offers the reply, and only the press below
        // turns it into "next".
        await expect(page.getByTestId('loyalty.quizDetails.action.0')).toHaveText(texts.quiz.reply.toUpperCase());
        await waitForSettled(run);
        await screenshot(page, `quiz-question-${theme}-${locale}`);
        await press(page, 0);
        // A checked answer is drawn under a test id of its own, answerResult in place of answer,
        // so finding it means that the check has come back.
        const right = page.getByTestId('loyalty.quizDetails.answerResult.q-history-1-a2');
        await expect(right).toContainText(texts.quiz.correctAnswer);
        await expect(page.getByTestId('loyalty.quizDetails.action.0')).toHaveText(texts.quiz.next.toUpperCase());
        await right.scrollIntoViewIfNeeded();
        await screenshot(page, `quiz-checked-${theme}-${locale}`);
        await press(page, 0);

        // Two of four at most.
        await expectQuestionInView(page, 1);
        // With a1 and a3 chosen the limit of two is reached, and a2 must be disabled and not push
        // out an earlier choice.
        await page.getByTestId('loyalty.quizDetails.answer.q-history-2-a1').click();
        await page.getByTestId('loyalty.quizDetails.answer.q-history-2-a3').click();
        await expect(page.getByTestId('loyalty.quizDetails.answer.q-history-2-a2')).toBeDisabled();
        await waitForSettled(question(page, 1));
        await screenshot(page, `quiz-two-choices-${theme}-${locale}`);
        // Sends both choices at once. Each gets its own result row, and a3 is the wrong one; the
        // second press on the same index then goes on.
        await press(page, 1);
        await expect(page.getByTestId('loyalty.quizDetails.answerResult.q-history-2-a3')).toContainText(
          texts.quiz.incorrectAnswer,
        );
        await press(page, 1);

        // One choice with a typed answer beside it.
        await expectQuestionInView(page, 2);
        await page.getByTestId('loyalty.quizDetails.answer.q-history-3-a2').click();
        // The test id of the text field is the same in every question that has one, so it is
        // looked up inside its question.
        await question(page, 2).getByTestId('loyalty.quizDetails.textAnswer').fill('The number 17');
        await press(page, 2);
        await expect(page.getByTestId('loyalty.quizDetails.answerResult.q-history-3-a2')).toBeVisible();
        await press(page, 2);

        // A typed question, then the submission of four records and the score.
        await expectQuestionInView(page, 3);
        // A question with only a typed answer has nothing to check, so its button reads "next"
        // from the start and one press is enough.
        await expect(page.getByTestId('loyalty.quizDetails.action.3')).toHaveText(texts.quiz.next.toUpperCase());
        await question(page, 3).getByTestId('loyalty.quizDetails.textAnswer').fill('When is the next camp?');
        // Set up before the press that causes the request, since a wait begun afterwards could
        // miss it.
        const submitted = page.waitForRequest((request) => request.url().includes('/ClientQuiz/SubmitQuiz'));
        await press(page, 3);
        const body = (await submitted).postDataJSON() as { Questions: { QuestionId: string }[] };
        // The submission carries all the answers in the order of the questions, including the
        // typed one that was never checked on the way.
        expect(body.Questions.map((record) => record.QuestionId)).toEqual([
          'q-history-1',
          'q-history-2',
          'q-history-3',
          'q-history-4',
        ]);
        const heading = page.getByTestId('loyalty.quizResult.heading');
        // The score is the sandbox's for exactly the answers given above, so another choice in any
        // question would change these numbers.
        await expect(heading).toHaveText(
          locale === 'en-US' ? 'You scored 25 points out of 30' : 'Вы набрали 25 баллов из 30',
        );
        // Four records were sent, but the line counts three: the question with only a typed answer
        // is left out of the score.
        await expect(page.getByTestId('loyalty.quizResult.questionsLine')).toHaveText(
          locale === 'en-US' ? '2 questions out of 3' : '2 вопроса из 3',
        );
        await waitForSettled(run);
        await expectNoDocumentScroll(page);
        await expect(rawKeys(page)).toHaveCount(0);
        await screenshot(page, `quiz-score-${theme}-${locale}`);

        // Leaving the result returns past the preview to the list.
        await page.goBack();
        await expect(page.getByTestId('loyalty.specialOffers.fromClub')).toBeVisible();
        // One step back has to skip the preview, or the fan would land on a quiz that has just
        // been taken.
        await expect(page.getByTestId('loyalty.quizPreview.screen')).toHaveCount(0);
        expect(problems.errors).toEqual([]);
      });

      test('a poll with a step back to its thanks; taken quizzes show their score and their winners', async ({
        page,
        problems,
      }, testInfo) => {
        await openHubAs(page, testInfo, 'sample', theme, texts.common.no);
        const preview = await openCard(page, HEADERS.poll[locale]);
        await preview.getByTestId('loyalty.quizPreview.participate').click();
        // A poll has a bar of its own with the title and a button, where the quiz above shows its
        // title in the app's top bar.
        const bar = page.getByTestId('loyalty.quizDetails.pollBar');
        await expect(bar).toContainText(HEADERS.poll[locale]);
        await choose(page, 0, 'q-poll-1-a2');
        // The list stays at the question.
        await expectQuestionInView(page, 0);
        await waitForSettled(question(page, 0));
        await screenshot(page, `poll-pictures-${theme}-${locale}`);
        // A poll has no right answers to show, so a single press leads straight to the next
        // question.
        await press(page, 0);
        await expectQuestionInView(page, 1);
        await page.getByTestId('loyalty.quizDetails.answer.q-poll-2-a1').click();
        // The step back is made with question 1 answered but not yet confirmed. Both choices must
        // survive it: the first is checked on arrival, the second after going forward again.
        await bar.getByRole('button').click();
        await expectQuestionInView(page, 0);
        await expect(page.getByTestId('loyalty.quizDetails.answer.q-poll-1-a2')).toHaveAttribute(
          'aria-checked',
          'true',
        );
        await press(page, 0);
        await expect(page.getByTestId('loyalty.quizDetails.answer.q-poll-2-a1')).toHaveAttribute(
          'aria-checked',
          'true',
        );
        await press(page, 1);
        await expectQuestionInView(page, 2);
        await question(page, 2).getByTestId('loyalty.quizDetails.textAnswer').fill('More trains after the match');
        // The listener starts just before the last press, and the one request it catches must hold
        // all three answers, the first of them given before the step back.
        const sent = page.waitForRequest((request) => request.url().includes('/ClientPoll/AnswerQuestion'));
        await press(page, 2);
        const body = (await sent).postDataJSON() as { Questions: { QuestionId: string }[] };
        expect(body.Questions.map((record) => record.QuestionId)).toEqual(['q-poll-1', 'q-poll-2', 'q-poll-3']);
        // A poll ends with thanks and a slogan in the place where a quiz shows its score.
        await expect(page.getByTestId('loyalty.quizResult.heading')).toHaveText(texts.quiz.surveyCompleted);
        await expect(page.getByTestId('loyalty.quizResult.description')).toHaveText(texts.quiz.slogan);
        await waitForSettled(page.getByTestId('loyalty.quizDetails.screen'));
        await expectNoDocumentScroll(page);
        await screenshot(page, `poll-thanks-${theme}-${locale}`);
        // The button that stepped back between the questions leaves the poll once the thanks are
        // shown, and leads to the list, not to the preview.
        await bar.getByRole('button').click();
        await expect(page.getByTestId('loyalty.specialOffers.fromClub')).toBeVisible();

        // The taken quiz shows the fan's score at once.
        const season = page.getByTestId(/^loyalty\.specialOffers\.card\./).filter({ hasText: HEADERS.season[locale] });
        await season.scrollIntoViewIfNeeded();
        await season.click();
        // Nothing is answered in this test for the season quiz: the score comes with the sample
        // fan, and it is drawn on the preview without a run.
        await expect(page.getByTestId('loyalty.quizResult.heading')).toHaveText(
          locale === 'en-US' ? 'You scored 7 points out of 10' : 'Вы набрали 7 баллов из 10',
        );
        await expect(page.getByTestId('loyalty.quizResult.questionsLine')).toHaveText(
          locale === 'en-US' ? '3 questions out of 5' : '3 вопроса из 5',
        );
        await waitForSettled(page.getByTestId('loyalty.quizPreview.screen'));
        await screenshot(page, `quiz-taken-${theme}-${locale}`);
        await page.goBack();

        // The ended quiz with prizes: its "Our winners" opens the preview on the winners.
        const derby = page.getByTestId(/^loyalty\.specialOffers\.card\./).filter({ hasText: HEADERS.derby[locale] });
        await derby.scrollIntoViewIfNeeded();
        // Presses the button inside the card and not the card, because it is this button that
        // leads to the winners.
        await derby.getByTestId(/^loyalty\.specialOffers\.winners\./).click();
        const winners = page.getByTestId('loyalty.specialOfferDetail.awards');
        await expect(winners).toBeVisible();
        await expect(winners.getByTestId('loyalty.specialOfferDetail.medal')).toHaveCount(3);
        await waitForSettled(page.getByTestId('loyalty.quizPreview.screen'));
        await expectNoDocumentScroll(page);
        await expect(rawKeys(page)).toHaveCount(0);
        await screenshot(page, `quiz-winners-${theme}-${locale}`);
        expect(problems.errors).toEqual([]);
      });

      test('a refused check shows a toast, and the same button sends again', async ({ page, problems }, testInfo) => {
        // The fan is kept here, unlike in the other tests, because the fault below is set for this
        // fan's profile.
        const fan = await openHubAs(page, testInfo, 'sample', theme, texts.common.no);
        const preview = await openCard(page, HEADERS.history[locale]);
        await preview.getByTestId('loyalty.quizPreview.participate').click();
        // Allowed before the fault can strike, as the browser reports the refused request as an
        // error and the last check wants none left.
        problems.allow(/502/);
        // Only the first check is refused. The second press meets the sandbox's usual answer, so
        // nothing has to be taken back in between.
        await sandboxFault(page, fan.profile, {
          path: '/api/advertisement/ClientQuiz/AnswerQuestion',
          status: 502,
          times: 1,
        });
        await choose(page, 0, 'q-history-1-a3');
        await press(page, 0);
        const toast = page.getByTestId('shell.toast.plate');
        await expect(toast).toHaveText(texts.errors.unknownErrorHasOccurred);
        await screenshot(page, `quiz-check-refused-${theme}-${locale}`);
        // After the refusal the question stands as before: the button offers the reply again and
        // has not moved on to "next".
        await expect(page.getByTestId('loyalty.quizDetails.action.0')).toHaveText(texts.quiz.reply.toUpperCase());
        // Pressed without choosing anew, so the fan's choice must have outlived the refusal.
        await press(page, 0);
        // The wrong answer is marked as wrong, which shows that the second press brought a real
        // check and did not just clear the toast.
        await expect(page.getByTestId('loyalty.quizDetails.answerResult.q-history-1-a3')).toContainText(
          texts.quiz.incorrectAnswer,
        );
        expect(problems.errors).toEqual([]);
      });

      test('a fan asked to confirm goes through the access page in the preview into the run', async ({
        page,
        problems,
      }, testInfo) => {
        // Another persona than in the tests above, one that the quiz service asks to confirm
        // before the run.
        await openHubAs(page, testInfo, 'quizConfirmation', theme, texts.common.no);
        const preview = await openCard(page, HEADERS.partner[locale], texts.specialOffers.fromPartners.toUpperCase());
        await preview.getByTestId('loyalty.quizPreview.participate').click();
        // Looked up inside the preview, so the test fails if the access page opens as a page of
        // its own.
        const access = preview.getByTestId('loyalty.promotionsAccess.page');
        await expect(access).toBeVisible();
        await waitForSettled(access);
        await expectNoDocumentScroll(page);
        await screenshot(page, `quiz-access-${theme}-${locale}`);
        // Nothing is filled in or ticked first: for this fan the button alone is enough to go on.
        await access.getByTestId('loyalty.promotionsAccess.continue').click();

        await expect(page.getByTestId('loyalty.quizDetails.screen')).toBeVisible();
        // The run takes the place of the preview and does not lie on top of it, so the way back
        // from the result leads straight to the list.
        await expect(page.getByTestId('loyalty.quizPreview.screen')).toHaveCount(0);
        await choose(page, 0, 'q-partner-1-a1');
        await press(page, 0);
        await expect(page.getByTestId('loyalty.quizDetails.answerResult.q-partner-1-a1')).toContainText(
          texts.quiz.correctAnswer,
        );
        // The quiz has a single question, so the press after the check brings the score and no
        // further question: one right answer makes 20 out of 20.
        await press(page, 0);
        await expect(page.getByTestId('loyalty.quizResult.heading')).toHaveText(
          locale === 'en-US' ? 'You scored 20 points out of 20' : 'Вы набрали 20 баллов из 20',
        );
        await screenshot(page, `quiz-after-access-${theme}-${locale}`);
        await page.goBack();
        // The list must come back on the partners' tab that the quiz was opened from, not on the
        // club's offers shown first.
        await expect(page.getByTestId('loyalty.specialOffers.fromPartners')).toBeVisible();
        expect(problems.errors).toEqual([]);
      });
    });
  }
}
