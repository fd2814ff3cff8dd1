/*
 * Renders the menu around a text and drives it with DOM events, checking what reaches the two
 * callbacks and what stays on screen. The tests of choosing and dismissing open it through the
 * context-menu event, which needs no waiting; the timed long press has its own test on a fake
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ContextMenu } from './ContextMenu';

const ACTIONS = [{ title: 'Paste' }, { title: 'Clear', destructive: true }];

function renderMenu() {
  const onAction = vi.fn();
  const onPress = vi.fn();
  render(
    <ContextMenu actions={ACTIONS} onAction={onAction} onPress={onPress} testID="menu">
      <Text>content</Text>
    </ContextMenu>,
  );
  return { onAction, onPress };
}

describe('the context menu in the browser', () => {
  it('opens on a long press only, and a short press stays a press', () => {
    const { onPress } = renderMenu();
    fireEvent.click(screen.getByTestId('menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Paste')).toBeNull();
  });

  it.each([
    [0, 'Paste'],
    [1, 'Clear'],
  ])('hands over the index %i of the chosen action "%s" and closes', async (index, title) => {
    const { onAction } = renderMenu();
    fireEvent.contextMenu(screen.getByTestId('menu'));
    // The query retries until the action is on screen, so the test does not rely on the modal
    // mounting its content within the event itself.
    fireEvent.click(await screen.findByText(title));
    expect(onAction).toHaveBeenCalledWith(index);
    expect(screen.queryByTestId('menu.menu')).toBeNull();
  });

  it('closes without a choice on a press outside the menu', async () => {
    const { onAction } = renderMenu();
    fireEvent.contextMenu(screen.getByTestId('menu'));
    // The backdrop is the pressable around the menu, and its handler only closes, so `onAction`
    // must stay uncalled.
    fireEvent.click(await screen.findByTestId('menu.backdrop'));
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu.menu')).toBeNull();
  });
});

describe('the long press', () => {
  it('opens the menu once the pointer was held down', () => {
    // The fake clock has to be in place before the press begins, or the long-press timer would run
    // on the real one.
    vi.useFakeTimers();
    try {
      renderMenu();
      const content = screen.getByTestId('menu');
      fireEvent.mouseDown(content, { button: 0, buttons: 1 });
      expect(screen.queryByText('Paste')).toBeNull();
      // The timer's callback sets state, so `act` is needed to flush the render before the
      // synchronous `getByText` below.
      act(() => {
        vi.advanceTimersByTime(800);
      });
      expect(screen.getByText('Paste')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
