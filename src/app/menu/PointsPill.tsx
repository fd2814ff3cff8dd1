/*
 * Draws a number after a small icon in a rounded pill. The colours do not follow the theme, so the
 * styles are built once for the module; a caller can change the number's colour and the test id.
 */
import { StyleSheet, View } from 'react-native';
import { MenuResources } from '../../resources/images';
import { AppIcon } from '../../ui/controls/AppIcon';
import { Colors } from '../../ui/theme/Colors';
import { Brand } from '../../ui/typography/labelFamilies';

export interface PointsPillProps {
  points: number;
  color?: string;
  testID?: string;
}

/** The fan's loyalty points in a white pill. */
export function PointsPill({ points, color = Colors.primaryDark, testID = 'shell.menu.points' }: PointsPillProps) {
  return (
    <View style={styles.pill} testID={testID}>
      <AppIcon source={MenuResources.denarius} style={styles.icon} />
      <Brand.H4 text={String(points)} color={color} allowFontScaling={false} />
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded. The
 * radius of 12 is half the height of 24, which makes the ends round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
});
