import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ToastLocation = 'top' | 'bottom';

export interface ToastProps {
  /** Shown as it is: callers translate it. */
  text: string;
  /** Anything but "top" rests at the bottom. */
  location: ToastLocation;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the plate's own style last. */
  containerStyle?: StyleProp<ViewStyle>;
}
