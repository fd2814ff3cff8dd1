// Browser tests share one sandbox. A test names itself in the X-Sandbox-Profile header, and the
// switches it sets (a feature file, faults) apply only to requests that carry the same name; every
// other test, and the app run by `npm start`, sees the sandbox as it is.
import type { SandboxRequest } from './http.ts';

export const SANDBOX_PROFILE_HEADER = 'x-sandbox-profile';

export function profileOf(request: Pick<SandboxRequest, 'headers'>): string | undefined {
  const value = request.headers[SANDBOX_PROFILE_HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
