// The stand-in for the image-resize service. It checks each URL's signature as the published
// imgproxy format defines it (HMAC-SHA-256 keyed by the key, over the salt and the path after the
// signature, in URL-safe Base64) with the sandbox's own key and salt, and answers a wrong one with
// 403. A signed request gets a picture of the asked size: the sample of `data/images/` named like
// the source address's last segment, or a placeholder; as SVG where the address ends in `.svg`,
// else as PNG.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { SANDBOX_SECRETS } from '../../src/config.ts';
import type { SandboxRequest, SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';
import { renderPicture, svgPictureResponse } from './imageResizer/picture.ts';
import { pngPictureResponse } from './imageResizer/rasterPicture.ts';
import { parseProcessingPath, ProcessingPathError } from './imageResizer/processingPath.ts';

export const RESIZER_PREFIX = '/img/';

export interface SigningPair {
  /** Hexadecimal text. */
  key: string;
  /** Hexadecimal text. */
  salt: string;
}

const sandboxPair: SigningPair = { key: SANDBOX_SECRETS.IMG_RESIZER_KEY, salt: SANDBOX_SECRETS.IMG_RESIZER_SALT };

export function signatureOf(path: string, { key, salt }: SigningPair): string {
  return createHmac('sha256', Buffer.from(key, 'hex'))
    .update(Buffer.from(salt, 'hex'))
    .update(path)
    .digest('base64url');
}

function signatureMatches(signature: string, path: string, pair: SigningPair): boolean {
  const expected = Buffer.from(signatureOf(path, pair));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const text = (status: number, message: string): SandboxResponse => ({
  status,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: message,
});

export function resizeAnswer(requestPath: string, pair: SigningPair = sandboxPair): SandboxResponse {
  const rest = requestPath.slice(RESIZER_PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash <= 0) return text(404, 'Invalid URL');
  const signature = rest.slice(0, slash);
  const signedPath = rest.slice(slash);
  if (!signatureMatches(signature, signedPath, pair)) return text(403, 'Invalid signature');
  let parsed;
  try {
    parsed = parseProcessingPath(signedPath.slice(1).split('/'));
  } catch (error) {
    if (error instanceof ProcessingPathError) return text(404, `Invalid URL: ${error.message}`);
    throw error;
  }
  if (parsed.sourceUrl === '') return text(404, 'Source image is unreachable');
  const { svg } = renderPicture(parsed.sourceUrl, parsed.options);
  return parsed.extension === 'svg' ? svgPictureResponse(svg) : pngPictureResponse(svg);
}

// The router matches a fixed number of segments: one route for each number that a URL may have
// (the signature, up to twelve processing options, and the source, possibly split).
const MAX_SEGMENTS = 16;

export function registerImageResizer(router: Router): void {
  const handler = (request: SandboxRequest) => resizeAnswer(request.path);
  for (let count = 2; count <= MAX_SEGMENTS; count += 1) {
    const pattern = Array.from({ length: count }, (_, index) => `:s${index}`).join('/');
    router.get(`${RESIZER_PREFIX}${pattern}`, handler);
  }
}
