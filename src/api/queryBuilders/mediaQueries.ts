// The lists of the club's news, galleries and videos. Every list but the single item hides drafts
// and deleted items, shows only what is published up to a moment, and in English only items that
// have an English title.
import type { DateValue } from '../../services/dates';
import { DEFAULT_PAGE_SIZE } from '../baseQuery';
import type { Identifier } from '../match/records';
import { MediaSectionEnum, MediaTagEnum, MediaTypeEnum } from '../media/enums';
import { checkedId, type OdataParams } from '../odata';
import {
  categoryCondition,
  englishOnly,
  fieldsOf,
  idCondition,
  inSection,
  notAcademy,
  notSite,
  playerCondition,
  publishedUpTo,
  publishedUpToList,
  teamCondition,
} from './conditions';
import { firstPage, getMainPageNewsQuery, latestQuery, listFields, newestFirst, notDeleted } from './latestMedia';
import { monthEndText, nowText } from './moments';

export { getMainPageNewsQuery };

type MediaListKey =
  typeof MediaTagEnum.AcademyNews | typeof MediaTagEnum.AcademyGallery | typeof MediaTagEnum.AcademyVideo;

/** A list card with the gallery's pictures. */
const listWithPicturesFields = [...listFields.slice(0, -1), 'PhotoGallery', 'MediaCategoryName'];
/** A list card with the gallery's pictures and without the type. */
const picturesListFields = [
  'Id',
  'BigPhoto',
  'PreviewPhoto',
  'MediaHeader',
  'MediaAnnounce',
  'PublishDateTime',
  'PhotoGallery',
  'MediaCategoryName',
];
/** A card without category. */
const shortFields = ['Id', 'BigPhoto', 'PreviewPhoto', 'MediaHeader', 'MediaAnnounce', 'PublishDateTime', 'MediaType'];

const paged = (page: number) => ({ page, pageSize: DEFAULT_PAGE_SIZE });

/** The home page's three newest videos. */
export function getMainPageVideoQuery(): OdataParams {
  return latestQuery(MediaTypeEnum.Video, 3, MediaTagEnum.LatestVideo, notAcademy());
}

/** The newest items of one type on the academy page. */
export function getAcademyAboutMediaQuery(type: MediaTypeEnum, pageSize = 3, key: string): OdataParams {
  return { ...latestQuery(type, pageSize, key, notSite()), fields: fieldsOf(listWithPicturesFields) };
}

function siteListQuery(
  type: MediaTypeEnum,
  fields: readonly string[],
  storeKey: string,
  { page, month, categoryId, teamId }: { page: number; month: DateValue; categoryId?: Identifier; teamId?: Identifier },
): OdataParams {
  const team = teamCondition(teamId);
  const category = categoryCondition(categoryId);
  // The video list names its category after the draft flag; the order of the filter is kept as sent.
  const filter =
    type === MediaTypeEnum.Video
      ? { ...notDeleted, MediaType: type, TeamIds: team, IsDraft: false, MediaCategoryId: category }
      : { ...notDeleted, MediaType: type, TeamIds: team, MediaCategoryId: category, IsDraft: false };
  return {
    paging: paged(page),
    fields: fieldsOf(fields),
    filter: {
      ...filter,
      PublishDateTime: publishedUpToList(monthEndText(month)),
      MediaHeader: englishOnly(),
      Section: notAcademy(),
    },
    order: newestFirst,
    storeKey,
  };
}

/** A page of the media screen's news, up to the end of the chosen month, of a category and a team when chosen. */
export function getNewsQuery(
  page: number,
  month: DateValue,
  categoryId?: Identifier,
  teamId?: Identifier,
): OdataParams {
  return siteListQuery(MediaTypeEnum.News, listFields, MediaTagEnum.NewsList, { page, month, categoryId, teamId });
}

export function getGalleryQuery(
  page: number,
  month: DateValue,
  categoryId?: Identifier,
  teamId?: Identifier,
): OdataParams {
  return siteListQuery(MediaTypeEnum.Gallery, picturesListFields, MediaTagEnum.GalleryList, {
    page,
    month,
    categoryId,
    teamId,
  });
}

export function getVideoQuery(
  page: number,
  month: DateValue,
  categoryId?: Identifier,
  teamId?: Identifier,
): OdataParams {
  return siteListQuery(MediaTypeEnum.Video, listFields, MediaTagEnum.VideoList, { page, month, categoryId, teamId });
}

