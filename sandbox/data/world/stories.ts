// Story groups in the language of the request. Every other group sends its details as JSON text,
// as the service does for groups made in its older editor; a group may also send no details at all. A slide may be the sandbox's short clip instead of a picture.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { StoryComponentDto, StoryDto, StoryInfoDto } from '../../../src/api/media/records.ts';
import { readSample } from '../samples.ts';
import { pictureUrl, SAMPLE_ORIGIN, siteUrl } from './origin.ts';

const CLIP_URL = `${SAMPLE_ORIGIN}/api/media/files/story-clip.webm`;

/**
 * An outside address as it is; a path of the club's site, or a dynamic link carrying it. The
 * carried address keeps its origin unencoded, so that it moves to the request's origin too.
 */
function linkOf(link: string, appLink = false): string {
  if (/^https?:/.test(link)) return link;
  return appLink ? `${SAMPLE_ORIGIN}/link?link=${SAMPLE_ORIGIN}${encodeURIComponent(link)}` : siteUrl(link);
}

interface StorySlide {
  title: LocalizedTextDto;
  text: LocalizedTextDto;
  button?: LocalizedTextDto;
  link?: string;
  /** The slide plays the short clip. */
  video?: boolean;
  /** The link goes out as a dynamic link of the app, which opens its page inside the app. */
  appLink?: boolean;
}

interface StoryGroup {
  Id: string;
  preview: LocalizedTextDto;
  autoPlay: boolean;
  picture: string;
  slides: StorySlide[];
  /** Sent without details; otherwise by the group's place as a record or as its JSON text. */
  info?: 'absent';
}

type Language = 'En' | 'Ru';

function slideOf(slide: StorySlide, picture: string, language: Language): StoryComponentDto {
  return {
    ImageUrl: slide.video ? null : pictureUrl(picture),
    VideoUrl: slide.video ? CLIP_URL : null,
    Title: slide.title[language] ?? null,
    Text: slide.text[language] ?? null,
    TextButton: slide.button?.[language] ?? null,
    LinkValue: slide.link ? linkOf(slide.link, slide.appLink) : null,
  };
}

function groupOf(group: StoryGroup, index: number, language: Language): StoryDto {
  const [first, ...further] = group.slides;
  const head = first ? slideOf(first, group.picture, language) : {};
  const info: StoryInfoDto = {
    ImageMiniUrl: pictureUrl(group.picture),
    PreviewTitle: group.preview[language] ?? null,
    IsAutoPlayStory: group.autoPlay,
    ImageUrl: head.ImageUrl,
    VideoUrl: head.VideoUrl,
    Text: head.Text,
    TextButton: head.TextButton,
    LinkValue: head.LinkValue,
    Component: further.map((slide, slideIndex) =>
      slideOf(slide, slideIndex % 2 === 0 ? 'gallery-1' : group.picture, language),
    ),
  };
  const name = head.Title ?? null;
  if (group.info === 'absent') return { Id: group.Id, Name: name };
  return { Id: group.Id, Name: name, AdditionalInfo: index % 2 === 1 ? JSON.stringify(info) : info };
}

export function storyGroups(language: Language): StoryDto[] {
  return readSample<StoryGroup[]>('media-stories.json').map((group, index) => groupOf(group, index, language));
}
