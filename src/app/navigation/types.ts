import type { Options, PassProps } from '../../platform/navigation';

/** A shared element: its id on the screen that opens the page and on the page itself. */
export interface ItemToAnimate {
  from: string;
  to: string;
}

/** Options of an opened screen; `itemsToAnimate` becomes its shared-element transitions and never reaches the kit. */
export type ScreenOptions = Options & { itemsToAnimate?: readonly ItemToAnimate[] };

/** What an operation that opens something takes beside the page. */
export interface NavigationArgs {
  /** The props of the opened screen. */
  params?: PassProps;
  options?: ScreenOptions;
  /** Appended to the page's id for a pushed page, so that two instances of one page can stand in one stack. */
  screenIdSuffix?: string;
  /** Merged into the page's plain id once it is shown. */
  postOptions?: Options;
}
