// What a typed, pasted or read code becomes, and which pasted texts are refused and why.

export const CODE_LENGTH = 5;

/** Every change of the code's text: the digits alone. */
export const codeOf = (text: string): string => text.replace(/\D/g, '').trim();

export const isCompleteCode = (code: string): boolean => code.length === CODE_LENGTH;

export type PasteCheck =
  | { code: string }
  | { refusal: 'editProfile.errorCopyCode' | 'editProfile.codeOnlyDigits' | 'editProfile.codeHas5Digits' };

/** A pasted text is taken only when it is exactly the five digits of a code. */
export function checkPasted(text: string): PasteCheck {
  if (text === '') return { refusal: 'editProfile.errorCopyCode' };
  if (!/^\d+$/.test(text)) return { refusal: 'editProfile.codeOnlyDigits' };
  if (text.length !== CODE_LENGTH) return { refusal: 'editProfile.codeHas5Digits' };
  return { code: text };
}
