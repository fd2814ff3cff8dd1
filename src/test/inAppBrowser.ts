// A recording in-app browser for tests: what was opened, with which options, and a switch that
// makes the next opening fail.
import { vi } from 'vitest';
import type { InAppBrowser, InAppBrowserOptions } from '../platform/in-app-browser/types';

export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; options?: InAppBrowserOptions }[] = [];
  failNext = false;

  open = vi.fn((url: string, options?: InAppBrowserOptions): Promise<void> => {
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('no browser'));
    }
    this.opened.push({ url, options });
    return Promise.resolve();
  });
}
