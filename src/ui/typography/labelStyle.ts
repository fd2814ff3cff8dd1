import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { fontFaces } from '../../platform/fonts';
import { LogLevel } from '../../services/logger';
import { fontWeightOf, type LabelSize, type LabelType, type LabelWeight } from './labelEnums';
import { Typography } from './Typography';

/** The configured style of the type and size, drawn in a face that this platform has. */
function configuredStyle(type: LabelType | undefined, size: LabelSize): TextStyle | undefined {
  const style = Typography.styleOf(type, size);
  if (!style) {
    Typography.log(LogLevel.warning, `${type} style of size ${size} where not found`, { stack: new Error().stack });
    return undefined;
  }
  return style.fontFamily ? { ...style, ...fontFaces.faceOf(style.fontFamily) } : style;
}

/** The configured style, then the weight, the colour and the caller's style, later ones winning. */
export function labelStyle(
  type: LabelType | undefined,
  size: LabelSize,
  weight: LabelWeight | undefined,
  color: ColorValue,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const base = configuredStyle(type, size);
  const weighted = weight ? { ...base, fontWeight: fontWeightOf[weight] } : base;
  return [weighted, { color }, style];
}
