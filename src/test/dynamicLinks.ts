// The dynamic-link service for tests: a start-up link, links opened while the app runs, short links
// that resolve from a table, and built links that show what they were built from.
import { longDynamicLink } from '../platform/dynamic-links/longLink';
import type { DynamicLink, DynamicLinkParameters, DynamicLinks, ShortLinkType } from '../platform/dynamic-links/types';

export interface FakeDynamicLinks extends DynamicLinks {
  initialLink: DynamicLink | null;
  /** Short link to the deep link it resolves to. */
  readonly resolvable: Map<string, string>;
  /** Every short link asked for, with its parameters. */
  readonly builtShort: { parameters: DynamicLinkParameters; type?: ShortLinkType; shortLink: string }[];
  /** The next resolve or build rejects with this error. */
  failNext(error: Error): void;
  /** Opens a dynamic link while the app runs. */
  open(url: string): void;
}

export function createFakeDynamicLinks(shortLinkPrefix = 'https://links.test/s'): FakeDynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
  let failure: Error | undefined;
  const takeFailure = () => {
    const next = failure;
    failure = undefined;
    return next;
  };
  const fake: FakeDynamicLinks = {
    initialLink: null,
    resolvable: new Map(),
    builtShort: [],
    failNext: (error) => void (failure = error),
    open: (url) => listeners.forEach((listener) => listener({ url })),
    getInitialLink: () => Promise.resolve(fake.initialLink),
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    resolveLink(url) {
      const error = takeFailure();
      if (error) return Promise.reject(error);
      const target = fake.resolvable.get(url);
      return Promise.resolve(target === undefined ? null : { url: target });
    },
    buildLink: (parameters) => Promise.resolve(longDynamicLink(parameters)),
    buildShortLink(parameters, type) {
      const error = takeFailure();
      if (error) return Promise.reject(error);
      const shortLink = `${shortLinkPrefix}/${fake.builtShort.length + 1}`;
      fake.builtShort.push({ parameters, type, shortLink });
      fake.resolvable.set(shortLink, parameters.link);
      return Promise.resolve(shortLink);
    },
  };
  return fake;
}
