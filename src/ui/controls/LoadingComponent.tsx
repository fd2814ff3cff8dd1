import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { useThemeColors } from '../theme/themeHooks';

export interface LoadingComponentProps {
  /** Fills the space with the spinner centred when not given. */
  containerStyle?: StyleProp<ViewStyle>;
  size?: ActivityIndicatorProps['size'];
  /** The theme's accent when not given. */
  color?: ColorValue;
}

export function LoadingComponent({ containerStyle, size = 'small', color }: LoadingComponentProps) {
  const colors = useThemeColors();
  return (
    <View style={containerStyle ?? CommonStyles.flexCenter}>
      <ActivityIndicator animating size={size} color={color ?? colors.main} />
    </View>
  );
}
