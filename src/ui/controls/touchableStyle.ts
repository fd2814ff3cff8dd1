// How a pressable area answers a press on each phone: a ripple on Android, a tinted background on iOS.
import type { PressableAndroidRippleConfig, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

/** The highlight colour with the alpha 0x33 (20 %) appended: the iOS pressed background. */
export function pressedBackgroundOf(highlightColor: string): string {
  return `${highlightColor}33`;
}

/** The ripple in the highlight colour, inside the area; white when the highlight was set to nothing. */
export function rippleOf(
  highlightColor: string | null | undefined,
  androidRippleConfig?: PressableAndroidRippleConfig,
): PressableAndroidRippleConfig {
  return androidRippleConfig ?? { color: highlightColor ?? Colors.white, borderless: false };
}

/** On iOS the pressed area shows the highlight in place of its own background. */
export function iosPressableStyle(
  style: StyleProp<ViewStyle>,
  highlightColor: string | null | undefined,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  if (!highlightColor) return () => style;
  const pressed = { backgroundColor: pressedBackgroundOf(highlightColor) };
  return (state) => (state.pressed ? [style, pressed] : style);
}
