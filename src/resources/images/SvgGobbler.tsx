// The accommodation partner's logo: its emblem on a red square, then its two-line word mark.
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

export interface SvgGobblerProps {
  /** The colour of the word mark's lower line. */
  color: string;
}

export function SvgGobbler({ color }: SvgGobblerProps) {
  return (
    <Svg width={48} height={32} viewBox="0 0 98 32" fill="none">
      <Rect x={0} y={0} width={31.624} height={32} fill="#FF0032" />
      <Path d="M7 17.5 15.8 9.5l8.8 8v8H19v-5.5h-6.4v5.5H7z" fill="#fff" />
      <G>
        <Text x={36} y={14} fontSize={12} fontWeight="bold" fill="#fff">
          Gobbler
        </Text>
        <Text x={36} y={27} fontSize={10} fill={color}>
          travel
        </Text>
      </G>
    </Svg>
  );
}
