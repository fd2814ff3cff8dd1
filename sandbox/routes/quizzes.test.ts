// The sandbox's quizzes and polls: the results every fan has already sent, the confirmation that
// only the persona who still owes it is asked for, and a fan's own result kept apart from another's.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * Drives the quiz and poll routes over HTTP against one sandbox shared by all tests. Setup signs
 * in two fans, the sample one and one who still owes a confirmation, and loads the club and
 * partner offers into one list. Tests then find an offer by its header and use its id, so they do
 * not depend on fixed ids. Submitted results stay in the sandbox for the rest of the run, which is
 * why the second fan serves to show that results are kept apart.
 */
let sandbox: RunningSandbox;
let sampleBearer: string;
let confirmingBearer: string;

interface Offer {
  Id: string;
  ItemType: string;
  Header: string;
  Awards?: unknown[];
  EndPublish?: string;
}

/**
 * The path must already have a query or carry its own version, since nothing is appended here. A
 * body that is undefined is not sent at all, while other values go as JSON.
 */
async function call(path: string, bearer: string, init: { method?: string; body?: unknown; language?: string } = {}) {
  const response = await fetch(`${sandbox.url}/api/advertisement/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: bearer,
      'Content-Type': 'application/json',
      'Accept-Language': init.language ?? 'en',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Switches to the persona under its own profile header, then signs in with the email and password
 * the sandbox answers with. The result is a ready Authorization value.
 */
async function personaBearer(persona: string): Promise<string> {
  const answer = await fetch(`${sandbox.url}/__sandbox/persona`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': `quizzes.${persona}` },
    body: JSON.stringify({ persona }),
  });
  const { email, password } = (await answer.json()) as { email: string; password: string };
  return `Bearer ${await passwordToken(sandbox.url, { username: email, password })}`;
}

let offers: Offer[];
/**
 * Throws when the header is unknown, so a renamed sample fails with a clear message and not with
 * an undefined id in a URL.
 */
const offerNamed = (header: string) => {
  const offer = offers.find((item) => item.Header === header);
  if (!offer) throw new Error(`No offer "${header}"`);
  return offer;
};

beforeAll(async () => {
  sandbox = await startSandbox();
  sampleBearer = `Bearer ${await passwordToken(sandbox.url)}`;
  confirmingBearer = await personaBearer('quizConfirmation');
  const listed = await call(
    'SpecialOfferUser/AccessedSpecialOffers?TypeFilteredSpecialOffer=fromClub&Platform=Mobile&api-version=2.0',
    sampleBearer,
  );
  const partners = await call(
    'SpecialOfferUser/AccessedSpecialOffers?TypeFilteredSpecialOffer=fromPartners&Platform=Mobile&api-version=2.0',
    sampleBearer,
  );
  // The two filters return separate lists, and the tests need both: the partner quiz is looked up
  // in the same array as the club's.
  offers = [...(listed.body as unknown as Offer[]), ...(partners.body as unknown as Offer[])];
});
afterAll(() => sandbox.close());

/**
 * Quizzes and polls have separate routes and id parameters, so the item's type picks the call.
 */
const info = (offer: Offer, bearer = sampleBearer) =>
  offer.ItemType === 'Quiz'
    ? call(`ClientQuiz/GetQuizInfo?quizId=${offer.Id}&api-version=1.0`, bearer)
    : call(`ClientPoll/GetPollInfo?pollId=${offer.Id}&api-version=1.0`, bearer);

describe('the sample quizzes and polls', () => {
  it.each([
    [
      'Quiz: the season so far',
      { ClientPoints: 7, QuizPoints: 10, ClientCorrectQuestions: 3, QuizCorrectQuestions: 5 },
    ],
    ['Quiz: the derby', { ClientPoints: 5, QuizPoints: 5, ClientCorrectQuestions: 1, QuizCorrectQuestions: 1 }],
  ])('hold the result every fan has sent for "%s"', async (header, result) => {
    expect((await info(offerNamed(header))).body.ClientQuizStatistic).toEqual(result);
  });

  it('list the ended derby quiz with its prizes, and say that every fan answered the kit poll', async () => {
    const derby = offerNamed('Quiz: the derby');
    expect(derby.Awards).toHaveLength(3);
    // A missing end date would parse to NaN, and NaN is less than nothing, so this fails for an
    // absent date as well as for a future one.
    expect(Date.parse(derby.EndPublish ?? '')).toBeLessThan(Date.now());
    expect((await info(offerNamed('Poll: the away kit'))).body.IsUserParticipated).toBe(true);
  });

  it('refuse a second submission of a quiz every fan has taken', async () => {
    const season = offerNamed('Quiz: the season so far');
    // The route looks for an earlier result before it scores the replies, so an empty list is
    // enough here.
    const answer = await call('ClientQuiz/SubmitQuiz?api-version=1.0', sampleBearer, {
      method: 'PUT',
      body: { QuizId: season.Id, Questions: [] },
    });
    expect(answer.status).toBe(400);
  });

  it('give a quiz without points a result of none', async () => {
    const stadium = offerNamed('Quiz: your stadium');
    const questions = (await call(`ClientQuiz/GetQuizQuestions?quizId=${stadium.Id}&api-version=1.0`, sampleBearer))
      .body.Questions as { Id: string; Answers: { Id: string }[] }[];
    // Builds a complete submission from whatever questions the quiz has. The first answer of each
    // is marked as chosen and the others as not; a question without answers is a typed one and
    // gets a free text.
    const Questions = questions.map((question) => ({
      QuestionId: question.Id,
      Responses: question.Answers.length
        ? question.Answers.map((answer, index) => ({ AnswerId: answer.Id, IsClientResponded: index === 0 }))
        : [{ ClientFreeResponse: 'A roof' }],
    }));
    const result = await call('ClientQuiz/SubmitQuiz?api-version=1.0', sampleBearer, {
      method: 'PUT',
      body: { QuizId: stadium.Id, Questions },
    });
    expect(result.body).toMatchObject({ QuizPoints: 0, ClientPoints: 0 });
    // Another fan has not taken it.
    expect((await info(stadium, confirmingBearer)).body.ClientQuizStatistic).toBeUndefined();
  });

  // The bearers are wrapped in functions because this table is built before beforeAll runs, when
  // both variables are still undefined.
  it.each([
    ['the sample fan', () => sampleBearer, false],
    ['the fan who still owes the confirmation', () => confirmingBearer, true],
  ])('ask %s for the confirmation before the partner quiz: %s', async (_fan, bearer, asked) => {
    // The partner quiz is found by the start of its header. If none matched, the id in the URL
    // would read "undefined" and the check below would fail.
    const partner = offers.find((offer) => offer.ItemType === 'Quiz' && offer.Header.startsWith('Dostrel'));
    const questions = await call(`ClientQuiz/GetQuizQuestions?quizId=${partner?.Id}&api-version=1.0`, bearer());
    expect(questions.body.UserValidation).toBe(asked);
    // A quiz that needs no confirmation asks no one.
    const stadium = offerNamed('Quiz: your stadium');
    const plain = await call(`ClientQuiz/GetQuizQuestions?quizId=${stadium.Id}&api-version=1.0`, bearer());
    expect(plain.body.UserValidation).toBe(false);
  });
});
