/*
 * Checks the press handler against a `navigation` whose two calls are replaced by recorders, so
 * that no page stack is needed. The store is the app's real one and is shared by the cases. The
 * recorded steps show both the order of the calls and what the store held when the page was
 * closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../app/navigation';
import { NavigationError } from '../../../platform/navigation/errors';
import { store } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { withLogs } from '../../../test/logs';
import { navigateToEntertainment } from './navigateToEntertainment';

afterEach(() => vi.restoreAllMocks());

/**
 * The tab index is read inside the fake pop, not afterwards, which proves that the inner tab was
 * asked for before the page closed.
 */
function recordSteps() {
  const steps: string[] = [];
  const tabIndex = () => store.getState().system.forcedEntertainmentTabIndex;
  vi.spyOn(navigation, 'popAsync').mockImplementation(() =>
    Promise.resolve(void steps.push(`pop, tab index ${tabIndex()}`)),
  );
  vi.spyOn(navigation, 'selectTabAsync').mockImplementation((tab) => Promise.resolve(void steps.push(`select ${tab}`)));
  return steps;
}

describe('the way to the Entertainment tab', () => {
  it.each([
    ['the history tab', 0, 0],
    ['the table', 2, 2],
    ['no inner tab, which clears an earlier ask', undefined, undefined],
  ] as const)('asks for %s, closes the page, then selects the tab', async (_case, index, stored) => {
    // An earlier ask of 1 differs from every expected value, so a handler that failed to store 0
    // or undefined would show.
    store.dispatch(SystemActions.setEntertainmentTabIndex(1));
    const steps = recordSteps();
    const handler = navigateToEntertainment(index);
    // Making the handler must not navigate yet; only the press does.
    expect(steps).toEqual([]);
    await handler();
    expect(steps).toEqual([`pop, tab index ${stored}`, 'select entertainment']);
  });

  it('still selects the tab when the page cannot be closed, and reports only what is no refusal', async () => {
    const steps = recordSteps();
    const failure = new Error('renderer gone');
    // A rejection queued for one call goes before the recorder, so neither failed pop adds a step
    // and only the two tab selections remain.
    vi.mocked(navigation.popAsync).mockRejectedValueOnce(
      new NavigationError('nothing_to_pop', 'the stack holds only its first page'),
    );
    await navigateToEntertainment()();
    vi.mocked(navigation.popAsync).mockRejectedValueOnce(failure);
    await withLogs(async (logs) => {
      await navigateToEntertainment()();
      expect(logs.lines.map((line) => [line.message, line.details])).toEqual([
        ['The page could not be closed', [failure]],
      ]);
    });
    expect(steps).toEqual(['select entertainment', 'select entertainment']);
  });
});
