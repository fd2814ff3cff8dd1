/*
 * Draws the tab view with its default bar and checks the equal tab widths, the label styles and
 * the theme colours. The window is set first, as the widths expected here depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawTabs, tabBarParts, tabNamed, threeRoutes } from '../../test/tabView';

// The window the device constants are read from, before they load: a phone 375 points wide.
vi.hoisted(() => {
  // An ordinary statement would run after the static imports, when the constants have already been
  // read; vi.hoisted runs ahead of them.
  Object.defineProperties(document.documentElement, { clientWidth: { value: 375 }, clientHeight: { value: 812 } });
});

describe('CustomTabBar', () => {
  it('gives every tab an equal share of the window’s width', () => {
    drawTabs({});
    // Three routes share the window: 375 / 3 = 125.
    expect(tabNamed('Video').area).toHaveStyle({ width: '125px' });
  });

  it('spaces the unfocused label out a little and leaves the focused one as it is', () => {
    drawTabs({});
    // A tab has a label for each state, so both can be compared without changing tabs.
    const { focused, unfocused } = tabNamed('News');
    expect(unfocused).toHaveStyle({ letterSpacing: '0.2px' });
    expect(getComputedStyle(focused as HTMLElement).letterSpacing).not.toBe('0.2px');
    expect(focused).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('draws a label at the font size of its route', () => {
    // Just the first route has a size of its own: News is drawn at 12, while Video keeps 13.
    drawTabs({ routes: [{ ...threeRoutes[0], fontSize: 12 }, ...threeRoutes.slice(1)] as typeof threeRoutes });
    expect(tabNamed('News').focused).toHaveStyle({ fontSize: '12px' });
    expect(tabNamed('Video').focused).toHaveStyle({ fontSize: '13px' });
  });

  it.each([
    ['light', 'rgb(31, 39, 49)', 'rgb(244, 245, 248)'],
    ['dark', 'rgb(255, 255, 255)', 'rgb(13, 17, 22)'],
  ] as const)('draws labels in the %s theme’s text colour on its background', (appTheme, text, background) => {
    drawTabs({}, { theme: { appTheme } });
    expect(tabNamed('Photo').unfocused).toHaveStyle({ color: text });
    expect(tabBarParts().bar).toHaveStyle({ backgroundColor: background });
  });
});
