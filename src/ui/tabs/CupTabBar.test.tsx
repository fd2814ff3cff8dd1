/*
 * Draws the cup bar and its scrollable form with three routes and checks the styles that reach the
 * bar, the labels and the tab areas.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawTabs, tabBarParts, tabNamed, threeRoutes } from '../../test/tabView';
import { CupTabBar, CupTabBarScrollable } from './CupTabBar';

// The window the device constants are read from, before they load: a phone 375 points wide.
vi.hoisted(() => {
  Object.defineProperties(document.documentElement, { clientWidth: { value: 375 }, clientHeight: { value: 812 } });
});

describe('CupTabBar', () => {
  it('is transparent, draws its own labels and ignores the route’s font size', () => {
    // The first route asks for size 12, but the cup label does not read a route's font size, so
    // News stays at 13.
    drawTabs({
      renderTabBar: CupTabBar,
      routes: [{ ...threeRoutes[0], fontSize: 12 }, ...threeRoutes.slice(1)] as typeof threeRoutes,
    });
    expect(tabBarParts().bar).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', boxShadow: 'none' });
    const { focused, unfocused } = tabNamed('News');
    expect(focused).toHaveStyle({ fontSize: '13px', paddingTop: '12px', marginLeft: '16px' });
    // The unfocused label wears the focused style too, with this padding laid over it.
    expect(unfocused).toHaveStyle({ paddingLeft: '7px' });
  });
});

describe('CupTabBarScrollable', () => {
  it('lets each tab be as wide as its label, at least an equal share of the window', () => {
    drawTabs({ renderTabBar: CupTabBarScrollable });
    // The least width is 375 / 3 = 125; a longer label can widen its tab beyond that.
    expect(tabNamed('Photo').area).toHaveStyle({ width: 'auto', minWidth: '125px', flexGrow: '1' });
  });
});
