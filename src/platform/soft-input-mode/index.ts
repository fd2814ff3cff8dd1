// The soft-input mode in the browser: a phone's browser reads the viewport's `interactive-widget`
// setting, where `resizes-content` shrinks the page above the keyboard and `resizes-visual` lets the
// keyboard cover it. Browsers without the setting ignore it.
import type { SoftInputMode, SoftInputModeSwitch } from './types';

export type { SoftInputMode, SoftInputModeSwitch } from './types';

const INTERACTIVE_WIDGET: Record<SoftInputMode, string> = {
  adjustResize: 'resizes-content',
  adjustPan: 'resizes-visual',
};

/** The viewport setting with its `interactive-widget` entry set for the mode, the other entries kept. */
export function viewportContentFor(content: string, mode: SoftInputMode): string {
  const entries = content
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry && !entry.startsWith('interactive-widget'));
  return [...entries, `interactive-widget=${INTERACTIVE_WIDGET[mode]}`].join(', ');
}

export function createBrowserSoftInputMode(document?: Pick<Document, 'querySelector'>): SoftInputModeSwitch {
  let current: SoftInputMode = 'adjustPan';
  return {
    setSoftInputMode(mode) {
      current = mode;
      const viewport = document?.querySelector<HTMLMetaElement>('meta[name="viewport"]');
      if (viewport) viewport.content = viewportContentFor(viewport.content, mode);
    },
    getSoftInputMode: () => current,
  };
}

export const softInputMode = createBrowserSoftInputMode(
  typeof document === 'undefined' ? undefined : document,
) satisfies SoftInputModeSwitch;
