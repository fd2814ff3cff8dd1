// The Entertainment tab reached from a page pushed over another tab: the page closes, the tab shows,
// and, when asked, on one of its inner tabs.
import { navigation } from '../../../app/screenKit';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { store } from '../../../store';
import { SystemActions } from '../../../store/slices/system';

/** The Entertainment tab's inner tabs: history, active predictions and the table. */
export type EntertainmentTabIndex = 0 | 1 | 2;

/**
 * A press handler: asks the Entertainment tab for the inner tab (none clears an earlier ask), closes
 * the current page and selects the Entertainment tab.
 */
export function navigateToEntertainment(tabIndex?: EntertainmentTabIndex): () => Promise<void> {
  return async () => {
    store.dispatch(SystemActions.setEntertainmentTabIndex(tabIndex));
    await navigation.popAsync().catch(reportUnlessRefusal('The page could not be closed'));
    await navigation
      .selectTabAsync('entertainment')
      .catch(reportUnlessRefusal('The Entertainment tab could not be selected'));
  };
}
