// Texts sealed with AES-GCM. The sealed bytes are the 12-byte IV followed by the ciphertext; stores
// that hold binary values keep them as they are. The text form, for stores that hold only text, is
// "sealed:1:" and then the base64 of those bytes. The name the text is stored under is bound into
// the seal, so that a sealed text moved to another name does not open.
import { fromBase64, toBase64 } from '../crypto/base64';
import { nextTask } from '../next-task';

const PREFIX = 'sealed:1:';
const IV_BYTES = 12;
/**
 * Texts longer than this are sealed and opened a piece of this size at a time (characters to
 * encode, bytes to decode), each piece in a task of its own: a few megabytes at once hold the page
 * for about a tenth of a second on a slow phone.
 */
export const TEXT_PIECE = 256 * 1024;

/** The UTF-8 bytes of the text, encoded in pieces. */
async function encodeInPieces(encoder: TextEncoder, text: string): Promise<Uint8Array<ArrayBuffer>> {
  if (text.length <= TEXT_PIECE) return encoder.encode(text);
  // A UTF-16 unit takes at most three bytes.
  const bytes = new Uint8Array(text.length * 3);
  let written = 0;
  for (let start = 0; start < text.length;) {
    if (start > 0) await nextTask();
    let end = Math.min(start + TEXT_PIECE, text.length);
    // A letter of two units stays whole within one piece.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    written += encoder.encodeInto(text.slice(start, end), bytes.subarray(written)).written;
    start = end;
  }
  return bytes.subarray(0, written);
}

/** The UTF-8 text of the bytes, decoded in pieces; throws on bytes that are not UTF-8. */
async function decodeInPieces(bytes: Uint8Array): Promise<string> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  if (bytes.length <= TEXT_PIECE) return decoder.decode(bytes);
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += TEXT_PIECE) {
    if (start > 0) await nextTask();
    // A letter cut by the piece's end is completed by the next piece.
    pieces.push(decoder.decode(bytes.subarray(start, start + TEXT_PIECE), { stream: true }));
  }
  pieces.push(decoder.decode());
  const text = pieces.join('');
  // What reads the text (a parse, say) starts in a task of its own too.
  await nextTask();
  return text;
}

/** A text that carries the sealed form's mark but does not open with the key. */
export class SealedTextRefused extends Error {
  constructor(cause: unknown) {
    super('A sealed text could not be opened', { cause });
    this.name = 'SealedTextRefused';
  }
}

export interface SealedTextCipher {
  seal(text: string, name: string): Promise<string>;
  /** The text sealed under `name`; rejects with SealedTextRefused when it does not open. */
  open(sealed: string, name: string): Promise<string>;
  /** The sealed bytes of the text, in a buffer of their own. */
  sealBytes(text: string, name: string): Promise<Uint8Array<ArrayBuffer>>;
  /** The text sealed under `name`, from its sealed bytes; rejects with SealedTextRefused when it does not open. */
  openBytes(sealed: Uint8Array<ArrayBuffer>, name: string): Promise<string>;
}

export const isSealedText = (text: string): boolean => text.startsWith(PREFIX);

/** The text form of sealed bytes. */
export const sealedTextOf = (sealed: Uint8Array): string => PREFIX + toBase64(sealed);

export function createSealedTextCipher(key: () => Promise<CryptoKey>): SealedTextCipher {
  const encoder = new TextEncoder();

  async function sealBytes(text: string, name: string): Promise<Uint8Array<ArrayBuffer>> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const additionalData = encoder.encode(name);
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData },
      await key(),
      await encodeInPieces(encoder, text),
    );
    const sealed = new Uint8Array(IV_BYTES + data.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(data), IV_BYTES);
    return sealed;
  }

  async function openBytes(sealed: Uint8Array<ArrayBuffer>, name: string): Promise<string> {
    // A failure to load the key is the store's own failure, not the text's: it passes as it is.
    const cryptoKey = await key();
    try {
      if (sealed.length <= IV_BYTES) throw new Error('The sealed text is too short');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.subarray(0, IV_BYTES), additionalData: encoder.encode(name) },
        cryptoKey,
        sealed.subarray(IV_BYTES),
      );
      return await decodeInPieces(new Uint8Array(plain));
    } catch (error) {
      throw new SealedTextRefused(error);
    }
  }

  return {
    sealBytes,
    openBytes,
    seal: async (text, name) => sealedTextOf(await sealBytes(text, name)),
    async open(sealed, name) {
      let bytes: Uint8Array<ArrayBuffer>;
      try {
        bytes = fromBase64(sealed.slice(PREFIX.length));
      } catch (error) {
        // The key must still load: a failing store is reported as such before a damaged text.
        await key();
        throw new SealedTextRefused(error);
      }
      return openBytes(bytes, name);
    },
  };
}
