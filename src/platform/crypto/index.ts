// Web Crypto: the browser's (and Node's) `crypto.getRandomValues` and `crypto.subtle`.
import type { CryptoFacility } from './types';

export type { CryptoFacility } from './types';

/**
 * Takes the Web Crypto object as an argument, so the same code works over any implementation of
 * that interface.
 */
export function createWebCrypto(webCrypto: Crypto): CryptoFacility {
  return {
    randomBytes(length) {
      // `getRandomValues` throws when asked for more than 65536 bytes in one call.
      return webCrypto.getRandomValues(new Uint8Array(length));
    },
    async pbkdf2Sha256(password, salt, iterations, length) {
      const key = await webCrypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
        'deriveBits',
      ]);
      // `deriveBits` counts in bits, hence the factor: 32 bytes are asked for as 256 bits.
      const bits = await webCrypto.subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
        key,
        length * 8,
      );
      return new Uint8Array(bits);
    },
  };
}

export const crypto = createWebCrypto(globalThis.crypto) satisfies CryptoFacility;
