/*
 * Renders the SVG logo in two colours and checks its size, its red square and the fill of each
 * text line.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgGobbler } from './SvgGobbler';

describe('SvgGobbler', () => {
  it.each(['#ffffff', '#1f2731'])('draws the partner’s mark 48 by 32 with its lower line in %s', (color) => {
    const { container } = render(<SvgGobbler color={color} />);
    const svg = container.querySelector('svg');
    // The 98-wide drawing shrinks by 48 / 98, about 0.49, so both sizes must hold for it to fit.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')]).toEqual([
      '48',
      '32',
      '0 0 98 32',
    ]);
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe('#FF0032');
    const [upper, lower] = Array.from(container.querySelectorAll('text'));
    expect(upper?.getAttribute('fill')).toBe('#fff');
    expect(lower?.getAttribute('fill')).toBe(color);
  });
});
