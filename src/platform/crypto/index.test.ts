/*
 * Runs the facility on the Web Crypto of the test environment: key derivation against known
 * results, random bytes by length and difference.
 */
import { describe, expect, it } from 'vitest';
import { crypto } from '.';

/**
 * Each byte is padded to two digits; otherwise 0x0b would give one digit and the text would no
 * longer match the expected one.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('web crypto', () => {
  // Published PBKDF2-HMAC-SHA256 test vectors.
  it.each([
    ['password', 'salt', 1, 32, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    ['password', 'salt', 2, 32, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    ['password', 'salt', 4096, 32, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('derives PBKDF2-SHA256 of %s/%s with %i iterations', async (password, salt, iterations, length, expected) => {
    const bytes = await crypto.pbkdf2Sha256(password, new TextEncoder().encode(salt), iterations, length);
    expect(hex(bytes)).toBe(expected);
  });

  it('gives random bytes of the length asked, different each time', () => {
    const first = crypto.randomBytes(16);
    const second = crypto.randomBytes(16);
    expect(first).toHaveLength(16);
    // Two equal draws of 16 bytes are possible only with negligible chance.
    expect(hex(first)).not.toBe(hex(second));
  });
});
