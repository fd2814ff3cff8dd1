// What the media service's answers must hold for the news, media and stories screens to read them.
import { checkedAnswer, listAnswer, mappedAnswer } from '../client/answers';
import {
  fitDate,
  fitId,
  fitListOf,
  fitText,
  isIdentifier,
  isRecord,
  isText,
  withMembers,
  type Drop,
  type Fit,
  type MemberReaders,
  fitFlag,
} from '../client/guards';
import { fitLocalized, fitLocalizedOrPlain } from '../client/texts';
import type { MediaCategoryDto, MediaDto, StoryComponentDto, StoryDto, StoryInfoDto } from './records';

/** The most items of one media page. */
export const MAX_MEDIA_ITEMS = 500;

/** The most story groups of one page. */
export const MAX_STORY_GROUPS = 100;

const texts = fitListOf(fitText);
const ids = fitListOf(fitId);

// A list query selects some members; `Id` is checked when it is there.
const mediaMembers: MemberReaders = {
  Id: fitText,
  PublishDateTime: fitDate,
  CreatedUtc: fitDate,
  DeletedUtc: fitDate,
  MediaHeader: fitLocalized,
  MediaAnnounce: fitLocalized,
  MediaText: fitLocalizedOrPlain,
  MediaCategoryName: fitLocalizedOrPlain,
  BigPhoto: fitText,
  PreviewPhoto: fitText,
  PhotoGallery: texts,
  VideoUrl: texts,
  PlayersIds: ids,
  TeamIds: ids,
  TeamsIds: ids,
};

/** A news item, gallery or video; members of the wrong kind are left out, and so are non-texts of its lists. */
export const fitMedia: Fit<MediaDto> = (value, drop) =>
  isRecord(value) ? withMembers<MediaDto>(value, mediaMembers, drop) : undefined;

const fitCategory: Fit<MediaCategoryDto> = (value, drop) =>
  isRecord(value) && isIdentifier(value.Id)
    ? withMembers<MediaCategoryDto>(value, { CategoryName: fitLocalized }, drop)
    : undefined;

const slideMembers: MemberReaders = {
  ImageUrl: fitText,
  VideoUrl: fitText,
  Text: fitText,
  Title: fitText,
  TextButton: fitText,
  LinkValue: fitText,
};

const fitComponent: Fit<StoryComponentDto> = (value, drop) =>
  isRecord(value) ? withMembers<StoryComponentDto>(value, slideMembers, drop) : undefined;

const infoMembers: MemberReaders = {
  ...slideMembers,
  ImageMiniUrl: fitText,
  PreviewTitle: fitText,
  IsAutoPlayStory: fitFlag,
  Component: fitListOf(fitComponent),
};

/** A story group's details: sent as a record or as its JSON text, read into a record either way. */
function fitStoryInfo(value: unknown, drop: Drop): StoryInfoDto | undefined {
  let info: unknown = value;
  if (isText(value)) {
    try {
      info = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(info) ? withMembers<StoryInfoDto>(info, infoMembers, drop) : undefined;
}

// Details that cannot be read count as none, so that the group still shows its title.
const storyMembers: MemberReaders = { Name: fitText, AdditionalInfo: fitStoryInfo };

/** A story group with the id its counters report. */
export const fitStory: Fit<StoryDto> = (value, drop) =>
  isRecord(value) && isText(value.Id) && value.Id !== '' ? withMembers<StoryDto>(value, storyMembers, drop) : undefined;

const mediaPage = listAnswer(fitMedia, { what: 'media', max: MAX_MEDIA_ITEMS, member: 'value' });

export const mediaListAnswer = checkedAnswer(mediaPage);

/** The one item of a media page asked by its id, if it is there. */
export const mediaItemAnswer = checkedAnswer(mappedAnswer(mediaPage, (items): MediaDto | undefined => items[0]));

/** Categories by id, in the server's order; a later category with an id already seen replaces it. */
function categoriesById(categories: readonly MediaCategoryDto[]): Record<string, MediaCategoryDto> {
  const byId: Record<string, MediaCategoryDto> = {};
  for (const category of categories) byId[String(category.Id)] = category;
  return byId;
}

export const categoriesAnswer = checkedAnswer(
  mappedAnswer(listAnswer(fitCategory, { what: 'media categories', max: MAX_MEDIA_ITEMS }), categoriesById),
);

export const storiesAnswer = checkedAnswer(listAnswer(fitStory, { what: 'stories', max: MAX_STORY_GROUPS }));
