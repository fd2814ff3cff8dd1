import type { Options } from '../../platform/navigation';
import type { Page } from '../registries';

/** A shared element: its id on the screen that opens the page and on the page itself. */
export interface ItemToAnimate {
  from: string;
  to: string;
}

/** Options of an opened screen; `itemsToAnimate` becomes its shared-element transitions and never reaches the kit. */
export type ScreenOptions = Options & { itemsToAnimate?: readonly ItemToAnimate[] };

/** How a page is opened, beside its parameters. */
export interface OpeningOptions {
  options?: ScreenOptions;
  /** Appended to the page's id for a pushed page, so that two instances of one page can stand in one stack. */
  screenIdSuffix?: string;
  /** Merged into the page's plain id once it is shown. */
  postOptions?: Options;
}

/** Opening a page with its parameters. */
export type NavigationArgs<Params extends object> = OpeningOptions & { params: Params };

/** Opening a page that needs none. */
export type BareNavigationArgs = OpeningOptions & { params?: undefined };

type Callback = () => void;

/**
 * What an operation that opens a page takes: the page with its parameters, which a page that
 * requires some cannot go without, or a page that needs none without any; then a callback.
 */
export type PageOpening<Params extends object> =
  | [page: Page<Params>, args: NavigationArgs<NoInfer<Params>>, callback?: Callback]
  | [page: Page<object>, args?: BareNavigationArgs, callback?: Callback];

/** An operation that opens a page, returning `Result`. */
export type PageOpener<Result> = <Params extends object>(...opening: PageOpening<Params>) => Result;

/** The same, on a stack named first. */
export type StackPageOpener<Result> = <Params extends object>(
  stackId: string,
  ...opening: PageOpening<Params>
) => Result;

/** What an opener's body receives beside the page: its arguments, with any parameters. */
export type OpeningArgs = OpeningOptions & { params?: object };
