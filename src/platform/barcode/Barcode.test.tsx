/*
 * Renders the barcode component and reads the drawing back from the SVG elements in the DOM. The
 * values go through the real encoder and layout, so the widths expected here follow from the
 * module counts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Barcode } from './index';

describe('the barcode drawing', () => {
  it('draws the bars at 2 points per module over a white ground, as wide as the modules', () => {
    const { getByTestId } = render(
      <Barcode testID="platform.barcode.svg" value="600123456789" format="CODE128" moduleWidth={2} height={100} />,
    );
    const svg = getByTestId('platform.barcode.svg');
    // start, six digit pairs, checksum: 11 modules each, and 13 for the stop
    expect(svg.getAttribute('width')).toBe(String((8 * 11 + 13) * 2));
    // The ground is the first rectangle, since later SVG shapes cover earlier ones.
    const [ground, ...bars] = [...svg.querySelectorAll('rect')];
    expect(ground?.getAttribute('fill')).toBe('#FFFFFF');
    expect(bars.length).toBeGreaterThan(20);
    expect(bars.every((bar) => bar.getAttribute('height') === '100' && bar.getAttribute('fill') === '#000000')).toBe(
      true,
    );
  });

  it('squeezes a long value to the maximum width', () => {
    const { getByTestId } = render(
      <Barcode
        testID="platform.barcode.svg"
        value="KRV-EMPLOYEE-0000123456"
        format="CODE128"
        moduleWidth={2}
        height={100}
        maxWidth={262}
      />,
    );
    // The 13 characters before the digits alone take 143 modules, or 286 points at 2 each, so the
    // value cannot fit in 262 unsqueezed.
    expect(getByTestId('platform.barcode.svg').getAttribute('width')).toBe('262');
  });

  it.each([
    ['empty', ''],
    ['unencodable', 'Карта'],
  ])('reports an %s value once and draws nothing', (failure, value) => {
    const onError = vi.fn();
    const { container, rerender } = render(
      <Barcode value={value} format="CODE128" moduleWidth={2} height={100} onError={onError} />,
    );
    // A new handler for the same value: if it were told again, the mock would record a second
    // call, one without arguments.
    rerender(<Barcode value={value} format="CODE128" moduleWidth={2} height={100} onError={() => void onError()} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(onError.mock.calls).toEqual([[failure]]);
  });
});
