// Switches for browser tests and the bench, for one test profile: the seasons of a side answer late
// (so that a test can change sides while they are on their way), and the rating holds as many
// participants as asked for (a long table to scroll).
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch } from '../../testProfiles.ts';

const MOST_ROWS = 5000;
const MOST_DELAY_MS = 10_000;
const SIDES = ['male', 'female'] as const;

/** How long each side's seasons wait, in milliseconds; a side not named answers at once. */
export type SlowSeasons = Partial<Record<(typeof SIDES)[number], number>>;

export interface TableSwitches {
  /** How long the seasons of this side wait for the request's profile; 0 when they do not. */
  seasonsDelayMs(request: Pick<SandboxRequest, 'headers'>, side: string | undefined): number;
  /** The rows the request's profile asked the rating to hold, the fan's among them. */
  ratingRows(request: Pick<SandboxRequest, 'headers'>): number | undefined;
}

function readSlowSeasons(request: SandboxRequest): SlowSeasons | string {
  const slow: SlowSeasons = {};
  for (const side of SIDES) {
    const asked = request.query.get(side);
    if (asked === null) continue;
    const delayMs = Number(asked);
    if (!Number.isInteger(delayMs) || delayMs < 1 || delayMs > MOST_DELAY_MS) {
      return `Ask for a delay of 1 to ${MOST_DELAY_MS} ms (${side})`;
    }
    slow[side] = delayMs;
  }
  return Object.keys(slow).length > 0 ? slow : 'Name a side whose seasons answer late (male=ms, female=ms)';
}

function readRatingRows(request: SandboxRequest): { rows: number } | string {
  const rows = Number(request.query.get('rows'));
  if (!Number.isInteger(rows) || rows < 2 || rows > MOST_ROWS) return `Ask for 2 to ${MOST_ROWS} rows (rows)`;
  return { rows };
}

export function registerTableSwitches(router: Router): TableSwitches {
  const slow = registerProfileSwitch(router, '/__sandbox/predict-slow-seasons', readSlowSeasons);
  const long = registerProfileSwitch(router, '/__sandbox/predict-rating-rows', readRatingRows);
  return {
    seasonsDelayMs: (request, side) => {
      const switched = slow.of(request);
      return side === 'male' || side === 'female' ? (switched?.[side] ?? 0) : 0;
    },
    ratingRows: (request) => long.of(request)?.rows,
  };
}
