// The resize service answers raster pictures; the sandbox draws its samples as SVG and turns them
// into PNG here. PNG stands in for every raster format asked (JPEG, WebP...): the sandbox has no
// encoder of its own for them, and browsers go by a picture's bytes, not by its address.
import { Resvg } from '@resvg/resvg-js';
import type { SandboxResponse } from '../../http.ts';

const CACHED_PICTURES = 200;
const drawn = new Map<string, Uint8Array>();

function rasterized(svg: string): Uint8Array {
  const known = drawn.get(svg);
  if (known) return known;
  // The samples' captions use the machine's fonts; without one, only their letters are missing.
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  if (drawn.size >= CACHED_PICTURES) drawn.delete(drawn.keys().next().value ?? '');
  drawn.set(svg, png);
  return png;
}

/** The answer that serves a drawn picture as PNG, at the SVG's own size. */
export function pngPictureResponse(svg: string): SandboxResponse {
  return {
    status: 200,
    headers: {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    },
    body: Buffer.from(rasterized(svg)),
  };
}
