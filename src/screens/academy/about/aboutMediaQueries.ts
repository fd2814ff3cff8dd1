// The about page's three media blocks: the newest academy news, videos and galleries.
import { MediaTagEnum, MediaTypeEnum } from '../../../api/media';
import { mediaQueries } from '../../../api/queryBuilders';

export const newsAcademyQuery = () =>
  mediaQueries.getAcademyAboutMediaQuery(MediaTypeEnum.News, 3, MediaTagEnum.LatestAcademyNews);
export const videoAcademyQuery = () =>
  mediaQueries.getAcademyAboutMediaQuery(MediaTypeEnum.Video, 10, MediaTagEnum.LatestAcademyVideo);
export const galleryAcademyQuery = () =>
  mediaQueries.getAcademyAboutMediaQuery(MediaTypeEnum.Gallery, 3, MediaTagEnum.LatestAcademyGallery);
