/*
 * Reads the origin with `location` absent and then stubbed, which works after the import because
 * `current` looks it up on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageOrigin } from './index';

// Keeps a stubbed `location` from reaching the next case.
afterEach(() => vi.unstubAllGlobals());

describe('the page origin', () => {
  it('is none where there is no page', () => {
    expect(pageOrigin.current()).toBeUndefined();
  });

  it.each([
    ['a page on a host and port', 'http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['a page with an opaque origin', 'null', undefined],
    ['a page with an empty origin', '', undefined],
  ])('is read from %s', (_case, origin, expected) => {
    vi.stubGlobal('location', { origin });
    expect(pageOrigin.current()).toBe(expected);
  });
});
