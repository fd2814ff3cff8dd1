/*
 * Checks how a caller of showActionSheet gets its answer, with the host drawing the sheet in a
 * test DOM. The open sheet and the set of hosts are module state, so a host left mounted by one
 * test would change the next. Calls that make a mounted host redraw are wrapped in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showActionSheet } from '.';
import { ActionSheetHost } from './ActionSheetHost';

const options = { options: ['Season 2023/24', 'Season 2024/25', 'Cancel'], cancelButtonIndex: 2 };

describe('the action sheet on the web', () => {
  it('shows the entries with the cancel entry apart, and answers the pressed one', () => {
    render(<ActionSheetHost />);
    const callback = vi.fn();
    act(() => showActionSheet(options, callback));
    expect(screen.getByTestId('platform.actionSheet.sheet')).toHaveTextContent('Season 2023/24Season 2024/25Cancel');
    fireEvent.click(screen.getByTestId('platform.actionSheet.option.1'));
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.queryByTestId('platform.actionSheet.sheet')).toBeNull();
  });

  it('answers nothing when dismissed, or replaced by another sheet', () => {
    render(<ActionSheetHost />);
    const first = vi.fn();
    const second = vi.fn();
    act(() => showActionSheet(options, first));
    // Index 2 is past the two entries (0 and 1), so no cancel entry is set apart and the text
    // reads 'AB'.
    act(() => showActionSheet({ options: ['A', 'B'], cancelButtonIndex: 2 }, second));
    expect(first).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.getByTestId('platform.actionSheet.sheet')).toHaveTextContent('AB');
    fireEvent.click(screen.getByTestId('platform.actionSheet.backdrop'));
    expect(second).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('counts a sheet that no host can draw as dismissed, and one whose host goes away', () => {
    const unseen = vi.fn();
    // This needs no host mounted: with one, the callback would wait for a choice.
    showActionSheet(options, unseen);
    expect(unseen).toHaveBeenCalledExactlyOnceWith(undefined);

    const { unmount } = render(<ActionSheetHost />);
    const callback = vi.fn();
    act(() => showActionSheet(options, callback));
    unmount();
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
