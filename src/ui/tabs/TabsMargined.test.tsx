/*
 * Checks, from the computed styles of drawn tabs, where `TabsMargined` puts its edge padding and
 * label colour. Both travel in the item renderer it hands to the bar, so the result also depends
 * on which bar is drawn.
 */
import { describe, expect, it } from 'vitest';
import { drawTabsMargined, tabNamed, threeRoutes } from '../../test/tabView';
import { CupTabBar, CupTabBarScrollable } from './CupTabBar';

describe('TabsMargined', () => {
  it('pads the first tab on its left and the last on its right', () => {
    drawTabsMargined({});
    expect(tabNamed('News').area).toHaveStyle({ paddingLeft: '16px' });
    expect(tabNamed('Photo').area).toHaveStyle({ paddingRight: '16px' });
    const middle = getComputedStyle(tabNamed('Video').area);
    expect([middle.paddingLeft, middle.paddingRight]).not.toContain('16px');
  });

  // A single route is marked both first and last; the first mark is tested before the last, so 24
  // goes on the left alone.
  it('pads a single tab on its left only, by the edge padding asked for', () => {
    drawTabsMargined({ routes: threeRoutes.slice(0, 1), edgePadding: 24 });
    const area = getComputedStyle(tabNamed('News').area);
    expect(area.paddingLeft).toBe('24px');
    expect(area.paddingRight).not.toBe('24px');
  });

  it('gives a bar that draws labels in the kit’s colour the theme’s text colour, focused or not', () => {
    drawTabsMargined({ renderTabBar: CupTabBar }, { theme: { appTheme: 'light' } });
    const { focused, unfocused } = tabNamed('Video');
    expect(focused).toHaveStyle({ color: 'rgb(31, 39, 49)' });
    expect(unfocused).toHaveStyle({ color: 'rgb(31, 39, 49)' });
  });

  // The padding exists only in the handed item renderer, so tabs drawn without it do not get the
  // 16.
  it('leaves the edge padding to a bar that brings its own tabs', () => {
    drawTabsMargined({ renderTabBar: CupTabBarScrollable });
    expect(getComputedStyle(tabNamed('News').area).paddingLeft).not.toBe('16px');
  });
});
