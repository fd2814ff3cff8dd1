/*
 * Draws a pressable info icon that, on press, navigates to the rules page through the hook for
 * pages opened without tabs. The exported component is the memoised view, so a parent's re-render
 * with equal props does not draw it again.
 */
import { memo } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { ImageResources } from '../../resources/images/ImageResources';
import { AppIcon } from '../../ui/controls/AppIcon';
import { TouchablePlatform } from '../../ui/controls/TouchablePlatform';
import { useThemeColors } from '../../ui/theme/themeHooks';
import { useNavigateWithoutTabsFunc } from '../navigation/hooks';
import { Pages } from '../registries';

export interface TopBarInfoButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over the theme's text colour; left out, the icon follows the theme.
   */
  tintColor?: ColorValue;
}

/** Opens the MVP rules. */
function TopBarInfoButtonView({ containerStyle, tintColor }: TopBarInfoButtonProps) {
  const colors = useThemeColors();
  const open = useNavigateWithoutTabsFunc(Pages.MVPRules);
  return (
    <TouchablePlatform
      style={containerStyle}
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel="Info"
      testID="shell.topBar.info"
    >
      <AppIcon source={ImageResources.info} color={tintColor ?? colors.text} />
    </TouchablePlatform>
  );
}

/**
 * The props are compared shallowly, so a containerStyle object built anew on each parent render
 * defeats the memo.
 */
export const TopBarInfoButton = memo(TopBarInfoButtonView);
