// Requests the page itself sends as it loads, before any script of the app has run (the page's
// loader in index.html): their answers are on the way while the app's code still loads.
export interface PageRequests {
  /**
   * A `fetch` that hands over, once, the answer the page asked for at the same address; any other
   * request it sends itself. Aborting the request's signal rejects as the browser's `fetch` does.
   */
  fetch: typeof fetch;
}
