// A clipboard for tests: holds a text, and fails on demand, with a message of its own or none, e.g.
// `vi.mock('…/platform/clipboard', async () => (await import('…/test/clipboard')).clipboardModule)`.
import type { Clipboard } from '../platform/clipboard/types';

export class FakeClipboard implements Clipboard {
  text = '';
  /** The next reads and writes fail with this; an empty message makes an error without one. */
  failure: Error | undefined;
  reads = 0;

  getString(): Promise<string> {
    this.reads += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.text);
  }

  setString(text: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.text = text;
    return Promise.resolve();
  }

  reset(): void {
    this.text = '';
    this.failure = undefined;
    this.reads = 0;
  }
}

export const fakeClipboard = new FakeClipboard();
export const clipboardModule = { clipboard: fakeClipboard };
