/*
 * Draws the segmented bar and checks its measures, the block that marks the selected segment, and
 * its labels. The expected widths all follow from a window 375 wide and three routes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawTabs, tabBarParts, tabNamed, threeRoutes } from '../../test/tabView';
import { SliderTabBar } from './SliderTabBar';

// The window the device constants are read from, before they load: a phone 375 points wide.
vi.hoisted(() => {
  Object.defineProperties(document.documentElement, { clientWidth: { value: 375 }, clientHeight: { value: 812 } });
});

describe('SliderTabBar', () => {
  it('is a bordered bar of equal segments, 32 high', () => {
    drawTabs({ renderTabBar: SliderTabBar }, { theme: { appTheme: 'light' } });
    expect(tabBarParts().bar).toHaveStyle({
      width: '343px',
      backgroundColor: 'rgb(255, 255, 255)',
      borderTopColor: 'rgb(160, 165, 172)',
    });
    // The segments share 341, which is 2 less than the bar's own width, so each is about 113.67
    // wide.
    expect(tabNamed('Video').area).toHaveStyle({ width: `${341 / 3}px`, height: '32px' });
  });

  it('slides a block of one segment in the accent colour under the selected segment', () => {
    drawTabs({ renderTabBar: SliderTabBar, initialRouteKey: 'photo' });
    const block = tabBarParts().indicatorLayer.firstElementChild as HTMLElement;
    expect(block).toHaveStyle({
      width: `${341 / 3}px`,
      backgroundColor: 'rgb(204, 18, 45)',
      top: '0px',
      bottom: '0px',
    });
    // The default bar's underline is 2 high. That height must not reach the block, which stretches
    // from top to bottom instead.
    expect(getComputedStyle(block).height).not.toBe('2px');
    // Photo is the third segment, so the block moves by two widths: 2 * 341 / 3, about 227.33.
    expect(block.style.transform).toBe(`translateX(${(2 * 341) / 3}px)`);
  });

  it('draws its labels as written, ignoring the route’s font size', () => {
    drawTabs({
      renderTabBar: SliderTabBar,
      routes: [{ ...threeRoutes[0], fontSize: 12 }, ...threeRoutes.slice(1)] as typeof threeRoutes,
    });
    expect(tabNamed('News').focused).toHaveStyle({ fontSize: '13px', textTransform: 'none' });
    // The title is found twice because the tab draws a focused and an unfocused label.
    expect(screen.getAllByText('News')).toHaveLength(2);
  });
});
