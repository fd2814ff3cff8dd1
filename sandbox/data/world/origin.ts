// Addresses in the sample data point at the sandbox itself. They are written with a stand-in origin
// and given the origin of each request on the way out, so that pictures and pages load through
// whatever host the app reached the sandbox by (the dev server's proxy, or the sandbox's own port).
import type { SandboxRequest, SandboxResponse } from '../../http.ts';

export const SAMPLE_ORIGIN = 'http://sandbox.origin.invalid';

/** An absolute address of a sample picture served by the sandbox. */
export const pictureUrl = (name: string): string => `${SAMPLE_ORIGIN}/api/images/${name}.svg`;

/** An absolute address of a sample picture file of another kind, named with its extension. */
export const pictureFileUrl = (fileName: string): string => `${SAMPLE_ORIGIN}/api/images/${fileName}`;

/** The same picture as a path relative to the main API, as the backend sometimes sends it. */
export const relativePictureUrl = (name: string): string => `images/${name}.svg`;

/** A page of the club's site. */
export const siteUrl = (path: string): string => `${SAMPLE_ORIGIN}${path}`;

function requestOrigin(request: Pick<SandboxRequest, 'headers'>): string {
  const host = request.headers.host;
  return host && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : SAMPLE_ORIGIN;
}

/** The answer with its JSON body written out, every sample address on the request's origin. */
export function onRequestOrigin(request: Pick<SandboxRequest, 'headers'>, answer: SandboxResponse): SandboxResponse {
  if (answer.body === undefined || typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) return answer;
  const origin = requestOrigin(request);
  // Also where an address is carried inside another one, percent-encoded (a dynamic link's `link`).
  const text = JSON.stringify(answer.body)
    .replaceAll(SAMPLE_ORIGIN, origin)
    .replaceAll(encodeURIComponent(SAMPLE_ORIGIN), encodeURIComponent(origin));
  return {
    ...answer,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers },
    body: text,
  };
}
