// The feature file, and a switch for browser tests: a test sets the file that requests carrying its
// profile name get, leaving everyone else with the sample file.
import { errorBody, json } from '../http.ts';
import type { Router } from '../router.ts';
import { readSample } from '../data/samples.ts';
import { profileOf, SANDBOX_PROFILE_HEADER } from '../testProfiles.ts';

export function registerFeatureFile(router: Router): void {
  const switched = new Map<string, unknown>();

  router.get('/api/features.json', (request) => {
    const profile = profileOf(request);
    return json(profile && switched.has(profile) ? switched.get(profile) : readSample('features.json'));
  });

  router.put('/__sandbox/features', (request) => {
    const profile = profileOf(request);
    if (!profile) return errorBody(400, `Name the test in the ${SANDBOX_PROFILE_HEADER} header`);
    if (typeof request.body !== 'object' || request.body === null) return errorBody(400, 'Send the file as JSON');
    switched.set(profile, request.body);
    return json({ profile });
  });

  router.delete('/__sandbox/features', (request) => {
    const profile = profileOf(request);
    if (profile) switched.delete(profile);
    return json({ profile: profile ?? null });
  });
}
