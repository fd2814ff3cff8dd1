// The "Back" label under the PIN keypad.
import { Pressable, StyleSheet } from 'react-native';
import { Brand } from '../../../ui/typography';
import { pinColors } from '../../shared/pin/pinDefaults';

/**
 * Where Back leads is the caller's choice: the label only passes the press on.
 */
export function PinBackLabel({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="auth.pin.back" style={styles.back}>
      <Brand.H4 labelKey="common.back" color={pinColors.text} />
    </Pressable>
  );
}

/**
 * The padding lies inside the Pressable, so it also widens the area that takes the press.
 */
const styles = StyleSheet.create({
  back: { marginTop: 24, padding: 8 },
});
