// The run page over real HTTP against a small backend of the test's own, with the questions in the
// cache as the preview leaves them: the buttons, the choices, the checks and what is sent at the end,
// the failures, a poll's own bar, and the result that closes the preview as it leaves.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { specialOffersApi, type QuizQuestionDto } from '../../../api/advertisement';
import { en as english } from '../../../i18n/en';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import type { RecordedShell } from '../../../test/recordedNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { QuizDetails } from './QuizDetails';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted too. The recorder keeps this very object, which is why the tests refill it and never
 * replace it.
 */
const { shown } = vi.hoisted((): { shown: RecordedShell } => ({ shown: { toasts: [], steps: [] } }));
vi.mock('../../../platform/keyboard', async () => (await import('../../../test/keyboard')).keyboardModule);
// Receives the real navigation module along with the record, so toasts and navigation steps end up
// in shown, where the tests read them.
vi.mock('../../../app/navigation', async (original) =>
  (await import('../../../test/recordedNavigation')).recordedNavigation(await original(), shown),
);

const en = english.translation;
const ID = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d';
/**
 * Ids are built from the question's id: choices('q1', 2) gives q1-a1 and q1-a2. Answers of two
 * questions drawn together therefore never share a test id.
 */
const choices = (questionId: string, count = 3) =>
  Array.from({ length: count }, (_, index) => ({ Id: `${questionId}-a${index + 1}`, Text: `Answer ${index + 1}` }));
const mono = (Id: string, extra: Partial<QuizQuestionDto> = {}): QuizQuestionDto => ({
  Id,
  Text: `<p>Question ${Id}</p>`,
  AnswerType: 'MonoSelect',
  Answers: choices(Id),
  ...extra,
});
/**
 * Four answers with a CorrectAnswerCount of 2, so the limit can be reached while two answers are
 * still unchosen.
 */
const multi = (Id: string) => mono(Id, { AnswerType: 'Multiselect', CorrectAnswerCount: 2, Answers: choices(Id, 4) });
const typed = (Id: string): QuizQuestionDto => ({
  Id,
  Text: `<p>Question ${Id}</p>`,
  AnswerType: 'FreeAnswer',
  Answers: [],
});
/**
 * The score for every successful submit, whatever was answered. The heading "You scored 7 points
 * out of 10" comes from its first two numbers.
 */
const statistic = { ClientPoints: 7, QuizPoints: 10, ClientCorrectQuestions: 3, QuizCorrectQuestions: 5 };

/**
 * Queues of HTTP statuses, one per endpoint. Each request takes the first entry and an empty queue
 * means 200, so [503] fails the first check and lets the second through.
 */
const answers = { check: [] as number[], submit: [] as number[], poll: [] as number[] };
let backend: LocalServer;

// The address is known only once the server has started, so the APIs are pointed at it last,
// before any test runs.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const next = (list: number[]) => list.shift() ?? 200;
    if (request.path.includes('/ClientQuiz/AnswerQuestion')) {
      const status = next(answers.check);
      const body = JSON.parse(String(request.body)) as {
        Responses: { AnswerId?: string; IsClientResponded?: boolean }[];
      };
      // Entries without an AnswerId, such as typed text, get no check. The first answer listed is
      // the right one with 5 points, whether it was chosen or not, so a test picks right or wrong
      // by the position of the answer it presses.
      const checks = body.Responses.filter((entry) => entry.AnswerId).map((entry, index) => ({
        AnswerId: entry.AnswerId,
        IsCorrectAnswer: index === 0,
        IsClientResponded: entry.IsClientResponded,
        Points: index === 0 ? 5 : 0,
      }));
      return sendJson(response, status, status === 200 ? checks : {});
    }
    if (request.path.includes('/ClientQuiz/SubmitQuiz')) {
      const status = next(answers.submit);
      return sendJson(response, status, status === 200 ? statistic : {});
    }
    if (request.path.includes('/ClientPoll/AnswerQuestion')) {
      const status = next(answers.poll);
      return sendJson(response, status, status === 200 ? { Succeed: true } : {});
    }
    // A request to any other path gets a 404 but is still recorded, so the tests that expect no
    // requests at all would notice it.
    return sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The list of requests is emptied in place, since the server goes on adding to the same array.
