// A vector picture that tries everything a picture from outside must not do in the app: a script,
// an event handler, foreign HTML content and references to another site. Drawn safely it is a
// green disc.
import type { TicketLogo } from '../tickets/logos.ts';

export const HOSTILE_LOGO = '/upload/logos/hostile.svg';

const HOSTILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="96" height="96" ' +
  'viewBox="0 0 96 96" onload="window.__hostileSvg=(window.__hostileSvg||0)+1">' +
  '<script>window.__hostileSvg=(window.__hostileSvg||0)+1</script>' +
  '<circle cx="48" cy="48" r="44" fill="#2e7d32"/>' +
  '<foreignObject width="96" height="96"><div xmlns="http://www.w3.org/1999/xhtml">' +
  '<img src="x" onerror="window.__hostileSvg=(window.__hostileSvg||0)+1"/>hostile</div></foreignObject>' +
  '<image href="https://evil.example/track.png" width="10" height="10"/>' +
  '<a xlink:href="javascript:window.__hostileSvg=1"><rect width="10" height="10"/></a>' +
  '</svg>';

export function hostileLogo(fileName: string): TicketLogo | undefined {
  return fileName === 'hostile.svg' ? { contentType: 'image/svg+xml', body: HOSTILE_SVG } : undefined;
}
