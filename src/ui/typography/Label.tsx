import { memo, useMemo, type ReactNode } from 'react';
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useLanguageTexts } from '../../services/language';
import { useThemeColors } from '../theme/themeHooks';
import { getLocalizedValue, type LocalizableValue } from './getLocalizedValue';
import type { LabelSize, LabelType, LabelWeight } from './labelEnums';
import { labelStyle } from './labelStyle';

export interface LabelProps extends Omit<TextProps, 'style' | 'children'> {
  /** Without a type the label finds no style of the scale. */
  type?: LabelType;
  size?: LabelSize;
  weight?: LabelWeight;
  /** The theme's text colour when not given. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** A catalogue key; its translation wins over `text`. */
  labelKey?: string;
  text?: LocalizableValue;
  children?: ReactNode;
}

function LabelView({ type, size = 'H4', weight, color, style, labelKey, text, children, ...textProps }: LabelProps) {
  const colors = useThemeColors();
  const { i18n, language } = useLanguageTexts();
  const textColor = color ?? colors.text;
  const styles = useMemo(
    () => labelStyle(type, size, weight, textColor, style),
    [type, size, weight, textColor, style],
  );
  const content = labelKey ? i18n.t(labelKey) : getLocalizedValue(text, language);
  return (
    <Text {...textProps} style={styles}>
      {content || children || ''}
    </Text>
  );
}

/** The one component that draws the app's texts. */
export const Label = memo(LabelView);
