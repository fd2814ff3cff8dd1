// The pitch: the centre circle's half at the top, the penalty area at the bottom, thin grey lines,
// and the line-up drawn between them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useThemeColors, windowWidth } from '../../../ui';

export interface FieldProps {
  children?: ReactNode;
  /** The theme's element colour when not given. */
  backgroundColor?: string;
}

const LINE = '#5C6168';
/**
 * Used for both the drawn size and the `viewBox`, so one path unit is one layout unit and the
 * lines keep their width of 1.
 */
export const ARC = { width: 69, height: 31 } as const;
export const BOX = { width: 185, height: 98 } as const;

/**
 * The ends lie 68 apart, twice the radius of 34, so the path is exactly half an ellipse. The last
 * flag of 0 bends it downwards to 30.5, and half the stroke brings it to the full height of 31.
 */
function CentreArc() {
  return (
    <Svg width={ARC.width} height={ARC.height} viewBox={`0 0 ${ARC.width} ${ARC.height}`} style={styles.arc}>
      <Path d={`M0.5 0 A34 30.5 0 0 0 ${ARC.width - 0.5} 0`} stroke={LINE} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/**
 * Both rectangles end at 97.5, leaving half a stroke inside the height of 98. The inner one is
 * centred: 55 + 75 + 55 = 185.
 */
function PenaltyArea() {
  const { width, height } = BOX;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={styles.box}>
      <Path d={`M62 26 A32 24 0 0 1 123 26`} stroke={LINE} strokeWidth={1} fill="none" />
      <Rect x={0.5} y={26} width={width - 1} height={height - 26.5} stroke={LINE} strokeWidth={1} fill="none" />
      <Rect x={55} y={66} width={75} height={height - 66.5} stroke={LINE} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/**
 * The content's `flex: 1` takes the height between the two drawings and so pushes the penalty area
 * to the bottom.
 */
export function Field({ children, backgroundColor }: FieldProps) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.field, { backgroundColor: backgroundColor ?? colors.element }]}
      testID="entertainment.lineUp.field"
    >
      <CentreArc />
      <View style={styles.content}>{children}</View>
      <PenaltyArea />
    </View>
  );
}

/**
 * At a window width of 375 the pitch is 343 wide and at least 369 high; a taller line-up makes it
 * grow.
 */
const styles = StyleSheet.create({
  field: {
    width: windowWidth - 32,
    minHeight: (windowWidth * 369) / 375,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  arc: { alignSelf: 'center' },
  box: { alignSelf: 'center' },
  content: { flex: 1, zIndex: 1 },
});
