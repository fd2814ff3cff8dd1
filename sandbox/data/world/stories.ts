// Story groups in the language of the request. Every other group sends its details as JSON text,
// as the service does for groups made in its older editor.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { StoryComponentDto, StoryDto, StoryInfoDto } from '../../../src/api/media/records.ts';
import { readSample } from '../samples.ts';
import { pictureUrl, siteUrl } from './origin.ts';

interface StorySlide {
  title: LocalizedTextDto;
  text: LocalizedTextDto;
  button?: LocalizedTextDto;
  link?: string;
}

interface StoryGroup {
  Id: string;
  preview: LocalizedTextDto;
  autoPlay: boolean;
  picture: string;
  slides: StorySlide[];
}

type Language = 'En' | 'Ru';

function slideOf(slide: StorySlide, picture: string, language: Language): StoryComponentDto {
  return {
    ImageUrl: pictureUrl(picture),
    Title: slide.title[language] ?? null,
    Text: slide.text[language] ?? null,
    TextButton: slide.button?.[language] ?? null,
    LinkValue: slide.link ? siteUrl(slide.link) : null,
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
    Text: head.Text,
    TextButton: head.TextButton,
    LinkValue: head.LinkValue,
    Component: further.map((slide, slideIndex) =>
      slideOf(slide, slideIndex % 2 === 0 ? 'gallery-1' : group.picture, language),
    ),
  };
  return { Id: group.Id, Name: head.Title ?? null, AdditionalInfo: index % 2 === 1 ? JSON.stringify(info) : info };
}

export function storyGroups(language: Language): StoryDto[] {
  return readSample<StoryGroup[]>('media-stories.json').map((group, index) => groupOf(group, index, language));
}
