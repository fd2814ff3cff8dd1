// The live stage clock's text: the stage, then the minutes within the hour and the seconds since it began.
import { dayjs, type DateValue } from '../../../services/dates';

/** Milliseconds since the stage began; never below 0, also for a start that lies ahead. */
export function stageElapsedMs(start: DateValue | null | undefined, now: number): number {
  if (!start) return 0;
  const began = dayjs(start);
  return began.isValid() ? Math.max(0, now - began.valueOf()) : 0;
}

export function stageClockText(stage: string | null | undefined, elapsedMs: number): string {
  const totalSeconds = Math.floor(elapsedMs / 1000);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = String(totalSeconds % 60).padStart(2, '0');
  return `${stage ?? ''}, ${minutes}:${seconds}`;
}
