import { Fragment, memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dayjs, type DateValue } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../sizes/CommonSizes';
import { CommonStyles } from '../../styles/CommonStyles';
import { Colors } from '../../theme/Colors';
import { useThemeColors } from '../../theme/themeHooks';
import { Brand, Regular } from '../../typography/labelFamilies';
import { SpaceSeparator } from '../separators';
import { minutesAndSeconds, timeLeft, type TimeLeft } from './timeLeft';

const TICK_MS = 300;
const COUNTERS = [
  ['days', 'date.days'],
  ['hours', 'date.hours'],
  ['minutes', 'date.minutes'],
  ['seconds', 'date.seconds'],
] as const satisfies readonly (readonly [keyof TimeLeft, string])[];

export interface TimerProps {
  /** The end moment. */
  date: DateValue;
  /** Called at every tick once the end has passed, until the Timer is removed. */
  onTimeIsUp?: () => void;
  /** One line of minutes and seconds instead of the four counters. */
  resendSmsTimer?: boolean;
  /** The line's text, with the time as `interval`. */
  labelKey?: string;
  style?: StyleProp<ViewStyle>;
  /** Replaces the line's own style. */
  timerStyle?: StyleProp<TextStyle>;
}

function Counter({ value, unit, captionKey }: { value: number; unit: string; captionKey: string }) {
  return (
    <View style={styles.counter}>
      <View style={styles.box}>
        <Brand.H1 color={Colors.white} text={String(Math.max(value, 0))} />
      </View>
      <Regular.H3
        labelKey={captionKey}
        color={Colors.secondary}
        style={styles.caption}
        numberOfLines={1}
        testID={`ui.timer.caption.${unit}`}
      />
    </View>
  );
}

function TimerView({
  date,
  onTimeIsUp,
  resendSmsTimer = false,
  labelKey = 'authentication.resendCodePossibility',
  style,
  timerStyle,
}: TimerProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const end = dayjs(date);
    const reportEnd = () => {
      if (onTimeIsUp && dayjs().isAfter(end)) onTimeIsUp();
    };
    reportEnd();
    const ticks = setInterval(() => {
      setNow(Date.now());
      reportEnd();
    }, TICK_MS);
    return () => clearInterval(ticks);
  }, [date, onTimeIsUp]);

  const left = timeLeft(date, now);
  if (resendSmsTimer) {
    if (left.totalSeconds < 0) return null;
    return (
      <Regular.H3
        color={colors.secondaryText}
        style={timerStyle ?? styles.line}
        text={t(labelKey, { interval: minutesAndSeconds(left) })}
      />
    );
  }
  return (
    <View>
      <View style={[CommonStyles.row, style]} testID="ui.timer.counters">
        {COUNTERS.map(([unit, captionKey], index) => (
          <Fragment key={unit}>
            {index > 0 && <Brand.H1 color={Colors.primary} style={styles.separator} text=":" />}
            <Counter value={left[unit]} unit={unit} captionKey={captionKey} />
          </Fragment>
        ))}
      </View>
      <SpaceSeparator />
    </View>
  );
}

/** A countdown to a moment: four boxed counters, or one line of minutes and seconds. */
export const Timer = memo(TimerView);

const styles = StyleSheet.create({
  // As wide as its box or its caption, whichever is wider, so that a caption is never broken.
  counter: { minWidth: 48 },
  box: {
    backgroundColor: Colors.primary,
    padding: 8,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { marginTop: 4, textAlign: 'center' },
  // Narrow enough for the four counters and their longest captions in a 320-point window.
  separator: { paddingTop: 8, paddingHorizontal: 8 },
  line: { textAlign: 'center', marginTop: CommonSizes.spacing.mediumPlus },
});
