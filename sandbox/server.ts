// The local stand-in of the club's backend: one HTTP server for the main API, the shop and tickets
// APIs, the club's site pages and the image resizer, on 127.0.0.1 only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { errorBody, notFound, parseBody, parseCookies, type SandboxRequest, type SandboxResponse } from './http.ts';
import { Router } from './router.ts';
import { registerDynamicLinks } from './routes/dynamicLinks.ts';
import { registerFaults } from './routes/faults.ts';
import { registerImageResizer } from './routes/imageResizer.ts';
import { registerMainApi } from './routes/mainApi.ts';
import { registerShopApi } from './routes/shopApi.ts';
import { registerSite } from './routes/site.ts';
import { registerMapTiles } from './routes/mapTiles.ts';
import { registerStadiumPages } from './routes/stadiumPages.ts';
import { registerAcademySite } from './routes/academySite.ts';
import { registerStandIns } from './routes/standIns.ts';
import type { SentCode } from './routes/sentCodes.ts';
import { registerTicketsApi } from './routes/ticketsApi.ts';
import { registerWebViewPages } from './routes/webViewPages.ts';
import { registerClubShopSites } from './routes/clubShopSites.ts';

export interface SandboxOptions {
  port?: number;
  /** Where request lines go; silent when absent. */
  log?: (line: string) => void;
  /** Hears every verification code sent, for tests that run the sandbox in their own process. */
  codeSent?: (sent: SentCode) => void;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;

/** The routes of every service; `log` also takes the lines the services write themselves. */
export function createRouter(
  log: (line: string) => void = () => undefined,
  codeSent?: (sent: SentCode) => void,
): Router {
  const router = new Router();
  registerFaults(router);
  const fans = registerMainApi(router, log, codeSent);
  registerShopApi(router, fans);
  registerTicketsApi(router);
  registerSite(router);
  registerStadiumPages(router);
  registerMapTiles(router);
  registerWebViewPages(router);
  registerClubShopSites(router);
  registerAcademySite(router);
  registerStandIns(router);
  registerImageResizer(router);
  registerDynamicLinks(router);
  return router;
}

/** A body longer than the sandbox reads; its request is answered with 413. */
class BodyTooLarge extends Error {
  constructor() {
    super(`The body is longer than ${MAX_BODY_BYTES} bytes`);
  }
}

/**
 * Reads the body up to its limit. Past it, the rest is read and dropped, so that the client, which
 * may still be sending, gets the answer instead of a broken connection.
 */
function readRawBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    const chunks: Buffer[] = [];
    let size = 0;
    const refuse = () => {
      request.removeListener('data', collect);
      request.resume();
      reject(new BodyTooLarge());
    };
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) refuse();
      else chunks.push(chunk);
    };
    request.on('error', reject);
    if (declared > MAX_BODY_BYTES) return refuse();
    request.on('data', collect);
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function send(response: ServerResponse, answer: SandboxResponse, headOnly: boolean): void {
  const headers: Record<string, string | string[]> = { 'Cache-Control': 'no-store', ...answer.headers };
  let payload: string | Buffer | undefined;
  if (typeof answer.body === 'string' || Buffer.isBuffer(answer.body)) {
    payload = answer.body;
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  if (answer.cookies?.length) headers['Set-Cookie'] = answer.cookies;
  response.writeHead(answer.status, headers);
  response.end(headOnly ? undefined : payload);
}

export async function handle(router: Router, request: IncomingMessage): Promise<SandboxResponse> {
  const url = new URL(request.url ?? '/', 'http://sandbox.local');
  const path = url.pathname.replace(/\/{2,}/g, '/');
  const match = router.match(request.method ?? 'GET', path);
  if (!match) return notFound(path);
  let rawBody: string;
  try {
    rawBody = await readRawBody(request);
  } catch (error) {
    if (error instanceof BodyTooLarge) return { ...errorBody(413, error.message), headers: { Connection: 'close' } };
    throw error;
  }
  const sandboxRequest: SandboxRequest = {
    method: (request.method ?? 'GET').toUpperCase(),
    path,
    query: url.searchParams,
    headers: request.headers,
    params: match.params,
    cookies: parseCookies(request.headers.cookie),
    rawBody,
    body: parseBody(rawBody, request.headers['content-type']),
  };
  return (await router.intercepted(sandboxRequest)) ?? match.handler(sandboxRequest);
}

export function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const log = options.log ?? (() => undefined);
  const router = createRouter(log, options.codeSent);
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    handle(router, request)
      .catch((error: unknown) => {
        log(`sandbox error on ${path}: ${error instanceof Error ? error.message : String(error)}`);
        return { status: 500, body: { message: 'Sandbox failure' } } satisfies SandboxResponse;
      })
      .then((answer) => {
        send(response, answer, request.method === 'HEAD');
        // Only the method, the path and the status: queries and bodies can hold tokens and codes.
        log(`${request.method ?? 'GET'} ${path} ${answer.status}`);
      })
      .catch(() => response.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
