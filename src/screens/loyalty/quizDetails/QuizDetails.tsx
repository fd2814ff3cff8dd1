// The run of a quiz or a poll, one question per window's height. The fan moves only by the
// question's button (and a poll's back arrow), each move a jump without animation. The questions are
// the ones the preview loaded: this page reads them from the cache, sends no request for them, and
// keeps them cached while it is open, also when the access page has closed the preview.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { specialOffersApi, type QuizQuestionDto } from '../../../api/advertisement';
import { navigation, type QuizDetailsParams, type ScreenProps } from '../../../app/screenKit';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { NavigationTopBar } from '../../../ui/layouts/NavigationTopBar';
import { FlatListWrapper } from '../../../ui/lists';
import { windowHeight } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { QuizDetailsItem } from './QuizDetailsItem';
import { EMPTY_INPUT, type CollectedResponses, type QuestionInput } from './quizRun';

export type QuizDetailsProps = Partial<ScreenProps> & QuizDetailsParams;

const BAR_SPACE = 10;
/**
 * The fan does not scroll the questions, the app does: a list that takes no touch gestures, which
 * the browser's web build then leaves where the app put it (React Native reads no such style).
 */
const APP_SCROLLED = { touchAction: 'none' } as unknown as ViewStyle;
const keyOf = (question: QuizQuestionDto) => String(question.Id);
const close = () => void navigation.popAsync().catch(reportUnlessRefusal('The quiz could not be closed'));

/** The cached questions of the run's kind, held in the cache while the page is open. */
function useCachedQuestions(id: string, isQuiz: boolean): QuizQuestionDto[] | undefined {
  const quiz = specialOffersApi.endpoints.quizQuestions.useQueryState({ quizId: id }, { skip: !isQuiz });
  const poll = specialOffersApi.endpoints.pollQuestions.useQueryState({ pollId: id }, { skip: isQuiz });
  const cached = (isQuiz ? quiz : poll).data;
  // Subscribing to an answer already held sends no request; nothing is subscribed to without one.
  specialOffersApi.endpoints.quizQuestions.useQuerySubscription({ quizId: id }, { skip: !isQuiz || !cached });
  specialOffersApi.endpoints.pollQuestions.useQuerySubscription({ pollId: id }, { skip: isQuiz || !cached });
  return cached?.Questions ?? undefined;
}

export function QuizDetails({ id, type, title }: QuizDetailsProps) {
  const colors = useThemeColors();
  const isQuiz = type === 'Quiz';
  const questions = useCachedQuestions(id, isQuiz);
  const list = useRef<FlatList<QuizQuestionDto>>(null);
  const [height, setHeight] = useState(windowHeight);
  const [current, setCurrent] = useState(0);
  const [collected, setCollected] = useState<CollectedResponses>({});
  const [inputs, setInputs] = useState<Readonly<Record<string, QuestionInput>>>({});
  const [pollFinished, setPollFinished] = useState(false);

  const moveTo = useCallback((index: number) => setCurrent(index), []);
  const count = questions?.length ?? 0;
  // Offsets past the end are not asked for: an empty list has no question to stand at.
  const realign = useCallback(() => {
    if (current < count) list.current?.scrollToIndex({ index: current, animated: false });
  }, [current, count]);
  // Each move is a jump to the current question, once it is drawn.
  useEffect(realign, [realign]);
  // A scroll the app did not make (the browser bringing a pressed answer into view) is undone.
  const keepInPlace = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Math.abs(event.nativeEvent.contentOffset.y - current * height) > 1) realign();
    },
    [current, height, realign],
  );
  const changeInput = useCallback(
    (questionId: string, input: QuestionInput) => setInputs((all) => ({ ...all, [questionId]: input })),
    [],
  );
  const measure = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeight(measured);
  }, []);
  const back = useCallback(
    () => (current === 0 || pollFinished ? close() : moveTo(current - 1)),
    [current, pollFinished, moveTo],
  );

  const all = useMemo(() => questions ?? [], [questions]);
  const renderItem: ListRenderItem<QuizQuestionDto> = useCallback(
    ({ item, index }) => (
      <QuizDetailsItem
        id={id}
        question={item}
        index={index}
        questions={all}
        isCurrent={index === current}
        height={height}
        moveTo={moveTo}
        collected={collected}
        setCollected={setCollected}
        setPollFinished={setPollFinished}
        input={inputs[keyOf(item)] ?? EMPTY_INPUT}
        onInput={changeInput}
        onRealign={realign}
        isQuiz={isQuiz}
      />
    ),
    [id, all, current, height, moveTo, collected, inputs, changeInput, realign, isQuiz],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="loyalty.quizDetails.screen">
      {!isQuiz && (
        <NavigationTopBar
          title={title ?? ''}
          backHandler={back}
          style={styles.bar}
          testID="loyalty.quizDetails.pollBar"
        />
      )}
      <View style={styles.page} onLayout={measure}>
        <FlatListWrapper<QuizQuestionDto>
          componentRef={list}
          data={all}
          extraData={height}
          renderItem={renderItem}
          keyExtractor={keyOf}
          rowHeight={height}
          initialNumToRender={2}
          scrollEnabled={false}
          style={APP_SCROLLED}
          onScroll={keepInPlace}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID="loyalty.quizDetails.list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingVertical: BAR_SPACE },
});
