// What the media service sends: news, galleries and videos, their categories, and story groups.
import type { LocalizedTextDto } from '../dto/LocalizedTextDto';
import type { DateTimeText, Identifier, LocalizedOrPlainText, UrlText } from '../match/records';
import type { MediaSectionEnum, MediaStatusEnum, MediaTypeEnum } from './enums';

/** One news item, gallery or video; list queries select some of the members. */
export interface MediaDto {
  /** A GUID. */
  Id: string;
  MediaType?: MediaTypeEnum | null;
  Section?: MediaSectionEnum | null;
  MediaStatus?: MediaStatusEnum | null;
  IsDraft?: boolean | null;
  PublishDateTime?: DateTimeText | null;
  CreatedUtc?: DateTimeText | null;
  /** Null while the item exists. */
  DeletedUtc?: DateTimeText | null;
  MediaHeader?: LocalizedTextDto | null;
  MediaAnnounce?: LocalizedTextDto | null;
  /** HTML; may hold embedded players. */
  MediaText?: LocalizedOrPlainText | null;
  BigPhoto?: UrlText | null;
  /** Lists show it, else `BigPhoto`. */
  PreviewPhoto?: UrlText | null;
  PhotoGallery?: UrlText[] | null;
  VideoUrl?: UrlText[] | null;
  MatchId?: Identifier | null;
  PlayersIds?: Identifier[] | null;
  TeamIds?: Identifier[] | null;
  /** The teams under the name the service's filters use. */
  TeamsIds?: Identifier[] | null;
  MediaCategoryId?: Identifier | null;
  MediaCategoryName?: LocalizedOrPlainText | null;
}

export interface MediaCategoryDto {
  Id: Identifier;
  CategoryName?: LocalizedTextDto | null;
}

/** One further slide of a story group. */
export interface StoryComponentDto {
  ImageUrl?: UrlText | null;
  VideoUrl?: UrlText | null;
  Text?: string | null;
  Title?: string | null;
  TextButton?: string | null;
  LinkValue?: string | null;
}

/** A story group's pictures and the first slide, followed by the further slides in `Component`. */
export interface StoryInfoDto {
  ImageMiniUrl?: UrlText | null;
  PreviewTitle?: string | null;
  IsAutoPlayStory?: boolean | null;
  ImageUrl?: UrlText | null;
  VideoUrl?: UrlText | null;
  Text?: string | null;
  TextButton?: string | null;
  LinkValue?: string | null;
  Component?: StoryComponentDto[] | null;
}

/** One story group as the stories list sends it. */
export interface StoryDto {
  /** The id that the view and link-click counters report. */
  Id: string;
  /** The title of the group's first slide. */
  Name?: string | null;
  /** Sent either as a record or as its JSON text. */
  AdditionalInfo?: StoryInfoDto | string | null;
}
