// Outside production, browser tests stand in for the PIN page (which is not built into the web app
// yet) through `window.__links.pinCodeScreen`: `open()` marks it open, `close()` does what the page
// does once it has closed.
import { config } from '../../config';
import { onPinCodeScreenClosed } from './pinCodeScreenClosed';
import { pinCodeService } from './pinCodeService';

if (config.ENVIRONMENT !== 'production' && typeof window !== 'undefined') {
  const target = window as Window & { __links?: Record<string, unknown> };
  target.__links = {
    ...target.__links,
    pinCodeScreen: {
      open: () => pinCodeService.setPinCodeScreenOpened(true),
      close: () => onPinCodeScreenClosed(),
    },
  };
}
