// Asking for the PIN: four digits, then the check. A wrong PIN clears the digits, pulses once and
// pauses the keypad with a message; the one that starts a lock-out leaves to the locked layout.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { vibration } from '../../../platform/vibration';
import { Brand, Regular } from '../../../ui/typography';
import { Pin } from './Pin';
import { PinBackLabel } from './PinBackLabel';
import type { SensorRecord } from '../../shared/pin/PinCodeT';
import { messageAreaStyle, pinColors, type PinOptions } from '../../shared/pin/pinDefaults';
import { PinNumbersPanel } from './PinNumbersPanel';
import { BIOMETRICS_KEY } from './PinNumberButton';
import { nextTyped } from './typedPin';

/** What the page made of a typed PIN, once it has kept the count. */
export type PinCheckOutcome = 'correct' | 'wrong' | 'locked';

export interface PinEnterLayoutProps {
  options: PinOptions;
  sensor?: SensorRecord;
  /** The page guards the app at start: no back label then. */
  atStart: boolean;
  check: (typed: string) => Promise<PinCheckOutcome>;
  onBiometrics: () => void;
  onBack: () => void;
}

export function PinEnterLayout({ options, sensor, atStart, check, onBiometrics, onBack }: PinEnterLayoutProps) {
  const { height } = useWindowDimensions();
  const [typed, setTyped] = useState('');
  const [disabled, setDisabled] = useState(false);
  const [wrongShown, setWrongShown] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(pause.current);
    },
    [],
  );

  const runCheck = async (digits: string) => {
    setDisabled(true);
    const outcome = await check(digits);
    if (!mounted.current) return;
    if (outcome !== 'wrong') {
      setDisabled(false);
      return;
    }
    setTyped('');
    vibration.vibrate();
    setWrongShown(true);
    pause.current = setTimeout(() => {
      setWrongShown(false);
      setDisabled(false);
    }, options.retryLockDuration);
  };

  const press = (key: string) => {
    if (disabled) return;
    if (key === BIOMETRICS_KEY) {
      onBiometrics();
      return;
    }
    const next = nextTyped(typed, key);
    setTyped(next);
    if (next.length === options.pinLength) void runCheck(next);
  };

  return (
    <View style={styles.layout} testID="auth.pin.enter">
      <Brand.H2 labelKey="safetySettings.enterPin" color={pinColors.text} testID="auth.pin.title" />
      <Pin typed={typed} pinLength={options.pinLength} />
      <View style={messageAreaStyle(height)}>
        {wrongShown ? (
          <Regular.H5
            labelKey="safetySettings.wrongPin"
            color={pinColors.text}
            style={styles.wrong}
            testID="auth.pin.wrong"
          />
        ) : null}
      </View>
      <PinNumbersPanel onPress={press} disabled={disabled} sensor={sensor} />
      {atStart ? null : <PinBackLabel onPress={onBack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { alignItems: 'center' },
  wrong: { maxWidth: 210, textAlign: 'center' },
});
