/*
 * Runs toasts end to end: the show functions open overlays on a mounted navigation host, which
 * draws the registered ToastOverlay over a pressable screen. Time is faked, so a test steps
 * through the fade in, the wait and the fade out with elapse, and then counts overlays or plates.
 * The clock is faked before the host mounts, and the overlays are dismissed before the real clock
 * returns.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { LogLevel } from '../../../services/logger';
import { withLogs } from '../../../test/logs';
import { refusalAndFailure } from '../../../test/navigation';
import { carryOut, mountNavigation } from '../../../test/renderNavigation';
import { Pages } from '../../registries';
import { showExitAttentionToast, showFailureToast, showSuccessToast } from './showToast';
import { TOAST_SHOWN_MS, ToastOverlay } from './ToastOverlay';

/**
 * The label carries the count, so a test can tell from the text alone whether a press got through
 * the overlay.
 */
function Beneath() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable role="button" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`beneath pressed ${presses}`}</Text>
    </Pressable>
  );
}

Navigation.registerComponent(Pages.toast.name, () => ToastOverlay);
Navigation.registerComponent('Beneath', () => Beneath);

const overlayCount = () => Navigation.host.getState().overlays.length;
const plates = () => screen.queryAllByTestId('shell.toast.plate');

/**
 * The async form also lets promises settle between timers, which the toast needs: reading the
 * constants and dismissing itself are both promises.
 */
async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also follows real time, so waits such as findByText can
  // finish. It may run slightly ahead of the requested steps, hence the margins in the checks
  // below.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  mountNavigation(Navigation);
  await carryOut(() => Navigation.setRoot({ root: { component: { id: 'BENEATH', name: 'Beneath' } } }));
});

afterEach(async () => {
  await carryOut(() => Navigation.dismissAllOverlays());
  vi.useRealTimers();
});

describe('a toast', () => {
  it('shows once its overlay has appeared and leaves by itself 3.2 s later', async () => {
    await carryOut(() => showSuccessToast('Saved'));
    expect(screen.getByText('Saved')).toBeVisible();
    // At 3050 ms the toast is still up; 300 ms more makes 3350, past the 3100 ms wait and the 100
    // ms fade out.
    await elapse(TOAST_SHOWN_MS - 50);
    expect(overlayCount()).toBe(1);
    await elapse(300);
    expect(overlayCount()).toBe(0);
    expect(plates()).toHaveLength(0);
  });

  it('stacks with others, each leaving on its own schedule', async () => {
    await carryOut(() => showFailureToast('First'));
    await elapse(1000);
    await carryOut(() => showExitAttentionToast('Click again to exit'));
    expect(plates()).toHaveLength(2);
    // This step is 2400 ms, which puts the first toast at 3400 ms and the second at only 2400,
    // before its own fade out begins.
    await elapse(TOAST_SHOWN_MS - 1000 + 300);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Click again to exit')).toBeVisible();
    await elapse(1000);
    expect(overlayCount()).toBe(0);
  });

  it('lets presses beside the plate reach the screen beneath', async () => {
    await carryOut(() => showSuccessToast('Copied'));
    // The user simulation waits on timers between its actions, so it has to move the fake clock
    // itself or the click would hang.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(screen.getByRole('button', { name: 'beneath pressed 0' }));
    expect(screen.getByText('beneath pressed 1')).toBeVisible();
  });

  it('goes with all overlays at once, and its timer with it', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay');
    await carryOut(() => showSuccessToast('Sent'));
    await carryOut(() => Navigation.dismissAllOverlays());
    await elapse(TOAST_SHOWN_MS + 300);
    // Unmounting clears the timer, so even 3400 ms later the toast has not tried to dismiss an
    // overlay that is already gone.
    expect(dismiss).not.toHaveBeenCalled();
    expect(plates()).toHaveLength(0);
  });

  it.each(refusalAndFailure('The toast could not be dismissed'))(
    'leaves its overlay when its own dismissal is %s',
    async (_case, failure, reported) => {
      // Only the toast's own dismissal is rejected; its overlay stays until the cleanup after the
      // test removes it.
      vi.spyOn(Navigation, 'dismissOverlay').mockRejectedValueOnce(failure);
      await withLogs(async (logs) => {
        await carryOut(() => showSuccessToast('Sent'));
        await elapse(TOAST_SHOWN_MS + 300);
        expect(logs.errors()).toEqual(reported);
      });
    },
  );

  it('shows without the layout constants when the kit cannot give them, and reports it', async () => {
    const failure = new Error('no window');
    vi.spyOn(Navigation, 'constants').mockRejectedValueOnce(failure);
    await withLogs(async (logs) => {
      await carryOut(() => showSuccessToast('Saved'));
      expect(await screen.findByText('Saved')).toBeVisible();
      expect(logs.atLeast(LogLevel.error)).toEqual([
        { level: LogLevel.error, message: 'The layout constants could not be read for a toast', details: [failure] },
      ]);
    });
  });

  it('rests at the top below the status bar, or at the bottom above the tab bar', async () => {
    await carryOut(() => showSuccessToast('At the top'));
    await carryOut(() => showExitAttentionToast('At the bottom'));
    const [top, bottom] = plates();
    expect(top).toHaveStyle({ marginTop: '0px' });
    // The 72 is the tab bar height of 56 given by the host plus the gap of 16 from toastPlacement.
    expect(bottom).toHaveStyle({ position: 'absolute', bottom: '72px' });
  });
});
