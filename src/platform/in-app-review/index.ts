// In-app review in the browser: there is no system rating dialog for a web page.
import type { InAppReview } from './types';

export type * from './types';

export const inAppReview = {
  isAvailable: () => false,
  requestReview: () => Promise.reject(new Error('The browser has no in-app review')),
} satisfies InAppReview;
