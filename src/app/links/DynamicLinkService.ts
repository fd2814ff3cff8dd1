// The one way into the app from outside: site links, dynamic links, push taps, stories, banners and
// links in rich text. It decides whether a link is the app's, unwraps and resolves dynamic links,
// parks a link while the PIN page is open, ignores a repeat within a second, and hands the query to
// the page transition.
import type { DynamicLinkParameters, DynamicLinks } from '../../platform/dynamic-links';
import type { Linking } from '../../platform/linking';
import type { MultiLogger } from '../../services/logger';
import type { LinkOutcome } from '../../services/urlOpeners/linkOutcome';
import type { AppLinkClassifier } from './appLinkAddress';
import { queryOf, queryToObject, type DeepLinkParams } from './DeepLinkParams';
import type { HandlePageTransition, LinkSource } from './pageTransition';
import type { PinCodeService } from './pinCodeService';
import type { SocialAuthReturns } from './socialAuthReturn';

export type { LinkOutcome };

/** How long a handled link keeps an identical one out. */
export const LINK_REPEAT_WINDOW_MS = 1000;

export interface DynamicLinkSettings {
  dynamicLinkPrefix: string;
  bundleId: string;
  appStoreId: string;
  iosCustomScheme: string;
  packageName: string;
  playMarketUrl: string;
}

export interface DynamicLinkServiceContext {
  linking: Pick<Linking, 'getInitialURL' | 'addEventListener'>;
  dynamicLinks: DynamicLinks;
  classify: AppLinkClassifier;
  pinCode: Pick<PinCodeService, 'pinCodeScreenOpened'>;
  handlePageTransition: HandlePageTransition;
  socialAuth: Pick<SocialAuthReturns, 'deliver'>;
  /** Records for the stories whether the app was started without a link. */
  setNoInitialLink: (noInitialLink: boolean) => void;
  settings: DynamicLinkSettings;
  logger: Pick<MultiLogger, 'verb' | 'warn' | 'error'>;
}

export class DynamicLinkService {
  private initialized = false;
  /** Links being handled, or handled less than a second ago. */
  readonly linkCache: string[] = [];
  /** The one link that arrived while the PIN page was open. */
  lastUnhandledLink: string | null = null;

  constructor(private readonly context: DynamicLinkServiceContext) {}

  get IsInitialized(): boolean {
    return this.initialized;
  }

  /** Installs the listeners once and handles the link that started the app; a second call resolves false at once. */
  async init(): Promise<boolean> {
    if (this.initialized) return false;
    this.initialized = true;
    const { linking, dynamicLinks, logger, setNoInitialLink } = this.context;
    let initialUrl: string;
    try {
      dynamicLinks.onLink(({ url }) => this.handleInBackground(url));
      linking.addEventListener('url', ({ url }) => this.handleInBackground(url));
      initialUrl = (await dynamicLinks.getInitialLink())?.url ?? (await linking.getInitialURL()) ?? '';
      setNoInitialLink(initialUrl === '');
    } catch (error) {
      logger.error('Initial link handling error', error);
      return false;
    }
    logger.verb('Initial link', initialUrl !== '');
    if (initialUrl === '') return false;
    // Nobody waits for the start: a failure is logged here rather than left unhandled.
    return this.handleDeepLinkTransition(initialUrl).catch((error: unknown) => {
      logger.error('Initial link handling error', error);
      return false;
    });
  }

  /** The same as `handleDeepLinkTransition`. */
  handleLink(link: string): Promise<boolean> {
    return this.handleDeepLinkTransition(link);
  }

  /** True when an app link with a query was handled; false otherwise; rejects when the link cannot be read or resolved. */
  async handleDeepLinkTransition(link: string): Promise<boolean> {
    return (await this.handleWithOutcome(link)) === 'handled';
  }

