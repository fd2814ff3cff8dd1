// How the Android window makes room for the on-screen keyboard.

/** `adjustResize`: the window shrinks to the space above the keyboard; `adjustPan`: it moves up over it. */
export type SoftInputMode = 'adjustResize' | 'adjustPan';

export interface SoftInputModeSwitch {
  setSoftInputMode(mode: SoftInputMode): void;
  getSoftInputMode(): SoftInputMode;
}
