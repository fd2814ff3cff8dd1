// What the body of a media item shows: the media item, or a special offer in the same shape.
import { useCallback, useEffect } from 'react';
import { useLazySpecialOfferByIdQuery } from '../../../../api/advertisement';
import { useLazyMediaItemQuery, type MediaDto } from '../../../../api/media';
import type { OdataParams } from '../../../../api/odata';
import type { QueryError } from '../../../../ui/lists';

export interface MediaContentQueries {
  mediaItemQuery?: OdataParams;
  /** A special offer's id. */
  specialOfferQuery?: string | number;
}

/** What the body reads of a media item or of a special offer in its shape. */
export type MediaBody = Pick<MediaDto, 'Id' | 'MediaText' | 'VideoUrl' | 'PhotoGallery'>;

export interface DetailedContentState {
  data?: MediaBody | null;
  error?: QueryError;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
  refresh: () => void;
}

/**
 * Loads the item on mount and whenever a query changes. A special offer's body reports the offer's
 * own state, so that its loading and its failure show.
 */
export function useGetMediaDetailedContent({
  mediaItemQuery,
  specialOfferQuery,
}: MediaContentQueries): DetailedContentState {
  const [loadItem, item] = useLazyMediaItemQuery();
  const [loadOffer, offer] = useLazySpecialOfferByIdQuery();
  const refresh = useCallback(() => {
    if (mediaItemQuery) void loadItem(mediaItemQuery);
    if (specialOfferQuery !== undefined) void loadOffer(specialOfferQuery);
  }, [loadItem, loadOffer, mediaItemQuery, specialOfferQuery]);
  useEffect(() => refresh(), [refresh]);
  const state = specialOfferQuery !== undefined ? offer : item;
  return {
    data: state.data,
    error: state.error,
    isLoading: state.isLoading,
    isFetching: state.isFetching,
    isError: state.isError,
    isSuccess: state.isSuccess,
    refresh,
  };
}
