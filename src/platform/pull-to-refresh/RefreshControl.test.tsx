/*
 * Draws a real scroll view with the refresh control in it and drags a simulated finger over the
 * scrolling element, then looks at whether `onRefresh` ran and the indicator shows.
 */
import { render, screen } from '@testing-library/react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { dragFinger, scrollerOf } from '../../test/pullToRefresh';

function drawList(props: { refreshing?: boolean; enabled?: boolean; onRefresh?: () => void }) {
  const onRefresh = props.onRefresh ?? vi.fn<() => void>();
  const view = render(
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing ?? false}
          enabled={props.enabled}
          onRefresh={onRefresh}
          colors={['#123456']}
        />
      }
    >
      <Text>rows</Text>
    </ScrollView>,
  );
  // The scroller is found from the control's own test id, as the control listens on the element
  // around it.
  return { onRefresh, scroller: scrollerOf(screen.getByTestId('platform.pullToRefresh.control')), view };
}

describe('the scroll view’s pull-to-refresh on the web', () => {
  it('reloads once on a long pull from the top', () => {
    const { onRefresh, scroller } = drawList({});
    dragFinger(scroller, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The numbers are the travel down, the travel sideways and the starting scroll position.
  it.each([
    ['a short pull', 60, 0, 0, true],
    ['a sideways swipe', 40, 300, 0, true],
    ['a pull on a list scrolled down', 300, 0, 120, true],
    ['a pull while switched off', 300, 0, 0, false],
  ])('does not reload on %s', (_case, dy, dx, scrollTop, enabled) => {
    const { onRefresh, scroller } = drawList({ enabled });
    // Set before the drag, because whether a pull may start is decided at the first touch.
    scroller.scrollTop = scrollTop;
    dragFinger(scroller, dy, dx);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not start another reload while one runs, and shows the indicator meanwhile', () => {
    // `refreshing` alone shows the indicator, with no travel, and also bars a new pull.
    const { onRefresh, scroller } = drawList({ refreshing: true });
    expect(screen.getByTestId('platform.pullToRefresh.control.indicator')).toBeTruthy();
    dragFinger(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows no indicator while idle', () => {
    drawList({});
    expect(screen.queryByTestId('platform.pullToRefresh.control.indicator')).toBeNull();
  });
});
