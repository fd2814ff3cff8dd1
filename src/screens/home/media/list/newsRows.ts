// The rhythm of a media list: a headline over more than two items, then rows of small and large
// cards with a feed banner under every fourth, each row of a height known in advance.
import { BannerKeysEnum } from '../../../../api/advertisement';
import type { Identifier } from '../../../../api/match/records';
import { MediaSectionEnum, MediaTagEnum, MediaTypeEnum, type MediaDto } from '../../../../api/media';
import type { OdataParams } from '../../../../api/odata';
import { mediaQueries } from '../../../../api/queryBuilders';
import { SpaceSeparatorHeight, windowWidth } from '../../../../ui';
import { NewsListCardHeight, NewsListCardLargeHeight } from '../../../shared/newsCards';

/** The "All" category, which sets no category condition. */
export const ALL_CATEGORIES_ID = 'allCategories';
export const allCategory = { Id: ALL_CATEGORIES_ID, CategoryName: { En: 'All', Ru: 'Все' } } as const;

/** The slot a feed banner takes under its row: the banner and 8 points above and below it. */
export const BANNER_SLOT_HEIGHT = (windowWidth * 80) / 375 + 16;

export interface NewsRows {
  headline?: MediaDto;
  rows: readonly MediaDto[];
}

/** More than two items give a headline; the rest are rows. */
export function splitHeadline(items: readonly MediaDto[]): NewsRows {
  return items.length > 2 ? { headline: items[0], rows: items.slice(1) } : { rows: items };
}

export const isLargeRow = (position: number, type: MediaTypeEnum) => type === MediaTypeEnum.Video || position % 4 === 1;
export const hasBannerUnder = (position: number) => position % 4 === 3;

export function rowLength(position: number, type: MediaTypeEnum): number {
  const card = isLargeRow(position, type) ? NewsListCardLargeHeight : NewsListCardHeight;
  return card + (hasBannerUnder(position) ? BANNER_SLOT_HEIGHT : SpaceSeparatorHeight);
}

/** The sum of the lengths of the rows before `position`, without walking them. */
export function rowOffset(position: number, type: MediaTypeEnum): number {
  const cycles = Math.floor(position / 4);
  let offset = 0;
  for (let place = 0; place < 4; place += 1) offset += cycles * rowLength(place, type);
  for (let place = cycles * 4; place < position; place += 1) offset += rowLength(place, type);
  return offset;
}

/**
 * How much of a news list is drawn around the screen: rows come in small batches (each batch a task
 * of its own) and a few screens ahead, so that a fast scroll never waits on a long task.
 */
export const NEWS_LIST_WINDOW = {
  maxToRenderPerBatch: 3,
  windowSize: 7,
  initialNumToRender: 6,
  updateCellsBatchingPeriod: 30,
} as const;

/** The list's `getItemLayout`: every row's length and offset from its position. */
export function newsItemLayout(type: MediaTypeEnum) {
  return (_data: unknown, index: number) => ({ length: rowLength(index, type), offset: rowOffset(index, type), index });
}

export function feedBannerKey(type: MediaTypeEnum): string {
  if (type === MediaTypeEnum.Gallery) return BannerKeysEnum.GalleryFeed;
  if (type === MediaTypeEnum.Video) return BannerKeysEnum.VideoFeed;
  return BannerKeysEnum.NewsFeed;
}

export function getMediaEmptyScreenDescription(type: MediaTypeEnum) {
  const title =
    type === MediaTypeEnum.Gallery
      ? 'empty.galleryEmpty'
      : type === MediaTypeEnum.Video
        ? 'empty.noVideoYet'
        : 'empty.newsEmpty';
  return { title, description: 'empty.learnFirst' } as const;
}

const ACADEMY_KEYS = {
  [MediaTypeEnum.Video]: MediaTagEnum.AcademyVideo,
  [MediaTypeEnum.Gallery]: MediaTagEnum.AcademyGallery,
} as const;

/** The query of one page of a media list. */
export function provideNewsQuery(
  page: number,
  type: MediaTypeEnum,
  section: MediaSectionEnum,
  categoryId: Identifier | undefined,
  allCategoriesId: Identifier,
  teamId: Identifier | undefined,
  month: Date | undefined,
): OdataParams {
  const when = month ?? new Date();
  const category = categoryId === undefined || String(categoryId) === String(allCategoriesId) ? undefined : categoryId;
  if (section === MediaSectionEnum.Site) {
    if (type === MediaTypeEnum.Gallery) return mediaQueries.getGalleryQuery(page, when, category, teamId);
    if (type === MediaTypeEnum.Video) return mediaQueries.getVideoQuery(page, when, category, teamId);
    return mediaQueries.getNewsQuery(page, when, category, teamId);
  }
  const key =
    type === MediaTypeEnum.Video || type === MediaTypeEnum.Gallery ? ACADEMY_KEYS[type] : MediaTagEnum.AcademyNews;
  return mediaQueries.getAcademyMediaQuery(page, type, when, key, category);
}
