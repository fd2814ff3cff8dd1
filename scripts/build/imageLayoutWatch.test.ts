/*
 * Applies the change to the Image module that is really installed, so a library update that alters
 * the lines the step relies on fails here too, before a build.
 */
import { describe, expect, it } from 'vitest';
import {
  IMAGE_LAYOUT_HANDLER,
  IMAGE_LAYOUT_STEP,
  IMAGE_LAYOUT_WHEN_USED,
  imageLayoutWhenUsed,
} from './imageLayoutWatch';
import { installedModule } from './libraryModuleStep';

const imageModule = installedModule(IMAGE_LAYOUT_STEP).code;

describe('the build step for react-native-web’s Image', () => {
  it('gives the installed version’s image box its layout handler only when the handler uses it', () => {
    const changed = imageLayoutWhenUsed(imageModule);
    expect(changed).not.toContain(IMAGE_LAYOUT_HANDLER);
    expect(changed).toContain(IMAGE_LAYOUT_WHEN_USED);
    // The condition is the handler's own.
    expect(imageModule).toContain('if (resizeMode === "center" || resizeMode === "repeat" || onLayout) {');
  });

  // Each shape breaks one of the step's three conditions: the handler is found, it is found only
  // once, and the function it names exists. `replace` with a string changes the first match only.
  it.each([
    ['no handler', imageModule.replace(IMAGE_LAYOUT_HANDLER, 'onLayout: other,')],
    [
      'the handler twice',
      imageModule.replace(IMAGE_LAYOUT_HANDLER, `${IMAGE_LAYOUT_HANDLER}\n${IMAGE_LAYOUT_HANDLER}`),
    ],
    ['no handler function', imageModule.replace('function handleLayout(e) {', 'function onBoxLayout(e) {')],
  ])('stops the build for a module with %s', (_shape, code) => {
    expect(() => imageLayoutWhenUsed(code)).toThrow(/check the step/);
  });
});
