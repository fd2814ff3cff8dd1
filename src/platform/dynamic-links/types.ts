// What the app asks of the dynamic-link service: links that open the app where it is installed and
// a web page or the store elsewhere, built long or short under the app's link prefix, and resolved
// back to the deep link they carry.

export interface DynamicLink {
  /** The deep link the dynamic link carries. */
  url: string;
}

export interface DynamicLinkParameters {
  /** The deep link. */
  link: string;
  domainUriPrefix: string;
  ios?: { bundleId: string; fallbackUrl?: string; appStoreId?: string; customScheme?: string };
  android?: { packageName: string; fallbackUrl?: string };
  navigation?: { forcedRedirectEnabled?: boolean };
  analytics?: { campaign?: string };
}

/** How long the path of a short link is: short enough to type, or long enough not to be guessed. */
export type ShortLinkType = 'SHORT' | 'UNGUESSABLE';

export interface DynamicLinks {
  /** The dynamic link that started the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Dynamic links opened while the app runs; returns the call that ends the subscription. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** The deep link behind a short link; null when the service knows no such link; rejects when it cannot be asked. */
  resolveLink(url: string): Promise<DynamicLink | null>;
  /** The long form of a dynamic link, built without asking the service. */
  buildLink(parameters: DynamicLinkParameters): Promise<string>;
  /** A short link registered with the service. */
  buildShortLink(parameters: DynamicLinkParameters, type?: ShortLinkType): Promise<string>;
}
