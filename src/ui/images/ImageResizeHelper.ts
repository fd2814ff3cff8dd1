// Builds and signs the URLs of the image-resize service: HMAC-SHA-256 over the salt and the path,
// as the published imgproxy format asks.
import { toBase64 } from '../../platform/crypto/base64';
import { bytesToHex, HmacSha256, hexToBytes, utf8ToBytes } from '../../platform/crypto/sha256';
import { config } from '../../config';
import type { ResizeOptions } from './resizeOptions';

export { ExtensionType, GravityType, ResizeType } from './resizeOptions';

export interface ImageResizeConfig {
  /** Hexadecimal text. */
  key: string;
  /** Hexadecimal text. */
  salt: string;
  /** The service's base address; the signature follows it with no separator. */
  baseResizerUrl: string;
}

const HEX_BYTES = /^(?:[0-9a-f]{2})+$/i;

const toUrlSafe = (base64: string) => base64.replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');

/** Signatures kept per path: every drawing of a picture asks for its address again. */
const SIGNATURES_KEPT = 500;

export class ImageResizeHelper {
  private readonly signatures = new Map<string, string>();
  /** The hash keyed and fed with the salt, made once: each signature goes on from a copy of it. */
  private keyedWithSalt: HmacSha256 | undefined;

  constructor(readonly config: Readonly<ImageResizeConfig>) {}

  /** Whether the key and salt are usable hexadecimal texts and the service has an address. */
  get isConfigured(): boolean {
    const { key, salt, baseResizerUrl } = this.config;
    return HEX_BYTES.test(key) && HEX_BYTES.test(salt) && baseResizerUrl !== '';
  }

  /** The signed URL of the resized picture. Throws when the key or salt is not hexadecimal. */
  getImageUrl = (options: ResizeOptions): string => {
    const path = ImageResizeHelper.createPath(options);
    return `${this.config.baseResizerUrl}${this.signatureOf(path)}${path}`;
  };

  /** HMAC-SHA-256 keyed by the key over the salt's bytes and the path's, in URL-safe Base64 (43 characters). */
  signatureOf(path: string): string {
    const kept = this.signatures.get(path);
    if (kept !== undefined) return kept;
    this.keyedWithSalt ??= HmacSha256.keyed(hexToBytes(this.config.key)).update(
      hexToBytes(ImageResizeHelper.hexDecode(this.config.salt)),
    );
    const signature = toUrlSafe(toBase64(this.keyedWithSalt.clone().update(utf8ToBytes(path)).digest()));
    if (this.signatures.size >= SIGNATURES_KEPT) this.signatures.clear();
    this.signatures.set(path, signature);
    return signature;
  }

  /** The unsigned path: the options in their fixed order, then the encoded source and the extension. */
  static createPath({
    sourceUrl,
    width,
    height,
    resize,
    enlarge,
    gravity,
    crop,
    blur,
    extension,
  }: ResizeOptions): string {
    let path = `/rs:${resize || 'fit'}:${width}:${height}`;
    if (enlarge) path += '/el:1';
    if (gravity) path += `/g:${gravity.gravity ?? 'ce'}:${gravity.xOffset ?? 0}:${gravity.yOffset ?? 0}`;
    if (crop) path += `/c:${crop.width ?? 0}:${crop.height ?? 0}:${crop.gravity ?? gravity?.gravity ?? 'ce'}`;
    if (blur) path += `/bl:${blur}`;
    return `${path}/${ImageResizeHelper.urlSafeBase64(sourceUrl)}.${extension || 'jpg'}`;
  }

  /** Base64url of the text's UTF-8 bytes, without padding. */
  static urlSafeBase64(text: string): string {
    return toUrlSafe(toBase64(utf8ToBytes(text)));
  }

  /** The text's UTF-8 bytes as hexadecimal text. */
  static hexEncode(text: string): string {
    return bytesToHex(utf8ToBytes(text));
  }

  /** Hexadecimal text normalised to lower case, by way of its bytes. */
  static hexDecode(hex: string): string {
    return bytesToHex(hexToBytes(hex));
  }
}

export const imageResizeHelper = new ImageResizeHelper({
  key: config.IMG_RESIZER_KEY,
  salt: config.IMG_RESIZER_SALT,
  baseResizerUrl: config.IMG_RESIZER_URL,
});
