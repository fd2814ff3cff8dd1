/*
 * Drives the container through the animated scroll position it passes to renderHeader and checks
 * what follows: the fade between the transparent and the coloured bar, the status bar options
 * merged into the screen, and the transforms of header and background. Other tests cover the back
 * button, the props that hide a bar or show the title, and the Android keyboard mode. Navigation
 * calls are replaced by spies made anew for each test, and the keyboard mode goes to a fake that
 * records the changes in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Animated } from 'react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { renderWithProviders, type ProvidersOptions } from '../../test/renderWithProviders';
import { fakeSoftInputMode } from '../../test/softInputMode';
import { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';

vi.mock('../../platform/soft-input-mode', async () => (await import('../../test/softInputMode')).softInputModeModule);

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it would wait for
 * a measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
// With a header of 300 the coloured bar shows past 300 − 64.
const THRESHOLD = 236;

let mergeOptions: MockInstance<typeof Navigation.mergeOptions>;
let pop: MockInstance<typeof Navigation.pop>;

beforeEach(() => {
  mergeOptions = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue();
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('popped');
  fakeSoftInputMode.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Props are spread after the defaults, so a test can override them even with undefined:
 * componentId: undefined really takes the screen id away. Scrolling means setting the captured
 * value, not firing a scroll event; scrollTo would do nothing had renderHeader not been called.
 */
function drawContainer(props: Partial<ScrollContainerProps> = {}, options?: ProvidersOptions) {
  let scrollY: Animated.Value | undefined;
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScrollContainer
        componentId="PLAYER_SCREEN"
        headerHeight={300}
        navBarTitle="Player"
        renderHeader={(position) => {
          scrollY = position;
          return <Text>Header</Text>;
        }}
        renderBackground={() => <Text>Background</Text>}
        {...props}
      >
        <Text>Content</Text>
      </ScrollContainer>
    </SafeAreaProvider>,
    options,
  );
  const scrollTo = (position: number) => act(() => scrollY?.setValue(position));
  // Gives undefined when the part is not drawn, so a missing bar cannot pass for one with opacity
  // 0.
  const opacityOf = (part: string) => screen.queryByTestId(`ui.scrollContainer.${part}`)?.style.opacity;
  return { ...view, scrollTo, opacityOf };
}

/**
 * A call that was not made gives undefined here, so the assertion on it fails instead of a
 * TypeError being thrown.
 */
const statusBarOf = (call: unknown[] | undefined) => (call?.[1] as { statusBar?: unknown } | undefined)?.statusBar;

