// One dot of the row under the cards.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../ui/theme';

export interface BarcodeSliderPointProps {
  isActive: boolean;
}

function BarcodeSliderPointView({ isActive }: BarcodeSliderPointProps) {
  return (
    <View
      style={[styles.point, { backgroundColor: isActive ? Colors.fireEngineRed : Colors.grayOpacity }]}
      testID={isActive ? 'personalArea.barcode.dot.active' : 'personalArea.barcode.dot'}
    />
  );
}

/**
 * On a page change only the dots whose `isActive` flips are drawn again.
 */
export const BarcodeSliderPoint = memo(BarcodeSliderPointView);

/**
 * The dots share the row equally: with two on a 375 wide window, (375 - 32 - 4) / 2 = 169.5 each.
 */
const styles = StyleSheet.create({ point: { flex: 1, height: 4, borderRadius: 2 } });
