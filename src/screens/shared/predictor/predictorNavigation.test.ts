/*
 * Runs the predictor's ways in against the real navigation layer and its in-memory host, then
 * reads the resulting page stacks, props and options from the host's state. The app's store is
 * shared too, so both the tabs and the asked sub-tab are reset before each case. Page openers do
 * not return a promise, so their effect is waited for, while the ways to the Entertainment tab are
 * awaited directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, Pages } from '../../../app/screenKit';
import { Navigation } from '../../../platform/navigation';
import { store } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { withLogs } from '../../../test/logs';
import { aMatch } from '../../../test/matches';
import { refusalAndFailure } from '../../../test/navigation';
import { selectedTab, setTabsRoot, TAB_ROOT_PAGE } from '../../../test/tabsRoot';
import {
  leavePageForEntertainment,
  navigateToEntertainment,
  navigateToPredictorDerails,
  navigateToPredictorGame,
  navigateToPredictorInfo,
  navigateToPredictorTeamList,
  type EntertainmentTabIndex,
} from './predictorNavigation';

// The pages are registered as components that draw nothing, since only the stack, the props and
// the options are looked at.
for (const name of [
  TAB_ROOT_PAGE,
  Pages.predictor.name,
  Pages.predictorGame.name,
  Pages.predictorInfo.name,
  Pages.match.name,
]) {
  Navigation.registerComponent(name, () => () => null);
}
Navigation.registerComponent(Pages.predictorTeamList.name, () => () => null);

const MATCH = aMatch({ PredictId: 77 });

/**
 * The children of one tab's stack, from the root up. A root without tabs, or an unknown tab, gives
 * an empty list, so a comparison fails with a readable difference and not with a thrown error.
 */
function stackOf(tabId: string) {
  const { root } = Navigation.host.getState();
  const tab = root?.kind === 'bottomTabs' ? root.children.find((child) => child.id === tabId) : undefined;
  return tab?.kind === 'stack' ? tab.children : [];
}

const pageIds = (tabId: string) => stackOf(tabId).map((child) => child.id);
/**
 * Props are kept by component id for the whole host, whereas the options below are looked up only
 * in the main tab's stack.
 */
const propsOf = (id: string) => Navigation.host.getState().props[id];
const optionsOf = (id: string) => stackOf('MAIN_TAB').find((child) => child.id === id)?.options;

// The tabs come up on the main tab with only its root page, and no sub-tab is asked for; the cases
// count on both.
beforeEach(async () => {
  await setTabsRoot('MAIN_TAB');
  store.dispatch(SystemActions.setEntertainmentTabIndex(undefined));
});

afterEach(() => vi.restoreAllMocks());

describe('the predictor pages', () => {
  const onSelectPlayer = vi.fn();
  const players = [{ Id: '1b2c3d4e-0000-4000-8000-000000000001' }];

  it.each([
    ['predictor', navigateToPredictorDerails(77, MATCH), Pages.predictor.id, { itemId: '77', match: MATCH }],
    [
      'a game',
      navigateToPredictorGame('FinalScore', 77, MATCH),
      Pages.predictorGame.id,
      { type: 'FinalScore', predictId: 77, match: MATCH },
    ],
    ['an article', navigateToPredictorInfo(5), Pages.predictorInfo.id, { id: '5' }],
  ] as const)('opens %s over the tabs only when its handler is called', async (_case, handler, pageId, params) => {
    // The handlers were made while the table of cases was built, so a stack that still holds only
    // its root shows that making them opens nothing.
    expect(pageIds('MAIN_TAB')).toEqual(['MAIN_TAB.root']);
    handler();
    await vi.waitFor(() => expect(pageIds('MAIN_TAB')).toEqual(['MAIN_TAB.root', pageId]));
    // The predictor and the article take their id as text, 77 becoming "77", while a game keeps
    // the id as it was given.
    expect(propsOf(pageId)).toMatchObject(params);
    expect(optionsOf(pageId)).toMatchObject({ bottomTabs: { visible: false } });
  });

  it('opens an article without the top bar, which it draws itself', async () => {
    navigateToPredictorInfo(5)();
    await vi.waitFor(() => expect(optionsOf(Pages.predictorInfo.id)).toMatchObject({ topBar: { visible: false } }));
  });

  // Unlike the other openers this one returns no handler, so there is no second call.
  it('opens the player list at once with the players and the pick callback', async () => {
    navigateToPredictorTeamList(players, onSelectPlayer);
    await vi.waitFor(() => expect(pageIds('MAIN_TAB')).toContain(Pages.predictorTeamList.id));
    // Functions are compared by identity, so the page must receive the very callback that was
    // passed in.
    expect(propsOf(Pages.predictorTeamList.id)).toMatchObject({ players, onSelectPlayer });
  });

  // The stack grows to root, predictor and game. Opening the predictor again, for 78, takes the
  // game off and leaves two pages, with the item id changed from "77" to "78".
  it('pops back to an open page with the new params instead of pushing it twice', async () => {
    await navigation.navigateWithoutTabsAsync(Pages.predictor, { params: { itemId: '77', match: MATCH } });
    navigateToPredictorGame('FinalScore', 77, MATCH)();
    await vi.waitFor(() => expect(pageIds('MAIN_TAB')).toHaveLength(3));
    navigateToPredictorDerails(78, MATCH)();
    await vi.waitFor(() => expect(pageIds('MAIN_TAB')).toEqual(['MAIN_TAB.root', Pages.predictor.id]));
    expect(propsOf(Pages.predictor.id)).toMatchObject({ itemId: '78' });
  });
});

