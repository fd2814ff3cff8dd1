import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  CONFIGURE_IN_EFFECT,
  CONFIGURE_IN_LAYOUT_EFFECT,
  configureInLayoutEffect,
  isPressEventsModule,
} from './pressEventsConfig';

const require = createRequire(import.meta.url);
const modulePath = require.resolve('react-native-web/dist/modules/usePressEvents/index.js');
const pressEvents = readFileSync(modulePath, 'utf8');

describe('the build step for react-native-web’s press events', () => {
  it('has the installed version take a pressable’s settings in a layout effect, its reset left as it is', () => {
    const changed = configureInLayoutEffect(pressEvents);
    expect(changed).not.toMatch(CONFIGURE_IN_EFFECT);
    expect(changed).toContain(CONFIGURE_IN_LAYOUT_EFFECT);
    expect(changed).toMatch(/^import \{[^}]*\buseLayoutEffect\b[^}]*\} from "react";/m);
    expect(changed).toContain('pressResponder.reset();');
  });

  it.each([
    ['no settings effect', pressEvents.replace(CONFIGURE_IN_EFFECT, '')],
    [
      'another import of React',
      pressEvents.replace('import { useDebugValue, useEffect, useRef }', 'import * as React'),
    ],
  ])('stops the build for a module with %s', (_shape, code) => {
    expect(() => configureInLayoutEffect(code)).toThrow(/check the step/);
  });

  it.each([
    [modulePath, true],
    [`${modulePath}?v=1a2b`, true],
    ['/app/node_modules/react-native-web/dist/exports/Pressable/index.js', false],
  ])('takes %s as the press events module: %s', (id, taken) => {
    expect(isPressEventsModule(id)).toBe(taken);
  });
});
