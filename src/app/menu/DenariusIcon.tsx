import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MenuResources } from '../../resources/images';
import { AppIcon } from '../../ui/controls/AppIcon';
import { Colors } from '../../ui/theme/Colors';
import { Brand } from '../../ui/typography/labelFamilies';

export interface DenariusIconProps {
  /** The points, as a number or its decimal text; nothing is drawn without them. */
  denarius?: number | string | null;
  /** Without it the pill takes no touches. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The whole points shown, rounded down; undefined for a value that is no number. */
export function wholePoints(denarius: number | string | null | undefined): number | undefined {
  if (denarius === null || denarius === undefined || denarius === '') return undefined;
  const value = typeof denarius === 'number' ? denarius : Number(denarius);
  return Number.isFinite(value) ? Math.floor(value) : undefined;
}

/** The fan's loyalty points in a white pill. */
export function DenariusIcon({ denarius, onPress, style, testID = 'shell.menu.points' }: DenariusIconProps) {
  const points = wholePoints(denarius);
  if (points === undefined) return null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.pill, style, pressed && styles.pressed]}
      testID={testID}
    >
      <AppIcon source={MenuResources.denarius} style={styles.icon} />
      <Brand.H4 text={String(points)} color={Colors.primary} allowFontScaling={false} />
    </Pressable>
  );
}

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
  pressed: { opacity: 0.7 },
});
