// The club's main API: the feature file and a health route. The identity, profile, match, media,
// advertisement, predictor and admin services add their routes beside these.
import { json } from '../http.ts';
import type { Router } from '../router.ts';
import { registerAdmin } from './admin.ts';
import { registerAdvertisement } from './advertisement.ts';
import { registerFeatureFile } from './featureFile.ts';
import { readSample } from '../data/samples.ts';
import { registerIdentity, type SandboxUser } from './identity.ts';
import { registerSocialLogin } from './socialLogin.ts';
import { registerMatch } from './match.ts';
import { registerMatching } from './matching.ts';
import { registerMedia } from './media.ts';
import { registerPersonas } from './personas.ts';
import type { FanProfiles } from './profile/fans.ts';
import { registerPredict } from './predict.ts';
import { registerProfile } from './profile.ts';
import { registerQuizzes } from './quizzes.ts';
import { EXTERNAL_AUTH_COOKIE, registerSignup } from './signup.ts';
import type { SentCode } from './sentCodes.ts';
import type { SandboxLog } from './signup/verificationCodes.ts';

/**
 * Registers the services in an order set by what they hand on: sign-up yields the accounts and
 * codes, the profile service yields the fans, and later services take these. Returns the fans so
 * that the caller works with the same profiles as the routes.
 */
export function registerMainApi(
  router: Router,
  log: SandboxLog = () => undefined,
  codeSent?: (sent: SentCode) => void,
): FanProfiles {
  router.get('/health', () => json({ status: 'ok' }));
  registerFeatureFile(router);
  const services = registerSignup(router, log, codeSent);
  const fans = registerProfile(router, services);
  registerPersonas(router, services.accounts, fans);
  const identity = registerIdentity(
    router,
    (request, user) => {
      // An account may have no fan profile, and then no social link is made. Otherwise the
      // cookie's value is passed on as it came, present or not.
      const fan = fans.ofAccount(user.id);
      if (fan) fans.socialLinks.link(fan.profile, request.cookies[EXTERNAL_AUTH_COOKIE]);
    },
    services.accounts,
    services.codes,
  );
  // Social login needs the first sample user; with an empty list its routes are not registered.
  const [sampleUser] = readSample<SandboxUser[]>('users.json');
  if (sampleUser) registerSocialLogin(router, identity.issueUserTokens, sampleUser);
  registerAdmin(router);
  registerMatch(router, fans);
  registerMatching(router);
  registerMedia(router);
  registerPredict(router, fans);
  // The quizzes take the offers, so advertisement has to be registered first.
  const offers = registerAdvertisement(router);
  // The time is read once, at registration, not at each request.
  registerQuizzes(router, offers, fans, Date.now());
  return fans;
}
