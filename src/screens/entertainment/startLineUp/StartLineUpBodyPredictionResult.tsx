// The result's two rows: how many of the fan's eleven started, and whether the formation was right.
import { StyleSheet, View } from 'react-native';
import type { PredictLineUpAnswerDto } from '../../../api/predict';
import { PredictResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { Colors, useThemeColors } from '../../../ui';
import { AppIcon } from '../../../ui/controls';
import { Regular } from '../../../ui/typography';
import { lineUpScore, type CountIcon } from './lineUpResult';

export interface StartLineUpBodyPredictionResultProps {
  userAnswer: PredictLineUpAnswerDto;
  correctAnswer: PredictLineUpAnswerDto;
}

/**
 * The Record type demands an entry for each CountIcon, so a new value will not compile until it
 * has a picture. A full and a partial count share the tick and differ by colour alone. The
 * formation row borrows the entries for all and none, having no partial state.
 */
const COUNT_ICONS: Record<CountIcon, { source: typeof PredictResources.check; color: string }> = {
  all: { source: PredictResources.check, color: Colors.primary },
  some: { source: PredictResources.check, color: Colors.partly },
  none: { source: PredictResources.remove, color: Colors.primary },
};

/**
 * The testID is also the stem for the value and the icon, so renaming it moves all three:
 * entertainment.lineUp.count gives entertainment.lineUp.count.value and
 * entertainment.lineUp.count.icon.
 */
function Row({
  labelKey,
  value,
  icon,
  testID,
}: {
  labelKey: 'entertainment.lineUp' | 'entertainment.placement';
  value: string;
  icon: { source: typeof PredictResources.check; color: string };
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID={testID}>
      <Regular.H5 labelKey={labelKey} style={styles.label} />
      <Regular.H5 text={value} color={colors.main} testID={`${testID}.value`} />
      <AppIcon source={icon.source} color={icon.color} style={styles.icon} testID={`${testID}.icon`} />
    </View>
  );
}

export function StartLineUpBodyPredictionResult({ userAnswer, correctAnswer }: StartLineUpBodyPredictionResultProps) {
  const { t } = useTranslation();
  // The order of arguments matters: the fan's line-up first, the real one second, because the
  // placement returned is the real formation. With a fan's 4-4-2 against a real 4-3-3, the second
  // row reads 4-3-3 beside the icon for none. Seven shared players out of eleven give the first
  // row 7 and 11 with the icon for some.
  const score = lineUpScore(userAnswer, correctAnswer);
  return (
    <View style={styles.body} testID="entertainment.lineUp.resultBody">
      <Row
        labelKey="entertainment.lineUp"
        value={t('entertainment.playersOf', { correctCount: score.correctCount, count: score.count })}
        icon={COUNT_ICONS[score.icon]}
        testID="entertainment.lineUp.count"
      />
      <Row
        labelKey="entertainment.placement"
        value={score.placement}
        icon={score.placementRight ? COUNT_ICONS.all : COUNT_ICONS.none}
        testID="entertainment.lineUp.formation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: 8 },
  icon: { width: 12, height: 12, marginLeft: 6 },
});
