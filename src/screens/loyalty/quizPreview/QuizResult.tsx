// The result of a quiz or a poll: the points heading or the thanks, the description and the picture
// with the questions line. Shown at the end of a run, it closes the preview behind the run page as it
// leaves the screen, so that the fan lands on the list the quiz was opened from.
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { QuizStatisticDto } from '../../../api/advertisement';
import { navigation, Pages } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { Colors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { questionsLine, quizImageSize, resultHeading } from './quizTexts';

export interface QuizResultProps {
  quizStatistic?: QuizStatisticDto | null;
  style?: StyleProp<ViewStyle>;
  /** 2 on the run page: leaving the result also closes the preview under it. */
  numberToPop: 1 | 2;
  isQuiz: boolean;
}

/** Closes the preview when it is still open; after the access page it is gone already, and nothing more closes. */
const closePreview = () =>
  void navigation
    .closePageAsync(Pages.quizPreview.id)
    .catch(reportUnlessRefusal('The quiz preview could not be closed'));

function QuizResultView({ quizStatistic, style, numberToPop, isQuiz }: QuizResultProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  useEffect(() => (numberToPop === 2 ? closePreview : undefined), [numberToPop]);
  const line = isQuiz ? questionsLine(t, quizStatistic) : undefined;
  return (
    <View style={style} testID="loyalty.quizResult.block">
      <Brand.H2
        text={resultHeading(t, quizStatistic, isQuiz)}
        style={CommonStyles.noTextTransform}
        testID="loyalty.quizResult.heading"
      />
      <Regular.H3
        text={t(isQuiz ? 'quiz.resultDescription' : 'quiz.slogan')}
        color={colors.secondaryText}
        style={styles.description}
        testID="loyalty.quizResult.description"
      />
      <View style={styles.picture}>
        <Image source={ImageResources.quiz} style={quizImageSize} resizeMode="cover" />
        {line !== undefined && (
          <View style={styles.lineArea}>
            <Brand.H3
              text={line}
              color={Colors.white}
              style={CommonStyles.noTextTransform}
              testID="loyalty.quizResult.questionsLine"
            />
          </View>
        )}
      </View>
    </View>
  );
}

export const QuizResult = memo(QuizResultView);

const styles = StyleSheet.create({
  description: { marginTop: CommonSizes.spacing.small },
  picture: { marginTop: CommonSizes.spacing.medium, borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  lineArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CommonSizes.spacing.medium,
    alignItems: 'center',
  },
});
