// The ways into the predictor: its pages over the tabs, and the Entertainment tab on a chosen
// sub-tab. The page openers return a handler for a press and act only when it is called; a page
// already open in the current stack is popped back to, not pushed a second time.
import type { Identifier, MatchDto } from '../../../api/match';
import type { PredictPlayerDto } from '../../../api/predict';
import { navigation, Pages } from '../../../app/screenKit';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { store } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import type { PredictorGameType } from './predictorGames';

/** The Entertainment tab's sub-tabs: history, active, table. */
export type EntertainmentTabIndex = 0 | 1 | 2;

const TAB_INDEXES: ReadonlySet<unknown> = new Set<EntertainmentTabIndex>([0, 1, 2]);

/**
 * Leaves the current page for the Entertainment tab, asking it to show a sub-tab. Without an index,
 * or with one that names no sub-tab, the request is cleared instead, so a pending one is dropped.
 */
export function navigateToEntertainment(index?: EntertainmentTabIndex): () => Promise<void> {
  return async () => {
    store.dispatch(SystemActions.setEntertainmentTabIndex(TAB_INDEXES.has(index) ? index : undefined));
    // A page that cannot be closed (the tab's own root) stays; the tab is shown all the same.
    await navigation.popAsync().catch(reportUnlessRefusal('The page before the Entertainment tab could not be closed'));
    await navigation
      .selectTabAsync('entertainment')
      .catch(reportUnlessRefusal('The Entertainment tab could not be shown'));
  };
}

/**
 * Closes the page with the instance id `pageId`, and only it, for the Entertainment tab on the
 * sub-tab `index`. Nothing happens when that page is no longer open (the fan has left it): the
 * answer is then false.
 */
export async function leavePageForEntertainment(pageId: string, index: EntertainmentTabIndex): Promise<boolean> {
  try {
    await navigation.closePageAsync(pageId);
  } catch (error) {
    reportUnlessRefusal('The page could not be closed for the Entertainment tab')(error);
    return false;
  }
  store.dispatch(SystemActions.setEntertainmentTabIndex(index));
  await navigation
    .selectTabAsync('entertainment')
    .catch(reportUnlessRefusal('The Entertainment tab could not be shown'));
  return true;
}

/** The predictor of a match. The name is kept as the match screen has always called it. */
export function navigateToPredictorDerails(predictId: Identifier, match: MatchDto): () => void {
  return () => navigation.navigateWithoutTabs(Pages.predictor, { params: { itemId: String(predictId), match } });
}

/** One game of a predict. */
export function navigateToPredictorGame(type: PredictorGameType, predictId: Identifier, match: MatchDto): () => void {
  return () => navigation.navigateWithoutTabs(Pages.predictorGame, { params: { type, predictId, match } });
}

/** An article of the predictor, which draws its own header. */
export function navigateToPredictorInfo(id: Identifier): () => void {
  return () =>
    navigation.navigateWithoutTabs(Pages.predictorInfo, {
      params: { id: String(id) },
      options: { topBar: { visible: false } },
    });
}

/** The players to pick from; opened at once. */
export function navigateToPredictorTeamList(
  players: readonly PredictPlayerDto[],
  onSelectPlayer: (player: PredictPlayerDto) => void,
): void {
  navigation.navigateWithoutTabs(Pages.predictorTeamList, { params: { players, onSelectPlayer } });
}
