/*
 * Runs the gate together with the real start steps and a test navigation kit whose launch event is
 * wired to the gate. The fakes of the environment write to one shared `steps` array, so the cases
 * check the order of the steps as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { createTestNavigation } from '../../test/navigation';
import type { AppearanceRecord } from '../roots/colorSchemeSwitcher';
import { createStartGate } from './startGate';
import { createStartSteps } from './startSteps';

function startUp() {
  const steps: string[] = [];
  // Listeners are kept, not called, so that a case can play a change of the device's appearance
  // itself.
  const appearanceListeners: ((appearance: AppearanceRecord) => void)[] = [];
  const start = createStartSteps({
    switchColorScheme: ({ colorScheme }) => void steps.push(`scheme ${colorScheme ?? 'none'}`),
    deviceScheme: () => 'light',
    followAppearance: (listener) => {
      steps.push('follow the appearance');
      appearanceListeners.push(listener);
    },
    setInitialRoot: () => void steps.push('splash root'),
    hideSplash: (delayMs) => void steps.push(`hide the native splash after ${delayMs} ms`),
    dismissAllModals: () => {
      steps.push('dismiss all modals');
      return Promise.resolve();
    },
  });
  const gate = createStartGate(start);
  const kit = createTestNavigation();
  kit.events().registerAppLaunchedListener(gate.setNavigationReady);
  return { steps, gate, kit, appearanceListeners };
}

/**
 * The steps repeated at each start. Following the appearance is left out, as it belongs to the
 * first start alone.
 */
const START = ['scheme light', 'splash root', 'hide the native splash after 1000 ms', 'dismiss all modals'];

describe('the start gate', () => {
  it.each([
    ['the kit launches before the store is ready', ['launch', 'store'] as const],
    ['the store is ready before the kit launches', ['store', 'launch'] as const],
  ])('starts once both signals are in, when %s', (_case, order) => {
    const { steps, gate, kit } = startUp();
    const signal = { launch: () => kit.launch(), store: () => gate.setStoreReady() };
    signal[order[0]]();
    expect(steps).toEqual([]);
    signal[order[1]]();
    expect(steps).toEqual([...START, 'follow the appearance']);
  });

  it('starts again at every later launch, and follows the device’s appearance with one listener', () => {
    const { steps, gate, kit, appearanceListeners } = startUp();
    gate.setStoreReady();
    kit.launch();
    // Emptied in place, because the fakes hold on to this very array and go on pushing to it.
    steps.length = 0;
    kit.launch();
    expect(steps).toEqual(START);
    steps.length = 0;
    for (const listener of appearanceListeners) listener({ colorScheme: 'dark' });
    // A second listener from the second launch would put 'scheme dark' here twice.
    expect(steps).toEqual(['scheme dark']);
  });
});
