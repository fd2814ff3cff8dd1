import { openParkedLink } from './linksOnDemand';
import { pinCodeService } from './pinCodeService';

/** How long after the PIN page has closed a link parked meanwhile is opened. */
export const PARKED_LINK_REPLAY_DELAY_MS = 300;

/**
 * For the PIN page once it has closed: after a short pause its own after-close step runs, links
 * flow again, and a link parked meanwhile opens.
 */
export function onPinCodeScreenClosed(afterClose?: () => void): void {
  setTimeout(() => {
    afterClose?.();
    pinCodeService.setPinCodeScreenOpened(false);
    openParkedLink();
  }, PARKED_LINK_REPLAY_DELAY_MS);
}
