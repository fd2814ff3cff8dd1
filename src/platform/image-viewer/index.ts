import { ImageViewer } from './ImageViewer';
import type { ImageViewerFacility } from './types';

export type * from './types';
export { ImageViewer };

export const imageViewer = { ImageViewer } satisfies ImageViewerFacility;
