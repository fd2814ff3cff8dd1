import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { IMAGE_LAYOUT_HANDLER, IMAGE_LAYOUT_WHEN_USED, imageLayoutWhenUsed, isImageModule } from './imageLayoutWatch';

const require = createRequire(import.meta.url);
const imageModulePath = require.resolve('react-native-web/dist/exports/Image/index.js');
const imageModule = readFileSync(imageModulePath, 'utf8');

describe('the build step for react-native-web’s Image', () => {
  it('gives the installed version’s image box its layout handler only when the handler uses it', () => {
    const changed = imageLayoutWhenUsed(imageModule);
    expect(changed).not.toContain(IMAGE_LAYOUT_HANDLER);
    expect(changed).toContain(IMAGE_LAYOUT_WHEN_USED);
    // The condition is the handler's own.
    expect(imageModule).toContain('if (resizeMode === "center" || resizeMode === "repeat" || onLayout) {');
  });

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

  it.each([
    [imageModulePath, true],
    [`${imageModulePath}?v=1a2b`, true],
    ['/app/node_modules/react-native-web/dist/exports/ImageBackground/index.js', false],
    ['/app/src/ui/images/Image/index.js', false],
  ])('takes %s as the Image module: %s', (id, taken) => {
    expect(isImageModule(id)).toBe(taken);
  });
});
