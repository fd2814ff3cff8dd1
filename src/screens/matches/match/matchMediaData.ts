// The match's media split into its three sub-tabs, with the height each sub-tab needs.
import { useMemo } from 'react';
import type { Identifier } from '../../../api/match';
import { MediaTypeEnum, useMediaQuery, type MediaDto } from '../../../api/media';
import { mediaQueries } from '../../../api/queryBuilders';
import { useLanguageT } from '../../../services/language';
import { SpaceSeparatorHeight } from '../../../ui/controls';
import type { TabRoute } from '../../../ui/tabs';
import { sameId } from './eventKinds';

export interface MatchMediaLists {
  news: MediaDto[];
  gallery: MediaDto[];
  video: MediaDto[];
}

const MEDIA_TYPES = [MediaTypeEnum.News, MediaTypeEnum.Gallery, MediaTypeEnum.Video] as const;

/** Nothing when the answer is another match's; otherwise each item under its type, in the order received. */
export function splitMatchMedia(items: readonly MediaDto[] | undefined, matchId: Identifier): MatchMediaLists {
  const lists: MatchMediaLists = { news: [], gallery: [], video: [] };
  if (!items?.length || !sameId(items[0]?.MatchId, matchId)) return lists;
  for (const item of items) {
    if (item.MediaType === MediaTypeEnum.News) lists.news.push(item);
    else if (item.MediaType === MediaTypeEnum.Gallery) lists.gallery.push(item);
    else if (item.MediaType === MediaTypeEnum.Video) lists.video.push(item);
  }
  return lists;
}

/** The height of a sub-tab of `count` cards `cardHeight` high, each followed by a separator. */
export const mediaTabHeight = (count: number, cardHeight: number) => count * (cardHeight + SpaceSeparatorHeight);

export function useMatchMediaData(matchId: Identifier) {
  const t = useLanguageT();
  // The query names the moment it was built: built once per match, so that the cache key stays put.
  const query = useMemo(() => mediaQueries.getMatchMediaQuery(matchId), [matchId]);
  const { data } = useMediaQuery(query, { refetchOnMountOrArgChange: true });
  const lists = useMemo(() => splitMatchMedia(data, matchId), [data, matchId]);
  const tabs = useMemo<TabRoute[]>(() => MEDIA_TYPES.map((key) => ({ key, title: t(`media.${key}`) })), [t]);
  return { ...lists, tabs };
}
