// The Main tab's newest news, which its gate, its headline and its latest-news block all read: one
// cache entry, whatever the time bound the request was built with.
import { getMainPageNewsQuery } from '../queryBuilders/latestMedia';
import { mediaApi } from './mediaApi';

/** The main-page news through the media list's generated hook, asked once for every reader. */
export function useMainPageNewsQuery() {
  return mediaApi.useMediaQuery(getMainPageNewsQuery());
}
