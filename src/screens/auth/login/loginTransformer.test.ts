import { describe, expect, it } from 'vitest';
import { Validators } from '../../../ui/validators';
import { loginTransformer, MAX_PHONE_LOGIN_LENGTH } from './loginTransformer';

// An 18-character number with blanks, brackets and hyphens, as copied from a contact card.
const PASTED = '+7 (999) 000-11-22';

/** The field's value after the fan types the text one character at a time. */
const typed = (text: string): string => [...text].reduce((value, character) => loginTransformer(value + character), '');

describe('loginTransformer', () => {
  it('cuts a pasted number longer than a phone number to its first characters, blanks kept', () => {
    expect(PASTED).toHaveLength(18);
    const kept = loginTransformer(PASTED);
    expect(kept).toBe(PASTED.slice(0, MAX_PHONE_LOGIN_LENGTH));
    expect(kept).toContain(' ');
    expect(Validators.loginValidator(kept)).not.toBe(true);
  });

  it('keeps only "+" and digits of the same number typed character by character', () => {
    const kept = typed(PASTED);
    expect(kept).toBe('+79990001122');
    expect(Validators.loginValidator(kept)).toBe(true);
  });

  it.each([
    ['an e-mail address', 'Fan.Name+tag@sandbox.test'],
    ['a text without the phone prefix', '8 (999) 000'],
    ['an empty text', ''],
  ])('leaves %s unchanged', (_name, text) => {
    expect(loginTransformer(text)).toBe(text);
  });

  it.each([
    ['+7 999', '+7999'],
    ['+7-999-000', '+7999000'],
    ['+(7)', '+7'],
  ])('strips the formatting of the short number %j', (text, expected) => {
    expect(loginTransformer(text)).toBe(expected);
  });
});
