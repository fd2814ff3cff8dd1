/*
 * Checks the cipher that seals texts under a name: what it seals opens again under the same name
 * and key, and anything else is refused with `SealedTextRefused`. The first group uses short texts
 * and keys kept in an in-memory IndexedDB. The second uses texts longer than `TEXT_PIECE` with one
 * key made for the group, and spies on the text encoder and decoder to see how the work is cut
 * into pieces.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fromBase64 } from '../crypto/base64';
import { databaseOpener, masterKeyOf } from './masterKey';
import { createSealedTextCipher, TEXT_PIECE, isSealedText, SealedTextRefused, sealedTextOf } from './sealedText';

let databaseCount = 0;
/**
 * Each cipher gets a database of its own and with it a key of its own, which the case of another
 * key relies on.
 */
const freshCipher = () => createSealedTextCipher(masterKeyOf(databaseOpener(`sealed-test-${++databaseCount}`)));

const TEXT = JSON.stringify({ phone: '+79990001122', passport: '4510 123456', note: 'Отчёт о матче' });

describe('sealed texts', () => {
  it('opens what it sealed, and the sealed form shows nothing of the text', async () => {
    const cipher = freshCipher();
    const sealed = await cipher.seal(TEXT, 'root');
    expect(isSealedText(sealed)).toBe(true);
    expect(sealed).not.toContain('79990001122');
    // The line above searches the base64 form, where plain digits would not be recognisable; this
    // one searches the bytes behind it.
    expect(atob(sealed.slice('sealed:1:'.length))).not.toContain('4510');
    await expect(cipher.open(sealed, 'root')).resolves.toBe(TEXT);
  });

  it('opens sealed bytes, and their text form, as the text', async () => {
    const cipher = freshCipher();
    const bytes = await cipher.sealBytes(TEXT, 'root');
    expect(bytes.byteOffset).toBe(0);
    // The bytes fill their buffer from start to end, so passing on `bytes.buffer` passes on the
    // sealed bytes and nothing more.
    expect(bytes.buffer.byteLength).toBe(bytes.length);
    await expect(cipher.openBytes(bytes, 'root')).resolves.toBe(TEXT);
    await expect(cipher.open(sealedTextOf(bytes), 'root')).resolves.toBe(TEXT);
    // The prefix `sealed:1:` has nine characters; the base64 after it must hold bytes that
    // `openBytes` takes as they are.
    await expect(cipher.openBytes(fromBase64((await cipher.seal(TEXT, 'root')).slice(9)), 'root')).resolves.toBe(TEXT);
  });

  it('seals the same text differently every time', async () => {
    const cipher = freshCipher();
    // Equal texts must not be recognisable by equal sealed forms, even under the same name and
    // key.
    expect(await cipher.seal(TEXT, 'root')).not.toBe(await cipher.seal(TEXT, 'root'));
  });

  // Each case gets a properly sealed text and returns what to open and under which name. Cut to 20
  // characters, a text keeps 11 after the prefix, at most 8 bytes, which is less than the 12-byte
  // nonce alone.
  it.each([
    ['under another name', (sealed: string) => Promise.resolve({ sealed, name: 'root.keptAside' })],
    [
      'with a changed byte',
      (sealed: string) => Promise.resolve({ sealed: sealed.slice(0, -4) + 'AAA=', name: 'root' }),
    ],
    ['cut short', (sealed: string) => Promise.resolve({ sealed: sealed.slice(0, 20), name: 'root' })],
    ['not base64', () => Promise.resolve({ sealed: 'sealed:1:@@@', name: 'root' })],
    ['sealed with another key', async () => ({ sealed: await freshCipher().seal(TEXT, 'root'), name: 'root' })],
  ])('refuses a text %s', async (_case, spoil) => {
    const cipher = freshCipher();
    const { sealed, name } = await spoil(await cipher.seal(TEXT, 'root'));
    await expect(cipher.open(sealed, name)).rejects.toBeInstanceOf(SealedTextRefused);
  });

  it('passes on a failure to load the key as it is', async () => {
    const failure = new Error('the secure store did not open');
    const cipher = createSealedTextCipher(() => Promise.reject(failure));
    // `toBe` asks for the very same error object: a key that could not be loaded must stay
    // distinct from a refused text, which may itself be intact.
    await expect(cipher.open('sealed:1:AAAA', 'root')).rejects.toBe(failure);
  });
});

