// The share sheet in the browser: the system's own where the browser has one, else the message is
// copied to the clipboard for the user to paste. A browser cannot target one app or see installed ones.
import type { ShareResult, ShareSheet } from './types';

export type * from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const shareSheet = {
  async open({ message, title, url }): Promise<ShareResult> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return { success: true };
      } catch (error) {
        throw isAbort(error) ? new Error('User did not share') : error;
      }
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(message);
      return { success: true, copiedToClipboard: true };
    }
    throw new Error('The browser can neither share nor copy');
  },

  shareSingle: ({ social }) => Promise.reject(new Error(`The browser cannot share to ${social} alone`)),

  isPackageInstalled: (_packageName: string) => Promise.resolve({ isInstalled: false }),
} satisfies ShareSheet;
