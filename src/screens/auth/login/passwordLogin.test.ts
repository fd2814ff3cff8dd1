/*
 * Runs the password log-in against an environment that records each step by name, and checks both
 * the outcome and the exact order of steps. The finish keeps the results it was given, so the
 * tests can also tell what was handed over. The cases cover the full path with its PIN and consent
 * branches, the two early stops, and a second attempt that starts from the user info.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserInfoDto } from '../../../api/profile';
import type { ServerError } from '../../../ui/errors';
import type { LoginResult } from '../../shared/signIn/loginResult';
import { runPasswordLogin, type PasswordLoginEnvironment } from './passwordLogin';

/**
 * With undefined the key is left out altogether, so an absent consent and a null one are two
 * different inputs.
 */
const userWith = (consent: boolean | null | undefined): UserInfoDto =>
  ({ Id: 'fan', ...(consent === undefined ? {} : { AllowToUseDostrel: consent }) }) as unknown as UserInfoDto;

/**
 * Overrides replace the recording functions, so an override shows up in the steps only if it
 * pushes its own name.
 */
function environment(overrides: Partial<PasswordLoginEnvironment> = {}) {
  const steps: string[] = [];
  const finished: LoginResult[] = [];
  const env: PasswordLoginEnvironment = {
    keepsExternalCookie: () => false,
    clearExternalCookie: vi.fn(() => (steps.push('clearCookie'), Promise.resolve())),
    requestToken: vi.fn(() => (steps.push('token'), Promise.resolve(undefined))),
    requestUserInfo: vi.fn(() => (steps.push('userInfo'), Promise.resolve({ userInfo: userWith(true) }))),
    storeCredentials: vi.fn(() => (steps.push('credentials'), Promise.resolve())),
    pinEnabled: () => false,
    offerPin: vi.fn(() => (steps.push('pinOffer'), Promise.resolve())),
    askConsent: vi.fn((finish: (result: LoginResult) => Promise<void>) => {
      // Stands for a consent page answered at once: it calls the finish it was handed, which is
      // why 'finish' follows 'consent' in the expected steps.
      steps.push('consent');
      return finish({ adsAccepted: true, isAsked: true, userInfo: userWith(true) });
    }),
    finish: vi.fn((result: LoginResult) => (steps.push('finish'), finished.push(result), Promise.resolve())),
    ...overrides,
  };
  return { env, steps, finished };
}

const request = { login: 'fan@sandbox.test', password: 'secret', signedIn: false };
const refused: ServerError = { status: 400, data: { error: 'invalid_grant', error_description: '100025' } };

describe('runPasswordLogin', () => {
  // The first four steps are the same in each case, so a row lists only what follows them. With a
  // PIN set and no stored consent, the PIN offer is skipped and the consent step calls the finish,
  // giving 'consent', 'finish'.
  it.each<[string, boolean, boolean | null | undefined, string[], Partial<LoginResult> | undefined]>([
    ['no PIN, consent stored true', false, true, ['pinOffer', 'finish'], { adsAccepted: true, isAsked: false }],
    ['PIN set, consent stored false', true, false, ['finish'], { adsAccepted: false, isAsked: false }],
    ['PIN set, consent absent', true, undefined, ['consent', 'finish'], { isAsked: true }],
    ['PIN set, consent null', true, null, ['consent', 'finish'], { isAsked: true }],
  ])('%s', async (_name, pin, consent, tail, result) => {
    const { env, steps, finished } = environment({
      pinEnabled: () => pin,
      requestUserInfo: () => (steps.push('userInfo'), Promise.resolve({ userInfo: userWith(consent) })),
    });
    await expect(runPasswordLogin(env, request)).resolves.toEqual({ kind: 'done' });
    expect(steps).toEqual(['clearCookie', 'token', 'userInfo', 'credentials', ...tail]);
    expect(finished).toHaveLength(1);
    // A partial match: the rows name only the fields that tell the branches apart, and the user
    // info is not compared.
    expect(finished[0]).toMatchObject(result ?? {});
    expect(env.storeCredentials).toHaveBeenCalledWith(request.login, request.password);
  });

  it('keeps the external cookie while a social answer waits to be linked', async () => {
    const { env, steps } = environment({ keepsExternalCookie: () => true });
    await runPasswordLogin(env, request);
    expect(steps).not.toContain('clearCookie');
  });

  it('stops at a refused token: nothing stored, nothing offered, nothing finished', async () => {
    const { env, steps } = environment({ requestToken: () => (steps.push('token'), Promise.resolve(refused)) });
    await expect(runPasswordLogin(env, request)).resolves.toEqual({ kind: 'tokenRefused', error: refused });
    expect(steps).toEqual(['clearCookie', 'token']);
  });

  it('stops at a failed user info and resumes from it on the next press', async () => {
    const failure: ServerError = { status: 503 };
    // This override records nothing, so 'userInfo' is missing from the steps below although the
    // request was made; what they prove is that no credentials, offer or finish followed.
    const first = environment({ requestUserInfo: () => Promise.resolve({ error: failure }) });
    await expect(runPasswordLogin(first.env, request)).resolves.toEqual({ kind: 'userInfoFailed', error: failure });
    expect(first.steps).toEqual(['clearCookie', 'token']);

    // A fresh environment keeps the second press's steps apart. With signedIn true the cookie and
    // token steps are skipped, so the list begins at 'userInfo'.
    const second = environment();
    await runPasswordLogin(second.env, { ...request, signedIn: true });
    expect(second.steps).toEqual(['userInfo', 'credentials', 'pinOffer', 'finish']);
  });
});
