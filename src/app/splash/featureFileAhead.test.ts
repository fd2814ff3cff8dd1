/*
 * Wraps a stub loader that records its requests and numbers its answers, so each test can tell
 * which request an answer came from. `start` sets one request aside, the first `take` uses it up,
 * and later takes load anew.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FeatureFileRequest } from './featureFile';
import { createFeatureFileAhead } from './featureFileAhead';

function counting() {
  const requests: FeatureFileRequest[] = [];
  const load = vi.fn((request: FeatureFileRequest) => {
    requests.push(request);
    // The number is fixed during the call, so the first request answers 1 and the second 2.
    return Promise.resolve({ answer: requests.length });
  });
  return { load, requests };
}

describe('the feature file asked for ahead', () => {
  it('gives the first splash page the answer asked for at the start, and later ones their own', async () => {
    const { load, requests } = counting();
    const ahead = createFeatureFileAhead(load);
    ahead.start();
    const signal = new AbortController().signal;
    expect(await ahead.take(signal)).toEqual({ answer: 1 });
    // Still one request: the take handed over the one already started.
    expect(requests).toHaveLength(1);
    expect(await ahead.take(signal)).toEqual({ answer: 2 });
    expect(requests[1]).toEqual({ signal });
  });

  it('sends the start’s request through the fetch it was given, and a later one through the usual one', async () => {
    const { load, requests } = counting();
    const startFetch = vi.fn<typeof fetch>();
    const ahead = createFeatureFileAhead(load, startFetch);
    ahead.start();
    const signal = new AbortController().signal;
    await ahead.take(signal);
    await ahead.take(signal);
    // The start's request has no signal, as no page has passed one by then; the second take sends
    // its own.
    expect(requests).toEqual([{ fetch: startFetch }, { signal }]);
  });

  it('without a start asks when the splash page takes it, with the page’s signal', async () => {
    const { load, requests } = counting();
    const ahead = createFeatureFileAhead(load);
    const signal = new AbortController().signal;
    expect(await ahead.take(signal)).toEqual({ answer: 1 });
    expect(requests).toEqual([{ signal }]);
  });
});
