import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LightThemeColors } from '../theme/themeColors';
import { AppGradient } from './AppGradient';

const drawingsOf = () => [...screen.getByTestId('holder').querySelectorAll('svg')];
const stopsOf = (svg: Element) =>
  [...svg.querySelectorAll('stop')].map((stop) => [
    Number(stop.getAttribute('offset')),
    stop.getAttribute('stop-color'),
    Number(stop.getAttribute('stop-opacity')),
  ]);

describe('AppGradient', () => {
  it('draws a canvas one point wider than asked, filled top to bottom with the theme’s stops', () => {
    renderWithProviders(
      <View testID="holder">
        <AppGradient width={200} height={120} />
      </View>,
      { theme: { appTheme: 'light' } },
    );
    const [svg] = drawingsOf();
    expect(svg?.getAttribute('width')).toBe('201');
    expect(svg?.getAttribute('height')).toBe('120');
    expect(stopsOf(svg as Element)).toEqual(
      LightThemeColors.linealBg.map((stop) => [stop.position, stop.color, stop.opacity]),
    );
    const rect = svg?.querySelector('rect');
    expect(rect?.getAttribute('transform')).toMatch(/rotate\(90\)/);
    expect([rect?.getAttribute('y'), rect?.getAttribute('width'), rect?.getAttribute('height')]).toEqual([
      '-201',
      '120',
      '201',
    ]);
  });

  it('takes the caller’s stops, and keeps the gradients of two drawings apart', () => {
    renderWithProviders(
      <View testID="holder">
        <AppGradient width={100} height={50} stopsOverride={[{ color: '#000000', position: 0.5, opacity: 0.4 }]} />
        <AppGradient width={100} height={50} />
      </View>,
    );
    const [first, second] = drawingsOf();
    expect(stopsOf(first as Element)).toEqual([[0.5, '#000000', 0.4]]);
    const idOf = (svg: Element | undefined) => svg?.querySelector('linearGradient')?.getAttribute('id');
    expect(idOf(first)).not.toBe(idOf(second));
    expect(first?.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${idOf(first)})`);
  });
});
