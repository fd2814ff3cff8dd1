// The link handling (the link service, the page gates, the allow-list of link targets) loads when
// it is first needed: what the first screen and the shell do with links goes through here, and the
// start of the service waits for the first screen's paint unless the app was opened with a link.
import { linking, takeStartUpLink } from '../../platform/linking';
import { getOrCreateLogger, LogCategories } from '../../services/logger';
import { createDeferredLinkService } from './deferredLinkService';
import type * as Links from './dynamicLink';
import type { PageGates } from './gates/createPageGates';

type LinksModule = typeof Links;

const logger = getOrCreateLogger(LogCategories.DynamicLink);

let links: Promise<LinksModule> | undefined;

/** The link handling's module, loaded the first time; a load that failed is tried again at the next call. */
export function loadLinks(): Promise<LinksModule> {
  links ??= import('./dynamicLink').catch((error: unknown) => {
    links = undefined;
    throw error;
  });
  return links;
}

/** Runs `use` with the link handling once it is there; a failure is reported. */
function withLinks(what: string, use: (module: LinksModule) => unknown): Promise<void> {
  return loadLinks()
    .then(use)
    .then(
      () => undefined,
      (error: unknown) => logger.error(what, error),
    );
}

/** The app's link service, started by the splash page, the onboarding and the log-in. */
export const linkService = createDeferredLinkService({
  load: () => loadLinks().then(({ dynamicLink }) => dynamicLink),
  hasStartUpLink: () => takeStartUpLink() !== null,
  listen: (listener) => {
    const subscription = linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  report: (message, error) => logger.error(message, error),
  warn: (message, error) => logger.warn(message, error),
});

/** A link pressed inside the app: its page in the app, else the address outside. */
export const openLink = (target: string): Promise<void> =>
  withLinks('A link pressed in the app was not handled', (module) => module.openLink(target));

/** Opens the link parked while the PIN page was open, if any. */
export function openParkedLink(): void {
  void withLinks('The parked link was not handled', ({ dynamicLink }) => dynamicLink.handleLastUnusedLink());
}

/** The link of a tapped notification. */
export const handlePushLink = (url: string) =>
  loadLinks().then(({ dynamicLink }) => dynamicLink.handleWithOutcome(url));

/** A dynamic link around the deep link (see `DynamicLinkService.buildDynamicLink`). */
export const buildDynamicLink = (...args: Parameters<LinksModule['dynamicLink']['buildDynamicLink']>) =>
  loadLinks().then(({ dynamicLink }) => dynamicLink.buildDynamicLink(...args));

/** The month or season voting's promotion page, behind the promotion gate. */
export function navigateToMVPPromotion(...args: Parameters<PageGates['navigateToMVPPromotion']>): void {
  void withLinks('The voting could not be opened', ({ pageGates }) => pageGates.navigateToMVPPromotion(...args));
}

/** The match voting's page behind the promotion gate, as a press handler. */
export function navigateToMVpMatch(...args: Parameters<PageGates['navigateToMVpMatch']>): () => void {
  return () =>
    void withLinks('The voting could not be opened', ({ pageGates }) => pageGates.navigateToMVpMatch(...args)());
}

/** The promotion gate around a screen's action (see `PageGates.promotionScreenGate`). */
export function promotionScreenGate(...args: Parameters<PageGates['promotionScreenGate']>): void {
  void withLinks('The promotion gate could not be run', ({ pageGates }) => pageGates.promotionScreenGate(...args));
}
