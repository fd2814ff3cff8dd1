// A local server for the sales sites' clients whose identity endpoint renews the access token to
// "T2", and whose other paths refuse (401) every request that does not carry that token's cookie.
import { sendJson, startLocalServer, type LocalHandler, type LocalServer } from './localServer';

/** The value of the access_token cookie in a Cookie header. */
export const accessTokenCookie = (cookie: string | undefined) =>
  /(?:^|;\s*)access_token=([^;]*)/.exec(cookie ?? '')?.[1];

/** `answer` handles the requests that carry the renewed token's cookie. */
export function startRenewingSite(answer: LocalHandler): Promise<LocalServer> {
  return startLocalServer((request, response, raw) => {
    if (request.path.startsWith('/api/identity/connect/token')) {
      return sendJson(response, 200, { access_token: 'T2', refresh_token: 'R2', expires_in: 60, token_type: 'Bearer' });
    }
    if (accessTokenCookie(request.headers.cookie) !== 'T2') return sendJson(response, 401, { message: 'unauthorised' });
    return answer(request, response, raw);
  });
}
