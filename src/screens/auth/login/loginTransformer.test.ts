import { describe, expect, it } from 'vitest';
import { Validators } from '../../../ui/validators';
import { loginTransformer } from './loginTransformer';

// An 18-character number with blanks, brackets and hyphens, as copied from a contact card.
const PASTED = '+7 (999) 000-11-22';

/** The field's value after the fan types the text one character at a time. */
const typed = (text: string): string => [...text].reduce((value, character) => loginTransformer(value + character), '');

describe('loginTransformer', () => {
  it.each([
    ['pasted whole', loginTransformer(PASTED)],
    ['pasted after the number the field held', loginTransformer(`+7${PASTED}`)],
    ['typed character by character', typed(PASTED)],
  ])('keeps "+" and the digits of a written number %s, which pass the rule', (_case, kept) => {
    expect(kept).toBe('+79990001122');
    expect(Validators.loginValidator(kept)).toBe(true);
  });

  it('keeps every digit of a number too long, which the rule then refuses', () => {
    const kept = loginTransformer('+1 234 567 890 123 456');
    expect(kept).toBe('+1234567890123456');
    expect(Validators.loginValidator(kept)).not.toBe(true);
  });

  it.each([
    ['an e-mail address', 'Fan.Name+tag@sandbox.test'],
    ['a text without the phone prefix', '8 (999) 000'],
    ['an empty text', ''],
  ])('leaves %s unchanged', (_name, text) => {
    expect(loginTransformer(text)).toBe(text);
  });
});
