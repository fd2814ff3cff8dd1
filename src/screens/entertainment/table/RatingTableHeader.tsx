// The captions over the rating's columns: place, name, and points in all, of the men and of the women.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';
import { RATING_HEADER_HEIGHT } from './ratingSizes';

/**
 * The order must match POINTS_COLUMNS in ratingRows, since the rows draw their numbers from that
 * list and nothing else ties a caption to its column.
 */
const COLUMNS = ['entertainment.pointPlural', 'entertainment.maleShort', 'entertainment.femShort'] as const;

/**
 * It takes no props, so memo spares it a redraw whenever the row around it is drawn again.
 */
export const RatingTableHeader = memo(function RatingTableHeader() {
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID="entertainment.table.header">
      <Regular.H5 text="№" color={colors.secondaryText} style={styles.place} />
      <Regular.H5 labelKey="entertainment.name" color={colors.secondaryText} style={[styles.upper, styles.name]} />
      {COLUMNS.map((key) => (
        <Regular.H5 key={key} labelKey={key} color={colors.secondaryText} style={[styles.upper, styles.number]} />
      ))}
    </View>
  );
});

/**
 * Shared with the rows, so that the numbers and the captions above them keep the same width, gap
 * and alignment.
 */
export const ratingColumnStyles = StyleSheet.create({
  number: { minWidth: 33, marginLeft: 4, textAlign: 'right' },
});

/**
 * The height has to stay RATING_HEADER_HEIGHT, because ratingItemLayout adds that same number to a
 * row with a header.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RATING_HEADER_HEIGHT,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  place: { width: 44 },
  name: { flex: 1 },
  upper: { textTransform: 'uppercase' },
  number: ratingColumnStyles.number,
});
