// The real Web Crypto of Node with recorded derivations and failures on demand.
import { createWebCrypto, type CryptoFacility } from '../platform/crypto';

export class FakeCrypto implements CryptoFacility {
  private readonly real = createWebCrypto(globalThis.crypto);
  readonly derivations: { iterations: number }[] = [];
  /** Derivations reject while set. */
  failing = false;

  randomBytes(length: number): Uint8Array<ArrayBuffer> {
    return this.real.randomBytes(length);
  }

  pbkdf2Sha256(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
    this.derivations.push({ iterations });
    if (this.failing) return Promise.reject(new Error('derivation refused'));
    return this.real.pbkdf2Sha256(password, salt, iterations, length);
  }
}
