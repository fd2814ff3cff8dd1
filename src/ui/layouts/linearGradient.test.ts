/*
 * Compares whole gradient strings, so rounding, separators and the choice between rgb and rgba all
 * count.
 */
import { describe, expect, it } from 'vitest';
import { linearGradient } from './linearGradient';

describe('linearGradient', () => {
  // In the second case the alpha 80 is 128/255, about 0.502; halved and rounded to three places it
  // gives 0.251. The unreadable colour keeps its text and its opacity of 0.5 is dropped.
  it.each([
    [
      'opacity applied to plain colours',
      'to bottom' as const,
      [
        { color: '#000000', position: 0, opacity: 0.4 },
        { color: '#0d1116', position: 1, opacity: 1 },
      ],
      'linear-gradient(to bottom, rgba(0, 0, 0, 0.4) 0%, rgb(13, 17, 22) 100%)',
    ],
    [
      'opacity times the colour’s own alpha, and positions between',
      'to right' as const,
      [{ color: '#ff000080', position: 0.35, opacity: 0.5 }],
      'linear-gradient(to right, rgba(255, 0, 0, 0.251) 35%)',
    ],
    [
      'a colour it cannot read, passed on as it is',
      'to bottom' as const,
      [{ color: 'rebeccapurple', position: 0.125, opacity: 0.5 }],
      'linear-gradient(to bottom, rebeccapurple 12.5%)',
    ],
  ])('%s', (_case, direction, stops, expected) => {
    expect(linearGradient(direction, stops)).toBe(expected);
  });
});
