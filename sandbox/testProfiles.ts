// Browser tests share one sandbox. A test names itself in the X-Sandbox-Profile header, and the
// switches it sets (a feature file, faults) apply only to requests that carry the same name; every
// other test, and the app run by `npm start`, sees the sandbox as it is.
import { errorBody, json, type SandboxRequest } from './http.ts';
import type { Router } from './router.ts';

export const SANDBOX_PROFILE_HEADER = 'x-sandbox-profile';

export function profileOf(request: Pick<SandboxRequest, 'headers'>): string | undefined {
  const value = request.headers[SANDBOX_PROFILE_HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export interface ProfileSwitch<T> {
  /** What the request's profile has switched on, if anything. */
  of(request: Pick<SandboxRequest, 'headers'>): T | undefined;
}

/**
 * A switch that a test sets for its own profile: PUT sets it to what `read` makes of the request (or
 * refuses it with the text `read` gives) and answers it; DELETE takes it back.
 */
export function registerProfileSwitch<T extends object>(
  router: Router,
  path: string,
  read: (request: SandboxRequest) => T | string,
): ProfileSwitch<T> {
  const switched = new Map<string, T>();
  router.put(path, (request) => {
    const profile = profileOf(request);
    if (!profile) return errorBody(400, `Name the test in the ${SANDBOX_PROFILE_HEADER} header`);
    const value = read(request);
    if (typeof value === 'string') return errorBody(400, value);
    switched.set(profile, value);
    return json(value);
  });
  router.delete(path, (request) => {
    const profile = profileOf(request);
    if (profile) switched.delete(profile);
    return json({ profile: profile ?? null });
  });
  return {
    of(request) {
      const profile = profileOf(request);
      return profile ? switched.get(profile) : undefined;
    },
  };
}
