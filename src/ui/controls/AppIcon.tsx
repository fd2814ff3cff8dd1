import { Image, type ColorValue, type ImageProps } from 'react-native';

export interface AppIconProps extends ImageProps {
  /** The tint; without it the picture keeps its own colours, whatever tint the style names. */
  color?: ColorValue;
}

export function AppIcon({ color, style, ...imageProps }: AppIconProps) {
  return <Image {...imageProps} style={[style, { tintColor: color }]} />;
}
