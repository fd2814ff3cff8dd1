// The fan's predictor totals: all predictions, the best result and the points of the season.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PredictStatisticDto } from '../../../api/predict';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';

/**
 * The data is required and its fields are read without a null check, so a caller draws the block
 * only once it has an answer.
 */
export interface EntertainmentHistoryResultsProps {
  data: PredictStatisticDto;
  /** Merged over the block's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order from left to right. Each key is both the field read from the data
 * and the end of the cell's test id, and `as const` keeps the keys literal so that `data[key]` is
 * type-checked.
 */
const CELLS = [
  { key: 'TotalPredicts', captionKey: 'entertainment.allPrediction' },
  { key: 'BestResult', captionKey: 'entertainment.bestResult' },
  { key: 'SeasonPoints', captionKey: 'entertainment.pointsInSeason' },
] as const;

/** A value as its plain text; nothing for what is no number or text. */
const plainText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Gives every cell an equal share of the row. The divider is the left border of each cell but the
 * first, so three cells get two lines; its colour comes from the theme and is therefore set here,
 * not in the static styles.
 */
function EntertainmentHistoryResultsView({ data, style }: EntertainmentHistoryResultsProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, style]} testID="shared.predictorTotals.block">
      {CELLS.map(({ key, captionKey }, index) => (
        <View
          key={key}
          style={[styles.cell, index > 0 && [styles.divided, { borderLeftColor: colors.main }]]}
          testID={`shared.predictorTotals.${key}`}
        >
          <Regular.H5 labelKey={captionKey} color={colors.secondaryText} style={styles.centred} />
          <Brand.H1 text={plainText(data[key])} color={colors.main} style={styles.centred} />
        </View>
      ))}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that writes `style` as a new object on each render
 * makes the block draw again each time.
 */
export const EntertainmentHistoryResults = memo(EntertainmentHistoryResultsView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: CommonSizes.spacing.medium,
    marginBottom: CommonSizes.spacing.medium,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: CommonSizes.spacing.extraSmall },
  divided: { borderLeftWidth: 1 },
  centred: { textAlign: 'center' },
});
