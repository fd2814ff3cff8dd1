/*
 * Mounts the real sheet in a test navigation root, over an empty page and next to a toast, and
 * follows it from opening to dismissal. The toast is there so that taking every overlay away can
 * be told from taking the sheet alone. Closing is driven both ways, by the close button and by a
 * tap beside the sheet, and the outcome is read from the kit's list of overlays. Where the delay
 * matters, a fake clock replaces the real one, but only once the sheet is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createHardwareBack } from '../../../platform/hardware-back';
import { NavigationRoot, type NavigationComponent } from '../../../platform/navigation';
import { LogLevel } from '../../../services/logger';
import { withLogs } from '../../../test/logs';
import { createTestNavigation } from '../../../test/navigation';
import { carryOut } from '../../../test/renderNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CLOSE_DISMISS_DELAY_MS, ModalizeContainer } from './ModalizeContainer';
import type { ModalizeContainerProps } from './types';

/**
 * Sets the root first, then shows the toast, then the sheet, so the overlays are listed in that
 * order. It returns only when the sheet's body is on screen, and `overlays` is a function because
 * the state has to be read afresh after each step.
 */
async function openSheet(props: ModalizeContainerProps) {
  const kit = createTestNavigation();
  kit.registerComponent('ModalizeContainer', () => ModalizeContainer as NavigationComponent);
  kit.registerComponent('Toast', () => () => <Text>Saved</Text>);
  kit.registerComponent('Main', () => () => null);
  renderWithProviders(<NavigationRoot navigation={kit} hardwareBack={createHardwareBack()} />);
  await carryOut(() => kit.setRoot({ root: { component: { id: 'MAIN', name: 'Main' } } }));
  await carryOut(() => kit.showOverlay({ component: { name: 'Toast' } }));
  await carryOut(() =>
    kit.showOverlay({ component: { id: 'MODALIZE_CONTAINER', name: 'ModalizeContainer', passProps: { ...props } } }),
  );
  await screen.findByTestId('platform.bottomSheet.sheet');
  return { overlays: () => kit.host.getState().overlays.map(({ name }) => name), kit };
}

describe('the bottom sheet', () => {
  it('builds its header around the close button and its content with `close`', async () => {
    await openSheet({
      getHeaderComponent: (closeButton) => (
        <View testID="sheet.header">
          <Text>Club rules</Text>
          {closeButton}
        </View>
      ),
      getContentComponent: (close) => (
        <Pressable testID="sheet.accept" onPress={close}>
          <Text>Accept</Text>
        </Pressable>
      ),
    });
    expect(screen.getByTestId('sheet.header')).toHaveTextContent('Club rules');
    expect(screen.getByTestId('sheet.header')).toContainElement(screen.getByTestId('shell.bottomSheet.close'));
    expect(screen.getByTestId('platform.bottomSheet.sheet')).toHaveTextContent('Accept');
  });

  it('closes with its close button and takes every overlay with it within 300 ms, a toast included', async () => {
    const { overlays } = await openSheet({});
    // Checked before closing, or the empty list at the end could also come from overlays that were
    // never shown.
    expect(overlays()).toEqual(['Toast', 'ModalizeContainer']);
    // The 300 ms on the page's clock: a busy machine's wall clock would stretch them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      fireEvent.click(screen.getByTestId('shell.bottomSheet.close'));
      // Advancing inside `act` lets the dismissal's promise settle and React render before the
      // list is read.
      await act(() => vi.advanceTimersByTimeAsync(CLOSE_DISMISS_DELAY_MS));
      expect(overlays()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Two things ask for the dismissal after a press: the timer of the close button and the end of
  // the sheet's animation. This case lets the animation win and then checks that the timer takes
  // nothing more.
  it('dismisses once: a sheet opened after its animation has ended stays past the close button’s delay', async () => {
    const { overlays, kit } = await openSheet({});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      fireEvent.click(screen.getByTestId('shell.bottomSheet.close'));
      let waited = 0;
      // Moves in steps of 10 ms and stops at the first one that finds the overlays gone. Reaching
      // 300 would mean the timer might have taken them, and the case would prove nothing.
      while (overlays().length > 0 && waited < CLOSE_DISMISS_DELAY_MS) {
        await act(() => vi.advanceTimersByTimeAsync(10));
        waited += 10;
      }
      // The end of the animation took them, before the delay.
      expect(waited).toBeLessThan(CLOSE_DISMISS_DELAY_MS);
      // Shown while the time of the first sheet's timer still lies ahead. Had the animation ended
      // at 200 ms, the timer would be due 100 ms later, well within the 300 ms advanced next.
      const shown = kit.showOverlay({ component: { name: 'Toast' } });
      await act(() => vi.advanceTimersByTimeAsync(CLOSE_DISMISS_DELAY_MS));
      await shown;
      expect(overlays()).toEqual(['Toast']);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the later cases on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('takes every overlay with it when the user closes it by its own means', async () => {
    const onClosed = vi.fn();
    const { overlays } = await openSheet({
      getContentComponent: () => <Text>Details</Text>,
      modalizeProps: { onClosed },
    });
    // This tap doesn't go through the container's `close`, so no timer is started; the dismissal
    // can come only from the sheet's `onClosed`. The container wraps the caller's handler instead
    // of being replaced by it, which is why both effects are expected.
    fireEvent.click(screen.getByTestId('platform.bottomSheet.overlay'));
    await waitFor(() => expect(overlays()).toEqual([]));
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('reports a failure to take the overlays with it', async () => {
    const { kit } = await openSheet({});
    const failure = new Error('renderer gone');
    // Has to be set before the press, as it applies to the next dismissal.
    kit.failNext('dismissAllOverlays', failure);
    await withLogs(async (logs) => {
      fireEvent.click(screen.getByTestId('shell.bottomSheet.close'));
      await waitFor(() => expect(logs.atLeast(LogLevel.error)).toHaveLength(1));
      expect(logs.lines[0]).toEqual({
        level: LogLevel.error,
        message: 'The overlays could not be dismissed',
        details: [failure],
      });
    });
  });

  it('draws the body in the theme’s element colour (the dark one here) with the caller’s style over it', async () => {
    // Only the padding is given, so the colour and the overflow must still be the container's own:
    // the caller's style is merged, not put in its place.
    await openSheet({ modalStyle: { paddingBottom: 24 } });
    const body = getComputedStyle(screen.getByTestId('platform.bottomSheet.sheet'));
    expect([body.backgroundColor, body.overflowY, body.paddingBottom]).toEqual(['rgb(31, 39, 49)', 'visible', '24px']);
  });
});
