// The result of a scored game: right or wrong, the points won, and the game's own parts.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslationKey } from '../../../i18n';
import { useTranslation } from '../../../services/language';
import { Colors, useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';

/**
 * Only the outcome is required: with nothing else given, the block is an emoji and a default
 * label.
 */
export interface PredictionResultProps {
  isCorrectAnswer: boolean;
  /** Shown only for a right answer, 0 included. */
  points?: number | null;
  /** In place of both default labels. */
  labelKey?: TranslationKey;
  /**
   * The three slots take ready elements, not component types: the header goes above the emoji, the
   * body between label and points, the footer last.
   */
  HeaderComponent?: ReactNode;
  BodyComponent?: ReactNode;
  FooterComponent?: ReactNode;
  /**
   * Merged last, so it can override the padding and even the background chosen by the outcome.
   */
  style?: StyleProp<ViewStyle>;
}

const RIGHT_EMOJI = '🎉';
/** The frowning face, asked to draw as an emoji. */
const WRONG_EMOJI = '☹\uFE0F';

/**
 * The plate's text is the raw number followed by a word that the translation picks by count, so
 * the translated string must not contain the number itself.
 */
export function PredictionResult({
  isCorrectAnswer,
  points,
  labelKey,
  HeaderComponent,
  BodyComponent,
  FooterComponent,
  style,
}: PredictionResultProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // A given key wins for both outcomes; the default depends on the answer.
  const label = labelKey ?? (isCorrectAnswer ? 'entertainment.successPrediction' : 'entertainment.wrongPrediction');
  // The type check keeps 0 and drops null and undefined: a right answer with 0 reads “0 points”, a
  // wrong one with 3 shows no plate.
  const showsPoints = isCorrectAnswer && typeof points === 'number';
  return (
    <View
      style={[styles.block, { backgroundColor: isCorrectAnswer ? colors.redGradient : colors.element }, style]}
      testID="entertainment.result.block"
    >
      {HeaderComponent}
      <Text style={styles.emoji} testID="entertainment.result.emoji">
        {isCorrectAnswer ? RIGHT_EMOJI : WRONG_EMOJI}
      </Text>
      <Regular.H3 labelKey={label} style={styles.label} testID="entertainment.result.label" />
      {BodyComponent}
      {showsPoints ? (
        <View style={[styles.plate, { backgroundColor: colors.main }]} testID="entertainment.result.points">
          <Regular.H4 text={`${points} ${t('quiz.point', { count: points })}`} color={Colors.white} />
        </View>
      ) : null}
      {FooterComponent}
    </View>
  );
}

/**
 * The emoji's fixed height equals its line height, so the row stays 40 high whichever emoji is
 * drawn.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 16, borderRadius: 12 },
  emoji: { fontSize: 32, lineHeight: 40, height: 40 },
  label: { textAlign: 'center', textTransform: 'none', marginTop: 8 },
  plate: { marginTop: 12, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
});
