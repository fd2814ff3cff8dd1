// The brand family's files ship with the phone apps only. In the browser each family keeps its own
// name first, so an installed copy is used, and falls back to the system's sans-serif face.
import type { FontFace, FontFaces } from './types';

export type { FontFace, FontFaces } from './types';

const SYSTEM_SANS_SERIF = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// On Android the bold brand face is a file of its own with the weight left normal; the stand-in
// has to ask for the weight instead.
const BOLD_FILES: ReadonlySet<string> = new Set(['Zelt-Text-Bold']);

export const fontFaces = {
  faceOf(family: string): FontFace {
    const fontFamily = `"${family.replace(/["\\]/g, '')}", ${SYSTEM_SANS_SERIF}`;
    return BOLD_FILES.has(family) ? { fontFamily, fontWeight: '700' } : { fontFamily };
  },
} satisfies FontFaces;
