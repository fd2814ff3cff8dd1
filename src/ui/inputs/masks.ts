/** Two digits, a dot, two digits, a dot, four digits. */
export const DATE_MASK = '99.99.9999';

const isDigit = (character: string | undefined) => character !== undefined && character >= '0' && character <= '9';

/**
 * The text fitted to a mask in which "9" takes a digit and every other character stands as it is.
 * A mask character is put in only once a digit follows it, so that deleting a digit also deletes
 * the separator before it; characters that fit no place are dropped.
 */
export function applyMask(text: string, mask: string): string {
  let result = '';
  let pending = '';
  let position = 0;
  for (const maskCharacter of mask) {
    if (position >= text.length) break;
    if (maskCharacter !== '9') {
      pending += maskCharacter;
      if (text[position] === maskCharacter) position += 1;
      continue;
    }
    while (position < text.length && !isDigit(text[position])) position += 1;
    if (position >= text.length) break;
    result += pending + text[position];
    pending = '';
    position += 1;
  }
  return result;
}
