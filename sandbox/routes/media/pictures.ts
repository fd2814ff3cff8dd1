// Sample pictures at their own addresses, as the backend's file storage serves them: the drawing of
// data/images/ of that name, or a placeholder for a name the sandbox has no drawing of.
import type { SandboxResponse } from '../../http.ts';
import type { Router } from '../../router.ts';
import { animatedBannerGif } from '../../data/images/animatedGif.ts';
import { renderPicture, svgPictureResponse } from '../imageResizer/picture.ts';

/** The animated pictures, drawn once when first asked for. */
const ANIMATED: Readonly<Record<string, () => Buffer>> = { 'banner-goal.gif': animatedBannerGif };
const animated = new Map<string, Buffer>();

function animatedAnswer(fileName: string): SandboxResponse | undefined {
  const draw = ANIMATED[fileName];
  if (!draw) return undefined;
  if (!animated.has(fileName)) animated.set(fileName, draw());
  return {
    status: 200,
    headers: {
      'Content-Type': 'image/gif',
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    },
    body: animated.get(fileName),
  };
}

const NAME = /^[\w-]{1,80}\.svg$/;
/** Emblems, logos and portraits are square; any other picture keeps its drawing's own size. */
const SQUARE = /^(team|partner|player|coach|staff|graduate|academy)-/;

export function pictureAnswer(fileName: string): SandboxResponse {
  const moving = animatedAnswer(fileName);
  if (moving) return moving;
  if (!NAME.test(fileName))
    return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'No such picture' };
  const side = SQUARE.test(fileName) ? 400 : 0;
  const { svg } = renderPicture(`images/${fileName}`, {
    resizingType: 'fit',
    width: side,
    height: side,
    enlarge: false,
    gravity: { type: 'ce', xOffset: 0, yOffset: 0 },
    blur: 0,
  });
  return svgPictureResponse(svg);
}

export function registerPictures(router: Router): void {
  router.get('/api/images/:name', (request) => pictureAnswer(request.params.name ?? ''));
}
