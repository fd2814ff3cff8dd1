// The app's own native module that paints the view behind all screens.

/** iOS takes the channels (0 to 255) and an alpha (0 to 1); Android takes "#rrggbb". */
export type RootBackgroundColor = [red: number, green: number, blue: number, alpha: number] | [hex: string];

export interface RootViewBackground {
  setBackground(...color: RootBackgroundColor): void;
}
