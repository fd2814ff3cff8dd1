/*
 * Compares the synchronous SHA-256 and HMAC with published vectors and with Node's own results
 * over random bytes. The shared `lengths` serve both the plain hash and the HMAC. Other tests
 * cover feeding in parts, cloning, the end of a hash after its digest, and the hexadecimal helpers
 * that the comparisons themselves rely on.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bytesToHex, HmacSha256, hexToBytes, sha256, Sha256, utf8ToBytes } from './sha256';

const nodeSha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const nodeHmac = (key: Uint8Array, bytes: Uint8Array) => createHmac('sha256', key).update(bytes).digest('hex');
// Every length around the padding's edges (55/56/64 bytes) and across several blocks.
const lengths = [0, 1, 3, 55, 56, 57, 63, 64, 65, 119, 120, 127, 128, 129, 1000];

describe('SHA-256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes the published vector %j', (text, expected) => {
    expect(bytesToHex(sha256(utf8ToBytes(text)))).toBe(expected);
  });

  it.each(lengths)('agrees with Node over %i random bytes', (length) => {
    const bytes = randomBytes(length);
    expect(bytesToHex(sha256(bytes))).toBe(nodeSha256(bytes));
  });

  it('gives the same digest fed in parts of any size, and a clone goes on on its own', () => {
    const bytes = randomBytes(300);
    // Cuts of 1 and 7 leave a partly filled block behind, 64 ends exactly on a block, and 200
    // leaves 8 bytes after three blocks.
    for (const cut of [1, 7, 64, 200]) {
      const hash = new Sha256().update(bytes.subarray(0, cut));
      const copy = hash.clone();
      expect(bytesToHex(hash.update(bytes.subarray(cut)).digest())).toBe(nodeSha256(bytes));
      // The copy is fed only after the original has gone on and been digested, so state or block
      // shared between the two would give a wrong result here.
      expect(bytesToHex(copy.update(utf8ToBytes('other')).digest())).toBe(
        nodeSha256(Buffer.concat([bytes.subarray(0, cut), Buffer.from('other')])),
      );
    }
  });

  it('refuses to go on after its digest', () => {
    const hash = new Sha256();
    hash.digest();
    // The digest has written padding into the block, so bytes added afterwards would no longer
    // continue the message.
    expect(() => hash.update(new Uint8Array(1))).toThrow();
    expect(() => hash.digest()).toThrow();
  });
});

describe('HMAC-SHA-256', () => {
  it('gives the published RFC 4231 vector', () => {
    const mac = HmacSha256.keyed(hexToBytes('0b'.repeat(20))).update(utf8ToBytes('Hi There'));
    expect(bytesToHex(mac.digest())).toBe('b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7');
  });

  // A key of up to 64 bytes is filled up with zeros to one block; from 65 bytes on it is hashed
  // first. The lengths take both ways and the edge between them.
  it.each([0, 20, 64, 65, 131])(
    'agrees with Node with a key of %i bytes over messages of every length',
    (keyLength) => {
      const key = randomBytes(keyLength);
      const keyed = HmacSha256.keyed(key);
      for (const length of lengths) {
        const bytes = randomBytes(length);
        // Each message goes into a clone. `keyed` itself is never fed, so it stays at the point
        // just after the key and serves all the lengths.
        expect(bytesToHex(keyed.clone().update(bytes).digest())).toBe(nodeHmac(key, bytes));
      }
    },
  );
});

describe('hexadecimal text', () => {
  it('goes to bytes and back, in lower case', () => {
    const bytes = randomBytes(33);
    expect(bytesToHex(hexToBytes(bytes.toString('hex').toUpperCase()))).toBe(bytes.toString('hex'));
  });

  // An odd number of digits, letters beyond f, a prefix and a space: `parseInt` alone would let
  // some of these through.
  it.each(['abc', 'zz', '0x00', ' 00'])('refuses %j', (text) => {
    expect(() => hexToBytes(text)).toThrow();
  });
});
