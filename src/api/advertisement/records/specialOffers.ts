import type { MediaDto } from '../../media/records';
import type { DateTimeText, LocalizedOrPlainText, UrlText } from '../../match/records';

export interface SpecialOfferAwardDto {
  /** The place, from 1. */
  Number?: number | null;
  ImageUrl?: UrlText | null;
  Description?: string | null;
}

export interface SpecialOfferButtonDto {
  /** The competition that the fan joins. */
  CompetitionId?: string | null;
  ButtonText?: string | null;
  ButtonDescription?: string | null;
  /** The fan has taken part. */
  IsButtonPut?: boolean | null;
  /** The gift alert's text once the fan has taken part. */
  PutButtonText?: string | null;
}

/** A special offer, a quiz or a poll of the special-offer lists. */
export interface SpecialOfferDto {
  /** A quiz's or poll's id too. */
  Id: string;
  ItemType?: 'SpecialOffer' | 'Quiz' | 'Poll' | null;
  Header?: LocalizedOrPlainText | null;
  Announce?: LocalizedOrPlainText | null;
  /** HTML. */
  Text?: LocalizedOrPlainText | null;
  PreviewPhoto?: UrlText | null;
  /** When a special offer runs. */
  StartDate?: DateTimeText | null;
  EndDate?: DateTimeText | null;
  /** When an item is published; quizzes and polls carry their dates here. */
  StartPublish?: DateTimeText | null;
  EndPublish?: DateTimeText | null;
  /** The prizes by place. */
  Awards?: SpecialOfferAwardDto[] | null;
  Button?: SpecialOfferButtonDto | null;
  /** The take-part block is shown. */
  IsViewButton?: boolean | null;
  /** Drawn by the body of the offer's page. */
  VideoUrl?: UrlText[] | null;
  PhotoGallery?: UrlText[] | null;
}

type MediaTextMembers = 'MediaHeader' | 'MediaAnnounce' | 'MediaText' | 'BigPhoto';

/** A special offer in the shape of a media item, as its detail page reads it. */
export type SpecialOfferMediaDto = Omit<MediaDto, MediaTextMembers> &
  Omit<SpecialOfferDto, 'Id'> & {
    MediaHeader?: LocalizedOrPlainText | null;
    MediaAnnounce?: LocalizedOrPlainText | null;
    MediaText?: LocalizedOrPlainText | null;
    BigPhoto?: UrlText | null;
  };
