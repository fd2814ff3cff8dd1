// The stories row of the Main tab, its viewer and the story video cache.
export { GroupStoriesList, onRemoveVideoStory, type GroupStoriesListHandle } from './GroupStoriesList';
export { parseStoriesData } from './parseStoriesData';
export type { StoryGroup, StoryItem } from './types';
export { videoStoryPrefix } from './videoCache';
