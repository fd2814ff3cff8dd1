import { screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppSkeleton } from './AppSkeleton';

// Under test the toolkit finishes animations at once and does not loop them, so the sweep is read
// from how it was set up.
function sweepSetUp() {
  const timing = vi.spyOn(Animated, 'timing');
  const loop = vi.spyOn(Animated, 'loop');
  return { timing, loop };
}

afterEach(() => vi.restoreAllMocks());

describe('AppSkeleton', () => {
  it('is a box of the given size in the theme’s element colour', () => {
    renderWithProviders(<AppSkeleton width={120} height={24} />, { theme: { appTheme: 'dark' } });
    const box = screen.getByTestId('ui.skeleton.box');
    expect(box).toHaveStyle({ width: '120px', height: '24px', backgroundColor: 'rgb(31, 39, 49)' });
  });

  it('draws its band in the theme’s skeleton colour at alpha 0x30, brightest at 0.35 of the width', () => {
    renderWithProviders(<AppSkeleton width={100} height={20} />, { theme: { appTheme: 'light' } });
    const band = screen.getByTestId('ui.skeleton.box').firstElementChild as HTMLElement;
    // #39414B at 0x30 / 0xff.
    expect(getComputedStyle(band).backgroundImage).toBe(
      'linear-gradient(to right, rgba(57, 65, 75, 0) 0%, rgba(57, 65, 75, 0.188) 35%, rgba(57, 65, 75, 0) 70%)',
    );
  });

  it('sweeps its band from −width to +width over the duration, again and again, from its first show on', () => {
    const { timing, loop } = sweepSetUp();
    const { rerender, unmount } = renderWithProviders(<AppSkeleton width={100} height={20} />);
    const band = screen.getByTestId('ui.skeleton.box').firstElementChild as HTMLElement;
    expect(band.style.transform).toBe('translateX(-100px)');
    expect(loop).toHaveBeenCalledOnce();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 100, duration: 2000 }));

    rerender(<AppSkeleton width={300} height={20} duration={500} />);
    expect(loop).toHaveBeenCalledOnce();
    const sweep = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = vi.spyOn(sweep, 'stop');
    unmount();
    expect(stop).toHaveBeenCalledOnce();
  });
});
