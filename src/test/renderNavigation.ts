// Drawing a navigation kit in component tests (jsdom).
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { createHardwareBack } from '../platform/hardware-back';
import type { NavigationInstance } from '../platform/navigation';
import { NavigationRoot } from '../platform/navigation';

/** Draws the kit with a back button of its own (no browser history); returns that back button. */
export function mountNavigation(navigation: NavigationInstance) {
  const hardwareBack = createHardwareBack();
  const view = render(createElement(NavigationRoot, { navigation, hardwareBack }));
  return { ...view, hardwareBack };
}

/**
 * Runs a command (or any action) and lets the renderer draw its outcome; resolves with the
 * command's result once it is carried out.
 */
export async function carryOut<T>(action: () => Promise<T> | T): Promise<T> {
  let result!: Promise<T>;
  await act(async () => {
    result = Promise.resolve(action());
    // Commands start on a later tick; give them one before the drawing is flushed.
    await new Promise((resolve) => setTimeout(resolve));
  });
  return result;
}
