/*
 * Draws the page frame inside the theme and safe-area providers and checks what it hands down to
 * the scroll container. Scrolling is played by setting the captured animated position, which fires
 * the top-bar listener, and its effects are read from the options merged into the screen.
 */
import { act, screen } from '@testing-library/react';
import { Text, type Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { gradientHeightMVP, TopBarHeight } from './layoutConstants';
import { ScrollMVPContainerWithTabBar, type ScrollMVPContainerWithTabBarProps } from './ScrollMVPContainerWithTabBar';

vi.mock('../../platform/soft-input-mode', async () => (await import('../../test/softInputMode')).softInputModeModule);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

// The spy sits on the shared Navigation object; left in place, its earlier calls would shift the
// index the theme test reads.
afterEach(() => vi.restoreAllMocks());

/**
 * Merging resolves to nothing because the top-bar hook chains `catch` on the result.
 */
function drawPromotionPage(props: Partial<ScrollMVPContainerWithTabBarProps>, appTheme: 'light' | 'dark' = 'light') {
  const mergeOptions = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue();
  let scrollY: Animated.Value | undefined;
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScrollMVPContainerWithTabBar
        componentId="PROMOTION_SCREEN"
        navBarTitle="Promotion"
        renderHeader={(position) => {
          // The header callback is where the page gives out its scroll position, so it is kept
          // here for `scrollTo`.
          scrollY = position;
          return <Text>Picture</Text>;
        }}
        {...props}
      />
    </SafeAreaProvider>,
    { theme: { appTheme } },
  );
  return { mergeOptions, scrollTo: (position: number) => act(() => scrollY?.setValue(position)) };
}

describe('ScrollMVPContainerWithTabBar', () => {
  it.each([
    [undefined, `${TopBarHeight}px`],
    [0, '0px'],
  ])('starts its header below the coloured bar unless told (offset %s)', (headerHeightOffset, top) => {
    // An explicit undefined still takes the default of 58, while 0 is kept as a real offset.
    drawPromotionPage({ headerHeightOffset });
    const header = screen.getByTestId('ui.scrollContainer.header');
    expect(header).toHaveStyle({ top, height: `${gradientHeightMVP}px` });
  });

  it('always shows the coloured bar and the title on both bars', () => {
    drawPromotionPage({});
    // No scroll is needed: with the bar always coloured, its opacity runs from 1 to 1.
    expect(screen.getByTestId('ui.scrollContainer.colouredBar').style.opacity).toBe('1');
    expect(screen.getAllByText('Promotion')).toHaveLength(2);
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('in the %s theme gives the status bar the %s style while the header shows', (appTheme, style) => {
    const { mergeOptions, scrollTo } = drawPromotionPage({ headerHeight: 300 }, appTheme);
    scrollTo(300);
    scrollTo(0);
    // With a threshold of 236, 300 shows the coloured bar (call 0) and the return to 0 brings the
    // header's style (call 1).
    expect(mergeOptions.mock.calls[1]?.[1]).toMatchObject({ statusBar: { style, backgroundColor: 'transparent' } });
  });
});
