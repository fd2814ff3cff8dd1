/*
 * Pins down which text explains a failed request, mostly by building an error with `failure` and
 * comparing the English sentence that comes back. Where the sentence would hide which rule
 * matched, the tests call `serverErrorMessage` directly and compare the catalogue key. The groups
 * follow the order of the rule chain, and many bodies carry fields for several rules at once, so
 * reordering the chain breaks them. The current language is state shared by the tests: it is set
 * to English before they run, and the one test that changes it has to put it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { languages, setLanguage, type LanguageRecord } from '../../services/language';
import { serverErrorMessage } from './serverErrorMessage';
import { serverErrorMessageProvider } from './serverErrorMessageProvider';
import { ErrorSignType, type ServerError } from './types';

/**
 * Taken by position, so the first two entries of `languages` must stay English and then Russian;
 * the cast also hides a list that is too short.
 */
const [english, russian] = languages as [LanguageRecord, LanguageRecord];
const tip = ErrorSignType.errorTip;
/**
 * The chain compares the tag with `errorTip` alone, so this value has to give the same wording as
 * no tag.
 */
const description = ErrorSignType.errorDescription;

/**
 * `extra` is spread last and carries what lies outside the body: the caller's `errorSign` or ready
 * `message`.
 */
const failure = (status: ServerError['status'], data: unknown, extra: Partial<ServerError> = {}): ServerError => ({
  status,
  data,
  ...extra,
});

// The arrow hands back the result of `setLanguage`, so a promise is awaited before the first
// sentence is compared.
beforeAll(() => setLanguage(english));

