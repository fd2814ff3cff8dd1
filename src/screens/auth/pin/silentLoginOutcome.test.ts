import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { authenticationApi } from '../../../api/authentication';
import { CookieHelper } from '../../../services/cookies';
import { FakeCookieStore } from '../../../test/cookieStore';
import { makeTestStore } from '../../../test/makeTestStore';
import { pointApisAt, SANDBOX_USER, startTestSandbox, type TestSandbox } from '../../../test/sandbox';
import { silentLoginOutcome } from './silentLoginOutcome';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => {
  CookieHelper.resetInstance();
  pointApisAt(sandbox.url);
});

async function logIn(login: string, password: string) {
  const store = makeTestStore();
  CookieHelper.resetInstance();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
  return silentLoginOutcome(await store.dispatch(authenticationApi.endpoints.login.initiate({ login, password })));
}

describe('the outcome of a silent log-in against the identity service', () => {
  it.each([
    ['the kept log-in', SANDBOX_USER.email, SANDBOX_USER.password, 'signedIn'],
    ['a changed password', SANDBOX_USER.email, 'an-old-password', 'refused'],
    ['a deleted account', 'gone@sandbox.test', SANDBOX_USER.password, 'refused'],
  ])('is told for %s', async (_, login, password, outcome) => {
    expect(await logIn(login, password)).toBe(outcome);
  });

  it('counts no answer as a failure that keeps the credentials', async () => {
    // Nothing listens on port 9 of this machine.
    pointApisAt('http://127.0.0.1:9');
    expect(await logIn(SANDBOX_USER.email, SANDBOX_USER.password)).toBe('failed');
  });

  it.each([
    ['a server fault', { status: 503, data: {} }, 'failed'],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'timed out' }, 'failed'],
    ['an unauthorised client', { status: 401, data: {} }, 'refused'],
  ])('counts %s as it should', (_, error, outcome) => {
    expect(silentLoginOutcome({ error })).toBe(outcome);
  });
});
