// The stand-in for the image-resize service.
import type { Router } from '../router.ts';

export function registerImageResizer(_router: Router): void {
  // Routes are added here as the app's features that use them are built.
}
