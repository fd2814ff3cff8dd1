// Where the local stand-in of the club's backend listens, and which paths of the app's origin are
// handed to it by the dev and preview servers. Shared by the sandbox, the Vite config and the scripts.

export const DEFAULT_SANDBOX_PORT = 8787;

/** Path prefixes that belong to the backend and the club's site rather than to the app itself. */
export const BACKEND_PATH_PREFIXES = [
  '/api/',
  '/shop-api/',
  '/tickets-api/',
  '/museum-api/',
  '/shop-site/',
  '/img/',
  '/link/',
  '/ru/',
  '/en/',
  '/auth/',
  '/health',
  // Stand-ins of the video players and the quiz service that media texts embed.
  '/stand-ins/',
  // The map's tiles around the stadium.
  '/map-tiles/',
  // The sandbox's own switches for browser tests.
  '/__sandbox/',
] as const;

export function sandboxPort(env: Record<string, string | undefined> = process.env): number {
  const port = Number(env.SANDBOX_PORT);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : DEFAULT_SANDBOX_PORT;
}

export function sandboxOrigin(env: Record<string, string | undefined> = process.env): string {
  return `http://127.0.0.1:${sandboxPort(env)}`;
}
