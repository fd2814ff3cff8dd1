/*
 * Finds each step's module in the installed package and tries the path check on it, then on paths
 * that only come close.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_LAYOUT_STEP } from './imageLayoutWatch';
import { installedModule, isModuleOf } from './libraryModuleStep';
import { PRESS_EVENTS_STEP } from './pressEventsConfig';

describe('the module a library step changes', () => {
  it.each([IMAGE_LAYOUT_STEP, PRESS_EVENTS_STEP])('is installed and found by its path: $module', (step) => {
    const { path, code } = installedModule(step);
    expect(code.length).toBeGreaterThan(0);
    expect(isModuleOf(step, path)).toBe(true);
    expect(isModuleOf(step, `${path}?v=1a2b`)).toBe(true);
  });

  // Each path fails the check in its own way: a longer folder name, a package folder outside
  // `node_modules`, and an extra ending after `.js`.
  it.each([
    '/app/node_modules/react-native-web/dist/exports/ImageBackground/index.js',
    '/app/src/ui/images/react-native-web/dist/exports/Image/index.js',
    '/app/node_modules/react-native-web/dist/exports/Image/index.js.map',
  ])('is not %s', (id) => {
    expect(isModuleOf(IMAGE_LAYOUT_STEP, id)).toBe(false);
  });
});
