/*
 * Pins down which input a failed request belongs to and what the tagged result holds. The
 * `attributed` table pairs each failure with its one owner, and every row is tried against all the
 * input types. The remaining cases cover absent errors, empty values, the copied phone number, the
 * choice of message and the request passed in staying unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ErrorSignType, type ServerError } from '../../../ui/errors';
import { errorValidator } from './errorValidator';
import { InputType } from './InputType';

const sign = ErrorSignType.errorDescription;
/**
 * `extra` is spread last, so it can add fields beside the body, such as `message`, or override the
 * status.
 */
const failure = (data: unknown, extra: Partial<ServerError> = {}): ServerError => ({ status: 400, data, ...extra });
/**
 * Taken from the object itself, so a newly added input type joins the negative checks without an
 * edit here.
 */
const ALL_TYPES = Object.values(InputType);

// Each failure with the one input type it concerns; every other type must give nothing.
const attributed: [string, ServerError, InputType][] = [
  ['a wrong password', failure({ error: 'invalid_grant', error_description: '100025' }), InputType.password],
  ['another refused grant', failure({ error: 'invalid_grant', error_description: '100024' }), InputType.login],
  ['a refused grant without a description', failure({ error: 'invalid_grant' }), InputType.login],
  ['"User not found" in Message', failure({ Message: 'User not found' }), InputType.login],
  ['"User not found" in message', failure({ message: 'User not found' }), InputType.login],
  ['"user already exist"', failure({ Message: 'user already exist' }), InputType.login],
  ['a refused e-mail in Data', failure({ Data: { Email: 'taken@club.test' } }), InputType.email],
  ['a refused e-mail in data', failure({ data: { Email: 'taken@club.test' } }), InputType.email],
  ['a user missing from the database', failure({ Type: 'errors.UserNotFoundException.UserDb' }), InputType.email],
  ['the same under type', failure({ type: 'errors.UserNotFoundException.UserDb' }), InputType.email],
  ['a refused phone in Data', failure({ Data: { Phone: '+79990001122' } }), InputType.phone],
  ['a refused phone in data', failure({ data: { Phone: '+79990001122' } }), InputType.phone],
  ['a phone field error', failure({ errors: { PhoneNumber: '+7999' } }), InputType.phone],
  [
    'a backend failure',
    failure({ Type: 'errors.KorvaltApiException', Data: { ErrorMessage: 'Down' } }),
    InputType.other,
  ],
];

// Each of the 14 rows gives one positive and four negative cases, 70 in all. The grant rows differ
// only in their description: '100025' belongs to the password, while '100024' or none belongs to
// the login.
describe('errorValidator', () => {
  describe.each(attributed)('%s', (_name, error, owner) => {
    it(`is attributed to ${owner}, tagged with the sign`, () => {
      // A partial match: other fields of the result, such as its data, are not checked here.
      expect(errorValidator(owner, sign, error)).toMatchObject({ status: error.status, errorSign: sign });
    });

    it.each(ALL_TYPES.filter((type) => type !== owner))('gives nothing for %s', (type) => {
      expect(errorValidator(type, sign, error)).toBeUndefined();
    });
  });

  it.each(ALL_TYPES)('gives nothing for %s without an error', (type) => {
    expect(errorValidator(type, sign, undefined)).toBeUndefined();
    expect(errorValidator(type, sign, null)).toBeUndefined();
  });

  // An empty string in the body does not count as a refused value, although the key is present.
  it.each([
    ['an empty e-mail', { Data: { Email: '' } }, InputType.email],
    ['an empty phone', { Data: { Phone: '' } }, InputType.phone],
  ])('does not attribute %s', (_name, data, type) => {
    expect(errorValidator(type, sign, failure(data))).toBeUndefined();
  });

  // `Data` already holds `ErrorMessage`, so the phone must be merged in beside it. The deep clone
  // is taken before the call because a change inside the nested objects would not show against a
  // mere reference.
  it('copies the reported phone number to Data.Phone and leaves the request passed in as it was', () => {
    const error = failure({ errors: { PhoneNumber: '+7999' }, Data: { ErrorMessage: 'bad' } });
    const before = structuredClone(error);
    const tagged = errorValidator(InputType.phone, sign, error);
    expect(tagged?.data).toEqual({ errors: { PhoneNumber: '+7999' }, Data: { ErrorMessage: 'bad', Phone: '+7999' } });
    expect(error).toEqual(before);
  });

  // With 'own text' on the request, 'Service down' in the body wins, but an empty description
  // falls back to 'own text'.
  it.each([
    ['the backend description', { ErrorMessage: 'Service down' }, 'own text', 'Service down'],
    ['its own message when the description is empty', { ErrorMessage: '' }, 'own text', 'own text'],
    ['nothing when neither is there', {}, undefined, undefined],
  ])('gives a backend failure %s', (_name, Data, message, expected) => {
    // `message` sits on the error itself, beside `data`, not inside the body.
    const error = failure({ Type: 'errors.KorvaltApiException', Data }, { message });
    expect(errorValidator(InputType.other, sign, error)?.message).toBe(expected);
    // Needed for the last row, where `?.message` would be `undefined` even if no result came back.
    expect(errorValidator(InputType.other, sign, error)).toBeDefined();
  });

  // Uses the `errorTip` sign, unlike the other cases, and checks both that a new object is
  // returned and that the original stays untagged.
  it('makes a copy rather than tagging the request passed in', () => {
    const error = failure({ Message: 'User not found' });
    expect(errorValidator(InputType.login, ErrorSignType.errorTip, error)).not.toBe(error);
    expect(error.errorSign).toBeUndefined();
  });
});
