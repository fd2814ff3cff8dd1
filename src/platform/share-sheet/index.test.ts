// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareSheet } from './index';

// Puts the real navigator back after each test, so a stubbed `share` or clipboard cannot decide
// which branch the next test takes.
afterEach(() => vi.unstubAllGlobals());

/**
 * The stub replaces the whole navigator: a part left out reads as undefined, which is how a test
 * steers `open` past the sheet or the clipboard.
 */
function browserWith(navigatorParts: Partial<Navigator>) {
  vi.stubGlobal('navigator', { ...navigatorParts });
}

describe('the share sheet in the browser', () => {
  it('uses the system’s sheet where there is one', async () => {
    const share = vi.fn(() => Promise.resolve());
    browserWith({ share });
    await expect(shareSheet.open({ message: 'Look: https://l.test/1', title: 'Club' })).resolves.toEqual({
      success: true,
    });
    expect(share).toHaveBeenCalledWith({ title: 'Club', text: 'Look: https://l.test/1', url: undefined });
  });

  // Only a DOMException named AbortError becomes "User did not share"; the TypeError is rethrown
  // as it came, so its own message survives.
  it('tells a closed sheet from a failed one', async () => {
    browserWith({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(shareSheet.open({ message: 'x' })).rejects.toThrow('User did not share');
    browserWith({ share: () => Promise.reject(new TypeError('bad data')) });
    await expect(shareSheet.open({ message: 'x' })).rejects.toThrow('bad data');
  });

  it('copies the message where there is no sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    browserWith({ clipboard: { writeText } as unknown as Clipboard });
    await expect(shareSheet.open({ message: 'Look: https://l.test/1' })).resolves.toEqual({
      success: true,
      copiedToClipboard: true,
    });
    expect(writeText).toHaveBeenCalledWith('Look: https://l.test/1');
  });

  // With neither part present `open` reaches its last throw, which arrives as a rejection because
  // the method is async.
  it('fails where it can neither share nor copy', async () => {
    browserWith({});
    await expect(shareSheet.open({ message: 'x' })).rejects.toThrow();
  });
});
