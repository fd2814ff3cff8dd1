// A switch for browser tests: requests under a path, carrying the test's profile name, wait a while
// or fail with a status, a number of times or until the test takes the switch back. It lets a test
// see a list loading, failing and recovering against the real routes.
import { errorBody, json, type SandboxRequest, type SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import { profileOf, SANDBOX_PROFILE_HEADER } from '../testProfiles.ts';

const MAX_DELAY_MS = 10_000;

export interface FaultRule {
  /** Requests whose path starts with this one, in any case. */
  path: string;
  /** The status to fail with (400–599); without it the request only waits. */
  status?: number;
  delayMs?: number;
  /** How many requests it applies to; all of them when absent. */
  times?: number;
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** The rule a test sent, or why it cannot be used. */
export function readFaultRule(body: unknown): FaultRule | string {
  if (typeof body !== 'object' || body === null) return 'Send the fault as a JSON object';
  const { path, status, delayMs, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/__sandbox')) {
    return 'Name a backend path starting with "/"';
  }
  if (status !== undefined && !isWhole(status, 400, 599)) return 'The status must be a whole number from 400 to 599';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) {
    return `The delay must be a whole number of milliseconds up to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && !isWhole(times, 1, 1000)) return 'Times must be a whole number from 1 to 1000';
  if (status === undefined && delayMs === undefined) return 'Ask for a status, a delay or both';
  return { path: path.toLowerCase(), status, delayMs, times };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerFaults(router: Router): void {
  const rulesByProfile = new Map<string, FaultRule[]>();

  /** Takes one use of the first rule that covers the request. */
  function take(request: SandboxRequest): FaultRule | undefined {
    const profile = profileOf(request);
    const rules = profile ? rulesByProfile.get(profile) : undefined;
    const path = request.path.toLowerCase();
    const rule = rules?.find((candidate) => path.startsWith(candidate.path));
    if (!rule || !rules) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) rules.splice(rules.indexOf(rule), 1);
    }
    return rule;
  }

  router.intercept(async (request): Promise<SandboxResponse | undefined> => {
    const rule = take(request);
    if (!rule) return undefined;
    if (rule.delayMs) await wait(rule.delayMs);
    return rule.status === undefined ? undefined : errorBody(rule.status, 'A failure the test asked for');
  });

  router.put('/__sandbox/faults', (request) => {
    const profile = profileOf(request);
    if (!profile) return errorBody(400, `Name the test in the ${SANDBOX_PROFILE_HEADER} header`);
    const rule = readFaultRule(request.body);
    if (typeof rule === 'string') return errorBody(400, rule);
    rulesByProfile.set(profile, [...(rulesByProfile.get(profile) ?? []), rule]);
    return json({ profile, rule });
  });

  router.delete('/__sandbox/faults', (request) => {
    const profile = profileOf(request);
    if (profile) rulesByProfile.delete(profile);
    return json({ profile: profile ?? null });
  });
}
