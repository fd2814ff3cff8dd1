import { PAGE_REQUESTS_GLOBAL } from './global';
import type { PageRequests } from './types';

export type * from './types';

/** The answers the page asked for, by address; each is taken out when handed over. */
export type StartedRequests = Record<string, Promise<Response> | undefined>;

const addressOf = (input: Parameters<typeof fetch>[0]): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

function abortable(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer;
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(signal.reason as Error);
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

export function createPageRequests(started: StartedRequests | undefined, send: typeof fetch): PageRequests {
  return {
    fetch(input, init) {
      const address = addressOf(input);
      const answer = started?.[address];
      if (!started || !answer) return send(input, init);
      delete started[address];
      return abortable(answer, init?.signal);
    },
  } satisfies PageRequests;
}

const page = typeof window === 'undefined' ? undefined : (window as unknown as Record<string, unknown>);

export const pageRequests = createPageRequests(page?.[PAGE_REQUESTS_GLOBAL] as StartedRequests | undefined, (...args) =>
  fetch(...args),
);
