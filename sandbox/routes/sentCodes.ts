// A switch for browser tests: the sandbox's SMS and e-mail codes reach no phone or mailbox and are
// never printed, since its log would show them beside the number or address they went to. A test
// that has to type a code switches reading on for its profile, then reads the codes sent for the
// requests that carry its profile name; no one else's.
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

  return {
    keep(request, sent) {
      const profile = profileOf(request);
      if (profile) byProfile.get(profile)?.push(sent);
    },
  };
}
