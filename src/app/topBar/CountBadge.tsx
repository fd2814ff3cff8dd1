/*
 * Draws a count as a small pill over the corner of the view it is placed in. `countBadgeText`
 * decides the text, and its null means that no view is drawn at all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { Regular } from '../../ui/typography/labelFamilies';
import { countBadgeText } from './countBadgeText';

interface CountBadgeProps {
  count: number;
  testID?: string;
}

/** The count over an icon's top-right corner; nothing at 0. */
function CountBadgeView({ count, testID }: CountBadgeProps) {
  const text = countBadgeText(count);
  if (text === null) return null;
  return (
    <View style={styles.badge} testID={testID} pointerEvents="none">
      <Regular.H4 text={text} color={Colors.white} style={styles.text} allowFontScaling={false} />
    </View>
  );
}

export const CountBadge = memo(CountBadgeView);

/**
 * A line of 12 with 2 above and below makes the minimum height of 16. Narrow text keeps the
 * minimum width of 16 and looks round; longer text widens the pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 12,
    paddingHorizontal: 8 / 3,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  text: { fontSize: 10, lineHeight: 12 },
});
