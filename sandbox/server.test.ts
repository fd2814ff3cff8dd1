/*
 * Checks what the server does around its routes: joining doubled slashes, answering unknown paths,
 * limiting the body and logging. All tests share one sandbox, whose log lines are collected in
 * memory, so a test can look for its own line but not count on being alone in the list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './server.ts';

let sandbox: RunningSandbox;
const lines: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ log: (line) => lines.push(line) });
});
afterAll(() => sandbox.close());

describe('sandbox server', () => {
  it('serves the feature file under the API, also behind a doubled slash', async () => {
    for (const path of ['/api/features.json', '/api//features.json']) {
      const response = await fetch(`${sandbox.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('application/json');
      expect(await response.json()).toMatchObject({ partnersVisibilityStatus: 'forceShow' });
    }
  });

  it('answers unknown routes with 404 and a JSON body', async () => {
    const response = await fetch(`${sandbox.url}/api/nothing/here?token=secret`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 404 });
  });

  const MIB = 1024 * 1024;
  /** A body sent in pieces, without a declared length. */
  const streamed = (bytes: number) => {
    // Each pull hands over at most 64 KiB, and the pull after the last piece closes the stream: 2
    // MiB goes out as 32 pieces.
    let left = bytes;
    return new ReadableStream<Uint8Array>({
      pull(controller) {
        if (left <= 0) return controller.close();
        const piece = Math.min(left, 64 * 1024);
        left -= piece;
        controller.enqueue(new Uint8Array(piece).fill(120));
      },
    });
  };

  // The two cases take different ways to the same refusal. A string body has a Content-Length, so
  // the server refuses it before collecting anything; a stream has none, so the server finds out
  // only when the running size passes the limit.
  it.each([
    ['with its length declared', () => 'x'.repeat(MIB + 1)],
    ['sent in pieces', () => streamed(2 * MIB)],
  ])('answers a body over 1 MiB %s with 413 and a JSON body, and goes on serving', async (_case, body) => {
    // Node's fetch needs `duplex` for a streamed body; the DOM's RequestInit type does not list it.
    const init: RequestInit & { duplex: 'half' } = {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': 'server.oversized' },
      body: body(),
      duplex: 'half',
      signal: AbortSignal.timeout(5000),
    };
    const response = await fetch(`${sandbox.url}/__sandbox/faults`, init);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ message: expect.stringContaining('1048576 bytes') as unknown });
    // A second request shows that the refusal did not bring the server down.
    expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
  });

  it('reads a body of exactly 1 MiB', async () => {
    // The two quotes count as well: 2 + (1048576 - 2) is exactly the limit, and only a larger size
    // is refused.
    const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': 'server.fullSize' },
      body: `"${'x'.repeat(MIB - 2)}"`,
    });
    // The fault switch reads the body and refuses a text where it wants an object.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'Send the fault as a JSON object' });
  });

  it('logs the method, path and status but never the query', async () => {
    await fetch(`${sandbox.url}/health?access_token=abc`);
    expect(lines).toContain('GET /health 200');
    // All lines are searched, not just the one for this request, so the token must not turn up
    // anywhere in the log.
    expect(lines.join('\n')).not.toContain('abc');
  });
});
