// Turns a link's query into moves: a tab switch, then a page (through the gates where it has one),
// then an overlay. Names that open nothing are skipped; the rest of the link still acts.
import type { MultiLogger } from '../../services/logger';
import { Colors } from '../../ui/theme/Colors';
import type { NavigationService } from '../navigation/NavigationService';
import type { ScreenOptions } from '../navigation/types';
import type { PageEntry } from '../registries';
import { queryToObject } from './DeepLinkParams';
import { deeplinkExceptionScreens } from './gates/createPageGates';
import { linkedOverlayOf, linkedPageOf, linkedTabOf, type LinkParams } from './linkTargets';

export type TransitionNavigation = Pick<
  NavigationService,
  'popToRootAsync' | 'updateOptions' | 'navigateAsync' | 'showOverlayAsync'
>;

export interface PageTransitionContext {
  navigation: TransitionNavigation;
  /** Opens a page of `deeplinkExceptionScreens` by its own rule, with what the link passes it. */
  openGatedPage: (page: PageEntry, params: LinkParams, options: ScreenOptions) => Promise<void>;
  /** The origins of the club's sites, the only ones a linked web view may load. */
  clubOrigins: ReadonlySet<string>;
  logger: Pick<MultiLogger, 'verb' | 'warn' | 'error'>;
}

const GATED_PAGE_IDS: ReadonlySet<string> = new Set(deeplinkExceptionScreens.map((page) => page.id));

export function createPageTransition({ navigation, openGatedPage, clubOrigins, logger }: PageTransitionContext) {
  /** Resolves true once the link's moves are made (also when it names nothing that opens); false when one fails. */
  return async function handlePageTransition(query: string): Promise<boolean> {
    try {
      const params = queryToObject(query);
      // Only the names: values can carry social log-in tokens.
      logger.verb('#handlePageTransition params', Object.keys(params));
      const tab = linkedTabOf(params);
      const page = linkedPageOf(params, clubOrigins);
      const overlay = linkedOverlayOf(params);
      if (page && !page.ok) logger.warn('#handlePageTransition screen refused', params.screen, page.reason);

      if (tab) {
        await navigation.popToRootAsync();
        await navigation.updateOptions({ bottomTabs: { currentTabId: tab.id } });
      }
      if (page?.ok) {
        logger.verb('#handlePageTransition screen', page.key);
        const options: ScreenOptions = { bottomTabs: { visible: false } };
        if (GATED_PAGE_IDS.has(page.entry.id)) await openGatedPage(page.entry, page.params, options);
        else await page.open(navigation, options);
      }
      if (overlay) {
        navigation
          .showOverlayAsync(overlay, { options: { statusBar: { backgroundColor: Colors.darkThemeBG } } })
          .catch((error: unknown) => logger.error('#handlePageTransition error', error));
      }
      return true;
    } catch (error) {
      logger.error('#handlePageTransition error', error);
      return false;
    }
  };
}

export type HandlePageTransition = ReturnType<typeof createPageTransition>;