// Leftover statuses are dropped too, so a failure queued in one test cannot reach the next.
beforeEach(() => {
  backend.received.length = 0;
  Object.assign(shown, { toasts: [], steps: [] });
  Object.assign(answers, { check: [], submit: [], poll: [] });
});

/**
 * Matches a part of the path: '/AnswerQuestion' finds the requests of both the quiz and the poll
 * endpoint, while '/ClientPoll/AnswerQuestion' finds the poll's alone. Bodies come back parsed, in
 * order of arrival.
 */
const sent = (path: string): unknown[] =>
  backend.received
    .filter((request) => request.path.includes(path))
    .map((request) => JSON.parse(String(request.body)) as unknown);
const question = (index: number) => screen.getByTestId(`loyalty.quizDetails.question.${index}`);
const action = (index: number) => screen.getByTestId(`loyalty.quizDetails.action.${index}`);
// The button takes the settings of its last drawing (enabled, its press handler) in an effect after
// it draws (react-native-web's press events): a press comes once that effect has had its turn, as a
// finger's would, a frame after the button shows its new label. Pressed at once, it went unheard.
async function pressAction(index: number): Promise<void> {
  // setImmediate lets pending effects run, and act applies the state updates they cause before the
  // click is fired.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  fireEvent.click(action(index));
}
const answer = (id: string) => screen.getByTestId(`loyalty.quizDetails.answer.${id}`);
const isOff = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Looks inside one question, because two questions drawn at once can each have a text field with
 * the same test id.
 */
const typeIn = (index: number, text: string) =>
  fireEvent.change(within(question(index)).getByTestId('loyalty.quizDetails.textAnswer'), { target: { value: text } });

/**
 * Puts the questions in the cache before the page is drawn, under the same argument the page reads
 * them with. With undefined nothing is cached, which stands for a page opened without its preview.
 */
async function openRun(questions: QuizQuestionDto[] | undefined, type: 'Quiz' | 'Poll' = 'Quiz') {
  const store = makeTestStore();
  if (questions) {
    const cached = { Questions: questions, UserValidation: false };
    await (type === 'Quiz'
      ? store.dispatch(specialOffersApi.util.upsertQueryData('quizQuestions', { quizId: ID }, cached))
      : store.dispatch(specialOffersApi.util.upsertQueryData('pollQuestions', { pollId: ID }, cached)));
  }
  return renderWithProviders(
    <QuizDetails id={ID} type={type} title={type === 'Poll' ? 'Poll: the kit' : undefined} />,
    {
      store,
    },
  );
}