  /**
   * Handles a link and tells how it ended, for callers that act on a link the app did not take.
   * `source` says whether it was pressed inside the app (a story, a banner, a text).
   */
  async handleWithOutcome(link: string, source: LinkSource = 'outside'): Promise<LinkOutcome> {
    if (this.context.pinCode.pinCodeScreenOpened) {
      this.lastUnhandledLink = link;
      return 'parked';
    }
    if (this.linkCache.includes(link)) return 'repeat';
    this.linkCache.push(link);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      setTimeout(() => this.forget(link), LINK_REPEAT_WINDOW_MS);
    };
    this.context.logger.verb('#handleDeepLinkTransition start');
    try {
      const outcome = await this.route(link, release, source);
      this.context.logger.verb('#handleDeepLinkTransition result', outcome);
      return outcome;
    } finally {
      release();
    }
  }

  private async route(link: string, releaseNow: () => void, source: LinkSource): Promise<LinkOutcome> {
    if (link === '') return 'notAppLink';
    const { isSiteLink, isDynamicLink } = this.context.classify(link);
    // Anyone can send a link: one that is not the app's is read no further, least of all as a
    // social log-in return, and leaves a waiting log-in waiting.
    if (!isSiteLink && !isDynamicLink) return 'notAppLink';
    const query = queryOf(link);
    const params = queryToObject(query);
    if (isDynamicLink && params.link) {
      // The wrapper is done with; the link inside goes through every step itself.
      releaseNow();
      return this.handleWithOutcome(params.link, source);
    }
    if (params.linkType === 'socialAuth' && !this.context.socialAuth.deliver(params)) {
      this.context.logger.warn('A social log-in return arrived while no log-in waited for one');
    }
    if (query) return (await this.context.handlePageTransition(query, source)) ? 'handled' : 'failed';
    if (!isDynamicLink) return 'noTarget';
    const resolved = await this.context.dynamicLinks.resolveLink(link);
    return resolved ? this.handleWithOutcome(resolved.url, source) : 'noTarget';
  }

  private forget(link: string): void {
    const index = this.linkCache.indexOf(link);
    if (index >= 0) this.linkCache.splice(index, 1);
  }

  private handleInBackground(link: string): void {
    this.handleDeepLinkTransition(link).catch((error: unknown) =>
      this.context.logger.error('#handleDeepLinkTransition error', error),
    );
  }

  /** Starts handling the link parked while the PIN page was open, if any, and forgets it. */
  handleLastUnusedLink(): void {
    const link = this.lastUnhandledLink;
    if (link === null) return;
    this.lastUnhandledLink = null;
    this.handleDeepLinkTransition(link).catch((error: unknown) =>
      this.context.logger.error('#handleLastUnusedLink error', error),
    );
  }

  handlePageTransition(query: string): Promise<boolean> {
    return this.context.handlePageTransition(query);
  }

  queryToObject(query?: string | null): DeepLinkParams {
    return queryToObject(query);
  }

  /** A dynamic link around the deep link: short (every share) unless `long`; on Android it falls back to the store, or to the deep link itself. */
  buildDynamicLink(link: string, campaign?: string, long = false, deepLinkAsAndroidFallback = false): Promise<string> {
    const { settings, dynamicLinks } = this.context;
    const parameters: DynamicLinkParameters = {
      link,
      domainUriPrefix: settings.dynamicLinkPrefix,
      ios: {
        bundleId: settings.bundleId,
        fallbackUrl: link,
        appStoreId: settings.appStoreId,
        customScheme: settings.iosCustomScheme,
      },
      android: {
        packageName: settings.packageName,
        fallbackUrl: deepLinkAsAndroidFallback ? link : settings.playMarketUrl,
      },
      navigation: { forcedRedirectEnabled: true },
      analytics: campaign ? { campaign } : undefined,
    };
    return long ? dynamicLinks.buildLink(parameters) : dynamicLinks.buildShortLink(parameters, 'SHORT');
  }
}