describe('navigateToEntertainment', () => {
  it.each<[string, EntertainmentTabIndex | undefined]>([
    ['the history', 0],
    ['the active list', 1],
    ['the table', 2],
    ['no sub-tab, clearing a pending request', undefined],
  ])('closes the page and shows the tab asking for %s', async (_case, index) => {
    // A request for 1 is already pending, so the case without an index passes only if the handler
    // clears it, and the case of 0 only if zero is not taken for no index.
    store.dispatch(SystemActions.setEntertainmentTabIndex(1));
    await navigation.navigateWithoutTabsAsync(Pages.predictor, { params: { itemId: '77' } });
    await navigateToEntertainment(index)();
    expect(pageIds('MAIN_TAB')).toEqual(['MAIN_TAB.root']);
    expect(selectedTab()).toBe('ENTERTAINMENT_TAB');
    expect(navigation.stackId).toBe('ENTERTAINMENT_TAB');
    expect(store.getState().system.forcedEntertainmentTabIndex).toBe(index);
  });

  // The cast gets 7 past the type; the handler's own check for 0, 1 and 2 turns it into undefined
  // before it is stored.
  it('stores no index that names no sub-tab', async () => {
    await navigateToEntertainment(7 as EntertainmentTabIndex)();
    expect(store.getState().system.forcedEntertainmentTabIndex).toBeUndefined();
  });

  it('keeps the request until the handler is called', () => {
    const handler = navigateToEntertainment(2);
    // The request is stored on the press, not when the handler is made, so drawing a button cannot
    // change the sub-tab.
    expect(store.getState().system.forcedEntertainmentTabIndex).toBeUndefined();
    expect(selectedTab()).toBe('MAIN_TAB');
    expect(handler).toBeTypeOf('function');
  });

  // The text is the one the handler passes on for a failed close, so the two have to change
  // together. Each row brings the rejection and the log entries expected for it.
  it.each(refusalAndFailure('The page before the Entertainment tab could not be closed'))(
    'still shows the tab when closing the page is %s',
    async (_case, failure, reported) => {
      // The failure is set one layer below the app's `navigation`, so its own handling of a
      // rejected pop is part of the check.
      vi.spyOn(Navigation, 'pop').mockRejectedValueOnce(failure);
      await withLogs(async (logs) => {
        await navigateToEntertainment(0)();
        expect(selectedTab()).toBe('ENTERTAINMENT_TAB');
        expect(logs.errors()).toEqual(reported);
      });
    },
  );
});

describe('leavePageForEntertainment', () => {
  // Two pages are open over the root. The predictor goes and the match page stays in the main
  // tab's stack, although the Entertainment tab is the one now shown.
  it('closes the page by its id, not the page beneath, and shows the history', async () => {
    await navigation.navigateWithoutTabsAsync(Pages.match, { params: { itemId: 1 } });
    await navigation.navigateWithoutTabsAsync(Pages.predictor, { params: { itemId: '77' } });
    await expect(leavePageForEntertainment(Pages.predictor.id, 0)).resolves.toBe(true);
    expect(pageIds('MAIN_TAB')).toEqual(['MAIN_TAB.root', Pages.match.id]);
    expect(selectedTab()).toBe('ENTERTAINMENT_TAB');
    expect(store.getState().system.forcedEntertainmentTabIndex).toBe(0);
  });

  // The close is tried first and its refusal ends the call with false, before the sub-tab is
  // stored or a tab selected. That is why the match page, the tab and the empty request all stay
  // as they were, and nothing is logged as an error.
  it('does nothing once the page is no longer open', async () => {
    await navigation.navigateWithoutTabsAsync(Pages.match, { params: { itemId: 1 } });
    await withLogs(async (logs) => {
      await expect(leavePageForEntertainment(Pages.predictor.id, 0)).resolves.toBe(false);
      expect(logs.errors()).toEqual([]);
    });
    expect(pageIds('MAIN_TAB')).toEqual(['MAIN_TAB.root', Pages.match.id]);
    expect(selectedTab()).toBe('MAIN_TAB');
    expect(store.getState().system.forcedEntertainmentTabIndex).toBeUndefined();
  });
});
