// The phone's in-app browser: a page over the app with a dismiss button and the app's colours.
// The page it shows may end on a link into the app; that link reaches the app through the link
// facility, as any other link would.

export interface InAppBrowserOptions {
  /** The dismiss button's style on iOS. */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** The colour of the bar. */
  preferredBarTintColor?: string;
  /** The colour of the bar's controls. */
  preferredControlTintColor?: string;
}

export interface InAppBrowser {
  /** Opens the address; resolves once the browser is on screen, rejects when none can be shown. */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
}
