/*
 * Chooses the one line shown under a field: an error comes before a hint, and the field's own
 * error before the server's.
 */
import { serverErrorMessage, type MessageText, type ServerError } from '../errors';
import type { FieldError } from './types';

/** The line under a field: its error (`error` set) or its hint, or nothing. */
export type InputLine = { isError: boolean; message?: MessageText } | undefined;

/**
 * The type is looked at before the message, so a "required" failure gets the shared wording even
 * if it carries its own text.
 */
function errorMessage(error: FieldError | undefined, serverError: ServerError | undefined, isPassword: boolean) {
  if (error?.type === 'required') return { key: 'validation.required' };
  if (error?.type === 'minLength') return { key: 'validation.loginFormat' };
  if (error?.message) return { text: error.message };
  return serverErrorMessage(serverError, isPassword);
}

export function inputLineOf(
  error: FieldError | undefined,
  serverError: ServerError | undefined,
  isPassword: boolean,
  hintKey: string | undefined,
): InputLine {
  // Either error makes this an error line, even when no message is found for it.
  if (error || serverError) return { isError: true, message: errorMessage(error, serverError, isPassword) };
  return hintKey ? { isError: false, message: { key: hintKey } } : undefined;
}
