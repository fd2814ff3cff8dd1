// The feature file is asked for as the app starts, while the stored state is being read, so that the
// splash page, which reads it first, finds the answer in hand; on the web the page itself has asked
// for it before the app's code had loaded, and the start takes that answer. Only the first splash
// page of a run takes it; every later one asks afresh.
import { pageRequests } from '../../platform/page-requests';
import { loadFeatureFile, type FeatureFileRequest } from './featureFile';

export interface FeatureFileAhead {
  /** Starts the request now. */
  start(): void;
  /** The request started ahead, once; after that, or without one, a request of its own. */
  take(signal: AbortSignal): Promise<unknown>;
}

/** `startFetch`: the start's request goes through it (the page's answer, where it asked already). */
export function createFeatureFileAhead(
  load: (request: FeatureFileRequest) => Promise<unknown>,
  startFetch?: typeof fetch,
): FeatureFileAhead {
  let ahead: Promise<unknown> | undefined;
  return {
    start() {
      ahead = load(startFetch ? { fetch: startFetch } : {});
    },
    take(signal) {
      const answer = ahead ?? load({ signal });
      ahead = undefined;
      return answer;
    },
  };
}

export const featureFileAhead = createFeatureFileAhead(loadFeatureFile, pageRequests.fetch);
