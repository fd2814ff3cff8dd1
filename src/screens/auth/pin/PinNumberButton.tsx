// One key of the PIN keypad: a digit, the delete arrow or the biometrics picture.
import { Pressable, StyleSheet } from 'react-native';
import { AuthResources } from '../../../resources/images/auth';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { Colors } from '../../../ui/theme/Colors';
import { Brand } from '../../../ui/typography';
import { PinCodeT, type SensorRecord } from '../../shared/pin/PinCodeT';
import { DEFAULT, pinColors } from '../../shared/pin/pinDefaults';

/**
 * These two values travel through the same onPress string as the digits. Being whole words, they
 * cannot be mistaken for a one-character digit, and PinEnterLayout compares against BIOMETRICS_KEY
 * before it treats a key as typing.
 */
export const DELETE_KEY = 'delete';
export const BIOMETRICS_KEY = 'biometrics';

export interface PinNumberButtonProps {
  value: string;
  disabled?: boolean;
  sensor?: SensorRecord;
  onPress: (value: string) => void;
}

/**
 * The value does three jobs: it picks the face, completes the test id and is handed back to
 * onPress, so changing one affects all of them. A disabled key turns gray and Pressable drops its
 * presses.
 */
export function PinNumberButton({ value, disabled = false, sensor, onPress }: PinNumberButtonProps) {
  const tint = disabled ? Colors.gray : pinColors.text;
  return (
    <Pressable
      testID={`auth.pin.key.${value}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={({ pressed }) => [
        styles.key,
        { backgroundColor: disabled ? Colors.shadow : pinColors.element, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      <KeyFace value={value} sensor={sensor} tint={tint} />
    </Pressable>
  );
}

/**
 * Any value other than the two special ones is drawn as its own text.
 */
function KeyFace({ value, sensor, tint }: { value: string; sensor?: SensorRecord; tint: string }) {
  if (value === DELETE_KEY) return <AppIcon source={AuthResources.back} color={tint} style={styles.arrow} />;
  if (value === BIOMETRICS_KEY) {
    // Only a sensor reported as TouchID gives the fingerprint picture; any other type, or no
    // sensor at all, falls to the face picture.
    const touch = sensor?.biometryType === PinCodeT.BiometricsEnum.TouchID;
    return (
      <AppIcon
        testID={touch ? 'auth.pin.key.biometrics.touch' : 'auth.pin.key.biometrics.face'}
        source={touch ? AuthResources.touch_id : AuthResources.face_id}
        color={tint}
        style={styles.picture}
      />
    );
  }
  return <Brand.H2 text={value} color={tint} />;
}

/**
 * A radius of half the side turns the square key into a circle at any keySize.
 */
const styles = StyleSheet.create({
  key: {
    width: DEFAULT.Styles.keySize,
    height: DEFAULT.Styles.keySize,
    borderRadius: DEFAULT.Styles.keySize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24 },
  picture: { width: 32, height: 32 },
});
