// A ring that fills clockwise from the top to a share of 100, with a label in its middle.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  /** 0 to 100; values outside are held to the range, a missing one is 0. */
  fill: number | null | undefined;
  /** The width and height, in points. */
  size: number;
  /** The ring's width, in points. */
  width: number;
  tintColor: string;
  backgroundColor: string;
  children?: ReactNode;
  testID?: string;
}

/** How much of the ring is drawn for the share: 0 to 1. */
export function filledShare(fill: number | null | undefined): number {
  if (typeof fill !== 'number' || !Number.isFinite(fill)) return 0;
  return Math.min(Math.max(fill, 0), 100) / 100;
}

function CircularProgressView({
  fill,
  size,
  width,
  tintColor,
  backgroundColor,
  children,
  testID,
}: CircularProgressProps) {
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filledShare(fill))}
          // The stroke starts at three o'clock; turned back a quarter it starts at the top.
          transform={`rotate(-90 ${centre} ${centre})`}
          testID={testID ? `${testID}.fill` : undefined}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.label]}>{children}</View>
    </View>
  );
}

export const CircularProgress = memo(CircularProgressView);

const styles = StyleSheet.create({ label: { alignItems: 'center', justifyContent: 'center' } });
