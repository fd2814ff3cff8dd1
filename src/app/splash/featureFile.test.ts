/*
 * Runs the loader against a local server for headers, statuses and bodies, and against a
 * hand-driven fetch with fake timers for the timeout and the abort. The failure cases expect
 * undefined, not a rejection, since the loader catches and logs its errors. The cleanup clears
 * `server`, so a test that starts none does not close an earlier one again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { FEATURE_FILE_TIMEOUT_MS, loadFeatureFile } from './featureFile';

let server: LocalServer | undefined;
afterEach(async () => {
  vi.useRealTimers();
  await server?.close();
  server = undefined;
});

/** A fetch that answers only when asked to, and gives up when its request is aborted. */
function heldFetch() {
  let answer: (body: string) => void = () => undefined;
  const send = vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // The loader gives up only by aborting this signal; a fetch that ignored it would leave
        // the load pending forever.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        answer = (body) => resolve(new Response(body));
      }),
  );
  // `answer` is replaced when `send` runs, so the wrapper looks it up at call time; returning the
  // variable itself would hand out the initial no-op.
  return { send: send as unknown as typeof fetch, answer: (body: string) => answer(body) };
}

describe('the feature file', () => {
  it.each(['/api', '/api/'])(
    'is asked for without cache and without cookies, under the API address %s',
    async (path) => {
      server = await startLocalServer((_request, response) =>
        sendJson(response, 200, { partnersVisibilityStatus: 'forceHide' }),
      );
      expect(await loadFeatureFile({ apiUrl: `${server.url}${path}` })).toEqual({
        partnersVisibilityStatus: 'forceHide',
      });
      const [request] = server.received;
      // Both spellings must give this path. Resolved against "/api" without the added slash, the
      // file name would replace the last segment and give "/features.json".
      expect(request?.path).toBe('/api/features.json');
      expect(request?.headers).toMatchObject({ 'cache-control': 'no-cache', cookie: '' });
    },
  );

  it('counts any JSON body, whatever the status', async () => {
    server = await startLocalServer((_request, response) => sendJson(response, 503, { personalPlotting: true }));
    expect(await loadFeatureFile({ apiUrl: server.url })).toEqual({ personalPlotting: true });
  });

  it.each([
    ['a body that is not JSON', (body: string) => body.replace('{', '<html>')],
    ['an empty body', () => ''],
  ])('gives nothing for %s', async (_case, spoil) => {
    server = await startLocalServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      // In the first case the opening brace becomes `<html>`, in the second nothing is sent;
      // neither parses as JSON, even with status 200.
      response.end(spoil('{"partnersVisibilityStatus":"forceHide"}'));
    });
    expect(await loadFeatureFile({ apiUrl: server.url })).toBeUndefined();
  });

  it('gives nothing when the host cannot be reached', async () => {
    server = await startLocalServer(() => undefined);
    const { url } = server;
    // The server was started only to get an address; once it is closed, nothing answers there.
    await server.close();
    server = undefined;
    expect(await loadFeatureFile({ apiUrl: url })).toBeUndefined();
  });

  it('gives up after 15 seconds, and an answer that comes later is ignored', async () => {
    vi.useFakeTimers();
    const { send, answer } = heldFetch();
    const loading = loadFeatureFile({ apiUrl: 'http://features.test', fetch: send });
    // Stops at 14,999 ms, one short of the limit, where the load must still be pending.
    await vi.advanceTimersByTimeAsync(FEATURE_FILE_TIMEOUT_MS - 1);
    let settled = false;
    void loading.then(() => (settled = true));
    // Gives the callback above a turn to run, so that `settled` would show a load that had already
    // finished.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await loading).toBeUndefined();
    // The abort has already rejected this promise, so resolving it now has no effect.
    answer('{"partnersVisibilityStatus":"forceShow"}');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up when the page that asked has gone, and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const { send } = heldFetch();
    const gone = new AbortController();
    const loading = loadFeatureFile({ apiUrl: 'http://features.test', fetch: send, signal: gone.signal });
    gone.abort();
    expect(await loading).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
