import type { PinMode } from './PinCodeT';
import type { PinOptions } from './pinDefaults';

/** The PIN page's parameters; every one may be left out. */
export interface PinCodeParams {
  /** "enter" when not given. */
  mode?: PinMode;
  /** Laid over the default options one by one. */
  options?: Partial<PinOptions>;
  /** True (the default) while the page guards the app at start. */
  isFirstSessionOpen?: boolean;
  /** Runs a moment after an unlock or a set; an unlock pops the page when none is given. */
  afterCloseCb?: () => void;
  /** The back label of the set mode; pops the page when none is given. */
  onSetCancel?: () => void;
}
