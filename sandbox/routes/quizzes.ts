// The quizzes and polls of the advertisement service: their info with the fan's result, their
// questions, the check of one reply, a quiz's submission and a poll's answers. Each sandbox keeps
// its own fans' results; the sample results that every fan has already sent come with the samples.
import type { QuizStatisticDto } from '../../src/api/advertisement/records/index.ts';
import { errorBody, json, type SandboxRequest, type SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import { inLanguage } from '../data/advertisement/language.ts';
import { checkReply, questionsShown, quizResult, readReply } from '../data/advertisement/quizScoring.ts';
import type { SampleOffer } from '../data/advertisement/specialOffers.ts';
import { bearerUser, type SandboxUser } from './identity.ts';
import type { FanProfiles } from './profile/fans.ts';
import { answerLanguage, BadRequest } from './shared/queryValues.ts';
import { serviceRoute } from './shared/serviceRoute.ts';

/**
 * Serves quizzes and polls from the sample offers and records what each fan submits. Requests pass
 * through fanRoute, which demands a signed-in user, then through itemOf or a search by question,
 * which find the questionnaire. Results and votes live in two collections created per
 * registration, so they last as long as that router. A lookup combines them with the sample's own
 * taken value, so a fan can count as having taken part without submitting anything.
 */
const SERVICE = '/api/advertisement';
type Kind = 'Quiz' | 'Poll';
type FanHandler = (request: SandboxRequest, user: SandboxUser) => SandboxResponse;

const alreadyTookPart = (): SandboxResponse =>
  json({ type: 'errors.UserHasAlreadyParticipatedException', message: 'You have already taken part' }, 400);

export function registerQuizzes(
  router: Router,
  offers: readonly SampleOffer[],
  fans: FanProfiles | undefined,
  now: number,
): void {
  const quizResults = new Map<string, QuizStatisticDto>();
  const pollVoters = new Set<string>();
  // Joins user and offer, so one fan's result never answers for another's, nor one quiz for the
  // next.
  const keyOf = (user: SandboxUser, offer: SampleOffer['offer']) => `${user.id}/${offer.Id}`;

  const fanRoute = (method: 'get' | 'post' | 'put', path: string, handler: FanHandler) =>
    router[method](
      `${SERVICE}/${path}`,
      serviceRoute('1.0', (request) => {
        const user = bearerUser(request);
        return user ? handler(request, user) : errorBody(401, 'Sign in to see the offers of the club');
      }),
    );
  const translated = (request: SandboxRequest, body: unknown) => json(inLanguage(body, answerLanguage(request)));
  // The id and the type must both match, so a poll's id sent to a quiz route is refused. An offer
  // without a questionnaire is refused the same way.
  const itemOf = (id: unknown, kind: Kind) => {
    const item = offers.find(({ offer }) => offer.Id === id && offer.ItemType === kind);
    if (!item?.questionnaire) throw new BadRequest(`${kind}Id names no ${kind.toLowerCase()}`);
    return { offer: item.offer, questionnaire: item.questionnaire };
  };
  const resultOf = (user: SandboxUser, item: ReturnType<typeof itemOf>) => {
    // A result submitted here wins over the sample's. A taken value of true marks participation
    // but holds no statistic, so it gives undefined.
    const { taken } = item.questionnaire;
    return quizResults.get(keyOf(user, item.offer)) ?? (taken === true ? undefined : taken);
  };
  // A poll has no result to keep: a vote in this sandbox or a sample marked true is enough.
  const hasVoted = (user: SandboxUser, item: ReturnType<typeof itemOf>) =>
    pollVoters.has(keyOf(user, item.offer)) || item.questionnaire.taken === true;
  /** The service asks a fan to confirm age and consent for such a quiz only while the fan's record says so. */
  const mustConfirm = (user: SandboxUser, item: ReturnType<typeof itemOf>) =>
    item.questionnaire.userValidation && fans?.ofAccount(user.id)?.profile.quizConfirmationPending === true;

  // Registers the info and questions routes for one kind. The kind also forms the route names, so
  // 'Quiz' with 'ClientQuiz' gives ClientQuiz/GetQuizInfo.
  const questionnaireRoutes = (kind: Kind, path: string, idName: string) => {
    fanRoute('get', `${path}/Get${kind}Info`, (request, user) => {
      const item = itemOf(request.query.get(idName), kind);
      const { offer } = item;
      // Stays undefined for a quiz not yet taken, and the spread below then leaves
      // ClientQuizStatistic out of the answer.
      const result = kind === 'Quiz' ? resultOf(user, item) : undefined;
      return translated(request, {
        Header: offer.Header,
        PreviewPhoto: offer.PreviewPhoto,
        Text: offer.Text,
        StartPublish: offer.StartPublish,
        EndPublish: offer.EndPublish,
        ...(kind === 'Quiz' ? result && { ClientQuizStatistic: result } : { IsUserParticipated: hasVoted(user, item) }),
      });
    });
    fanRoute('get', `${path}/Get${kind}Questions`, (request, user) => {
      const item = itemOf(request.query.get(idName), kind);
      return translated(request, {
        Questions: questionsShown(item.questionnaire),
        UserValidation: mustConfirm(user, item),
      });
    });
  };
  questionnaireRoutes('Quiz', 'ClientQuiz', 'quizId');
  questionnaireRoutes('Poll', 'ClientPoll', 'pollId');

  const submitted = (request: SandboxRequest, kind: Kind) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const item = itemOf(body[`${kind}Id`], kind);
    // The end is compared with the now given at registration, not with the current clock. An offer
    // without an end date parses to NaN, the comparison is false and it stays open.
    if (Date.parse(item.offer.EndPublish ?? '') < now) throw new BadRequest(`This ${kind.toLowerCase()} has ended`);
    return { ...item, replies: body.Questions };
  };
  fanRoute('post', 'ClientQuiz/AnswerQuestion', (request) => {
    const questionId = (request.body as { QuestionId?: unknown } | undefined)?.QuestionId;
    // The request names only a question, so the quiz is found by searching the questions of the
    // quizzes; polls are skipped.
    const quiz = offers.find(
      (item) =>
        item.offer.ItemType === 'Quiz' && item.questionnaire?.questions.some((question) => question.Id === questionId),
    );
    if (!quiz?.questionnaire) throw new BadRequest('QuestionId names no question of a quiz');
    const { question, chosen } = readReply(quiz.questionnaire, request.body);
    // A typed answer has no right choice to compare with, so it is refused before checkReply.
    // Nothing is recorded on this route.
    if (question.AnswerType === 'FreeAnswer') throw new BadRequest('A typed answer is not checked on its own');
    return json(checkReply(question, chosen));
  });
  fanRoute('put', 'ClientQuiz/SubmitQuiz', (request, user) => {
    const item = submitted(request, 'Quiz');
    // The earlier result is looked up before scoring, so a repeat cannot overwrite the stored one.
    if (resultOf(user, item)) return alreadyTookPart();
    const result = quizResult(item.questionnaire, item.replies);
    quizResults.set(keyOf(user, item.offer), result);
    return json(result);
  });
  fanRoute('post', 'ClientPoll/AnswerQuestion', (request, user) => {
    const item = submitted(request, 'Poll');
    if (hasVoted(user, item)) return alreadyTookPart();
    const { replies } = item;
    if (!Array.isArray(replies) || replies.length === 0) throw new BadRequest('Questions must list the replies');
    // Called only for its checks, its return value being unused: a reply it rejects by throwing
    // ends the request before the vote is recorded, so the fan can send the poll again.
    for (const reply of replies) readReply(item.questionnaire, reply);
    pollVoters.add(keyOf(user, item.offer));
    return json({ Succeed: true });
  });
}
