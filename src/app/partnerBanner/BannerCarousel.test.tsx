/*
 * Checks the carousel's paging by recording the scrolls it asks for, since the test page has no
 * real scrolling. Smooth scrolls are the timed advances and the others are jumps, each noted by
 * its left offset in window widths. Three children make five pages, at offsets 0 to 4 W, with
 * copies at both ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { stubInstantLayout } from '../../test/resizeObserver';
import { windowWidth as W } from '../../ui/sizes/deviceConstants';
import { BannerCarousel } from './BannerCarousel';

const ID = 'carousel';
const scrolls: { left: number; behavior: string }[] = [];

beforeAll(() => {
  stubInstantLayout();
  Element.prototype.scroll = function (this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push({ left: options.left ?? 0, behavior: options.behavior ?? '' });
  };
});

beforeEach(() => {
  // Emptied in place, because the stubbed scroll and the helpers below all hold this same array.
  scrolls.length = 0;
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

function renderCarousel(index = 0) {
  const view = renderWithProviders(
    <BannerCarousel index={index} testID={ID}>
      <Text>first</Text>
      <Text>second</Text>
      <Text>third</Text>
    </BannerCarousel>,
  );
  // Layout is reported after the first frame.
  act(() => {
    vi.advanceTimersByTime(0);
  });
  return view;
}

const animated = () => scrolls.filter((scroll) => scroll.behavior === 'smooth').map((scroll) => scroll.left);
const jumps = () => scrolls.filter((scroll) => scroll.behavior !== 'smooth').map((scroll) => scroll.left);
/**
 * The default is exactly one advance interval.
 */
const tick = (ms = 5000) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * Plays the browser's part: it sets the position first, because the scroll event handler reads it
 * from the node. The 20 ms exceed the carousel's scroll throttle of 16.
 */
function scrollTo(left: number) {
  const node = screen.getByTestId(ID);
  Object.defineProperty(node, 'scrollLeft', { configurable: true, value: left });
  act(() => {
    fireEvent.scroll(node);
    vi.advanceTimersByTime(20);
  });
}

describe('the banner carousel', () => {
  it('lays the pages out with the last copied first and the first copied last', () => {
    renderCarousel();
    expect(screen.getAllByText(/first|second|third/).map((element) => element.textContent)).toEqual([
      'third',
      'first',
      'second',
      'third',
      'first',
    ]);
  });

  it('starts on its index without animation and advances one page every 5 seconds', () => {
    renderCarousel(1);
    expect(jumps()).toEqual([W]);
    tick(4999);
    expect(animated()).toEqual([]);
    tick(1);
    expect(animated()).toEqual([2 * W]);
    tick();
    expect(animated()).toEqual([2 * W, 3 * W]);
  });

  // Offset 0 is where a scroll view already stands, so the carousel skips the first scroll and the
  // timer goes from 0 to W.
  it('starts on its first page without asking the browser to scroll', () => {
    renderCarousel(0);
    expect(scrolls).toEqual([]);
    tick();
    expect(animated()).toEqual([W]);
  });

  it.each([
    ['the trailing copy to the real first page', 4 * W, W],
    ['the leading copy to the real last page', 0, 3 * W],
  ])('jumps from %s and advances from there', (_case, copy, real) => {
    renderCarousel(2);
    // Drops the jump to the starting page, so only the jump off the copy is left to check.
    scrolls.length = 0;
    scrollTo(copy);
    // From the trailing copy at 4 W it lands on W and next moves to 2 W; from the leading copy at
    // 0 it lands on 3 W and next moves to 4 W.
    expect(jumps()).toEqual([real]);
    tick();
    expect(animated()).toEqual([real + W]);
  });

  it('stops while touched, stays stopped after a tap and goes on after a drag', () => {
    renderCarousel();
    const node = screen.getByTestId(ID);
    fireEvent.touchStart(node);
    fireEvent.touchEnd(node);
    // Three intervals pass in silence: the touch stopped the timer, and without a scroll in
    // between, lifting the finger does not restart it.
    tick(15_000);
    expect(animated()).toEqual([]);

    fireEvent.touchStart(node);
    // The scroll marks the touch as a drag and moves the stored offset, so the next advance counts
    // from 2 W.
    scrollTo(2 * W);
    fireEvent.touchEnd(node);
    tick();
    expect(animated()).toEqual([3 * W]);
  });

  it('stops when removed', () => {
    const { unmount } = renderCarousel();
    unmount();
    tick(15_000);
    expect(animated()).toEqual([]);
  });
});
