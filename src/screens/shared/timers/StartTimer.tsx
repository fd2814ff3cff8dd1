/*
 * Shows the time left until a match instant and keeps it current. StartTimer turns the date into a
 * millisecond number and uses it as the key of Countdown, so a different instant mounts a fresh
 * Countdown with its own clock reading and subscription. Countdown stores the current time in
 * state, and each shared tick replaces it, which leads to a new render that works out the parts
 * again through countdownTo. The result is drawn either as labelled blocks or as one line of text.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dayjs, type DateValue } from '../../../services/dates';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Label, Regular, type LabelSize } from '../../../ui/typography';
import type { MatchCardDisplayType } from '../matchCard/displayTypes';
import { countdownTo, formatPart, PASSED_TEXT } from './countdownText';
import { subscribeToGlobalTimer } from './globalTimer';

export const START_TIMER_PERIOD_MS = 300;
/**
 * Caps how far the system font setting can enlarge the digits, as the timer has a fixed width of
 * 110.
 */
const MAX_FONT_SCALE = 1.1;

export interface StartTimerProps {
  date: DateValue | null | undefined;
  displayType: MatchCardDisplayType;
}

/**
 * Each list pairs by index with the parts of countdownTo, so the order here must match the order
 * there.
 */
const BLOCK_UNITS_WITH_DAYS = ['date.days', 'date.hours', 'date.shortMinutes'] as const;
const BLOCK_UNITS = ['date.hours', 'date.shortMinutes', 'date.shortSeconds'] as const;

function sizeOf(displayType: MatchCardDisplayType): LabelSize {
  if (displayType === 'card' || displayType === 'list') return 'H1';
  if (displayType === 'mvpList') return 'H3';
  return 'H2';
}

/** The countdown to an instant, redrawn on the shared 300 ms tick; "- : -" once the instant has passed. */
export function StartTimer({ date, displayType }: StartTimerProps) {
  // A missing date becomes NaN, which countdownTo counts as passed. Two date values for the same
  // instant give the same number, so the running countdown is kept.
  const target = useMemo(() => (date ? dayjs(date).valueOf() : Number.NaN), [date]);
  // A new target starts a countdown of its own, measured from the moment it arrives.
  return <Countdown key={target} target={target} displayType={displayType} />;
}
StartTimer.displayName = 'Match:StartTimer';

function Countdown({ target, displayType }: { target: number; displayType: MatchCardDisplayType }) {
  const colors = useThemeColors();
  // The function form reads the clock on the first render only; later values come from the ticks.
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const unsubscribe = subscribeToGlobalTimer(() => setNow(Date.now()), START_TIMER_PERIOD_MS);
    // A target already passed at mount needs no ticks, so the subscription ends at once. The
    // cleanup then calls the same function a second time, which does nothing because its key is
    // already gone.
    if (countdownTo(target, Date.now()).passed) unsubscribe();
    return unsubscribe;
  }, [target]);

  const countdown = countdownTo(target, now);
  const color = countdown.passed || colors.theme === 'light' ? colors.secondaryText : colors.main;

  // A passed target has no blocks to show, so predictorMvp then falls through to the single line
  // below, in size H2.
  if (displayType === 'predictorMvp' && !countdown.passed) {
    const units = countdown.withDays ? BLOCK_UNITS_WITH_DAYS : BLOCK_UNITS;
    return (
      <View style={[styles.timer, styles.blocks]} testID="shared.timers.start">
        {countdown.parts.map((part, index) => (
          <View key={units[index]} style={styles.blocks}>
            {index > 0 && <Brand.H2 color={color} text=":" maxFontSizeMultiplier={MAX_FONT_SCALE} />}
            <View style={styles.block}>
              <Brand.H2 color={color} text={formatPart(part)} maxFontSizeMultiplier={MAX_FONT_SCALE} />
              <Regular.H5 color={colors.secondaryText} labelKey={units[index]} numberOfLines={1} />
            </View>
          </View>
        ))}
      </View>
    );
  }
  const text = countdown.passed ? PASSED_TEXT : countdown.parts.map(formatPart).join(':');
  return (
    <View style={styles.timer} testID="shared.timers.start">
      <Label
        type="Brand"
        size={sizeOf(displayType)}
        color={color}
        text={text}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  timer: { width: 110, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  blocks: { flexDirection: 'row', alignItems: 'flex-start' },
  block: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
