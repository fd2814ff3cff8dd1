// The quiz preview over real HTTP against a small backend of the test's own: the cases in their
// order (failed info, the access page, the result or the winners, the preview, loading), the result
// headings, the ended face, and what the take-part button does with the questions' answers.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizInfoDto, QuizQuestionsDto, SpecialOfferAwardDto } from '../../../api/advertisement';
import { profileApi, type UserInfoDto } from '../../../api/profile';
import { en as english } from '../../../i18n/en';
import { languages, setLanguage } from '../../../services/language';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import type { RecordedShell } from '../../../test/recordedNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { QuizPreview } from './QuizPreview';
import { quizFailureKey } from './quizFailures';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories write to must be
 * created in vi.hoisted to exist by then. For the same reason the factories load their helpers
 * with a dynamic import.
 */
const { shown } = vi.hoisted((): { shown: RecordedShell } => ({ shown: { toasts: [], steps: [] } }));
vi.mock('../../../platform/keyboard', async () => (await import('../../../test/keyboard')).keyboardModule);
// The real navigation module is handed on together with the record, so the page's steps and toasts
// can be read from shown.
vi.mock('../../../app/navigation', async (original) =>
  (await import('../../../test/recordedNavigation')).recordedNavigation(await original(), shown),
);

const en = english.translation;
const DAY = 24 * 3600 * 1000;
/**
 * A time counted in days from now, negative for the past: at(10) keeps a quiz running whenever the
 * tests run, and at(-1) ended 24 hours ago.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const QUIZ_ID = '7d1c2b3a-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

const running: QuizInfoDto = {
  Header: { En: 'Quiz: the history', Ru: 'Викторина: история' },
  PreviewPhoto: 'https://img.example/quiz.png',
  Text: '<p>The best three win prizes.</p>',
  StartPublish: '2026-03-01T09:00:00Z',
  EndPublish: at(10),
};
/**
 * Four different numbers, so that a heading or line that mixes up two of them does not match.
 */
const taken = { ClientPoints: 7, QuizPoints: 10, ClientCorrectQuestions: 3, QuizCorrectQuestions: 5 };
/**
 * Given in the order 2, 1 on purpose: the winners' test expects place 1 in the first row.
 */
const awards: SpecialOfferAwardDto[] = [2, 1].map((Number) => ({ Number, Description: `Prize ${Number}` }));
const questions: QuizQuestionsDto = {
  UserValidation: false,
  Questions: [{ Id: 'q1', AnswerType: 'FreeAnswer', Answers: [] }],
};
/**
 * The same record is served by the backend and put into the store's cache.
 */
const adult: UserInfoDto = {
  PersonalData: { BirthDate: '1990-05-14T00:00:00', CitizenshipId: '1' },
  AllowToUseDostrel: true,
};

/**
 * What the backend answers, read anew at each request. The status lists are queues: each matching
 * request takes one entry and an empty queue means 200, so [503] fails the first request and lets
 * the second succeed.
 */
const answers = {
  info: running,
  infoStatuses: [] as number[],
  questions,
  questionsStatuses: [] as number[],
};
let backend: LocalServer;

beforeAll(async () => {
  // The access page reads the stored birth date in the format of the language in use.
  await setLanguage(languages[0]);
  backend = await startLocalServer((request, response) => {
    if (/Get(Quiz|Poll)Info/.test(request.path)) {
      const status = answers.infoStatuses.shift() ?? 200;
      return sendJson(response, status, status === 200 ? answers.info : {});
    }
    if (/Get(Quiz|Poll)Questions/.test(request.path)) {
      const status = answers.questionsStatuses.shift() ?? 200;
      return sendJson(response, status, status === 200 ? answers.questions : {});
    }
    // Must stand before the wider '/User/' test below, which would also match this path and answer
    // with an empty object.
    if (request.path.includes('/User/GetUserInfo')) return sendJson(response, 200, adult);
    if (request.path.includes('/User/')) return sendJson(response, 200, {});
    return sendJson(response, 404, {});
  });
  // The address is known only once the server has started, so the APIs are pointed at it after the
  // await.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  // Fills the existing object instead of replacing it, because the navigation mock holds a
  // reference to this very one.
  Object.assign(shown, { toasts: [], steps: [] });
  Object.assign(answers, { info: running, infoStatuses: [], questions, questionsStatuses: [] });
});

const byId = (id: string) => screen.queryByTestId(`loyalty.${id}`);
const requests = (path: string) => backend.received.filter((request) => request.path.includes(path));

/**
 * The info is set before rendering because the page requests it as it mounts. A new store for each
 * call keeps the cached info and questions of an earlier page out of this one.
 */
function openPreview(
  info: QuizInfoDto = running,
  type: 'Quiz' | 'Poll' = 'Quiz',
  prizes?: SpecialOfferAwardDto[],
  language: 'en' | 'ru' = 'en',
) {
  answers.info = info;
  const store = makeTestStore();
  void store.dispatch(profileApi.util.upsertQueryData('userInfo', undefined, adult));
  return renderWithProviders(<QuizPreview id={QUIZ_ID} type={type} awards={prizes} />, { language, store });
}

