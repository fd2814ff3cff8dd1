// What the login field keeps of a text typed or pasted into it. Only a phone number (a text
// starting with "+") is touched: e-mail addresses stay as they are.
import { Validators } from '../../../ui/validators';

const PHONE_PREFIX = '+';
/** The longest phone number in international form, "+" included. */
export const MAX_PHONE_LOGIN_LENGTH = 16;

/**
 * A longer text is cut as it is (a pasted, formatted number then fails the phone rule and the fan
 * sees why); a shorter one keeps only "+" and digits, which is what typing a number gives.
 */
export function loginTransformer(text: string): string {
  if (!text.startsWith(PHONE_PREFIX)) return text;
  if (text.length > MAX_PHONE_LOGIN_LENGTH) return text.slice(0, MAX_PHONE_LOGIN_LENGTH);
  return text.replace(Validators.onlyNumbersAndPlusRegex, '');
}
