// The club's main API: the feature file and a health route. The identity, profile, match, media,
// advertisement, predictor and admin services add their routes beside these.
import { json } from '../http.ts';
import type { Router } from '../router.ts';
import { readSample } from '../data/samples.ts';
import { registerIdentity } from './identity.ts';
import { registerMatch } from './match.ts';
import { registerMatching } from './matching.ts';
import { registerMedia } from './media.ts';

export function registerMainApi(router: Router): void {
  router.get('/health', () => json({ status: 'ok' }));
  router.get('/api/features.json', () => json(readSample('features.json')));
  registerIdentity(router);
  registerMatch(router);
  registerMatching(router);
  registerMedia(router);
}
