// The checked row of one answer: right answers in the positive colour with a check, a wrong choice
// in the danger colour with its line, the rest plain; the points the answer is worth at the right.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QuizAnswerCheckDto } from '../../../api/advertisement';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { AppIcon } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import type { ThemeColors } from '../../../ui/theme/themeColors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular, type LocalizableValue } from '../../../ui/typography';

export interface QuizAnswerResultProps {
  label: LocalizableValue;
  /**
   * Undefined gives the plain look without points, the same as an answer neither right nor chosen.
   */
  check: QuizAnswerCheckDto | undefined;
  /**
   * Adds the border and its padding; icon and text keep their colours without it.
   */
  isFramed: boolean;
  testID?: string;
}

/**
 * border also colours the icon. A look without an icon keeps an empty space there, and one without
 * lineKey has no line under the row.
 */
type Look = { border: string; text: string; icon?: typeof ImageResources.check; lineKey?: string };

/** How a checked answer looks, by whether it is right and whether the fan chose it. */
export function resultLook(check: QuizAnswerCheckDto | undefined, colors: Readonly<ThemeColors>): Look {
  // Compared with true, so a missing check or flag counts as not chosen.
  const chosen = check?.IsClientResponded === true;
  // Rightness is asked first: a right answer the fan passed over still turns positive with the
  // check, and only the chosen one gets the line.
  if (check?.IsCorrectAnswer === true) {
    return {
      border: colors.positive,
      text: colors.positive,
      icon: ImageResources.check,
      lineKey: chosen ? 'quiz.correctAnswer' : undefined,
    };
  }
  // Reached only by answers not marked right, so a choice here is a wrong one.
  if (chosen) {
    return {
      border: colors.danger,
      text: colors.danger,
      icon: ImageResources.has_error,
      lineKey: 'quiz.incorrectAnswer',
    };
  }
  return { border: colors.dostrel2, text: colors.secondaryText };
}

function QuizAnswerResultView({ label, check, isFramed, testID }: QuizAnswerResultProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const look = resultLook(check, colors);
  // Missing points count as 0, and 0 draws nothing; 2 gives "2" and the word for point in the form
  // for that count.
  const points = check?.Points ?? 0;
  return (
    <View style={styles.area} testID={testID}>
      <View style={[styles.row, isFramed && [styles.frame, { borderColor: look.border }]]}>
        {look.icon ? (
          <AppIcon
            source={look.icon}
            style={styles.icon}
            color={look.border}
            testID={`${testID ?? 'loyalty.quizDetails.answerResult'}.icon`}
          />
        ) : (
          <View style={styles.blank} />
        )}
        <Regular.H3 text={label} color={look.text} style={styles.label} />
        {points !== 0 && (
          <Regular.H3
            text={`${points} ${t('quiz.point', { count: points })}`}
            color={look.text}
            testID={`${testID ?? 'loyalty.quizDetails.answerResult'}.points`}
          />
        )}
      </View>
      {look.lineKey && (
        <Regular.H4
          text={t(look.lineKey)}
          color={look.text}
          style={styles.line}
          testID={`${testID ?? 'loyalty.quizDetails.answerResult'}.line`}
        />
      )}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so label and check help only if the parent
 * passes the same objects again. A change of theme or language still redraws it through the hooks.
 */
export const QuizAnswerResult = memo(QuizAnswerResultView);

/**
 * blank is as wide as the icon with its margin, 20 + 8 = 28, so labels start at the same place
 * with or without an icon. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  area: { marginTop: CommonSizes.spacing.small },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderWidth: 1, padding: 12, borderRadius: 4 },
  icon: { width: 20, height: 20, marginRight: 8 },
  blank: { width: 28 },
  label: { flex: 1 },
  line: { marginTop: CommonSizes.spacing.extraSmall },
});
