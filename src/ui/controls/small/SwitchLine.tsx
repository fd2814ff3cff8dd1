/*
 * Lays out a label that takes the free width, followed by a switch. It holds no state: the switch
 * shows `value` and hands the new one straight to `onValueChange`, so the caller has to store it
 * and pass it back.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { isIos } from '../../sizes/deviceConstants';
import { Colors } from '../../theme/Colors';
import { useThemeColors } from '../../theme/themeHooks';
import { Brand } from '../../typography/labelFamilies';

/**
 * At least one key is needed: with both left out, the lookup would be for
 * `notificationSettings.undefined`.
 */
export interface SwitchLineProps {
  /** A push-notification switch's name, looked up under "notificationSettings.". */
  labelKey?: string;
  /** A whole catalogue key, used instead of `labelKey`. */
  fullLabelKey?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** A row of a label and an on/off switch. */
export function SwitchLine({ labelKey, fullLabelKey, value, onValueChange, disabled, testID }: SwitchLineProps) {
  // The label and the "on" track follow the theme; the "off" track and the thumb use fixed
  // colours.
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Brand.H4
        labelKey={fullLabelKey ?? `notificationSettings.${labelKey}`}
        color={colors.text}
        style={styles.label}
      />
      <Switch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ false: Colors.tertiary, true: colors.main }}
        thumbColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 1, paddingVertical: isIos ? 14 : 0 },
  label: { flex: 1 },
});
