/*
 * Tests the pager in two steps: first the pure function that turns a scroll offset into a page,
 * then the component fed with a series of scroll events. The second part runs on fake timers, so
 * that the scroll throttle can be stepped past by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HorizontalPager, restingPage } from './HorizontalPager';

describe('the page a swipe rests on', () => {
  // With pages 390 wide, 389.5 rounds to page 1 and lies 0.5 from its edge, within the tolerance
  // of 1, while 385 lies 5 away. The offset 1170 is exactly the edge of page 3, which is clamped
  // to 2, the last of three.
  it.each([
    ['on the first edge', 0, 0],
    ['on the second edge', 390, 1],
    ['on an edge, rounded by the browser', 389.5, 1],
    ['between two edges', 200, undefined],
    ['just short of an edge', 385, undefined],
    ['past the last page (an overscroll)', 1170, 2],
  ])('%s', (_case, offset, page) => {
    expect(restingPage(offset, 390, 3)).toBe(page);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Scrolls the list to `left`; the scroll view hears at most one scroll per 16 ms. */
function scrollTo(list: HTMLElement, left: number) {
  // jsdom keeps no scroll position of its own.
  Object.defineProperty(list, 'scrollLeft', { configurable: true, value: left });
  act(() => {
    // The 20 ms step outlasts the throttle, so the next scroll is not swallowed.
    fireEvent.scroll(list);
    vi.advanceTimersByTime(20);
  });
}

describe('the horizontal pager', () => {
  it('draws every page and reports a new page only once the swipe rests on it', () => {
    vi.useFakeTimers();
    const onPageChange = vi.fn();
    const { getByTestId, getByText } = render(
      <HorizontalPager
        testID="ui.pager.list"
        data={['first', 'second']}
        keyExtractor={(item) => item}
        renderPage={(item) => <Text>{item}</Text>}
        onPageChange={onPageChange}
        pageWidth={390}
      />,
    );
    expect(getByText('first')).toBeTruthy();
    expect(getByText('second')).toBeTruthy();
    const list = getByTestId('ui.pager.list');
    // 120, 300 and 200 lie between edges and report nothing. The first 390 reports page 1, the
    // second repeats it and stays silent, and 0 reports page 0.
    for (const left of [120, 300, 390, 390, 200, 0]) scrollTo(list, left);
    expect(onPageChange.mock.calls).toEqual([[1], [0]]);
  });
});
