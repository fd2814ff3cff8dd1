import type { Options } from '../../../platform/navigation';

/** A person page draws its own bar over its header picture, under a light status bar. */
export const PERSON_PAGE_OPTIONS = {
  topBar: { visible: false, background: { color: 'transparent' } },
  statusBar: { style: 'light', drawBehind: true, backgroundColor: 'transparent' },
} satisfies Options;
