import { memo, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';
import { isIos } from '../sizes/deviceConstants';
import { Colors } from '../theme/Colors';
import { iosPressableStyle, rippleOf } from './touchableStyle';

export interface TouchablePlatformProps extends Omit<PressableProps, 'style'> {
  /** A six-digit hex colour; the light red highlight when not given. */
  highlightColor?: string | null;
  androidRippleConfig?: PressableAndroidRippleConfig;
  style?: StyleProp<ViewStyle>;
}

function TouchablePlatformView(props: TouchablePlatformProps) {
  const { highlightColor: givenHighlight, androidRippleConfig, style, children, ...pressableProps } = props;
  // Only a highlight that is left out takes the default: one set to nothing means none.
  const highlightColor = Object.hasOwn(props, 'highlightColor') ? givenHighlight : Colors.buttonHighlight;
  const iosStyle = useMemo(
    () => (isIos ? iosPressableStyle(style, highlightColor) : undefined),
    [style, highlightColor],
  );
  const ripple = useMemo(
    () => (isIos ? undefined : rippleOf(highlightColor, androidRippleConfig)),
    [highlightColor, androidRippleConfig],
  );
  return (
    <Pressable {...pressableProps} style={iosStyle ?? style} android_ripple={ripple} android_disableSound={false}>
      {children}
    </Pressable>
  );
}

/** The pressable area under buttons and tappable rows. */
export const TouchablePlatform = memo(TouchablePlatformView);

export interface TouchableWhenPressableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A plate or row that is a button only while it has a press handler, and a plain view otherwise. */
export function TouchableWhenPressable({ onPress, style, testID, children }: TouchableWhenPressableProps) {
  return onPress ? (
    <TouchablePlatform style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </TouchablePlatform>
  ) : (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
