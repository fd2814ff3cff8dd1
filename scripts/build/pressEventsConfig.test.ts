/*
 * Runs the layout-effect step on the installed react-native-web module, not on a made-up sample.
 * Both tests start from that one text: one rewrites it as it is, the other damages a copy first.
 */
import { describe, expect, it } from 'vitest';
import { installedModule } from './libraryModuleStep';
import {
  CONFIGURE_IN_EFFECT,
  CONFIGURE_IN_LAYOUT_EFFECT,
  configureInLayoutEffect,
  PRESS_EVENTS_STEP,
} from './pressEventsConfig';

const pressEvents = installedModule(PRESS_EVENTS_STEP).code;

describe('the build step for react-native-web’s press events', () => {
  it('has the installed version take a pressable’s settings in a layout effect, its reset left as it is', () => {
    const changed = configureInLayoutEffect(pressEvents);
    expect(changed).not.toMatch(CONFIGURE_IN_EFFECT);
    expect(changed).toContain(CONFIGURE_IN_LAYOUT_EFFECT);
    expect(changed).toMatch(/^import \{[^}]*\buseLayoutEffect\b[^}]*\} from "react";/m);
    // The step's pattern matches only the `configure` effect, so the `reset` call has to come
    // through unchanged.
    expect(changed).toContain('pressResponder.reset();');
  });

  // Each case breaks one condition: exactly one settings effect, and the exact React import.
  it.each([
    ['no settings effect', pressEvents.replace(CONFIGURE_IN_EFFECT, '')],
    [
      'another import of React',
      pressEvents.replace('import { useDebugValue, useEffect, useRef }', 'import * as React'),
    ],
  ])('stops the build for a module with %s', (_shape, code) => {
    expect(() => configureInLayoutEffect(code)).toThrow(/check the step/);
  });
});
