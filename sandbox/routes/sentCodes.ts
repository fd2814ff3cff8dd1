// A switch for browser tests: the sandbox's SMS and e-mail codes reach no phone or mailbox and are
// never printed, since its log would show them beside the number or address they went to. A test
// that has to type a code switches reading on for its profile, then reads the codes sent for the
// requests that carry its profile name; no one else's. A test may also shorten the wait between two
// codes for its profile.
import { errorBody, json, type SandboxRequest } from '../http.ts';
import type { Router } from '../router.ts';
import { profileOf, SANDBOX_PROFILE_HEADER } from '../testProfiles.ts';
import type { CodeChannel } from './signup/verificationCodes.ts';

export interface SentCode {
  channel: CodeChannel;
  target: string;
  reason: string;
  code: string;
}

export interface SentCodeKeeper {
  /** Keeps a code sent for this request, when its profile asked to read its codes. */
  keep(request: Pick<SandboxRequest, 'headers'>, sent: SentCode): void;
  /** The wait before the next code that the request's profile asked for, if it asked. */
  resendWaitOf(request: Pick<SandboxRequest, 'headers'>): number | undefined;
}

/** The longest wait a test may ask for, in seconds. */
const LONGEST_RESEND_WAIT_S = 600;

function waitAsked(body: unknown): number | undefined {
  const seconds = (body as { seconds?: unknown } | undefined)?.seconds;
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 && seconds <= LONGEST_RESEND_WAIT_S
    ? seconds
    : undefined;
}

export function registerSentCodes(router: Router): SentCodeKeeper {
  const byProfile = new Map<string, SentCode[]>();
  const needsProfile = () => errorBody(400, `Name the test in the ${SANDBOX_PROFILE_HEADER} header`);

  router.put('/__sandbox/codes', (request) => {
    const profile = profileOf(request);
    if (!profile) return needsProfile();
    byProfile.set(profile, byProfile.get(profile) ?? []);
    return json({ profile });
  });

  router.get('/__sandbox/codes', (request) => {
    const profile = profileOf(request);
    if (!profile) return needsProfile();
    const codes = byProfile.get(profile);
    if (!codes) return errorBody(409, 'Switch reading the codes on first: PUT /__sandbox/codes');
    return json({ profile, codes });
  });

  router.delete('/__sandbox/codes', (request) => {
    const profile = profileOf(request);
    if (profile) byProfile.delete(profile);
    return json({ profile: profile ?? null });
  });

  // A shorter wait between two codes, so that a test sees a resend go out without waiting a minute.
  const resendWaits = new Map<string, number>();
  router.put('/__sandbox/resend-wait', (request) => {
    const profile = profileOf(request);
    if (!profile) return needsProfile();
    const seconds = waitAsked(request.body);
    if (seconds === undefined) {
      return errorBody(400, `Give the wait as {"seconds": n}, a whole number from 0 to ${LONGEST_RESEND_WAIT_S}`);
    }
    resendWaits.set(profile, seconds);
    return json({ profile, seconds });
  });
  router.delete('/__sandbox/resend-wait', (request) => {
    const profile = profileOf(request);
    if (profile) resendWaits.delete(profile);
    return json({ profile: profile ?? null });
  });

  return {
    keep(request, sent) {
      const profile = profileOf(request);
      if (profile) byProfile.get(profile)?.push(sent);
    },
    resendWaitOf(request) {
      const profile = profileOf(request);
      return profile === undefined ? undefined : resendWaits.get(profile);
    },
  };
}
