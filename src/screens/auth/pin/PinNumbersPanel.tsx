// The PIN keypad: 1-9 in three rows, then biometrics (when a sensor is there), 0 and delete.
import { StyleSheet, View } from 'react-native';
import type { SensorRecord } from '../../shared/pin/PinCodeT';
import { DEFAULT } from '../../shared/pin/pinDefaults';
import { BIOMETRICS_KEY, DELETE_KEY, PinNumberButton } from './PinNumberButton';

export interface PinNumbersPanelProps {
  /**
   * Receives the value of the pressed key: a digit as text, DELETE_KEY or BIOMETRICS_KEY.
   */
  onPress: (value: string) => void;
  disabled?: boolean;
  /**
   * Without a record, or with `available` false, a spacer takes the place of the biometrics key.
   */
  sensor?: SensorRecord;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

export function PinNumbersPanel({ onPress, disabled = false, sensor }: PinNumbersPanelProps) {
  // Makes one button. The React key is set here because `row.map(key)` builds lists from it;
  // digits differ within a row, so the keys are unique there.
  const key = (value: string) => (
    <PinNumberButton key={value} value={value} disabled={disabled} sensor={sensor} onPress={onPress} />
  );
  return (
    <View style={styles.panel} testID="auth.pin.keypad">
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        {sensor?.available ? key(BIOMETRICS_KEY) : <View style={styles.space} testID="auth.pin.key.space" />}
        {key('0')}
        {key(DELETE_KEY)}
      </View>
    </View>
  );
}

/**
 * The row is centred, so without a spacer of key size 0 would slide left from under the 8 when no
 * biometrics key is shown.
 */
const styles = StyleSheet.create({
  panel: { gap: 16, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 24 },
  space: { width: DEFAULT.Styles.keySize, height: DEFAULT.Styles.keySize },
});
