/*
 * Checks the partner account's rules without a screen or a server: the banner's key for a failure,
 * the login's way to a number and back to text, and the order of steps in a save. The banner and
 * login groups run tables through pure functions. The save group hands over an environment whose
 * functions write what they were asked to do into one list, so a single comparison shows what ran,
 * in what order, and what did not run.
 */
import { describe, expect, it } from 'vitest';
import { netWorkErrorMessage } from '../../../ui/lists';
import {
  boundLoginText,
  dostrelBannerKey,
  loginNumber,
  saveDostrelLogin,
  type DostrelSaveEnvironment,
} from './dostrelSave';

/**
 * 'errors.Whatever' is not in the set, so that case has to fall back to the unknown error.
 */
const KNOWN = new Set(['errors.DostrelIdNotFound', 'errors.DostrelLoginAlreadyExist']);
const exists = (key: string) => KNOWN.has(key);

// The rows follow the order of the checks: a length error wins even over an earlier refusal, then
// comes a lost connection, then the type in the body. The type is read from "type" or "Type", and
// one row covers the capital spelling.
describe('the partner account’s banner', () => {
  it.each([
    ['nothing went wrong', false, undefined, undefined],
    ['too few digits', true, undefined, 'errors.incorrectNumberOfDigits'],
    [
      'too few digits after a refusal',
      true,
      { status: 400, data: { type: 'errors.DostrelIdNotFound' } },
      'errors.incorrectNumberOfDigits',
    ],
    ['no connection', false, { status: 'FETCH_ERROR', error: netWorkErrorMessage }, 'errors.turnOnMobileData'],
    [
      'an unknown login',
      false,
      { status: 400, data: { type: 'errors.DostrelIdNotFound' } },
      'errors.DostrelIdNotFound',
    ],
    [
      'a login bound elsewhere',
      false,
      { status: 400, data: { Type: 'errors.DostrelLoginAlreadyExist' } },
      'errors.DostrelLoginAlreadyExist',
    ],
    [
      'a type the catalogue lacks',
      false,
      { status: 400, data: { type: 'errors.Whatever' } },
      'errors.unknownErrorHasOccurred',
    ],
    ['a failure without a body', false, { status: 500 }, 'errors.unknownErrorHasOccurred'],
  ])('%s', (_case, lengthError, saveError, key) => {
    expect(dostrelBannerKey({ lengthError, saveError, exists })).toBe(key);
  });
});

// Leading zeros do not survive the number, so "00123456" is sent as 123456. In the other direction
// numbers and strings are shown as text, and null or undefined as an empty input.
describe('the partner login', () => {
  it.each([
    ['123456', 123456],
    ['00123456', 123456],
  ])('%s goes as the number %s', (digits, number) => {
    expect(loginNumber(digits)).toBe(number);
  });

  it.each([
    [1234567, '1234567'],
    ['2345678', '2345678'],
    [undefined, ''],
    [null, ''],
  ])('bound %s shows as "%s"', (login, text) => {
    expect(boundLoginText(login)).toBe(text);
  });
});

describe('a save of the partner login', () => {
  // The two flags choose the branch of the save, and each call starts a fresh list, so the cases
  // do not share steps.
  function environment(sendFails: boolean, refreshWorks: boolean) {
    const steps: string[] = [];
    const env: DostrelSaveEnvironment = {
      send: (login) => {
        steps.push(`send ${login}`);
        // A refusal is a resolved value, not a rejection, just as the page's own send reports it.
        return Promise.resolve(sendFails ? { status: 400 } : undefined);
      },
      refresh: () => {
        steps.push('refresh');
        return Promise.resolve(refreshWorks);
      },
      setSaveError: (error) => void steps.push(error ? `banner ${error.status}` : 'banner cleared'),
      clearLengthError: () => void steps.push('length error cleared'),
      showSaved: () => void steps.push('saved told'),
      report: (message, status) => void steps.push(`reported ${String(status)}`),
    };
    return { env, steps };
  }

  // The refused row has neither a refresh nor a toast, and the failed refresh reports without a
  // status. All three rows end with the length error cleared, because that happens in a finally
  // block.
  it.each([
    [
      'saved and refreshed',
      false,
      true,
      ['banner cleared', 'send 123456', 'refresh', 'saved told', 'length error cleared'],
    ],
    ['refused', true, true, ['banner cleared', 'send 123456', 'reported 400', 'banner 400', 'length error cleared']],
    [
      'saved, the refresh failed: no toast, no banner',
      false,
      false,
      ['banner cleared', 'send 123456', 'refresh', 'reported undefined', 'length error cleared'],
    ],
  ])('%s', async (_case, sendFails, refreshWorks, expected) => {
    const { env, steps } = environment(sendFails, refreshWorks);
    await saveDostrelLogin(env, 123456);
    expect(steps).toEqual(expected);
  });
});
