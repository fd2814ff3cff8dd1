// The live match moved on by a test: minutes of play passed, and moments added at the minute they
// happen (a goal of the club, a yellow card of the rival, a group substitution, new statistics).
// The world itself stays as built; a moved copy of the match is what the routes answer.
import type { ClubMatch, LiveMoment } from './fixtures.ts';
import { scoresAt } from './fixtures.ts';

export const LIVE_STEPS = ['goal', 'card', 'substitution', 'statistics'] as const;
export type LiveStep = (typeof LIVE_STEPS)[number];

/** The last minute of the second half's added time: the clock stops there. */
export const LAST_LIVE_MINUTE = 94;
/** Each side has one more group of substitutes on the bench. */
export const MOST_SUBSTITUTIONS = 2;

export interface LiveProgress {
  /** Minutes of play since the sandbox started. */
  minutes: number;
  /** What happened, at the minutes of play reached when it was asked for. */
  steps: { step: LiveStep; afterMinutes: number }[];
}

export const NO_PROGRESS: LiveProgress = { minutes: 0, steps: [] };

const MINUTE_MS = 60 * 1000;

function earlier(date: string | null | undefined, minutes: number): string | null | undefined {
  return date ? new Date(Date.parse(date) - minutes * MINUTE_MS).toISOString() : date;
}

/** The progress with a step or minutes added, or the reason it cannot go on. */
export function progressed(
  progress: LiveProgress,
  change: { advanceMinutes: number } | { step: LiveStep },
): LiveProgress | string {
  if ('advanceMinutes' in change) {
    const { advanceMinutes } = change;
    if (!Number.isInteger(advanceMinutes) || advanceMinutes < 1) return 'advanceMinutes must be a whole number above 0';
    return { ...progress, minutes: progress.minutes + advanceMinutes };
  }
  const substitutions = progress.steps.filter(({ step }) => step === 'substitution').length;
  if (change.step === 'substitution' && substitutions >= MOST_SUBSTITUTIONS) return 'No substitutes are left';
  return { ...progress, steps: [...progress.steps, { step: change.step, afterMinutes: progress.minutes }] };
}

/** The live match as far as the progress has moved it; any other match as it is. */
export function movedMatch(match: ClubMatch, progress: LiveProgress): ClubMatch {
  if (match.state !== 'live' || match.liveMinute === undefined) return match;
  if (progress.minutes === 0 && progress.steps.length === 0) return match;
  const start = match.liveMinute;
  const minuteAfter = (minutes: number) => Math.min(LAST_LIVE_MINUTE, start + minutes);
  const liveMinute = minuteAfter(progress.minutes);
  const played = liveMinute - start;
  const moments: LiveMoment[] = progress.steps
    .filter(({ step }) => step !== 'goal')
    .map(({ step, afterMinutes }) => ({ kind: step as Exclude<LiveStep, 'goal'>, minute: minuteAfter(afterMinutes) }));
  const goals = [
    ...match.goals,
    ...progress.steps
      .filter(({ step }) => step === 'goal')
      .map(({ afterMinutes }) => ({
        minute: minuteAfter(afterMinutes),
        half: 2 as const,
        home: match.clubIsHome,
        kind: 'Goal' as const,
        added: true,
      })),
  ].sort((a, b) => a.minute - b.minute);
  const { dto } = match;
  return {
    ...match,
    liveMinute,
    goals,
    moments,
    dto: {
      ...dto,
      Date: earlier(dto.Date, played),
      Scores: scoresAt(goals, liveMinute),
      CurrentStage: dto.CurrentStage && { ...dto.CurrentStage, Start: earlier(dto.CurrentStage.Start, played) },
    },
  };
}
