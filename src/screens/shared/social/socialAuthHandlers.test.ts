/*
 * Tests how the service handles the answer a social sign-in page sends back, with each outside
 * effect replaced by a spy. `environment` builds a fresh state and service for every test, signed
 * in or signed out. A test passes an answer and the action that was started to
 * `handleParseSocialAuthLink`, then checks which spies ran and what status the state remembers.
 * Signed out, the answer leads to a log-in, a prefilled form or a failure message; signed in, it
 * leads to a link request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServerError } from '../../../ui/errors';
import { createSocialAuthService, type SocialAction, type SocialAuthEnvironment } from './socialAuthHandlers';
import { SocialAuthState } from './socialAuthState';

/**
 * Kept as JSON text because the answer carries its tokens as a string; the spy is expected to
 * receive the parsed object.
 */
const TOKENS = JSON.stringify({ AccessToken: 'access', RefreshToken: 'refresh' });
/**
 * The keys start with capitals, as the service gets them. The form data expected below has them in
 * lower case, with `Scheme` passed separately.
 */
const PROFILE = JSON.stringify({ PhoneExist: true, Phone: '+79990001122', Email: 'fan@sandbox.test', Scheme: 'B' });

/**
 * A refused link is modelled as a promise that resolves with the error, not one that rejects;
 * leaving out `linkError` means the link succeeded.
 */
function environment(signedIn: boolean, linkError?: ServerError) {
  const state = new SocialAuthState();
  // Open by default, since the log-in page is filled in only while it is open. The test of the
  // closed screen turns this off.
  state.loginScreenOpened = true;
  const env = {
    state,
    hasAccessToken: () => signedIn,
    setExternalCookie: vi.fn(() => Promise.resolve()),
    loginWithTokens: vi.fn(() => Promise.resolve()),
    popToRoot: vi.fn(() => Promise.resolve()),
    showOnLoginScreen: vi.fn(() => Promise.resolve()),
    linkSocial: vi.fn(() => Promise.resolve(linkError)),
    showFailure: vi.fn(),
    datePattern: () => 'DD.MM.YYYY',
    reportError: vi.fn(),
  } satisfies SocialAuthEnvironment;
  return { env, state, service: createSocialAuthService(env) };
}

describe('socialAuthService: signed out', () => {
  it('signs in with the tokens of a Success answer and pops, with nothing of the password finish', async () => {
    const { env, service, state } = environment(false);
    const taken = await service.handleParseSocialAuthLink(
      { status: 'Success', access_token_external: TOKENS },
      'login',
    );
    // True says that the answer was accepted; an answer that does not fit the session gives false.
    expect(taken).toBe(true);
    expect(env.loginWithTokens).toHaveBeenCalledExactlyOnceWith({ AccessToken: 'access', RefreshToken: 'refresh' });
    expect(env.popToRoot).toHaveBeenCalledOnce();
    expect(env.showOnLoginScreen).not.toHaveBeenCalled();
    // A completed sign-in leaves no status behind, so a later log-in is not taken for one that
    // should link an account.
    expect(state.lastAuthStatus).toBeUndefined();
  });

  // Both statuses are treated alike: the user is not signed in yet, and the log-in page is given
  // the known phone and email.
  it.each(['UserNotFound', 'UserAlreadyExist'])('puts %s on the open log-in page with the prefill', async (status) => {
    const { env, service, state } = environment(false);
    await service.handleParseSocialAuthLink({ status, social_user_data_external: PROFILE }, 'login');
    expect(env.showOnLoginScreen).toHaveBeenCalledExactlyOnceWith({
      alertSocialAuthVisible: true,
      status,
      defaultFormData: { phoneExist: true, phone: '+79990001122', email: 'fan@sandbox.test' },
      scheme: 'B',
    });
    // The status stays in the state after the page is filled in, which marks the next log-in as
    // one that links the account.
    expect(state.awaitsLinkingLogin()).toBe(true);
  });

  it('shows nothing for UserNotFound while no log-in screen is open', async () => {
    const { env, service, state } = environment(false);
    state.loginScreenOpened = false;
    await service.handleParseSocialAuthLink({ status: 'UserNotFound', social_user_data_external: PROFILE }, 'login');
    expect(env.showOnLoginScreen).not.toHaveBeenCalled();
    // The status is remembered even though nothing was shown.
    expect(state.lastAuthStatus).toBe('UserNotFound');
  });

  // A missing status is handled like an unknown one, with the general log-in failure.
  it.each([
    ['another status', 'Denied'],
    ['no status', undefined],
  ])('shows the failure toast for %s', async (_n, status) => {
    const { env, service } = environment(false);
    await service.handleParseSocialAuthLink({ status }, 'login');
    expect(env.showFailure).toHaveBeenCalledExactlyOnceWith('errors.couldNotLogin');
  });

  // The cookie is written even when the answer has none. Passing undefined then replaces whatever
  // an earlier answer had set.
  it.each<[string, Record<string, string>, string | undefined]>([
    [
      'sets the external cookie from the answer',
      { status: 'UserNotFound', 'AspNetCore.cookies_auth_external': 'c1' },
      'c1',
    ],
    ['empties it when the answer has none', { status: 'UserNotFound' }, undefined],
  ])('%s', async (_name, answer, cookie) => {
    const { env, service } = environment(false);
    await service.handleParseSocialAuthLink({ ...answer, social_user_data_external: PROFILE }, 'login');
    expect(env.setExternalCookie).toHaveBeenCalledExactlyOnceWith(cookie);
  });
});

