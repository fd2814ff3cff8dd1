// A switch for browser tests: a test asks for a fresh fan of its own, of one persona, and signs in
// with the credentials in the answer. Tests that change a fan (its consent, its linked networks)
// then no longer meet in the one sample fan, and can run side by side.
import { randomBytes, randomUUID } from 'node:crypto';
import { SAMPLE_FAN_ID, sampleProfileOf } from '../data/profile/index.ts';
import { readSample } from '../data/samples.ts';
import { errorBody, json } from '../http.ts';
import type { Router } from '../router.ts';
import { profileOf, SANDBOX_PROFILE_HEADER } from '../testProfiles.ts';
import type { SandboxUser } from './identity.ts';
import type { FanProfiles } from './profile/fans.ts';
import { isPersona, PERSONAS, type PersonaName } from '../personas/index.ts';
import { addPersonaUser, removePersonaUser } from './shared/knownUsers.ts';
import type { AccountDirectory, SandboxAccount } from './signup/accounts.ts';

/** What the test signs in with. */
export interface PersonaCredentials {
  /**
   * The test profile that owns this fan. Asking again under the same one makes these credentials
   * useless.
   */
  profile: string;
  persona: PersonaName;
  email: string;
  phone: string;
  password: string;
  /**
   * The sample user's code, which the account also holds as its fixed code.
   */
  smsCode: string;
}

/**
 * Takes one digit from each random byte, so byte 137 gives 7. Leading zeros stay, and the length
 * is exactly the count.
 */
const randomDigits = (count: number): string => [...randomBytes(count)].map((byte) => String(byte % 10)).join('');

/**
 * Draws pairs until neither contact is a login already in use. Nothing is reserved here: the pair
 * is taken only once the account is added, which the handler does without awaiting anything in
 * between.
 */
function freshContacts(accounts: AccountDirectory): { email: string; phone: string } {
  for (;;) {
    const email = `persona-${randomBytes(5).toString('hex')}@sandbox.test`;
    const phone = `+7998${randomDigits(7)}`;
    if (!accounts.anyByLogin(email) && !accounts.anyByLogin(phone)) return { email, phone };
  }
}

export function registerPersonas(router: Router, accounts: AccountDirectory, fans: FanProfiles): void {
  // May be undefined if the sample list is empty. The switch then answers 500, while the sandbox
  // still starts.
  const [sampleUser] = readSample<SandboxUser[]>('users.json');
  /** The fan each test profile was given last. */
  const accountOf = new Map<string, string>();
  const needsProfile = () => errorBody(400, `Name the test in the ${SANDBOX_PROFILE_HEADER} header`);

  // Removes the fan from all the places the switch put it, and does nothing for a profile that has
  // none. A new place that learns of personas needs its removal here, or old fans would linger
  // there.
  const forget = (profile: string) => {
    const id = accountOf.get(profile);
    if (id === undefined) return;
    accounts.remove(id);
    fans.forget(id);
    removePersonaUser(id);
    accountOf.delete(profile);
  };

  router.put('/__sandbox/persona', (request) => {
    const profile = profileOf(request);
    if (!profile) return needsProfile();
    const name = (request.body as { persona?: unknown } | null)?.persona;
    if (!isPersona(name)) return errorBody(400, `Name a persona: ${Object.keys(PERSONAS).join(', ')}`);
    if (!sampleUser) return errorBody(500, 'The sandbox has no sample fan to copy');
    // Comes after all the checks, so a refused request leaves the profile's present fan as it was.
    forget(profile);
    const persona = PERSONAS[name];
    const account: SandboxAccount = {
      id: randomUUID(),
      ...freshContacts(accounts),
      password: sampleUser.password,
      firstName: sampleUser.firstName,
      lastName: sampleUser.lastName,
      fixedCode: sampleUser.smsCode,
      ...(persona.deleted && { deleted: { reason: 'Other', at: Date.now() } }),
    };
    // One moment is shared by the sample profile and the persona's changes, so times reckoned from
    // it agree.
    const now = Date.now();
    const fan = sampleProfileOf(SAMPLE_FAN_ID, account, now);
    // The result is not used, so a persona makes its changes on the objects passed in, before they
    // are registered below.
    persona.shape?.(fan, account, now);
    accounts.add(account);
    fans.start(account.id, fan);
    // A deleted persona has an account, so that its sign-in can be refused as deleted, but is not
    // made known as a user. The account's id doubles as the session id.
    if (!persona.deleted) addPersonaUser({ ...account, sessionId: account.id, smsCode: sampleUser.smsCode });
    accountOf.set(profile, account.id);
    return json({
      profile,
      persona: name,
      email: account.email,
      phone: account.phone,
      password: account.password,
      smsCode: sampleUser.smsCode,
    } satisfies PersonaCredentials);
  });

  // Unlike the PUT, a request without a profile is no error here: nothing is forgotten and the
  // answer holds null.
  router.delete('/__sandbox/persona', (request) => {
    const profile = profileOf(request);
    if (profile) forget(profile);
    return json({ profile: profile ?? null });
  });
}