describe('serverErrorMessageProvider', () => {
  it('gives nothing without an error', () => {
    expect(serverErrorMessageProvider(undefined)).toBeUndefined();
    expect(serverErrorMessageProvider(null, true)).toBeUndefined();
  });

  describe('authentication codes in the description', () => {
    // Each body is also an untagged `invalid_grant` refusal with status 400, which gives nothing
    // by itself. A sentence therefore proves that the code is looked up before the refusal rule.
    it.each([
      ['100025', 'Incorrect password.'],
      ['100024', 'Exceeded the number of password attempts. Try running the recovery process.'],
      ['100023', 'No active password for contact. Try running the recovery process.'],
      ['102260', 'Invalid login.'],
      ['100260', 'Session not found. Try to refresh the page and try again.'],
      ['105000', 'Planned maintenance, Please try logging in again in a minute.'],
    ])('code %s reads "%s"', (code, text) => {
      expect(serverErrorMessageProvider(failure(400, { error: 'invalid_grant', error_description: code }))).toBe(text);
    });

    // An empty description is falsy, so `||` moves on to `Data.ErrorMessage`. The other fields are
    // bait: the reason, the address and the type would each give another text if their rule ran
    // before the code lookup.
    it('reads the code from Data.ErrorMessage when the description is empty, and ahead of every other rule', () => {
      const error = failure(400, {
        error_description: '',
        Data: { ErrorMessage: '100034', Email: 'fan@example.com' },
        failedReason: 'Antispam. AuthBySms code is invalid',
        Type: 'errors.UserAlreadyExistException.RegisterRequest',
      });
      expect(serverErrorMessageProvider(error)).toMatch(/^E-mail is not verified/);
      expect(serverErrorMessageProvider(failure(400, { Data: { ErrorMessage: '100033' } }))).toMatch(
        /^Mobile phone is not verified/,
      );
    });

    // 999999 is no key of the English catalogue, and the body has no reason, type or refused
    // grant. The chain runs down to the status and gives `errors.status.400`.
    it('takes an unknown code for no code', () => {
      expect(serverErrorMessage(failure(400, { error_description: '999999' }))).toEqual({ key: 'errors.status.400' });
    });
  });

  describe('anti-spam and contact reasons', () => {
    // The type in each body would lead to a text of its own further down, so these rows also hold
    // the reason lookup ahead of it. Two different reasons share one sentence on purpose of the
    // table in `reasonKeys`.
    it.each([
      ['Antispam. AuthBySms code is invalid', 'Invalid code'],
      ['Antispam. AuthBySms code not found', 'You have reached the maximum number of attempts. try later'],
      ['Antispam. AuthBySms code has been removed', 'You have reached the maximum number of attempts. try later'],
      ['UserStore. NotFound : Contact not found by phone', 'The specified phone number was not found in the system'],
    ])('"%s" reads "%s"', (failedReason, text) => {
      expect(serverErrorMessageProvider(failure(400, { failedReason, Type: 'errors.Some' }))).toBe(text);
    });
  });

  describe('cool-down and password types', () => {
    // The same string takes two paths. As `type` it is found in `typeKeys`; as `Type` it skips
    // that table and becomes the suffix of an `errors.serverErrors.` key.
    it('reads the lower-case type only', () => {
      const type = 'errors.SendSmsCooldownException.RegisterRequest';
      expect(serverErrorMessage(failure(400, { type }))).toEqual({ key: 'errors.reachedMaxTries' });
      expect(serverErrorMessage(failure(400, { Type: type }))).toEqual({ key: `errors.serverErrors.${type}` });
    });

    // The type table is read before password mode is looked at, so the flag does not alter this
    // result.
    it('words a refused password', () => {
      expect(serverErrorMessageProvider(failure(400, { type: 'errors.InvalidPasswordException' }), true)).toBe(
        'Invalid password',
      );
    });
  });

  describe('refusals of the identity service', () => {
    // A banner tag turns a refusal into a sentence. Without it, or with the field tag, the answer
    // is undefined, which leaves the caller with no text to show.
    it.each([
      ['invalid_grant', '', tip, false, 'User is not found. Check your credentials or request a new password'],
      ['invalid_client', '', tip, false, 'User is not found. Check your credentials or request a new password'],
      ['invalid_grant', 'The user account has been deleted', tip, false, /^A request to delete this account/],
      ['invalid_grant', '', undefined, false, undefined],
      ['invalid_grant', '', description, false, undefined],
    ] as const)('%s "%s" tagged %s (password %s)', (grantError, text, errorSign, passwordMode, expected) => {
      const error = failure(400, { error: grantError, error_description: text }, { errorSign });
      const message = serverErrorMessageProvider(error, passwordMode);
      // Long sentences are matched by their beginning, the rest exactly, including the expected
      // undefined.
      if (expected instanceof RegExp) expect(message).toMatch(expected);
      else expect(message).toBe(expected);
    });

    // The refusal rule needs status 400 and no password mode. With either condition broken the
    // body names no type, so the status words the answer. The "invalid" in `error` does not count
    // as a validation error, because that check reads `errors`.
    it('is no refusal for a password field or for another status', () => {
      expect(serverErrorMessage(failure(400, { error: 'invalid_grant' }, { errorSign: tip }), true)).toEqual({
        key: 'errors.status.400',
      });
      expect(serverErrorMessage(failure(401, { error: 'invalid_grant' }))).toEqual({ key: 'errors.status.401' });
    });

    // Outside password mode the two statuses part ways: 400 is an untagged refusal and gives
    // undefined, while 500 is no refusal and falls through to the text for a server failure.
    it.each([
      [400, undefined],
      [500, 'The server could not answer just now. Please try again later'],
    ])('words "incorrect password" with status %i for a password field only', (status, otherwise) => {
      const error = failure(status, { error: 'invalid_grant', error_description: 'incorrect password' });
      expect(serverErrorMessageProvider(error, true)).toBe('Invalid password');
      expect(serverErrorMessageProvider(error, false)).toBe(otherwise);
      // The phrase is recognised with 400 and 500 alone, so 401 goes on to its status text even in
      // password mode.
      expect(serverErrorMessage({ ...error, status: 401 }, true)).toEqual({ key: 'errors.status.401' });
    });
  });

  describe('bodies without a server error type', () => {
    // The errors are written as JSON and lower-cased before the search, so "INVALID" deep inside a
    // list is found. A banner skips the search and gets the status text.
    it('words validation errors that mention "invalid" in any case, except for a banner', () => {
      const error = failure(400, { errors: { Email: ['The Email field is INVALID.'] } });
      expect(serverErrorMessageProvider(error)).toBe('Validation error occurred');
      expect(serverErrorMessageProvider({ ...error, errorSign: tip })).toBe('Bad Request');
    });

    // An absent body is read as an empty record, and "Too long" lacks the searched word, so both
    // rows end at the status.
    it.each([
      [404, undefined, 'Not Found'],
      [400, { errors: { Name: ['Too long'] } }, 'Bad Request'],
    ])('words status %s by its reason phrase (body %j)', (status, data, text) => {
      expect(serverErrorMessageProvider(failure(status, data))).toBe(text);
    });

    // The chain does not check that a status has a text. For 420 the translation hands back the
    // key itself, and that is what the user would see.
    it('looks up a refusal without a text like any other key', () => {
      expect(serverErrorMessageProvider(failure(420, {}))).toBe('errors.status.420');
    });

    // `Number('FETCH_ERROR')` is NaN, which fails both range comparisons, so a textual status
    // counts as no request refusal, just like 500 and above. Text bodies are read as empty records
    // and cannot leak into the answer.
    it.each<[ServerError['status'], unknown, string]>([
      [500, 'an HTML error page', 'The server could not answer just now. Please try again later'],
      [502, 'Bad Gateway', 'The server could not answer just now. Please try again later'],
      [503, null, 'The server could not answer just now. Please try again later'],
      ['FETCH_ERROR', undefined, 'No internet connection. Check the connection in the settings'],
      ['TIMEOUT_ERROR', 'TimeoutError: signal timed out', 'The server is taking too long to answer. Please try again'],
      ['PARSING_ERROR', '{"broken', 'The server sent an answer the app cannot read. Please try again later'],
    ])('words a failure of status %s by its kind, not by its own text (body %j)', (status, data, text) => {
      expect(serverErrorMessageProvider(failure(status, data))).toBe(text);
    });

    // `JSON.stringify` throws on a circular value. The throw is caught and counts as "does not
    // mention invalid", which leaves the status text.
    it('survives errors that cannot be written as JSON', () => {
      const circular: Record<string, unknown> = {};
      circular.self = circular;
      expect(serverErrorMessageProvider(failure(400, { errors: circular }))).toBe('Bad Request');
    });
  });

  describe('bodies with a server error type', () => {
    const type = 'errors.UserAlreadyExistException.RegisterRequest';

    // Both spellings, `Data` and `data`, are read, and a non-empty value is enough; its content is
    // not checked. The tag then picks the banner wording or the longer one.
    it.each([
      [{ Data: { Email: 'a@b.cc' } }, tip, 'User with this email already exist'],
      [{ data: { Email: 'a@b.cc' } }, undefined, /^Email is already in use/],
      [{ Data: { Phone: '+79990001122' } }, tip, 'User with this phone already exist'],
      [{ data: { Phone: '+79990001122' } }, description, /^Phone number is already in use/],
    ] as const)('words the refused value of %j tagged %s', (extra, errorSign, expected) => {
      const message = serverErrorMessageProvider(failure(400, { Type: type, ...extra }, { errorSign }));
      if (expected instanceof RegExp) expect(message).toMatch(expected);
      else expect(message).toBe(expected);
    });

    // The phrases are compared whole and may stand in `Message` or `message`. Each row also has a
    // type, since without one the chain stops at the status before reading them.
    it.each([
      [{ Message: 'try some later' }, undefined, 'You have reached the maximum number of attempts. Try later'],
      [{ message: 'User not found' }, undefined, 'User with this login not found'],
      [{ Message: 'User not found' }, tip, 'User is not found. Check your credentials'],
    ] as const)('words the known phrase %j tagged %s', (extra, errorSign, text) => {
      expect(serverErrorMessageProvider(failure(400, { type: 'errors.Any', ...extra }, { errorSign }))).toBe(text);
    });

    // The attached message looks like a catalogue key on purpose: it must come back as `text`, so
    // that `messageTextOf` shows it without a lookup.
    it('shows a message the caller attached as it is, ahead of the type', () => {
      const error = failure(400, { Type: 'errors.KorvaltApiException' }, { message: 'errors.invalidCode' });
      expect(serverErrorMessage(error)).toEqual({ text: 'errors.invalidCode' });
    });

    // In the last row the empty `Type` is falsy, so the lower-case `type` supplies the key.
    it.each([
      [{ Type: 'errors.UserNotFoundException.UserDb' }, 'User with this login not found'],
      [{ type: 'errors.CheckSmsCodeExceededException.RegisterRequest' }, 'Code exceeded. Try to resend new code '],
      [{ Type: '', type: 'errors.SyntaxError' }, 'There is no information in this section yet'],
    ])('words the type itself: %j', (body, text) => {
      expect(serverErrorMessageProvider(failure(400, body))).toBe(text);
    });
  });

  // The error is built before the switch, which shows that the language is read when the text is
  // asked for.
  it('answers in the current language at the moment of the call', async () => {
    const error = failure(400, { failedReason: 'Antispam. AuthBySms code is invalid' });
    await setLanguage(russian);
    try {
      expect(serverErrorMessageProvider(error)).toBe('Неправильный код');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would compare English
      // sentences with Russian ones.
      await setLanguage(english);
    }
  });
});
