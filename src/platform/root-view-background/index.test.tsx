/*
 * Sets the background in both forms, hex text and four channels, and reads the body's colour back
 * as `rgb()`, where an alpha of 1 is left out.
 */
import { describe, expect, it } from 'vitest';
import { rootViewBackground } from './index';

describe('the root view background in the browser', () => {
  it.each([
    [['#0d1116'], 'rgb(13, 17, 22)'],
    [[244, 245, 248, 1], 'rgb(244, 245, 248)'],
  ] as const)('paints the body for %j', (color, painted) => {
    rootViewBackground.setBackground(...color);
    expect(document.body.style.backgroundColor).toBe(painted);
  });
});
