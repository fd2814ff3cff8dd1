// The identity service of the main API: OAuth 2.0 token grants (password, phone code, refresh token,
// device) with form bodies, and the user-info route that checks a bearer. Access tokens are JWTs
// signed with a key that exists only here; refresh tokens are single use and rotate.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { SANDBOX_SECRETS } from '../../src/config.ts';
import { readSample } from '../data/samples.ts';
import { json, type SandboxRequest, type SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import type { CodeCheck } from './signup/verificationCodes.ts';
import { knownUsers } from './shared/knownUsers.ts';

export interface SandboxUser {
  id: string;
  sessionId: string;
  email: string;
  phone: string;
  password: string;
  smsCode: string;
  firstName: string;
  lastName: string;
}

interface AccessClaims {
  sub: string;
  session_id?: string;
  client_id: string;
  scope: string;
  iat: number;
  exp: number;
  jti: string;
}

const SIGNING_KEY = 'sandbox-identity-signing-key';
const ACCESS_TOKEN_LIFETIME_S = 3600;
/** Tests ask for tokens that are already expired (0 or less) or expire soon through this header. */
export const TOKEN_LIFETIME_HEADER = 'x-sandbox-token-lifetime';
const USER_SCOPE = 'openid profile webclient-api offline_access';
const DEVICE_SUBJECT = 'device';

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

function sign(claims: AccessClaims): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${createHmac('sha256', SIGNING_KEY).update(head).digest('base64url')}`;
}

function verify(token: string, now: number): AccessClaims | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
    return claims.exp > now ? claims : undefined;
  } catch {
    return undefined;
  }
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The claims of a valid, unexpired access token in the request's bearer header. */
export function bearerClaims(request: SandboxRequest): AccessClaims | undefined {
  const authorization = request.headers.authorization ?? '';
  if (!authorization.startsWith('Bearer ')) return undefined;
  return verify(authorization.slice('Bearer '.length), nowSeconds());
}

/** The signed-in sample user (or test persona) of the request, if its bearer is a valid user token. */
export function bearerUser(request: SandboxRequest): SandboxUser | undefined {
  const claims = bearerClaims(request);
  if (!claims || claims.sub === DEVICE_SUBJECT) return undefined;
  return knownUsers().find((user) => user.id === claims.sub);
}

function oauthError(status: number, error: string, description: string): SandboxResponse {
  return json({ error, error_description: description }, status);
}

const digits = (text: string): string => text.replace(/\D/g, '');

function findUser(login: string): SandboxUser | undefined {
  const wanted = login.trim().toLowerCase();
  return readSample<SandboxUser[]>('users.json').find(
    (user) => user.email.toLowerCase() === wanted || (digits(wanted) !== '' && digits(user.phone) === digits(wanted)),
  );
}

const sampleUserOf = (id: string): SandboxUser | undefined =>
  readSample<SandboxUser[]>('users.json').find((user) => user.id === id);

function lifetimeOf(request: SandboxRequest): number {
  const asked = Number(request.headers[TOKEN_LIFETIME_HEADER]);
  return Number.isFinite(asked) && request.headers[TOKEN_LIFETIME_HEADER] !== undefined
    ? asked
    : ACCESS_TOKEN_LIFETIME_S;
}

/**
 * Told of each password or phone-code sign-in: a request that carries the external sign-in cookie
 * of a social log-in links that social account to the account signing in.
 */
export type SignInListener = (request: SandboxRequest, user: SignedInUser) => void;

/** Whom a token is issued to: a sample user or an account registered while the sandbox runs. */
export interface SignedInUser {
  id: string;
  sessionId?: string;
}

/** The accounts the identity service signs in by password, deleted ones included so that it can say so. */
export interface IdentityAccounts {
  anyByLogin(login: string): { id: string; password: string; deleted?: unknown } | undefined;
  byId(id: string): { id: string } | undefined;
}

export const DELETED_ACCOUNT_DESCRIPTION = 'The user account has been deleted';

/** Checks the codes the profile service sent; an accepted one is used up. */
export interface PhoneCodeChecker {
  check(channel: 'sms', target: string, reason: 'AuthBySms', code: unknown): CodeCheck;
}

const PHONE_NOT_FOUND = 'UserStore. NotFound : Contact not found by phone';
/** The identity service's anti-spam reasons for a refused phone code. */
const PHONE_CODE_REFUSALS: Record<Exclude<CodeCheck, 'accepted'>, string> = {
  wrong: 'Antispam. AuthBySms code is invalid',
  missing: 'Antispam. AuthBySms code not found',
  exceeded: 'Antispam. AuthBySms code has been removed',
};

const phoneCodeRefusal = (failedReason: string): SandboxResponse =>
  json({ error: 'invalid_grant', error_description: 'Invalid verification code', failedReason }, 400);

const sampleAccounts: IdentityAccounts = {
  anyByLogin: (login) => findUser(login),
  byId: (id) => readSample<SandboxUser[]>('users.json').find((user) => user.id === id),
};

export function registerIdentity(
  router: Router,
  onSignIn: SignInListener = () => undefined,
  accounts: IdentityAccounts = sampleAccounts,
  phoneCodes?: PhoneCodeChecker,
): { issueUserTokens: (request: SandboxRequest, user: SignedInUser) => SandboxResponse } {
  /** Refresh tokens still unused, with whom they were issued to. */
  const refreshTokens = new Map<string, { userId: string }>();

  function issueUserTokens(request: SandboxRequest, user: SignedInUser, clientId: string): SandboxResponse {
    const lifetime = lifetimeOf(request);
    const iat = nowSeconds();
    const accessToken = sign({
      sub: user.id,
      session_id: user.sessionId ?? user.id,
      client_id: clientId,
      scope: USER_SCOPE,
      iat,
      exp: iat + lifetime,
      jti: randomBytes(8).toString('hex'),
    });
    const refreshToken = randomBytes(32).toString('base64url');
    refreshTokens.set(refreshToken, { userId: user.id });
    return json({
      access_token: accessToken,
      expires_in: lifetime,
      token_type: 'Bearer',
      scope: USER_SCOPE,
      refresh_token: refreshToken,
    });
  }

  function userGrant(request: SandboxRequest, form: Record<string, string>): SandboxResponse {
    if (form.client_id !== 'web.client' || form.client_secret !== SANDBOX_SECRETS.CLIENT_SECRET) {
      return oauthError(400, 'invalid_client', 'Unknown client');
    }
    switch (form.grant_type) {
      case 'password': {
        // The identity server's codes: an unknown login, a deleted account, a wrong password.
        const account = accounts.anyByLogin(form.username ?? '');
        if (!account) return oauthError(400, 'invalid_grant', '102260');
        if (account.deleted) return oauthError(400, 'invalid_grant', DELETED_ACCOUNT_DESCRIPTION);
        if (account.password !== form.password) return oauthError(400, 'invalid_grant', '100025');
        const user = sampleUserOf(account.id) ?? { id: account.id };
        onSignIn(request, user);
        return issueUserTokens(request, user, form.client_id);
      }
      case 'phone_number_token':
        return phoneCodeGrant(request, form);
      case 'refresh_token': {
        const issued = refreshTokens.get(form.refresh_token ?? '');
        const user = issued && accounts.byId(issued.userId) && (sampleUserOf(issued.userId) ?? { id: issued.userId });
        if (!issued || !user) return oauthError(400, 'invalid_grant', 'Invalid refresh token');
        refreshTokens.delete(form.refresh_token ?? '');
        return issueUserTokens(request, user, form.client_id);
      }
      default:
        return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
    }
  }

  // The code sent for the phone log-in, with its tries and expiry; a sample user's own code also
  // works without one, as it always did.
  function phoneCodeGrant(request: SandboxRequest, form: Record<string, string>): SandboxResponse {
    const phone = form.phone_number ?? '';
    const account = digits(phone) === '' ? undefined : accounts.anyByLogin(phone);
    if (!account || account.deleted) return phoneCodeRefusal(PHONE_NOT_FOUND);
    const check = phoneCodes?.check('sms', phone, 'AuthBySms', form.verification_token) ?? 'missing';
    const sample = sampleUserOf(account.id);
    const signIn = () => {
      const user = sample ?? { id: account.id };
      onSignIn(request, user);
      return issueUserTokens(request, user, 'web.client');
    };
    if (check === 'accepted') return signIn();
    if (check === 'missing' && sample !== undefined && sample.smsCode === form.verification_token) return signIn();
    return phoneCodeRefusal(PHONE_CODE_REFUSALS[check]);
  }

  function deviceGrant(request: SandboxRequest, form: Record<string, string>): SandboxResponse {
    if (form.client_secret !== SANDBOX_SECRETS.DEVICE_SECRET)
      return oauthError(400, 'invalid_client', 'Unknown client');
    if (form.grant_type !== 'client_credentials') {
      return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
    }
    const lifetime = lifetimeOf(request);
    const iat = nowSeconds();
    const accessToken = sign({
      sub: DEVICE_SUBJECT,
      client_id: 'mobile.device',
      scope: 'device-api',
      iat,
      exp: iat + lifetime,
      jti: randomBytes(8).toString('hex'),
    });
    return json({ access_token: accessToken, expires_in: lifetime, token_type: 'Bearer', scope: 'device-api' });
  }

  router.post('/api/identity/connect/token', (request) => {
    const contentType = request.headers['content-type'] ?? '';
    if (
      !contentType.includes('application/x-www-form-urlencoded') ||
      typeof request.body !== 'object' ||
      !request.body
    ) {
      return oauthError(400, 'invalid_request', 'The token request must be form-encoded');
    }
    const form = request.body as Record<string, string>;
    return form.client_id === 'mobile.device' ? deviceGrant(request, form) : userGrant(request, form);
  });

  router.get('/api/identity/connect/userinfo', (request) => {
    const user = bearerUser(request);
    if (!user) return oauthError(401, 'invalid_token', 'The access token is missing, invalid or expired');
    return json({
      sub: user.id,
      email: user.email,
      phone_number: user.phone,
      given_name: user.firstName,
      family_name: user.lastName,
    });
  });

  return { issueUserTokens: (request, user) => issueUserTokens(request, user, 'web.client') };
}
