// A row of the purchases and transactions: a heading line over three labelled columns.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableWhenPressable } from '../../../ui/controls/TouchablePlatform';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';

export interface RecordColumn {
  label: string;
  value: string;
}

export interface RecordRowProps {
  heading: string;
  /** What stands at the right of the heading. */
  aside: ReactNode;
  /**
   * The tuple fixes the count at three, and the position matters: index 0 gets the wider share of
   * the line. The labels also serve as React keys, so the three must differ from each other within
   * one row.
   */
  columns: readonly [RecordColumn, RecordColumn, RecordColumn];
  /** Whether the labels keep their size whatever the system's text size. */
  fixedLabels?: boolean;
  /**
   * May be left out, in which case undefined is handed on to the touchable wrapper.
   */
  onPress?: () => void;
  testID: string;
}

function RecordRowView({ heading, aside, columns, fixedLabels = false, onPress, testID }: RecordRowProps) {
  const colors = useThemeColors();
  // Heading and column test ids are built from the row's own, so a row "x" holds "x.heading" and
  // "x.column.0" to "x.column.2".
  const content = (
    <>
      <View style={styles.headingLine}>
        <Brand.H4 text={heading} style={styles.heading} numberOfLines={1} testID={`${testID}.heading`} />
        {aside}
      </View>
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View
            key={column.label}
            style={index === 0 ? styles.wide : styles.column}
            testID={`${testID}.column.${index}`}
          >
            <Regular.H6
              text={column.label}
              color={colors.secondaryText}
              numberOfLines={1}
              allowFontScaling={!fixedLabels}
            />
            <Brand.H4 text={column.value} numberOfLines={1} />
          </View>
        ))}
      </View>
    </>
  );
  const style = [styles.panel, { backgroundColor: colors.element }];
  return (
    <TouchableWhenPressable style={style} onPress={onPress} testID={testID}>
      {content}
    </TouchableWhenPressable>
  );
}

/**
 * memo compares props by reference, so a caller that builds a new columns array, aside element or
 * onPress on a render causes this row to render again too.
 */
export const RecordRow = memo(RecordRowView);

/**
 * The flex shares are 1.5, 1 and 1, so after the two gaps the first column takes 1.5 / 3.5, about
 * 43% of the width, and the others about 29% each.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: 50,
    padding: CommonSizes.spacing.medium,
    marginHorizontal: CommonSizes.spacing.medium,
    marginBottom: CommonSizes.spacing.extraSmall,
    borderRadius: 8,
  },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexShrink: 1, marginRight: CommonSizes.spacing.extraSmall },
  columns: { flexDirection: 'row', marginTop: CommonSizes.spacing.small, gap: CommonSizes.spacing.extraSmall },
  column: { flex: 1 },
  // The first column holds a card number of 13 digits.
  wide: { flex: 1.5 },
});
