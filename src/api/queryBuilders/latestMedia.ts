// The newest published items of one type, as the home page's sections and the academy page list
// them, and what every media list shares. The Main tab's news are asked for as the app starts.
import { MediaTagEnum, MediaTypeEnum } from '../media/enums';
import type { OdataCondition, OdataParams } from '../odata';
import { englishOnly, fieldsOf, notAcademy, publishedUpTo } from './conditions';
import { nowText } from './moments';

/** The fields of a list card. */
export const listFields = [
  'Id',
  'BigPhoto',
  'PreviewPhoto',
  'MediaHeader',
  'MediaAnnounce',
  'PublishDateTime',
  'MediaType',
  'MediaCategoryName',
];
export const newestFirst = { PublishDateTime: 'desc' } as const;
export const notDeleted = { DeletedUtc: null };
export const firstPage = (pageSize: number) => ({ page: 1, pageSize });

export function latestQuery(
  type: MediaTypeEnum,
  pageSize: number,
  storeKey: string,
  section: OdataCondition,
): OdataParams {
  return {
    paging: firstPage(pageSize),
    fields: fieldsOf(listFields),
    filter: {
      ...notDeleted,
      MediaType: type,
      IsDraft: false,
      PublishDateTime: publishedUpTo(nowText()),
      MediaHeader: englishOnly(),
      Section: section,
    },
    order: newestFirst,
    storeKey,
  };
}

/** The home page's seven newest news. */
export function getMainPageNewsQuery(): OdataParams {
  return latestQuery(MediaTypeEnum.News, 7, MediaTagEnum.LatestNews, notAcademy());
}
