/** Whether the PIN-code page is open or about to be shown; links and re-authentication leave the navigation alone while it is. */
export class PinCodeService {
  pinCodeScreenOpened = false;

  setPinCodeScreenOpened(opened: boolean): void {
    this.pinCodeScreenOpened = opened;
  }
}

export const pinCodeService = new PinCodeService();
