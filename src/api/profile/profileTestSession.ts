// What the profile client's tests against the sandbox share: the sample fan's access token, the
// codes the sandbox sent, and a result's data.
import { SANDBOX_SECRETS } from '../../config';
import { SANDBOX_USER, type TestSandbox } from '../../test/sandbox';

/** A fresh access token of the sample fan, from the sandbox's password grant. */
export async function sampleFanToken(sandbox: TestSandbox): Promise<string> {
  const response = await fetch(`${sandbox.url}/api/identity/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'web.client',
      client_secret: SANDBOX_SECRETS.CLIENT_SECRET,
      grant_type: 'password',
      username: SANDBOX_USER.email,
      password: SANDBOX_USER.password,
    }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/** A result's data, failing the test with the error when there is none. */
export function dataOf<T>(result: { data?: T; error?: unknown }): T {
  if (!('data' in result)) throw new Error(`No data: ${JSON.stringify(result.error)}`);
  return result.data as T;
}

/** The last verification code that the sandbox sent to the target. */
export function sentCode(sandbox: TestSandbox, target: string): string {
  const code = sandbox.codes.filter((sent) => sent.target === target).at(-1)?.code;
  if (!code) throw new Error(`No code was sent to ${target}`);
  return code;
}
