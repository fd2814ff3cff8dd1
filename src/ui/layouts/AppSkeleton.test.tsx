/*
 * Checks the placeholder's box and band through their styles, and its sweep through the arguments
 * given to motion.loop. The spy also hands out the stop function, which ties the end of the sweep
 * to the unmount.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { motion } from '../../platform/motion';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppSkeleton } from './AppSkeleton';

// jsdom runs no Web Animations: the sweep is read from how it was set up.
function sweepSetUp() {
  const stop = vi.fn();
  const loop = vi.spyOn(motion, 'loop').mockReturnValue(stop);
  return { loop, stop };
}

// Puts the real motion.loop back, so that one test's spy and its recorded calls do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('AppSkeleton', () => {
  it('is a box of the given size in the theme’s element colour', () => {
    renderWithProviders(<AppSkeleton width={120} height={24} />, { theme: { appTheme: 'dark' } });
    const box = screen.getByTestId('ui.skeleton.box');
    expect(box).toHaveStyle({ width: '120px', height: '24px', backgroundColor: 'rgb(31, 39, 49)' });
  });

  it('draws its band in the theme’s skeleton colour at alpha 0x30, brightest at 0.35 of the width', () => {
    renderWithProviders(<AppSkeleton width={100} height={20} />, { theme: { appTheme: 'light' } });
    // The band has no test id of its own, so it is found as the box's first child.
    const band = screen.getByTestId('ui.skeleton.box').firstElementChild as HTMLElement;
    // #39414B at 0x30 / 0xff.
    expect(getComputedStyle(band).backgroundImage).toBe(
      'linear-gradient(to right, rgba(57, 65, 75, 0) 0%, rgba(57, 65, 75, 0.188) 35%, rgba(57, 65, 75, 0) 70%)',
    );
  });

  it('sweeps its band from −width to +width over the duration, easing in and out, again and again, from its first show on', () => {
    // The spy has to be in place before the render, because the sweep starts on mount.
    const { loop, stop } = sweepSetUp();
    const { rerender, unmount } = renderWithProviders(<AppSkeleton width={100} height={20} />);
    const band = screen.getByTestId('ui.skeleton.box').firstElementChild as HTMLElement;
    expect(band.style.transform).toBe('translateX(-100px)');
    expect(loop.mock.calls).toEqual([
      [band, { from: [{ translateX: -100 }], to: [{ translateX: 100 }], duration: 2000, easing: [0.42, 0, 0.58, 1] }],
    ]);

    // New width and duration change neither the resting place, which is held in state from the
    // first render, nor the running sweep: the band stays at −100 although the box is now 300
    // wide.
    rerender(<AppSkeleton width={300} height={20} duration={500} />);
    expect(loop).toHaveBeenCalledOnce();
    expect(band.style.transform).toBe('translateX(-100px)');
    expect(stop).not.toHaveBeenCalled();
    unmount();
    // Together with the check before the unmount, this shows that the sweep is stopped by the
    // unmount and not by the new props.
    expect(stop).toHaveBeenCalledOnce();
  });
});
