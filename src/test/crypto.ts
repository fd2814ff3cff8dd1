// Password hashing for tests: a quick stand-in derivation that resolves at once (so that fake
// timers need no real waiting), with recorded calls and failures on demand. It is no real hash:
// the hash's own tests run the real Web Crypto.
import type { CryptoFacility } from '../platform/crypto';

export class FakeCrypto implements CryptoFacility {
  readonly derivations: { iterations: number }[] = [];
  /** Derivations reject while set. */
  failing = false;
  private counter = 0;

  randomBytes(length: number): Uint8Array<ArrayBuffer> {
    this.counter += 1;
    return Uint8Array.from({ length }, (_, index) => (this.counter * 131 + index * 29) % 256);
  }

  pbkdf2Sha256(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
    this.derivations.push({ iterations });
    if (this.failing) return Promise.reject(new Error('derivation refused'));
    // FNV-1a over the inputs, stretched to the length asked.
    let state = 0x811c9dc5;
    const mix = (value: number) => {
      state = Math.imul(state ^ value, 0x01000193) >>> 0;
    };
    for (const char of password) mix(char.charCodeAt(0));
    salt.forEach(mix);
    mix(iterations);
    return Promise.resolve(
      Uint8Array.from({ length }, () => {
        mix(0xff);
        return state & 0xff;
      }),
    );
  }
}
