// On the web the sensor is the device's platform authenticator (fingerprint, face or the device's
// own unlock), reached through WebAuthn: it counts as a sensor only when it can verify the user.
// The first prompt registers a credential for this site; later prompts ask for it with user
// verification required. The answer is only used to unlock the app on this device, so the
// assertion is not sent anywhere.
import type { Biometrics, PromptResult, SensorCheck } from './types';

export type * from './types';

const CREDENTIAL_KEY = 'biometrics.credentialId';
const PROMPT_TIMEOUT_MS = 60_000;

export interface WebAuthnEnvironment {
  isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>;
  credentials?: Pick<CredentialsContainer, 'create' | 'get'>;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  hostname: string;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
}

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const isPublicKeyCredential = (credential: Credential | null | undefined): credential is PublicKeyCredential =>
  credential?.type === 'public-key';

function failure(error: unknown): PromptResult {
  // The user closing the system dialog is the platform's "cancel".
  if (error instanceof Error && error.name === 'NotAllowedError') return { success: false, error: 'cancelled' };
  return { success: false, error: error instanceof Error ? error.message : String(error) };
}

/** WebAuthn takes only a domain as the site's id: on an address like 127.0.0.1 every prompt fails. */
const IP_ADDRESS = /^(?:\d{1,3}(?:\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

export function createWebAuthnBiometrics(env: WebAuthnEnvironment): Biometrics {
  async function register(promptMessage: string): Promise<boolean> {
    const credential = await env.credentials?.create({
      publicKey: {
        rp: { name: promptMessage, id: env.hostname },
        user: { id: env.randomBytes(16), name: 'fan', displayName: promptMessage },
        challenge: env.randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!isPublicKeyCredential(credential)) return false;
    env.storage?.setItem(CREDENTIAL_KEY, toBase64(credential.rawId));
    return true;
  }

  async function verify(credentialId: string): Promise<boolean> {
    const credential = await env.credentials?.get({
      publicKey: {
        challenge: env.randomBytes(32),
        rpId: env.hostname,
        allowCredentials: [{ type: 'public-key', id: fromBase64(credentialId) }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    return isPublicKeyCredential(credential);
  }

  return {
    async isSensorAvailable(): Promise<SensorCheck> {
      const check = env.isUserVerifyingPlatformAuthenticatorAvailable;
      if (!check || !env.credentials) return { available: false, error: 'no platform authenticator' };
      if (IP_ADDRESS.test(env.hostname)) return { available: false, error: 'the site has no domain name' };
      try {
        return (await check()) ? { available: true, biometryType: 'Biometrics' } : { available: false };
      } catch (error) {
        return { available: false, error: error instanceof Error ? error.message : String(error) };
      }
    },
    async simplePrompt({ promptMessage }): Promise<PromptResult> {
      try {
        const credentialId = env.storage?.getItem(CREDENTIAL_KEY);
        const passed = credentialId ? await verify(credentialId) : await register(promptMessage);
        return { success: passed };
      } catch (error) {
        return failure(error);
      }
    },
  };
}

function browserEnvironment(): WebAuthnEnvironment {
  const hasWindow = typeof window !== 'undefined';
  const authenticator = hasWindow && 'PublicKeyCredential' in window ? window.PublicKeyCredential : undefined;
  return {
    isUserVerifyingPlatformAuthenticatorAvailable: authenticator
      ? () => authenticator.isUserVerifyingPlatformAuthenticatorAvailable()
      : undefined,
    credentials: hasWindow ? window.navigator.credentials : undefined,
    storage: hasWindow ? window.localStorage : undefined,
    hostname: hasWindow ? window.location.hostname : 'localhost',
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  };
}

/** The app's one biometric facility. */
export const biometrics = createWebAuthnBiometrics(browserEnvironment()) satisfies Biometrics;
