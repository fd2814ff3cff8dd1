// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index';

// Both tests replace `navigator` through `vi.stubGlobal`; this puts the real one back after each.
afterEach(() => vi.unstubAllGlobals());

describe('the clipboard in the browser', () => {
  it('reads and writes through the asynchronous clipboard', async () => {
    let held = 'before';
    const readText = vi.fn(() => Promise.resolve(held));
    const writeText = vi.fn((text: string) => {
      held = text;
      return Promise.resolve();
    });
    // Stubbing after the import is early enough, because `browserClipboard` looks `navigator` up
    // on each call and keeps no reference to it.
    vi.stubGlobal('navigator', { clipboard: { readText, writeText } });
    await expect(clipboard.getString()).resolves.toBe('before');
    await clipboard.setString('12345');
    expect(writeText).toHaveBeenCalledWith('12345');
    await expect(clipboard.getString()).resolves.toBe('12345');
  });

  it.each([
    [
      'a refused read',
      { readText: () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError')) },
    ],
    ['no clipboard at all', undefined],
  ])('fails with %s', async (_case, found) => {
    vi.stubGlobal('navigator', { clipboard: found });
    // With no clipboard, `browserClipboard` throws inside the async `getString`, so the error
    // arrives as a rejection matching `no access`; the refused read matches `denied`.
    await expect(clipboard.getString()).rejects.toThrow(/denied|no access/);
  });
});
