// Whether the PIN-code page is open or about to be shown. Links and re-authentication leave the
// navigation alone while it is, and what would open over the app by itself (a story's auto-play)
// waits for it to close, so that nothing covers the keys.
import { useSyncExternalStore } from 'react';

export class PinCodeService {
  private opened = false;
  private readonly listeners = new Set<() => void>();

  get pinCodeScreenOpened(): boolean {
    return this.opened;
  }

  set pinCodeScreenOpened(opened: boolean) {
    this.setPinCodeScreenOpened(opened);
  }

  setPinCodeScreenOpened(opened: boolean): void {
    if (opened === this.opened) return;
    this.opened = opened;
    [...this.listeners].forEach((listener) => listener());
  }

  /** Calls the listener whenever the page opens or closes; returns the unsubscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const pinCodeService = new PinCodeService();

/** Whether the PIN-code page is open now, redrawn when that changes. */
export function usePinCodeScreenOpened(service: PinCodeService = pinCodeService): boolean {
  return useSyncExternalStore(service.subscribe, () => service.pinCodeScreenOpened);
}
