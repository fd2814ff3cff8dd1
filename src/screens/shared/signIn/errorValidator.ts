// Decides which input a failed request concerns, and tags a copy of it with the wording to use.
import type { ErrorSignType, ServerError } from '../../../ui/errors';
import { errorDescriptions, InputType } from './InputType';

const USER_NOT_IN_DATABASE = 'errors.UserNotFoundException.UserDb';
const BACKEND_FAILURE = 'errors.KorvaltApiException';
const INCORRECT_PASSWORD = errorDescriptions['incorrect password'];

// The body is whatever the server sent; only records and texts in them are read.
type Body = Record<string, unknown>;

function recordOf(value: unknown): Body | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function concernsEmail(body: Body): boolean {
  const refused = textOf(recordOf(body.Data)?.Email) || textOf(recordOf(body.data)?.Email);
  return refused !== '' || [body.Type, body.type].includes(USER_NOT_IN_DATABASE);
}

function concernsLogin(body: Body): boolean {
  if ([body.Message, body.message].includes('User not found')) return true;
  if (body.error === 'invalid_grant' && body.error_description !== INCORRECT_PASSWORD) return true;
  return body.Message === 'user already exist';
}

function phoneError(body: Body, tagged: ServerError): ServerError | undefined {
  if (textOf(recordOf(body.Data)?.Phone) || textOf(recordOf(body.data)?.Phone)) return tagged;
  const reported = recordOf(body.errors)?.PhoneNumber;
  if (reported === undefined) return undefined;
  // The field validation names the refused number only here: carry it where the field looks for it.
  return { ...tagged, data: { ...body, Data: { ...recordOf(body.Data), Phone: reported } } };
}

function otherError(error: ServerError, body: Body, tagged: ServerError): ServerError | undefined {
  if (body.Type !== BACKEND_FAILURE) return undefined;
  const message = textOf(recordOf(body.Data)?.ErrorMessage) || error.message;
  return { ...tagged, message };
}

/**
 * A copy of the failed request tagged with `errorSign` when it concerns the kind of input, else
 * nothing. The request passed in is never changed.
 */
export function errorValidator(
  inputType: InputType,
  errorSign: ErrorSignType,
  error: ServerError | null | undefined,
): ServerError | undefined {
  if (!error) return undefined;
  const body = recordOf(error.data) ?? {};
  const tagged: ServerError = { ...error, errorSign };
  switch (inputType) {
    case InputType.email:
      return concernsEmail(body) ? tagged : undefined;
    case InputType.phone:
      return phoneError(body, tagged);
    case InputType.password:
      return body.error_description === INCORRECT_PASSWORD ? tagged : undefined;
    case InputType.login:
      return concernsLogin(body) ? tagged : undefined;
    default:
      return otherError(error, body, tagged);
  }
}
