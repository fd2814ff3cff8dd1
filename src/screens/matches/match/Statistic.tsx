/*
 * Shows one compared figure of two sides as text and as a pair of bars. The raw values are printed
 * as they come, while `barShares` turns them into the percentages that serve as bar widths. The
 * styles pin each bar to the middle of the track, so a bigger share reaches further outwards.
 */
import { memo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography/labelFamilies';
import { barShares } from './statisticRows';

/**
 * The values are plain numbers; `isPercent` adds a sign to the printed text and has no effect on
 * the bars.
 */
export interface StatisticProps {
  leftValue: number;
  rightValue: number;
  /** Already translated. */
  name: string;
  leftColor: ColorValue;
  rightColor: ColorValue;
  isPercent?: boolean;
  testID?: string;
}

function StatisticView({
  leftValue,
  rightValue,
  name,
  leftColor,
  rightColor,
  isPercent = false,
  testID,
}: StatisticProps) {
  const colors = useThemeColors();
  const unit = isPercent ? '%' : '';
  // Shares are percentages of the whole track, but each bar has only half of it: a `left` of 30
  // covers the track from 20% to 50%, and anything above 50 would be cut off at the edge.
  const { left, right } = barShares(leftValue, rightValue);
  return (
    <View testID={testID} style={[styles.block, { backgroundColor: colors.background }]}>
      <View style={styles.line}>
        <Regular.H6 testID="matches.match.statistic.left" text={`${leftValue}${unit}`} color={colors.text} />
        <Regular.H6 text={name} color={colors.text} />
        <Regular.H6 testID="matches.match.statistic.right" text={`${rightValue}${unit}`} color={colors.text} />
      </View>
      <View style={[styles.track, { backgroundColor: colors.element }]}>
        <View
          testID="matches.match.statistic.leftBar"
          style={[styles.bar, styles.leftBar, { width: `${left}%`, backgroundColor: leftColor }]}
        />
        <View
          testID="matches.match.statistic.rightBar"
          style={[styles.bar, styles.rightBar, { width: `${right}%`, backgroundColor: rightColor }]}
        />
      </View>
    </View>
  );
}

/** One statistic: the two values around its name, and the two bars growing from the centre. */
export const Statistic = memo(StatisticView);

/**
 * `right: '50%'` and `left: '50%'` fix the inner ends of the bars, so a change of width moves only
 * the outer ends. The hairline margins leave a thin gap in the middle, and `overflow: 'hidden'`
 * clips the bars to the track's rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: CommonSizes.spacing.medium, paddingVertical: CommonSizes.spacing.extraSmall },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: 2, marginTop: 4, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, height: 8, borderRadius: 2 },
  leftBar: { right: '50%', marginRight: StyleSheet.hairlineWidth },
  rightBar: { left: '50%', marginLeft: StyleSheet.hairlineWidth },
});