describe('the quiz preview', () => {
  it('asks for the info of its kind and shows the loading view until it comes, then the preview', async () => {
    openPreview(running, 'Poll');
    // Checked without waiting, right after the render, while the info request is still under way.
    expect(screen.getByTestId('loyalty.quizPreview.screen').querySelector('[role="progressbar"]')).not.toBeNull();
    expect(await screen.findByTestId('loyalty.quizPreview.header')).toHaveTextContent('Quiz: the history');
    // Only the start is matched in full, since the end moves with the current day.
    expect(byId('quizPreview.period')).toHaveTextContent(/^from 01\.03\.2026 to /);
    expect(byId('quizPreview.participate')).toHaveTextContent(en.quiz.participate.toUpperCase());
    expect(requests('/ClientPoll/GetPollInfo')[0]?.path).toContain(`pollId=${QUIZ_ID}&api-version=1.0`);
    // The quiz requests are skipped for a poll, so none may reach the server.
    expect(requests('/ClientQuiz/')).toHaveLength(0);
  });

  it.each(['Quiz', 'Poll'] as const)('shows an ended %s without the take-part button', async (type) => {
    openPreview({ ...running, EndPublish: '2026-03-31T09:00:00Z' }, type);
    expect(await screen.findByTestId('loyalty.quizPreview.period')).toHaveTextContent(
      `${en.specialOffers.eventComplete} (from 01.03.2026 to 31.03.2026)`,
    );
    expect(byId('quizPreview.participate')).toBeNull();
  });

  it('shows the failed info with a retry, and the preview once the retry is answered', async () => {
    answers.infoStatuses = [503];
    openPreview();
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    fireEvent.click(retry);
    expect(await screen.findByTestId('loyalty.quizPreview.header')).toBeInTheDocument();
    // One failed request and one from the retry; a request repeated by itself would make the count
    // higher.
    expect(requests('/GetQuizInfo')).toHaveLength(2);
  });

  it.each([
    [
      'a quiz with points: the points heading and the questions line',
      { ...running, ClientQuizStatistic: taken },
      'Quiz' as const,
      'You scored 7 points out of 10',
      '3 questions out of 5',
      en.quiz.resultDescription,
    ],
    [
      'a quiz without points: the thanks and no line',
      { ...running, ClientQuizStatistic: { ...taken, QuizPoints: 0 } },
      'Quiz' as const,
      en.quiz.resultFreeDescription,
      undefined,
      en.quiz.resultDescription,
    ],
    [
      'a poll: the survey thanks and its slogan',
      { ...running, IsUserParticipated: true },
      'Poll' as const,
      en.quiz.surveyCompleted,
      undefined,
      en.quiz.slogan,
    ],
  ])('shows the result of %s', async (_case, info, type, heading, line, description) => {
    openPreview(info, type);
    // The heading keeps the catalogue's line break, which the page's text shows as it stands.
    expect((await screen.findByTestId('loyalty.quizResult.heading')).textContent).toBe(heading);
    expect(byId('quizResult.description')).toHaveTextContent(description);
    // A row without a questions line requires the element to be absent, not merely empty.
    if (line) expect(byId('quizResult.questionsLine')).toHaveTextContent(line);
    else expect(byId('quizResult.questionsLine')).toBeNull();
    expect(byId('quizPreview.participate')).toBeNull();
  });

  it('shows the Russian heading with single blanks', async () => {
    openPreview({ ...running, ClientQuizStatistic: taken }, 'Quiz', undefined, 'ru');
    // textContent is compared exactly, because toHaveTextContent folds runs of blanks into one and
    // would let a double blank pass.
    expect((await screen.findByTestId('loyalty.quizResult.heading')).textContent).toBe('Вы набрали 7 баллов из 10');
  });

  it('shows the winners of an ended quiz with prizes that the fan took part in, before it the result', async () => {
    // The winners need all of this together: a quiz, prizes, an end in the past and the fan's
    // statistic. The second half of the test changes only the end date, and the result is drawn
    // instead.
    const view = openPreview({ ...running, EndPublish: at(-1), ClientQuizStatistic: taken }, 'Quiz', awards);
    const winners = await screen.findByTestId('loyalty.specialOfferDetail.awards');
    expect(within(winners).getByTestId('loyalty.specialOfferDetail.award.0')).toHaveTextContent('1 placePrize 1');
    expect(byId('quizResult.block')).toBeNull();
    // The first page has to go before the second is rendered, or the queries by test id would
    // search both.
    view.unmount();

    openPreview({ ...running, ClientQuizStatistic: taken }, 'Quiz', awards);
    expect(await screen.findByTestId('loyalty.quizResult.heading')).toHaveTextContent('You scored 7 points out of 10');
    expect(byId('specialOfferDetail.awards')).toBeNull();
  });

  it.each([
    ['a quiz', 'Quiz' as const, '/ClientQuiz/GetQuizQuestions', { id: QUIZ_ID, type: 'Quiz' }, true],
    [
      'a poll',
      'Poll' as const,
      '/ClientPoll/GetPollQuestions',
      { id: QUIZ_ID, type: 'Poll', title: 'Quiz: the history' },
      false,
    ],
  ])('opens the run of %s once its questions have come', async (_case, type, path, params, titled) => {
    openPreview(running, type);
    fireEvent.click(await screen.findByTestId('loyalty.quizPreview.participate'));
    await waitFor(() => expect(shown.steps).toHaveLength(1));
    // A recorded step is a pair of the page name and its arguments; the cast gives the untyped
    // record that shape.
    const [[page, args]] = shown.steps as [[string, { params: unknown; options: { topBar?: { visible?: boolean } } }]];
    expect(page).toBe('QuizDetails');
    expect(args.params).toEqual(params);
    // A quiz gets the kit's bar with its title; a poll draws its own.
    expect(args.options.topBar?.visible).toBe(titled ? undefined : false);
    // The options are searched as text, so the title is found wherever the stack options nest it.
    // In a poll it travels in the params and must not appear here.
    expect(JSON.stringify(args.options).includes('Quiz: the history')).toBe(titled);
    expect(requests(path)).toHaveLength(1);
  });

  it('changes nothing for questions without questions, and asks again on the next press', async () => {
    // With an empty list the press handler returns before openRun, so neither a step nor a toast
    // is recorded.
    answers.questions = { UserValidation: false, Questions: [] };
    openPreview();
    const button = await screen.findByTestId('loyalty.quizPreview.participate');
    fireEvent.click(button);
    await waitFor(() => expect(requests('/GetQuizQuestions')).toHaveLength(1));
    // The second press waits until the button is enabled again, so that it starts a request of its
    // own. The questions are then fetched anew although the first answer is in the cache.
    await waitFor(() => expect(button).toBeEnabled());
    expect(byId('quizPreview.header')).toBeInTheDocument();
    fireEvent.click(button);
    await waitFor(() => expect(requests('/GetQuizQuestions')).toHaveLength(2));
    expect(shown.steps).toEqual([]);
    expect(shown.toasts).toEqual([]);
  });

  it.each([
    [503, en.errors.unknownErrorHasOccurred],
    [400, en.errors.unknownErrorHasOccurred],
  ])('shows a failure toast for questions answered %i, and the button is ready again', async (status, toast) => {
    // Only the first request fails. The second press is answered with 200, which shows that a
    // failure does not block the run.
    answers.questionsStatuses = [status];
    openPreview();
    const button = await screen.findByTestId('loyalty.quizPreview.participate');
    fireEvent.click(button);
    await waitFor(() => expect(shown.toasts).toEqual([toast]));
    // The toast comes from the failure's handler, the button's busy state ends after it.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    await waitFor(() => expect(shown.steps).toHaveLength(1));
    expect(shown.steps[0]?.[0]).toBe('QuizDetails');
  });

  it('draws the access page in its place when the fan must confirm, which closes the preview and opens the run', async () => {
    // The press handler stops at this flag without navigating. The page then reads the same flag
    // from the questions' data and draws the access page instead of the preview.
    answers.questions = { ...questions, UserValidation: true };
    openPreview();
    fireEvent.click(await screen.findByTestId('loyalty.quizPreview.participate'));
    const access = await screen.findByTestId('loyalty.promotionsAccess.page');
    expect(byId('quizPreview.content')).toBeNull();
    expect(shown.steps).toEqual([]);
    fireEvent.click(within(access).getByTestId('loyalty.promotionsAccess.continue'));
    // The order counts: the preview is popped first and the run opened after it, so the pop does
    // not take away the run.
    await waitFor(() => expect(shown.steps.map(([step]) => step)).toEqual(['pop', 'QuizDetails']));
  });
});

describe('the failure toast of a quiz request', () => {
  // The errors have the shapes RTK Query gives: a number for an HTTP status, a string such as
  // FETCH_ERROR when no usable answer came. Of these rows only FETCH_ERROR has a message of its
  // own, and the type in a refusal's data does not change the key.
  it.each([
    ['no connection', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, 'errors.noInternetConnection'],
    ['a server error', { status: 503, data: {} }, 'errors.unknownErrorHasOccurred'],
    ['a refusal', { status: 400, data: { type: 'errors.SomethingException' } }, 'errors.unknownErrorHasOccurred'],
    ['an unreadable answer', { status: 'PARSING_ERROR' }, 'errors.unknownErrorHasOccurred'],
  ])('tells of %s', (_case, error, key) => {
    // The result is a translation key, not a text; the page passes it through t before showing the
    // toast.
    expect(quizFailureKey(error)).toBe(key);
  });
});
