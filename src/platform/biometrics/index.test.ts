/*
 * Runs the WebAuthn biometrics against a made-up environment, in which each test replaces only the
 * parts it is about. A prompt asks for the stored credential when storage has an id, and otherwise
 * registers one and stores its id. Failures come back as results rather than rejections, so the
 * tests await the answer and compare it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAuthnBiometrics, type WebAuthnEnvironment } from '.';

/**
 * By default the authenticator can verify the user and nothing is stored, so a prompt goes to
 * `create`. The overrides are spread last, so an explicit undefined removes a default, which is
 * how the case without WebAuthn is made.
 */
function environment(overrides: Partial<WebAuthnEnvironment> = {}): WebAuthnEnvironment {
  return {
    isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.resolve(true),
    credentials: { create: vi.fn(), get: vi.fn() },
    storage: { getItem: () => null, setItem: vi.fn() },
    hostname: 'localhost',
    randomBytes: (length) => new Uint8Array(length),
    ...overrides,
  };
}

describe('biometrics through the platform authenticator', () => {
  it.each([
    ['an authenticator that verifies the user', environment(), { available: true, biometryType: 'Biometrics' }],
    [
      'an authenticator that cannot verify',
      environment({ isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.resolve(false) }),
      { available: false },
    ],
    [
      'no WebAuthn at all',
      environment({ isUserVerifyingPlatformAuthenticatorAvailable: undefined }),
      { available: false },
    ],
    ['a site reached by its IP address', environment({ hostname: '127.0.0.1' }), { available: false }],
    ['a site reached by its IPv6 address', environment({ hostname: '[::1]' }), { available: false }],
    [
      'a check that fails',
      environment({ isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.reject(new Error('blocked')) }),
      { available: false, error: 'blocked' },
    ],
  ])('finds the sensor of %s', async (_, env, expected) => {
    // Matches only the fields named in each case, so an `error` text that comes with an
    // unavailable sensor goes unchecked unless the case gives one.
    expect(await createWebAuthnBiometrics(env).isSensorAvailable()).toMatchObject(expected);
  });

  it('answers a closed system dialog as a cancel, not as a pass', async () => {
    // The cancel is recognised by the error's name; under another name the result would carry the
    // message 'closed'.
    const notAllowed = Object.assign(new Error('closed'), { name: 'NotAllowedError' });
    // A stored id sends the prompt to `get`. It has to be valid base64, because it is decoded
    // before the call and a decoding error would be answered in place of the cancel.
    const env = environment({
      storage: { getItem: () => 'AAAA', setItem: vi.fn() },
      credentials: { create: vi.fn(), get: vi.fn(() => Promise.reject(notAllowed)) },
    });
    expect(await createWebAuthnBiometrics(env).simplePrompt({ promptMessage: 'm', cancelButtonText: 'c' })).toEqual({
      success: false,
      error: 'cancelled',
    });
  });

  it('does not pass a prompt that gave no credential', async () => {
    const env = environment({ credentials: { create: vi.fn(() => Promise.resolve(null)), get: vi.fn() } });
    const result = await createWebAuthnBiometrics(env).simplePrompt({ promptMessage: 'm', cancelButtonText: 'c' });
    expect(result.success).toBe(false);
    // An id kept here would send every later prompt to ask for a credential that was never made.
    expect(env.storage?.setItem).not.toHaveBeenCalled();
  });
});

describe('biometric prompts', () => {
  // Only `type` and `rawId` are read from a credential, so the cast object needs no more.
  const publicKey = { type: 'public-key', rawId: new Uint8Array([1, 2, 3]).buffer } as unknown as Credential;

  it('registers a credential at the first prompt and asks for that one afterwards', async () => {
    // Storage that remembers, so the second prompt finds the id that the first one saved.
    const kept = new Map<string, string>();
    const credentials = {
      create: vi.fn(() => Promise.resolve(publicKey)),
      get: vi.fn(() => Promise.resolve(publicKey)),
    };
    const facility = createWebAuthnBiometrics(
      environment({
        credentials,
        storage: { getItem: (key) => kept.get(key) ?? null, setItem: (key, value) => void kept.set(key, value) },
      }),
    );
    const options = { promptMessage: 'Enter app', cancelButtonText: 'Enter PIN' };
    expect(await facility.simplePrompt(options)).toEqual({ success: true });
    expect(await facility.simplePrompt(options)).toEqual({ success: true });
    expect(credentials.create).toHaveBeenCalledTimes(1);
    expect(credentials.get).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so the cast is needed to reach the argument it was
    // called with.
    const request = (credentials.get.mock.calls[0] as unknown as [CredentialRequestOptions])[0];
    expect(request.publicKey?.userVerification).toBe('required');
    // The id has been through storage as text: the bytes 1, 2, 3 are kept as "AQID" and must come
    // back as the same bytes.
    expect(Array.from(new Uint8Array(request.publicKey?.allowCredentials?.[0]?.id as ArrayBuffer))).toEqual([1, 2, 3]);
  });
});
