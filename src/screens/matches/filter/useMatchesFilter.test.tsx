/*
 * Draws readers of the store's matches filter and replaces the record both by a direct dispatch
 * and through the replacing hook. A reader must show the record present at its first drawing and
 * each later one, even when the change comes from a separately rendered tree that shares the
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { MatchesFilterActions, selectMatchesFilter, type MatchesFilter } from '../../../store/slices/matchesFilter';
import { makeTestStore } from '../../../test/makeTestStore';
import { useMatchesFilter, useReplaceMatchesFilter } from './useMatchesFilter';

/**
 * Reads and replaces the filter in one component; a press without `next` does nothing.
 */
function Shown({ name, next }: { name: string; next?: MatchesFilter }) {
  const filter = useMatchesFilter();
  const replace = useReplaceMatchesFilter();
  return (
    <Pressable testID={`${name}.press`} onPress={() => next && replace(next)}>
      <Text testID={name}>{String(filter.teamId)}</Text>
    </Pressable>
  );
}

describe('useMatchesFilter', () => {
  it('starts from the current record and follows every replacement', () => {
    const store = makeTestStore();
    // Dispatched before the first drawing, so the reader has to pick up a record that is already
    // there.
    store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 3 }));
    render(
      <Provider store={store}>
        <Shown name="shown" />
      </Provider>,
    );
    expect(screen.getByTestId('shown').textContent).toBe('3');
    // The braces keep the callback from returning the dispatched action to act.
    act(() => {
      store.dispatch(MatchesFilterActions.replaceMatchesFilter({ teamId: 4 }));
    });
    expect(screen.getByTestId('shown').textContent).toBe('4');
  });

  it('shows one reader’s replacement to every other reader of the store, in whatever tree they are drawn', () => {
    const store = makeTestStore();
    // The top bar's drop-down and the page under it are drawn by trees of their own.
    render(
      <Provider store={store}>
        <Shown name="topBar" next={{ teamId: 7, seasonId: 70 }} />
      </Provider>,
    );
    render(
      <Provider store={store}>
        <Shown name="page" />
      </Provider>,
    );
    // Pressed in the first tree and read in the second; the store is all that links them.
    fireEvent.click(screen.getByTestId('topBar.press'));
    expect(screen.getByTestId('page').textContent).toBe('7');
    // The season is not drawn by either reader, so the store itself is asked whether the whole
    // record arrived.
    expect(selectMatchesFilter(store.getState())).toEqual({ teamId: 7, seasonId: 70 });
  });
});
