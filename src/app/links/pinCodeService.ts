/** Whether the PIN-code screen is shown; other flows leave the navigation alone while it is. */
export const pinCodeService = {
  pinCodeScreenOpened: false,
};
