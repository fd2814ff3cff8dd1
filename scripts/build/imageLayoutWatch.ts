// A build step for react-native-web's Image. It hands the box of every image a layout handler, and
// its layout hook watches every box that has one: each image added to the page then has its box read
// back (a forced layout, walking every offset parent) in a timer of its own, and again at each
// resize, though the handler only uses the layout for the "center" and "repeat" resize modes or for
// an `onLayout` of the caller's. A screen of news cards paid a dozen such reads after its first
// frame, and a fling through a long list one per row. The build gives the box the handler only when
// it uses it. The hook starts watching a box when it is first drawn: an image that needs its layout
// has that resize mode or `onLayout` from its first render (no image of the app needs it so far).
import { libraryModuleStep, type LibraryModuleStep } from './libraryModuleStep.ts';

export const IMAGE_LAYOUT_HANDLER = 'onLayout: handleLayout,';
export const IMAGE_LAYOUT_WHEN_USED =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';

/** The Image module with the handler given only when used; throws for a module of another shape. */
export function imageLayoutWhenUsed(code: string): string {
  const at = code.indexOf(IMAGE_LAYOUT_HANDLER);
  if (at === -1 || code.indexOf(IMAGE_LAYOUT_HANDLER, at + 1) !== -1 || !code.includes('function handleLayout(e) {'))
    throw new Error(
      'react-native-web’s Image no longer hands its box the layout handler as this step expects: check the step against the new version',
    );
  return code.replace(IMAGE_LAYOUT_HANDLER, IMAGE_LAYOUT_WHEN_USED);
}

export const IMAGE_LAYOUT_STEP: LibraryModuleStep = {
  module: 'react-native-web/dist/exports/Image/index.js',
  change: imageLayoutWhenUsed,
};

export const imageLayoutWatch = () => libraryModuleStep('image-layout-watch', IMAGE_LAYOUT_STEP);
