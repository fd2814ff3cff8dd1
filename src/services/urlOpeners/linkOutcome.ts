// What the app's incoming-link service did with a link: the callers that hand it links (push taps,
// stories, banners) decide on this whether the system opens the link instead.

/** How a link ended: opened; kept for after the PIN page; a repeat; not the app's; the app's but leading nowhere; failed. */
export type LinkOutcome = 'handled' | 'parked' | 'repeat' | 'notAppLink' | 'noTarget' | 'failed';