describe('a quiz run', () => {
  // A typed question has nothing to check, so its button reads "next" from the start and one press
  // goes straight to the submit. The empty list of check requests at the end proves that no reply
  // step took place.
  it('of one typed question: "next" once typed, a submit of that one record, and the score', async () => {
    await openRun([typed('t1')]);
    expect(action(0)).toHaveTextContent(en.quiz.next.toUpperCase());
    expect(isOff(action(0))).toBe(true);
    expect(question(0)).toHaveTextContent('Question 1 of 1');
    typeIn(0, 'More trains');
    expect(isOff(action(0))).toBe(false);
    await pressAction(0);
    expect(await screen.findByTestId('loyalty.quizResult.heading')).toHaveTextContent('You scored 7 points out of 10');
    expect(sent('/SubmitQuiz')).toEqual([
      { QuizId: ID, Questions: [{ QuestionId: 't1', Responses: [{ ClientFreeResponse: 'More trains' }] }] },
    ]);
    expect(sent('/AnswerQuestion')).toEqual([]);
  });

  // The second question is drawn from the start but stays disabled until the run reaches it. Its
  // record is collected twice, at "reply" and again at "next", and the submitted list must still
  // hold it once.
  it('of a last select question: "reply", the checked rows, then "next", which submits one record a question', async () => {
    await openRun([typed('t1'), mono('q2')]);
    typeIn(0, 'A roof');
    await pressAction(0);
    await waitFor(() => expect(action(1)).toHaveTextContent(en.quiz.reply.toUpperCase()));
    expect(isOff(action(1))).toBe(true);
    fireEvent.click(answer('q2-a2'));
    await pressAction(1);
    const right = await screen.findByTestId('loyalty.quizDetails.answerResult.q2-a1');
    // The backend calls a1 right although a2 was pressed: the row shows its 5 points but must not
    // praise a choice the client did not make.
    expect(right).not.toHaveTextContent(en.quiz.correctAnswer);
    expect(right).toHaveTextContent('5 points');
    expect(screen.getByTestId('loyalty.quizDetails.answerResult.q2-a2')).toHaveTextContent(en.quiz.incorrectAnswer);
    expect(action(1)).toHaveTextContent(en.quiz.next.toUpperCase());
    // The check lists every answer with its flag, the unchosen ones included.
    expect(sent('/AnswerQuestion')).toEqual([
      {
        QuestionId: 'q2',
        Responses: [
          { AnswerId: 'q2-a1', IsClientResponded: false },
          { AnswerId: 'q2-a2', IsClientResponded: true },
          { AnswerId: 'q2-a3', IsClientResponded: false },
        ],
      },
    ]);
    await pressAction(1);
    await screen.findByTestId('loyalty.quizResult.block');
    const [submitted] = sent('/SubmitQuiz') as [{ Questions: { QuestionId: string }[] }];
    expect(submitted.Questions.map((record) => record.QuestionId)).toEqual(['t1', 'q2']);
  });

  it('takes two choices of a limit of two, the others locked until one is taken back', async () => {
    await openRun([multi('m1')]);
    fireEvent.click(answer('m1-a1'));
    fireEvent.click(answer('m1-a3'));
    // With a1 and a3 chosen the limit of two is full, so a2 and a4 are off. The chosen ones stay
    // pressable, as otherwise no choice could be taken back.
    expect(['m1-a1', 'm1-a2', 'm1-a3', 'm1-a4'].map((id) => isOff(answer(id)))).toEqual([false, true, false, true]);
    fireEvent.click(answer('m1-a2'));
    expect(answer('m1-a2')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(answer('m1-a1'));
    // Taking a1 back leaves one choice of two, which unlocks every row at once.
    expect(['m1-a1', 'm1-a2', 'm1-a3', 'm1-a4'].map((id) => isOff(answer(id)))).toEqual([false, false, false, false]);
    expect(answer('m1-a3')).toHaveAttribute('aria-checked', 'true');
  });

  // Pressing a1, a2 and a2 again must end with a2 alone: a single choice can be replaced but not
  // cleared.
  it('keeps one choice of a single choice: another replaces it, the chosen one pressed again stays', async () => {
    await openRun([mono('q1')]);
    fireEvent.click(answer('q1-a1'));
    fireEvent.click(answer('q1-a2'));
    fireEvent.click(answer('q1-a2'));
    expect(['q1-a1', 'q1-a2', 'q1-a3'].map((id) => answer(id).getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  // The question has a text field that is left untouched. The check then carries no text entry,
  // and the submit has null as ClientFreeResponse for each answer, not an empty string.
  it('sends an empty extra text as nothing: the per-answer entries with no typed text', async () => {
    await openRun([mono('q1', { IsAdditionalFreeAnswer: true, Answers: choices('q1', 2) })]);
    fireEvent.click(answer('q1-a1'));
    await pressAction(0);
    await waitFor(() => expect(action(0)).toHaveTextContent(en.quiz.next.toUpperCase()));
    expect(sent('/AnswerQuestion')).toEqual([
      {
        QuestionId: 'q1',
        Responses: [
          { AnswerId: 'q1-a1', IsClientResponded: true },
          { AnswerId: 'q1-a2', IsClientResponded: false },
        ],
      },
    ]);
    await pressAction(0);
    await screen.findByTestId('loyalty.quizResult.block');
    expect(sent('/SubmitQuiz')).toEqual([
      {
        QuizId: ID,
        Questions: [
          {
            QuestionId: 'q1',
            Responses: [
              { AnswerId: 'q1-a1', ClientFreeResponse: null, IsClientResponded: true },
              { AnswerId: 'q1-a2', ClientFreeResponse: null, IsClientResponded: false },
            ],
          },
        ],
      },
    ]);
  });

  // The response is collected before the check is sent, so the failed attempt already left a
  // record with a1. The second reply has to replace it: the submit holds one q1 record, with a2 as
  // the chosen answer.
  it('after a failed check shows a toast, stays on "reply", and submits one record after the second reply', async () => {
    answers.check = [503];
    await openRun([mono('q1'), typed('t2')]);
    fireEvent.click(answer('q1-a1'));
    await pressAction(0);
    await waitFor(() => expect(shown.toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    expect(action(0)).toHaveTextContent(en.quiz.reply.toUpperCase());
    // The answers are still open after the failure, so the choice can change before the second
    // reply.
    fireEvent.click(answer('q1-a2'));
    await pressAction(0);
    await screen.findByTestId('loyalty.quizDetails.answerResult.q1-a1');
    await pressAction(0);
    await screen.findByTestId('loyalty.quizDetails.action.1');
    typeIn(1, 'Typed last');
    await pressAction(1);
    await screen.findByTestId('loyalty.quizResult.block');
    const [submitted] = sent('/SubmitQuiz') as [{ Questions: { QuestionId: string; Responses: unknown[] }[] }];
    expect(submitted.Questions.map((record) => record.QuestionId)).toEqual(['q1', 't2']);
    expect(submitted.Questions[0]?.Responses).toContainEqual({
      AnswerId: 'q1-a2',
      ClientFreeResponse: null,
      IsClientResponded: true,
    });
  });

  it('after a failed submit shows a toast, stays on "next", and sends the same list again', async () => {
    answers.submit = [500];
    await openRun([typed('t1')]);
    typeIn(0, 'Once');
    await pressAction(0);
    await waitFor(() => expect(shown.toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    // The toast comes from the failure's handler, the button's loading ends after it.
    await waitFor(() => expect(action(0)).toHaveTextContent(en.quiz.next.toUpperCase()));
    // The second press collects the same response again and the queue is now empty, so this submit
    // succeeds. Equal bodies show that the record was replaced, not added a second time.
    await pressAction(0);
    await screen.findByTestId('loyalty.quizResult.block');
    const [first, second] = sent('/SubmitQuiz');
    expect(second).toEqual(first);
  });

  // The preview must stay open as long as the result is on screen, hence the check for no steps
  // before the unmount and for exactly one after it.
  it('closes the preview behind it when the result leaves the screen', async () => {
    const view = await openRun([typed('t1')]);
    typeIn(0, 'Bye');
    await pressAction(0);
    await screen.findByTestId('loyalty.quizResult.block');
    expect(shown.steps).toEqual([]);
    view.unmount();
    expect(shown.steps).toEqual([['close', 'QUIZ_PREVIEW_SCREEN']]);
  });

  it('keeps its questions cached while it is open, also with no preview holding them, and lets them go once closed', async () => {
    // Only the timeouts are faked, as they drive the removal of unused cache entries. Immediates
    // and promises stay real, so the rest of the page works as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const view = await openRun([typed('t1')]);
      // Reads the store through a selector without subscribing. A subscription here would itself
      // keep the entry alive and make the test pass for the wrong reason.
      const held = () => specialOffersApi.endpoints.quizQuestions.select({ quizId: ID })(view.store.getState()).data;
      // Far past the time an answer nobody reads stays in the cache.
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(held()?.Questions).toHaveLength(1);
      // Unmounting drops the page's subscription, the last one on the entry. Ten more minutes then
      // exceed the time an unread entry is kept.
      view.unmount();
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(held()).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
    expect(backend.received).toEqual([]);
  });

  // The page must not fetch the missing questions itself: without a cached answer it skips the
  // subscription too, and the list falls back to its empty view.
  it('shows the empty view and sends nothing when its questions are not in the cache', async () => {
    await openRun(undefined);
    expect(await screen.findByText(en.empty.noData)).toBeInTheDocument();
    expect(backend.received).toEqual([]);
  });
});

describe('a poll run', () => {
  const poll = () => [mono('p1'), multi('p2')];
  // The bar belongs to polls, so this throws in a quiz run. It is a function because the button
  // has to be looked up after each redraw.
  const back = () => within(screen.getByTestId('loyalty.quizDetails.pollBar')).getByRole('button');

  // jsdom lays nothing out, so the list draws its first two questions only: the browser test runs a
  // poll of three against the sandbox.
  it('sends a record of each question in question order after the last, and shows the thanks', async () => {
    await openRun([mono('p1'), multi('p2')], 'Poll');
    expect(screen.getByTestId('loyalty.quizDetails.pollBar')).toHaveTextContent('Poll: the kit');
    // The same select question that asks for a "reply" in a quiz starts with "next" here, because
    // a poll checks nothing.
    expect(action(0)).toHaveTextContent(en.quiz.next.toUpperCase());
    fireEvent.click(answer('p1-a3'));
    await pressAction(0);
    fireEvent.click(answer('p2-a1'));
    fireEvent.click(answer('p2-a4'));
    await pressAction(1);
    // Compares the whole text, so a score added to the thanks would fail the test.
    expect((await screen.findByTestId('loyalty.quizResult.heading')).textContent).toBe(en.quiz.surveyCompleted);
    const [sentPoll] = sent('/ClientPoll/AnswerQuestion') as [{ PollId: string; Questions: { QuestionId: string }[] }];
    expect(sentPoll.PollId).toBe(ID);
    expect(sentPoll.Questions.map((record) => record.QuestionId)).toEqual(['p1', 'p2']);
    expect(sent('/ClientQuiz/')).toEqual([]);
    // Once sent, the arrow closes the page.
    fireEvent.click(back());
    expect(shown.steps).toEqual([['pop']]);
  });

  // The choices live in the page, keyed by question id, so going back finds them again. The first
  // press of the arrow moves from the second question to the first without a navigation step; the
  // second press, at index 0, pops the page.
  it('goes back a question with its choices kept, and closes the page from the first', async () => {
    await openRun(poll(), 'Poll');
    fireEvent.click(answer('p1-a2'));
    await pressAction(0);
    fireEvent.click(back());
    expect(answer('p1-a2')).toHaveAttribute('aria-checked', 'true');
    expect(shown.steps).toEqual([]);
    fireEvent.click(back());
    expect(shown.steps).toEqual([['pop']]);
  });

  // The 502 uses up the queue, so the second press gets a 200. Two recorded requests show that the
  // failure neither finished the poll nor led to a resend by itself.
  it('after a failed send shows a toast and sends again on the next press', async () => {
    answers.poll = [502];
    await openRun([typed('p1')], 'Poll');
    typeIn(0, 'Again');
    await pressAction(0);
    await waitFor(() => expect(shown.toasts).toEqual([en.errors.unknownErrorHasOccurred]));
    await pressAction(0);
    await screen.findByTestId('loyalty.quizResult.block');
    expect(sent('/ClientPoll/AnswerQuestion')).toHaveLength(2);
  });
});
