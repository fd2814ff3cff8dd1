import { Children, memo, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../services/language';
import { Colors } from '../theme/Colors';
import { themeColorsNamed, type ThemeName } from '../theme/themeColors';
import { useThemeColors } from '../theme/themeHooks';
import { Brand } from '../typography/labelFamilies';
import { buttonHighlightOf, buttonStyleOf, ButtonType } from './buttonStyles';
import { TouchablePlatform, type TouchablePlatformProps } from './TouchablePlatform';

export interface PrimaryButtonProps extends Omit<TouchablePlatformProps, 'style' | 'children'> {
  type: ButtonType;
  text?: string;
  /** A catalogue key; its translation wins over `text`. */
  labelKey?: string;
  /** Drawn left of the label. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added to the area: margins, widths. */
  style?: StyleProp<ViewStyle>;
  /** The small pill variant. */
  rounded?: boolean;
  /** Shows a spinner and takes no presses. */
  isLoading?: boolean;
  children?: ReactNode;
  /** Draws the children after the icon and the label instead of in their place. */
  isRightChildren?: boolean;
  /** Takes the accent from that colour set instead of the current theme's. */
  forceTheme?: ThemeName;
}

const LABEL_MAX_FONT_SCALE = 1.1;

function PrimaryButtonView({
  type,
  text,
  labelKey,
  icon,
  iconStyle,
  labelStyle,
  style,
  rounded = false,
  isLoading = false,
  disabled = false,
  children,
  isRightChildren = false,
  forceTheme,
  ...touchableProps
}: PrimaryButtonProps) {
  const currentColors = useThemeColors();
  const colors = forceTheme ? themeColorsNamed(forceTheme) : currentColors;
  const look = useMemo(() => buttonStyleOf(type, rounded, !!disabled, colors), [type, rounded, disabled, colors]);
  const { t } = useTranslation();
  const title = (labelKey ? t(labelKey) : (text ?? '')).toUpperCase();

  const iconAndLabel = (
    <>
      {icon ? <Image source={icon} style={[look.icon, iconStyle]} /> : null}
      <Brand.H3
        numberOfLines={1}
        maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
        style={[look.label, labelStyle]}
        text={title}
      />
    </>
  );
  const hasChildren = Children.toArray(children).length > 0;
  let content: ReactNode;
  if (isLoading) {
    content = <ActivityIndicator size="small" color={type === ButtonType.solid ? Colors.white : Colors.primary} />;
  } else if (isRightChildren) {
    content = (
      <>
        {iconAndLabel}
        {children}
      </>
    );
  } else {
    content = hasChildren ? children : iconAndLabel;
  }

  return (
    <TouchablePlatform
      role="button"
      highlightColor={buttonHighlightOf(type)}
      {...touchableProps}
      style={[look.button, style]}
      disabled={isLoading || !!disabled}
    >
      {content}
    </TouchablePlatform>
  );
}

/** The app's button: an upper-case label in one of four looks, with loading and disabled states. */
export const PrimaryButton = memo(PrimaryButtonView);
