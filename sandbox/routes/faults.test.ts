/*
 * Drives the fault switch from outside: a test sets a rule under its profile name, then sends
 * ordinary requests with or without that name and reads their status and timing. The server is
 * shared, so tests stay apart by using different profile names. The table of refused rules calls
 * readFaultRule directly and needs no server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { readFaultRule } from './faults.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const NEWS = '/api/media/odata/ClientMedia?$top=1';
/**
 * Without a profile the header is left out altogether, which stands for a request from outside any
 * test.
 */
const asProfile = (profile?: string): Record<string, string> => (profile ? { 'X-Sandbox-Profile': profile } : {});
const get = (path: string, profile?: string) => fetch(`${sandbox.url}${path}`, { headers: asProfile(profile) });

function setFault(profile: string | undefined, rule: unknown, method = 'PUT') {
  return fetch(`${sandbox.url}/__sandbox/faults`, {
    method,
    headers: { 'Content-Type': 'application/json', ...asProfile(profile) },
    body: method === 'PUT' ? JSON.stringify(rule) : undefined,
  });
}

describe('the fault switch', () => {
  it('fails the named test’s requests under the path the asked number of times, and nobody else’s', async () => {
    // The two uses are spent only by requests that match both profile and path. The three requests
    // after this one miss on one or the other and leave the count at 2; the next two fail, and the
    // last finds the rule gone.
    expect((await setFault('failing', { path: '/api/media/odata', status: 503, times: 2 })).status).toBe(200);
    expect((await get(NEWS, 'another')).status).toBe(200);
    expect((await get(NEWS)).status).toBe(200);
    expect((await get('/api/features.json', 'failing')).status).toBe(200);
    expect((await get(NEWS, 'failing')).status).toBe(503);
    // Rule path and request path are both compared in lower case, so capitals still match.
    expect((await get(NEWS.toUpperCase().replace('$TOP', '$top'), 'failing')).status).toBe(503);
    expect((await get(NEWS, 'failing')).status).toBe(200);
  });

  it('holds a request back without failing it, until the test takes the switch back', async () => {
    await setFault('slow', { path: '/api/media', delayMs: 400 });
    // The rule has no `times`, so it is not used up: the second round must wait as well.
    for (let round = 0; round < 2; round += 1) {
      const started = performance.now();
      const response = await get(NEWS, 'slow');
      expect(response.status).toBe(200);
      // The bound is 10 ms under the delay, leaving room for small differences between the timer
      // and this clock.
      expect(performance.now() - started).toBeGreaterThanOrEqual(390);
    }
    // Taken back, even a hold of ten seconds is gone: the answer comes long before it would have, by a
    // margin that a busy machine does not eat.
    await setFault('slow', { path: '/api/media', delayMs: 10_000 });
    await setFault('slow', undefined, 'DELETE');
    const started = performance.now();
    expect((await get(NEWS, 'slow')).status).toBe(200);
    expect(performance.now() - started).toBeLessThan(3_000);
  });

  it('needs the test’s name', async () => {
    expect((await setFault(undefined, { path: '/api/media', status: 500 })).status).toBe(400);
    expect((await get(NEWS)).status).toBe(200);
  });

  it.each([
    ['not an object', 'broken'],
    ['no path', { status: 500 }],
    ['a relative path', { path: 'media', status: 500 }],
    ['the switch itself', { path: '/__sandbox/faults', status: 500 }],
    ['a status that is not a failure', { path: '/media', status: 200 }],
    ['a delay too long', { path: '/media', delayMs: 60_000 }],
    ['no times left', { path: '/media', status: 500, times: 0 }],
    ['neither a status nor a delay', { path: '/media' }],
  ])('refuses a rule with %s', (_case, body) => {
    // A usable rule comes back as an object and a refusal as its reason, so a string means
    // refused.
    expect(typeof readFaultRule(body)).toBe('string');
  });
});
