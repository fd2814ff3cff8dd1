// Returns from the social log-in pages arrive as links that anyone could send. Their results are
// taken only while a log-in or linking flow that the app itself opened waits for them, once, and
// only for a while; any other such link is dropped.
import type { DeepLinkParams } from './DeepLinkParams';

export type SocialAuthReturnHandler = (params: DeepLinkParams) => void;

/** How long a started social log-in waits for its return. */
export const SOCIAL_AUTH_RETURN_WAIT_MS = 10 * 60 * 1000;

export class SocialAuthReturns {
  private waiting: { handler: SocialAuthReturnHandler; until: number } | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Called by the flow that opens a social log-in page; returns the call that stops waiting. */
  expect(handler: SocialAuthReturnHandler, waitMs = SOCIAL_AUTH_RETURN_WAIT_MS): () => void {
    const waiting = { handler, until: this.now() + waitMs };
    this.waiting = waiting;
    return () => {
      if (this.waiting === waiting) this.waiting = undefined;
    };
  }

  /** Hands a return to the waiting flow; whether one took it. */
  deliver(params: DeepLinkParams): boolean {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (!waiting || this.now() > waiting.until) return false;
    waiting.handler(params);
    return true;
  }
}