describe('ScrollContainer', () => {
  it('fades the coloured bar in past the threshold, colouring the status bar, and out again above it', async () => {
    const { scrollTo, opacityOf } = drawContainer({ statusBarStyle: 'dark' }, { theme: { appTheme: 'light' } });
    expect([opacityOf('transparentBar'), opacityOf('colouredBar')]).toEqual(['1', '0']);

    // 237 is just past 236. The status bar options are merged at the crossing itself, while the
    // opacities need waitFor because the fade takes time.
    scrollTo(THRESHOLD + 1);
    expect(mergeOptions).toHaveBeenCalledTimes(1);
    expect(mergeOptions.mock.calls[0]?.[0]).toBe('PLAYER_SCREEN');
    expect(statusBarOf(mergeOptions.mock.calls[0])).toMatchObject({ style: 'dark', backgroundColor: '#f4f5f8' });
    await waitFor(() => expect([opacityOf('transparentBar'), opacityOf('colouredBar')]).toEqual(['0', '1']));

    scrollTo(THRESHOLD - 1);
    expect(statusBarOf(mergeOptions.mock.calls[1])).toMatchObject({ style: 'dark', backgroundColor: 'transparent' });
    await waitFor(() => expect(opacityOf('colouredBar')).toBe('0'));
  });

  it('turns a fade that is still running round when the scroll comes straight back', async () => {
    const { scrollTo, opacityOf } = drawContainer();
    scrollTo(THRESHOLD + 1);
    // Sent without waiting for the first fade: both crossings are reported, and the bars must
    // settle as the second one asks.
    scrollTo(THRESHOLD - 1);
    expect(mergeOptions).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(opacityOf('transparentBar')).toBe('1'));
    expect(opacityOf('colouredBar')).toBe('0');
  });

  it('changes nothing at the threshold itself, nor on further scrolling to the same side', () => {
    const { scrollTo } = drawContainer();
    // The comparison is strict, so 236 itself is not past the threshold. 246 crosses it and 436
    // stays on the same side, which makes one call in all.
    scrollTo(THRESHOLD);
    expect(mergeOptions).not.toHaveBeenCalled();
    scrollTo(THRESHOLD + 10);
    scrollTo(THRESHOLD + 200);
    expect(mergeOptions).toHaveBeenCalledTimes(1);
  });

  it('shows the coloured bar earlier by a negative appearance distance', () => {
    const { scrollTo } = drawContainer({ headerAppearanceDistance: -84 });
    // The distance moves the threshold to 236 − 84 = 152, and 153 is the first whole position past
    // it.
    scrollTo(THRESHOLD - 83);
    expect(mergeOptions).toHaveBeenCalledOnce();
  });

  it('shows the coloured bar from the start when asked, and still switches the status bar', () => {
    const { scrollTo, opacityOf } = drawContainer({ alwaysColoredNavbar: true });
    expect(opacityOf('colouredBar')).toBe('1');
    scrollTo(THRESHOLD + 1);
    expect(mergeOptions).toHaveBeenCalledOnce();
  });

  // Each row is a fresh container set to one position; a layer for which the row gives no
  // transform is not checked.
  it.each([
    [-15, 'scale(1.08)', ''],
    [-10, '', 'scale(1.08)'],
    [50, 'scale(1)', 'scale(1)'],
  ])('grows the header and the background as the page is pulled to %i', (position, header, background) => {
    const { scrollTo } = drawContainer();
    scrollTo(position);
    if (header) expect(screen.getByTestId('ui.scrollContainer.header').style.transform).toContain(header);
    if (background) {
      const layer = screen.getByText('Background').parentElement;
      expect(layer?.style.transform).toContain(background);
    }
  });

  it('moves the header down by half the scroll, so that it rises at half speed', () => {
    const { scrollTo } = drawContainer();
    // 300 / 2 = 150, so while the content rises by 300 the header rises by 150 on balance.
    scrollTo(300);
    expect(screen.getByTestId('ui.scrollContainer.header').style.transform).toContain('translateY(150px)');
  });

  it('pops its screen with the back arrow, or runs the caller’s action', () => {
    const onBack = vi.fn();
    const { unmount } = drawContainer();
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(pop).toHaveBeenCalledWith('PLAYER_SCREEN');
    // The first container has to go, or button 0 would still be its arrow.
    unmount();
    drawContainer({ onBack, componentId: undefined });
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('pops the Menu tab when it has no screen of its own', () => {
    drawContainer({ componentId: undefined });
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(pop).toHaveBeenCalledWith('MENU_TAB');
  });

  it('without a back button and right buttons has no transparent bar, and turns the back button off', () => {
    drawContainer({ disableBackButton: true });
    expect(screen.queryByTestId('ui.scrollContainer.transparentBar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Merged without any scrolling, so neither Android's back button nor the swipe pops the
    // screen.
    expect(mergeOptions).toHaveBeenCalledWith('PLAYER_SCREEN', {
      hardwareBackButton: { popStackOnPress: false },
      popGesture: false,
    });
  });

  it('has no coloured bar when the top bar is hidden', () => {
    drawContainer({ hideTopBar: true });
    expect(screen.queryByTestId('ui.scrollContainer.colouredBar')).toBeNull();
  });

  it('shows the title on the transparent bar only when asked', () => {
    // Hiding the top bar removes the coloured bar and its title, so a title found below belongs to
    // the transparent one.
    const { unmount } = drawContainer({ hideTopBar: true });
    expect(screen.queryByText('Player')).toBeNull();
    unmount();
    drawContainer({ hideTopBar: true, alwaysShowTitle: true });
    expect(screen.getByText('Player')).toBeInTheDocument();
  });

  it('lets the Android window shrink above the keyboard while it is shown', () => {
    const { unmount } = drawContainer();
    expect(fakeSoftInputMode.modes).toEqual(['adjustResize']);
    unmount();
    // The list keeps its first entry; unmounting appends the switch to adjustPan.
    expect(fakeSoftInputMode.modes).toEqual(['adjustResize', 'adjustPan']);
  });
});
