/*
 * Lists a match's scorers in two columns below a thin rule. GoalsAndStaff has sidesOf split the
 * details into home and guest, then draws a ScorerLine for each: a ball, the time and the scorer's
 * text.
 */
import { StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { AppIcon } from '../../../ui/controls';
import { hairlineWidth } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { sidesOf, type ScoreDetail } from './scoreDetails';

export interface GoalsAndStaffProps {
  /**
   * Undefined, null and an empty list are treated alike: nothing is drawn, not even the rule.
   */
  scoreDetails?: readonly ScoreDetail[] | null;
}

/**
 * The description is held to one line and may shrink, so a long one is cut short instead of
 * pushing into the other column; the ball and the time have no such setting.
 */
function ScorerLine({ detail }: { detail: ScoreDetail }) {
  const colors = useThemeColors();
  return (
    <View style={styles.line} testID="shared.matchCard.scorer">
      <AppIcon source={ImageResources.ball} color={colors.secondaryText} style={styles.ball} />
      <Regular.H5 color={colors.secondaryText} text={`  ${detail.timeDescription}  `} />
      <Regular.H5 text={detail.scoreDescription} style={styles.name} numberOfLines={1} />
    </View>
  );
}

/** The scorers of each side under a rule, home at the left and guests at the right. */
export function GoalsAndStaff({ scoreDetails }: GoalsAndStaffProps) {
  const colors = useThemeColors();
  if (!scoreDetails?.length) return null;
  const { home, guest } = sidesOf(scoreDetails);
  return (
    <View style={[styles.block, { borderTopColor: colors.dostrel2 }]} testID="shared.matchCard.scorers">
      {[home, guest].map((side, index) => (
        <View
          key={index === 0 ? 'home' : 'guest'}
          style={styles.side}
          testID={`shared.matchCard.scorers.${index === 0 ? 'home' : 'guest'}`}
        >
          {side.map((detail) => (
            <ScorerLine key={`${detail.timeDescription}-${JSON.stringify(detail.scoreDescription)}`} detail={detail} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Both columns have flex 1 and share the width equally, so guests stay in the right half even when
 * the home side has no scorers.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginTop: 8, paddingTop: 16, borderTopWidth: hairlineWidth },
  side: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  ball: { width: 14, height: 14 },
  name: { flexShrink: 1 },
});
