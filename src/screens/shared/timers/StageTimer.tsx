import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchStageDto } from '../../../api/match';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { stageClockText, stageElapsedMs } from './stageClock';

const TICK_MS = 1000;

export interface StageTimerProps {
  currentStage: MatchStageDto;
}

/** The live stage and the time since it began, on an interval of its own. */
export function StageTimer({ currentStage }: StageTimerProps) {
  // A new start runs a clock of its own, measured at once rather than at the next tick.
  return <StageClock key={currentStage.Start ?? ''} stage={currentStage.Stage} start={currentStage.Start} />;
}

function StageClock({ stage, start }: { stage: MatchStageDto['Stage']; start: MatchStageDto['Start'] }) {
  const colors = useThemeColors();
  const [elapsed, setElapsed] = useState(() => stageElapsedMs(start, Date.now()));

  useEffect(() => {
    const interval = setInterval(() => setElapsed(stageElapsedMs(start, Date.now())), TICK_MS);
    return () => clearInterval(interval);
  }, [start]);

  return (
    <View style={styles.clock} testID="shared.timers.stage">
      <View style={[styles.point, { backgroundColor: colors.positive }]} />
      <Regular.H6 color={colors.positive} numberOfLines={2} style={styles.text} text={stageClockText(stage, elapsed)} />
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: 73, alignSelf: 'center' },
  // The clock wraps under a long stage name rather than losing its minutes.
  text: { flexShrink: 1, textAlign: 'center' },
  point: { width: 4, height: 4, borderRadius: 2, marginRight: 4 },
});
