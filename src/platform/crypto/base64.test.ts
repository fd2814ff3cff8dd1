/*
 * Checks both directions against Node's Buffer, at lengths around a three-byte group and beyond
 * the encoder's 0x8000-byte chunk.
 */
import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './base64';

describe('base64', () => {
  it.each([0, 1, 2, 3, 0x8000, 0x8000 * 3 + 7])('writes and reads %i bytes as the standard alphabet does', (length) => {
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 7919 + 13) % 256);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });
});
