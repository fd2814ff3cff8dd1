// Turns the stories list's records into groups. The details come as a record or as its JSON text;
// text that is not JSON of a record counts as no details, so the other groups still show.
import type { StoryDto, StoryInfoDto } from '../../../api/media';
import { logger } from '../../../services/logger';
import type { StoryGroup, StoryItem } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function infoOf(story: StoryDto): StoryInfoDto {
  const { AdditionalInfo: info } = story;
  if (typeof info !== 'string') return isRecord(info) ? info : {};
  try {
    const parsed: unknown = JSON.parse(info);
    if (isRecord(parsed)) return parsed;
  } catch (error) {
    logger.warn('A story group sent details that are not JSON', { id: story.Id, error });
    return {};
  }
  logger.warn('A story group sent details that are not a record', { id: story.Id });
  return {};
}

function groupOf(story: StoryDto, position: number): StoryGroup {
  const info = infoOf(story);
  const own: StoryItem = {
    storyId: `${position}_0_story`,
    storyImage: info.ImageUrl,
    storyVideo: info.VideoUrl,
    title: story.Name || null,
    text: info.Text,
    textButton: info.TextButton,
    linkValue: info.LinkValue,
  };
  const further = (Array.isArray(info.Component) ? info.Component : []).map((component, index): StoryItem => ({
    storyId: `${position}_${index + 1}_story`,
    storyImage: component.ImageUrl,
    storyVideo: component.VideoUrl,
    title: component.Title,
    text: component.Text,
    textButton: component.TextButton,
    linkValue: component.LinkValue,
  }));
  return {
    previewId: story.Id || '',
    imagePreview: info.ImageMiniUrl,
    previewText: info.PreviewTitle,
    isAutoPlayStory: info.IsAutoPlayStory,
    stories: [own, ...further],
  };
}

/** The groups of every record loaded so far, pages in order. */
export function parseStoriesData(stories: readonly StoryDto[] | undefined | null): StoryGroup[] {
  return (stories ?? []).map(groupOf);
}
