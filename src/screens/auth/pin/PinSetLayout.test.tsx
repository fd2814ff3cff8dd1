/*
 * Plays whole PIN set-ups against PinSetLayout with its default options and follows them through
 * the step text, the filled dots, the mismatch line and the two callbacks. Fake timers let the
 * mismatch tests stop one millisecond before and exactly at each timeout. Vibration is replaced by
 * a fake whose pulse counter is shared by the tests and set back before each one. The layout must
 * be rendered through renderSet after the fake timers are in place, so that its timeouts run on
 * them.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { advance, filledDots, pressKey, typePin } from '../../../test/pinKeys';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeVibration } from '../../../test/vibration';
import { DEFAULT } from '../../shared/pin/pinDefaults';
import { PinSetLayout } from './PinSetLayout';

// Vitest lifts this call above the imports, so the factory loads the fake with a dynamic import
// instead of using an imported name.
vi.mock('../../../platform/vibration', async () => (await import('../../../test/vibration')).vibrationModule);

const en = english.translation.safetySettings;
const stepText = () => screen.getByTestId('auth.pin.set.step').textContent;
/**
 * Null stands for no mismatch line on screen, which lets a test check its absence and its text in
 * the same way.
 */
const mismatchText = () => screen.queryByTestId('auth.pin.set.mismatch')?.textContent ?? null;

function renderSet() {
  const onSet = vi.fn();
  const onCancel = vi.fn();
  renderWithProviders(<PinSetLayout options={DEFAULT.Options} onSet={onSet} onCancel={onCancel} />);
  return { onSet, onCancel };
}

describe('PinSetLayout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    fakeVibration.pulses = 0;
  });
  // Puts the real clock back so that the fake one does not reach whatever runs next.
  afterEach(() => vi.useRealTimers());

  it('sets the PIN once when both entries are equal', () => {
    const { onSet } = renderSet();
    expect(stepText()).toBe(en.setupNewPinDesc1);
    typePin('2580');
    expect(stepText()).toBe(en.setupNewPinDesc2);
    // The fourth digit ends the first entry and empties the dots in the same press, with no timer
    // to wait for.
    expect(filledDots()).toBe(0);
    typePin('2580');
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenCalledWith('2580');
    expect(fakeVibration.pulses).toBe(0);
  });

  it('tells of a mismatch for 3 s, pulses once, clears the dots at 1.5 s and asks for the first entry again', async () => {
    const { onSet } = renderSet();
    typePin('1111');
    typePin('2222');
    expect(onSet).not.toHaveBeenCalled();
    expect(fakeVibration.pulses).toBe(1);
    expect(mismatchText()).toBe(en.passDoesntMatch);
    expect(stepText()).toBe(en.setupNewPinDesc1);
    // The step text is back at the first entry already, while the dots of the wrong second entry
    // stay until their own timeout.
    expect(filledDots()).toBe(4);
    await advance(1499);
    expect(filledDots()).toBe(4);
    await advance(1);
    expect(filledDots()).toBe(0);
    // 1499 + 1 ms have passed by now, so these 1499 ms lead to 2999 ms, the last moment at which
    // the line is still shown.
    await advance(1499);
    expect(mismatchText()).toBe(en.passDoesntMatch);
    await advance(1);
    expect(mismatchText()).toBeNull();
    // A new first entry, then the second one.
    typePin('3333');
    typePin('3333');
    expect(onSet).toHaveBeenCalledWith('3333');
    // Still the one pulse of the mismatch: the matching pair added none.
    expect(fakeVibration.pulses).toBe(1);
  });

  it.each([
    ['on an empty entry leaves it empty', '', 0],
    ['after three digits leaves two', '123', 2],
  ])('"delete" %s', (_, digits, left) => {
    const { onSet } = renderSet();
    typePin(digits);
    pressKey('delete');
    expect(filledDots()).toBe(left);
    // The entry goes on from what is left: two more digits make four when two were left.
    typePin('9'.repeat(4 - left));
    // "123" less one digit plus "99" makes "1299", a full first entry. Had delete removed nothing,
    // or two digits, the count would not come out at four here.
    expect(stepText()).toBe(en.setupNewPinDesc2);
    expect(onSet).not.toHaveBeenCalled();
  });

  it('offers no biometrics key and runs the cancel action from "Back"', () => {
    const { onCancel } = renderSet();
    expect(screen.queryByTestId('auth.pin.key.biometrics')).toBeNull();
    screen.getByTestId('auth.pin.back').click();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
