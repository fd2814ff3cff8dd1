// The preview page of a quiz or a poll. The first case that holds is drawn: the failed info with a
// retry; the access page, when the questions say the fan must first confirm age and consent; the
// fan's result (or, for a quiz with prizes that has ended, its winners); the preview; the loading
// view. Its button asks for the questions and opens the run, which reads them from the cache.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useLazyPollQuestionsQuery,
  useLazyQuizQuestionsQuery,
  usePollInfoQuery,
  useQuizInfoQuery,
  type QuizInfoDto,
  type QuizQuestionsDto,
} from '../../../api/advertisement';
import { isId } from '../../../api/odata';
import {
  getStackOptions,
  navigation,
  Pages,
  showFailureToast,
  type QuizPreviewParams,
  type ScreenProps,
} from '../../../app/screenKit';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { LoadingComponent } from '../../../ui/controls';
import { EmptyView, TryAgain } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { getLocalizedValue } from '../../../ui/typography';
import { PromotionsAccessLimitation } from '../promotionsAccess';
import { SpecialOfferAwards } from '../specialOfferDetail/SpecialOfferAwards';
import { hasEnded } from '../specialOffers/specialOfferItems';
import { quizFailureKey } from './quizFailures';
import { QuizPreviewContent } from './QuizPreviewContent';
import { QuizResult } from './QuizResult';

export type QuizPreviewProps = Partial<ScreenProps> & QuizPreviewParams;

/** The info and the questions of the page's kind, the other kind's requests skipped. */
function useQuizRequests(id: string, isQuiz: boolean, valid: boolean) {
  const quizInfo = useQuizInfoQuery({ quizId: id }, { skip: !valid || !isQuiz, refetchOnMountOrArgChange: true });
  const pollInfo = usePollInfoQuery({ pollId: id }, { skip: !valid || isQuiz, refetchOnMountOrArgChange: true });
  const [loadQuizQuestions, quizQuestions] = useLazyQuizQuestionsQuery();
  const [loadPollQuestions, pollQuestions] = useLazyPollQuestionsQuery();
  const loadQuestions = useCallback(
    (): Promise<QuizQuestionsDto> =>
      isQuiz ? loadQuizQuestions({ quizId: id }).unwrap() : loadPollQuestions({ pollId: id }).unwrap(),
    [isQuiz, id, loadQuizQuestions, loadPollQuestions],
  );
  return { info: isQuiz ? quizInfo : pollInfo, questions: isQuiz ? quizQuestions : pollQuestions, loadQuestions };
}

/** The fan has taken part: a quiz holds the fan's result, a poll says so. */
const hasTakenPart = (info: QuizInfoDto, isQuiz: boolean) =>
  isQuiz ? !!info.ClientQuizStatistic : info.IsUserParticipated === true;

export function QuizPreview({ id, type, awards }: QuizPreviewProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const isQuiz = type === 'Quiz';
  const valid = isId(id);
  const { info, questions, loadQuestions } = useQuizRequests(id, isQuiz, valid);
  const record = info.data;
  const header = getLocalizedValue(record?.Header ?? '') ?? '';

  const openRun = useCallback(
    () =>
      navigation
        .navigateWithoutTabsAsync(Pages.quizDetails, {
          params: { id, type, ...(!isQuiz && { title: header }) },
          options: isQuiz
            ? getStackOptions(undefined, Pages.quizDetails, undefined, { titleString: header })()
            : { topBar: { visible: false } },
        })
        .catch((error: unknown) => logger.error('The quiz could not be opened', error)),
    [id, type, isQuiz, header],
  );

  const participate = useCallback(() => {
    loadQuestions()
      .then((answer) => {
        // The access page takes the place of the preview; without questions there is nothing to run.
        if (answer.UserValidation === true || (answer.Questions?.length ?? 0) === 0) return;
        return openRun();
      })
      .catch((error: unknown) => showFailureToast(t(quizFailureKey(error))));
  }, [loadQuestions, openRun, t]);

  const { refetch } = info;
  const retry = useCallback(() => void refetch(), [refetch]);

  let body;
  if (!valid) body = <EmptyView title={t('empty.noData')} description={t('empty.checkThisPageLater')} />;
  else if (info.isError) body = <TryAgain error={info.error} onPress={retry} isLoading={info.isFetching} />;
  else if (questions.data?.UserValidation === true) body = <PromotionsAccessLimitation callback={openRun} />;
  else if (record && hasTakenPart(record, isQuiz)) {
    const ended = hasEnded(record.EndPublish);
    body = (
      <ScrollView contentContainerStyle={styles.result} testID="loyalty.quizPreview.result">
        {isQuiz && (awards?.length ?? 0) > 0 && ended ? (
          <SpecialOfferAwards awards={awards} mediaText={record.Text} isEventCompleted={ended} />
        ) : (
          <QuizResult quizStatistic={isQuiz ? record.ClientQuizStatistic : undefined} numberToPop={1} isQuiz={isQuiz} />
        )}
      </ScrollView>
    );
  } else if (record && !info.isFetching)
    body = (
      <QuizPreviewContent
        quizInfo={record}
        onParticipate={participate}
        isFetching={questions.isFetching}
        isQuizCompleted={hasEnded(record.EndPublish)}
      />
    );
  else body = <LoadingComponent size="large" />;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="loyalty.quizPreview.screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  result: { padding: CommonSizes.spacing.medium },
});
