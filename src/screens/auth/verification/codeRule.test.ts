/*
 * Checks the code rules on plain strings: what a text is reduced to, and which pasted texts are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { checkPasted, codeOf, isCompleteCode } from './codeRule';

describe('the change rule', () => {
  // \D drops whatever is not 0 to 9, so Arabic-Indic digits vanish. Six digits are kept whole, and
  // are therefore not a complete code.
  it.each([
    ['1a2 34 5', '12345', true],
    ['12 34', '1234', false],
    ['abc', '', false],
    ['١٢٣', '', false],
    ['123456', '123456', false],
  ])('makes "%s" the code "%s" (complete: %s)', (typed, code, complete) => {
    expect(codeOf(typed)).toBe(code);
    expect(isCompleteCode(codeOf(typed))).toBe(complete);
  });
});

describe('a pasted text', () => {
  it.each([
    ['', { refusal: 'editProfile.errorCopyCode' }],
    ['12a45', { refusal: 'editProfile.codeOnlyDigits' }],
    ['12 45', { refusal: 'editProfile.codeOnlyDigits' }],
    ['1234', { refusal: 'editProfile.codeHas5Digits' }],
    ['123456', { refusal: 'editProfile.codeHas5Digits' }],
    ['54321', { code: '54321' }],
  ])('"%s" gives %o', (text, result) => {
    expect(checkPasted(text)).toEqual(result);
  });
});
