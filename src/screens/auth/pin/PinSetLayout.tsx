// Setting a new PIN: typed twice; a mismatch says so for 3 s and starts again from the first entry.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { vibration } from '../../../platform/vibration';
import { Brand, Regular } from '../../../ui/typography';
import { Pin } from './Pin';
import { PinBackLabel } from './PinBackLabel';
import { PinCodeT, type PinSetStatus } from '../../shared/pin/PinCodeT';
import { messageAreaStyle, pinColors, type PinOptions } from '../../shared/pin/pinDefaults';
import { PinNumbersPanel } from './PinNumbersPanel';
import { nextTyped } from './typedPin';

/**
 * How long the mismatch line stays on screen, counted from the last digit of the second entry.
 */
export const MISMATCH_SHOWN_MS = 3000;
/**
 * Shorter than MISMATCH_SHOWN_MS, so the dots are empty while the line can still be read.
 */
export const MISMATCH_DOTS_KEPT_MS = 1500;

export interface PinSetLayoutProps {
  options: PinOptions;
  /**
   * Called with the PIN once the second entry equals the first. Nothing is stored here; that is
   * left to the caller.
   */
  onSet: (pin: string) => void;
  onCancel: () => void;
}

/**
 * Each key press goes through `press`, which moves between two states: Initial collects the first
 * entry, SetOnce the second. The full second entry leads back to Initial whether it matched or
 * not.
 */
export function PinSetLayout({ options, onSet, onCancel }: PinSetLayoutProps) {
  const { height } = useWindowDimensions();
  const [typed, setTyped] = useState('');
  const [firstEntry, setFirstEntry] = useState('');
  const [status, setStatus] = useState<PinSetStatus>(PinCodeT.Statuses.Initial);
  // Kept apart from `status`, since the line has to stay visible after the state is back at
  // Initial.
  const [mismatch, setMismatch] = useState(false);
  // Held in a ref because adding a timer must not cause a render, and the cleanup below has to see
  // timers added after the first one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs on unmount only. Timers that have already fired are in the list too, and clearing them
  // does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const press = (key: string) => {
    const next = nextTyped(typed, key);
    setTyped(next);
    // Nothing is decided until the entry is full: with a pinLength of 4, three digits only redraw
    // the dots.
    if (next.length !== options.pinLength) return;
    if (status === PinCodeT.Statuses.Initial) {
      setFirstEntry(next);
      setStatus(PinCodeT.Statuses.SetOnce);
      // The second entry has to start from empty, or the four digits of the first would still
      // count towards it.
      setTyped('');
      return;
    }
    if (next === firstEntry) {
      onSet(next);
    } else {
      setMismatch(true);
      vibration.vibrate();
      // `typed` is left as it is for now, so the wrong entry stays visible as full dots until the
      // second timer empties it.
      timers.current.push(
        setTimeout(() => setMismatch(false), MISMATCH_SHOWN_MS),
        setTimeout(() => setTyped(''), MISMATCH_DOTS_KEPT_MS),
      );
    }
    // Reached after a match as well as after a mismatch: the first entry is dropped, and the next
    // full entry counts as a new first one.
    setStatus(PinCodeT.Statuses.Initial);
    setFirstEntry('');
  };

  return (
    <View style={styles.layout} testID="auth.pin.set">
      <Brand.H2 labelKey="safetySettings.setupNewPin" color={pinColors.text} testID="auth.pin.title" />
      <Pin typed={typed} pinLength={options.pinLength} />
      <View style={messageAreaStyle(height)}>
        <Regular.H5
          labelKey={
            status === PinCodeT.Statuses.Initial ? 'safetySettings.setupNewPinDesc1' : 'safetySettings.setupNewPinDesc2'
          }
          color={pinColors.text}
          testID="auth.pin.set.step"
        />
        {mismatch ? (
          <Regular.H5
            labelKey="safetySettings.passDoesntMatch"
            color={pinColors.danger}
            style={styles.mismatch}
            testID="auth.pin.set.mismatch"
          />
        ) : null}
      </View>
      <PinNumbersPanel onPress={press} />
      <PinBackLabel onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { alignItems: 'center' },
  mismatch: { marginTop: 4 },
});
