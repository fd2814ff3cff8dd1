// Turns a link's query into moves: a tab switch, then a page (through the gates where it has one),
// then an overlay. Names that open nothing are skipped; the rest of the link still acts.
import type { MultiLogger } from '../../services/logger';
import { Colors } from '../../ui/theme/Colors';
import type { NavigationService } from '../navigation/NavigationService';
import type { ScreenOptions } from '../navigation/types';
import { Tabs, type PageEntry, type TabKey } from '../registries';
import { queryToObject } from './DeepLinkParams';
import { deeplinkExceptionScreens } from './gates/createPageGates';
import { setLinkedTabReturn } from '../navigation/linkedTabReturn';
import { linkedOverlayOf, linkedPageOf, linkedTabOf, type LinkParams } from './linkTargets';

export type TransitionNavigation = Pick<
  NavigationService,
  'popToRootAsync' | 'updateOptions' | 'navigateAsync' | 'showOverlayAsync' | 'stackId'
>;

/**
 * Where a link was pressed: `app` for a story, a banner or a text inside the app, which the fan
 * goes back from to the page they were on; `outside` for every other way in.
 */
export type LinkSource = 'app' | 'outside';

export interface PageTransitionContext {
  navigation: TransitionNavigation;
  /** Opens a page of `deeplinkExceptionScreens` by its own rule, with what the link passes it. */
  openGatedPage: (page: PageEntry, params: LinkParams, options: ScreenOptions) => Promise<void>;
  /** The origins of the club's sites, the only ones a linked web view may load. */
  clubOrigins: ReadonlySet<string>;
  logger: Pick<MultiLogger, 'verb' | 'warn' | 'error'>;
}

const GATED_PAGE_IDS: ReadonlySet<string> = new Set(deeplinkExceptionScreens.map((page) => page.id));

const tabKeyOf = (stackId: string): TabKey | undefined =>
  (Object.keys(Tabs) as TabKey[]).find((key) => Tabs[key].id === stackId);

export function createPageTransition({ navigation, openGatedPage, clubOrigins, logger }: PageTransitionContext) {
  /**
   * A link from outside leaves the fan on the tab it names. One pressed inside the app keeps the
   * page the fan was on: a page it names opens over that page, with the tabs hidden as always; a
   * tab alone is selected, and back on its first page returns to the tab the link was pressed on.
   */
  async function switchTab(tab: (typeof Tabs)[TabKey], willOpenPage: boolean, source: LinkSource) {
    if (source === 'outside') {
      await navigation.popToRootAsync();
      await navigation.updateOptions({ bottomTabs: { currentTabId: tab.id } });
      return;
    }
    const from = tabKeyOf(navigation.stackId);
    const to = tabKeyOf(tab.id);
    if (willOpenPage || from === to || !to) return;
    await navigation.updateOptions({ bottomTabs: { currentTabId: tab.id } });
    if (from) setLinkedTabReturn({ to, from });
  }

  /** Resolves true once the link's moves are made (also when it names nothing that opens); false when one fails. */
  return async function handlePageTransition(query: string, source: LinkSource = 'outside'): Promise<boolean> {
    try {
      const params = queryToObject(query);
      // Only the names: values can carry social log-in tokens.
      logger.verb('#handlePageTransition params', Object.keys(params));
      const tab = linkedTabOf(params);
      const page = linkedPageOf(params, clubOrigins);
      const overlay = linkedOverlayOf(params);
      if (page && !page.ok) logger.warn('#handlePageTransition screen refused', params.screen, page.reason);

      if (tab) await switchTab(tab, page?.ok === true, source);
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
