/*
 * Checks which text the password form's banner ends up with for a failed token request, a failed
 * user info request and a waiting social notice. Most cases go through loginBanner and then
 * errorTipText with the English catalogue, so they compare the words a fan would read and cover
 * the priority between sources that both functions decide together.
 */
import { describe, expect, it } from 'vitest';
import { en as english } from '../../../i18n';
import { catalogueOf } from '../../../test/catalogue';
import type { ServerError } from '../../../ui/errors';
import { netWorkErrorMessage } from '../../../ui/lists';
import { errorTipText } from '../../shared/signIn/errorTipText';
import { loginBanner } from './loginBanner';

const en = english.translation;
const catalogue = catalogueOf(en);
const grant = (description?: string): ServerError => ({
  status: 400,
  data: { error: 'invalid_grant', ...(description === undefined ? {} : { error_description: description }) },
});
/**
 * Fails to undefined for what a case leaves out, so a test of the user info failure passes
 * undefined as its token error.
 */
const bannerText = (tokenError?: ServerError, userInfoError?: ServerError, socialNotice?: string) =>
  errorTipText(loginBanner({ tokenError, userInfoError, socialNotice }), catalogue);

describe('loginBanner: the token request refused', () => {
  // The rows run from refusals with a description, through connection failures, to answers with no
  // useful body. The 500 and 502 rows share one text, while the 400 with an unknown OAuth error
  // falls back to the text of its status.
  it.each<[string, ServerError, string]>([
    ['a wrong password', grant('100025'), en.errors.codeErrorsAuth['100025']],
    ['another identity code', grant('100024'), en.errors.codeErrorsAuth['100024']],
    ['a deleted account', grant('The user account has been deleted'), en.errors.invalidUserDeleted],
    ['another refused grant', grant('Something else'), en.errors.invalidCredentials],
    [
      'no connection',
      { status: 'FETCH_ERROR', error: netWorkErrorMessage } as ServerError,
      en.errors.noInternetConnection,
    ],
    ['a time-out', { status: 'TIMEOUT_ERROR' }, en.errors.timedOut],
    ['a server error without a known body', { status: 500, data: '<html>down</html>' }, en.errors.serverUnavailable],
    ['a bad gateway', { status: 502, data: 'Bad Gateway' }, en.errors.serverUnavailable],
    ['an unreadable answer', { status: 'PARSING_ERROR', data: '{"broken' }, en.errors.unreadableAnswer],
    ['an unknown OAuth error', { status: 400, data: { error: 'invalid_client' } }, en.errors.status['400']],
  ])('%s', (_name, error, expected) => {
    expect(bannerText(error)).toBe(expected);
  });

  it('names the password, not the login, for a wrong password', () => {
    expect(loginBanner({ tokenError: grant('100025') }).showPasswordErrors).toBe(true);
    // The flag is absent rather than false, since the sources of a login refusal hold no such
    // field.
    expect(loginBanner({ tokenError: grant('100024') }).showPasswordErrors).toBeUndefined();
  });
});

describe('loginBanner: the social notice', () => {
  const notice = en.authentication.socialError;

  // A password refusal is returned before the notice is added, so the notice cannot cover it. For
  // a login refusal both are returned, and errorTipText picks the notice.
  it.each<[string, ServerError | undefined, string]>([
    ['alone before any attempt', undefined, notice],
    ['beside a login refusal, in its place', grant('Something else'), notice],
    ['not beside a wrong password', grant('100025'), en.errors.codeErrorsAuth['100025']],
  ])('shows %s', (_name, error, expected) => {
    expect(bannerText(error, undefined, notice)).toBe(expected);
  });
});

describe('loginBanner: the user info failed after a good token', () => {
  it.each<[string, ServerError, string]>([
    [
      'no connection',
      { status: 'FETCH_ERROR', error: netWorkErrorMessage } as ServerError,
      en.errors.noInternetConnection,
    ],
    ['a server error', { status: 503, data: null }, en.errors.serverUnavailable],
  ])('says %s', (_name, error, expected) => {
    expect(bannerText(undefined, error)).toBe(expected);
  });

  it('shows the token refusal before the user info failure', () => {
    // Both errors are given at once, and the token error is the one that gets worded.
    expect(bannerText(grant('100025'), { status: 503 })).toBe(en.errors.codeErrorsAuth['100025']);
  });

  it('shows nothing when nothing failed', () => {
    expect(bannerText()).toBe('');
  });
});
