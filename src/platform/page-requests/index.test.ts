/*
 * Checks that an answer already on its way is handed over once and that other requests go through
 * `send`, whose body `own` tells the two sources apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPageRequests, type StartedRequests } from '.';

const ADDRESS = 'https://api.club.test/api/features.json';

function setUp() {
  let answer: (response: Response) => void = () => undefined;
  // The promise runs its function at once, so `answer` is already the real resolver when `setUp`
  // returns.
  const started: StartedRequests = { [ADDRESS]: new Promise<Response>((resolve) => (answer = resolve)) };
  const send = vi.fn((..._args: Parameters<typeof fetch>) => Promise.resolve(new Response('own')));
  return {
    requests: createPageRequests(started, send),
    started,
    send,
    answer: (text: string) => answer(new Response(text)),
  };
}

describe('the requests the page started', () => {
  it('hands over the page’s answer once, at its address given as text or URL; later and other requests go out', async () => {
    const { requests, send, answer } = setUp();
    // Asked for before the answer exists: the entry is taken out at the call, not when the
    // response arrives.
    const first = requests.fetch(new URL(ADDRESS));
    answer('page');
    expect(await (await first).text()).toBe('page');
    expect(await (await requests.fetch(ADDRESS)).text()).toBe('own');
    expect(await (await requests.fetch('https://api.club.test/api/other')).text()).toBe('own');
    // The two are the repeated address and the other one; the first request never reached `send`.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('rejects the handed-over answer when the request is aborted before it comes, as a fetch would', async () => {
    const { requests, answer } = setUp();
    const abort = new AbortController();
    const taken = requests.fetch(ADDRESS, { signal: abort.signal });
    abort.abort(new Error('timed out'));
    await expect(taken).rejects.toThrow('timed out');
    // The promise has already been rejected, so the late response changes nothing.
    answer('late');
  });

  it('sends every request itself on a page that started none', async () => {
    const send = vi.fn(() => Promise.resolve(new Response('own')));
    expect(await (await createPageRequests(undefined, send).fetch(ADDRESS)).text()).toBe('own');
  });
});
