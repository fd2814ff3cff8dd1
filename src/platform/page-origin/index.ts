import type { PageOrigin } from './types';

export type { PageOrigin } from './types';

export const pageOrigin = {
  current: () => {
    const origin = typeof location === 'undefined' ? undefined : location.origin;
    // An opaque origin reads as the text "null".
    return origin && origin !== 'null' ? origin : undefined;
  },
} satisfies PageOrigin;