/** A page of one of the academy's media lists. */
export function getAcademyMediaQuery(
  page: number,
  type: MediaTypeEnum,
  month: DateValue,
  key: MediaListKey,
  categoryId?: Identifier,
): OdataParams {
  return {
    paging: paged(page),
    fields: fieldsOf(picturesListFields),
    filter: {
      ...notDeleted,
      MediaType: type,
      IsDraft: false,
      PublishDateTime: publishedUpToList(monthEndText(month)),
      MediaCategoryId: categoryCondition(categoryId),
      MediaHeader: englishOnly(),
      Section: notSite(),
    },
    order: newestFirst,
    storeKey: key,
  };
}

/** The MVP page's videos of a team. Cached per team, so that two teams never share one list. */
export function getMVPMediaQuery(teamId: Identifier): OdataParams {
  return {
    paging: firstPage(15),
    fields: fieldsOf([...shortFields, 'PhotoGallery', 'VideoUrl', 'MediaText']),
    filter: {
      ...notDeleted,
      TeamIds: teamCondition(teamId),
      IsDraft: true,
      PublishDateTime: publishedUpToList(nowText()),
      MediaHeader: englishOnly(),
      Section: inSection(MediaSectionEnum.Site),
    },
    order: newestFirst,
    storeKey: MediaTagEnum.MVPMedia,
    id: checkedId(teamId),
  };
}

/**
 * The oldest ("first") or newest (any other edge) item of a type in a section, whose date bounds
 * the media filter's year and month choices. Cached per section, as both sections ask for it.
 */
export function getMediaEntryDateEdgeByTypeQuery(
  type: MediaTypeEnum,
  edge: string,
  section: MediaSectionEnum,
): OdataParams {
  return {
    paging: firstPage(1),
    fields: fieldsOf(['PublishDateTime']),
    filter: {
      ...notDeleted,
      MediaType: type,
      IsDraft: false,
      PublishDateTime: publishedUpTo(nowText()),
      MediaHeader: englishOnly(),
      Section: inSection(section),
    },
    order: { PublishDateTime: edge === 'first' ? 'asc' : 'desc' },
    storeKey: `${edge}${type}Media`,
    id: section,
  };
}

/** One media item. Cached per item, so that opening another item never shows or waits on the last one. */
export function getMediaItemQuery(id: Identifier): OdataParams {
  return {
    paging: firstPage(1),
    filter: { Id: idCondition(id) },
    storeKey: MediaTagEnum.MediaItem,
    id: checkedId(id),
  };
}

/** Every media item of a match. */
export function getMatchMediaQuery(matchId: Identifier): OdataParams {
  return {
    fields: fieldsOf([...shortFields, 'MatchId']),
    filter: {
      ...notDeleted,
      MatchId: idCondition(matchId),
      MediaType: { value: MediaTypeEnum.None, operation: '!=' },
      IsDraft: false,
      PublishDateTime: publishedUpTo(nowText()),
      MediaHeader: englishOnly(),
      Section: notAcademy(),
    },
    order: newestFirst,
    storeKey: MediaTagEnum.MatchMedia,
    id: checkedId(matchId),
  };
}

function playerMediaQuery(
  type: MediaTypeEnum,
  playerId: Identifier,
  storeKey: string,
  order?: OdataParams['order'],
): OdataParams {
  return {
    paging: firstPage(5),
    fields: fieldsOf(shortFields),
    filter: {
      PlayersIds: playerCondition(playerId),
      ...notDeleted,
      MediaType: type,
      IsDraft: false,
      PublishDateTime: publishedUpTo(nowText()),
      MediaHeader: englishOnly(),
      Section: notAcademy(),
    },
    ...(order && { order }),
    storeKey,
    id: checkedId(playerId),
  };
}

/** A player's five newest news. Cached per player. */
export function getNewsByPlayerQuery(playerId: Identifier): OdataParams {
  return playerMediaQuery(MediaTypeEnum.News, playerId, MediaTagEnum.PlayerNews, newestFirst);
}

/** Five of a player's videos, in the server's own order. Cached per player. */
export function getVideoByPlayerQuery(playerId: Identifier): OdataParams {
  return playerMediaQuery(MediaTypeEnum.Video, playerId, MediaTagEnum.PlayerVideo);
}
