/*
 * Passes failed requests through requestBanner and then errorTipText, and compares the text a user
 * would read instead of the sources in between. The cases take both routes: failures that
 * errorValidator attributes to the input type, and the rest, worded by status or by connection.
 */
import { describe, expect, it } from 'vitest';
import { en as english } from '../../../i18n';
import { catalogueOf } from '../../../test/catalogue';
import type { ServerError } from '../../../ui/errors';
import { netWorkErrorMessage } from '../../../ui/lists';
import { errorTipText } from './errorTipText';
import { InputType } from './InputType';
import { requestBanner } from './requestBanner';

const en = english.translation;
const catalogue = catalogueOf(en);
/**
 * errorValidator attributes this `Type` only under InputType.other. The same body therefore shows
 * its own message there, but errors.status.400 under InputType.login.
 */
const backendFailure = (message?: string): ServerError => ({
  status: 400,
  data: { Type: 'errors.KorvaltApiException', Data: message === undefined ? {} : { ErrorMessage: message } },
});
/**
 * The status is a text, not a number, so unattributedFailureKey passes over its 400 to 499 branch
 * and leaves the key to failureTextKey.
 */
const noConnection = { status: 'FETCH_ERROR', error: netWorkErrorMessage } as ServerError;

describe('the banner of a failed request', () => {
  it.each<[string, InputType, ServerError, string]>([
    [
      'the backend’s own message, for a form of other inputs',
      InputType.other,
      backendFailure('Card not found'),
      'Card not found',
    ],
    [
      'a login the service does not know',
      InputType.login,
      { status: 404, data: { Type: 'errors.UserNotFoundException', Message: 'User not found' } },
      en.errors.invalidUserLogin,
    ],
    ['no connection', InputType.other, noConnection, en.errors.noInternetConnection],
    ['a server error without a body', InputType.other, { status: 500, data: '' }, en.errors.serverUnavailable],
    ['a refusal the form does not attribute', InputType.login, backendFailure('Not yours'), en.errors.status['400']],
    ['a refusal without a body', InputType.other, { status: 404 }, en.errors.status['404']],
  ])('%s', (_case, inputType, error, text) => {
    expect(errorTipText(requestBanner(inputType, error), catalogue)).toBe(text);
  });

  it('says nothing without a failure', () => {
    expect(requestBanner(InputType.other, undefined)).toEqual({});
    expect(errorTipText(requestBanner(InputType.login, null), catalogue)).toBe('');
  });
});
