// The formation's name in the pitch's corner; while the line-up may be edited, a press opens the
// formation sheet again.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { TouchablePlatform, useThemeColors } from '../../../ui';
import { AppIcon } from '../../../ui/controls';
import { Regular } from '../../../ui/typography';

export interface CurrentPlacementProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Governs both the press and the arrow, so the arrow doesn't invite a press that would do
   * nothing. The title stays visible either way.
   */
  isSelectable: boolean;
}

/**
 * The caller's `style` comes after the row's own, so it can override the layout, for instance to
 * place the title in a corner.
 */
export function CurrentPlacement({ title, onPress, style, isSelectable }: CurrentPlacementProps) {
  const colors = useThemeColors();
  return (
    <TouchablePlatform
      onPress={onPress}
      disabled={!isSelectable}
      style={[styles.row, style]}
      testID="entertainment.lineUp.placement"
    >
      <Regular.H5 text={title} numberOfLines={1} />
      {isSelectable ? <AppIcon source={ImageResources.arrow_down} color={colors.text} style={styles.arrow} /> : null}
    </TouchablePlatform>
  );
}

/**
 * `alignSelf` keeps the row as wide as its content, so the pressable area doesn't stretch across
 * the parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
