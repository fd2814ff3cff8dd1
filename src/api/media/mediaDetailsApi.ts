// The media client's endpoints of the MVP videos, a single item, the categories and the stories'
// counters.
import { siblingTags } from '../client/freshFirstPage';
import { checkedRequest, withQuery, type QueryValue } from '../client/requests';
import type { Identifier } from '../match/records';
import { checkedId, type OdataParams } from '../odata';
import { categoriesAnswer, mediaItemAnswer, mediaListAnswer } from './answers';
import type { MediaSectionEnum, MediaTypeEnum } from './enums';
import { mediaApi, mediaList, mediaListTag, mediaListTags } from './mediaApi';
import type { MediaCategoryDto, MediaDto } from './records';

export interface CategoriesArgs {
  mediaType?: MediaTypeEnum;
  section?: MediaSectionEnum;
}

const storyCounter = (counter: 'ViewsCount' | 'LinkClicksCount') => (storyId: Identifier) =>
  checkedRequest(() => ({
    url: `/media/Story/${encodeURIComponent(checkedId(storyId))}/${counter}?api-version=1.0`,
    method: 'PATCH',
  }));

const api = mediaApi.injectEndpoints({
  endpoints: (builder) => ({
    MVPMedia: builder.query<MediaDto[], OdataParams>({
      query: mediaList('ClientMvpMedia'),
      ...mediaListAnswer,
      // A first page fetched afresh also makes the rest of its family stale (see below).
      providesTags: (_result, _error, params) => mediaListTags(params),
    }),
    mediaItem: builder.query<MediaDto | undefined, OdataParams>({
      query: mediaList('ClientMedia'),
      ...mediaItemAnswer,
    }),
    getClientCategory: builder.query<Record<string, MediaCategoryDto>, CategoriesArgs>({
      query: ({ mediaType, section }) => {
        const pairs: [string, QueryValue][] = [
          ['mediaType', mediaType],
          ['section', section],
        ];
        return withQuery(
          '/media/ClientMedia/Categories',
          pairs.filter(([, value]) => Boolean(value)),
        );
      },
      ...categoriesAnswer,
    }),
    // The two counters change data on the server: sent once per call, never cached or sent again.
    sendViewsCount: builder.mutation<unknown, Identifier>({ query: storyCounter('ViewsCount') }),
    sendLinkClicksCount: builder.mutation<unknown, Identifier>({ query: storyCounter('LinkClicksCount') }),
  }),
});

api.enhanceEndpoints({
  endpoints: {
    MVPMedia: {
      // Starting the first page afresh makes every other cached result of its family stale; a list
      // fetched again because it was made stale leaves the others alone, or two would wake each other.
      onQueryStarted: (params, lifecycle) => {
        const own = mediaListTag(params);
        if (!own || params.paging?.page !== 1 || lifecycle.startReason === 'invalidation') return;
        const cached = api.util.selectInvalidatedBy(lifecycle.getState(), [own.type]);
        const stale = siblingTags(cached, own, (other) => mediaListTag(other as OdataParams));
        if (stale.length > 0) lifecycle.dispatch(api.util.invalidateTags(stale));
      },
    },
  },
});

/** The media client with the endpoints of the MVP videos, a single item, the categories and the counters. */
export const mediaDetailsApi = api;

export const {
  useMediaItemQuery,
  useLazyMediaItemQuery,
  useGetClientCategoryQuery,
  useSendViewsCountMutation,
  useSendLinkClicksCountMutation,
} = mediaDetailsApi;

/** The view counter under the name the story screens know; its trigger sends the count on every call. */
export const useLazySendViewsCountQuery = useSendViewsCountMutation;
/** The link-click counter, likewise. */
export const useLazySendLinkClicksCountQuery = useSendLinkClicksCountMutation;
