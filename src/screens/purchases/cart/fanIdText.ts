// The fan-id field's text rules: "+" typed into an empty field becomes "+7", and a phone or an
// e-mail is checked here before it is sent; a fan card number goes to the server unchecked.
import { Validators } from '../../../ui/validators';

type TextSetter = (next: (previous: string) => string) => void;

/** "+" typed over at most one character gives "+7"; any other text stands. */
export function setInputMaskType({ text, setText }: { text: string; setText: TextSetter }): void {
  setText((previous) => (text === '+' && previous.length <= 1 ? '+7' : text));
}

/** The message of a phone or e-mail that cannot be one; undefined for a text the server checks. */
export function localFanIdError(text: string): string | undefined {
  if (!text.startsWith('+') && !text.includes('@')) return undefined;
  const result = Validators.loginValidator(text);
  return result === true ? undefined : result;
}

/** The marker of a typed text that differs from the line's and is not confirmed; never shown. */
export const FAN_ID_CHANGED = 'fanIdChanged';
