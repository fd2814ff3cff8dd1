// The record of the requests the page started, by address, as the page's loader leaves it on `window`.
export const PAGE_REQUESTS_GLOBAL = '__pageRequests';
