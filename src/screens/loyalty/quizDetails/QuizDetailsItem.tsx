// One question of a run, a window's height: its text, picture, answers, the count line and the
// action button. A quiz's select question is replied to and checked first; "next" records the
// response and moves on; on the last question it sends the responses and shows the result here.
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  useCheckAnswersQuestionMutation,
  usePollAnswersQuestionMutation,
  useSubmitQuizMutation,
  type QuizAnswerCheckDto,
  type QuizQuestionDto,
  type QuizStatisticDto,
} from '../../../api/advertisement';
import { showFailureToast } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { CommonSizes } from '../../../ui/sizes';
import { byPlatform, StatusBarHeight } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Fonts, Regular } from '../../../ui/typography';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';
import { quizFailureKey } from '../quizPreview/quizFailures';
import { QuizResult } from '../quizPreview/QuizResult';
import { quizImageSize } from '../quizPreview/quizTexts';
import { QuizAnswers } from './QuizAnswers';
import {
  actionOf,
  checkBody,
  isActionReady,
  questionResponse,
  submittedQuestions,
  withResponse,
  type CollectedResponses,
  type QuestionInput,
} from './quizRun';

/**
 * The page owns whatever must outlast a single question: the position, the inputs and the
 * collected responses. The item keeps just its own check reply and the finished result.
 */
export interface QuizDetailsItemProps {
  id: string;
  question: QuizQuestionDto;
  index: number;
  /**
   * All the questions of the run, needed to find the last one, to show the count and to put the
   * collected responses in question order.
   */
  questions: readonly QuizQuestionDto[];
  /**
   * False for a neighbour that is drawn but not reached yet; its answers are then disabled.
   */
  isCurrent: boolean;
  height: number;
  moveTo: (index: number) => void;
  collected: CollectedResponses;
  setCollected: (collected: CollectedResponses) => void;
  /**
   * Called after a successful poll send. The back arrow of the page then closes it instead of
   * going back a question.
   */
  setPollFinished: (finished: boolean) => void;
  input: QuestionInput;
  onInput: (questionId: string, input: QuestionInput) => void;
  onRealign: () => void;
  isQuiz: boolean;
}

/** The finished run: the quiz's result, or a poll's thanks. */
type Finished = { statistic?: QuizStatisticDto };

function QuizDetailsItemView({
  id,
  question,
  index,
  questions,
  isCurrent,
  height,
  moveTo,
  collected,
  setCollected,
  setPollFinished,
  input,
  onInput,
  onRealign,
  isQuiz,
}: QuizDetailsItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [check, checkState] = useCheckAnswersQuestionMutation();
  const [submit, submitState] = useSubmitQuizMutation();
  const [sendPoll, pollState] = usePollAnswersQuestionMutation();
  // Undefined until a check succeeds. Its arrival turns the rows into checked ones and the action
  // from "reply" to "next"; a failed check leaves it undefined, so the client can reply again.
  const [checks, setChecks] = useState<QuizAnswerCheckDto[]>();
  const [finished, setFinished] = useState<Finished>();
  // Covers all three requests, so the answers cannot change while one that was built from them is
  // still on its way.
  const busy = checkState.isLoading || submitState.isLoading || pollState.isLoading;
  const action = actionOf(question, isQuiz, checks !== undefined);
  const isLast = index === questions.length - 1;
  const questionId = String(question.Id);
  // Binds the question's id, so the answers below need not know which question they belong to.
  const changeInput = useCallback((next: QuestionInput) => onInput(questionId, next), [onInput, questionId]);
  const textStyle = useMemo(
    () => ({
      fontFamily: Fonts.zeltBold,
      fontSize: 17,
      lineHeight: 22,
      textTransform: 'uppercase' as const,
      fontWeight: byPlatform('bold', 'normal'),
      color: colors.text,
    }),
    [colors.text],
  );

  const failed = useCallback((error: unknown) => showFailureToast(t(quizFailureKey(error))), [t]);

  // Takes the responses as an argument, because setCollected does not change the collected prop of
  // the current drawing: reading the prop here would miss the answer to the last question.
  const finish = (responses: CollectedResponses) => {
    const Questions = submittedQuestions(questions, responses);
    if (isQuiz) {
      // unwrap turns a failed request into a rejection, which leads to the toast. finished then
      // stays undefined, so the question remains and the same button can send again.
      submit({ QuizId: id, Questions })
        .unwrap()
        .then((statistic) => setFinished({ statistic }))
        .catch(failed);
      return;
    }
    sendPoll({ PollId: id, Questions })
      .unwrap()
      .then(() => {
        // An empty object is enough to count as finished. With no statistic in it, the result view
        // gets undefined for its score.
        setFinished({});
        setPollFinished(true);
      })
      .catch(failed);
  };

  // One press does one of three things: check a reply, send everything after the last question, or
  // move on. With three questions, index 0 and 1 lead to the next one and index 2 finishes.
  const press = () => {
    // Collected on every press, also before a check. A select question of a quiz thus passes here
    // twice, and its later record takes the place of the earlier one.
    const responses = withResponse(collected, questionResponse(question, input));
    setCollected(responses);
    if (action === 'reply') {
      check(checkBody(question, input)).unwrap().then(setChecks).catch(failed);
    } else if (isLast) finish(responses);
    else moveTo(index + 1);
  };

  // The item has exactly the row height the list calculates with, so question 2 starts at twice
  // that height. Longer content scrolls inside the item and does not push the next question down.
  return (
    <ScrollView
      style={{ height }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={`loyalty.quizDetails.question.${index}`}
    >
      {finished ? (
        <QuizResult quizStatistic={finished.statistic} numberToPop={2} isQuiz={isQuiz} />
      ) : (
        <>
          <MediaDetailsHtmlContent mediaText={question.Text} pStyles={textStyle} />
          {!!question.QuestionImage && (
            <ExternalImage
              imageSource={question.QuestionImage}
              style={[quizImageSize, styles.picture]}
              resizeMode="cover"
            />
          )}
          <QuizAnswers
            question={question}
            input={input}
            onInput={changeInput}
            checks={checks}
            onRealign={onRealign}
            disabled={busy || !isCurrent}
          />
          <Regular.H3
            text={t('quiz.questionOf', { index: index + 1, count: questions.length })}
            color={colors.secondaryText}
            style={styles.count}
            testID={`loyalty.quizDetails.questionOf.${index}`}
          />
          <PrimaryButton
            type={ButtonType.solid}
            labelKey={`quiz.${action}`}
            disabled={!isActionReady(question, input)}
            isLoading={busy}
            onPress={press}
            style={styles.button}
            testID={`loyalty.quizDetails.action.${index}`}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Typing in one question replaces that question's input alone, so memo can skip the others. Moving
 * on or collecting a response changes props that all items share and redraws them.
 */
export const QuizDetailsItem = memo(QuizDetailsItemView);

/**
 * The button's bottom margin is the status bar height plus 74, so a status bar of 24 gives 98. It
 * keeps the end of the scrolled content clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { padding: CommonSizes.spacing.medium },
  picture: { borderRadius: 8, alignSelf: 'center' },
  count: { marginTop: CommonSizes.spacing.medium, textAlign: 'center' },
  button: { marginTop: 8, marginBottom: StatusBarHeight + 58 + 16 },
});
