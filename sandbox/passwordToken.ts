// Signs a sandbox user in through the identity route, as the app's log-in does; for the sandbox's tests.
import { SANDBOX_SECRETS } from '../src/config.ts';

export const SAMPLE_FAN_LOGIN = { username: 'fan@sandbox.test', password: 'Sandbox-Fan-2024' };

/** The identity service's answer to a grant of the web client; `headers` go with the request. */
function clientGrant(
  sandboxUrl: string,
  form: Record<string, string>,
  headers: Record<string, string>,
): Promise<Response> {
  return fetch(`${sandboxUrl}/api/identity/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ client_id: 'web.client', client_secret: SANDBOX_SECRETS.CLIENT_SECRET, ...form }),
  });
}

/** The identity service's answer to a password grant, whatever it is; `headers` go with the request. */
export function passwordGrant(
  sandboxUrl: string,
  login = SAMPLE_FAN_LOGIN,
  headers: Record<string, string> = {},
): Promise<Response> {
  return clientGrant(sandboxUrl, { grant_type: 'password', ...login }, headers);
}

/** The identity service's answer to a refresh of the tokens, as the app asks for it. */
export function refreshGrant(sandboxUrl: string, refreshToken: string): Promise<Response> {
  return clientGrant(sandboxUrl, { grant_type: 'refresh_token', refresh_token: refreshToken }, {});
}

export async function passwordToken(sandboxUrl: string, login = SAMPLE_FAN_LOGIN): Promise<string> {
  const response = await passwordGrant(sandboxUrl, login);
  if (!response.ok) throw new Error(`The sandbox refused the log-in: ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}
