// A question's answers: each with its picture, then its select control, or its checked row once a
// quiz reply has been checked; under them the text input of a typed answer.
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QuizAnswerCheckDto, QuizAnswerDto, QuizQuestionDto } from '../../../api/advertisement';
import { keyboard } from '../../../platform/keyboard';
import { ExternalImage } from '../../../ui/images';
import { CustomInput } from '../../../ui/inputs';
import { CommonSizes } from '../../../ui/sizes';
import { quizImageSize } from '../quizPreview/quizTexts';
import { QuizAnswerResult } from './QuizAnswerResult';
import { QuizRadioButton } from './QuizRadioButton';
import { AnswerTypesEnum, chooseAnswer, hasTextInput, isAnswerLocked, type QuestionInput } from './quizRun';

/**
 * Props of one question's answer block. The block holds no state of its own: choices and typed
 * text come in through input and go out through onInput, so they survive when the run moves to
 * another question and back.
 */
export interface QuizAnswersProps {
  question: QuizQuestionDto;
  input: QuestionInput;
  /**
   * Takes the whole next input, not a patch, so a caller that changes one half must carry the
   * other half over.
   */
  onInput: (input: QuestionInput) => void;
  /** The checked answers of a quiz reply; absent until then. */
  checks: readonly QuizAnswerCheckDto[] | undefined;
  /** Brings the current question back into view, as the keyboard goes. */
  onRealign: () => void;
  /**
   * Locks the select controls and the text field together. Once checks arrive the text field is
   * locked as well, even if this is false.
   */
  disabled: boolean;
}

/**
 * Ids are compared as strings, so an id that comes as a number in one reply and as text in the
 * other still matches. An answer the reply does not mention gives undefined, which its row
 * receives as its check.
 */
const checkOf = (checks: readonly QuizAnswerCheckDto[], answer: QuizAnswerDto) =>
  checks.find((check) => String(check.AnswerId) === String(answer.Id));

function QuizAnswersView({ question, input, onInput, checks, onRealign, disabled }: QuizAnswersProps) {
  const answers = question.Answers ?? [];
  // One picture decides for all rows: with a picture on one answer of three, none of the three is
  // framed.
  const isFramed = !answers.some((answer) => !!answer.AnswerImage);
  // Spreads the current input so that a choice keeps the typed text. It is rebuilt whenever input
  // changes; with a stale input, a second press would start from the old choices and lose the
  // first.
  const choose = useCallback(
    (answerId: string) => onInput({ ...input, chosen: chooseAnswer(question, input.chosen, answerId) }),
    [onInput, input, question],
  );
  const type = useCallback((text: string) => onInput({ ...input, text }), [onInput, input]);
  const withInput = hasTextInput(question);
  // A question without a text field adds no listener. The listener is swapped whenever onRealign
  // changes, because an old one would scroll back to the question that was current before the
  // move.
  useEffect(() => {
    if (!withInput) return undefined;
    const subscription = keyboard.addListener('keyboardDidHide', onRealign);
    return () => subscription.remove();
  }, [withInput, onRealign]);
  const base = `loyalty.quizDetails.answer`;
  return (
    <View>
      {answers.map((answer, index) => {
        // The same string serves as the React key, as the entry looked up in input.chosen and as
        // the end of the test ids, so a numeric id has to be converted before any of these uses.
        const id = String(answer.Id);
        return (
          <View key={id}>
            {!!answer.AnswerImage && (
              <ExternalImage
                imageSource={answer.AnswerImage}
                style={[quizImageSize, styles.picture, index === 0 && styles.firstPicture]}
                resizeMode="cover"
              />
            )}
            {checks ? (
              <QuizAnswerResult
                label={answer.Text ?? ''}
                check={checkOf(checks, answer)}
                isFramed={isFramed}
                testID={`${base}Result.${id}`}
              />
            ) : (
              <QuizRadioButton
                id={id}
                label={answer.Text ?? ''}
                isSelected={input.chosen.includes(id)}
                isRadio={question.AnswerType === AnswerTypesEnum.MonoSelect}
                disabled={disabled || isAnswerLocked(question, input.chosen, id)}
                isFramed={isFramed}
                onPress={choose}
                testID={`${base}.${id}`}
              />
            )}
          </View>
        );
      })}
      {withInput && (
        <CustomInput
          labelKey="quiz.yourAnswer"
          value={input.text}
          onChangeText={type}
          editable={!disabled && !checks}
          style={styles.input}
          testID="loyalty.quizDetails.textAnswer"
        />
      )}
    </View>
  );
}

export const QuizAnswers = memo(QuizAnswersView);

const styles = StyleSheet.create({
  picture: { borderRadius: 8, marginTop: CommonSizes.spacing.small },
  firstPicture: { marginTop: 16 },
  input: { marginTop: CommonSizes.spacing.medium },
});
