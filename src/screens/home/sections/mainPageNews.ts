// The main-page news as the Main screen, its headline and the latest-news block share them: one
// cache entry, named by the query's key and page, whatever the time bound of the request.
import { QueryStatus } from '@reduxjs/toolkit/query';
import { mediaApi, type MediaDto } from '../../../api/media';
import { mediaQueries } from '../../../api/queryBuilders';
import { useAppSelector } from '../../../store';

export interface CachedList {
  data?: MediaDto[];
  /** The first load is under way: nothing is cached yet. */
  isLoading: boolean;
  isFetching: boolean;
}

const selectMainPageNews = mediaApi.endpoints.media.select(mediaQueries.getMainPageNewsQuery());

export function useCachedMainPageNews(): CachedList {
  const entry = useAppSelector(selectMainPageNews);
  const isFetching = entry.status === QueryStatus.pending;
  return {
    data: entry.data,
    // The cache's own flag is up for every request, a refresh of cached news too.
    isLoading: isFetching && entry.data === undefined,
    isFetching,
  };
}
