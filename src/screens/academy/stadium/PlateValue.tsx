// A plate's value on one line, its font shrunk until it fits: the browser does not shrink a text on
// its own, so the value is measured at its full size in a hidden copy and drawn smaller when wider.
import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import { Brand } from '../../../ui';
import { Typography } from '../../../ui/typography/Typography';

export interface PlateValueProps {
  labelKey: string;
  color: ColorValue;
  testID?: string;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** Points kept free: the letter spacing does not shrink with the font, and widths are rounded. */
const RESERVE = 2;

/** How much smaller a text of that width is drawn to fit into the room. */
export function fittingScale(natural: number, room: number): number {
  return natural > room && room > RESERVE ? (room - RESERVE) / natural : 1;
}

export function PlateValue({ labelKey, color, testID }: PlateValueProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const fontSize = (Typography.styleOf('Brand', 'H3')?.fontSize ?? 15) * fittingScale(natural, room);
  return (
    <View onLayout={(event) => setRoom(widthOf(event))}>
      <Brand.H3 labelKey={labelKey} color={color} numberOfLines={1} style={{ fontSize }} testID={testID} />
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Brand.H3 labelKey={labelKey} style={styles.whole} onLayout={(event) => setNatural(widthOf(event))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for any value, out of sight.
  measure: { position: 'absolute', top: 0, left: 0, width: 2000, flexDirection: 'row', opacity: 0 },
  whole: { flexShrink: 0 },
});
