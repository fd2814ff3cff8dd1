// One participant of the rating: place, name, the partner's chips and three points columns, the
// column of the filtered side in bold. The fan's own row is tinted.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Genders, PredictRatingRowDto } from '../../../api/predict';
import { PredictResources } from '../../../resources/images';
import { Colors, useThemeColors } from '../../../ui';
import { Brand } from '../../../ui/typography';
import { boldColumn, chipsOf, hasHeaderAbove, pointsText, POINTS_COLUMNS } from './ratingRows';
import { RATING_ROW_HEIGHT } from './ratingSizes';
import { ratingColumnStyles, RatingTableHeader } from './RatingTableHeader';

/**
 * The gender is the side the table is filtered by and only picks the bold column. It says nothing
 * about the participant.
 */
export type RatingTableListItemProps = PredictRatingRowDto & { gender: Genders };

/**
 * Keyed by the picture names chipsOf returns. The big chip sets the row's height: 24 with 8 of
 * padding above and below makes 40, so a larger one would no longer fit.
 */
const CHIP_SIZE = { bigchip: 24, chips: 16, emptychip: 16 } as const;
const ROW_GAP = 2;

/**
 * Memo compares the props one by one, so a row with unchanged fields is skipped when the list
 * redraws. DostrelChip is an object compared by reference, and a new one with equal counts still
 * redraws the row.
 */
export const RatingTableListItem = memo(function RatingTableListItem({ gender, ...row }: RatingTableListItemProps) {
  const colors = useThemeColors();
  // Null or a missing flag counts as somebody else's row. For the fan's own row the background is
  // the main colour with "20" appended, an opacity of 32 in 255, which works only while that
  // colour is written as six hex digits.
  const own = row.IsCurrentUser === true;
  const Place = own ? Brand.H4 : Brand.H5;
  // Undefined without a partner account or with a maximum of zero, and then the whole chips block
  // is left out and the name takes its room.
  const chips = chipsOf(row);
  const bold = boldColumn(gender);
  return (
    <View>
      {hasHeaderAbove(row) && <RatingTableHeader />}
      <View
        style={[styles.row, { backgroundColor: own ? `${colors.main}20` : colors.element }]}
        testID={`entertainment.table.row.${row.UserId}`}
      >
        <Place text={pointsText(row.Position)} color={own ? colors.text : colors.secondaryText} style={styles.place} />
        <Place
          text={row.Name ?? ''}
          numberOfLines={1}
          color={own ? colors.text : colors.secondaryText}
          style={styles.name}
        />
        {chips && (
          <View style={styles.chips} testID={`entertainment.table.row.${row.UserId}.chips`}>
            <Brand.H5 text={chips.text} color={chips.full ? colors.dostrel1 : Colors.secondary} />
            <Image
              source={PredictResources[chips.picture]}
              style={[styles.chip, { width: CHIP_SIZE[chips.picture], height: CHIP_SIZE[chips.picture] }]}
              testID={`entertainment.table.row.${row.UserId}.chip.${chips.picture}`}
            />
          </View>
        )}
        {POINTS_COLUMNS.map((column) => {
          // Within this callback Number is a text component and hides the global of that name, so
          // no conversion can be done with it here. The capital is needed for JSX to take it as a
          // component.
          const Number = column === bold ? Brand.H4 : Brand.H5;
          return (
            <Number
              key={column}
              text={pointsText(row[column])}
              style={ratingColumnStyles.number}
              testID={`entertainment.table.row.${row.UserId}.${column}${column === bold ? '.bold' : ''}`}
            />
          );
        })}
      </View>
    </View>
  );
});

/**
 * The gap is taken off the height and given back as the bottom margin, so a row fills 40 + 2 = 42,
 * and 72 with a header of 30. ratingItemLayout counts on exactly these sums, and changing one side
 * alone would shift the rows from their computed places.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RATING_ROW_HEIGHT - ROW_GAP,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginBottom: ROW_GAP,
  },
  place: { minWidth: 18 },
  name: { flex: 1, marginLeft: 8, textTransform: 'none' },
  chips: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  chip: { marginLeft: 4 },
});
