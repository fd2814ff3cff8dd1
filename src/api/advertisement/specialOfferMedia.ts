// A special offer's detail is shown by the media detail page, so it is turned into a media item.
import { MediaSectionEnum, MediaStatusEnum, MediaTypeEnum } from '../media/enums';
import type { MediaDto } from '../media/records';
import type { SpecialOfferDto, SpecialOfferMediaDto } from './records';

const noText = () => ({ En: '', Ru: '' });

/** A new empty media item: a published news item of the site with empty texts, lists, ids and dates. */
const emptyMediaItem = (): MediaDto => ({
  IsDraft: false,
  MediaStatus: MediaStatusEnum.Published,
  MediaType: MediaTypeEnum.News,
  Section: MediaSectionEnum.Site,
  VideoUrl: [],
  PlayersIds: [],
  TeamIds: [],
  PhotoGallery: [],
  CreatedUtc: '',
  PublishDateTime: '',
  MatchId: '',
  DeletedUtc: '',
  Id: '',
  BigPhoto: '',
  PreviewPhoto: '',
  MediaHeader: noText(),
  MediaAnnounce: noText(),
  MediaText: noText(),
});

function deepFrozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFrozen(member);
    Object.freeze(value);
  }
  return value;
}

/** The empty media item. */
export const mediaDetailedDefaultValue: Readonly<MediaDto> = deepFrozen(emptyMediaItem());

/**
 * The offer over the empty media item, with its title, announce, text and picture in the media
 * item's members; a member the offer lacks is left absent there too.
 */
export function convertSpecialOffersToMediaDto(offer: SpecialOfferDto): SpecialOfferMediaDto {
  return {
    ...emptyMediaItem(),
    ...offer,
    MediaAnnounce: offer.Announce,
    MediaText: offer.Text,
    MediaHeader: offer.Header,
    BigPhoto: offer.PreviewPhoto,
  };
}
