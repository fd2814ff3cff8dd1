/*
 * Draws a pressable picture for the top bar, with its children in the same inner view. The cart
 * and favourites icons pass their count badge as that child: it is positioned absolutely, so it
 * sits against the corner of this inner view, whatever margins `style` gives the touchable around
 * it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { AppIcon } from '../../ui/controls/AppIcon';

interface AccountIconProps {
  source: ImageSourcePropType;
  /**
   * Both width and height; the picture is fitted inside that square without being cropped.
   */
  size: number;
  /** No tint: the picture's own colours. */
  tint?: string;
  onPress: () => void;
  style?: ViewStyle;
  accessibilityLabel: string;
  testID: string;
  children?: ReactNode;
}

/** A top-bar icon that dims while pressed, with room for a badge over its corner. */
function AccountIconView({
  source,
  size,
  tint,
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: AccountIconProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View>
        <AppIcon source={source} color={tint} style={[styles.icon, { width: size, height: size }]} />
        {children}
      </View>
    </TouchableOpacity>
  );
}

export const AccountIcon = memo(AccountIconView);

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