// One repeat of the phrase in `LONG` is 15 string units and 26 UTF-8 bytes, so the whole is at
// least 2.25 pieces long in units and 3.9 in bytes: several pieces whichever way it is counted.
describe('long sealed texts', () => {
  // Two-byte letters from an odd offset on: every piece's end cuts a letter in two.
  const LONG = 'x' + 'Отчёт о матче; '.repeat(Math.ceil((TEXT_PIECE * 3) / 20));
  const NAME = 'root.caches';
  let key: CryptoKey;
  beforeAll(async () => {
    // The ciphers and `sealedOf` use this one key, so bytes sealed by hand can be opened by a
    // cipher.
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  });
  // The spies sit on shared prototypes and would stay there if a test failed before its end.
  afterEach(() => vi.restoreAllMocks());

  /** Sealed bytes of any bytes, in the cipher's own form. */
  async function sealedOf(plain: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const additionalData = new TextEncoder().encode(NAME);
    const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, plain));
    // The layout is the nonce, then the ciphertext with its tag, with the name bound in as
    // additional data. It has to match the cipher's, or the tests that use it would be refused for
    // the wrong reason.
    const sealed = new Uint8Array(iv.length + data.length);
    sealed.set(iv);
    sealed.set(data, iv.length);
    return sealed;
  }

  it('opens a text of several pieces whole, decoding no more than a piece at a time, a task apart', async () => {
    const cipher = createSealedTextCipher(() => Promise.resolve(key));
    const sealed = await cipher.sealBytes(LONG, NAME);
    const events: string[] = [];
    // The decoder's own method, called on the decoder the cipher made.
    const decode = Object.getOwnPropertyDescriptor(TextDecoder.prototype, 'decode')?.value as TextDecoder['decode'];
    // An ordinary function, not an arrow, because the real `decode` has to run on the decoder it
    // was called on, which carries a cut letter over from piece to piece.
    const decoded = vi.spyOn(TextDecoder.prototype, 'decode').mockImplementation(function (
      this: TextDecoder,
      input,
      options,
    ) {
      events.push('decode');
      // A timer set by one piece runs before the next piece when the pieces are tasks apart.
      setTimeout(() => events.push('task'), 0);
      return decode.call(this, input, options);
    });
    await expect(cipher.openBytes(sealed, NAME)).resolves.toBe(LONG);
    // A call without input, which only flushes the decoder, counts as 0 bytes and is left out of
    // the pieces below.
    const sizes = decoded.mock.calls.map(([input]) => (input as Uint8Array | undefined)?.byteLength ?? 0);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(TEXT_PIECE);
    const pieces = sizes.filter((size) => size > 0);
    expect(pieces.length).toBeGreaterThan(1);
    // Up to two decodes in a row pass, which leaves room for a flush beside a piece; a third
    // without a task between them fails.
    expect(events.join(' ')).not.toMatch(/decode decode decode/);
  });

  it('seals a text of several pieces a piece at a time, keeping a letter of two units whole', async () => {
    // The cup's letter takes two units and stands where a piece would end.
    const text = 'x'.repeat(TEXT_PIECE - 1) + '🏆' + LONG;
    const cipher = createSealedTextCipher(() => Promise.resolve(key));
    const encodeInto = vi.spyOn(TextEncoder.prototype, 'encodeInto');
    const sealed = await cipher.sealBytes(text, NAME);
    // `length` counts string units, so sealing is limited to `TEXT_PIECE` units a piece, while
    // opening above is limited in bytes.
    const pieces = encodeInto.mock.calls.map(([piece]) => piece.length);
    expect(pieces.length).toBeGreaterThan(1);
    expect(Math.max(...pieces)).toBeLessThanOrEqual(TEXT_PIECE);
    encodeInto.mockRestore();
    // Had the cup been cut, each half would have been encoded as a replacement character and the
    // text would come back changed.
    await expect(cipher.openBytes(sealed, NAME)).resolves.toBe(text);
  });

  it('refuses a long text whose later piece is not UTF-8', async () => {
    const plain = new TextEncoder().encode(LONG);
    // 0xff never occurs in UTF-8. Here it replaces the second byte of the last Cyrillic letter,
    // before the final semicolon and space, so the earlier pieces decode well.
    plain[plain.length - 3] = 0xff;
    const cipher = createSealedTextCipher(() => Promise.resolve(key));
    // The bytes are spoilt before they are sealed, so the tag is right and the refusal has to come
    // from the decoding.
    await expect(cipher.openBytes(await sealedOf(plain), NAME)).rejects.toBeInstanceOf(SealedTextRefused);
  });
});
