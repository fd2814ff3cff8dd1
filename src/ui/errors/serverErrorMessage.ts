// Which text explains a failed request: the first step of the chain below that matches decides.
import type { TranslationKey } from '../../i18n';
import { codeErrorsAuth } from '../../i18n/en/errors/codeErrorsAuth';
import { ServerErrorTypes } from '../../i18n/serverErrorTypes';
import { failureTextKey } from '../lists/queryErrors';
import { ErrorSignType, type ServerError } from './types';

/** A catalogue key to look up, or a text to show as it is. */
export type MessageText = { key: string } | { text: string };

const key = (catalogueKey: string): MessageText => ({ key: catalogueKey });

const reasonKeys: Readonly<Record<string, TranslationKey>> = {
  'Antispam. AuthBySms code is invalid': 'errors.invalidCode',
  'Antispam. AuthBySms code not found': 'errors.removedCode',
  'Antispam. AuthBySms code has been removed': 'errors.removedCode',
  'UserStore. NotFound : Contact not found by phone': 'errors.phoneNotFound',
};

const typeKeys: Readonly<Record<string, TranslationKey>> = {
  [ServerErrorTypes.sendSmsCodeCooldown]: 'errors.reachedMaxTries',
  'errors.InvalidPasswordException': 'errors.invalidPassword',
};

const REFUSED_GRANTS = ['invalid_client', 'invalid_grant'];
const DELETED_ACCOUNT = 'The user account has been deleted';
const INCORRECT_PASSWORD = 'incorrect password';
const serverErrorsKey = (type: string) => `errors.serverErrors.${type}`;

// The body may be anything the server sent back; only records are read, and only texts in them.
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function mentionsInvalid(errors: unknown): boolean {
  try {
    return (JSON.stringify(errors) ?? '').toLowerCase().includes('invalid');
  } catch {
    // A body that cannot be written as JSON holds no readable validation errors.
    return false;
  }
}

// A refusal of the request (4xx) is worded by its status; a failure of the server, of the
// connection or of the answer by the catalogue's text for its kind.
function isRequestRefusal(error: ServerError): boolean {
  const code = Number(error.status);
  return code >= 400 && code < 500;
}

/**
 * The text for a failed request, or nothing. `passwordMode` asks for the wording of a password
 * field. The English catalogue decides which authentication codes have a text of their own.
 */
export function serverErrorMessage(
  error: ServerError | null | undefined,
  passwordMode = false,
): MessageText | undefined {
  if (!error) return undefined;
  const body = recordOf(error.data);
  const upperData = recordOf(body.Data);
  const lowerData = recordOf(body.data);
  const description = textOf(body.error_description) || textOf(upperData.ErrorMessage);
  const lowerType = textOf(body.type);
  const tip = error.errorSign === ErrorSignType.errorTip;

  if (description && Object.hasOwn(codeErrorsAuth, description)) return key(`errors.codeErrorsAuth.${description}`);

  const reason = textOf(body.failedReason);
  if (Object.hasOwn(reasonKeys, reason)) return key(reasonKeys[reason] as TranslationKey);
  if (Object.hasOwn(typeKeys, lowerType)) return key(typeKeys[lowerType] as TranslationKey);

  const refused = error.status === 400 && REFUSED_GRANTS.includes(textOf(body.error)) && !passwordMode;
  if (refused) {
    if (!tip) return undefined;
    return key(description === DELETED_ACCOUNT ? 'errors.invalidUserDeleted' : 'errors.invalidCredentials');
  }
  if ((error.status === 400 || error.status === 500) && description === INCORRECT_PASSWORD && passwordMode) {
    return key('authentication.wrongPassword');
  }

  const serverType = textOf(body.Type) || lowerType;
  if (!serverType) {
    if (!tip && mentionsInvalid(body.errors)) return key('errors.validationError');
    return key(isRequestRefusal(error) ? `errors.status.${String(error.status)}` : failureTextKey(error));
  }
  return typedServerErrorMessage(error, serverType, tip, upperData, lowerData, body);
}

// The body names a server error type: texts about the refused value and known phrases come first.
function typedServerErrorMessage(
  error: ServerError,
  serverType: string,
  tip: boolean,
  upperData: Record<string, unknown>,
  lowerData: Record<string, unknown>,
  body: Record<string, unknown>,
): MessageText {
  const userAlreadyExist = serverErrorsKey(ServerErrorTypes.userAlreadyExist);
  if (textOf(upperData.Email) || textOf(lowerData.Email)) {
    return key(tip ? `${userAlreadyExist}.emailAlreadyExist` : 'errors.userEmailAlreadyExists');
  }
  if (textOf(upperData.Phone) || textOf(lowerData.Phone)) {
    return key(tip ? `${userAlreadyExist}.phoneAlreadyExist` : 'errors.userPhoneAlreadyExists');
  }
  const messages = [textOf(body.Message), textOf(body.message)];
  if (messages.includes('try some later')) return key(serverErrorsKey(ServerErrorTypes.antiSpamCheck));
  if (messages.includes('User not found')) {
    return key(tip ? 'errors.invalidUserLogin' : serverErrorsKey(ServerErrorTypes.userNotFound));
  }
  if (error.message) return { text: error.message };
  return key(serverErrorsKey(serverType));
}
