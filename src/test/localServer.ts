// A small HTTP server on a free port whose answers a test writes itself, recording what it received.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /**
   * The request target as sent, with any query string still on it.
   */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type LocalHandler = (request: ReceivedRequest, response: ServerResponse, raw: IncomingMessage) => void;

export interface LocalServer {
  url: string;
  /**
   * The live array the server appends to, so later requests show up in it.
   */
  received: ReceivedRequest[];
  close(): Promise<void>;
}

/**
 * Resolves once the server is listening, so `url` can be used at once.
 */
export function startLocalServer(handler: LocalHandler): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  const server = createServer((raw, response) => {
    const chunks: Buffer[] = [];
    raw.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The handler waits for the whole body; joining the chunks before decoding keeps a character
    // split across two chunks intact.
    raw.on('end', () => {
      const request = {
        method: raw.method ?? 'GET',
        path: raw.url ?? '/',
        headers: raw.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a request counts even if it is never answered.
      received.push(request);
      handler(request, response, raw);
    });
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        received,
        close: () =>
          new Promise<void>((done) => {
            // Without this, `close` would wait for connections still open, such as an unanswered
            // request.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Answers with a JSON body. */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  // Spread last, so a caller's own `Content-Type` replaces the JSON one.
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}
