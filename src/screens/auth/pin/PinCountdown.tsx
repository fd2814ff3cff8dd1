// The time left of a lock-out, counted again from the stored end every second.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Brand } from '../../../ui/typography';
import { millisToMinutesAndSeconds } from './millisToMinutesAndSeconds';
import { DEFAULT } from '../../shared/pin/pinDefaults';

const TICK_MS = 1000;

export interface PinCountdownProps {
  /** The time left now, in ms. */
  remaining: () => number;
  onEnd: () => void;
}

export function PinCountdown({ remaining, onEnd }: PinCountdownProps) {
  const [left, setLeft] = useState(remaining);
  useEffect(() => {
    let last: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const next = remaining();
      if (next > TICK_MS) {
        setLeft(next);
        return;
      }
      clearInterval(timer);
      // The end comes when the kept lock ends, not up to a second before: a PIN typed earlier is refused.
      last = setTimeout(onEnd, next);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(last);
    };
  }, [remaining, onEnd]);
  return (
    <View style={styles.box}>
      <Brand.H4
        text={millisToMinutesAndSeconds(left)}
        color={DEFAULT.Styles.lockedText}
        style={styles.digits}
        testID="auth.pin.countdown"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: DEFAULT.Styles.countdownWidth,
    borderWidth: 1,
    borderColor: DEFAULT.Styles.lockedText,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 24,
  },
  digits: { fontSize: DEFAULT.Styles.countdownFontSize, lineHeight: 26 },
});
