// A row of dots, as many as the PIN has digits, filled for the digits typed so far.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT, pinColors } from '../../shared/pin/pinDefaults';

/**
 * Only the length of typed matters here, so the digits themselves are never drawn. A given
 * emptyStyle or filledStyle replaces the default colour, while the size and round shape still come
 * from the dot style.
 */
export interface PinProps {
  typed: string;
  pinLength: number;
  emptyStyle?: StyleProp<ViewStyle>;
  filledStyle?: StyleProp<ViewStyle>;
}

export function Pin({ typed, pinLength, emptyStyle = styles.empty, filledStyle = styles.filled }: PinProps) {
  return (
    <View style={styles.row} testID="auth.pin.dots">
      {Array.from({ length: pinLength }, (_, index) => {
        // With '25' typed and a pinLength of 4, indexes 0 and 1 are filled and 2 and 3 are empty.
        // An empty string fills none.
        const filled = typed.length > index;
        return (
          <View
            key={index}
            testID={filled ? 'auth.pin.dot.filled' : 'auth.pin.dot.empty'}
            style={[styles.dot, filled ? filledStyle : emptyStyle]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  dot: { width: DEFAULT.Styles.dotSize, height: DEFAULT.Styles.dotSize, borderRadius: DEFAULT.Styles.dotSize / 2 },
  empty: { backgroundColor: pinColors.element },
  filled: { backgroundColor: pinColors.text },
});
