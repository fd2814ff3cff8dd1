// What the login field keeps of a text typed or pasted into it. Only a phone number (a text
// starting with "+") is touched: e-mail addresses stay as they are.
import { normalisedPhoneText } from '../../../ui/inputs/phoneNumber';

const PHONE_PREFIX = '+';

/**
 * A phone number keeps "+" and its digits, whether typed or pasted in its written form
 * ("+7 (999) 000-11-22"); a number pasted after the one the field held takes its place.
 */
export function loginTransformer(text: string): string {
  return text.startsWith(PHONE_PREFIX) ? normalisedPhoneText(text) : text;
}
