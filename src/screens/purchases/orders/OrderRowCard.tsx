// The card of an order list's row: the number and the total over the date and, for tickets, the chip.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchablePlatform } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';

/**
 * The texts arrive ready to show: the callers add the label to the number, the currency to the
 * total and the format to the date.
 */
export interface OrderRowCardProps {
  number: string;
  total: string;
  date: string;
  /**
   * Ticket rows pass their payment state here; shop rows leave it out, and the second line then
   * holds the date alone.
   */
  chip?: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * The number and the date take the free width of their lines, which pushes the total and the chip
 * to the end. A long number is cut to one line instead of wrapping.
 */
export function OrderRowCard({ number, total, date, chip, onPress, testID }: OrderRowCardProps) {
  const colors = useThemeColors();
  return (
    <TouchablePlatform onPress={onPress} style={[styles.card, { backgroundColor: colors.element }]} testID={testID}>
      <View style={styles.line}>
        <Brand.H6 text={number} style={styles.grow} numberOfLines={1} />
        <Brand.H6 text={total} />
      </View>
      <View style={[styles.line, styles.second]}>
        <Regular.H5 text={date} color={colors.secondaryText} style={styles.grow} />
        {chip}
      </View>
    </TouchablePlatform>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CommonSizes.spacing.medium,
    marginTop: CommonSizes.spacing.medium,
    padding: CommonSizes.spacing.medium,
    borderRadius: CommonSizes.borderRadius.medium,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: CommonSizes.spacing.extraSmall },
  second: { marginTop: CommonSizes.spacing.extraSmall },
  grow: { flex: 1 },
});
