import { i18n } from '../../services/language';
import { serverErrorMessage, type MessageText } from './serverErrorMessage';
import type { ServerError } from './types';

/** Looks a catalogue key up in the current language. */
export type Translate = (key: string) => string;

const translateWithAppInstance: Translate = (key) => i18n.t(key);

/** The text of a message: a key looked up, a ready text as it is. */
export function messageTextOf(message: MessageText, translate: Translate = translateWithAppInstance): string {
  return 'key' in message ? translate(message.key) : message.text;
}

/**
 * The text that explains a failed request, in the current language; nothing when no rule gives one.
 * `passwordMode` asks for the wording of a password field.
 */
export function serverErrorMessageProvider(
  error: ServerError | null | undefined,
  passwordMode = false,
  translate: Translate = translateWithAppInstance,
): string | undefined {
  const message = serverErrorMessage(error, passwordMode);
  return message && messageTextOf(message, translate);
}
