/*
 * Checks the persona switch from outside: each test asks for a fan under a profile name of its
 * own, signs in with the returned credentials and looks at what that fan can reach. The helpers
 * stack up, from the raw switch request, through one that insists on success, to signing in and
 * reading the user's details. All tests share one sandbox, so the distinct profile names are what
 * keeps them apart: a second switch under the same name removes the fan given before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordGrant as grant, passwordToken, SAMPLE_FAN_LOGIN } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { DELETED_ACCOUNT_DESCRIPTION } from './identity.ts';
import { PERSONA_TABLES } from '../personas/index.ts';
import type { PersonaCredentials } from './personas.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Returns the status unchecked so that refusals can be tested. An undefined profile leaves the
 * header out altogether, and only a PUT carries a body.
 */
async function switchPersona(profile: string | undefined, body: unknown, method = 'PUT') {
  const response = await fetch(`${sandbox.url}/__sandbox/persona`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(profile ? { 'X-Sandbox-Profile': profile } : {}) },
    body: method === 'PUT' ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as PersonaCredentials };
}

/**
 * For tests that need a working fan: a refused switch fails here, before its error body can be
 * taken for credentials.
 */
async function personaOf(profile: string, persona: string): Promise<PersonaCredentials> {
  const { status, body } = await switchPersona(profile, { persona });
  expect(status).toBe(200);
  return body;
}

/**
 * Gives the whole answer of the sign-in, where passwordToken gives just the token, so that a test
 * can read the error of a refused one.
 */
async function passwordGrant(username: string, password: string) {
  const response = await grant(sandbox.url, { username, password });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

async function userInfoOf(credentials: { username: string; password: string }) {
  const token = await passwordToken(sandbox.url, credentials);
  const response = await fetch(`${sandbox.url}/api/profile/User/GetUserInfo?api-version=1.0`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The grant names its login username, and the persona's email fills it.
 */
const loginOf = ({ email, password }: PersonaCredentials) => ({ username: email, password });

describe('the persona switch', () => {
  it.each([
    ['sample', true],
    ['consentAbsent', undefined],
    ['consentFalse', false],
  ])('gives the test a fan of the %s persona who signs in, with the consent %s', async (persona, consent) => {
    const credentials = await personaOf(`persona.${persona}`, persona);
    const info = await userInfoOf(loginOf(credentials));
    expect(info.AllowToUseDostrel).toBe(consent);
    // An expected undefined means that the key is absent from the answer, which differs from a
    // consent that was refused with false.
    expect('AllowToUseDostrel' in info).toBe(consent !== undefined);
    // The details must carry the fresh contacts of this persona, not those of the sample fan it
    // was copied from.
    expect(info.PersonalData).toMatchObject({ Email: credentials.email, MobilePhone: credentials.phone });
  });

  it('is known to the offers and the shop as the sample fan is, until it is forgotten', async () => {
    const credentials = await personaOf('persona.services', 'sample');
    const token = await passwordToken(sandbox.url, loginOf(credentials));
    // The token's second dot-separated part is its payload, JSON in base64url. The shop request
    // below identifies the fan by these two claims instead of by the token.
    const { sub, session_id } = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      sub: string;
      session_id: string;
    };
    // A function, so that exactly the same requests, with the same token and ids, run before and
    // after the fan is forgotten.
    const reach = async () => [
      (
        await fetch(
          `${sandbox.url}/api/advertisement/LoyaltyUser/GetLoyaltiesForAccept?page=1&size=9&api-version=2.0`,
          {
            headers: { Authorization: `Bearer ${token}` },
          },
        )
      ).status,
      (await fetch(`${sandbox.url}/shop-api/local/api/lk/favourites/?contactId=${sub}&sessionId=${session_id}`)).status,
    ];
    expect(await reach()).toEqual([200, 200]);
    await switchPersona('persona.services', undefined, 'DELETE');
    // The token itself has not changed; access ends because the fan is gone. The offers answer 401
    // and the shop 403.
    expect(await reach()).toEqual([401, 403]);
  });

  it('signs the persona in by its phone too', async () => {
    const credentials = await personaOf('persona.phone', 'sample');
    expect((await passwordGrant(credentials.phone, credentials.password)).status).toBe(200);
  });

  it('refuses a deleted persona with the deleted-account answer', async () => {
    // The switch succeeds even for a deleted persona. Only the sign-in is refused.
    const credentials = await personaOf('persona.deleted', 'deleted');
    expect(await passwordGrant(credentials.email, credentials.password)).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: DELETED_ACCOUNT_DESCRIPTION },
    });
  });

  it('gives a fresh fan each time, and forgets the last one of the profile', async () => {
    const first = await personaOf('persona.again', 'consentAbsent');
    const token = await passwordToken(sandbox.url, loginOf(first));
    // Gives the first fan a consent, so that its absence in the second one proves that nothing was
    // carried over. The body is a bare JSON boolean.
    const consent = await fetch(`${sandbox.url}/api/profile/User/AllowToUseDostrel?api-version=1.0`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: 'true',
    });
    expect(consent.status).toBe(200);

    const second = await personaOf('persona.again', 'consentAbsent');
    expect(second.email).not.toBe(first.email);
    expect((await userInfoOf(loginOf(second))).AllowToUseDostrel).toBeUndefined();
    // The second switch under this profile removed the first fan, so credentials that worked a
    // moment ago are now refused.
    expect((await passwordGrant(first.email, first.password)).body.error_description).toBe('102260');
  });

  it('leaves the sample fan and the personas of other profiles as they are', async () => {
    // This fan is made before the other profile's switch and delete, so it would show any damage
    // they did.
    const other = await personaOf('persona.other', 'consentFalse');
    await personaOf('persona.mine', 'sample');
    await switchPersona('persona.mine', undefined, 'DELETE');
    expect((await userInfoOf(loginOf(other))).AllowToUseDostrel).toBe(false);
    expect((await passwordGrant(SAMPLE_FAN_LOGIN.username, SAMPLE_FAN_LOGIN.password)).status).toBe(200);
  });

  it.each([
    ['without a test’s name', undefined, { persona: 'sample' }],
    ['for an unknown persona', 'persona.unknown', { persona: 'admin' }],
    ['without a persona', 'persona.none', {}],
  ])('refuses a switch %s', async (_case, profile, body) => {
    expect((await switchPersona(profile, body)).status).toBe(400);
  });

  it('names each persona in one area only, and gives every one a fan that can sign in', async () => {
    const names = PERSONA_TABLES.flatMap((table) => Object.keys(table));
    // indexOf finds a name's first place, so the filter keeps only repeats: sample, deleted,
    // sample would leave one sample. An empty list means that no two tables share a name.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    for (const name of names) {
      // Each name gets its own profile, so no fan in the loop replaces another.
      const credentials = await personaOf(`persona.every.${name}`, name);
      const grant = await passwordGrant(credentials.email, credentials.password);
      // The second argument labels a failure with the persona's name, as one test covers them all.
      expect(grant.status, name).toBe(name === 'deleted' ? 400 : 200);
    }
  });
});
