/*
 * Draws the chips bar inside a tab view and checks where it departs from the default bar, and that
 * the view's edge padding still reaches the tabs.
 */
import { describe, expect, it } from 'vitest';
import { drawTabs, drawTabsMargined, tabBarParts, tabNamed } from '../../test/tabView';
import { ChipsTabBar } from './ChipsTabBar';

describe('ChipsTabBar', () => {
  it('fills the focused chip with the accent colour and the others with the theme’s element colour', () => {
    // The unfocused fill depends on the dark theme chosen here, while the focused one is a fixed
    // colour.
    drawTabs({ renderTabBar: ChipsTabBar }, { theme: { appTheme: 'dark' } });
    expect(tabNamed('News').focused).toHaveStyle({ backgroundColor: 'rgb(204, 18, 45)' });
    expect(tabNamed('News').unfocused).toHaveStyle({ backgroundColor: 'rgb(31, 39, 49)' });
  });

  it('draws no underline, and each chip keeps its own width', () => {
    drawTabs({ renderTabBar: ChipsTabBar });
    expect(tabBarParts().indicatorLayer).toBeEmptyDOMElement();
    // The automatic width has to win over the equal share that the default item sets first.
    expect(tabNamed('Video').area).toHaveStyle({ width: 'auto', flexGrow: '0' });
  });

  it('keeps the edge padding of the padded tab view', () => {
    drawTabsMargined({ renderTabBar: ChipsTabBar });
    expect(tabNamed('News').area).toHaveStyle({ paddingLeft: '16px' });
  });
});
