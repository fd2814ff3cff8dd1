// After too many wrong PINs: what happened, and how long the app stays locked.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/language';
import { Brand, Regular } from '../../../ui/typography';
import { PinCountdown } from './PinCountdown';
import { DEFAULT, pinColors } from '../../shared/pin/pinDefaults';

/**
 * A function rather than a number, so the countdown can ask for the time left at each tick. It
 * should keep its identity between renders, because the countdown's timer restarts when it
 * changes.
 */
export interface PinLockedLayoutProps {
  remaining: () => number;
  onEnd: () => void;
}

export function PinLockedLayout({ remaining, onEnd }: PinLockedLayoutProps) {
  return (
    <View style={styles.layout} testID="auth.pin.locked">
      <Brand.H2 labelKey="safetySettings.appLocked" color={pinColors.text} testID="auth.pin.title" />
      <LockedText />
      <PinCountdown remaining={remaining} onEnd={onEnd} />
    </View>
  );
}

/**
 * Holds no timer. The ticking state lives inside PinCountdown, so each second redraws the digits
 * and not this text.
 */
function LockedText() {
  const { t } = useTranslation();
  return (
    <Regular.H5
      text={t('safetySettings.appLockedIn', { times: DEFAULT.Options.maxAttempt })}
      color={DEFAULT.Styles.lockedText}
      style={styles.text}
      testID="auth.pin.locked.text"
    />
  );
}

const styles = StyleSheet.create({
  layout: { alignItems: 'center' },
  text: { marginTop: 24, textAlign: 'center' },
});