describe('socialAuthService: signed in', () => {
  // Once signed in, the status makes no difference: even `Other` sends the link request and shows
  // no failure, and the tokens in the answer are not used to sign in.
  it.each(['Success', 'UserNotFound', 'Other'])('sends one link request for %s and never signs in', async (status) => {
    const { env, service } = environment(true);
    await service.handleParseSocialAuthLink({ status, access_token_external: TOKENS }, 'link');
    expect(env.linkSocial).toHaveBeenCalledOnce();
    expect(env.loginWithTokens).not.toHaveBeenCalled();
    expect(env.showFailure).not.toHaveBeenCalled();
  });

  // The message depends on the error's shape: the `Type` in the data names an existing link, the
  // text status `FETCH_ERROR` means no connection, and a bare 500 falls through to the general
  // message.
  it.each<[string, ServerError, string]>([
    [
      'already linked',
      { status: 400, data: { Type: 'errors.ExternalLoginAlreadyLinkedException' } },
      'authentication.accAlreadyBind',
    ],
    ['no connection', { status: 'FETCH_ERROR' }, 'errors.noInternetConnection'],
    ['a server error', { status: 500 }, 'errors.unknownErrorHasOccurred'],
  ])('names a refused link: %s', async (_name, error, key) => {
    const { env, service } = environment(true, error);
    await service.handleParseSocialAuthLink({ status: 'Success' }, 'link');
    expect(env.showFailure).toHaveBeenCalledExactlyOnceWith(key);
  });
});

describe('socialAuthService: the action the press started', () => {
  // The session may change between the press and the answer. The started action is compared with
  // the present session, and on a mismatch the answer is refused before the cookie, the tokens or
  // the status are touched.
  it.each<[string, boolean, SocialAction]>([
    ['a log-in answer once signed in', true, 'login'],
    ['a linking answer once signed out', false, 'link'],
  ])('drops %s, touching nothing', async (_name, signedIn, started) => {
    const { env, service, state } = environment(signedIn);
    const taken = await service.handleParseSocialAuthLink(
      { status: 'Success', access_token_external: TOKENS },
      started,
    );
    expect(taken).toBe(false);
    expect(env.setExternalCookie).not.toHaveBeenCalled();
    expect(env.loginWithTokens).not.toHaveBeenCalled();
    expect(env.linkSocial).not.toHaveBeenCalled();
    expect(state.lastAuthStatus).toBeUndefined();
  });

  it('forgets the status and the cookie when the wait ends', async () => {
    const { env, service, state } = environment(false);
    // Set beforehand so that ending the wait has a status to clear.
    state.setLastAuthStatus('UserNotFound');
    await service.endWait();
    expect(state.awaitsLinkingLogin()).toBe(false);
    // Called with no argument, which is how the cookie is emptied here.
    expect(env.setExternalCookie).toHaveBeenCalledExactlyOnceWith();
  });
});
