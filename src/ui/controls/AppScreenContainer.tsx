import { memo, type ComponentType } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';
import { useThemeColors } from '../theme/themeHooks';

export interface AppScreenContainerProps extends ScrollViewProps {
  /** The container drawn; the toolkit's scroll view when not given. */
  Component?: ComponentType<ScrollViewProps>;
}

function AppScreenContainerView({
  Component = ScrollView,
  style,
  contentContainerStyle,
  ...props
}: AppScreenContainerProps) {
  const colors = useThemeColors();
  return (
    <Component
      {...props}
      style={[{ backgroundColor: colors.background }, style ?? CommonStyles.flexGrow]}
      contentContainerStyle={contentContainerStyle ?? CommonStyles.flexGrow}
    />
  );
}

/** A screen's container in the theme's background colour. */
export const AppScreenContainer = memo(AppScreenContainerView);
