/*
 * Mounts a small component on the hook and changes the shared filter from outside, to see the
 * drawn copy and the callback follow it. The cases cover the first value, unmounting, and the
 * listener order after a callback is swapped.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setGlobalFilter, type GlobalMatchesFilter } from './globalFilter';
import { useGlobalMatchesFilter } from './useGlobalMatchesFilter';

function Shown({ onChange }: { onChange?: (filter: GlobalMatchesFilter) => void }) {
  const filter = useGlobalMatchesFilter(onChange);
  return <Text testID="shown">{String(filter.teamId)}</Text>;
}

// The shared record lives in the module, so it is emptied here to keep a team id from reaching the
// next test.
afterEach(() => setGlobalFilter({}));

describe('useGlobalMatchesFilter', () => {
  it('starts from the current record and follows every replacement', () => {
    setGlobalFilter({ teamId: 3 });
    const onChange = vi.fn();
    render(<Shown onChange={onChange} />);
    expect(screen.getByTestId('shown').textContent).toBe('3');
    act(() => setGlobalFilter({ teamId: 4 }));
    expect(screen.getByTestId('shown').textContent).toBe('4');
    expect(onChange).toHaveBeenCalledWith({ teamId: 4 });
  });

  it('never calls the listener of a component that has gone away', () => {
    const onChange = vi.fn();
    const { unmount } = render(<Shown onChange={onChange} />);
    unmount();
    // No act is needed here, since the unmounted component has no state left to update.
    setGlobalFilter({ teamId: 5 });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('registers a new callback last, and drops the old one', () => {
    const heard: string[] = [];
    const first = () => heard.push('first');
    const other = () => heard.push('other');
    const { rerender } = render(
      <>
        <Shown onChange={first} />
        <Shown onChange={other} />
      </>,
    );
    const replaced = () => heard.push('replaced');
    rerender(
      <>
        <Shown onChange={replaced} />
        <Shown onChange={other} />
      </>,
    );
    heard.length = 0;
    act(() => setGlobalFilter({ teamId: 6 }));
    // The changed callback reruns the first component's effect, which removes its listener and
    // registers one under a later id. The second keeps its callback and so its place, and is now
    // called first.
    expect(heard).toEqual(['other', 'replaced']);
  });
});
