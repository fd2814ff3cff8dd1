// The device's cryptography that the app needs beyond the secure store: random bytes and a slow
// password hash.

export interface CryptoFacility {
  /** `length` bytes from the system's cryptographically strong random source. */
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
  /** PBKDF2 with HMAC-SHA256 over the UTF-8 bytes of `password`, giving `length` bytes. */
  pbkdf2Sha256(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array>;
}
