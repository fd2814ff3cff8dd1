// What a press on a link inside the app does (a story's button, a banner, a link in a text): a link
// of the app opens its page in the app, through the link service; any other address, and a page of
// the club's site that names nothing of the app, opens outside. A path is a page of the club's site.
import type { MultiLogger } from '../../services/logger';
import type { AppLinkClassifier } from './appLinkAddress';
import type { DynamicLinkService, LinkOutcome } from './DynamicLinkService';

export interface LinkOpenerContext {
  classify: AppLinkClassifier;
  links: Pick<DynamicLinkService, 'handleWithOutcome'>;
  /** Hands an address to the system's openers. */
  openOutside: (address: string) => void;
  /** The club's site, against which a path is read. */
  siteUrl: string;
  logger: Pick<MultiLogger, 'error'>;
}

/** Outcomes after which the address is the site's page, not the app's: the browser shows it. */
const OPENED_OUTSIDE: ReadonlySet<LinkOutcome> = new Set(['notAppLink', 'noTarget']);

/** A path or a query alone, read on the club's site; any other text as it is. */
function addressOf(target: string, siteUrl: string): string {
  if (!/^(\/(?!\/)|\?)/.test(target)) return target;
  try {
    return new URL(target, siteUrl).toString();
  } catch {
    return target;
  }
}

export function createLinkOpener({ classify, links, openOutside, siteUrl, logger }: LinkOpenerContext) {
  /** Resolves once the link is opened, or handed outside. */
  return async function openLink(target: string): Promise<void> {
    const address = addressOf(target.trim(), siteUrl);
    const { isSiteLink, isDynamicLink } = classify(address);
    if (!isSiteLink && !isDynamicLink) {
      openOutside(address);
      return;
    }
    try {
      const outcome = await links.handleWithOutcome(address, 'app');
      if (OPENED_OUTSIDE.has(outcome)) openOutside(address);
    } catch (error) {
      logger.error('A link pressed in the app was not handled', error);
    }
  };
}

export type OpenLink = ReturnType<typeof createLinkOpener>;
