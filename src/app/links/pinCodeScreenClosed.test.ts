/*
 * Follows one link through the PIN page's closing: parked while the page is open, untouched during
 * the pause, then replayed. It runs on the app's own shared `dynamicLink` and `pinCodeService`,
 * not on instances made for the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { dynamicLink } from './dynamicLink';
import { onPinCodeScreenClosed, PARKED_LINK_REPLAY_DELAY_MS } from './pinCodeScreenClosed';
import { pinCodeService } from './pinCodeService';

afterEach(() => {
  vi.useRealTimers();
  // The service outlives the case, so a failure midway would otherwise leave the page marked open.
  pinCodeService.setPinCodeScreenOpened(false);
});

describe('onPinCodeScreenClosed', () => {
  it('lets links flow again and opens the parked one only after the pause', async () => {
    vi.useFakeTimers();
    pinCodeService.setPinCodeScreenOpened(true);
    const link = `${config.BASE_SITE_URL}/preview?screen=stadium`;
    await expect(dynamicLink.handleWithOutcome(link)).resolves.toBe('parked');
    const afterClose = vi.fn();
    const replay = vi.spyOn(dynamicLink, 'handleLastUnusedLink');

    onPinCodeScreenClosed(afterClose);
    // One millisecond short of the pause, at 299 of 300, nothing may have happened yet.
    vi.advanceTimersByTime(PARKED_LINK_REPLAY_DELAY_MS - 1);
    expect(afterClose).not.toHaveBeenCalled();
    expect(pinCodeService.pinCodeScreenOpened).toBe(true);
    expect(dynamicLink.lastUnhandledLink).toBe(link);

    vi.advanceTimersByTime(1);
    expect(afterClose).toHaveBeenCalledOnce();
    expect(pinCodeService.pinCodeScreenOpened).toBe(false);
    // The link service's module is asked for first: the replay follows once it is there.
    await vi.waitFor(() => expect(replay).toHaveBeenCalledOnce());
    expect(dynamicLink.lastUnhandledLink).toBeNull();
    expect(dynamicLink.linkCache).toEqual([link]);
  });
});
