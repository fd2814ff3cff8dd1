// The stories' auto-play flags. A flagged group opens the viewer by itself on the app's first
// start, over whatever a browser test means to look at; so where the browser tests run the sandbox
// (SANDBOX_STORY_AUTO_PLAY=profile) the flags go only to a test whose profile starts with
// "stories.autoPlay". Everywhere else they are sent as they are.
import type { StoryDto, StoryInfoDto } from '../../../src/api/media/records.ts';
import type { SandboxRequest } from '../../http.ts';
import { profileOf } from '../../testProfiles.ts';

export const AUTO_PLAY_PROFILE = 'stories.autoPlay';

export function autoPlayShown(request: Pick<SandboxRequest, 'headers'>): boolean {
  if (process.env.SANDBOX_STORY_AUTO_PLAY !== 'profile') return true;
  return profileOf(request)?.startsWith(AUTO_PLAY_PROFILE) ?? false;
}

export function withoutAutoPlay(story: StoryDto): StoryDto {
  const { AdditionalInfo: info } = story;
  if (typeof info === 'object' && info !== null)
    return { ...story, AdditionalInfo: { ...info, IsAutoPlayStory: false } };
  if (typeof info !== 'string') return story;
  try {
    const parsed = JSON.parse(info) as StoryInfoDto;
    return { ...story, AdditionalInfo: JSON.stringify({ ...parsed, IsAutoPlayStory: false }) };
  } catch {
    // Broken details carry no flag to take away.
    return story;
  }
}
