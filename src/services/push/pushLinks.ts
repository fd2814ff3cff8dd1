// The link of a tapped notification goes to the app's incoming-link service, which belongs to the
// app shell: the shell hands it over at start-up.
import { createHandOver } from '../handOver';
import type { LinkOutcome } from '../urlOpeners/linkOutcome';

export type PushLinkHandler = (url: string) => Promise<LinkOutcome>;

const handler = createHandOver<PushLinkHandler>();

/** Hands over the service that takes the links of tapped notifications; returns the call that takes it back. */
export const setPushLinkHandler = handler.set;

/** Hands a link to the app's link service; fails while the app has handed none over. */
export function handlePushLink(url: string): Promise<LinkOutcome> {
  const current = handler.current();
  if (!current) return Promise.reject(new Error('No link service takes the links of notifications yet'));
  return current(url);
}
