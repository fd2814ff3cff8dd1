// Outside production, browser tests stand in for the PIN page (to test the link service without
// typing a PIN) through `window.__links.pinCodeScreen`: `open()` marks it open, `close()` does what the page
// does once it has closed. The app exposes them as it starts.
import { exposeTestHook } from '../../platform/test-hooks';
import { onPinCodeScreenClosed } from './pinCodeScreenClosed';
import { pinCodeService } from './pinCodeService';

export function exposeLinkTestHooks(): void {
  exposeTestHook('__links', {
    pinCodeScreen: {
      open: () => pinCodeService.setPinCodeScreenOpened(true),
      close: () => onPinCodeScreenClosed(),
    },
  });
}
