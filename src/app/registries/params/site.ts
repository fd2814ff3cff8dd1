// What the web view is opened with.

/** A page of a site in the app's web view. */
export interface WebViewParams {
  url: string;
  /** False for every page outside the club's site: no cookie header, cookie script or tokens. */
  withCredentials?: boolean;
  /** Pages outside the club's site stay in the app. */
  allowExternalLinks?: boolean;
  injectedJavaScript?: string;
  /** Whether an address is the page the web view started on. */
  isHomeUrl?: (address: string) => boolean;
}
