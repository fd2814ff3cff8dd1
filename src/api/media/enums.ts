// The media service's fixed value sets. Each value is the text the service sends and expects.

/** A media item's `MediaStatus`. */
export const MediaStatusEnum = { None: 'None', Planned: 'Planned', Published: 'Published' } as const;
export type MediaStatusEnum = (typeof MediaStatusEnum)[keyof typeof MediaStatusEnum];

/** A media item's `MediaType`, in the order the media tabs follow. */
export const MediaTypeEnum = { None: 'None', News: 'News', Gallery: 'Gallery', Video: 'Video' } as const;
export type MediaTypeEnum = (typeof MediaTypeEnum)[keyof typeof MediaTypeEnum];

/** `Section` of media items, partners and teams: the club's site or the academy. */
export const MediaSectionEnum = { None: 'None', Academy: 'Academy', Site: 'Site' } as const;
export type MediaSectionEnum = (typeof MediaSectionEnum)[keyof typeof MediaSectionEnum];

/** The cache-tag types of the media client, which are also the cache-key names of media lists. */
export const MediaTagEnum = {
  LatestNews: 'LatestNews',
  LatestAcademyNews: 'LatestAcademyNews',
  LatestAcademyGallery: 'LatestAcademyGallery',
  LatestAcademyVideo: 'LatestAcademyVideo',
  LatestVideo: 'LatestVideo',
  NewsList: 'NewsList',
  GalleryList: 'GalleryList',
  VideoList: 'VideoList',
  VideoCategory: 'VideoCategory',
  firstNewsMedia: 'firstNewsMedia',
  lastNewsMedia: 'lastNewsMedia',
  firstGalleryMedia: 'firstGalleryMedia',
  lastGalleryMedia: 'lastGalleryMedia',
  firstVideoMedia: 'firstVideoMedia',
  lastVideoMedia: 'lastVideoMedia',
  MediaItem: 'MediaItem',
  MatchMedia: 'MatchMedia',
  PlayerNews: 'PlayerNews',
  PlayerVideo: 'PlayerVideo',
  AcademyNews: 'AcademyNews',
  AcademyGallery: 'AcademyGallery',
  AcademyVideo: 'AcademyVideo',
  MVPMedia: 'MVPMedia',
  Stories: 'Stories',
} as const;
export type MediaTagEnum = (typeof MediaTagEnum)[keyof typeof MediaTagEnum];
