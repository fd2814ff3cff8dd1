import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRootRehydrate } from '../persistence/rehydrateAction';
import { newState } from './newState';

export interface StoriesState {
  /** Auto-playing groups that have already been opened by themselves once. */
  viewedStoriesWithAutoPlay: string[];
  /** Groups watched to their last slide, oldest first; their ring is drawn in the watched colour. */
  watchedStories: string[];
}

export const StoriesInitialState: StoriesState = { viewedStoriesWithAutoPlay: [], watchedStories: [] };

export const MAX_WATCHED_STORIES = 50;

function withoutRepeats(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

function idsOf(stored: unknown): string[] | undefined {
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : undefined;
}

const storiesSlice = createSlice({
  name: 'Stories',
  initialState: StoriesInitialState,
  reducers: {
    addWatchedStory: (state, action: PayloadAction<{ id: string }>) => {
      const watched = [...state.watchedStories];
      if (watched.length >= MAX_WATCHED_STORIES) watched.shift();
      return newState(state, { watchedStories: [...withoutRepeats(watched), action.payload.id] });
    },
    setViewedStoryWithAutoPlay: (state, action: PayloadAction<string>) =>
      state.viewedStoriesWithAutoPlay.includes(action.payload)
        ? state
        : newState(state, { viewedStoriesWithAutoPlay: [...state.viewedStoriesWithAutoPlay, action.payload] }),
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRootRehydrate, (state, action) => {
      if (!action.payload || !('stories' in action.payload)) return state;
      const stored = (action.payload.stories ?? {}) as Partial<Record<keyof StoriesState, unknown>>;
      // A list that is not a list of ids (an older or damaged tree) leaves the current one in place. A
      // new record even then, so that the persistence layer does not lay the damaged member over it.
      return {
        ...state,
        viewedStoriesWithAutoPlay: idsOf(stored.viewedStoriesWithAutoPlay) ?? state.viewedStoriesWithAutoPlay,
        watchedStories: idsOf(stored.watchedStories) ?? state.watchedStories,
      };
    });
  },
});

export const StoriesActions = storiesSlice.actions;
export const StoriesReducer = storiesSlice.reducer;

export const selectWatchedStories = (state: { stories: StoriesState }): string[] => state.stories.watchedStories;
export const selectViewedStoriesWithAutoPlay = (state: { stories: StoriesState }): string[] =>
  state.stories.viewedStoriesWithAutoPlay;
