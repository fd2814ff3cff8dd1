// The tickets site keeps its vector pictures behind the test stand's Basic credential, which the
// app sends with them outside production.
import { SANDBOX_BASIC_CREDENTIAL } from '../../../src/config.ts';
import type { SandboxRequest, SandboxResponse } from '../../http.ts';

const EXPECTED = `Basic ${Buffer.from(`${SANDBOX_BASIC_CREDENTIAL.username}:${SANDBOX_BASIC_CREDENTIAL.password}`).toString('base64')}`;

export const logoAllowed = (request: Pick<SandboxRequest, 'headers'>): boolean =>
  request.headers.authorization === EXPECTED;

// Without a challenge header: a browser would otherwise ask its user for the stand's credential.
export const LOGO_CHALLENGE: SandboxResponse = {
  status: 401,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: 'Sign in to the test stand',
};
