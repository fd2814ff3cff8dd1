// Presses on the PIN keypad as a fan makes them.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

export function pressKey(value: string): void {
  fireEvent.click(screen.getByTestId(`auth.pin.key.${value}`));
}

/** Types every character of the text, one key each. */
export function typePin(digits: string): void {
  for (const digit of digits) pressKey(digit);
}

/** Lets promises settle and fake timers run for the time given. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export const filledDots = (): number => screen.queryAllByTestId('auth.pin.dot.filled').length;
