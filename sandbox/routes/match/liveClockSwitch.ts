// A switch for browser tests: the live match moves on for one test profile, by minutes of play or
// by a moment at a time, so that a test sees the polls bring a new goal, card, substitution or
// statistics. Each PUT adds to what the profile has seen so far; DELETE starts it over.
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import type { ClubMatch } from '../../data/world/fixtures.ts';
import {
  LIVE_STEPS,
  movedMatch,
  NO_PROGRESS,
  progressed,
  type LiveProgress,
  type LiveStep,
} from '../../data/world/liveClock.ts';
import { registerProfileSwitch, type ProfileSwitch } from '../../testProfiles.ts';

const USAGE = `Send {"advanceMinutes": n} or {"step": ${LIVE_STEPS.map((step) => `"${step}"`).join(' | ')}}`;

function readChange(body: unknown): { advanceMinutes: number } | { step: LiveStep } | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { advanceMinutes, step } = body as Record<string, unknown>;
  if (typeof advanceMinutes === 'number' && step === undefined) return { advanceMinutes };
  const known = LIVE_STEPS.find((candidate) => candidate === step);
  return known && advanceMinutes === undefined ? { step: known } : undefined;
}

export interface LiveClock {
  /** The match as the request's profile sees it: the live match moved on as far as it was asked. */
  matchOf(match: ClubMatch, request: Pick<SandboxRequest, 'headers'>): ClubMatch;
}

export function registerLiveClock(router: Router): LiveClock {
  const switched: ProfileSwitch<LiveProgress> = registerProfileSwitch(
    router,
    '/__sandbox/match-clock',
    (request): LiveProgress | string => {
      const change = readChange(request.body);
      return change ? progressed(switched.of(request) ?? NO_PROGRESS, change) : USAGE;
    },
  );
  return {
    matchOf(match, request) {
      const progress = switched.of(request);
      return progress ? movedMatch(match, progress) : match;
    },
  };
}
