// The feature file is asked for as the app starts, while the stored state is being read, so that the
// splash page, which reads it first, finds the answer in hand. Only the first splash page of a run
// takes that answer; every later one asks afresh.
import { loadFeatureFile, type FeatureFileRequest } from './featureFile';

export interface FeatureFileAhead {
  /** Starts the request now. */
  start(): void;
  /** The request started ahead, once; after that, or without one, a request of its own. */
  take(signal: AbortSignal): Promise<unknown>;
}

export function createFeatureFileAhead(load: (request: FeatureFileRequest) => Promise<unknown>): FeatureFileAhead {
  let ahead: Promise<unknown> | undefined;
  return {
    start() {
      ahead = load({});
    },
    take(signal) {
      const answer = ahead ?? load({ signal });
      ahead = undefined;
      return answer;
    },
  };
}

export const featureFileAhead = createFeatureFileAhead(loadFeatureFile);
