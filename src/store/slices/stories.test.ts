/*
 * Checks the two lists of story group ids: the watched ones, which are capped, and the auto-played
 * ones, which are not. Single steps go straight through the reducer, while the restore cases send
 * a rehydrate action to a whole test store. Each list is restored by itself, so damage to one must
 * not cost the other.
 */
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '../../test/makeTestStore';
import { PERSIST_KEY } from '../persistence/rehydrateAction';
import { MAX_WATCHED_STORIES, StoriesActions, StoriesInitialState, StoriesReducer, type StoriesState } from './stories';

const ids = (count: number, prefix = 's') => Array.from({ length: count }, (_, index) => `${prefix}${index}`);
const state = (watchedStories: string[], viewedStoriesWithAutoPlay: string[] = []): StoriesState => ({
  watchedStories,
  viewedStoriesWithAutoPlay,
});
const rehydrate = (payload: Record<string, unknown> | undefined) => ({ type: REHYDRATE, key: PERSIST_KEY, payload });

describe('addWatchedStory', () => {
  // Repeats are removed from the earlier ids before the new one is appended, so a fresh repeat
  // survives until the next call. The last two rows show both steps: ['a', 'b'] plus 'a' gives
  // ['a', 'b', 'a'], and adding 'c' then gives ['a', 'b', 'c'].
  it.each([
    ['appends to an empty list', [], 'a', ['a']],
    ['appends after the earlier ones', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['appends a second copy of an id already there', ['a', 'b'], 'a', ['a', 'b', 'a']],
    ['then removes the later copy, keeping the earlier place', ['a', 'b', 'a'], 'c', ['a', 'b', 'c']],
  ])('%s', (_case, watched: string[], id, expected) => {
    expect(StoriesReducer(state(watched), StoriesActions.addWatchedStory({ id })).watchedStories).toEqual(expected);
  });

  it('keeps at most 50 groups, dropping the oldest, and leaves the other list as it was', () => {
    // The list is full with s0 to s49, so s0 is shifted out before 'new' is appended: 49 + 1 = 50.
    const before = state(ids(MAX_WATCHED_STORIES), ['auto']);
    const after = StoriesReducer(before, StoriesActions.addWatchedStory({ id: 'new' }));
    expect(after.watchedStories).toHaveLength(MAX_WATCHED_STORIES);
    expect(after.watchedStories[0]).toBe('s1');
    expect(after.watchedStories.at(-1)).toBe('new');
    expect(after.viewedStoriesWithAutoPlay).toEqual(['auto']);
    expect(before.watchedStories).toHaveLength(MAX_WATCHED_STORIES);
  });
});

describe('setViewedStoryWithAutoPlay', () => {
  it('appends a new id without a cap and changes nothing for one already there', () => {
    const many = state([], ids(80));
    const after = StoriesReducer(many, StoriesActions.setViewedStoryWithAutoPlay('x'));
    expect(after.viewedStoriesWithAutoPlay).toHaveLength(81);
    // The very same state object comes back, so selectors comparing by reference see no change.
    expect(StoriesReducer(after, StoriesActions.setViewedStoryWithAutoPlay('x'))).toBe(after);
  });
});

describe('the stories member of the restored store', () => {
  it('takes the stored lists back', () => {
    const store = makeTestStore();
    store.dispatch(rehydrate({ stories: state(['a', 'b'], ['c']) }));
    expect(store.getState().stories).toEqual(state(['a', 'b'], ['c']));
  });

  it.each([
    ['nothing stored', undefined],
    ['a tree without the member', { system: {} }],
  ])('keeps the empty lists with %s', (_case, payload) => {
    const store = makeTestStore();
    store.dispatch(rehydrate(payload));
    expect(store.getState().stories).toEqual(StoriesInitialState);
  });

  it('keeps its own lists in place of a damaged stored member, and the stored list that is sound', () => {
    const store = makeTestStore();
    // Gives the list a value other than its initial one; otherwise keeping the current list could
    // not be told from resetting it.
    store.dispatch(StoriesActions.setViewedStoryWithAutoPlay('kept'));
    store.dispatch(rehydrate({ stories: { watchedStories: ['a', 7, 'b'], viewedStoriesWithAutoPlay: 'broken' } }));
    expect(store.getState().stories).toEqual(state(['a', 'b'], ['kept']));
    // A text has neither list as a member, so both fall back to what the previous restore left.
    store.dispatch(rehydrate({ stories: 'not a record' }));
    expect(store.getState().stories).toEqual(state(['a', 'b'], ['kept']));
  });
});
