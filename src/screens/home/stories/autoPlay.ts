// Which group the stories row may open by itself: the first flagged for it that this
// installation has not opened by itself before, once every start flag is set and no PIN page
// stands over the app (a story opened by itself would cover its keys).
import type { StoryGroup } from './types';

export interface AutoPlayInputs {
  groups: readonly StoryGroup[];
  viewedWithAutoPlay: readonly string[];
  isFetching: boolean;
  readyFlags: Readonly<Record<string, boolean>>;
  spent: boolean;
  pinPageOpen: boolean;
}

/** The index of the group to open now, or undefined. */
export function autoPlayCandidate({
  groups,
  viewedWithAutoPlay,
  isFetching,
  readyFlags,
  spent,
  pinPageOpen,
}: AutoPlayInputs): number | undefined {
  if (spent || isFetching || pinPageOpen || !Object.values(readyFlags).every(Boolean)) return undefined;
  const index = groups.findIndex((group) => group.isAutoPlayStory && !viewedWithAutoPlay.includes(group.previewId));
  return index >= 0 ? index : undefined;
}
