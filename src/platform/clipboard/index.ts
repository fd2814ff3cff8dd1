// The clipboard in the browser: the asynchronous clipboard, which the browser may refuse (no
// permission, no secure origin); a refusal comes back as the failure it is.
import type { Clipboard } from './types';

export type * from './types';

type ClipboardNavigator = { clipboard?: Pick<globalThis.Clipboard, 'readText' | 'writeText'> };

function browserClipboard(): NonNullable<ClipboardNavigator['clipboard']> {
  const found = typeof navigator === 'undefined' ? undefined : (navigator as ClipboardNavigator).clipboard;
  if (!found) throw new Error('The browser gives no access to the clipboard');
  return found;
}

export const clipboard = {
  getString: async () => browserClipboard().readText(),
  setString: async (text: string) => browserClipboard().writeText(text),
} satisfies Clipboard;
